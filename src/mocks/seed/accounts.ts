import { Citizen } from '../../core/records/Citizen';
import type { NADRABioVerification } from '../../core/records/NADRABioVerification';
import type { PageActionAccess } from '../../core/records/PageActionAccess';

/** A citizen's account on the fake back end: the profile it returns, and what only the back end knows. */
export interface Account {
  profile: Citizen;
  password: string;
  deviceToken: string;
  verification: NADRABioVerification | null;
  /** The back end's message in place of a profile it does not give out yet. */
  profileWithheld?: string;
  /** The documents stored at sign-up. */
  documents?: SignupDocument[];
}

/** One document of a sign-up as the file service stored it. */
export interface SignupDocument {
  DocumentTypeId: number;
  DocumentFileOriginal: string;
  DocumentFileEncrypted: string;
  DocumentFolder: string;
}

export const DEMO_CITIZEN_ID = 41;
export const DEMO_USER_ID = 7;
/** The demo citizen logs in with the CNIC digits and this password. */
export const DEMO_CNIC = '3520212345671';
export const DEMO_PASSWORD = 'Demo@1234';

/**
 * A profile as the back end sends it: the keys the app reads ("sdwOf", "address"), not the form the app
 * writes back ("sdwof", no address).
 */
export function profileReply(p: Citizen): Record<string, unknown> {
  const { sdwof: _written, CallForUpdateTovrinInformation: _flag, ...json } = Citizen.toJson(p);
  return {
    ...json,
    sdwOf: p.sdwOf ?? null,
    address: p.address ?? null,
    callForUpdateTovrinInformation: p.callForUpdateTovrinInformation ?? null,
  };
}

/** Accounts whose log-in the back end refuses at some step; each logs in with DEMO_PASSWORD. */
export const REFUSED_LOGINS = {
  /** A citizen whose account is blocked (status 2). */
  blocked: '3520155555557',
  /** A back-office user: the log-in knows the user but no citizen. */
  officeUser: '3520166666663',
  /** A citizen whose profile is still being checked. */
  profileWithheld: '3520177777779',
} as const;

function profile(values: Partial<Citizen> & Pick<Citizen, 'citizenId' | 'userId' | 'cnic'>): Citizen {
  return {
    userName: values.cnic,
    citizenStatusId: 1,
    sourceId: 2,
    statusId: 1,
    statusBy: 1,
    statusDate: '2026-01-10T09:30:00',
    messageCode: 1,
    message: 'Success',
    documentFolder: `citizens/${values.citizenId}`,
    cnicExpiryLifeTime: 0,
    ...values,
  };
}

/** The demo accounts, each with its NADRA verification among those given. */
export function seedAccounts(verifications: readonly NADRABioVerification[]): Account[] {
  const accounts: Account[] = [
    {
      profile: profile({
        citizenId: DEMO_CITIZEN_ID,
        userId: DEMO_USER_ID,
        cnic: DEMO_CNIC,
        citizenName: 'Amna Khalid',
        sdwOf: 'Khalid Mehmood',
        fhCnic: '3520287654329',
        mobileNumber: '03001234567',
        email: 'amna.khalid@example.org',
        gender: 'Female',
        address: 'House 12, Street 4, Garden Town, Norvale',
        permanentAddress: 'House 12, Street 4, Garden Town, Norvale',
        divisionId: 1,
        districtId: 1,
        tehsilId: 1,
        divisionName: 'Norvale',
        districtName: 'Norvale',
        tehsilName: 'Norvale City',
        dob: '1990-04-15',
        dobDateFormatted: '15-Apr-1990',
        cnicExpireDateFormatted: '30-Jun-2031',
        picturePath: 'amna-khalid.jpg',
        isCNICVerified: true,
        cnicVerificationDate: '2026-01-12T11:00:00.000',
        isBiometricVerified: false,
      }),
      password: DEMO_PASSWORD,
      deviceToken: '',
      verification: null,
    },
    {
      profile: profile({
        citizenId: 42,
        userId: 8,
        cnic: '3520198765433',
        citizenName: 'Bilal Ahmed',
        sdwOf: 'Ahmed Raza',
        mobileNumber: '03217654321',
        email: 'bilal.ahmed@example.org',
        gender: 'Male',
        address: 'Flat 3, Canal View, Norvale',
        divisionId: 1,
        districtId: 1,
        tehsilId: 1,
        divisionName: 'Norvale',
        districtName: 'Norvale',
        tehsilName: 'Norvale City',
      }),
      password: 'Demo@5678',
      deviceToken: '',
      verification: null,
    },
    {
      profile: profile({
        citizenId: 43,
        userId: 9,
        cnic: REFUSED_LOGINS.blocked,
        citizenName: 'Saad Iqbal',
        mobileNumber: '03335550001',
        email: 'saad.iqbal@example.org',
        citizenStatusId: 2,
        statusId: 2,
      }),
      password: DEMO_PASSWORD,
      deviceToken: '',
      verification: null,
    },
    {
      profile: profile({ citizenId: 0, userId: 10, cnic: REFUSED_LOGINS.officeUser, citizenName: 'Records Office' }),
      password: DEMO_PASSWORD,
      deviceToken: '',
      verification: null,
    },
    {
      profile: profile({
        citizenId: 44,
        userId: 11,
        cnic: REFUSED_LOGINS.profileWithheld,
        citizenName: 'Hina Tariq',
        // shares her brother's number: a sign-up with it lists both
        mobileNumber: '03217654321',
        email: 'hina.tariq@example.org',
      }),
      password: DEMO_PASSWORD,
      deviceToken: '',
      verification: null,
      profileWithheld: 'Your profile is being verified. Please try again later.',
    },
  ];
  return accounts.map((a) => ({
    ...a,
    verification: verifications.find((v) => v.citizenID === a.profile.citizenId) ?? a.verification,
  }));
}

/** The back end's row for a citizen who has not asked for a verification yet: no tracking id. */
export function notRequestedVerification(profile: Citizen): NADRABioVerification {
  return {
    nadraBioVerificationID: 0,
    serviceId: 0,
    citizenID: profile.citizenId,
    citizenCnic: profile.cnic,
    fullName: profile.citizenName,
    verificationStatus: '',
    trServiceID: 0,
    sourceID: 0,
  };
}

/** The citizen role (4) has every right on its page (2001). */
export const seedRoleRights = (): PageActionAccess[] =>
  [2, 3, 4, 5, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16, 17, 18, 19].map((actionID) => ({
    pageID: 2001,
    actionID,
    roleID: 4,
  }));
