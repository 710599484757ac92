import { common, defineBody, newApplicationKeys, nominatedKeys } from '../shared/body';

// The bodies the divorce endpoints take, key by key in the back end's order and spelling.

const divorcer = {
  DivorcerNationality: 'int',
  DivorcerName: 'text',
  DivorcerCnic: 'text',
  DivorcerFatherName: 'text',
  DivorcerFatherCnic: 'text',
  DivorcerDob: 'text',
  DivorcerReligion: 'int',
  DivorcerAddress: 'text',
} as const;

// The update sends the address first.
const divorcee = {
  DivorceeNationality: 'int',
  DivorceeName: 'text',
  DivorceeCnic: 'text',
  DivorceeFatherName: 'text',
  DivorceeFatherCnic: 'text',
  DivorceeDob: 'text',
  DivorceeReligion: 'int',
} as const;

// A typed count goes out as its text, an empty one as the number 0.
const count = 'any';

export const DivorceRequestBody = defineBody('DivorceRequestBody', {
  ActionFlag: common.actionFlag,
  ApplicantCnic: 'text',
  ApplicantName: 'text',
  ApplicantMobileNo: 'text',
  ApplicantAddress: 'text',
  ...divorcer,
  ...nominatedKeys,
  ...divorcee,
  DivorceeAddress: 'text',
  DivorceNoticeDate: 'text',
  DateOfMarriage: 'text',
  AuthorityThatConfirmedDivorce: 'text',
  DetailsOfDivorce: 'text',
  PlaceOfDivorce: 'text',
  ConciliationCommiteeDetail: 'text',
  NoOfDivorcerPreviousDivorces: count,
  NoOfDivorceePreviousDivorces: count,
  ConciliationProceedingFailureDate: 'text',
  TypeOfDivorce: 'text',
  OtherDetail: 'text',
  Remarks: 'text',
  UCId: common.councilId,
  ServiceId: common.serviceId,
  ServiceCompletionDays: 'int',
  DepartmentId: common.departmentId,
  DistrictId: common.districtId,
  TehsilId: common.tehsilId,
  ...newApplicationKeys,
  DivorcerCaste: 'text',
  DivorceeCaste: 'text',
  PlaceOfMarriage: 'text',
  DateOfDivorceDecision: { kind: 'text', whenSet: true },
  DateOfDivorceRegistration: { kind: 'text', whenSet: true },
  DivorceVerifiedBy: 'text',
});

/** No place, service or nominated person: the application keeps those; only the tehsil and council go again. */
export const DivorceUpdateBody = defineBody('DivorceUpdateBody', {
  ActionFlag: common.actionFlag,
  ActionRemarks: common.actionRemarks,
  divorceCertificateId: 'int',
  ApplicationId: common.applicationId,
  ApplicantCnic: 'text',
  ApplicantName: 'text',
  ApplicantMobileNo: 'text',
  ApplicantAddress: 'text',
  ...divorcer,
  DivorceeAddress: 'text',
  ...divorcee,
  TehsilId: 'int',
  UCId: 'int',
  DivorceNoticeDate: 'text',
  DateOfMarriage: 'text',
  AuthorityThatConfirmedDivorce: 'text',
  DetailsOfDivorce: 'text',
  ConciliationCommiteeDetail: 'text',
  NoOfDivorcerPreviousDivorces: count,
  NoOfDivorceePreviousDivorces: count,
  ConciliationProceedingFailureDate: 'text',
  TypeOfDivorce: 'text',
  OtherDetail: 'text',
  Remarks: 'text',
  CitizenId: common.citizenId,
  SourceId: common.source,
  StatusID: common.status,
  ModifiedBy: common.modifiedBy,
  DivorcerCaste: 'text',
  DivorceeCaste: 'text',
  PlaceOfMarriage: 'text',
  DateOfDivorceDecision: 'text',
  DateOfDivorceRegistration: { kind: 'text', whenSet: true },
  DivorceVerifiedBy: 'text',
});
