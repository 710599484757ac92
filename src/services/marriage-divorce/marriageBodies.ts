/*
 * Describes the bodies for requesting and for updating a marriage certificate. Runs of keys that
 * both bodies share are built once from the field definitions and then spread into each at the
 * place it needs them. Key order follows the order of the spreads, so moving a line below moves
 * keys in the body.
 */
import { common, defineBody } from '../shared/body';
import { applicantFields } from './certificateApplicant';
import { marriageFields, spouseFields } from './spouseFields';

// The bodies the marriage endpoints take, key by key in the back end's order, each key from its field.

const [groom, bride] = [spouseFields.groom.request, spouseFields.bride.request];
/**
 * The update body draws on the request variant's definitions too, so a change to a body key there
 * reaches both bodies.
 */
const marriage = marriageFields.request;

/**
 * The groom's address is left out because the request puts GRTehsilId between these keys and the
 * address.
 */
const groomKeys = groom.bodyKeys('name', 'cnic', 'fatherName', 'fatherCnic', 'dob', 'marital');

/**
 * Nothing comes between the bride's keys and her address in either body, so the address can be
 * part of the run.
 */
const brideKeys = bride.bodyKeys('name', 'cnic', 'fatherName', 'fatherCnic', 'dob', 'marital', 'address');

const registrar = marriage.bodyKeys('registrarName', 'registrarCnic');

/**
 * Groom and bride alternate here, sect and religion first and then place, so this run can't be
 * merged into the party runs above. Both bodies take it whole.
 */
const applicantAndFaiths = {
  ...applicantFields.bodyKeys('applicantMobileNo', 'applicantAddress'),
  ...marriage.bodyKeys('relation', 'registrationPlace'),
  ...groom.bodyKeys('sect', 'religion'),
  ...bride.bodyKeys('sect', 'religion'),
  ...groom.bodyKeys('place'),
  ...bride.bodyKeys('place'),
};

/**
 * Only the CNIC and the name stand near the top of the bodies; the applicant's mobile number and
 * address come later, in the run above.
 */
const applicant = applicantFields.bodyKeys('applicantCnic', 'applicantName');

/**
 * A key spread twice would keep its first position but take the last value, so each field should
 * come from one run only. The council's key is UCId here and UcId in the update, and the two
 * spellings aren't interchangeable.
 */
export const MarriageRequestBody = defineBody('MarriageRequestBody', {
  ActionFlag: common.actionFlag,
  ...applicant,
  ...groomKeys,
  GRTehsilId: 'int',
  ...groom.bodyKeys('address'),
  NominatedName: common.nominatedName,
  NominatedRelation: common.nominatedRelation,
  NominatedCnic: common.nominatedCnic,
  NominatedMobileNo: common.nominatedMobileNo,
  ...brideKeys,
  ...marriage.bodyKeys('marriageDate'),
  ...registrar,
  ...groom.bodyKeys('nationality'),
  ...bride.bodyKeys('nationality'),
  ...marriage.bodyKeys('remarks'),
  UCId: common.councilId,
  ServiceId: common.serviceId,
  ServiceCompletionDays: 'int',
  DepartmentId: common.departmentId,
  DistrictId: common.districtId,
  TehsilId: common.tehsilId,
  CitizenId: common.citizenId,
  SourceId: common.source,
  StatusID: common.status,
  CreatedBy: common.createdBy,
  ApplicationDate: common.applicationDate,
  ServiceTypeId: common.serviceTypeId,
  ServiceDeliveryModeId: common.deliveryModeId,
  ServiceProcessModeId: common.processModeId,
  ...applicantAndFaiths,
});

/** No place, service or nominated person: the application keeps those. */
export const MarriageUpdateBody = defineBody('MarriageUpdateBody', {
  ActionFlag: common.actionFlag,
  ActionRemarks: common.actionRemarks,
  ApplicationId: common.applicationId,
  marriageCertificateId: 'int',
  ...applicant,
  ...groomKeys,
  ...groom.bodyKeys('address'),
  ...brideKeys,
  NikkahDate: 'text',
  ...marriage.bodyKeys('marriageDate'),
  ...registrar,
  ...marriage.bodyKeys('remarks'),
  UcId: 'int',
  SourceId: common.source,
  StatusID: common.status,
  ModifiedBy: common.modifiedBy,
  ...applicantAndFaiths,
  ...groom.bodyKeys('nationality'),
  ...bride.bodyKeys('nationality'),
});
