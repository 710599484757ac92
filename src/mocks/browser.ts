import { setupWorker } from 'msw/browser';
import { nav } from '../core/navigation/Navigator';
import { replacePlatform, platform } from '../platform';
import { fakeConnectivity } from '../platform/connectivity';
import { fakePermissions } from '../platform/permissions';
import { fakeLauncher } from '../platform/launcher';
import { CitizenAdapter } from '../core/records/Citizen';
import { BOX_NAME } from '../core/storage/stores';
import { tokenStore } from '../core/storage/tokenStore';
import { db, DEMO_CITIZEN_ID, issueToken } from './db';
import { handlers } from './handlers';
import { loadScenarioFromStorage, scenario } from './scenario';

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
  await setupWorker(...handlers).start({ onUnhandledRequest: 'bypass', quiet: true });
  window.calvenorTest = { platform, scenario, nav };
}

/** What a log-in of the demo citizen leaves on the phone: a token of its own and the profile in the box. */
async function leaveLoggedIn(): Promise<void> {
  const account = db.accounts.find((a) => a.profile.citizenId === DEMO_CITIZEN_ID)!;
  await tokenStore.write(issueToken(DEMO_CITIZEN_ID));
  platform.boxStore.registerAdapter(CitizenAdapter);
  const box = await platform.boxStore.openBox(BOX_NAME);
  await box.put('User', account.profile, CitizenAdapter);
}
