import { common, defineBody } from '../shared/body';

// The bodies the birth and death endpoints take, key by key in the back end's order and spelling.

/** Sent only for delivery mode 3. */
const nominated = {
  NominatedName: common.nominatedName,
  NominatedRelation: common.nominatedRelation,
  NominatedCnic: common.nominatedCnic,
  NominatedMobileNo: common.nominatedMobileNo,
} as const;

/** Where, for whom and how: the service, its place, the citizen and the modes. */
const serviceAndPlace = {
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
} as const;

const optionalDate = { kind: 'text', orNull: true } as const;

/** POST "/BirthCertificate/BirthCertificateRequest". */
export const BirthRequestBody = defineBody('BirthRequestBody', {
  UCID: common.councilId,
  ActionFlag: common.actionFlag,
  ApplicantCnic: 'text',
  ApplicantName: 'text',
  ApplicantMobileNo: 'text',
  ApplicantAddress: 'text',
  ChildName: 'text',
  RelationId: 'int',
  ChildGender: 'text',
  ChildNationality: 'int',
  BirthPlaceHCPName: 'text',
  BirthPlaceHCPRegNo: 'text',
  FatherName: 'text',
  FatherCnic: 'text',
  MotherName: 'text',
  MotherCnic: 'text',
  GrandfatherName: 'text',
  GrandFatherCNIC: 'text',
  DateOfBirth: 'text',
  PlaceOfBirth: 'text',
  Remarks: 'text',
  ...nominated,
  ...serviceAndPlace,
  BirthPlaceVillageMoza: 'text',
  BirthPlaceCity: 'text',
  BirthPlaceCountryID: 'int',
  ChildFatherAddress: 'text',
  ChildMotherAddress: 'text',
  StateOfChild: 'text',
  ChildStateHCPName: 'text',
  ChildStateHCPRegNo: 'text',
  ChildStateHCPClinic: 'text',
  InquiryReportDate: optionalDate,
  AbroadRegDate: optionalDate,
  AbroadRefNo: 'text',
  AbroadEmbassyCerDate: optionalDate,
  OrgName: 'text',
  OrgRegName: 'text',
  CustodyReason: 'text',
  OfficialOrder: 'bool',
  OfficialOrderAuthority: 'text',
  OfficialOrderDate: optionalDate,
});

/** POST "/DeathCertificate/DeathCertificateRequest". */
export const DeathRequestBody = defineBody('DeathRequestBody', {
  ActionFlag: common.actionFlag,
  ApplicantCnic: 'text',
  ApplicantName: 'text',
  DeceasedName: 'text',
  DeceasedCnic: 'text',
  ApplicantRelationWithDeceased: 'int',
  DeceasedGender: 'text',
  ReligionId: 'int',
  FatherName: 'text',
  FatherCnic: 'text',
  MotherName: 'text',
  MotherCnic: 'text',
  HusbandName: 'text',
  HusbandCnic: 'text',
  DateOfBirth: 'text',
  DateOfDeath: 'text',
  // Left out, not null, when no burial date is given.
  DateOfBurial: { kind: 'text', whenSet: true },
  NatureOfDeathId: 'int',
  PlaceOfDeath: 'text',
  // The doctor who certified the death: the back end has no other key for him.
  MidWifeName: 'text',
  GraveyardName: 'text',
  AilmentPeriod: { kind: 'int', orNull: true },
  ...nominated,
  UCID: common.councilId,
  ResidentialAddress: 'text',
  Remarks: 'text',
  ...serviceAndPlace,
  ApplicantMobileNo: 'text',
  ApplicantAddress: 'text',
  DeceasedOccupation: 'text',
  DoctorRegNo: 'text',
  DeceasedGuardianType: 'text',
  DeceasedGuardianName: 'text',
  DeceasedGuardianCNICRegNo: 'text',
  DeceasedNationality: 'int',
});
