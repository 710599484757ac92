/*
 * Seeds the fake back end with two record-room applications, both handed back to the demo citizen.
 * `requests` builds what is stored for each, the body as it was sent and the record as it is read
 * back, while `applications` holds the matching lines of her list. The two are tied together by
 * application id, 3111 and 3112, and repeat the tracking number, type and flag, so a change to one
 * must be made in the other as well.
 */
import { demoApplicant } from '../../mocks/seed/demoApplicant';
import type { DemoApplication, ServiceDemo, StoredRequest } from '../../mocks/serviceMocks';
import { recordRoom } from './recordRoom.service';
import { recordRoomDerived } from './recordRoomRecords.mocks';

/** The record-room types the demo uses: a copy of a mutation ("013-01") and of a jamabandi ("013-03"). */
const COPY_OF_MUTATION = 4;
/**
 * The ids are those of the service's catalogue entry; the list of applications further down writes
 * the same 4 and 6 as plain numbers.
 */
const COPY_OF_JAMABANDI = 6;

/**
 * The demo citizen's record-room copies, of land in mouza Ali Pur 2 (Norvale City): a copy of a sale mutation
 * handed back to correct its number ("Edit"), and a jamabandi copy handed back for a document ("Doc").
 */
function requests(citizenId: number): StoredRequest[] {
  // Builds one stored request from shared defaults: `sent` replaces keys of the body, and `record`
  // replaces keys of the record made from that body.
  const stored = (
    applicationId: number,
    sent: { ServiceTypeId: number } & Record<string, unknown>,
    record: Record<string, unknown>,
  ): StoredRequest => {
    // `sent` is spread last, so its keys win over the defaults. The replacement is shallow: the
    // jamabandi copy's `Documents` take the place of the whole default list, which leaves it with
    // its type 13 document and no CNIC.
    const body = {
      ActionFlag: 'Add',
      ApplicantCnic: '3520212345671',
      ApplicantName: 'آمنہ خالد',
      PhoneNo: '03001234567',
      SDWOf: 'خالد محمود',
      FullAddress: 'مکان 12، گلی 4، نورویل',
      GrandFatherName: '',
      MouzajatId: 1112,
      TehsilId: 1,
      MutationNo: '',
      MutationDate: null,
      HadbastNo: '118',
      KhasraNo: '',
      KhataNo: '',
      JammabandiPeriod: '',
      PurposeforObtainingCopies: 'عدالت میں پیش کرنے کے لیے',
      Remarks: '',
      ServiceId: recordRoom.id,
      ServiceProcessModeId: 1,
      ServiceDeliveryModeId: 1,
      Documents: [
        {
          DocumentTypeId: 1,
          DocumentFileOriginal: 'cnic_front.jpg',
          DocumentFileEncrypted: 'c41-1-cnic-front.jpg',
          DocumentFolder: 'Citizen/41',
        },
      ],
      ...sent,
    };
    // The record is taken from the finished body, so the two agree on the number, date and names.
    // Later keys win: the derived values may be overridden by the explicit ones, and those by
    // `record`. `dkRoomId` is kept apart from the application id by an offset, so 3111 gives
    // 73111. The mutation type is read from `sent` because the defaults have no such key, and it
    // becomes null for a jamabandi.
    return {
      applicationId,
      serviceId: recordRoom.id,
      citizenId,
      body,
      record: {
        ...demoApplicant(citizenId),
        ...recordRoomDerived(body),
        dkRoomId: 70000 + applicationId,
        applicationId,
        serviceId: recordRoom.id,
        serviceName: 'Attested Copies from Record Room',
        departmentName: 'Revenue',
        serviceTypeId: body.ServiceTypeId,
        applicantName: body.ApplicantName,
        applicantCnic: body.ApplicantCnic,
        sdwOf: body.SDWOf,
        phoneNo: body.PhoneNo,
        fullAddress: body.FullAddress,
        grandFatherName: body.GrandFatherName,
        mutationTypesId: sent.MutationTypesId ?? null,
        mutationNo: body.MutationNo,
        mutationDate: body.MutationDate,
        hadbastNo: body.HadbastNo,
        khasraNo: body.KhasraNo,
        khataNo: body.KhataNo,
        jammabandiPeriod: body.JammabandiPeriod,
        purposeforObtainingCopies: body.PurposeforObtainingCopies,
        remarks: body.Remarks,
        feeAmount: 300,
        applicationStatusId: 7,
        ...record,
      },
    };
  };
  // Mutation type 2 is "Sale" in the mock list of mutation types.
  return [
    stored(
      3111,
      { ServiceTypeId: COPY_OF_MUTATION, MutationTypesId: 2, MutationNo: '1234', MutationDate: '1999-03-03' },
      { applicationTrackingNo: 'ACR-2026-003111', actionFlag: 'Edit' },
    ),
    stored(
      3112,
      {
        ServiceTypeId: COPY_OF_JAMABANDI,
        KhasraNo: '212',
        KhataNo: '45',
        JammabandiPeriod: '1912-1916',
        Documents: [
          {
            DocumentTypeId: 13,
            DocumentFileOriginal: 'fard.pdf',
            DocumentFileEncrypted: 'a3112-13-fard.pdf',
            DocumentFolder: 'Applications/3112',
          },
        ],
      },
      { applicationTrackingNo: 'ACR-2026-003112', actionFlag: 'Doc' },
    ),
  ];
}

/** Her applications as the back end lists them. */
const applications: DemoApplication[] = [
  {
    id: 3111,
    listed: 50,
    trackingNo: 'ACR-2026-003111',
    serviceId: recordRoom.id,
    typeId: 4,
    status: 7,
    towards: 'C',
    actionFlag: 'Edit',
    actionRemarks: '<p>Please correct the <b>mutation number</b>.</p>',
    day: 21,
  },
  {
    id: 3112,
    listed: 51,
    trackingNo: 'ACR-2026-003112',
    serviceId: recordRoom.id,
    typeId: 6,
    status: 7,
    towards: 'C',
    actionFlag: 'Doc',
    actionRemarks: '<p>Upload a copy of your <b>CNIC</b> again.</p>',
    day: 22,
  },
];

/**
 * `requests` is handed over as a function, so the caller decides which citizen owns the
 * applications.
 */
export default { services: [recordRoom], applications, requests } satisfies ServiceDemo;
