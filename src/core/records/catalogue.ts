import { flaglessAuditFields } from './audit';
import { defineRecord, RecordError, type Infer } from './record';

/** One catalogue entry; it travels with a service through the app ("ServiceInfo"). Any field may be absent. */
export const Services = defineRecord('Services', {
  applicationType: 'int',
  serviceId: 'int',
  serviceName: 'text',
  serviceCode: 'text',
  mobileIcon: 'text',
  departmentId: 'int',
  departmentName: 'text',
  normalCompletionTime: 'int',
  urgentCompletionTime: 'int',
  /** The working days the requests send as "ServiceCompletionDays". */
  serviceCompletionDays: 'int',
  // The back end sends these two flags as numbers or truth values; only 0 means no.
  webApply: { kind: 'bool', read: (v) => v !== 0 },
  mobileApply: 'bool',
  mobileURL: 'text',
  description: 'text',
  mobileAccess: 'bool',
  webAccess: 'bool',
  downloadForm: 'any',
  zelvoAccess: 'bool',
  webIcon: 'text',
  sortOrder: 'int',
  departmentSortOrder: 'int',
  isActive: 'bool',
  createdBy: 'int',
  createdDate: 'text',
  modifiedBy: 'int',
  modifiedDate: 'text',
  serviceNameInUrdu: 'text',
  serviceNADRAVerificationRequired: 'bool',
  dIzodazeRequiredVerification: 'text',
  dIzodazeDescription: 'text',
  addAppInfoMsgService: { kind: 'bool', read: (v) => v !== 0 && v !== undefined && v !== null },
});
export type Services = Infer<typeof Services>;

/** A department of the catalogue, made from the first of its services. */
export interface Department {
  departmentId: number;
  departmentName: string;
  departmentSortOrder: number;
}

export const departmentOf = (s: Services): Department => ({
  departmentId: s.departmentId ?? 0,
  departmentName: s.departmentName ?? '',
  departmentSortOrder: s.departmentSortOrder ?? 0,
});

/** The catalogue cannot be shown by department unless every entry names its service and department. */
export function checkedCatalogue(services: Services[]): Services[] {
  for (const s of services) {
    for (const key of ['serviceName', 'departmentId', 'departmentName', 'departmentSortOrder'] as const) {
      if (s[key] === undefined) throw new RecordError(`Services.${key}: missing`);
    }
  }
  return services;
}

export const ServiceType = defineRecord('ServiceType', {
  serviceTypeId: { kind: 'int', required: true },
  serviceTypeName: { kind: 'text', required: true },
  serviceId: { kind: 'int', required: true },
  subDepartment: 'text',
  serviceTypeCode: { kind: 'text', required: true },
  declaration: 'text',
  isActive: 'bool',
  nadraVerificationRequired: { kind: 'bool', writeKey: 'nADRAVerificationRequired' },
  servicesTypeUrdu: 'text',
  serviceTypeNameEngUrd: 'text',
});
export type ServiceType = Infer<typeof ServiceType>;

export const ServiceProcessMode = defineRecord('ServiceProcessMode', {
  processModeId: { kind: 'int', required: true },
  processMode: { kind: 'text', required: true },
  isActive: { kind: 'bool', required: true },
  processModeEngUrd: 'text',
  processModeUrdu: 'text',
});
export type ServiceProcessMode = Infer<typeof ServiceProcessMode>;

export const ServiceDeliveryMode = defineRecord('ServiceDeliveryMode', {
  serviceDeliveryModeId: { kind: 'int', required: true },
  deliveryMode: { kind: 'text', required: true },
  deliveryModeUrdu: 'text',
  isCourier: { kind: 'bool', required: true },
  isActive: { kind: 'bool', required: true },
  deliveryModeEngUrd: 'text',
});
export type ServiceDeliveryMode = Infer<typeof ServiceDeliveryMode>;

/** Fee, courier fee and completion days of one service type under one process mode. */
export const ServiceProperties = defineRecord('ServiceProperties', {
  serviceTypeProcessModeId: 'int',
  serviceTypeId: 'int',
  processModeId: 'int',
  serviceCompletionDays: 'int',
  feeAmount: { kind: 'num', default: 0 },
  courierFee: 'num',
  isServiceFeeFixed: { kind: 'bool', default: false },
  serviceFeeDesc: 'text',
});
export type ServiceProperties = Infer<typeof ServiceProperties>;

export const Instructions = defineRecord('Instructions', {
  serviceId: 'int',
  serviceName: 'text',
  serviceSortOrder: 'int',
  serviceInstructionId: 'int',
  instructionTitle: 'text',
  instructionsDetail: 'text',
  isActive: 'bool',
  instructionSortOrder: 'int',
  instructionTitleInUrdu: 'text',
  instructionsDetailInUrdu: 'text',
  serviceNameInUrdu: 'text',
});
export type Instructions = Infer<typeof Instructions>;

export const DownloadForms = defineRecord('DownloadForms', {
  downloadDocId: 'int',
  documentName: 'text',
  serviceId: 'int',
  serviceName: 'text',
  documentFileOriginal: 'text',
  documentFileEncrypted: 'text',
  ...flaglessAuditFields,
});
export type DownloadForms = Infer<typeof DownloadForms>;
