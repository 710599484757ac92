import { bodySchema, listOf, type BodyOf } from '../bodySchema';
import { asBool, asInt, asList, asRecord, asText, CACHED, GET, POST, PUT, READS_ONLY } from '../endpoint';
import { ApplicationDocs } from '../../records/documents';
import { Citizen, CitizenStatus } from '../../records/Citizen';
import { CitizenSignup } from '../../records/CitizenSignup';
import { NADRABioVerification } from '../../records/NADRABioVerification';
import { PageActionAccess } from '../../records/PageActionAccess';
import { SignupResponse } from '../../records/responses';

// The bodies, key by key in the back end's order and spelling.

/** The log-in screen adds the app's version; the silent re-login sends the two others only. */
const LoginBody = bodySchema('LoginBody', {
  UserName: 'text',
  Password: 'text',
  MOBILE_VERSION_NUMBER: { kind: 'text', whenSet: true },
});

const ChangePasswordBody = bodySchema('ChangePasswordBody', {
  UserName: 'text',
  Password: 'text',
  NewPassword: 'text',
});

const DeviceTokenBody = bodySchema('DeviceTokenBody', { UserID: 'int', DeviceToken: 'text' });

const VersionCheckBody = bodySchema('VersionCheckBody', {
  MobileAppVersion: 'text',
  MobileType: 'text',
  AppName: 'text',
});

const PageActionsBody = bodySchema('PageActionsBody', { RoleId: 'int', PageId: 'int' });

/** The stored attachments a citizen's map carries, added once they are stored. */
const documents = { Documents: listOf('any') } as const;

/** The sign-up form's map; "Documents" joins it once the attachments are stored. */
export const SignupMap = bodySchema('SignupBody', {
  Cnic: 'text',
  CitizenName: 'text',
  SdwOf: 'text',
  FhCnic: 'text',
  MobileNumber: 'text',
  Gender: 'text',
  Email: 'text',
  Address: 'text',
  SourceId: 'int',
  DivisionId: 'int',
  DistrictId: 'int',
  TehsilId: 'int',
  ZELVOId: 'int',
  StatusId: 'int',
  StatusBy: 'int',
  Remarks: 'text',
  CreatedBy: 'int',
  RoleId: 'int',
  DOB: 'text',
  CnicExpireDate: 'text',
  PermanentAddress: 'text',
  CNICExpiryLifeTime: 'bool',
});
export type SignupMap = BodyOf<typeof SignupMap>;

/** The change of the mobile number ("CitzenId" spelt so). */
export const MobileNumberBody = bodySchema('MobileNumberBody', {
  CitzenId: 'int',
  MobileNo: 'text',
  MobileNoNew: 'text',
  UserId: 'int',
  Remarks: 'text',
  Email: 'text',
  SourceId: 'int',
});
export type MobileNumberBody = BodyOf<typeof MobileNumberBody>;

const ProfileBody = bodySchema('ProfileBody', {
  CitizenId: 'int',
  UserId: 'int',
  CitizenName: 'text',
  SdwOf: 'text',
  FhCnic: 'text',
  Gender: 'text',
  DOB: 'text',
  SourceId: 'int',
  Email: 'text',
  Address: 'text',
  DivisionId: 'int',
  DistrictId: 'int',
  TehsilId: 'int',
  Remarks: 'text',
  PermanentAddress: 'text',
});

/** The CNIC's new expiry ("actionId" "1"); "Documents" joins it once the two sides of the CNIC are stored. */
export const CnicExpiryMap = bodySchema('CnicExpiryBody', {
  actionId: 'text',
  Cnic: 'text',
  CnicExpiry: 'text',
  CnicExpiryNew: 'text',
  CNICExpiryLifeTime: 'bool',
  UserId: 'int',
  Remarks: 'text',
  SourceId: 'int',
});
export type CnicExpiryMap = BodyOf<typeof CnicExpiryMap>;

/** A stored document of the citizen replaced ("actionId" "2"); "Documents" joins it once the file is stored. */
export const CitizenDocumentsMap = bodySchema('CitizenDocumentsBody', {
  actionId: 'text',
  CitizenId: 'int',
  SourceId: 'int',
  UserId: 'int',
});
export type CitizenDocumentsMap = BodyOf<typeof CitizenDocumentsMap>;

/** Log-in, the user record, the citizen's account and profile, and the one-time codes. */
export const accountEndpoints = {
  login: POST('/Login/Login', asRecord(Citizen), { body: LoginBody, logsBody: false, ...READS_ONLY }),
  ChangePassword: POST('/Login/ChangePassword', asBool, { body: ChangePasswordBody, logsBody: false }),
  updateDeviceToken: PUT('/User/UpdateDeviceToken', asBool, { body: DeviceTokenBody }),
  // Asked ahead for home's start (the splash): through the query cache.
  CheckValidMobileVersion: POST('/User/CheckValidMobileVersion', asInt, { body: VersionCheckBody, ...CACHED }),
  GetUserById: GET('User/GetUserById', asRecord(Citizen), { query: ['u'] }),
  GetAllPageActions: POST('/User/GetAllPageActions', asList(PageActionAccess), {
    body: PageActionsBody,
    ...READS_ONLY,
  }),
  CreateCitizen: POST('/Citizen/Signup', asRecord(SignupResponse), { body: SignupMap.with(documents) }),
  GetStatus: GET('/Citizen/GetStatus/', asRecord(CitizenStatus), { path: ['userName'] }),
  SendPasswordAsNotification: GET('/Citizen/SendPasswordAsNotification/', asText, { query: ['userName'] }),
  SendVerificationForPassword: GET('/Citizen/SendVerificationForPassword/', asText, { path: ['userName'] }),
  SendActivationOpCode: GET('/Citizen/SendActivationOpCode/', asText, { path: ['userName'] }),
  IsCnicRegistered: GET('/Citizen/IsCnicRegistered/', asBool, { path: ['cnic'] }),
  CitizensRegisteredForMobileNo: GET('/Citizen/CitizensRegisteredForMobileNo/', asList(CitizenSignup), {
    path: ['mobileNo'],
  }),
  // the back end takes this one with the client's default content type; its map stays out of the log
  UpdateMobileNumber: PUT('/Citizen/UpdateMobileNumber', asBool, {
    body: MobileNumberBody,
    sendsContentType: false,
    logsBody: false,
  }),
  UpdateCitizen: PUT('/Citizen/UpdateCitizen', asBool, { body: ProfileBody }),
  UpdateCnicExpiryDate: PUT('/Citizen/UpdateCnicExpiryDate', asBool, { body: CnicExpiryMap.with(documents) }),
  UpdateDocuments: PUT('/Citizen/UpdateDocuments', asBool, { body: CitizenDocumentsMap.with(documents) }),
  GetProfileById: GET('/Citizen/GetProfileById/', asRecord(Citizen), { path: ['citizenId'] }),
  GetNADRAVerificationDetail: GET('/Citizen/GetNADRAVerificationDetail/', asRecord(NADRABioVerification), {
    query: ['c'],
  }),
  GetCitizenDocuments: GET('/Citizen/CitizenDocuments/', asList(ApplicationDocs), { path: ['citizenId'] }),
  SendOpCodeAsSMS_Email: GET('/Notifications/SendOpCodeAsSMS_Email/', asText, { path: ['mobileNo', 'email'] }),
};
