import { setupWorker } from 'msw/browser';
import { nav } from '../core/navigation/Navigator';
import { replacePlatform, platform } from '../platform';
import { fakeConnectivity } from '../platform/connectivity';
import { fakePermissions } from '../platform/permissions';
import { fakeLauncher } from '../platform/launcher';
import { fakeHandlers } from './handlers';
import { loadScenarioFromStorage, scenario } from './scenario';
import { awaitSlip, logInDemoCitizen, notRequestVerification, unverifyDemoCnic } from './loggedIn';

declare global {
  interface Window {
    /** Test hooks of the fake phone, present only with the fake back end. */
    calvenorTest?: { platform: typeof platform; scenario: typeof scenario; nav: typeof nav };
  }
}

/** Starts the fake back end in the browser and puts the phone's facilities under the scenario's control. */
export async function startFakeBackend(): Promise<void> {
  loadScenarioFromStorage(window.localStorage);
  const connectivity = fakeConnectivity(scenario.connection);
  const permissions = fakePermissions(scenario.notificationPermission);
  // Links to other apps are recorded, not followed, so a test page never navigates away.
  replacePlatform({ connectivity, permissions, launcher: fakeLauncher() });
  await setupWorker(...(await fakeHandlers())).start({ onUnhandledRequest: 'bypass', quiet: true });
  if (scenario.nadraVerification === 'notRequested') notRequestVerification();
  if (scenario.cnicUnverified) unverifyDemoCnic();
  if (scenario.slipAwaited) awaitSlip();
  if (scenario.loggedIn) await logInDemoCitizen();
  window.calvenorTest = { platform, scenario, nav };
}
