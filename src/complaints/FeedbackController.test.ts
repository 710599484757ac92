import { afterEach, describe, expect, it } from 'vitest';
import { Controller } from '../core/controller/Controller';
import { setHomeControllerClass } from '../core/controller/homeLink';
import { registry } from '../core/controller/registry';
import { rx } from '../core/controller/rx';
import type { ApplicationInformation } from '../core/records/ApplicationInformation';
import type { FeedbackDetail } from '../core/records/FeedbackDetail';
import { tokenStore } from '../core/storage/tokenStore';
import { db } from '../mocks/db';
import { server } from '../mocks/node';
import { setScenario } from '../mocks/scenario';
import { showsQuery } from '../core/controller/openViews';
import { feedbackKey } from '../services/shared/changes';
import { demoCitizen, EveryFamilyController, openBox, signInDemoCitizen } from '../test/baseController';
import { repliesHandled } from '../test/repliesHandled';
import { replyWith } from '../test/startedController';
import { FeedbackController } from './FeedbackController';
import { shownMessages } from '../test/messages';

function traffic() {
  const seen: string[] = [];
  const bodies: Array<Record<string, unknown>> = [];
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    seen.push(`${request.method} ${url.pathname.replace(/^.*\/api\//, '')}${url.search}`);
    if (url.pathname.endsWith('AddFeedback'))
      void request
        .clone()
        .json()
        .then((b: Record<string, unknown>) => bodies.push(b));
  });
  return { seen, bodies };
}

class Home extends EveryFamilyController {
  override async onInit(): Promise<void> {}
}

/** The detail screen behind: its reload fills the shared feedback record, as the real one does. */
class DetailScreen extends Controller {
  readonly order: string[] = [];
  constructor(
    applicationId: number,
    readonly feedbackInfo = rx<FeedbackDetail>({}),
  ) {
    super();
    showsQuery(this, feedbackKey(applicationId), () => this.reloadFeedback(applicationId));
  }
  async reloadFeedback(applicationId: number): Promise<void> {
    this.order.push(`feedback ${applicationId}`);
    this.feedbackInfo.value = db.crm.feedback.find((f) => f.applicationID === applicationId) ?? {};
  }
}

const application = (id: number): ApplicationInformation =>
  structuredClone(db.applications.find((a) => a.applicationId === id)!);

async function opened(applicationId: number, feedbackInfo = rx<FeedbackDetail>({}), { loggedIn = true } = {}) {
  await openBox(loggedIn ? demoCitizen() : undefined);
  if (loggedIn) await tokenStore.write('demo-valid-token');
  setHomeControllerClass(Home);
  registry.put(new Home());
  const c = new FeedbackController({ appInfo: application(applicationId), feedbackInfo });
  await c.onInit();
  await repliesHandled();
  return c;
}

describe('opening the feedback screen', () => {
  it('asks for the questions of the service and the answers of feedback 0, editable', async () => {
    const t = traffic();
    const c = await opened(1007);
    expect(t.seen.filter((r) => r.includes('Feedback/'))).toEqual([
      'GET Feedback/FeedbackQusetions?s=3',
      'GET Feedback/GetCRMFeedbackResponse?f=0',
    ]);
    expect(c.readOnly).toBe(false);
    expect(c.lstQuestions.peek().length).toBeGreaterThan(0);
  });

  it('of a given feedback is read-only with the stored answers in their fields', async () => {
    const shared = rx<FeedbackDetail>({ feedbackID: 61 });
    const c = await opened(1008, shared);
    expect(c.feedbackInfo).toBe(shared);
    expect(c.readOnly).toBe(true);
    expect(c.answerControllers.get(1803)?.text).toBe('Quick and polite.');
  });

  it('fills a stored text that arrives after the questions', async () => {
    await signInDemoCitizen();
    const c = new FeedbackController({ appInfo: application(1008), feedbackInfo: rx<FeedbackDetail>({}) });
    await c.onInit();
    await repliesHandled();
    expect(c.answerControllers.get(1803)?.text).toBe('');
    c.lstResponses.value = [];
    replyWith('Feedback/GetCRMFeedbackResponse', [{ questionID: 1803, response: 'Late but kind' }]);
    c.loadFeedbackResponse(61);
    await repliesHandled();
    expect(c.answerControllers.get(1803)?.text).toBe('Late but kind');
  });

  it('a failed questionnaire is reported and leaves no question', async () => {
    replyWith('Feedback/FeedbackQusetions', { not: 'a list' });
    const c = await opened(1007);
    expect(c.lstQuestions.peek()).toEqual([]);
    expect(shownMessages()).toContainEqual(['Error', 'Something went wrong.']);
  });

  it('keeps SUBMIT off without a citizen stored on the phone', async () => {
    const c = await opened(1007, rx<FeedbackDetail>({}), { loggedIn: false });
    expect(c.canSubmit).toBe(false);
  });
});

describe('submitting the feedback', () => {
  it('with nothing answered says so and sends nothing', async () => {
    const c = await opened(1007);
    const t = traffic();
    await c.press();
    expect(shownMessages()).toContainEqual(['Validation Error', 'At least one question must be answered.']);
    expect(t.seen).toEqual([]);
  });

  it('blanks alone in a free-text field count as an answer', async () => {
    const c = await opened(1007);
    const t = traffic();
    c.answerControllers.get(303)!.text = '  ';
    await c.press();
    await repliesHandled();
    expect(t.bodies[0]?.FeedBackResponses).toEqual([{ QuestionID: 303, Response: '  ' }]);
  });

  it('sends the last choice and every text, reloads the home cases and the detail, then goes back', async () => {
    const shared = rx<FeedbackDetail>({});
    const c = await opened(1007, shared);
    const detail = new DetailScreen(1007, shared);
    const t = traffic();
    c.selectOption(301, 'Option1');
    c.selectOption(301, 'Option3');
    await c.press();
    await repliesHandled();
    const [body] = t.bodies;
    expect(Object.keys(body)).toEqual(['FeedBackResponses', 'ApplicationID', 'SourceId', 'CreatedBy', 'FeedbackDate']);
    expect(body).toMatchObject({
      FeedBackResponses: [
        { QuestionID: 301, Response: 'Option3' },
        { QuestionID: 303, Response: '' },
      ],
      ApplicationID: 1007,
      SourceId: 2,
      CreatedBy: demoCitizen().userId,
    });
    expect(body.FeedbackDate).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d$/);
    expect(t.seen.filter((r) => !r.includes('AddFeedback'))).toEqual(['GET CRM/GetCRMCases?a=-1&c=41']);
    expect(detail.order).toEqual(['feedback 1007']);
    expect(c.readOnly).toBe(true);
    expect(shownMessages()).toContainEqual(['Success', 'Feedback Submitted Successfully']);
  });

  it.each([
    ['a feedback id of 0', { feedbackID: 0 }],
    ['no feedback id', {}],
  ])('%s is refused with "Failed", reloads nothing and keeps the answers', async (_what, reply) => {
    const c = await opened(1007);
    replyWith('Feedback/AddFeedback', reply, 'post');
    const t = traffic();
    c.selectOption(302, 'Option2');
    await c.press();
    await repliesHandled();
    expect(shownMessages()).toContainEqual(['Failure', 'Failed']);
    expect(t.seen).toEqual(['POST Feedback/AddFeedback']);
    expect(c.selectedOptions.peek().get(302)).toBe('Option2');
    expect(c.isBusy.peek()).toBe(false);
  });

  it('a second press while the first is on its way sends nothing more', async () => {
    const c = await opened(1007);
    const t = traffic();
    c.selectOption(301, 'Option1');
    const first = c.press();
    await c.press();
    await first;
    await repliesHandled();
    expect(t.seen.filter((r) => r.includes('AddFeedback'))).toHaveLength(1);
  });

  describe('whose reply was lost', () => {
    afterEach(() => server.events.removeAllListeners());
    const given = () => db.crm.feedback.filter((f) => f.applicationID === 1007);

    it.each([
      ['its reply lost', 'lost'],
      ['answered 2xx in the wrong shape', 'shape'],
    ] as const)('%s, stored by the back end: shown as given, never sent again', async (_w, failure) => {
      const shared = rx<FeedbackDetail>({});
      const c = await opened(1007, shared);
      new DetailScreen(1007, shared);
      const t = traffic();
      setScenario({ failing: { AddFeedback: failure } });
      c.selectOption(301, 'Option1');
      await c.press();
      await repliesHandled();
      expect(given()).toHaveLength(1);
      expect(shownMessages()).toContainEqual(['Success', 'Feedback Submitted Successfully']);
      expect(c.readOnly).toBe(true);
      expect(t.seen.filter((r) => r.includes('AddFeedback'))).toHaveLength(1);
    });

    it('while it cannot be read, SUBMIT sends nothing; once it can, it shows the feedback given', async () => {
      const c = await opened(1007);
      const t = traffic();
      const lose = ({ request }: { request: Request }) => {
        if (request.url.includes('AddFeedback'))
          setScenario({ failing: { AddFeedback: 'lost', GetCRMFeedback: 'text' } });
      };
      server.events.on('request:end', lose);
      setScenario({ failing: { AddFeedback: 'lost' } });
      c.selectOption(301, 'Option1');
      await c.press();
      const unsure = ['Error', 'Your request may have been received. Check My Applications before sending it again.'];
      expect(shownMessages().at(-1)).toEqual(unsure);
      await c.press();
      expect(shownMessages().at(-1)).toEqual(unsure);
      server.events.removeListener('request:end', lose);
      setScenario({ failing: {} });
      await c.press();
      await repliesHandled();
      expect(shownMessages().at(-1)).toEqual(['Success', 'Feedback Submitted Successfully']);
      expect(t.seen.filter((r) => r.includes('AddFeedback'))).toHaveLength(1);
      expect(given()).toHaveLength(1);
    });
  });
});
