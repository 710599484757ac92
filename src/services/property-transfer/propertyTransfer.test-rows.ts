/*
 * Supplies the property transfer's data and steps to tests shared by all services. The draft fill
 * drives the controller as a user would, from property type and service type through the place to
 * owners, attorney and plot, waiting for replies wherever the next choice needs a loaded list. The
 * checks then compare the fields and state of a new request with those of a correction, and the
 * card part lists what a given record must and must not show.
 */
import { attachListed, typeChain } from '../../test/draftFills';
import { repliesHandled } from '../../test/repliesHandled';
import { heldTypes, recordedPlace, RECORDED_SERVICE, type ServiceRows } from '../../test/tableRows';
import type { EPropertyTransferUpdateController } from './EPropertyTransferUpdateController';
import type { PropertyTransferController } from './PropertyTransferController';
import { propertyTransfer } from './propertyTransfer.service';
import { transferFields } from './propertyTransferFields';
import { transferState } from './transferForm';

const person = (fullName: string, cnic: string) => ({
  fullName,
  sdwOf: 'Khalid Mehmood',
  cnic,
  mobileNo: '03001234567',
  fullAddress: 'House 12, Norvale',
});

/** An owner added through its dialog, with his heirs added through theirs. */
function addOwner(c: PropertyTransferController, name: string, cnic: string, heirs: readonly string[]) {
  // The owner's row is opened first and saved last, with the heirs saved in between, so that they
  // are gathered under the owner being edited. The relation is set apart from the person, who has
  // only the five texts. Heir CNICs are numbered by position: the first gets 35202-0000000-1, the
  // second 35202-0000001-1, and the count starts again for each owner.
  c.form.openNewRow();
  heirs.forEach((heir, i) => {
    c.form.openHeir(null);
    c.form.selectedRelationId.value = 12;
    c.form.saveHeir(person(heir, `35202-000000${i}-1`), null);
  });
  c.form.saveRow(false, person(name, cnic), null);
}

// The property transfer's rows of the shared tables (src/test/tableRows.ts).
export default {
  service: propertyTransfer,
  heldRecord: [
    ...recordedPlace(),
    'Urban Development Authority',
    ...RECORDED_SERVICE,
    'Delivery Mode',
    'Phase/Zone',
    'Sector',
  ],
  heldLookup: heldTypes(),
  // Land by inheritance under an attorney: the UDA, phase and sector, two owners of two heirs each, the plot,
  // the remarks.
  draftFill: async (c: PropertyTransferController) => {
    // Waits for the first lookups before any choice is made.
    await repliesHandled();
    await c.chooseProperty(0);
    await typeChain(c, { choose: (c: PropertyTransferController, t) => c.chooseTransferType(t), typeId: 16 });
    // Takes the first authority with no guard for an empty list, so the lists must have arrived by
    // now. The wait after it lets the phases of that authority load, and the wait after the phase
    // does the same for its sectors.
    c.chooseUda(c.locations.lstUDAs.peek()[0].udaId ?? 0);
    await repliesHandled();
    c.choosePhase(c.locations.lstUDAPhases.peek()[0].udaPhaseId ?? 0);
    await repliesHandled();
    // Unlike the two choices above, this one tolerates an empty list: with no sector it sets 0.
    c.locations.SetSector(c.locations.lstSectors.peek()[0]?.sectorId ?? 0);
    addOwner(c, 'Owner One', '35202-1111111-1', ['Heir One', 'Heir Two']);
    addOwner(c, 'Owner Two', '35202-2222222-2', ['Heir Three', 'Heir Four']);
    c.form.SetIsAttorney(true);
    c.form.texts.attorneyName.text = 'Bilal Ahmed';
    c.form.texts.attorneyFhName.text = 'Ahmed Ali';
    c.form.texts.attorneyCnic.text = '35202-4444444-4';
    c.form.texts.attorneyMobile.text = '03111234567';
    c.form.texts.attorneyAddress.text = 'House 4, Norvale';
    c.form.texts.landHoldingNo.text = 'LH-42';
    // Text with a unit is deliberate input here: the service's mock reads its leading number, so
    // '5 Marla' is kept as 5.
    c.form.texts.plotSize.text = '5 Marla';
    c.form.texts.marketName.text = 'Liberty';
    // An index into the usage list, not an id.
    c.form.propertyUsage.value = 1;
    c.form.texts.remarks.text = 'Transfer to the heirs of the late owner.';
    await attachListed(c);
  },
  startLookups: [
    '/ServiceLookups/GetRelations',
    '/Location/GetDivisions',
    '/Location/GetDistricts',
    '/ServiceLookups/GetServiceTypes/11',
    '/Location/GetUDAs',
  ],
  checks: {
    // A function, so entries and state are taken from the form at the moment of the check.
    request: (c: PropertyTransferController) => ({
      entries: transferFields.entries(c.form),
      state: transferState(c.form, 'request'),
    }),
    shows: [
      'applicantNameField',
      'applicantCnicField',
      'applicantMobileField',
      'landHoldingField',
      'plotSizeField',
      'marketNameField',
      'attorneyTick',
      'remarksField',
    ],
    correction: 'EPT-2026-002901',
    // Same entries as above but in 'Edit' mode, matching demo application 2901, which was handed
    // back with that flag and has a commercial property with a market address.
    corrected: (c: EPropertyTransferUpdateController) => ({
      entries: transferFields.entries(c.form),
      state: transferState(c.form, 'Edit'),
    }),
    differ: { marketNameField: [false, true] },
  },
  overlay: [['EPT-2026-002902', true]],
  card: {
    // A formatted number without the number is not shown; a surcharge without a transfer fee is.
    record: {
      propertyTransferId: 9111,
      applicantName: 'Asad Raza',
      phoneNoFormatted: '0300-1112223',
      udaName: 'Drennick Development Authority',
      udaPhaseName: 'Phase 2',
      surcharge: 250,
      transferFee: 0,
    },
    headings: ['APPLICANT INFORMATION', 'PROPERTY DETAIL'],
    rows: [
      ['Applicant Name', 'Asad Raza'],
      ['Urban Development Authority', 'Drennick Development Authority'],
      ['Phase/Zone', 'Phase 2'],
      ['Surcharge', 'Rs. 250.0'],
    ],
    without: ['Applicant Mobile Number', 'Transfer Fee'],
  },
} satisfies ServiceRows;
