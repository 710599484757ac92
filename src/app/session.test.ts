/*
 * Checks that controllers share one signed-in citizen and that nothing read for that citizen
 * outlives the session. The first test changes the demo citizen, fetches it through one controller
 * and looks for the change in another and in local storage. The second reads the same feedback
 * before and after a change of session and counts the requests that reach the back end.
 */
import { describe, expect, it } from 'vitest';
import { LoginController } from '../account/LoginController';
import { blankRoutes, demoCitizen, EveryFamilyController, signInDemoCitizen } from '../test/baseController';
import { requestsTo } from '../test/startedController';
import { BaseController } from '../core/controller/BaseController';
import { OPENING } from '../core/controller/opening';
import { queryClient } from '../core/network/queries';
import { feedbackKey } from '../services/shared/changes';
import { localBox } from '../core/storage/stores';

/** The demo citizen's feedback on her application 1007: asked by the application, not by the citizen. */
const FEEDBACK = 'Feedback/GetCRMFeedback';

describe('one session for every controller', () => {
  it('the profile one controller stores is the citizen every open controller shows, none holding a copy', async () => {
    await signInDemoCitizen();
    const [shown, storing] = [new EveryFamilyController(), new EveryFamilyController()];
    await Promise.all([shown.onInit(), storing.onInit()]);
    // Changed only after both controllers have started, so the new name can reach `shown` only by
    // way of the fetch made through `storing`.
    demoCitizen().citizenName = 'Amna K. Malik';
    await storing.account.GetCitizenInformation(41);
    expect(shown.user.value.citizenName).toBe('Amna K. Malik');
    expect(localBox().get<{ citizenName?: string }>('User')?.citizenName).toBe('Amna K. Malik');
  });

  it.each([
    [
      'a log-out',
      async (c: EveryFamilyController) => {
        await c.account.logout();
      },
    ],
    [
      'another citizen logging in',
      async (c: EveryFamilyController) => {
        await c.account.logout();
        const login = new LoginController();
        await login.onInit();
        await login.login('3520198765433', 'Demo@5678');
      },
    ],
  ])('after %s, nothing read for the citizen is served to whoever comes next', async (_what, change) => {
    blankRoutes();
    await signInDemoCitizen();
    const reached = requestsTo(FEEDBACK);
    const first = new EveryFamilyController();
    await first.onInit();
    // Both controllers ask with the same query and the same `OPENING`, so a kept answer could
    // serve the second call.
    const feedback = (c: BaseController) => c.apiClient.GetCRMFeedback({ query: { a: 1007 } }, OPENING);
    await feedback(first);
    await change(first);
    // Not kept, not only stale.
    expect(queryClient.getQueryData(feedbackKey(1007))).toBeUndefined();
    // The next screen's start, in the same opening.
    const next = new BaseController();
    await next.onInit();
    // After a plain log-out nobody is signed in and this call may fail; only its reaching the back
    // end counts.
    await feedback(next).catch(() => undefined);
    // One request from `first` and one from `next`; an answer served from the cache would leave
    // the count at 1.
    expect(reached).toHaveLength(2);
  });
});
