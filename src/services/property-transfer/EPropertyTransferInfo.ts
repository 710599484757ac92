/*
 * Describes a property transfer and the people in it as record definitions, which supply both the
 * conversion from and to the back end's JSON and the TypeScript types. A field's entry gives its
 * kind and, where needed, the key it is written under; a null key makes it read-only. Heirs can
 * sit inside an owner or in the transfer's own list, tied to an owner by ownerBuyerDetailId.
 * Fields are written in the order declared here, so the position of the spread field groups is
 * part of the result.
 */
import { fullAuditFields } from '../../core/records/audit';
import { defineRecord, listOf, type Infer } from '../../core/records/record';
import { assignedApplicationFields, municipalApplicationTailFields } from '../shared/applicationFields';

/** A list written back only when the record has it: an absent list differs from an empty one. */
const whenPresent = <K extends ReturnType<typeof listOf>>(kind: K) => ({ kind, writtenWhenSet: true }) as const;

/** One legal heir of an owner; the request screens make such rows too, without ids. */
export const LegalHeirs = defineRecord('LegalHeirs', {
  legalHeirDetailId: 'int',
  ownerBuyerDetailId: 'int',
  relationName: 'text',
  relationId: 'int',
  fullName: 'text',
  sdwOf: 'text',
  cnic: { kind: 'text', writeKey: 'Cnic' },
  // accepted in a reply, never written back
  ownerHouseNo: { kind: 'text', writeKey: null },
  ownerTelephoneNo: { kind: 'text', writeKey: null },
  mobileNo: 'text',
  fullAddress: 'text',
});
/**
 * The type shares the constant's name, so one import can serve as the converter and as the row's
 * type.
 */
export type LegalHeirs = Infer<typeof LegalHeirs>;

/** One owner or one buyer of the property. */
export const PTOwners = defineRecord('PTOwners', {
  ownerBuyerDetailId: 'int',
  fullName: 'text',
  sdwOf: 'text',
  cnic: { kind: 'text', writeKey: 'Cnic' },
  mobileNo: { kind: 'text', writeKey: 'MobileNo' },
  fullAddress: 'text',
  ...fullAuditFields,
  legalHeirsDetails: whenPresent(listOf(LegalHeirs)),
});
/**
 * Since legalHeirsDetails is written only when set, it can be undefined here, and readers must
 * allow for that, as with `o.legalHeirsDetails?.map(...)`.
 */
export type PTOwners = Infer<typeof PTOwners>;

/**
 * A person tied to an owner or buyer by ownerBuyerDetailId and to the transfer by
 * propertyTransferId. Unlike the two records above, cnic has no write key of its own, so it goes
 * back as cnic.
 */
export const Authorityholders = defineRecord('Authorityholders', {
  authorityHoldersDetailID: 'int',
  ownerBuyerDetailId: 'int',
  ownerBuyerFullName: 'text',
  propertyTransferId: 'int',
  fullName: 'text',
  sdwOf: 'text',
  cnic: 'text',
  mobileNo: 'text',
  fullAddress: 'text',
});
/**
 * No list is nested in this row, so its fields are plain values only.
 */
export type Authorityholders = Infer<typeof Authorityholders>;

/** One e-property transfer application as the back end keeps it; its lists are written last. */
export const EPropertyTransferInfo = defineRecord('EPropertyTransferInfo', {
  propertyTransferId: 'int',
  udaId: 'int',
  udaName: 'text',
  udaPhaseId: 'int',
  udaPhaseName: 'text',
  sectorId: 'int',
  sectorName: 'text',
  applicantName: 'text',
  applicantCnic: 'text',
  phoneNo: 'text',
  propertyType: 'text',
  propertyUsage: 'text',
  ownerName: 'text',
  ownerFHName: 'text',
  ownerCnic: 'text',
  ownerPhoneNo: 'text',
  ownerAddress: 'text',
  landHoldingNo: 'text',
  marketAddress: 'text',
  plotSize: 'int',
  isAttorneyHolder: 'bool',
  attorneyHolderName: 'text',
  attorneyHolderFHName: 'text',
  attorneyHolderCnic: 'text',
  attorneyHolderPhoneNo: 'text',
  attorneyAddress: 'text',
  buyerName: 'text',
  buyerFHName: 'text',
  buyerCnic: 'text',
  buyerPhoneNo: 'text',
  buyerAddress: 'text',
  witnessName1: 'text',
  witnessFatherName1: 'text',
  witnessCNIC1: 'text',
  witnessPhoneNo1: 'text',
  witnessAddress1: 'text',
  witnessName2: 'text',
  witnessFatherName2: 'text',
  witnessCNIC2: 'text',
  witnessPhoneNo2: 'text',
  witnessAddress2: 'text',
  legalHeirsName: 'text',
  housingNocIssued: 'bool',
  financeNocIssued: 'bool',
  plotArrears: 'num',
  surcharge: 'num',
  nonUserCharges: 'num',
  transferFee: 'num',
  pdaCharges: 'num',
  attorneyFee: 'num',
  stampDuty: 'num',
  anyOtherAmount: 'num',
  applicantCnicFormatted: 'text',
  phoneNoFormatted: 'text',
  ownerCnicFormatted: 'text',
  ownerPhoneNoFormatted: 'text',
  attorneyHolderCnicFormatted: 'text',
  attorneyHolderPhoneNoFormatted: 'text',
  buyerCnicFormatted: 'text',
  buyerPhoneNoFormatted: 'text',
  ...assignedApplicationFields,
  ncVcCode: 'text',
  ncVcName: 'text',
  ...municipalApplicationTailFields,
  deedNo: 'text',
  ownersDetails: whenPresent(listOf(PTOwners)),
  buyersDetails: whenPresent(listOf(PTOwners)),
  legalHeirsDetails: whenPresent(listOf(LegalHeirs)),
  authorityHoldersDetails: whenPresent(listOf(Authorityholders)),
});
/**
 * A plain field added above also raises the count of 147 keys that the test expects from an empty
 * record.
 */
export type EPropertyTransferInfo = Infer<typeof EPropertyTransferInfo>;
