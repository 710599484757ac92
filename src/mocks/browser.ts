import { setupWorker } from 'msw/browser';
import { nav } from '../core/navigation/Navigator';
import { replacePlatform, platform } from '../platform';
import { fakeConnectivity } from '../platform/connectivity';
import { fakePermissions } from '../platform/permissions';
import { fakeLauncher } from '../platform/launcher';
import { db, DEMO_CITIZEN_ID, endSessions, expireTokens } from './db';
import { listenToFakeGateway } from './gateway';
import { fakeHandlers } from './handlers';
import { holdReplies, releaseHeld, releaseReplies } from './handlers/failures';
import { backEndSaved, resetBackEnd, restoreDb, saveDbSoon } from './persistence';
import { loadScenarioFromStorage, scenario } from './scenario';
import { awaitSlip, logInDemoCitizen, notRequestVerification, unverifyDemoCnic, verifyDemoCnic } from './loggedIn';
import { logAnswer, logArrival, requestLog } from './requestLog';

declare global {
  interface Window {
    /** Test hooks of the fake phone, present only with the fake back end. */
    calvenorTest?: {
      platform: typeof platform;
      scenario: typeof scenario;
      nav: typeof nav;
      /** What the back end does on its own, while the app runs. */
      backEnd: {
        endDemoSessions(): void;
        expireDemoTokens(): void;
        /** NADRA verifies the demo citizen's CNIC. */
        verifyDemoCnic(): void;
        sendHtml(html: string): void;
        /** Lets go the replies the scenario holds back for the fragment (`held`). */
        release(fragment: string): void;
        /** No call is answered until `releaseReplies` (every path held). */
        holdReplies(): void;
        releaseReplies(): void;
        requests: typeof requestLog;
      };
      /** Puts the fake back end's demo data back as seeded, and reloads the app. */
      resetBackEnd: () => Promise<void>;
      /** Resolves once the fake back end has stored every change so far (before a reload in a test). */
      backEndSaved: () => Promise<void>;
    };
  }
}

/** Starts the fake back end in the browser and puts the phone's facilities under the scenario's control. */
export async function startFakeBackend(): Promise<void> {
  loadScenarioFromStorage(window.localStorage);
  const connectivity = fakeConnectivity(scenario.connection);
  const permissions = fakePermissions(scenario.notificationPermission);
  // Links to other apps are recorded, not followed, so a test page never navigates away.
  replacePlatform({ connectivity, permissions, launcher: fakeLauncher() });
  // What the citizen did before a reload is still there.
  await restoreDb();
  const worker = setupWorker(...(await fakeHandlers()));
  worker.events.on('request:start', ({ request, requestId }) => logArrival(requestId, request));
  worker.events.on('response:mocked', ({ response, requestId }) => {
    logAnswer(requestId, response.status);
    saveDbSoon();
  });
  await worker.start({
    onUnhandledRequest: 'bypass',
    quiet: true,
    serviceWorker: { url: `${import.meta.env.BASE_URL}fakeBackEndWorker.js` },
  });
  listenToFakeGateway();
  if (scenario.nadraVerification === 'notRequested') notRequestVerification();
  if (scenario.cnicUnverified) unverifyDemoCnic();
  if (scenario.slipAwaited) awaitSlip();
  if (scenario.loggedIn) await logInDemoCitizen();
  const backEnd = {
    endDemoSessions: () => endSessions(DEMO_CITIZEN_ID),
    expireDemoTokens: () => expireTokens(DEMO_CITIZEN_ID),
    verifyDemoCnic: () => {
      verifyDemoCnic();
      saveDbSoon();
    },
    sendHtml: sendHtmlEverywhere,
    release: releaseHeld,
    holdReplies,
    releaseReplies,
    requests: requestLog,
  };
  saveDbSoon();
  window.calvenorTest = { platform, scenario, nav, backEnd, resetBackEnd, backEndSaved };
}

/** Every FAQ answer and every remark of an application is this markup from now on, as a hostile back end sends. */
function sendHtmlEverywhere(html: string): void {
  for (const faq of db.info.faqs) faq.answer = html;
  for (const a of db.applications) if (a.actionRemarks) a.actionRemarks = html;
}
