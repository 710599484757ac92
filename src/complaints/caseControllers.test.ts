/*
 * Drives the case controllers against the mock back end and checks what they send, which messages
 * they show and what the mock stores. `loggedIn` signs the demo citizen in with a home screen
 * registered; `startedAdd` and `startedUpdate` build on it and return a started controller.
 * `traffic` records only from the moment it is called, so a test calls it after the start when the
 * start's own loads must not count. `submit` presses the button and waits until the replies are
 * handled, so the assertions after it read a settled state. The mock tables, the registry, the
 * messages and the failure scenario are shared with the controllers, which is why a test can
 * compare a request with the row it left behind.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Controller } from '../core/controller/Controller';
import type { Attaching } from '../core/controller/families/picking';
import { setHomeControllerClass } from '../core/controller/homeLink';
import { registry } from '../core/controller/registry';
import type { ApplicationInformation } from '../core/records/ApplicationInformation';
import type { CRMCase } from '../core/records/CRMCase';
import { db } from '../mocks/db';
import { server } from '../mocks/node';
import { setScenario } from '../mocks/scenario';
import { showsQuery } from '../core/controller/openViews';
import { casesKey } from '../services/shared/changes';
import { demoCitizen, EveryFamilyController, signInDemoCitizen } from '../test/baseController';
import { fakes } from '../test/fakePlatform';
import { testFile } from '../test/files';
import { repliesHandled } from '../test/repliesHandled';
import { replyWith } from '../test/startedController';
import { CRMAddController } from './CRMAddController';
import { CRMCaseDetailController } from './CRMCaseDetailController';
import { CRMUpdateController } from './CRMUpdateController';
import { MyCRMsController } from './MyCRMsController';
import { shownMessages } from '../test/messages';

/** Method and path (with query) of every request, and the JSON bodies by path, in the order sent. */
function traffic() {
  const seen: string[] = [];
  const bodies: Record<string, Array<Record<string, unknown>>> = {};
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    // The greedy pattern cuts everything up to the last `/api/`, so bodies are found under a short
    // path such as `CRM/AddCRM`. The query is kept out of this key and joined only to the entry in
    // `seen`.
    const path = url.pathname.replace(/^.*\/api\//, '');
    seen.push(`${request.method} ${path}${url.search}`);
    // The body is read from a clone because a request body can be read only once and the mock
    // handler still needs it. The read finishes later than the push to `seen`, so look at `bodies`
    // only after the replies are handled. An upload that is not JSON appears in `seen` alone.
    if (request.headers.get('content-type')?.includes('json'))
      void request
        .clone()
        .json()
        .then((b: Record<string, unknown>) => (bodies[path] ??= []).push(b));
  });
  // Filters when called, so it covers what was sent up to then. `CRM/Get` matches the case list,
  // detail and history reads but not `CRM/AddCRM` or `CRM/UpdateCRMStatus`, so an empty result
  // means that nothing was reloaded.
  return { seen, bodies, cases: () => seen.filter((r) => /CRM\/Get|GetActiveApplications/.test(r)) };
}

/** The home screen's controller as the reload reaches it (its start loads nothing here). */
class Home extends EveryFamilyController {
  override async onInit(): Promise<void> {}
}

/** The detail screen of one of the demo citizen's applications, open behind the case screens. */
class DetailScreen extends Controller {
  readonly loads = new EveryFamilyController();
  constructor(applicationId: number) {
    super();
    // Ties the load to the key of this application and citizen 41, so a change to one of its cases
    // runs it again. With application 1001 that reload is seen as `GET
    // CRM/GetCRMCases?a=1001&c=41`.
    showsQuery(this, casesKey(applicationId, 41), () => this.loads.applications.loadCRMCases(applicationId, 41));
  }
}

async function loggedIn() {
  await signInDemoCitizen();
  setHomeControllerClass(Home);
  // Gives the reloads a home screen to refresh; its share is the case list request with `a=-1`,
  // the cases of the citizen whatever the application.
  registry.put(new Home());
}

/**
 * A copy, so that nothing a controller does to its record can change the mock's own table. The id
 * must exist: an unknown one would give undefined here instead of throwing.
 */
const application = (id: number): ApplicationInformation =>
  structuredClone(db.applications.find((a) => a.applicationId === id)!);
const seededCase = (id: number): CRMCase => structuredClone(db.crm.cases.find((c) => c.caseID === id)!);

async function startedAdd(applicationId = 1001) {
  await loggedIn();
  const c = new CRMAddController(application(applicationId));
  await c.onInit();
  return c;
}

/**
 * Fills the form with a description of three spaces on purpose: the body is later expected to
 * carry them untrimmed.
 */
function fillAdd(c: CRMAddController) {
  c.selectedCaseTypeId.value = 2;
  c.subjectController.text = 'Wrong name';
  c.descriptionController.text = '   ';
}

/**
 * The fake picker hands out `next`, so it has to be set before `pickFiles`. The ids 1002 and 2 are
 * those of `CASE_ATTACHMENT`.
 */
async function pick(c: Attaching, name: string) {
  fakes().filePicker.next = testFile(name, 64, 'image/png');
  await c.picking.pickFiles(1002, null, null, { temptypeid: 2 });
}

/** Presses SUBMIT as the screen does: through the form, whose fields here are not drawn. */
async function submit(c: CRMAddController | CRMUpdateController) {
  // No fields are drawn to validate, so the form is made to pass; these tests therefore say
  // nothing about the form's own validation.
  c.formKey.validate = () => true;
  await c.press();
  // Waiting for `press` alone is not enough: a load such as `loadCrmStatusLog` returns while its
  // request is still under way.
  await repliesHandled();
}

describe('opening a case', () => {
  it('takes the application only after the case types, and keeps SUBMIT off until then', async () => {
    await loggedIn();
    const c = new CRMAddController(application(1001));
    expect(c.canSubmit).toBe(false);
    // Deliberately not awaited, so that the next line can look at the controller while the case
    // types are still loading.
    const start = c.onInit();
    expect(c.applicationInfo.peek().applicationId).toBeUndefined();
    await start;
    expect(c.applications.lstCRMTypes.peek().length).toBeGreaterThan(0);
    expect(c.canSubmit).toBe(true);
  });

  // The key counts are exact, so an extra or missing key fails: the eight keys matched below, and
  // with a file three more from `attachmentKeys`, 8 + 3 = 11.
  it.each([
    ['without a file', null, 8, ['GET CRM/GetCRMCases?a=-1&c=41', 'GET CRM/GetCRMCases?a=1001&c=41']],
    ['with a file', 'note.png', 11, ['GET CRM/GetCRMCases?a=-1&c=41', 'GET CRM/GetCRMCases?a=1001&c=41']],
  ])('%s: sends its keys, reloads the cases and goes back', async (_what, file, keys, reloads) => {
    const c = await startedAdd();
    new DetailScreen(1001);
    const t = traffic();
    fillAdd(c);
    if (file) await pick(c, file);
    await submit(c);
    const [body] = t.bodies['CRM/AddCRM'];
    expect(Object.keys(body)).toHaveLength(keys);
    expect(body).toMatchObject({
      ActionFlag: 'Add',
      CitizenID: 41,
      ApplicationID: 1001,
      CaseTypeID: 2,
      Subject: 'Wrong name',
      Description: '   ',
      CaseSourceID: 2,
      CreatedBy: demoCitizen().userId,
    });
    if (file) expect(body).toMatchObject({ DocumentFileOriginal: file, DocumentFolder: expect.any(String) });
    // The home counters only on the road without a file.
    const counters = file ? [] : ['GET Citizen/GetActiveApplications/41'];
    // Compares the whole list in order: the counters first when there are any, then the citizen's
    // cases, then those of application 1001. An additional reload would fail here too.
    expect(t.cases()).toEqual([...counters, ...reloads]);
    expect(shownMessages()).toContainEqual(['Success', 'Application Submitted Successfully']);
    expect(db.crm.cases.some((k) => k.subject === 'Wrong name' && k.applicationID === 1001)).toBe(true);
  });

  it('a refused case says "Failed", reloads nothing and keeps the form', async () => {
    const c = await startedAdd();
    const t = traffic();
    // The call itself succeeds; the refusal lies in the case id, since `sendCase` takes any id
    // below 1 as not stored.
    replyWith('CRM/AddCRM', { message: 'no', caseID: 0 }, 'post');
    fillAdd(c);
    await submit(c);
    expect(shownMessages()).toContainEqual(['Failure', 'Failed']);
    expect(t.cases()).toEqual([]);
    expect(c.subjectController.text).toBe('Wrong name');
    expect(c.isBusy.peek()).toBe(false);
  });

  it('with the token not valid the file is stored, nothing is sent and SUBMIT works again', async () => {
    const c = await startedAdd();
    // The token is looked at in `sendCase`, which runs only after the upload chain has stored the
    // file. That is why `UploadFile` is seen and `AddCRM` is not.
    c.isTokenValid.value = false;
    const t = traffic();
    fillAdd(c);
    await pick(c, 'note.png');
    await submit(c);
    expect(t.seen.some((r) => r.includes('UploadFile'))).toBe(true);
    expect(t.seen.some((r) => r.includes('AddCRM'))).toBe(false);
    expect(shownMessages()).toEqual([]);
    expect(c.isBusy.peek()).toBe(false);
  });

  it('a second press while the first is on its way sends nothing more', async () => {
    const c = await startedAdd();
    const t = traffic();
    fillAdd(c);
    c.formKey.validate = () => true;
    // The first press is left running while the second is made. `submit` cannot be used here,
    // because it would wait for the first to finish.
    const first = c.press();
    await c.press();
    await first;
    await repliesHandled();
    expect(t.seen.filter((r) => r.includes('AddCRM'))).toHaveLength(1);
  });
});

describe('my cases', () => {
  it('lists every case of the citizen, newest status text first', async () => {
    await loggedIn();
    const c = new MyCRMsController();
    await c.onInit();
    const texts = c.applications.lstCRMCases.peek().map((k) => k.statusDateTimeFormated ?? '');
    // At least two texts are needed, or the order check below would hold for any order.
    expect(texts.length).toBeGreaterThanOrEqual(2);
    // Sorts as plain text and reverses, the way `byStatusTextDescending` does; the dates in the
    // texts are not parsed. A missing text counts as empty.
    expect(texts).toEqual([...texts].sort().reverse());
  });

  it('a failed load reports the error and leaves the list empty', async () => {
    await loggedIn();
    // A string where a list is expected makes the load fail although the back end answered.
    replyWith('CRM/GetCRMCases', 'not a list');
    const c = new MyCRMsController();
    await c.onInit();
    expect(shownMessages()).toContainEqual(['Error', 'Something went wrong.']);
    expect(c.applications.lstCRMCases.peek()).toEqual([]);
  });
});

describe('the case detail', () => {
  it('loads the application, the case and its history together, -1 for what the route lacks', async () => {
    await loggedIn();
    const t = traffic();
    const c = new CRMCaseDetailController(null);
    await c.onInit();
    await repliesHandled();
    // The three loads leave together, so the last three requests are sorted before comparing and
    // their order among themselves is left open.
    expect(t.seen.slice(-3).sort()).toEqual([
      'GET Application/Application/-1',
      'GET CRM/GetCRMCaseStatusLogs?id=-1',
      'GET CRM/GetCRMDetail?c=-1',
    ]);
    expect(c.crmCaseDetail.peek()).toEqual({});
  });

  it('shows the case as the back end has it, with its history', async () => {
    await loggedIn();
    // The route carries only the two ids, so the type, status and number checked below can come
    // only from the reply.
    const c = new CRMCaseDetailController({ CRMCase: { caseID: 2601, applicationID: 1001 } });
    await c.onInit();
    await repliesHandled();
    expect(c.crmCaseDetail.peek()).toMatchObject({ caseTypeID: 2, caseStatusID: 2, caseNo: 'CRM-2026-002601' });
    expect(c.lstCaseStatusLogs.peek().length).toBeGreaterThan(0);
    expect(c.applicationInfo.peek().applicationId).toBe(1001);
  });
});

describe('answering, closing and reopening a case', () => {
  async function startedUpdate(to: number | undefined, caseId = 2601) {
    await loggedIn();
    const k = seededCase(caseId);
    const detail = new CRMCaseDetailController({ CRMCase: k });
    // The detail is registered before the update controller is made, as the screen it was opened
    // from. Its replies are waited for so that its own loads do not fall into the traffic a test
    // records afterwards.
    registry.put(detail);
    await repliesHandled();
    // The cast lets a test pass undefined, the case of a route without a status.
    const c = new CRMUpdateController({ CRMCaseDet: k, NewCaseID: to as number });
    await c.onInit();
    await repliesHandled();
    return { c, detail };
  }

  // Six keys without a file and 6 + 3 = 9 with one. The two roads also confirm in different words,
  // "Update" and "Updated", and only the one without a file reloads the home counters.
  it.each([
    ['without a file', null, 6, 'CRM Update Successfully', ['GET Citizen/GetActiveApplications/41']],
    ['with a file', 'reply.png', 9, 'CRM Updated Successfully', []],
  ])('%s: sends its keys and reloads every open case view in order', async (_w, file, keys, text, counters) => {
    const { c, detail } = await startedUpdate(4);
    new DetailScreen(1001);
    const t = traffic();
    c.remarksController.text = 'Corrected, thank you';
    if (file) await pick(c, file);
    await submit(c);
    const [body] = t.bodies['CRM/UpdateCRMStatus'];
    expect(Object.keys(body)).toHaveLength(keys);
    // Here the order of the keys counts as well. The attachment's keys are spread in after the
    // form's map, so the first six are the same on both roads.
    expect(Object.keys(body).slice(0, 6)).toEqual([
      'CaseID',
      'CaseStatusID',
      'StatusRemarks',
      'CaseSourceID',
      'ModifiedBy',
      'Subject',
    ]);
    expect(body).toMatchObject({ CaseID: 2601, CaseStatusID: 4, CaseSourceID: 2, Subject: '' });
    expect(body.ModifiedBy).toBe(demoCitizen().userId);
    expect(t.cases()).toEqual([
      ...counters,
      'GET CRM/GetCRMCases?a=-1&c=41',
      'GET CRM/GetCRMCases?a=1001&c=41',
      'GET CRM/GetCRMDetail?c=2601',
      'GET CRM/GetCRMCaseStatusLogs?id=2601',
    ]);
    expect(shownMessages()).toContainEqual(['Success', text]);
    // The open case detail shows the new status with its move, and the new history entry.
    expect(detail.crmCaseDetail.peek().caseStatusID).toBe(4);
    // The history is read with its newest entry last.
    expect(detail.lstCaseStatusLogs.peek().at(-1)).toMatchObject({
      toStatusId: 4,
      statusRemarks: 'Corrected, thank you',
    });
    // Reached from the detail screen, my cases is not open, and nothing makes it.
    expect(registry.findOrNull(MyCRMsController)).toBeNull();
  });

  it('reloads my cases too when its list is open', async () => {
    const { c } = await startedUpdate(1);
    const mine = new MyCRMsController();
    // Loads the list before recording starts, so both requests counted below are reloads.
    await mine.onInit();
    const t = traffic();
    c.remarksController.text = 'Here is the spelling';
    await submit(c);
    // The citizen's cases asked twice: for the home screen and for my cases, the reloads leaving together.
    expect(t.cases().filter((k) => k === 'GET CRM/GetCRMCases?a=-1&c=41')).toHaveLength(2);
    expect(mine.applications.lstCRMCases.peek().find((k) => k.caseID === 2601)?.caseStatusID).toBe(1);
  });

  // Case 2601 has type 2 and status 2, which offers only the moves to 1 and 4, so 3 is refused.
  // The request does leave: the refusal is the back end's answer, not a check on the screen.
  it.each([
    ['a move the case does not allow', 3, 2601],
    ['a case of a type without moves', 4, 501],
    ['no status at all', undefined, 2601],
  ])('%s is refused with "Failed", and nothing reloads', async (_what, to, caseId) => {
    const { c } = await startedUpdate(to, caseId);
    const t = traffic();
    c.remarksController.text = 'Please';
    await submit(c);
    // A missing status is sent as 0, not left out of the body.
    expect(t.bodies['CRM/UpdateCRMStatus'][0].CaseStatusID).toBe(to ?? 0);
    expect(shownMessages()).toContainEqual(['Failure', 'Failed']);
    expect(t.cases()).toEqual([]);
    expect(c.remarksController.text).toBe('Please');
  });
});

describe('a case or a move whose reply was lost', () => {
  // The listeners sit on the shared server and would outlive their test. The one below that sets a
  // failing scenario would then disturb the tests after it.
  afterEach(() => server.events.removeAllListeners());
  const UNSURE = 'Your request may have been received. Check CRM Cases before sending it again.';
  /** The new case about the application, and the new history entry of the answered case. */
  const kinds = [
    {
      name: 'a new case',
      path: 'CRM/AddCRM',
      // Counts rows in the mock's table, so a case stored twice shows up whatever the messages
      // say.
      made: () => db.crm.cases.filter((k) => k.subject === 'Wrong name').length,
      read: 'CRM/GetCRMCases',
      async open() {
        const c = await startedAdd();
        fillAdd(c);
        return { c, text: 'Application Submitted Successfully' };
      },
    },
    {
      name: 'a move of a case',
      path: 'CRM/UpdateCRMStatus',
      // A move adds a history entry, found again by its remark, which is the text `open` types
      // into the form.
      made: () => db.crm.caseLogs.filter((l) => l.statusRemarks === 'Closed, thanks').length,
      read: 'CRM/GetCRMCaseStatusLogs',
      async open() {
        await loggedIn();
        const c = new CRMUpdateController({ CRMCaseDet: seededCase(2601), NewCaseID: 4 });
        await c.onInit();
        await repliesHandled();
        c.remarksController.text = 'Closed, thanks';
        return { c, text: 'CRM Update Successfully' };
      },
    },
  ];

  describe.each(kinds.map((k) => [k.name, k] as const))('%s', (_name, kind) => {
    it.each([
      ['its reply lost', 'lost'],
      ['answered 2xx in the wrong shape', 'shape'],
    ] as const)('%s, stored by the back end: shown as stored, and never sent again', async (_w, failure) => {
      const { c, text } = await kind.open();
      const t = traffic();
      setScenario({ failing: { [kind.path]: failure } });
      await submit(c);
      // The row exists although the caller never got a usable reply, so the success message below
      // has to come from finding it in the back end.
      expect(kind.made()).toBe(1);
      expect(shownMessages()).toContainEqual(['Success', text]);
      expect(shownMessages()).not.toContainEqual(['Error', UNSURE]);
      // Presses again on the same controller; the count of requests below must stay at one.
      await submit(c);
      expect(t.seen.filter((r) => r.includes(kind.path))).toHaveLength(1);
      expect(kind.made()).toBe(1);
    });

    it('while the back end cannot be read, a press sends nothing; once it can, it shows what was stored', async () => {
      const { c, text } = await kind.open();
      const t = traffic();
      // The reads begin to fail only once the sent request has ended, so the back end still
      // answers up to the send and just the search for what was stored fails. The write is named
      // again because the new `failing` map replaces the old one.
      server.events.on('request:end', ({ request }) => {
        if (request.url.includes(kind.path)) setScenario({ failing: { [kind.path]: 'lost', [kind.read]: 'text' } });
      });
      setScenario({ failing: { [kind.path]: 'lost' } });
      await submit(c);
      expect(shownMessages()).toEqual([['Error', UNSURE]]);
      expect(c.isBusy.peek()).toBe(false);
      // This press searches again, fails again and repeats the message without sending.
      await submit(c);
      expect(shownMessages().at(-1)).toEqual(['Error', UNSURE]);
      // Leaving the read out of the map makes it work again. The write would still lose its reply,
      // but it is not reached: three presses, one request.
      setScenario({ failing: { [kind.path]: 'lost' } });
      await submit(c);
      expect(shownMessages().at(-1)).toEqual(['Success', text]);
      expect(t.seen.filter((r) => r.includes(kind.path))).toHaveLength(1);
      expect(kind.made()).toBe(1);
    });

    it('not stored: the failure is told, and the next press sends once more', async () => {
      const { c } = await kind.open();
      const t = traffic();
      // Unlike `lost`, this failure stores nothing, so the search finds no row and the next press
      // may send: two requests in all, one row.
      setScenario({ failing: { [kind.path]: 'network' } });
      await submit(c);
      expect(shownMessages()).toEqual([['Error', 'Something went wrong']]);
      expect(kind.made()).toBe(0);
      setScenario({ failing: {} });
      await submit(c);
      expect(t.seen.filter((r) => r.includes(kind.path))).toHaveLength(2);
      expect(kind.made()).toBe(1);
    });
  });
});
