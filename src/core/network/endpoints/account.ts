import { bodySchema } from '../bodySchema';
import { asBool, asInt, asList, asRecord, asText, CACHED, GET, POST, PUT, READS_ONLY } from '../endpoint';
import { ApplicationDocs } from '../../records/documents';
import { Citizen, CitizenStatus } from '../../records/Citizen';
import { NADRABioVerification } from '../../records/NADRABioVerification';
import { PageActionAccess } from '../../records/PageActionAccess';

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
  GetStatus: GET('/Citizen/GetStatus/', asRecord(CitizenStatus), { path: ['userName'] }),
  SendPasswordAsNotification: GET('/Citizen/SendPasswordAsNotification/', asText, { query: ['userName'] }),
  SendVerificationForPassword: GET('/Citizen/SendVerificationForPassword/', asText, { path: ['userName'] }),
  SendActivationOpCode: GET('/Citizen/SendActivationOpCode/', asText, { path: ['userName'] }),
  IsCnicRegistered: GET('/Citizen/IsCnicRegistered/', asBool, { path: ['cnic'] }),
  GetProfileById: GET('/Citizen/GetProfileById/', asRecord(Citizen), { path: ['citizenId'] }),
  GetNADRAVerificationDetail: GET('/Citizen/GetNADRAVerificationDetail/', asRecord(NADRABioVerification), {
    query: ['c'],
  }),
  GetCitizenDocuments: GET('/Citizen/CitizenDocuments/', asList(ApplicationDocs), { path: ['citizenId'] }),
  SendOpCodeAsSMS_Email: GET('/Notifications/SendOpCodeAsSMS_Email/', asText, { path: ['mobileNo', 'email'] }),
};
