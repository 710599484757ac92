import { Citizen, CitizenAdapter } from '../core/records/Citizen';
import { openLocalStores } from '../core/storage/stores';
import { passwordStore } from '../core/storage/passwordStore';
import { tokenStore } from '../core/storage/tokenStore';
import { serviceOf } from '../services/registered';
import { db, issueToken } from './db';
import { DEMO_CITIZEN_ID, DEMO_PASSWORD, notRequestedVerification, profileReply } from './seed/accounts';

/**
 * Leaves the phone as a successful log-in of the demo citizen does: saved password, token, citizen in the
 * box, written through the stores the app opens at start-up, in the log-in's order.
 */
export async function logInDemoCitizen(): Promise<void> {
  const account = db.accounts.find((a) => a.profile.citizenId === DEMO_CITIZEN_ID);
  if (!account) throw new Error('The demo citizen is not seeded');
  const token = issueToken(DEMO_CITIZEN_ID);
  const box = await openLocalStores();
  await passwordStore.write(DEMO_PASSWORD);
  await tokenStore.write(token);
  await box.put('User', Citizen.fromJson({ ...profileReply(account.profile), accessToken: token }), CitizenAdapter);
}

/** The demo citizen's CNIC as it is before NADRA has verified it. */
export function unverifyDemoCnic(): void {
  const account = db.accounts.find((a) => a.profile.citizenId === DEMO_CITIZEN_ID);
  if (account) account.profile = { ...account.profile, isCNICVerified: false, cnicVerificationDate: undefined };
}

/** NADRA has verified the demo citizen's CNIC meanwhile: her profile says so from the next read on. */
export function verifyDemoCnic(): void {
  const account = db.accounts.find((a) => a.profile.citizenId === DEMO_CITIZEN_ID);
  if (account)
    account.profile = { ...account.profile, isCNICVerified: true, cnicVerificationDate: new Date().toISOString() };
}

/**
 * The demo citizen not yet verified, and his application of the service that takes the NADRA e-Sahulat slip
 * (the domicile) handed back for it.
 */
export function awaitSlip(): void {
  const account = db.accounts.find((a) => a.profile.citizenId === DEMO_CITIZEN_ID);
  const takesSlip = db.applications.find(
    (a) => a.citizenId === DEMO_CITIZEN_ID && serviceOf(a.serviceId)?.detail.actions?.nadraSlip !== undefined,
  );
  if (!account || !takesSlip) throw new Error('The demo citizen or his application awaiting the slip is not seeded');
  Object.assign(account.profile, { isCNICVerified: false, cnicVerificationDate: undefined });
  Object.assign(takesSlip, {
    applicationPendingTowards: 'C',
    actionFlag: 'Msg',
    actionRemarks: '<p>Please upload your NADRA e-Sahulat verified slip.</p>',
  });
}

/** The demo citizen has not asked for a NADRA verification yet: the back end holds no tracking id for him. */
export function notRequestVerification(): void {
  const account = db.accounts.find((a) => a.profile.citizenId === DEMO_CITIZEN_ID);
  if (account) account.verification = notRequestedVerification(account.profile);
}
