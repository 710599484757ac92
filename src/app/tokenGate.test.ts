/*
 * Runs gated calls of the app against seven answers to the token check and expects a call to leave
 * only when the answer opens the gate. In each test an earlier screen first confirms the token,
 * then the check is given the verdict's answer and the screen under test opens. Sends are counted
 * as requests leave, and messages and the busy flag are read once the replies are handled. A held
 * verdict keeps its answer back until the button has been pressed, which tests that the press
 * waits for the check.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { registry } from '../core/controller/registry';
import { setHomeControllerClass } from '../core/controller/homeLink';
import { invalidateAnswers } from '../core/network/queries';
import { ApplicationInformation } from '../core/records/ApplicationInformation';
import { uploadDocument } from '../core/records/UploadDocumentModel';
import { CRMAddController } from '../complaints/CRMAddController';
import { CRMUpdateController } from '../complaints/CRMUpdateController';
import { CRMCaseDetailController } from '../complaints/CRMCaseDetailController';
import { PayOnlineController } from '../payment/PayOnlineController';
import { ApplicationDetailController } from '../tracking/ApplicationDetailController';
import { db } from '../mocks/db';
import { api, textError } from '../mocks/http';
import { server } from '../mocks/node';
import { EveryFamilyController, signInDemoCitizen } from '../test/baseController';
import { newRequestOf } from '../test/bodies';
import { shownMessages } from '../test/messages';
import { repliesHandled } from '../test/repliesHandled';
import { handedBack, openedServiceRequest, openedServiceUpdate, type OpenedOptions } from '../test/serviceScreens';
import { watchCalls } from '../test/startedController';
import { services } from '../services/registered';
import type { ServiceDescription } from '../services/shared/service';
import type { UpdatePaths } from '../services/shared/UpdateController';

const CHECK = '/Token/ValidateToken/';
/**
 * The body of the check's answer; the refresh token is null in every case, so no verdict rests on
 * it.
 */
const reply = (status: string | null, accessToken: string | null) => ({ accessToken, refreshToken: null, status });

/** How the screen's own token check answers, and whether its gate then opens. */
interface Verdict {
  /**
   * A function rather than a ready response: a body can be read only once, and the check may be
   * asked more than once in a test.
   */
  readonly answer: () => Response;
  readonly opens: boolean;
  /** The check's own message (a failure is reported); the gate itself says nothing. */
  readonly says: readonly [string, string][];
  /** The answer comes only once the send has been pressed. */
  readonly held?: true;
}

/**
 * "Expired" opens the gate just as "Valid Token" does, and both bring the same access token; an
 * unknown status, a null one and a failed call leave it shut. The last two entries repeat an
 * opening and a closing answer with the check still unanswered at the press.
 */
const VERDICTS: [string, Verdict][] = [
  [
    '"Valid Token"',
    { answer: () => HttpResponse.json(reply('Valid Token', 'demo-valid-token')), opens: true, says: [] },
  ],
  ['"Expired"', { answer: () => HttpResponse.json(reply('Expired', 'demo-valid-token')), opens: true, says: [] }],
  ['"Unknown"', { answer: () => HttpResponse.json(reply('Unknown', 'zzz')), opens: false, says: [] }],
  ['no status', { answer: () => HttpResponse.json(reply(null, 'zzz')), opens: false, says: [] }],
  [
    'a failure',
    { answer: () => textError(500, 'Service is down'), opens: false, says: [['Error', 'Service is down']] },
  ],
  [
    'held past the press, then "Valid Token"',
    { answer: () => HttpResponse.json(reply('Valid Token', 'demo-valid-token')), opens: true, says: [], held: true },
  ],
  [
    'held past the press, then "Unknown"',
    { answer: () => HttpResponse.json(reply('Unknown', 'zzz')), opens: false, says: [], held: true },
  ],
];

/**
 * A screen opened earlier (home) whose own check confirmed the token; from now on the back end answers the
 * check as `verdict` says. Gives what lets a held answer go.
 */
function afterAnEarlierScreenConfirmed(verdict: Verdict) {
  // A promise runs its executor at once, so `release` is already the real resolver when the next
  // lines use it. A verdict that is not held is released right here, and its answers are then
  // never delayed.
  let release = () => {};
  const released = new Promise<void>((r) => (release = r));
  if (!verdict.held) release();
  const holds = verdict.held ? CHECK : undefined;
  const signedIn = async () => {
    const earlier = new EveryFamilyController();
    await earlier.onInit();
    await earlier.tokenChecked;
    // The token must start out confirmed: a gate found shut later is then the work of the later
    // screen's own check, not of a token that was never good.
    expect(earlier.isTokenValid.peek()).toBe(true);
    // The screen under test opens later: its start asks the back end again.
    invalidateAnswers();
    // Added only now, so the earlier screen's check was still answered by the usual handler.
    // Handlers given to `use` come before the ones the server started with.
    server.use(
      http.get(api(CHECK), async () => {
        await released;
        return verdict.answer();
      }),
    );
  };
  // `signedIn` is handed back without being run: `startedScreen` calls it itself, while the
  // service screens receive it through `options`.
  return { options: { signedIn, holds } satisfies OpenedOptions, signedIn, release, holds };
}

/** Counts the calls to one path with one method, as they leave. */
function calls(method: string, path: string) {
  // The caller gets this same array and it keeps growing, so its length means something only after
  // the press has settled. A path may be just a part, such as `CRM/AddCRM`; the query string is
  // not looked at.
  const seen: string[] = [];
  server.events.on('request:start', ({ request }) => {
    if (request.method === method && new URL(request.url).pathname.includes(path)) seen.push(request.url);
  });
  return seen;
}

// A few turns of the event loop: a press reaches its wait for a held check.
const settled = async () => {
  for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r, 5));
};

/** Presses the send, lets a held check answer once the press waits, and waits for what follows. */
async function pressed(press: () => Promise<unknown>, release: () => void, held = false) {
  // Started but not awaited yet: with a held check the press cannot end before `release`, so
  // awaiting it here would hang the test.
  const done = press();
  // Without this pause the answer could be in before the press reaches the gate, and the held
  // cases would test nothing more than the others.
  if (held) await settled();
  // For a verdict that is not held the promise was resolved long ago, and resolving it again does
  // nothing.
  release();
  await done;
  // Replies can still be on their way when the press's own promise ends, and the counts and
  // messages are read right after this.
  await repliesHandled();
}

/**
 * A service that describes no new request is left out, and the corrections below run over this
 * same list.
 */
const gatedRequests = services.filter((s) => s.request !== undefined);

// A listener added by `calls` would outlive its test and go on recording the requests of the next
// ones.
afterEach(() => server.events.removeAllListeners());

describe.each(VERDICTS)('the screen’s own token check answering %s', (_name, verdict) => {
  /** A gated send goes only on a confirmed token, and a closed gate says nothing; an ungated one always goes. */
  const expectGate = (sent: readonly unknown[], busy: boolean, gated = true) => {
    // The screen's controllers that failed their check each report it; the gate adds nothing.
    const messages = [...new Set(shownMessages().map((m) => JSON.stringify(m)))].map((m) => JSON.parse(m) as unknown);
    // An open or ungated send fixes only the count, exactly one; `busy` and the messages then
    // depend on how the send itself went. A shut gate must leave the screen idle again, with no
    // message but the check's own: none for "Unknown", one pair for the failure.
    expect({ sent: sent.length, busy, messages }).toEqual(
      verdict.opens || !gated
        ? { sent: 1, busy: expect.any(Boolean), messages: expect.anything() }
        : { sent: 0, busy: false, messages: verdict.says },
    );
  };

  describe.each(gatedRequests.map((s) => [s.name, s as ServiceDescription] as const))('%s', (_n, service) => {
    it('its new request', async () => {
      const { options, release } = afterAnEarlierScreenConfirmed(verdict);
      const c = await openedServiceRequest(service, options);
      // Read from the screen's own settings, through a cast because the type does not show them. A
      // service with `tokenChecked` off must send once even when the verdict is "Unknown".
      const gated = (c as unknown as { settings: { tokenChecked: boolean } }).settings.tokenChecked;
      const { map, path } = await newRequestOf(service);
      // Counting begins after the screen has opened, so only what the press sends is in it.
      const posts = calls('POST', path);
      await pressed(() => c.pressSubmit([], () => c.SubmitRequestwithDOCS(map)), release, verdict.held);
      expectGate(posts, c.isBusy.peek(), gated);
    });

    it.each(['Edit', 'Doc'] as const)('its correction "%s"', async (flag) => {
      const { options, release } = afterAnEarlierScreenConfirmed(verdict);
      const c = await openedServiceUpdate(service, handedBack(service, flag), options);
      const path = (c as unknown as { paths: UpdatePaths }).paths[flag];
      // Gating is set for each kind of correction apart, and either of the two flags makes the
      // send depend on the check.
      const gated = path.tokenChecked || path.tokenCheckedFirst === true;
      // Only the document correction gets a file to send; "Edit" is submitted with what the screen
      // opened with.
      if (flag === 'Doc')
        c.upload.addItemUploadList(
          uploadDocument({ DocumentTypeId: 5, DocumentFileOriginal: 'bill.pdf', file: new Blob(['%PDF-1.4']) }),
        );
      const puts = calls('PUT', (await service.api()).update.path);
      await pressed(() => c.submit(), release, verdict.held);
      expectGate(puts, c.isBusy.peek(), gated);
    });
  });

  /** A screen of the app opened on the phone after the earlier one, started as its route starts it. */
  async function startedScreen<C extends { onInit(): Promise<void> | void; tokenChecked: Promise<void> }>(
    make: () => C,
  ) {
    const { signedIn, release, holds } = afterAnEarlierScreenConfirmed(verdict);
    // The order matters: the citizen signs in, the earlier screen confirms the token and the check
    // gets its new answer, and only then is the screen under test made.
    await signInDemoCitizen();
    await signedIn();
    const c = make();
    // Watching starts before `onInit` so that the calls it makes are seen. `onInit` is not
    // awaited, as a held check can keep it from ending.
    const watched = watchCalls(c);
    void c.onInit();
    // A held check gets no answer before `release`, so this wait has to leave it out or it would
    // not end.
    await repliesHandled({ except: holds });
    return { c, release, watched };
  }

  it('the payment information of the payment screen', async () => {
    // Here the gated call belongs to the screen's start and not to a press, so counting begins
    // before the screen is opened.
    const asked = calls('GET', '/application/ApplicationPayment/');
    const { c, release, watched } = await startedScreen(
      () => new PayOnlineController(ApplicationInformation.empty({ applicationId: 2500, serviceId: 19 })),
    );
    release();
    await watched.ended();
    await repliesHandled();
    // Each pair is compared as text, "Error,Service is down" for the failure, because a set drops
    // equal strings but keeps two equal arrays apart.
    expect({ asked: asked.length, messages: [...new Set(shownMessages().map(String))] }).toEqual({
      asked: verdict.opens ? 1 : 0,
      messages: verdict.says.map(String),
    });
    expect(c.paymentAwaited()).toBe(false);
  });

  it('"Add Case"', async () => {
    setHomeControllerClass(EveryFamilyController);
    const posts = calls('POST', 'CRM/AddCRM');
    // A copy, so that nothing the screen does to its application changes the mock data other tests
    // read.
    const application = structuredClone(db.applications.find((a) => a.applicationId === 1001)!);
    const { c, release } = await startedScreen(() => new CRMAddController(application));
    registry.put(new EveryFamilyController());
    c.selectedCaseTypeId.value = 2;
    c.subjectController.text = 'Wrong name';
    c.descriptionController.text = 'The name is misspelt';
    // No form is drawn here to validate, so it is answered as passed and the token check alone is
    // left to stop the send.
    c.formKey.validate = () => true;
    await pressed(() => c.press(), release, verdict.held);
    expectGate(posts, c.isBusy.peek());
  });

  it('the reply to a case', async () => {
    setHomeControllerClass(EveryFamilyController);
    const posts = calls('PUT', 'CRM/UpdateCRMStatus');
    const k = structuredClone(db.crm.cases.find((x) => x.caseID === 2601)!);
    // The reply screen is opened from the case's own page, so that page's controller is registered
    // before the reply's is made.
    const { c, release } = await startedScreen(() => {
      registry.put(new CRMCaseDetailController({ CRMCase: k }));
      return new CRMUpdateController({ CRMCaseDet: k, NewCaseID: 4 });
    });
    c.remarksController.text = 'Corrected, thank you';
    c.formKey.validate = () => true;
    await pressed(() => c.press(), release, verdict.held);
    expectGate(posts, c.isBusy.peek());
  });

  it('the withdrawal of an application', async () => {
    const posts = calls('POST', '/Application/UpdateStatus');
    const application = structuredClone(db.applications.find((a) => a.applicationId === 1002)!);
    const { c, release } = await startedScreen(() => new ApplicationDetailController(application as never));
    c.remarksController.text = 'Not needed any more';
    const withdrawn = vi.fn();
    await pressed(() => c.WithdrawApplicationRequest().then(withdrawn), release, verdict.held);
    // The caller learns the outcome from the resolved value: true when the withdrawal went out,
    // false when the gate stayed shut, and no rejection in either case.
    expect(withdrawn).toHaveBeenCalledWith(verdict.opens);
    expectGate(posts, c.isBusy.peek());
  });
});
