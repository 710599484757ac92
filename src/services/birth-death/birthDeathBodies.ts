import { common, defineBody, newApplicationKeys, nominatedKeys } from '../shared/body';
import { birthApplicant, deathApplicant } from './applicantTable';
import { birthTable, CUSTODY_FIELDS } from './birthTable';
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
  ...birthTable.bodyKeys('fatherName', 'fatherCnic', 'motherName', 'motherCnic', 'grandfatherName', 'grandfatherCnic'),
  DateOfBirth: 'text',
  ...birthTable.bodyKeys('placeOfBirth'),
} as const;

/** The country of birth, the parents' addresses, the state of the child, a birth abroad and custody. */
const birthPlaceStateAndCustody = birthTable.bodyKeys(
  'birthCountry',
  'fatherAddress',
  'motherAddress',
  'stateOfChild',
  'childStateHcpName',
  'childStateHcpRegNo',
  'childStateHcpClinic',
  'inquiryReportDate',
  'abroadRegDate',
  'abroadRefNo',
  'abroadEmbassyCerDate',
  ...CUSTODY_FIELDS,
);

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
  ...deathApplicant.bodyKeys('mobileNo', 'address'),
  ...deceasedFields.bodyKeys('occupation', 'doctorRegNo'),
  DeceasedGuardianType: 'text',
  ...deceasedFields.bodyKeys('guardianName', 'guardianCnicRegNo', 'nationality'),
} as const;

/** POST "/BirthCertificate/BirthCertificateRequest". */
export const BirthRequestBody = defineBody('BirthRequestBody', {
  UCID: common.councilId,
  ActionFlag: common.actionFlag,
  ...birthApplicant.bodyKeys('cnic', 'name', 'mobileNo', 'address'),
  ...birthTable.bodyKeys('childName'),
  RelationId: 'int',
  ...birthTable.bodyKeys('childGender', 'childNationality', 'birthPlaceHcpName', 'birthPlaceHcpRegNo'),
  ...birthParents,
  ...birthTable.bodyKeys('remarks'),
  ...nominatedKeys,
  ...serviceAndPlace,
  ...birthTable.bodyKeys('villageMoza', 'city'),
  ...birthPlaceStateAndCustody,
});

/** POST "/DeathCertificate/DeathCertificateRequest". */
export const DeathRequestBody = defineBody('DeathRequestBody', {
  ActionFlag: common.actionFlag,
  ...deathApplicant.bodyKeys('cnic', 'name'),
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
  ...birthApplicant.bodyKeys('cnic', 'name'),
  ...birthTable.bodyKeys('childName'),
  ...birthApplicant.bodyKeys('mobileNo', 'address'),
  RelationId: 'int',
  ...birthTable.bodyKeys('childGender', 'childNationality'),
  ...birthParents,
  UCID: common.councilId,
  // The city again, under the update's own key.
  City: 'text',
  ...birthTable.bodyKeys('remarks'),
  ActionRemarks: common.actionRemarks,
  ServiceId: common.serviceId,
  ...placeAndModes,
  // The back end's text "null", not a JSON null.
  EntryStatus: 'text',
  ModifiedBy: common.modifiedBy,
  ...birthTable.bodyKeys('villageMoza', 'city', 'birthPlaceHcpName', 'birthPlaceHcpRegNo'),
  ...birthPlaceStateAndCustody,
});

/** PUT "/DeathCertificate/ModifyRequest"; the record's id under a key of its own spelling. */
export const DeathUpdateBody = defineBody('DeathUpdateBody', {
  ActionFlag: common.actionFlag,
  deathCertificateId: 'int',
  ApplicationId: common.applicationId,
  ...deathApplicant.bodyKeys('cnic', 'name'),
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
