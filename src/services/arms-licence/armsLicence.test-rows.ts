/*
 * Supplies the arms licence's rows for the shared table tests: how a draft is filled, which
 * lookups a start asks for, which fields show and what the card prints. The draft fill and the
 * checks work on the controller's form, and one helper builds the expected entries and state for
 * both the request and the update.
 */
import { attachListed, typeChain } from '../../test/draftFills';
import { repliesHandled } from '../../test/repliesHandled';
import { heldTypes, recordedPlace, RECORDED_SERVICE, type ServiceRows } from '../../test/tableRows';
import { applicantFields, remarksField, weaponSection } from './armsFields';
import { armsLicence } from './armsLicence.service';
import type { ArmsLicenseController } from './ArmsLicenseController';
import type { ArmsLicenseUpdateController } from './ArmsLicenseUpdateController';

// The arms licence's rows of the shared tables (src/test/tableRows.ts).

/** A government servant's new licence, every weapon field given. */
export function filled(c: ArmsLicenseController, applicantType = 2): ArmsLicenseController {
  // Another applicantType changes only this choice; the department, exemption and cartridges below
  // stay as they are for type 2.
  c.form.chooseApplicantType(applicantType);
  c.form.SelectedGovtDepartment.value = 2;
  // Set directly, because chooseWeaponType would also start a calibre load, and that load resets
  // the calibre chosen on the next line.
  c.form.SelectedWeaponType.value = 2;
  c.form.SelectedWeaponCaliber.value = 22;
  c.form.SelectedReasonForNeed.value = 2;
  // Type 2 may answer only "Yes". The reason typed next is sent only while the exemption is
  // claimed.
  c.form.chooseExemption('Yes');
  c.form.texts.claimExemptionReasonController.text = 'Serving officer';
  // Type 2 must ask for exactly 25; "24" or "30" would fail cartridgesRule.
  c.form.texts.cartridgesController.text = '25';
  c.form.texts.cnicIssueDateController.text = '2015-03-10';
  c.form.texts.remarksController.text = 'For the range';
  return c;
}

/**
 * The request and the update label the reason for need differently, so the label is passed in; the
 * rest is built alike for both.
 */
const arms = (c: ArmsLicenseController | ArmsLicenseUpdateController, reasonLabel: string) => ({
  entries: [...applicantFields(c), weaponSection(c, { reasonLabel }), remarksField(c)],
  state: {
    applicantType: c.form.SelectedApplicantType.value,
    exemption: c.form.claimExemption.value,
    datesReady: true,
    doc: false,
    weapon: c.showsWeapon,
  },
});

/**
 * The card's record has a department name but a department id of 0, and the card must then leave
 * the department row out. Its false exemption and 0 cartridges must still print, as "No" and "0".
 */
export default {
  service: armsLicence,
  heldRecord: [
    ...recordedPlace(),
    ...RECORDED_SERVICE,
    'Delivery Mode',
    'Applicant Type',
    'Weapon Type',
    'Weapon Caliber/Bore',
    'Reason For Need',
    'Do You Claim Exemption from The Payment of License fee?',
  ],
  heldLookup: heldTypes(),
  draftFill: async (c: ArmsLicenseController) => {
    // The licence type comes first: 35 is one of the types whose form asks for the weapon, and the
    // weapon's fields wait for it.
    await typeChain(c, { typeId: 35, noDocuments: true });
    filled(c);
    // The calibres come with the weapon type, as its drop-down chooses it.
    c.form.chooseWeaponType(2);
    // chooseWeaponType does not hand back the promise of its calibre load, so the fill has to wait
    // for the replies here.
    await repliesHandled();
    // The load has reset the 22 that filled chose, so it is chosen again once the list is in.
    // Calibre 22 belongs to weapon type 2 in the seeded lists.
    c.form.SelectedWeaponCaliber.value = 22;
    await attachListed(c);
  },
  startLookups: [
    '/Location/GetDivisions',
    '/Location/GetDistricts',
    '/ServiceLookups/GetServiceTypes/18',
    '/ServiceLookups/GetApplicantTypes',
    '/ServiceLookups/GetReasonForNeed',
    '/ServiceLookups/GetWeaponTypes',
    '/ServiceLookups/GetGovermentDepartments',
  ],
  checks: {
    request: (c: ArmsLicenseController) => arms(c, 'Application Reason'),
    // The weapon's fields wait for the type of licence.
    shows: [
      'applicantType',
      'applicantName',
      'applicantCnic',
      'cnicIssueDate',
      'applicantMobile',
      'dateOfBirth',
      'remarks',
    ],
    correction: 'AL-2026-002401',
    corrected: (c: ArmsLicenseUpdateController) => arms(c, 'Reason For Need'),
    differ: {},
  },
  overlay: [
    ['AL-2026-002401', true],
    // This one keeps it up through the reloads.
    ['AL-2026-002402', false],
  ],
  card: {
    // A new licence of the province; no government department.
    record: {
      armLicenseId: 9118,
      serviceTypeId: 35,
      applicantFullName: 'Waqas Ahmed',
      provinceID: 1,
      govtDepartmentID: 0,
      govtDepartmentName: 'Police',
      claimExemption: false,
      cartridges: 0,
    },
    headings: ['APPLICANT INFORMATION', 'WEAPON INFORMATION'],
    rows: [
      ['Applicant Full Name', 'Waqas Ahmed'],
      ['Province', 'VDR'],
      ['Do You Claim Exemption From the Payment of License Fee?', 'No'],
      ['Cartridges', '0'],
    ],
    without: ['Government Department', 'Magazine'],
  },
} satisfies ServiceRows;
