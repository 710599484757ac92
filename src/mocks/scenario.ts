import type { ConnectionKind } from '../platform/connectivity';
import type { PermissionState } from '../platform/permissions';

/** Switches through which tests steer the fake back end and the fake phone. */
export interface Scenario {
  connection: ConnectionKind;
  notificationPermission: PermissionState;
  /** Start with the demo citizen logged in, as a real log-in on this phone would have left it. */
  loggedIn: boolean;
  /** How the back end's administrators have set services up for the phone, by service id. */
  serviceSettings: Record<number, { mobileApply?: boolean | null; mobileURL?: string | null }>;
  /** The demo citizen's CNIC has not been verified by NADRA. */
  cnicUnverified: boolean;
  /** The demo citizen has no account with the building-plan system. */
  buildingPlanUnlinked: boolean;
  /** The demo citizen's CNIC is not verified yet and his domicile application waits for his e-Sahulat slip. */
  slipAwaited: boolean;
  /** Endpoints (by path fragment) that fail, and how. */
  failing: Record<string, 'text' | 'json' | 'network'>;
}

export const STORAGE_KEY = 'calvenor.scenario';

export const defaultScenario = (): Scenario => ({
  connection: 'wifi',
  notificationPermission: 'granted',
  loggedIn: false,
  serviceSettings: {},
  cnicUnverified: false,
  buildingPlanUnlinked: false,
  slipAwaited: false,
  failing: {},
});

export const scenario: Scenario = defaultScenario();

export function setScenario(changes: Partial<Scenario>): void {
  Object.assign(scenario, changes);
}

export function resetScenario(): void {
  Object.assign(scenario, defaultScenario());
}

/** In the browser the tests write the scenario into local storage before the app loads. */
export function loadScenarioFromStorage(storage: Storage): void {
  const saved = storage.getItem(STORAGE_KEY);
  if (saved) setScenario(JSON.parse(saved) as Partial<Scenario>);
}
