/*
 * Seeds the mock back end with demo transfers for one citizen. The applications list holds what
 * the overview of applications shows, and requests builds the full record behind the three
 * e-property transfers; the two are tied by application id, so an id, type or tracking number
 * changed in one must be changed in the other. The small builders fill in the shared place, people
 * and applicant, leaving each record to state only what sets it apart.
 */
import { demoApplicant } from '../../mocks/seed/demoApplicant';
import { relationRows } from '../../mocks/seed/lookups';
import { paymentOf } from '../../mocks/seed/payments';
import type { DemoApplication, ServiceDemo, StoredRequest } from '../../mocks/serviceMocks';
import { propertyTransfer } from './propertyTransfer.service';

/**
 * Service type ids passed to stored below. The applications list repeats 16 and 73 as plain
 * numbers, so both places have to change together.
 */
const LAND_BY_INHERITANCE = 16;
const LAND_BY_SALE = 73;
/**
 * The one document that every stored request carries in its body, shared as a single object by all
 * three.
 */
const CNIC_FRONT = {
  DocumentTypeId: 1,
  DocumentFileOriginal: 'cnic_front.jpg',
  DocumentFileEncrypted: 'c41-1-cnic-front.jpg',
  DocumentFolder: 'Citizen/41',
};

/** What the three transfers share: the plot in Norvale's development authority, Phase 1, Sector A. */
const place = {
  udaId: 1,
  udaName: 'Norvale Development Authority',
  udaPhaseId: 11,
  udaPhaseName: 'Phase 1',
  sectorId: 111,
  sectorName: 'Sector A-1',
  propertyType: 'Land',
  serviceId: propertyTransfer.id,
  serviceName: 'E-Property Transfer',
  serviceNameInUrdu: 'ای پراپرٹی ٹرانسفر',
  phoneNo: '03001234567',
  phoneNoFormatted: '0300-1234567',
};

/**
 * Builds one person row with a fixed father's name, mobile and address, so rows differ by id, name
 * and CNIC. It serves buyers too: the sale 2902 uses it for owner 2964 and for buyer 2965. The id
 * is what heirs and authority holders point to, so it has to be unique among the rows.
 */
const owner = (id: number, fullName: string, cnic: string) => ({
  ownerBuyerDetailId: id,
  fullName,
  sdwOf: 'Rashid Ali',
  cnic,
  mobileNo: '03111234567',
  fullAddress: 'House 4, Street 9, Model Town, Norvale',
});

/**
 * The ownerId must be the ownerBuyerDetailId of an owner in the same record, since nothing else
 * links the two lists. For example, heir 2972 carries 2962 and so belongs to Nadeem Akhtar, while
 * heir 2973 carries 2963 and belongs to Rubina Nadeem.
 */
const heir = (
  id: number,
  ownerId: number,
  fullName: string,
  cnic: string,
  relationId: number,
  relationName: string,
) => ({
  legalHeirDetailId: id,
  ownerBuyerDetailId: ownerId,
  relationId,
  relationName,
  fullName,
  sdwOf: 'Tariq Rashid',
  cnic,
  mobileNo: '03211234567',
  fullAddress: 'House 4, Street 9, Model Town, Norvale',
});

/**
 * Pairs the body as it was sent with the record as it is read back. The type id goes into both, as
 * ServiceTypeId in the body and serviceTypeId in the record, so the two agree unless the given
 * record overrides it.
 */
function stored(
  citizenId: number,
  applicationId: number,
  typeId: number,
  record: Record<string, unknown>,
): StoredRequest {
  // Spread order decides which value wins: the applicant comes first, the shared place may replace
  // its keys, and the given record, spread last, may replace anything before it. The tracking
  // number is built from the id, so 2900 gives EPT-2026-002900, the same text the applications
  // list spells out by hand.
  return {
    applicationId,
    serviceId: propertyTransfer.id,
    citizenId,
    body: { ServiceId: propertyTransfer.id, ServiceTypeId: typeId, ActionFlag: 'Add', Documents: [CNIC_FRONT] },
    record: {
      ...demoApplicant(citizenId),
      ...place,
      applicationId,
      applicationTrackingNo: `EPT-2026-00${applicationId}`,
      serviceTypeId: typeId,
      ...record,
    },
  };
}

/**
 * The demo citizen's e-property transfers: one being processed with its fees, witnesses, authority holders
 * and heirs; an inheritance handed back for a correction ("Edit"), its heirs listed apart from their owners;
 * a sale through an attorney handed back for its ownership document ("Doc").
 */
function requests(citizenId: number): StoredRequest[] {
  // The amounts of the first record add up: 2000 transfer fee, 250 surcharge and 1200.5 stamp duty
  // make the feeAmount of 3450.5, so change them together. Its authority holder repeats transfer
  // id 2950 and owner id 2960 and must follow them. Status ids and action flags in the
  // applications list describe the same three cases.
  return [
    stored(citizenId, 2900, LAND_BY_INHERITANCE, {
      propertyTransferId: 2950,
      serviceTypeName: 'Land Transfer by Inheritance',
      applicationStatusId: 6,
      applicationStatus: 'In Process',
      propertyUsage: 'Residential',
      landHoldingNo: 'Plot 14-B',
      plotSize: 10,
      transferFee: 2000,
      surcharge: 250,
      stampDuty: 1200.5,
      feeAmount: 3450.5,
      witnessName1: 'Saima Noor',
      witnessFatherName1: 'Noor Ahmed',
      witnessCNIC1: '35202-7654321-2',
      witnessPhoneNo1: '03331234567',
      witnessAddress1: 'House 8, Model Town, Norvale',
      witnessName2: 'Bilal Aslam',
      witnessFatherName2: 'Aslam Pervaiz',
      witnessCNIC2: '35202-1112223-5',
      legalHeirsName: 'Hamza Tariq, Zara Tariq',
      deedNo: 'DN-2026-0042',
      remarks: 'The late owner left a will.',
      ownersDetails: [owner(2960, 'Tariq Rashid', '35202-2223334-1'), owner(2961, 'Farah Tariq', '35202-2223335-2')],
      legalHeirsDetails: [
        heir(2970, 2960, 'Hamza Tariq', '35202-3334445-3', 12, 'Son'),
        heir(2971, 2960, 'Zara Tariq', '35202-3334446-4', 13, 'Daughter'),
      ],
      authorityHoldersDetails: [
        {
          authorityHoldersDetailID: 2980,
          ownerBuyerDetailId: 2960,
          ownerBuyerFullName: 'Tariq Rashid',
          propertyTransferId: 2950,
          fullName: 'Usman Ghani',
          sdwOf: 'Ghani Khan',
          cnic: '35202-4445556-5',
          mobileNo: '03451234567',
          fullAddress: 'Office 2, Mall Road, Norvale',
        },
      ],
    }),
    stored(citizenId, 2901, LAND_BY_INHERITANCE, {
      propertyTransferId: 2951,
      serviceTypeName: 'Land Transfer by Inheritance',
      applicationStatusId: 7,
      applicationStatus: 'Action Required',
      propertyUsage: 'Commercial',
      landHoldingNo: 'Shop 3',
      marketAddress: 'Liberty Market',
      plotSize: 2,
      remarks: 'Transfer to the heirs of the late owner.',
      ownersDetails: [owner(2962, 'Nadeem Akhtar', '35202-5556667-6'), owner(2963, 'Rubina Nadeem', '35202-5556668-7')],
      // The heirs come apart from their owners, tied by the owner's id.
      legalHeirsDetails: [
        heir(2972, 2962, 'Ali Nadeem', '35202-6667778-8', 12, 'Son'),
        heir(2973, 2963, 'Sana Nadeem', '35202-6667779-9', 13, 'Daughter'),
      ],
    }),
    stored(citizenId, 2902, LAND_BY_SALE, {
      propertyTransferId: 2952,
      serviceTypeName: 'Land Transfer by Sale',
      applicationStatusId: 7,
      applicationStatus: 'Action Required',
      propertyUsage: 'Residential',
      landHoldingNo: 'Plot 27',
      plotSize: 5,
      isAttorneyHolder: true,
      attorneyHolderName: 'Kamran Yousaf',
      attorneyHolderFHName: 'Yousaf Raza',
      attorneyHolderCnic: '3520277788891',
      attorneyHolderCnicFormatted: '35202-7778889-1',
      attorneyHolderPhoneNo: '03021234567',
      attorneyAddress: 'House 2, Canal View, Norvale',
      remarks: '',
      ownersDetails: [owner(2964, 'Imran Saeed', '35202-8889990-2')],
      buyersDetails: [owner(2965, 'Amna Khalid', '35202-1234567-1')],
    }),
  ];
}

/** Her applications as the back end lists them. */
const applications: DemoApplication[] = [
  {
    id: 1006,
    listed: 6,
    trackingNo: 'PT-2026-000617',
    serviceId: propertyTransfer.id,
    status: 7,
    towards: 'C',
    actionFlag: 'Pay',
    actionRemarks: '<p>Pay the transfer fee to proceed.</p>',
    day: 8,
    // The status is set after the spread, so it replaces whatever paymentOf gives and the bill
    // shows as pending.
    payment: (a) => ({ ...paymentOf(a, 9001), ePayStatus: 'Pending' }),
  },
  // E-property transfers: one being processed, one handed back to correct, one to add its ownership document.
  {
    id: 2900,
    listed: 52,
    trackingNo: 'EPT-2026-002900',
    serviceId: propertyTransfer.id,
    typeId: 16,
    status: 6,
    towards: 'D',
    day: new Date(2025, 10, 3, 10, 15),
  },
  {
    id: 2901,
    listed: 53,
    trackingNo: 'EPT-2026-002901',
    serviceId: propertyTransfer.id,
    typeId: 16,
    status: 7,
    towards: 'C',
    actionFlag: 'Edit',
    actionRemarks: '<p>Correct the <b>owners</b> of the shop.</p>',
    day: 21,
  },
  {
    id: 2902,
    listed: 54,
    trackingNo: 'EPT-2026-002902',
    serviceId: propertyTransfer.id,
    typeId: 73,
    status: 7,
    towards: 'C',
    actionFlag: 'Doc',
    actionRemarks: '<p>Upload the <b>property ownership document</b>.</p>',
    day: 21,
  },
];

/**
 * Hands the seed to the mock server. Application 1006 is listed here but has no entry in requests,
 * which covers 2900 to 2902 only. The relation ids must include those used by the heirs above, 12
 * for Son and 13 for Daughter, with the same names.
 */
export default {
  services: [propertyTransfer],
  applications,
  requests,
  // The heirs' relations.
  relations: () =>
    relationRows(propertyTransfer.id, [
      [12, 'Son'],
      [13, 'Daughter'],
      [14, 'Widow'],
    ]),
} satisfies ServiceDemo;
