import { AppConfig } from '../core/config';
import { BaseController } from '../core/controller/BaseController';
import { registry } from '../core/controller/registry';
import { versionCheckBody } from '../core/feedback/versionCheck';
import { createApiClient } from '../core/network/ApiClient';
import { sharedClient } from '../core/network/sharedClient';
import { checkedCatalogue, type Services } from '../core/records/catalogue';
import type { Citizen } from '../core/records/Citizen';
import { passwordStore } from '../core/storage/passwordStore';
import { localBox } from '../core/storage/stores';
import { tokenStore } from '../core/storage/tokenStore';
import { platform } from '../platform';
import { isOnline } from '../platform/connectivity';

const EARLY = { early: true };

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
  // Home's clients carry the token as the first start's check left it (renewed, maybe).
  await registry.findOrNull(BaseController)?.tokenChecked;
  if (!isOnline(await platform.connectivity.current())) return;
  const api = createApiClient(sharedClient(await tokenStore.read()), AppConfig.apiBaseUrl);
  const citizen = localBox().get<Citizen>('User');
  const citizenId = citizen?.citizenId ?? 0;
  const savedLogin = (await passwordStore.read()) !== '' && (citizen?.userName ?? '') !== '';
  await Promise.allSettled([
    citizenId === 0 ? null : api.GetActiveApplications({ path: { citizenId } }, { shared: true, early: true }),
    api.GetDashboardServicesList({ body: { ApplicationType: 2 } }, EARLY).then((reply) => {
      catalogueAsked = checkedCatalogue(reply);
    }),
    // The re-login ends with its own check, and only when it succeeds.
    savedLogin ? null : api.CheckValidMobileVersion({ body: versionCheckBody() }, EARLY),
    api.GetSystemParameters(undefined, EARLY),
  ]);
}
