import type { ConnectionKind } from '../platform/connectivity';
import type { PermissionState } from '../platform/permissions';

/**
 * How a switched endpoint fails: a 500 with a short text, with JSON, with an HTML error page, with no body;
 * a success of the wrong shape, the work done ("shape"); no reply at all ("network"), none ever ("hang"), or
 * none after the back end has done the work ("lost").
 */
export type FailureKind = 'text' | 'json' | 'html' | 'empty' | 'shape' | 'network' | 'hang' | 'lost';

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
  /** The demo citizen's NADRA verification: a tracking id generated, or not asked for yet. */
  nadraVerification: 'generated' | 'notRequested';
  /** Endpoints (by path fragment) that fail, and how. */
  failing: Record<string, FailureKind>;
  /** Every reply of the back end comes this much later, as over a slow mobile network. */
  replyDelayMs: number;
  /** Endpoints (by path fragment) whose replies wait until the test lets them go (`releaseHeld`). */
  held: string[];
  /** Endpoints (by path fragment) whose replies come this much later again, on top of `replyDelayMs`. */
  slowerReplies: Record<string, number>;
  /** Services (by id) whose new requests and updates the back end refuses: a reply with application id 0. */
  refusing: number[];
  /**
   * The token check answers a held token with this status instead of its own verdict ("Unknown", or null for
   * none), as a back end may: the status the app does not know, with an access token it must not keep.
   */
  tokenCheckStatus?: string | null;
  /** What the back end's administrators have changed in its lists since: entries withdrawn (by id) and added. */
  listChanges: {
    withdrawnDistricts?: number[];
    withdrawnTradePropertyTypes?: number[];
    addedTradePropertyTypes?: string[];
  };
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
  nadraVerification: 'generated',
  failing: {},
  replyDelayMs: 0,
  held: [],
  slowerReplies: {},
  refusing: [],
  listChanges: {},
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
