import { asBool, asInt, asList, asRecord, asText, GET, POST, PUT, READS_ONLY } from '../endpoint';
import { ApplicationDocs } from '../../records/documents';
import { Citizen, CitizenStatus } from '../../records/Citizen';
import { CitizenSignup } from '../../records/CitizenSignup';
import { NADRABioVerification } from '../../records/NADRABioVerification';
import { PageActionAccess } from '../../records/PageActionAccess';
import { SignupResponse } from '../../records/responses';

/** Log-in, the user record, the citizen's account and profile, and the one-time codes. */
export const accountEndpoints = {
  login: POST('/Login/Login', asRecord(Citizen), { logsBody: false, ...READS_ONLY }),
  ChangePassword: POST('/Login/ChangePassword', asBool, { logsBody: false }),
  updateDeviceToken: PUT('/User/UpdateDeviceToken', asBool),
  CheckValidMobileVersion: POST('/User/CheckValidMobileVersion', asInt, READS_ONLY),
  GetUserById: GET('User/GetUserById', asRecord(Citizen), { query: ['u'] }),
  GetAllPageActions: POST('/User/GetAllPageActions', asList(PageActionAccess), READS_ONLY),
  CreateCitizen: POST('/Citizen/Signup', asRecord(SignupResponse)),
  GetStatus: GET('/Citizen/GetStatus/', asRecord(CitizenStatus), { path: ['userName'] }),
  SendPasswordAsNotification: GET('/Citizen/SendPasswordAsNotification/', asText, { query: ['userName'] }),
  SendVerificationForPassword: GET('/Citizen/SendVerificationForPassword/', asText, { path: ['userName'] }),
  SendActivationOpCode: GET('/Citizen/SendActivationOpCode/', asText, { path: ['userName'] }),
  IsCnicRegistered: GET('/Citizen/IsCnicRegistered/', asBool, { path: ['cnic'] }),
  CitizensRegisteredForMobileNo: GET('/Citizen/CitizensRegisteredForMobileNo/', asList(CitizenSignup), {
    path: ['mobileNo'],
  }),
  // the back end takes this one with the client's default content type; its map stays out of the log
  UpdateMobileNumber: PUT('/Citizen/UpdateMobileNumber', asBool, { sendsContentType: false, logsBody: false }),
  UpdateCitizen: PUT('/Citizen/UpdateCitizen', asBool),
  UpdateCnicExpiryDate: PUT('/Citizen/UpdateCnicExpiryDate', asBool),
  UpdateDocuments: PUT('/Citizen/UpdateDocuments', asBool),
  GetProfileById: GET('/Citizen/GetProfileById/', asRecord(Citizen), { path: ['citizenId'] }),
  GetNADRAVerificationDetail: GET('/Citizen/GetNADRAVerificationDetail/', asRecord(NADRABioVerification), {
    query: ['c'],
  }),
  GetCitizenDocuments: GET('/Citizen/CitizenDocuments/', asList(ApplicationDocs), { path: ['citizenId'] }),
  SendOpCodeAsSMS_Email: GET('/Notifications/SendOpCodeAsSMS_Email/', asText, { path: ['mobileNo', 'email'] }),
};
