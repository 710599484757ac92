/*
 * Supplies the shared table tests with one row for each of three services: the water supply
 * complaint, the drainage complaint and the encroachment report. A row carries data to compare
 * with, such as start lookups, field keys and card rows, and functions that drive a controller,
 * such as `draftFill` and `open`. The helpers above the table hold what the rows have in common.
 * The driving functions depend on order, because a choice can only be made once the reply with its
 * list has been handled.
 */
import { heldTypes, RECORDED_SERVICE, type HeldLookupRow, type ServiceRows } from '../../test/tableRows';
import { Services } from '../../core/records/catalogue';
import { demoCitizen } from '../../test/baseController';
import { attachListed } from '../../test/draftFills';
import { repliesHandled } from '../../test/repliesHandled';
import { chooseCouncilNamed } from '../shared/LocationBlock';
import { openedRequest } from '../../test/openedRequest';
import { openedUpdate } from '../../test/openedUpdate';
import { ComplaintController } from './ComplaintController';
import {
  categoryNames,
  complainantNames,
  complaintNames,
  complaintTable,
  coordinateNames,
  WASTE_DISPOSAL_RULES,
  WATER_SUPPLY_RULES,
  type ComplaintFieldRules,
} from './complaintFields';
import type { ComplaintForm } from './complaintForm';
import { drainageComplaint } from './drainageComplaint.service';
import { encroachment } from './encroachment.service';
import type { EncroachmentController } from './EncroachmentController';
import * as encroachmentFields from './encroachmentFields';
import { EncroachmentUpdateController } from './EncroachmentUpdateController';
import { WasteDisposalController } from './WasteDisposalController';
import { waterSupplyComplaint } from './waterSupplyComplaint.service';

/** The complaint categories held: the "Complaint Category" drop-down. */
const HELD_CATEGORIES: HeldLookupRow = {
  held: '/Complaints/GetComplaintCategories',
  field: 'Complaint Category',
  press: 'SUBMIT',
};

// The complaints' and the encroachment report's rows of the shared tables (src/test/tableRows.ts).

const complaint =
  (rules: ComplaintFieldRules, screen: 'request' | 'update') => (c: { readonly form: ComplaintForm }) => ({
    entries: complaintTable.entries(
      c,
      ...categoryNames,
      ...complainantNames,
      ...coordinateNames,
      'fullAddressController',
      ...complaintNames,
      'remarksController',
    ),
    state: { screen, doc: false, inputs: true, rules, asksCustomerId: c.form.asksCustomerId },
  });

/**
 * Joins the four groups of the report in screen order, the same order as the keys in the
 * encroachment row's `shows`. The parameter is `never` so that the request's and the update's
 * controller can both be passed with a cast; the compiler therefore does not check which one
 * arrives.
 */
const encroachmentForm = (c: never) => [
  ...encroachmentFields.applicantFields(c),
  ...encroachmentFields.offenceFields(c),
  ...encroachmentFields.pointFields(c),
  encroachmentFields.remarksField(c),
];

/** The complainant, the complaint and where it is, as both complaints show them. */
const complaintShows = (mobile: string) => [
  'complaintCategoryField',
  'complaintSubCategoryField',
  'complainantNameField',
  'genderField',
  'complainantCnicField',
  mobile,
  'phoneField',
  'coordinateXField',
  'coordinateYField',
  'fullAddressField',
  'consumerTypeField',
  'complaintTitleField',
  'complaintDetailsField',
  'otherInformationField',
];

/** A complaint's own texts and its point on the map, as typed and tapped; its category's first sub-category. */
async function complaintTexts(c: ComplaintController | WasteDisposalController, category: number) {
  // The category goes first, because the sub-categories read below are those held after its reply.
  c.chooseCategory(category);
  await repliesHandled();
  // Takes the first sub-category whatever its id, or 0 when the list is empty.
  c.form.SetComplaintSubCategory(c.form.complaintSubCategories.peek()[0]?.complaintSubCategoryId ?? 0);
  c.form.texts.complaintTitleController.text = 'No water for three days';
  c.form.texts.complaintDetailsController.text = 'The main line in the street is dry.';
  c.form.texts.remarksController.text = 'Mornings only';
  c.form.texts.billNoController.text = 'WS-1';
  c.form.texts.phoneNoController.text = '0421234567';
  c.form.consumerType.value = 'Residential';
  // The point is given to the map site, as a tap on the map would give it, instead of being
  // written into the coordinate texts.
  c.form.site.onBackPopulateCords(74.3587, 31.5204);
  // The cast lets either controller of the union through; attachments come last, when the type and
  // category are settled.
  await attachListed(c as never);
}

/** The council of the list loaded, chosen by its name as its search field chooses it. */
async function firstCouncil(c: ComplaintController | WasteDisposalController | EncroachmentController) {
  // The wait belongs here because callers have just chosen a TMA or a union council, and the list
  // of councils follows from that choice. With an empty list the name searched for is an empty
  // text.
  await repliesHandled();
  chooseCouncilNamed(c, c.locations.lstUCs.peek()[0]?.ncvcName ?? '');
}

/**
 * Ids and tracking numbers in the rows must agree with the mock seeds: ENC-2026-003004 is the demo
 * report flagged "Edit" and ENC-2026-003005 the one flagged "Doc". `satisfies` checks the rows'
 * shape and still keeps each `draftFill` typed with its own controller.
 */
export default [
  {
    service: waterSupplyComplaint,
    heldRecord: ['Complaint Category', 'Complaint Sub Category', 'Complaint District', 'Gender', 'Consumer Type'],
    heldLookup: HELD_CATEGORIES,
    // The water company: a zone, a union council and its council, a customer's category with its bill number.
    draftFill: async (c: ComplaintController) => {
      // Authority, zone and union council are chosen from the top down, with a wait after each of
      // the first two so that the next list is there. The wait after the union council is the one
      // inside firstCouncil.
      c.chooseAuthority(1);
      await repliesHandled();
      c.chooseZone(1);
      await repliesHandled();
      c.chooseUnionCouncil(11);
      await firstCouncil(c);
      // The category is fixed at 2 here, where the drainage row takes the first one loaded.
      await complaintTexts(c, 2);
    },
    // The complaints ask no divisions.
    startLookups: [
      '/Location/GetDistricts',
      '/Location/GetTehsils',
      '/Location/GetUDAs',
      '/Location/GetMunicipals',
      '/ServiceLookups/GetServiceTypes/7',
      '/Complaints/GetComplaintCategories',
    ],
    checks: {
      request: complaint(WATER_SUPPLY_RULES, 'request'),
      shows: complaintShows('mobileField'),
      // Its correction checks the number's form, in the field of that name.
      requestOnly: ['mobileField'],
      correction: 'CWS-2026-003000',
      corrected: complaint(WATER_SUPPLY_RULES, 'update'),
      differ: {},
    },
    overlay: [['CWS-2026-003001', true]],
    card: {
      // To the water company: its zone and councils, none of the development authority.
      record: {
        complaintId: 3151,
        municipalId: 2,
        municipalName: 'Zone B Drennick',
        ucId: 211,
        ucName: 'UC-3 Drennick',
        ncVcName: 'Canal View Drennick',
        complainantName: 'Sana Iqbal',
        complaintCategory: 'Low Pressure',
        billNo: 'WS-4410',
      },
      headings: ['COMPLAINANT INFORMATION', 'WATER AND SANITATION COMPLAINT INFORMATION', 'COMPLAINT INFORMATION'],
      rows: [
        ['Complainant Name', 'Sana Iqbal'],
        ['Zone', 'Zone B Drennick'],
        ['Union Council', 'UC-3 Drennick'],
        ['Customer ID', 'WS-4410'],
      ],
      without: ['Urban Development Authority', 'Phase/Zone', 'Sector', 'Tehsil Municipal Administration'],
    },
    optionalMobile: [
      {
        form: 'a new water-supply complaint',
        // Opens a new request that knows its service by id alone; the rest of the service
        // information is left empty.
        open: async () => {
          const c = await openedRequest(
            () => new ComplaintController({ ServiceInfo: Services.empty({ serviceId: waterSupplyComplaint.id }) }),
          );
          // `body` is a function, so the map is built when it is called and holds the mobile text
          // as it is at that moment, not as it was on opening.
          return { mobile: c.form.texts.mobileNoController, body: () => c.requestMap(demoCitizen()) };
        },
        key: 'MobileNo',
      },
    ],
  },
  {
    service: drainageComplaint,
    heldRecord: ['Category', 'Sub Category', 'Gender', 'Consumer Type'],
    heldLookup: HELD_CATEGORIES,
    // The TMA and its council, a category with its sub-category.
    draftFill: async (c: WasteDisposalController) => {
      // This controller's authority is chosen without an argument. The TMA is picked after the
      // wait, and firstCouncil then waits for that TMA's councils.
      c.chooseAuthority();
      await repliesHandled();
      c.chooseTma(1);
      await firstCouncil(c);
      // Reads the first category without a guard, so the fill stops with an error if no categories
      // were loaded; the 0 only covers a category without an id.
      await complaintTexts(c, c.form.complaintCategories.peek()[0].complaintCategoryId ?? 0);
    },
    startLookups: [
      '/Location/GetDistricts',
      '/Location/GetTMAs',
      '/ServiceLookups/GetServiceTypes/8',
      '/Complaints/GetComplaintCategories',
    ],
    checks: {
      request: complaint(WASTE_DISPOSAL_RULES, 'request'),
      shows: complaintShows('mobileCheckedField'),
      correction: 'WDD-2026-003002',
      corrected: complaint(WASTE_DISPOSAL_RULES, 'update'),
      differ: { mobileCheckedField: [false, true] },
    },
    // This one keeps the overlay up through the reloads.
    overlay: [['WDD-2026-003003', false]],
    card: {
      // To a TMA: its administration and councils, none of the development authority.
      record: {
        complaintId: 3152,
        tmaId: 4,
        tmaName: 'TMA Drennick',
        ucId: 411,
        ucName: 'UC-2 Drennick',
        ncVcCode: 'NC-4-1-2',
        ncVcName: 'Old Bazaar Drennick',
        districtName: 'Drennick',
        complainantName: 'Sana Iqbal',
        complainantCnic: '3520298765432',
        gender: 'Female',
        complaintCategory: 'Blocked Drain',
        complaintTitle: 'Drain overflowing',
        consumerType: 'Commercial',
      },
      headings: [
        'COMPLAINANT INFORMATION',
        'WASTE DISPOSAL AND DRAINAGE CLEARANCE INFORMATION',
        'COMPLAINT INFORMATION',
      ],
      rows: [
        ['Complainant CNIC', '35202-9876543-2'],
        ['Tehsil Municipal Administration', 'TMA Drennick'],
        ['Union Council', 'UC-2 Drennick'],
        ['Neighbourhood Council', 'Old Bazaar Drennick'],
      ],
      without: ['Urban Development Authority', 'Phase/Zone', 'Sector', 'Zone'],
    },
    optionalMobile: [
      {
        form: 'a new waste or drainage complaint',
        // The same opening as for the water supply complaint, but with the waste disposal
        // controller and the drainage service's id.
        open: async () => {
          const c = await openedRequest(
            () => new WasteDisposalController({ ServiceInfo: Services.empty({ serviceId: drainageComplaint.id }) }),
          );
          // Returns the live text control, so a number written to it is seen by the next call of
          // `body`.
          return { mobile: c.form.texts.mobileNoController, body: () => c.requestMap(demoCitizen()) };
        },
        key: 'MobileNo',
      },
    ],
  },
  {
    service: encroachment,
    heldRecord: [
      'District',
      'Tehsil Municipal Administration',
      'Neighbourhood Council',
      ...RECORDED_SERVICE,
      'Encroachment Category',
    ],
    heldLookup: heldTypes(),
    // A report of an encroachment: its type's documents, the TMA and council, the offence, the point.
    draftFill: async (c: EncroachmentController) => {
      // Lets the start lookups arrive first: the service types, the TMAs and the categories are
      // all needed below. The category load returns before its reply, so having opened the form is
      // not enough.
      await repliesHandled();
      // 34 is the only type in the encroachment catalogue seed.
      c.chooseEncroachmentType(34);
      c.chooseTma(1);
      await firstCouncil(c);
      // Takes the first category held; an empty list would stop the fill here.
      c.form.SetEncroachmentCategory(c.form.lstEncroachmentCategory.peek()[0].encroachmentCatId);
      // Written as "yyyy-MM-dd", the form the date field holds once a day is picked and the one
      // that goes into the body.
      c.form.texts.offenceDateController.text = '2026-12-01';
      c.form.texts.offendersNameController.text = 'A shopkeeper';
      c.form.texts.offenceDetailController.text = 'Stalls on the footpath';
      c.form.texts.offenceLocationController.text = 'Main Boulevard';
      c.form.texts.phoneNoController.text = '0421234567';
      c.form.texts.remarksController.text = 'Every evening';
      // Both coordinate fields are read-only, so the point comes through the map site. The form's
      // reaction copies the picked latitude into coordinateX and the longitude into coordinateY.
      c.form.site.onBackPopulateCords(74.3587, 31.5204);
      // Comes after the type is chosen, since the documents to attach are listed by type.
      await attachListed(c);
    },
    startLookups: [
      '/Location/GetDistricts',
      '/Location/GetTMAs',
      '/ServiceLookups/GetServiceTypes/10',
      '/ServiceLookups/GetEncroachmentCategories',
    ],
    checks: {
      // The service type stands apart from the shared field table, so it is put in front by hand.
      // `dateLoaded` has no effect on the request, where the date can always be edited.
      request: (c: EncroachmentController) => ({
        entries: [encroachmentFields.serviceTypeField(c), ...encroachmentForm(c as never)],
        state: { screen: 'request', doc: false, dateLoaded: true },
      }),
      shows: [
        'serviceTypeField',
        'applicantNameField',
        'applicantCnicField',
        'mobileField',
        'phoneField',
        'applicantAddressField',
        'encroachmentCategoryField',
        'offenceDateField',
        'offendersField',
        'offenceDetailField',
        'offenceLocationField',
        'coordinateXField',
        'coordinateYField',
        'remarksField',
      ],
      // The correction keeps the type the report was made under.
      requestOnly: ['serviceTypeField'],
      correction: 'ENC-2026-003004',
      // Here `dateLoaded` matters: on an update the date field opens only once the recorded day is
      // in it. With `doc` false, the fields that "Doc" leaves unchecked are required, as on the
      // request.
      corrected: (c: EncroachmentUpdateController) => ({
        entries: encroachmentForm(c as never),
        state: { screen: 'update', doc: false, dateLoaded: true },
      }),
      differ: {},
    },
    overlay: [['ENC-2026-003005', true]],
    card: {
      // No council chosen; the nominated person collects the reply.
      record: {
        encroachmentId: 9110,
        applicantName: 'Imran Shah',
        mobileNoFormatted: '0300-7654321',
        districtName: 'Drennick',
        tmaName: 'TMA Drennick',
        encroachmentCategory: 'Shop Extension',
      },
      application: { serviceDeliveryModeId: 3, nominatedName: 'Bilal Shah' },
      headings: ['APPLICANT INFORMATION', 'SERVICE LOCATION', 'ENCROACHMENT INFORMATION'],
      rows: [
        ['Mobile Number', '0300-7654321'],
        ['Tehsil Municipal Administration', 'TMA Drennick'],
        ['Category', 'Shop Extension'],
        ['Nominated Person Name', 'Bilal Shah'],
      ],
      without: ['Neighbourhood Council'],
    },
    optionalMobile: [
      {
        form: 'the encroachment report\'s "Doc"',
        // A new report requires the mobile number, so the optional case is found on the update: in
        // "Doc" the field is no longer required, though a number that is present is still checked.
        open: async () => {
          // 3005 is the demo report with the "Doc" flag; 3004 would open as "Edit" and require the
          // number.
          const c = await openedUpdate((a) => new EncroachmentUpdateController(a), 3005);
          return { mobile: c.form.texts.mobileNoController, body: () => c.updateMap(demoCitizen()) };
        },
        key: 'MobileNo',
      },
    ],
  },
] satisfies ServiceRows[];
