import type { TypeAdapter } from '../../platform/box';
import { defineRecord, RecordError, type Infer } from './record';

/** The logged-in citizen, as the log-in and the profile fetch return it. */
export const Citizen = defineRecord('Citizen', {
  userId: 'int',
  userName: 'text',
  citizenId: { kind: 'int', fallbackKeys: ['CitizenId'] },
  citizenName: 'text',
  cnic: 'text',
  dobDateFormatted: 'text',
  cnicExpireDateFormatted: 'text',
  documentFolder: 'text',
  sdwOf: { kind: 'text', writeKey: 'sdwof' },
  fhCnic: 'text',
  mobileNumber: 'text',
  gender: 'text',
  email: 'text',
  picturePath: 'text',
  divisionId: 'int',
  districtId: 'int',
  tehsilId: 'int',
  divisionName: 'text',
  districtName: 'text',
  tehsilName: 'text',
  message: 'text',
  messageCode: 'int',
  callForUpdateTovrinInformation: { kind: 'bool', writeKey: 'CallForUpdateTovrinInformation' },
  tovrinPassword: 'text',
  tovrinCreatedDate: 'text',
  dob: 'text',
  citizenStatusId: { kind: 'int', default: -1 },
  sourceId: { kind: 'int', default: -1 },
  statusId: { kind: 'int', default: -1 },
  statusBy: { kind: 'int', default: -1 },
  statusDate: { kind: 'text', default: '' },
  isCNICVerified: 'bool',
  isBiometricVerified: 'bool',
  cnicVerificationDate: 'text',
  biometricVerificationDate: 'text',
  accessToken: 'text',
  refreshToken: 'text',
  permanentAddress: 'text',
  cnicExpiryLifeTime: 'int',
  nadraVerificationTrackingID: 'text',
  nadraVerificationStatus: 'text',
  address: { kind: 'text', writeKey: null },
});
export type Citizen = Infer<typeof Citizen>;

/** Nobody is logged in on the phone. */
export function emptyCitizen(): Citizen {
  return Citizen.empty({
    userId: 0,
    citizenId: 0,
    divisionId: -1,
    districtId: -1,
    tehsilId: -1,
    messageCode: -1,
    cnicExpiryLifeTime: 0,
    userName: '',
    citizenName: '',
    picturePath: '',
    cnic: '',
    address: '',
    mobileNumber: '',
    districtName: '',
    tehsilName: '',
    email: '',
    divisionName: '',
    gender: '',
    sdwOf: '',
    fhCnic: '',
    message: '',
    documentFolder: '',
    dobDateFormatted: '',
    cnicExpireDateFormatted: '',
  });
}

/** Reply of the account status look-up; only citizenStatusId 1 lets a log-in go on. */
export const CitizenStatus = defineRecord('CitizenStatus', {
  citizenId: 'int',
  citizenStatusId: 'int',
  statusId: 'int',
});
export type CitizenStatus = Infer<typeof CitizenStatus>;

/** The members the box keeps, by field number. */
const boxFields = [
  'userId',
  'userName',
  'citizenName',
  'picturePath',
  'cnic',
  'address',
  'sdwOf',
  'fhCnic',
  'mobileNumber',
  'gender',
  'districtName',
  'tehsilName',
  'email',
  'citizenId',
  'divisionId',
  'districtId',
  'tehsilId',
  'divisionName',
  'messageCode',
  'message',
  'documentFolder',
  'dobDateFormatted',
  'cnicExpireDateFormatted',
  'isCNICVerified',
  'isBiometricVerified',
  'cnicVerificationDate',
  'biometricVerificationDate',
  'dob',
  'accessToken',
  'refreshToken',
  'permanentAddress',
  'cnicExpiryLifeTime',
] as const satisfies ReadonlyArray<keyof Citizen>;

const jsType = { int: 'number', text: 'string', bool: 'boolean' } as const;

/** Box adapter of the citizen record, type id 1: a map of field number to value. */
export const CitizenAdapter: TypeAdapter<Citizen> = {
  typeId: 1,
  write(c) {
    const entry: Record<number, unknown> = {};
    boxFields.forEach((field, i) => (entry[i + 1] = c[field] ?? null));
    return entry;
  },
  read(json) {
    const entry = (json ?? {}) as Record<string, unknown>;
    const c: Record<string, unknown> = {};
    boxFields.forEach((field, i) => {
      const value = entry[i + 1];
      if (value === undefined || value === null) return;
      const kind = Citizen.fields[field].kind as keyof typeof jsType;
      if (typeof value !== jsType[kind] || (kind === 'int' && !Number.isInteger(value))) {
        throw new RecordError(`Citizen box field ${i + 1} has the wrong type`);
      }
      c[field] = value;
    });
    return Citizen.empty({
      ...c,
      sourceId: -1,
      statusId: -1,
      statusBy: -1,
      citizenStatusId: -1,
      statusDate: '',
    } as Citizen);
  },
};
