import { common, defineBody, newApplicationKeys, nominatedKeys } from '../shared/body';
import { applicantFields } from './certificateApplicant';
import { divorceFields, partyFields } from './partyFields';

// The bodies the divorce endpoints take, key by key in the back end's order, each key from its field.

// Each body reads its own screen's table.
const bodyOf = (variant: 'request' | 'update') => {
  const [divorcer, divorcee] = [partyFields.divorcer[variant], partyFields.divorcee[variant]];
  const divorce = divorceFields[variant];
  return {
    applicant: applicantFields.bodyKeys('applicantCnic', 'applicantName', 'applicantMobileNo', 'applicantAddress'),
    divorcer: divorcer.bodyKeys(
      'nationality',
      'name',
      'cnic',
      'fatherName',
      'fatherCnic',
      'dob',
      'religion',
      'address',
    ),
    // The update sends the divorcee's address first.
    divorceeAddress: divorcee.bodyKeys('address'),
    divorcee: divorcee.bodyKeys('nationality', 'name', 'cnic', 'fatherName', 'fatherCnic', 'dob', 'religion'),
    notice: divorce.bodyKeys('noticeDate', 'dateOfMarriage', 'authority', 'details'),
    conciliation: divorce.bodyKeys('conciliation'),
    counts: {
      ...divorcer.bodyKeys('previousDivorces'),
      ...divorcee.bodyKeys('previousDivorces'),
    },
    failure: divorce.bodyKeys('failureDate', 'typeOfDivorce', 'otherDetail', 'remarks'),
    castes: { ...divorcer.bodyKeys('caste'), ...divorcee.bodyKeys('caste') },
    placeOfMarriage: divorce.bodyKeys('placeOfMarriage'),
    registration: divorce.bodyKeys('registrationDate', 'verifiedBy'),
  };
};

const request = bodyOf('request');
const update = bodyOf('update');

export const DivorceRequestBody = defineBody('DivorceRequestBody', {
  ActionFlag: common.actionFlag,
  ...request.applicant,
  ...request.divorcer,
  ...nominatedKeys,
  ...request.divorcee,
  ...request.divorceeAddress,
  ...request.notice,
  PlaceOfDivorce: 'text',
  ...request.conciliation,
  ...request.counts,
  ...request.failure,
  UCId: common.councilId,
  ServiceId: common.serviceId,
  ServiceCompletionDays: 'int',
  DepartmentId: common.departmentId,
  DistrictId: common.districtId,
  TehsilId: common.tehsilId,
  ...newApplicationKeys,
  ...request.castes,
  ...request.placeOfMarriage,
  // Left out when empty here, always sent by the update.
  DateOfDivorceDecision: { kind: 'text', whenSet: true },
  ...request.registration,
});

/** No place, service or nominated person: the application keeps those; only the tehsil and council go again. */
export const DivorceUpdateBody = defineBody('DivorceUpdateBody', {
  ActionFlag: common.actionFlag,
  ActionRemarks: common.actionRemarks,
  divorceCertificateId: 'int',
  ApplicationId: common.applicationId,
  ...update.applicant,
  ...update.divorcer,
  ...update.divorceeAddress,
  ...update.divorcee,
  TehsilId: 'int',
  UCId: 'int',
  ...update.notice,
  ...update.conciliation,
  ...update.counts,
  ...update.failure,
  CitizenId: common.citizenId,
  SourceId: common.source,
  StatusID: common.status,
  ModifiedBy: common.modifiedBy,
  ...update.castes,
  ...update.placeOfMarriage,
  DateOfDivorceDecision: 'text',
  ...update.registration,
});
