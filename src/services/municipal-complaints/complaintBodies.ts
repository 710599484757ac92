import { common, defineBody } from '../shared/body';
import { complaintTable } from './complaintFields';
import { reportFields } from './encroachmentFields';

// The complaint services' bodies, key by key in the back end's order and spelling.

/** The complainant and the complaint, alike in every complaint body (the update adds its "ComplaintType"). */
const complaintKeys = {
  ...complaintTable.bodyKeys(
    'category',
    'subCategory',
    'complainantNameController',
    'complainantCnicController',
    'mobileNoController',
    'phoneNoController',
    'gender',
    'billNoController',
  ),
  // No field: always empty.
  Area: 'text',
  ...complaintTable.bodyKeys(
    'fullAddressController',
    'consumerType',
    'complaintTitleController',
    'complaintDetailsController',
  ),
} as const;

const remarksKeys = complaintTable.bodyKeys('remarksController');

/** The map point, each coordinate only when picked: texts, as the fields hold them. */
const coordinates = {
  CoordinateX: { kind: 'text', whenSet: true },
  CoordinateY: { kind: 'text', whenSet: true },
} as const;

/** What a complaint's request sends after its own keys, in the back end's order. */
const requestKeys = {
  ...remarksKeys,
  ServiceId: common.serviceId,
  DepartmentId: common.departmentId,
  CitizenId: common.citizenId,
  SourceId: common.source,
  StatusID: common.status,
  CreatedBy: common.createdBy,
  ApplicationDate: common.applicationDate,
  TehsilId: common.tehsilId,
} as const;

/** Only the chosen authority's place goes: the company's zone and council, or the UDA, phase and sector. */
const waterAuthorities = {
  MunicipalId: { kind: 'int', whenSet: true },
  UCId: { kind: 'int', whenSet: true },
  UdaId: { kind: 'int', whenSet: true },
  UDAPhaseId: { kind: 'int', whenSet: true },
  SectorId: { kind: 'int', whenSet: true },
} as const;

/** Complaints made in the app. */
export const COMPLAINT_FROM_APP = 4;

/** POST "/Complaints/ComplaintRequest" of a water-supply complaint. */
export const WaterSupplyComplaintRequestBody = defineBody('WaterSupplyComplaintRequestBody', {
  ActionFlag: common.actionFlag,
  ...waterAuthorities,
  ...complaintKeys,
  ComplaintSourceId: 'int',
  DistrictId: common.districtId,
  ...requestKeys,
  ...coordinates,
  NominatedName: common.nominatedName,
  NominatedRelation: common.nominatedRelation,
  NominatedCnic: common.nominatedCnic,
  NominatedMobileNo: common.nominatedMobileNo,
});

/** What a complaint's correction sends back after its own keys, in the back end's order. */
const updateKeys = {
  ComplaintSourceId: 'int',
  DistrictId: 'int',
  ActionRemarks: common.actionRemarks,
  ...remarksKeys,
  ServiceId: common.serviceId,
  DepartmentId: common.departmentId,
  CitizenId: common.citizenId,
  SourceId: common.source,
  StatusID: common.status,
  ModifiedBy: common.modifiedBy,
  ApplicationDate: 'text',
  TehsilId: 'int',
} as const;

/** PUT "/Complaints/ModifyRequest" of a water-supply complaint ("Edit" or "Doc"; the documents join it). */
export const WaterSupplyComplaintUpdateBody = defineBody('WaterSupplyComplaintUpdateBody', {
  ApplicationId: common.applicationId,
  ComplaintId: { kind: 'int', orNull: true },
  ActionFlag: common.actionFlag,
  MunicipalId: { kind: 'int', whenSet: true },
  UCId: { kind: 'int', whenSet: true },
  NcVcName: { kind: 'text', whenSet: true },
  UdaId: { kind: 'int', whenSet: true },
  UDAPhaseId: { kind: 'int', whenSet: true },
  SectorId: { kind: 'int', whenSet: true },
  ...complaintKeys,
  ComplaintType: 'text',
  ...updateKeys,
  CoordinateY: { kind: 'text', whenSet: true },
  CoordinateX: { kind: 'text', whenSet: true },
});

/** The TMA's keys, only while the complaint is addressed to one. */
const tmaKeys = {
  TMAId: { kind: 'int', whenSet: true },
  UcId: { kind: 'int', whenSet: true },
} as const;

/** POST "/Complaints/ComplaintRequest" of a waste disposal or drainage complaint: no district goes. */
export const WasteDisposalRequestBody = defineBody('WasteDisposalRequestBody', {
  ActionFlag: common.actionFlag,
  ...tmaKeys,
  ...complaintKeys,
  ComplaintSourceId: 'int',
  ...requestKeys,
  ...coordinates,
});

/** PUT "/Complaints/ModifyRequest" of a waste disposal or drainage complaint ("Edit" or "Doc"). */
export const WasteDisposalUpdateBody = defineBody('WasteDisposalUpdateBody', {
  ApplicationId: common.applicationId,
  ComplaintId: { kind: 'int', orNull: true },
  ActionFlag: common.actionFlag,
  ...tmaKeys,
  ...complaintKeys,
  ...updateKeys,
  ...coordinates,
});

/** The applicant of an encroachment report. */
const applicantKeys = reportFields.bodyKeys(
  'applicantCnicController',
  'applicantNameController',
  'phoneNoController',
  'mobileNoController',
);

/** The offence reported, its place on the map, and the remarks. */
const offenceKeys = {
  ...reportFields.bodyKeys(
    'category',
    'offendersNameController',
    'offenceDetailController',
    'offenceLocationController',
    'offenceDateController',
  ),
  ...coordinates,
  ...reportFields.bodyKeys('remarksController'),
} as const;

/** POST "/Encroachment/EncroachmentRequest": the council stands for the place; the address key begins in lower case. */
export const EncroachmentRequestBody = defineBody('EncroachmentRequestBody', {
  ActionFlag: common.actionFlag,
  ServiceId: common.serviceId,
  ServiceCompletionDays: common.completionDays,
  DepartmentId: common.departmentId,
  CitizenId: common.citizenId,
  SourceId: common.source,
  StatusId: common.status,
  CreatedBy: common.createdBy,
  ApplicationDate: common.applicationDate,
  CommencementDate: 'text',
  ServiceTypeId: common.serviceTypeId,
  ServiceDeliveryModeId: common.deliveryModeId,
  ServiceProcessModeId: common.processModeId,
  ...applicantKeys,
  fullAddress: 'text',
  UCId: 'int',
  ...offenceKeys,
});

/** PUT "/Encroachment/ModifyRequest": the council, the service and the nominee stay as recorded. */
export const EncroachmentUpdateBody = defineBody('EncroachmentUpdateBody', {
  ApplicationId: common.applicationId,
  EncroachmentId: { kind: 'int', orNull: true },
  ActionFlag: common.actionFlag,
  ServiceId: common.serviceId,
  ActionRemarks: common.actionRemarks,
  DepartmentId: common.departmentId,
  CitizenId: common.citizenId,
  SourceId: common.source,
  StatusId: common.status,
  CreatedBy: common.createdBy,
  ServiceTypeId: common.serviceTypeId,
  ServiceDeliveryModeId: common.deliveryModeId,
  ServiceProcessModeId: common.processModeId,
  ...applicantKeys,
  FullAddress: 'text',
  ...offenceKeys,
  ModifiedBy: common.modifiedBy,
});
