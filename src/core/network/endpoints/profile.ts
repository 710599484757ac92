import { operationsOn, type ApiClient } from '../ApiClient';
import { bodySchema, listOf, type BodyOf } from '../bodySchema';
import { asBool, asList, asRecord, GET, POST, PUT } from '../endpoint';
import { CitizenSignup } from '../../records/CitizenSignup';
import { SignupResponse } from '../../records/responses';

// The sign-up's and the profile's calls, kept out of the shared table: the first screen makes none of them. The
// bodies, key by key in the back end's order and spelling.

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

/** A new citizen, the mobile numbers already registered, and the changes of a citizen's own record. */
export const profileEndpoints = {
  CreateCitizen: POST('/Citizen/Signup', asRecord(SignupResponse), { body: SignupMap.with(documents) }),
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
};

/** The sign-up's and the profile's calls, through `client`'s HTTP client. */
export const profileOn = (client: Pick<ApiClient, 'http' | 'baseUrl'>) => operationsOn(client, profileEndpoints);
