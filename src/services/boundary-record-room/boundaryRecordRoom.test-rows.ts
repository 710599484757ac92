/*
 * Supplies the shared table tests with what is particular to the record room and to boundary
 * identification: how a draft is filled, which lookups the start asks for, which fields show and
 * what the card prints for a sample record. The fill functions go from place to service type to
 * typed texts, since the later choices build on the earlier ones. The `checks` functions pair a
 * controller's field entries with the state those entries are judged in. `satisfies` checks the
 * rows against the shared type while keeping their own literal types.
 */
import { demoCitizen } from '../../test/baseController';
import { attachListed, toMouza, typeChain } from '../../test/draftFills';
import { openedUpdate } from '../../test/openedUpdate';
import {
  heldTypes,
  REVENUE_PLACE_LOOKUPS,
  recordedPlace,
  RECORDED_SERVICE,
  type ServiceRows,
} from '../../test/tableRows';
import type { BoundaryIdentificationController } from './BoundaryIdentificationController';
import { boundaryIdentification } from './boundaryIdentification.service';
import { boundaryIdentificationFields } from './boundaryIdentificationFields';
import { BoundaryIdentificationUpdateController } from './BoundaryIdentificationUpdateController';
import type { DKRoomServiceController } from './DKRoomServiceController';
import type { DKRoomUpdateServiceController } from './DKRoomUpdateServiceController';
import { recordRoom } from './recordRoom.service';
import { recordRoomFields } from './recordRoomFields';

/** The boundary claim's applicant and land, typed. */
export function typeClaim(c: BoundaryIdentificationController): void {
  // The applicant's CNIC, mobile number and remarks are not set here, so a caller that needs a
  // particular value for one of them has to type it itself.
  c.applicant.applicantNameController.text = 'آمنہ خالد';
  c.applicant.sdwOfController.text = 'خالد محمود';
  c.applicant.fullAddressController.text = 'نورویل';
  c.form.landLocationController.text = 'خسرہ 212';
  c.form.landDescriptionController.text = '4 کنال';
  c.form.occupantsDetailController.text = 'رشید احمد';
}

// The record room's and the boundary identification's rows of the shared tables (src/test/tableRows.ts).
export default [
  {
    service: recordRoom,
    heldRecord: [...recordedPlace('tehsil'), 'Kanungo Circle', 'Patwar Circle', 'Mouza', ...RECORDED_SERVICE],
    heldLookup: heldTypes(),
    // A copy of a mutation: its type, number and date; the applicant, the hadbast and the remarks typed.
    draftFill: async (c: DKRoomServiceController) => {
      await toMouza(c);
      // The type is looked up by its code because the code decides which fields show: "013-01"
      // brings the mutation's type, number and date. The `!` relies on the list of types being
      // loaded by now and holding that code.
      const copy = c.lookups.lstServiceTypes.peek().find((t) => t.serviceTypeCode === '013-01')!;
      // The chain takes the type's id and not its code; in the fake catalogue "013-01" has id 4.
      await typeChain(c, { typeId: copy.serviceTypeId, noDocuments: true });
      // This 4 is a mutation type, "Mortgage" in the mock list, and has nothing to do with the
      // service type that also has id 4.
      c.form.SetSelectedMutationType(4);
      c.form.mutationNoController.text = '1234';
      // The text has the "yyyy-MM-dd" form that the date field holds once a day is picked, not the
      // "dd MMM, yyyy" form it displays.
      c.form.mutationDateController.text = '1999-03-03';
      c.applicant.applicantNameController.text = 'آمنہ';
      c.applicant.sdwOfController.text = 'خالد';
      c.applicant.fullAddressController.text = 'نورویل';
      c.form.hadbastNoController.text = '72';
      c.form.purposeController.text = 'عدالت';
      c.applicant.remarksController.text = 'جلد';
      await attachListed(c);
    },
    startLookups: [...REVENUE_PLACE_LOOKUPS, '/ServiceLookups/GetServiceTypes/13', '/DKRoom/RecordCopy/MutationTypes'],
    checks: {
      // The code is read from the controller when the check runs, so the state follows the type
      // chosen at that moment. The keys in `shows` include no field tied to a type, which holds
      // only while the code is none of "013-01" to "013-04".
      request: (c: DKRoomServiceController) => ({
        entries: recordRoomFields(c),
        state: { mode: 'request', code: c.lookups.SelectedServiceTypeCode.value },
      }),
      shows: [
        'applicantNameField',
        'sdwOfField',
        'applicantCnicField',
        'phoneNoField',
        'fullAddressField',
        'hadbastNoField',
        'purposeField',
        'remarksField',
      ],
      correction: 'ACR-2026-003111',
      // The corrected application is a copy of a mutation, whose fields are required on the
      // request and in "Edit" alike, so `differ` stays empty. The grandfather's name does change
      // between the two, but it shows only for "013-02".
      corrected: (c: DKRoomUpdateServiceController) => ({
        entries: recordRoomFields(c),
        state: { mode: 'Edit', code: c.lookups.SelectedServiceTypeCode.value },
      }),
      differ: {},
    },
    overlay: [['ACR-2026-003112', true]],
    card: {
      // A mutation's copy: its confirmation date shown though empty.
      record: {
        dkRoomId: 9113,
        serviceTypeId: 4,
        applicantName: 'Ghulam Nabi',
        mutationNo: '4471',
        mutationDateFormatted: '',
      },
      headings: ['درخواست دہندہ کی معلومات', 'سروس کی تفصیل'],
      rows: [
        ['درخواست گزار کا نام', 'Ghulam Nabi'],
        ['انتقال نمبر', '4471'],
        ['تاریخ تصدیق', ''],
      ],
      without: ['خسرہ نمبر', 'دادا کا نام'],
    },
  },
  {
    service: boundaryIdentification,
    heldRecord: [
      ...recordedPlace('tehsil'),
      'Kanungo Circle',
      'Patwar Circle',
      'Mouza',
      ...RECORDED_SERVICE,
      'Delivery Mode',
    ],
    heldLookup: heldTypes(),
    // Down to a mouza, the claim and the remarks typed, the type's documents attached.
    draftFill: async (c: BoundaryIdentificationController) => {
      await toMouza(c);
      await typeChain(c);
      typeClaim(c);
      // `typeClaim` leaves the remarks out, so the draft adds them here.
      c.applicant.remarksController.text = 'جلد';
    },
    startLookups: [...REVENUE_PLACE_LOOKUPS, '/ServiceLookups/GetServiceTypes/14'],
    checks: {
      // The state needs no type code, unlike the record room's: no field of the boundary table
      // depends on the service type.
      request: (c: BoundaryIdentificationController) => ({
        entries: boundaryIdentificationFields(c, 'request'),
        state: { mode: 'request' },
      }),
      shows: [
        'applicantNameField',
        'sdwOfField',
        'applicantCnicField',
        'phoneNoField',
        'fullAddressField',
        'landLocationField',
        'landDescriptionField',
        'occupantsDetailField',
        'remarksField',
      ],
      correction: 'BID-2026-003102',
      // The mobile number is required on the request alone, hence its pair of true and then false
      // under `differ`.
      corrected: (c: BoundaryIdentificationUpdateController) => ({
        entries: boundaryIdentificationFields(c, 'update'),
        state: { mode: 'Edit' },
      }),
      differ: { phoneNoField: [true, false] },
    },
    overlay: [['BID-2026-003103', true]],
    card: {
      // No case: its heading alone.
      record: { hadbarariId: 9114, applicantName: 'Ghulam Nabi', landLocation: '311/2' },
      headings: ['درخواست دہندہ کی معلومات', 'Case Information'],
      rows: [
        ['درخواست گزار کا نام', 'Ghulam Nabi'],
        ['خسرہ نمبر متعدعویہ', '311/2'],
      ],
      without: ['Case Number', 'Year'],
    },
    optionalMobile: [
      {
        form: 'the boundary identification correction',
        open: async () => {
          const c = await openedUpdate((a) => new BoundaryIdentificationUpdateController(a), 3102);
          // `body` is a function so that the update is built when the test asks for it, after the
          // test has changed the mobile number through the controller returned beside it.
          return { mobile: c.applicant.phoneNoController, body: () => c.updateMap(demoCitizen()) };
        },
        key: 'PhoneNo',
      },
    ],
  },
] satisfies ServiceRows[];
