/*
 * Declares three bodies from small groups of keys, spread in the order in which they are to be
 * written. Moving a spread therefore changes the JSON that is sent, even when its values stay the
 * same. The request and the update share the groups but not their order: the kinship answers come
 * before SDWOf in the request and after it in the update. The slip's body is spelt out key by key,
 * because it takes most values from the stored record and not from the form or the envelope.
 */
import { common, defineBody, nominatedKeys } from '../shared/body';
import { domicileLists } from './domicileLists';
import { personFields } from './personFields';

// The bodies the domicile's endpoints take, key by key in the back end's order and spelling.

/** Sent for a relative (KINSHIP) or a ward (GUARDIAN) only. */
const kinship = {
  FatherAlive: { kind: 'bool', whenSet: true },
  MotherAlive: { kind: 'bool', whenSet: true },
  GuardianKinshipReason: { kind: 'text', whenSet: true },
} as const;

/**
 * Separate from personDetails because TehsilId stands between the two groups in both bodies. It
 * cannot join either group, since the request takes it from the common keys and the update
 * declares its own nullable number.
 */
const person = {
  ...domicileLists.bodyKeys('relation'),
  ...personFields.bodyKeys('name', 'father', 'cnic'),
} as const;

/**
 * PlaceofDomicile is written by hand because it has no field on the form, and its place between
 * the date of birth and the addresses splits the personFields keys into two calls. Remarks stays
 * outside the group: it follows directly in the request, but comes after UcId in the update.
 */
const personDetails = {
  ...personFields.bodyKeys('mobile', 'dob'),
  PlaceofDomicile: 'text',
  ...personFields.bodyKeys('presentAddress', 'permanentAddress'),
  ...domicileLists.bodyKeys('arrivalStatus', 'reason'),
} as const;

/**
 * This run sits between CitizenID and ZelvoId in both the request and the update, so one group
 * serves them. The slip cannot use it: there the status and the source still come from the common
 * keys, while the service, type and mode ids are sent as the record holds them.
 */
const serviceAndModes = {
  ApplicationStatusId: common.status,
  SourceId: common.source,
  ServiceId: common.serviceId,
  ServiceTypeId: common.serviceTypeId,
  ServiceProcessModeId: common.processModeId,
  ServiceDeliveryModeId: common.deliveryModeId,
} as const;

/** An empty number goes as null. */
const domicileNumbers = {
  ...personFields.bodyKeys('domicileNo'),
  DomicileNo: { kind: 'text', orNull: true },
} as const;

/** POST "/DomicileCertificate/CertificateRequest". */
export const DomicileRequestBody = defineBody('DomicileRequestBody', {
  ActionFlag: common.actionFlag,
  ApplicantName: common.applicantName,
  ApplicantCnic: common.applicantCnic,
  ...kinship,
  SDWOf: { kind: 'text', orNull: true },
  ...person,
  TehsilId: common.tehsilId,
  ...personDetails,
  ...personFields.bodyKeys('remarksField'),
  CitizenID: common.citizenId,
  ...serviceAndModes,
  ZelvoId: common.zelvoId,
  CreatedBy: common.createdBy,
  ...domicileNumbers,
  UcId: common.councilId,
  ...nominatedKeys,
});

/** PUT "/DomicileCertificate/ModifyRequest" from the update screen ("Edit" or "Doc"). */
export const DomicileUpdateBody = defineBody('DomicileUpdateBody', {
  ApplicationID: common.applicationId,
  DomicileCertificateId: { kind: 'int', orNull: true },
  ActionFlag: common.actionFlag,
  ActionRemarks: common.actionRemarks,
  SDWOf: { kind: 'text', orNull: true },
  ...kinship,
  ApplicantName: common.applicantName,
  ApplicantCnic: common.applicantCnic,
  ...person,
  TehsilId: { kind: 'int', orNull: true },
  ...personDetails,
  UcId: 'int',
  ...personFields.bodyKeys('remarksField'),
  CitizenID: common.citizenId,
  ...serviceAndModes,
  ZelvoId: common.zelvoId,
  CreatedBy: common.createdBy,
  ModifiedBy: common.modifiedBy,
  ...domicileNumbers,
});

/** A value of the stored record, sent as held. */
const held = <K extends 'int' | 'text'>(kind: K) => ({ kind, orNull: true }) as const;

/**
 * PUT "/DomicileCertificate/ModifyRequest" with the NADRA e-Sahulat slip: the stored record as held, as a
 * "Doc" update (no kinship answers).
 */
export const DomicileSlipBody = defineBody('DomicileSlipBody', {
  ApplicationID: held('int'),
  DomicileCertificateId: held('int'),
  ActionFlag: common.actionFlag,
  ActionRemarks: common.actionRemarks,
  ApplicantName: held('text'),
  SDWOf: held('text'),
  ApplicantCnic: held('text'),
  Dom_Relation: held('text'),
  Dom_Name: held('text'),
  Dom_SDWOf: held('text'),
  Dom_Cnic: held('text'),
  TehsilId: held('int'),
  Dom_PhoneNo: held('text'),
  Dom_Dob: held('text'),
  PlaceofDomicile: held('text'),
  PresentAddress: held('text'),
  PermanentAddress: held('text'),
  Dom_ArrivalStatus: held('text'),
  ReasonForDomicileID: held('int'),
  UcId: held('int'),
  Remarks: held('text'),
  CitizenID: held('int'),
  ApplicationStatusId: common.status,
  SourceId: common.source,
  ServiceId: held('int'),
  ServiceTypeId: held('int'),
  ServiceProcessModeId: held('int'),
  ServiceDeliveryModeId: held('int'),
  ZelvoId: held('int'),
  CreatedBy: held('int'),
  ModifiedBy: common.modifiedBy,
  OldDomicileNo: held('text'),
  DomicileNo: held('text'),
});
