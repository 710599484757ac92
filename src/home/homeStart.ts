import { BaseController } from '../core/controller/BaseController';
import { AHEAD } from '../core/controller/opening';
import { registry } from '../core/controller/registry';
import { versionCheckBody } from '../core/feedback/versionCheck';
import { checkedCatalogue, type Services } from '../core/records/catalogue';
import { session } from '../core/session/session';
import { passwordStore } from '../core/storage/passwordStore';
import { platform } from '../platform';
import { isOnline } from '../platform/connectivity';

let catalogueAsked: readonly Services[] | null = null;

/** The catalogue the splash asked for, checked as home's load checks it; null until it is answered well. */
export function earlyCatalogue(): readonly Services[] | null {
  return catalogueAsked;
}

/**
 * The calls home's start makes before its tiles can be used — the catalogue, the counters, the system parameters
 * and, without a saved log-in, the version check — sent while the splash shows, exactly as home will send them
 * (same token, same body): home's own calls then take these answers instead of sending again.
 */
export async function askHomeStartEarly(): Promise<void> {
  // The session's token as the first start's check left it (renewed, maybe).
  await registry.findOrNull(BaseController)?.tokenChecked;
  if (!isOnline(await platform.connectivity.current())) return;
  const api = session.apiClient;
  const citizen = session.user.peek();
  const citizenId = session.CitizenID.peek();
  const savedLogin = (await passwordStore.read()) !== '' && (citizen.userName ?? '') !== '';
  await Promise.allSettled([
    citizenId === 0 ? null : api.GetActiveApplications({ path: { citizenId } }, AHEAD),
    api.GetDashboardServicesList({ body: { ApplicationType: 2 } }, AHEAD).then((reply) => {
      catalogueAsked = checkedCatalogue(reply);
    }),
    // The re-login ends with its own check, and only when it succeeds.
    savedLogin ? null : api.CheckValidMobileVersion({ body: versionCheckBody() }, AHEAD),
    api.GetSystemParameters(undefined, AHEAD),
  ]);
}
