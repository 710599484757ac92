import { common, defineBody, newApplicationKeys, nominatedKeys } from '../shared/body';
import { parentFields } from './parentFields';
import { deceasedFields } from './deathFields';

// The bodies the birth and death endpoints take, key by key in the back end's order and spelling.

/** Where, for whom and how: the department, the place, the citizen and the modes. */
const placeAndModes = {
  DepartmentId: common.departmentId,
  DistrictId: common.districtId,
  TehsilId: common.tehsilId,
  ...newApplicationKeys,
} as const;

const serviceAndPlace = {
  ServiceId: common.serviceId,
  ServiceCompletionDays: 'int',
  ...placeAndModes,
} as const;

const optionalDate = { kind: 'text', orNull: true } as const;

const birthParents = {
  ...parentFields.bodyKeys(
    'fatherName',
    'fatherCnic',
    'motherName',
    'motherCnic',
    'grandfatherName',
    'grandfatherCnic',
  ),
  DateOfBirth: 'text',
  PlaceOfBirth: 'text',
} as const;

/** The country of birth, the parents' addresses, the state of the child, a birth abroad and custody. */
const birthPlaceStateAndCustody = {
  BirthPlaceCountryID: 'int',
  ...parentFields.bodyKeys('fatherAddress', 'motherAddress'),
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
} as const;

const deathPersons = {
  ...deceasedFields.bodyKeys('deceasedName', 'deceasedCnic'),
  ApplicantRelationWithDeceased: 'int',
  ...deceasedFields.bodyKeys(
    'gender',
    'religion',
    'fatherName',
    'fatherCnic',
    'motherName',
    'motherCnic',
    'spouseName',
    'spouseCnic',
  ),
  DateOfBirth: 'text',
  DateOfDeath: 'text',
} as const;

const deathEvent = deceasedFields.bodyKeys(
  'natureOfDeath',
  'placeOfDeath',
  'doctorName',
  'graveyardName',
  'ailmentPeriod',
);

const deathApplicantAndGuardian = {
  ApplicantMobileNo: 'text',
  ApplicantAddress: 'text',
  ...deceasedFields.bodyKeys('occupation', 'doctorRegNo'),
  DeceasedGuardianType: 'text',
  ...deceasedFields.bodyKeys('guardianName', 'guardianCnicRegNo', 'nationality'),
} as const;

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
  ...birthParents,
  Remarks: 'text',
  ...nominatedKeys,
  ...serviceAndPlace,
  BirthPlaceVillageMoza: 'text',
  BirthPlaceCity: 'text',
  ...birthPlaceStateAndCustody,
});

/** POST "/DeathCertificate/DeathCertificateRequest". */
export const DeathRequestBody = defineBody('DeathRequestBody', {
  ActionFlag: common.actionFlag,
  ApplicantCnic: 'text',
  ApplicantName: 'text',
  ...deathPersons,
  // Left out, not null, when no burial date is given.
  DateOfBurial: { kind: 'text', whenSet: true },
  ...deathEvent,
  ...nominatedKeys,
  UCID: common.councilId,
  ...deceasedFields.bodyKeys('residentialAddress', 'remarks'),
  ...serviceAndPlace,
  ...deathApplicantAndGuardian,
});

/** PUT "/BirthCertificate/ModifyRequest". */
export const BirthUpdateBody = defineBody('BirthUpdateBody', {
  ApplicationId: common.applicationId,
  BirthCertificateId: 'int',
  ActionFlag: common.actionFlag,
  ApplicantCnic: 'text',
  ApplicantName: 'text',
  ChildName: 'text',
  ApplicantMobileNo: 'text',
  ApplicantAddress: 'text',
  RelationId: 'int',
  ChildGender: 'text',
  ChildNationality: 'int',
  ...birthParents,
  UCID: common.councilId,
  City: 'text',
  Remarks: 'text',
  ActionRemarks: common.actionRemarks,
  ServiceId: common.serviceId,
  ...placeAndModes,
  // The back end's text "null", not a JSON null.
  EntryStatus: 'text',
  ModifiedBy: common.modifiedBy,
  BirthPlaceVillageMoza: 'text',
  BirthPlaceCity: 'text',
  BirthPlaceHCPName: 'text',
  BirthPlaceHCPRegNo: 'text',
  ...birthPlaceStateAndCustody,
});

/** PUT "/DeathCertificate/ModifyRequest"; the record's id under a key of its own spelling. */
export const DeathUpdateBody = defineBody('DeathUpdateBody', {
  ActionFlag: common.actionFlag,
  deathCertificateId: 'int',
  ApplicationId: common.applicationId,
  ApplicantCnic: 'text',
  ApplicantName: 'text',
  ...deathPersons,
  DateOfBurial: optionalDate,
  ...deathEvent,
  ActionRemarks: common.actionRemarks,
  UcId: common.councilId,
  ...deceasedFields.bodyKeys('residentialAddress', 'remarks'),
  CitizenId: common.citizenId,
  SourceId: common.source,
  StatusID: common.status,
  ModifiedBy: common.modifiedBy,
  ...deathApplicantAndGuardian,
});
