/*
 * Holds two rows of test data, one for the birth certificate and one for the death certificate,
 * with the lookups, field keys and card contents expected of them. Its two fillers write a basic
 * set of answers straight into a controller's form, lookups and locations. A row's draftFill
 * awaits typeChain, runs the filler, adds further fields and then awaits attachListed. The
 * controller tests call the same fillers and compare the request bodies that result, so a value
 * changed in a filler also changes what those tests must expect.
 */
import { attachListed, typeChain } from '../../test/draftFills';
import { heldTypes, PLACE_LOOKUPS, recordedPlace, RECORDED_SERVICE, type ServiceRows } from '../../test/tableRows';
import type { BirthCertificateController } from './BirthCertificateController';
import { birthCertificate } from './birthCertificate.service';
import type { BirthCertificateUpdateController } from './BirthCertificateUpdateController';
import { birthFields } from './birthFields';
import type { DeathCertificateController } from './DeathCertificateController';
import { deathCertificate } from './deathCertificate.service';
import type { DeathCertificateUpdateController } from './DeathCertificateUpdateController';
import { deathFields } from './deathFields';
import { chooseCouncilByName } from '../shared/LocationBlock';
import { setMotherAddressSameAsFather } from './birthForm';
import { chooseBirthCountry } from './birthTable';
import { ORGANIZATION, PAKISTAN_ID } from './birthDeathRules';

/** A child born at home in the district: the parents, the place, the council. */
export function fillBirth(c: BirthCertificateController) {
  const f = c.form;
  // The relation and the council go in by id through their setters, while the plain fields are
  // written directly. The id comes out unchanged: relationId 1 is sent as RelationId 1.
  c.personalLookups.SetRelation({ relationId: 1 });
  f.childName.text = 'Bilal Tariq';
  f.childGender.value = 'Male';
  // Dates are typed as year, month and day; the request adds midnight, so this one is sent as
  // 2026-12-15T00:00:00.
  f.dateOfBirth.text = '2026-12-15';
  f.fatherName.text = 'Tariq Aziz';
  // The dashes are dropped on sending: 35202-3333333-1 becomes 3520233333331.
  f.fatherCnic.text = '35202-3333333-1';
  f.fatherAddress.text = 'House 12';
  f.motherName.text = 'Amna Khalid';
  // A value with letters, unlike the father's number; it reaches the request body just as typed.
  f.motherCnic.text = 'AB1234567';
  f.motherAddress.text = 'House 12';
  f.grandfatherName.text = 'Abdul Aziz';
  f.placeOfBirth.text = 'Norvale General Hospital';
  f.stateOfChild.value = 'Live';
  // Start-up selects the citizen's district and tehsil but leaves the council at 0, so it has to
  // be set here. The id is sent as UCID 111.
  c.locations.SetUC(111);
}

/** A death at home: the deceased, his parents, the cause, the council. */
export function fillDeath(c: DeathCertificateController) {
  const f = c.form;
  // The death body carries this id as ApplicantRelationWithDeceased, where the birth body has
  // RelationId.
  c.personalLookups.SetRelation({ relationId: 5 });
  c.personalLookups.SetReligion({ religionId: 1 });
  // This setter sits on the controller itself, not on personalLookups; the id is sent as
  // NatureOfDeathId 2.
  c.SetNatureOfDeath({ natureOfDeathId: 2 });
  f.deceasedName.text = 'Abdul Aziz';
  f.deceasedCnic.text = '35202-6666666-4';
  f.dateOfBirth.text = '1948-03-02';
  // Burial date, ailment period and doctor stay empty in this filler. The controller test relies
  // on those gaps: after this filler alone it expects no DateOfBurial key, a null AilmentPeriod
  // and an empty MidWifeName.
  f.dateOfDeath.text = '2026-11-28';
  f.fatherName.text = 'Ghulam Rasool';
  f.fatherCnic.text = '35202-7777777-5';
  f.motherName.text = 'Zainab Bibi';
  f.gender.value = 'Male';
  f.placeOfDeath.text = 'At home';
  c.locations.SetUC(111);
}

// The birth and death certificates' rows of the shared tables (src/test/tableRows.ts).
export default [
  {
    service: birthCertificate,
    heldRecord: [
      ...recordedPlace('tehsil'),
      'Neighbourhood/Village Council',
      ...RECORDED_SERVICE,
      'Delivery Mode',
      'Applicant Relation with Child',
      'Child Gender',
      'Child Nationality',
      'Country',
      'State of Child Upon Birth',
    ],
    heldLookup: heldTypes(),
    draftFill: async (c: BirthCertificateController) => {
      // Awaited before any field is written, so the values below go into a form whose service type
      // has already been chosen.
      await typeChain(c, {
        choose: (c: BirthCertificateController, t) => c.chooseType(t),
        typeId: 12,
        noDocuments: true,
      });
      // The basic answers come from the shared filler and the extra ones follow here. Moving, say,
      // the grandfather's CNIC into fillBirth would break the controller test, which expects
      // GrandFatherCNIC to be empty after fillBirth alone.
      fillBirth(c);
      const f = c.form;
      // The same id that fillBirth has just selected; change the two together.
      chooseCouncilByName(c, 111);
      // Runs after fillBirth, when both addresses already read "House 12", so the tick agrees with
      // the texts.
      setMotherAddressSameAsFather(f, true);
      f.grandfatherCnic.text = '35202-4444444-2';
      f.villageMoza.text = 'Chak 12';
      f.city.text = 'Dubai';
      // Born abroad: the abroad block opens with its dates.
      chooseBirthCountry(f, 215, PAKISTAN_ID);
      f.birthPlaceHcpName.text = 'Dr. Saima';
      f.birthPlaceHcpRegNo.text = 'HCP-4411';
      f.inquiryReportDate.text = '2026-12-20';
      // Ticked after the country is chosen, because choosing the home country unticks this box and
      // empties the abroad reference and registration date. In the opposite order a home country
      // would wipe what was typed.
      f.bornAbroad.value = true;
      f.abroadRegDate.text = '2026-12-18';
      f.abroadRefNo.text = 'EMB-2291';
      f.abroadEmbassyCerDate.text = '2026-12-19';
      // In an organisation's custody, by an official order.
      f.custodyOtherThanParents.value = true;
      // The organisation's name and number below belong to this choice. The request sends orgName
      // even when custody was never ticked, so a filled OrgName in a body does not prove that the
      // block was open.
      f.custodyKind.value = ORGANIZATION;
      f.orgName.text = 'Edhi Home';
      f.orgRegNo.text = 'ORG-77';
      f.custodyReason.text = 'Orphaned';
      f.officialOrder.value = true;
      f.officialOrderAuthority.text = 'Family Court';
      f.officialOrderDate.text = '2026-12-21';
      f.remarks.text = 'Registered late';
      // Comes last and is awaited, so the fill is finished only when the attaching is done too.
      await attachListed(c);
    },
    startLookups: [
      ...PLACE_LOOKUPS,
      '/ServiceLookups/GetReligions',
      '/ServiceLookups/GetRelations',
      '/Location/GetCountries',
      '/ServiceLookups/GetServiceTypes/1',
    ],
    correctionLookups: {
      applicationId: 2095,
      held: '/ServiceLookups/GetReligions',
      lookups: [
        '/Location/GetDivisions',
        '/BirthCertificate/BirthCertificateRecord/2095',
        '/Location/GetDistricts',
        '/Location/GetTehsils',
        '/Location/GetUCsByTehsil',
        '/ServiceLookups/GetServiceTypes/1',
        '/ServiceLookups/GetReligions',
        '/ServiceLookups/GetRelations',
        '/Location/GetCountries',
      ],
    },
    checks: {
      // Pairs the field entries built from this controller with the controller as their state, so
      // both describe the same form.
      request: (c: BirthCertificateController) => ({ entries: birthFields(c), state: c }),
      shows: [
        'applicantName',
        'applicantCnic',
        'relation',
        'applicantAddress',
        'childName',
        'childGender',
        'dateOfBirth',
        'childNationality',
        'fatherName',
        'fatherCnic',
        'fatherAddress',
        'motherName',
        'motherCnic',
        'sameAsFather',
        'motherAddress',
        'grandfatherName',
        'grandfatherCnic',
        'placeOfBirth',
        'villageMoza',
        'city',
        'birthCountry',
        'birthPlaceHcpName',
        'birthPlaceHcpRegNo',
        'stateOfChild',
        'inquiryReportDate',
        'bornAbroad',
        'custody',
        'remarks',
      ],
      correction: 'BC-2026-002095',
      // The correction form uses the same birthFields as the request; the update flag is what
      // tells the two apart.
      corrected: (c: BirthCertificateUpdateController) => ({ entries: birthFields(c, { update: true }), state: c }),
      differ: {},
    },
    // This one keeps the overlay up through the reloads.
    overlay: [['BC-2026-002096', false]],
    card: {
      // Born at home: no abroad registration, no custody.
      record: {
        birthCertificateId: 9101,
        applicantName: 'Nadia Karim',
        applicantCnicFormatted: '35202-2345678-9',
        districtName: 'Drennick',
        tehsilName: 'Drennick City',
        ncVcName: 'Old Bazaar Drennick',
        childName: 'Ayesha',
        fatherName: 'Karim Bakhsh',
        declaration: 'I declare the above is true.',
      },
      headings: ['APPLICANT INFORMATION', 'CHILD INFORMATION', 'Declaration'],
      rows: [
        ['Applicant Name', 'Nadia Karim'],
        ['Tehsil', 'Drennick City'],
        ['Child Name', 'Ayesha'],
        ['Father Name', 'Karim Bakhsh'],
      ],
      without: ['Registration Date', 'Organization Name', 'Mother Name'],
    },
    // The cast gives access to chooseType and is not checked at run time, so this row must be
    // handed a birth controller.
    declaration: (c, type) => (c as BirthCertificateController).chooseType(type),
  },
  {
    service: deathCertificate,
    heldRecord: [
      ...recordedPlace('tehsil'),
      'Neighbourhood/Village Council',
      ...RECORDED_SERVICE,
      'Applicant Relation with Deceased',
      'Religion',
      'Deceased Nationality',
      'Deceased Gender',
      'Cause of Death',
    ],
    heldLookup: heldTypes(),
    draftFill: async (c: DeathCertificateController) => {
      // Same order as in the birth row: type first, then the fields, then the attachments. The
      // type id 14 is also the one the controller tests choose for a death.
      await typeChain(c, {
        choose: (c: DeathCertificateController, t) => c.chooseType(t),
        typeId: 14,
        noDocuments: true,
      });
      // Leaves the fields that the controller test expects to be empty; this draft fills them
      // afterwards.
      fillDeath(c);
      const f = c.form;
      chooseCouncilByName(c, 111);
      f.residentialAddress.text = 'House 7, Old Bazaar';
      f.occupation.text = 'Farmer';
      f.spouseName.text = 'Rashida Bibi';
      // The spouse's number is sent under the key HusbandCnic, whoever the spouse is.
      f.spouseCnic.text = '35202-8888888-6';
      f.motherCnic.text = '35202-9999999-8';
      // Without a choice here the body carries an empty DeceasedGuardianType, not null.
      f.guardianType.value = 'Individual';
      f.guardianName.text = 'Tariq Aziz';
      f.guardianCnicRegNo.text = '35202-3333333-1';
      f.dateOfBurial.text = '2024-03-05';
      f.graveyardName.text = 'Miani Sahib';
      // Typed as text but sent as a number: "12" becomes 12, and an empty field becomes null.
      f.ailmentPeriod.text = '12';
      // The doctor's name is sent as MidWifeName, so look for it under that key in the body.
      f.doctorName.text = 'Dr. Saima';
      f.doctorRegNo.text = 'PMC-1234';
      f.remarks.text = 'Buried the same day';
      await attachListed(c);
    },
    startLookups: [
      ...PLACE_LOOKUPS,
      '/ServiceLookups/GetReligions',
      '/ServiceLookups/GetRelations',
      '/ServiceLookups/GetMartialStatus',
      '/ServiceLookups/GetNatureOfDeath',
      '/ServiceLookups/GetServiceTypes/2',
      '/Location/GetCountries',
    ],
    checks: {
      // As in the birth row, the entries and the state come from one and the same controller.
      request: (c: DeathCertificateController) => ({ entries: deathFields(c), state: c }),
      shows: [
        'applicantName',
        'applicantCnic',
        'relation',
        'applicantAddress',
        'deceasedName',
        'deceasedCnic',
        'residentialAddress',
        'dateOfBirth',
        'religion',
        'occupation',
        'nationality',
        'spouseName',
        'spouseCnic',
        'fatherName',
        'fatherCnic',
        'motherName',
        'motherCnic',
        'guardianType',
        'guardianName',
        'guardianCnic',
        'gender',
        'natureOfDeath',
        'dateOfDeath',
        'placeOfDeath',
        'dateOfBurial',
        'graveyardName',
        'ailmentPeriod',
        'doctorName',
        'doctorRegNo',
        'remarks',
      ],
      correction: 'DTC-2026-002097',
      // Here the correction differs from the request by the guardian buttons, which deathFields
      // takes from the update controller's guardianChoice.
      corrected: (c: DeathCertificateUpdateController) => ({
        entries: deathFields(c, { guardianButtons: c.guardianChoice }),
        state: c,
      }),
      differ: {},
    },
    // This one keeps the overlay up through the reloads.
    overlay: [['DTC-2026-002098', false]],
    card: {
      // A formatted CNIC of the deceased without the CNIC itself is not shown; the tehsil is the application's.
      record: {
        deathCertificateId: 9102,
        applicantName: 'Omar Farooq',
        divisionName: 'Norvale',
        districtName: 'Drennick',
        ncVcName: 'Old Bazaar Drennick',
        deceasedName: 'Farooq Ahmed',
        deceasedCnicFormatted: '35202-3456789-1',
      },
      application: { locName: 'Drennick City' },
      headings: ['APPLICANT INFORMATION', "DECEASED'S INFORMATION"],
      rows: [
        ['Applicant Name', 'Omar Farooq'],
        ['Tehsil', 'Drennick City'],
        ['Deceased Name', 'Farooq Ahmed'],
      ],
      without: ['Deceased CNIC', 'Deceased Spouse Name'],
    },
    // As in the birth row, the cast is unchecked, so a death controller has to be passed in.
    declaration: (c, type) => (c as DeathCertificateController).chooseType(type),
  },
] satisfies ServiceRows[];
