import { common, defineBody } from '../shared/body';
import { waterFields } from './waterConnectionFields';

// The water connection's bodies, key by key in the back end's order and spelling.

/** Only the keys of the authority chosen are sent: the company's zone and council, or the UDA, phase and sector. */
const authority = {
  MunicipalId: { kind: 'int', whenSet: true },
  UcId: { kind: 'int', whenSet: true },
  UDAId: { kind: 'int', whenSet: true },
  UDAPhaseId: { kind: 'int', whenSet: true },
  SectorId: { kind: 'int', whenSet: true },
} as const;

/** The applicant; the update keeps the CNIC's dashes, the request sends its digits. */
const applicant = waterFields.bodyKeys(
  'applicantCnicController',
  'applicantNameController',
  'fatherHusbandNameController',
  'emailController',
  'mobileNumberController',
  'fullAddressController',
);

/** The form's connection keys, alike in the request and the update. */
const connection = {
  ...waterFields.bodyKeys('consumerPropertyType', 'connectionSource'),
  PrimarySecondary: { kind: 'text', whenSet: true },
  IsDepartmentEmployee: 'bool',
  ...waterFields.bodyKeys(
    'category',
    'subCategory',
    'connectionSize',
    'existingConnectionSizeController',
    'existingConnectionCountController',
    'plotSizeController',
    'remarksController',
  ),
} as const;

/** POST "/WaterConnection/WaterConnectionRequest". */
export const WaterConnectionRequestBody = defineBody('WaterConnectionRequestBody', {
  ActionFlag: common.actionFlag,
  ...applicant,
  ...authority,
  ...connection,
  ServiceId: common.serviceId,
  // The form never loads the service's properties: always null.
  ServiceCompletionDays: { kind: 'int', orNull: true },
  DepartmentId: common.departmentId,
  CitizenId: common.citizenId,
  SourceId: common.source,
  StatusID: common.status,
  CreatedBy: common.createdBy,
  ApplicationDate: common.applicationDate,
  ServiceTypeId: common.serviceTypeId,
  ServiceDeliveryModeId: 'int',
  ServiceProcessModeId: 'int',
  TehsilId: common.tehsilId,
});

/**
 * PUT "/WaterConnection/ModifyRequest" ("Edit" or "Doc"): the back end spells its place keys apart from the
 * request's ("UCId", "UdaId", "UdaPhaseId") and keeps the CNIC with its dashes.
 */
export const WaterConnectionUpdateBody = defineBody('WaterConnectionUpdateBody', {
  ActionFlag: common.actionFlag,
  waterConnectionId: { kind: 'int', orNull: true },
  ApplicationId: common.applicationId,
  ...applicant,
  MunicipalId: { kind: 'int', whenSet: true },
  UCId: { kind: 'int', whenSet: true },
  UdaId: { kind: 'int', whenSet: true },
  UdaPhaseId: { kind: 'int', whenSet: true },
  SectorId: { kind: 'int', whenSet: true },
  ...connection,
  CitizenId: common.citizenId,
  SourceId: common.source,
  StatusID: common.status,
  ModifiedBy: common.modifiedBy,
  ActionRemarks: common.actionRemarks,
});

/** The chosen authority's letter: "U" the development authority, "W" the water and sanitation company. */
export type AuthorityLetter = 'U' | 'W';

/** What a level of the connection cascade is asked for with, in the back end's order. */
export interface CascadeChoice {
  readonly ConsumerPropertyType: string;
  readonly Category?: string;
  readonly SubCategory?: string;
  readonly ConnectionSize?: string;
  readonly ServiceTypeID?: number;
}

/** The body of a cascade level: the choices so far, then the zone ("W") or the UDA (any other letter), never both. */
export function cascadeBody<C extends CascadeChoice>(
  letter: AuthorityLetter,
  choice: C,
  place: { municipalId: number; udaId: number },
): { SubDepartment: AuthorityLetter } & C & { MunicipalID?: number; UDAID?: number } {
  const last = letter === 'W' ? { MunicipalID: place.municipalId } : { UDAID: place.udaId };
  return { SubDepartment: letter, ...choice, ...last };
}
