import { fullAuditFields } from '../../core/records/audit';

/**
 * Runs of keys that several service records hold in the same order. Spread one into a record's
 * table at its place; a record that types one of its keys differently overrides it after the
 * spread (the key keeps its place).
 */

/**
 * How most records with Urdu names begin their application keys: the ids, status and tracking
 * number, the remarks and the service. The service-centre id comes as a text.
 */
export const applicationHeadFields = {
  applicationId: 'int',
  sourceId: 'int',
  zelvoId: 'text',
  citizenId: 'int',
  applicationStatusId: 'int',
  applicationStatus: 'text',
  applicationTrackingNo: 'text',
  remarks: 'text',
  serviceId: 'int',
  serviceName: 'text',
} as const;

/** The process and delivery modes of the service. */
export const serviceModeFields = {
  serviceProcessModeId: 'int',
  serviceProcessMode: 'text',
  serviceDeliveryModeId: 'int',
  serviceDeliveryMode: 'text',
} as const;

/** The service, its type and department, and its modes. */
export const serviceFields = {
  serviceId: 'int',
  serviceName: 'text',
  serviceTypeId: 'int',
  serviceTypeName: 'text',
  departmentName: 'text',
  ...serviceModeFields,
} as const;

/** The service type with the Urdu names of it and of the modes, its code and the department. */
export const urduServiceTypeFields = {
  serviceTypeId: 'int',
  serviceTypeName: 'text',
  serviceTypeNameUrdu: 'text',
  serviceProcessModeUrdu: 'text',
  serviceDeliveryModeUrdu: 'text',
  serviceTypeCode: 'text',
  departmentName: 'text',
} as const;

/** Division, district and tehsil, then the location's id and kind. */
export const locationFields = {
  divisionId: 'int',
  divisionName: 'text',
  districtId: 'int',
  districtName: 'text',
  tehsilId: 'int',
  tehsilName: 'text',
  locId: 'int',
  locType: 'text',
} as const;

/** Division, district and tehsil, each with its Urdu name. */
export const urduLocationFields = {
  divisionId: 'int',
  divisionName: 'text',
  divisionNameUrdu: 'text',
  districtId: 'int',
  districtName: 'text',
  districtNameUrdu: 'text',
  tehsilId: 'int',
  tehsilName: 'text',
  tehsilNameUrdu: 'text',
} as const;

/** The fee and its payment, with the payer's name and the payment date for display. */
export const paymentFields = {
  feeAmount: 'num',
  paymentDate: 'text',
  paymentBy: 'int',
  paymentByName: 'text',
  paymentRemarks: 'text',
  bankName: 'text',
  paymentStatus: 'text',
  paymentDateFormatted: 'text',
} as const;

/** The fee and its payment as the older records keep them: no payer's name, no display date. */
export const shortPaymentFields = {
  feeAmount: 'num',
  paymentDate: 'text',
  paymentBy: 'int',
  paymentRemarks: 'text',
  bankName: 'text',
  paymentStatus: 'text',
} as const;

/** Who may collect the paper for the citizen. */
export const nominatedPersonFields = {
  nominatedName: 'text',
  nominatedRelation: 'text',
  nominatedCnic: 'text',
  nominatedMobileNo: 'text',
  nominatedCnicFormatted: 'text',
  nominatedMobileNoFormatted: 'text',
} as const;

/** Display names in English and Urdu together. */
export const bilingualNameFields = {
  divisionNameEngUrd: 'text',
  districtNameEngUrd: 'text',
  tehsilNameEngUrd: 'text',
  serviceTypeNameEngUrd: 'text',
  processModeEngUrd: 'text',
  deliveryModeEngUrd: 'text',
} as const;

/**
 * How the records that name who holds the application begin their application keys: the
 * call-for id, the ids, the present and previous assignee, status and tracking number, the
 * service with its type and modes, and the located division, district and tehsil.
 */
export const assignedApplicationFields = {
  callForId: 'int',
  applicationId: 'int',
  sourceId: 'int',
  zelvoId: 'int',
  citizenId: 'int',
  assignedToUserId: 'int',
  assignedToName: 'text',
  assignedToUserIdPrevious: 'int',
  assignedToNamePrevious: 'text',
  applicationStatusId: 'int',
  applicationStatus: 'text',
  applicationTrackingNo: 'text',
  remarks: 'text',
  serviceId: 'int',
  serviceName: 'text',
  serviceNameInUrdu: 'text',
  ...urduServiceTypeFields,
  subDepartment: 'text',
  ...serviceModeFields,
  ...urduLocationFields,
} as const;

/** How most records end their application keys: the action remarks, payment, nominated person, names, audit. */
export const applicationTailFields = {
  actionRemarks: 'text',
  ...paymentFields,
  ...nominatedPersonFields,
  ...bilingualNameFields,
  ...fullAuditFields,
} as const;

/**
 * How those records end their application keys: the town administration, union and
 * neighbourhood council, then the common tail.
 */
export const municipalApplicationTailFields = {
  tmaId: 'int',
  tmaName: 'text',
  tmaNameUrdu: 'text',
  locId: 'int',
  locType: 'text',
  ucId: 'int',
  ucCode: 'text',
  ucName: 'text',
  ncId: 'int',
  ncName: 'text',
  councilName: 'text',
  ...applicationTailFields,
} as const;
