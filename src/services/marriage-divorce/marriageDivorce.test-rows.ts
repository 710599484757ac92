/*
 * Holds the marriage and divorce rows for the shared table tests, plus the two fill functions that
 * other tests reuse. A fill function writes straight into a controller's fields and sets the
 * entries that must be given; the draft fills then add the optional ones, choose a council and
 * move to the last page. The rows also list the lookups, field keys and card lines the tables
 * expect, and they lean on ids and tracking numbers from the demo data, which have to change
 * together with them.
 */
import type { TextController } from '../../ui/forms/TextController';
import { typeChain } from '../../test/draftFills';
import type { DivorceCertificateController } from './DivorceCertificateController';
import type { MarriageCertificateController } from './MarriageCertificateController';
import type { DivorceForm } from './partyFields';
import type { MarriageForm } from './spouseFields';
import { heldTypes, PLACE_LOOKUPS, recordedPlace, RECORDED_SERVICE, type ServiceRows } from '../../test/tableRows';
import { divorceCertificate } from './divorceCertificate.service';
import * as divorceFields from './divorceFields';
import { marriageCertificate } from './marriageCertificate.service';
import * as marriageFields from './marriageFields';

/** Every field of the pages typed as a citizen would, the CNICs dashed. */
export function fillMarriage(c: MarriageForm) {
  // The registrar's CNIC, the remarks, the places and the addresses are left blank, and so is the
  // council. A caller that needs a complete request has to choose the council itself. Both births
  // lie well before the marriage on 2026-10-18, so the date rules pass until a test changes one.
  const typed: [TextController, string][] = [
    [c.form.marriageDateTEController, '2026-10-18'],
    [c.form.marriageRegistrarNameTEController, 'Maulana Abdul Ghafoor'],
    [c.form.marriageRegistrationPlaceTEController, 'Union Council Office'],
    [c.form.groomNameTEController, 'Usman Khalid'],
    [c.form.groomCnicTEController, '35202-7777777-1'],
    [c.form.groomFatherNameTEController, 'Khalid Mehmood'],
    [c.form.groomFatherCnicTEController, '35202-7888888-2'],
    [c.form.groomDobTEController, '1995-04-12'],
    [c.form.groomSectTEController, 'Sunni'],
    [c.form.brideNameTEController, 'Sana Tariq'],
    [c.form.brideCnicTEController, '35202-7999999-3'],
    [c.form.brideFatherNameTEController, 'Tariq Mehmood'],
    [c.form.brideFatherCnicTEController, '35202-7000000-4'],
    [c.form.brideDobTEController, '1998-09-03'],
    [c.form.brideSectTEController, 'Sunni'],
  ];
  for (const [field, value] of typed) field.text = value;
  // Choices are held as ids, not texts. Marital status 1 is open to both spouses, whereas 2 is not
  // offered to the bride.
  c.form.SelectedGroomReligion.value = 1;
  c.form.SelectedBrideReligion.value = 1;
  c.form.SelectedGroomMaritalStatus.value = 1;
  c.form.SelectedBrideMaritalStatus.value = 1;
  // The relation is kept with the personal lookups and not on the form, so setting form fields
  // alone would leave it empty.
  c.personalLookups.SelectedRelation.value = 11;
}

/** Every field of the pages typed as a citizen would, the CNICs dashed; no decision or registration date. */
export function fillDivorce(c: DivorceForm) {
  // The dates satisfy the order rules: the marriage on 2015-03-01 is after the divorcee's birth on
  // 1992-07-21, which is compared first, and the notice on 2025-05-01 comes before the failed
  // conciliation on 2025-06-01. Both counts of previous divorces are left blank as well.
  const typed: [TextController, string][] = [
    [c.form.authorityThatConfirmedDivorceTEController, 'Arbitration Council'],
    [c.form.detailsOfDivorceTEController, 'Mutual consent'],
    [c.form.dateOfMarriageTEController, '2015-03-01'],
    [c.form.placeOfMarriageTEController, 'Peshawar'],
    [c.form.conciliationCommitteeDetailTEController, 'Three sittings held'],
    [c.form.conciliationFailureDateTEController, '2025-06-01'],
    [c.form.divorceNoticeDateTEController, '2025-05-01'],
    [c.form.divorcerNameTEController, 'Kamran Ali'],
    [c.form.divorcerCnicTEController, '17301-1111111-1'],
    [c.form.divorcerFatherNameTEController, 'Ali Khan'],
    [c.form.divorcerFatherCnicTEController, '17301-2222222-2'],
    [c.form.divorcerDobTEController, '1988-02-10'],
    [c.form.divorceeNameTEController, 'Hina Kamran'],
    [c.form.divorceeCnicTEController, '17301-3333333-4'],
    [c.form.divorceeFatherNameTEController, 'Rashid Khan'],
    [c.form.divorceeFatherCnicTEController, '17301-4444444-4'],
    [c.form.divorceeDobTEController, '1992-07-21'],
  ];
  for (const [field, value] of typed) field.text = value;
  // The type of divorce is chosen by its text, unlike the religions, which are ids.
  c.form.SelectedTypeOfDivorce.value = 'Khula';
  c.form.SelectedDivorcerReligion.value = 1;
  c.form.SelectedDivorceeReligion.value = 1;
}

// The marriage and divorce certificates' rows of the shared tables (src/test/tableRows.ts).

const marriage = (c: never, variant: 'request' | 'update') => ({
  entries: [
    ...marriageFields.applicationEntries(c, variant),
    ...marriageFields.groomEntries(c, variant),
    ...marriageFields.brideEntries(c, variant),
  ],
  state: c,
});
/**
 * The parameter is typed never because TypeScript accepts that for whatever controller type the
 * entry functions ask for. The entries are joined in page order, and the same controller is handed
 * on as the state they are resolved against.
 */
const divorce = (c: never, variant: 'request' | 'update') => ({
  entries: [
    ...divorceFields.applicationEntries(c, variant),
    ...divorceFields.divorcerEntries(c, variant),
    ...divorceFields.divorceeEntries(c, variant),
  ],
  state: c,
});

/**
 * One row per service. Paths that end in a number repeat ids set elsewhere: GetServiceTypes/3
 * carries the marriage service's id, GetServiceProcessModes/15 the service type of the demo
 * marriage, and MarriageCertificateRecord/2801 the application being corrected. A change to one of
 * those has to be made here too.
 */
export default [
  {
    service: marriageCertificate,
    // Every page: the type chain with its declaration and documents, the council, the groom and the bride.
    draftFill: async (c: MarriageCertificateController) => {
      // Awaited so that the fields below are written only after the chain of choices has finished.
      await typeChain(c);
      fillMarriage(c);
      // The optional fields too, so that every field shown is seen kept.
      const optional: [TextController, string][] = [
        [c.form.marriageRegistrarCnicTEController, '35202-7111111-5'],
        [c.form.remarksTEController, 'Nikah at home'],
        [c.form.groomPlaceOfMarriageTEController, 'Lahore'],
        [c.form.groomAddressTEController, 'House 5, Street 2, Lahore'],
        [c.form.bridePlaceOfMarriageTEController, 'Lahore'],
        [c.form.brideAddressTEController, 'House 9, Street 7, Lahore'],
      ];
      for (const [field, value] of optional) field.text = value;
      // The council as its drop-down chooses it (by its name).
      c.placeLevels().at(-1)!.choose!(111);
      // Pages count from 0, so the draft is left on the third one, the bride's.
      c.pages.goTo(2);
    },
    heldRecord: [
      ...recordedPlace('tehsil'),
      'Neighbourhood/Village Council',
      ...RECORDED_SERVICE,
      'Applicant Relation with Bride/Groom',
    ],
    heldLookup: heldTypes('Next'),
    startLookups: [
      ...PLACE_LOOKUPS,
      '/ServiceLookups/GetServiceTypes/3',
      '/ServiceLookups/GetMartialStatus',
      '/ServiceLookups/GetRelations',
      '/ServiceLookups/GetReligions',
      '/Location/GetCountries',
    ],
    correctionLookups: {
      applicationId: 2801,
      held: '/ServiceLookups/GetRelations',
      lookups: [
        '/MarriageCertificate/MarriageCertificateRecord/2801',
        '/ServiceLookups/GetRelations',
        '/ServiceLookups/GetReligions',
        '/ServiceLookups/GetMartialStatus',
        '/Location/GetDivisions',
        '/Location/GetDistricts',
        '/Location/GetTehsils',
        '/Location/GetUCsByTehsil',
        '/ServiceLookups/GetServiceTypes/3',
        '/ServiceLookups/GetServiceProcessModes/15',
        '/ServiceLookups/GetServiceDeliveryModes',
        '/ServiceLookups/GetServiceProperties',
        '/Location/GetCountries',
      ],
    },
    checks: {
      // Builds the entries for a new request. The keys listed under shows follow the same order:
      // application, groom, bride.
      request: (c) => marriage(c, 'request'),
      shows: [
        'applicantName',
        'applicantCnic',
        'relation',
        'applicantAddress',
        'marriageDate',
        'registrarName',
        'registrarCnic',
        'registrationPlace',
        'remarks',
        'groomName',
        'groomCnic',
        'groomFatherName',
        'groomFatherCnic',
        'groomDob',
        'groomReligion',
        'groomSect',
        'groomMarital',
        'groomPlace',
        'groomNationality',
        'groomAddress',
        'brideName',
        'brideCnic',
        'brideFatherName',
        'brideFatherCnic',
        'brideDob',
        'brideReligion',
        'brideSect',
        'brideMarital',
        'bridePlace',
        'brideNationality',
        'brideAddress',
      ],
      requestOnly: ['remarks'],
      correction: 'MC-2026-002801',
      // The same three groups in their update form, for the demo application named just above. The
      // fields under differ are the four whose expected pair is not the same on both sides.
      corrected: (c) => marriage(c, 'update'),
      differ: {
        registrationPlace: [true, false],
        groomSect: [true, false],
        brideReligion: [true, false],
        brideSect: [true, false],
      },
    },
    overlay: [['MC-2026-002802', true]],
    card: {
      record: {
        marriageCertificateId: 9103,
        applicantName: 'Hina Aslam',
        tehsilName: 'Drennick City',
        brideName: 'Hina Aslam',
        groomName: 'Usman Tariq',
        nikkahFormatted: '12-Nov-2026',
      },
      headings: ['APPLICANT INFORMATION', 'BRIDE INFORMATION', 'GROOM INFORMATION', 'MARRIAGE INFORMATION'],
      rows: [
        ['Tehsil', 'Drennick City'],
        ['Bride Name', 'Hina Aslam'],
        ['Groom Name', 'Usman Tariq'],
        ['Nikah Date', '12-Nov-2026'],
      ],
      without: ['Bride Date of Birth', 'Bride Age', 'Bride Nationality'],
    },
    // Returns whatever chooseServiceType gives, so a caller can wait for it if it is a promise.
    declaration: (c, type) => c.chooseServiceType(type),
  },
  {
    service: divorceCertificate,
    draftFill: async (c: DivorceCertificateController) => {
      await typeChain(c);
      // Leaves the counts, the decision date and the optional fields empty, so they are added
      // below.
      fillDivorce(c);
      // The counts are typed as text. '0' is an answer of its own and must be kept in the draft,
      // unlike an empty field.
      c.form.noOfDivorcerPreviousDivorcesTEController.text = '2';
      c.form.noOfDivorceePreviousDivorcesTEController.text = '0';
      // Lies between the failed conciliation on 2025-06-01, set by fillDivorce, and the
      // registration on 2025-07-15, set below, so the dates stay in order.
      c.form.dateOfDivorceDecisionTEController.text = '2025-07-01';
      // The optional fields too, so that every field shown is seen kept.
      const optional: [TextController, string][] = [
        [c.form.dateOfDivorceRegistrationTEController, '2025-07-15'],
        [c.form.divorceVerifiedByTEController, 'Union Council Secretary'],
        [c.form.otherDetailTEController, 'No children'],
        [c.form.remarksTEController, 'Certificate for the passport office'],
        [c.form.divorcerCasteTEController, 'Khan'],
        [c.form.divorcerAddressTEController, 'House 3, Street 1, Peshawar'],
        [c.form.divorceeCasteTEController, 'Khan'],
        [c.form.divorceeAddressTEController, 'House 8, Street 4, Peshawar'],
      ];
      for (const [field, value] of optional) field.text = value;
      // The council as its drop-down chooses it (by its name).
      c.placeLevels().at(-1)!.choose!(111);
      // Last step, after every field and the council are set, so the draft ends on the third page.
      c.pages.goTo(2);
    },
    heldRecord: [...recordedPlace('tehsil'), 'Neighbourhood/Village Council', ...RECORDED_SERVICE, 'Type Of Divorce'],
    heldLookup: heldTypes('Next'),
    startLookups: [
      ...PLACE_LOOKUPS,
      '/ServiceLookups/GetReligions',
      '/Location/GetCountries',
      '/ServiceLookups/GetServiceTypes/4',
    ],
    checks: {
      // The keys under shows have to be spelled exactly as the entries spell them, and some begin
      // with a capital: 'DivorcerDob' and 'DivorceeReligion' stand beside 'divorcerName'. Their
      // order is application, divorcer, divorcee.
      request: (c) => divorce(c, 'request'),
      shows: [
        'applicantName',
        'applicantCnic',
        'applicantAddress',
        'typeOfDivorce',
        'authority',
        'details',
        'dateOfMarriage',
        'placeOfMarriage',
        'conciliation',
        'divorcerCount',
        'divorceeCount',
        'failureDate',
        'noticeDate',
        'decisionDate',
        'registrationDate',
        'verifiedBy',
        'otherDetail',
        'remarks',
        'divorcerName',
        'divorcerCnic',
        'DivorcerDob',
        'divorcerNationality',
        'DivorcerReligion',
        'divorcerCaste',
        'divorcerFatherName',
        'divorcerFatherCnic',
        'divorcerAddress',
        'divorceeName',
        'divorceeCnic',
        'DivorceeDob',
        'divorceeNationality',
        'DivorceeReligion',
        'divorceeCaste',
        'divorceeFatherName',
        'divorceeFatherCnic',
        'divorceeAddress',
      ],
      requestOnly: ['remarks'],
      correction: 'DV-2026-002851',
      // Takes the update form of the same entries. Differ is empty here, while the marriage row
      // lists four fields.
      corrected: (c) => divorce(c, 'update'),
      differ: {},
    },
    overlay: [['DV-2026-002852', true]],
    card: {
      // No previous divorce of the divorcer (0 is shown); the divorcee's count not given.
      record: {
        divorceCertificateId: 9104,
        applicantName: 'Rabia Anwar',
        districtName: 'Drennick',
        typeOfDivorce: 'Talaq',
        noOfDivorcerPreviousDivorces: 0,
      },
      application: { locName: 'Drennick City' },
      headings: ['APPLICANT INFORMATION', 'DIVORCE INFORMATION'],
      rows: [
        ['Applicant Name', 'Rabia Anwar'],
        ['Tehsil', 'Drennick City'],
        ['Type of Divorce', 'Talaq'],
        ["Number of Divorcer's Previous Divorce", '0'],
      ],
      without: ["Number of Divorcee's Previous Divorce"],
    },
    // Service types belong to their service, so the type passed in has to be one of the divorce
    // certificate's.
    declaration: (c, type) => c.chooseServiceType(type),
  },
] satisfies ServiceRows[];
