/*
 * Runs the detail controller against the mock back end and checks what it sends, in which order,
 * and what the citizen is told. A test starts a controller on a seeded application, begins
 * recording requests, calls an operation and compares the calls, the controller's state and the
 * messages. Covered are the loading at the start, the withdrawal, and the e-Sahulat slip, which is
 * stored in two places in turn. Withdrawal and slip are also run with a reply lost after the
 * change was stored, where nothing stored may be sent twice.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ApplicationInformation } from '../core/records/ApplicationInformation';
import { uploadDocument } from '../core/records/UploadDocumentModel';
import { db } from '../mocks/db';
import { api, textError } from '../mocks/http';
import { server } from '../mocks/node';
import { setScenario } from '../mocks/scenario';
import { registry } from '../core/controller/registry';
import { demoCitizen, signInDemoCitizen } from '../test/baseController';
import { repliesHandled } from '../test/repliesHandled';
import { holdReplies } from '../test/startedController';
import { ApplicationDetailController } from './ApplicationDetailController';
import { MyApplicationsController } from './MyApplicationsController';
import { TrackApplicationController } from './TrackApplicationController';
import { shownMessages } from '../test/messages';

/**
 * A copy, so that the controller and the mock database never share one object: a status that
 * changes in the controller must have come through a reply. The id has to be a seeded one, as the
 * ! hides a failed find from the type checker.
 */
const seeded = (id: number): ApplicationInformation =>
  structuredClone(db.applications.find((a) => a.applicationId === id)!);

/**
 * Signs in before the controller is built, so its start already finds the citizen. The argument is
 * unknown and cast, which lets a test pass something that is not an application.
 */
async function started(argument: unknown) {
  await signInDemoCitizen();
  const c = new ApplicationDetailController(argument as never);
  await c.onInit();
  // The start leaves its token check running; a withdrawal is sent only once it has answered.
  await c.tokenChecked;
  return c;
}

/** Method and path (with query) of every request, in the order sent. */
function requests() {
  // The returned array is live: it keeps growing as requests go out, but holds none sent before
  // this call. Tests that count calls of one operation therefore call it after the start.
  const seen: string[] = [];
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    seen.push(`${request.method} ${url.pathname}${url.search}`);
  });
  return seen;
}

/**
 * Parses a clone, so the mock handler can still read the request's own body. Parsing is
 * asynchronous and not awaited, so the array fills slightly after the request starts; read it only
 * once the operation has been awaited.
 */
const bodiesOf = (path: string) => {
  const bodies: Array<Record<string, unknown>> = [];
  server.events.on('request:start', ({ request }) => {
    if (new URL(request.url).pathname.endsWith(path))
      void request
        .clone()
        .json()
        .then((b) => bodies.push(b));
  });
  return bodies;
};

describe('ApplicationDetailController start', () => {
  // The same seeded application is used with three service ids, so only the serviceId decides
  // which record endpoint is called: 7 and 8 go to Complaints, 19 to DomicileCertificate.
  it.each([
    ['a complaint about water supply', 7, '/Complaints/'],
    ['a drainage complaint', 8, '/Complaints/'],
    ['a domicile', 19, '/DomicileCertificate/'],
  ])('%s loads its record, the status log, the cases, the feedback and the documents', async (_n, serviceId, part) => {
    const seen = requests();
    const c = await started({ ...seeded(1005), serviceId });
    await repliesHandled();
    expect(seen.some((r) => r.includes(part))).toBe(true);
    for (const wanted of [
      'ApplicationStatusLogs?id=1005',
      'GetCRMCases',
      'GetCRMFeedback?a=1005',
      'ApplicationDocuments/1005',
    ]) {
      expect(seen.some((r) => r.includes(wanted))).toBe(true);
    }
    // The status log's record loads with its first reply.
    await vi.waitFor(() => expect(c.lstStatusLogs.value.length).toBeGreaterThan(0));
    expect(c.applications.lstApplicationDocuments.value.length).toBeGreaterThan(0);
  });

  it('an argument that is not an application loads nothing', async () => {
    const seen = requests();
    const c = await started('not an application');
    await c.onReady();
    await repliesHandled();
    expect(c.applicationInfo.value.applicationId).toBeUndefined();
    // Only paths holding '/Application/' are ruled out; other calls of the start do not fail the
    // test.
    expect(seen.filter((r) => r.includes('/Application/'))).toEqual([]);
  });

  it('an empty feedback reply replaces an earlier feedback with the empty record', async () => {
    const c = await started(seeded(1002));
    // Put in by hand, so that an undefined feedbackID afterwards proves the empty reply replaced
    // it and did not merely leave it alone.
    c.feedbackInfo.value = { feedbackID: 12 };
    server.use(http.get(api('Feedback/GetCRMFeedback'), () => HttpResponse.json([])));
    c.loadFeedbackDetail(1002);
    await repliesHandled();
    expect(c.feedbackInfo.value.feedbackID).toBeUndefined();
  });
});

describe('withdrawal', () => {
  it('sends the withdraw map and reloads the open list, the open card and the detail before it reports success', async () => {
    await signInDemoCitizen();
    // The list and the tracking card the citizen came through are open beneath.
    registry.put(new MyApplicationsController(0));
    registry.put(new TrackApplicationController(seeded(1002)));
    const c = await started(seeded(1002));
    await repliesHandled();
    c.remarksController.text = 'Applied twice';
    const bodies = bodiesOf('/Application/UpdateStatus');
    const seen = requests();
    expect(await c.WithdrawApplicationRequest()).toBe(true);
    // Comparing entries fixes the order of the keys as well as their values; toEqual on the
    // objects themselves would accept any order.
    expect(Object.entries(bodies[0])).toEqual([
      ['CallForId', -1],
      ['ApplicationId', 1002],
      ['StatusId', 2],
      ['StatusRemarks', 'Applied twice'],
      ['StatusById', demoCitizen().userId],
      ['SourceId', 2],
    ]);
    const order = seen.filter((r) => /UpdateStatus|GetActiveApplications|Application\/Application\//.test(r));
    // Each expected entry is cut at '/api', so 'POST /api/Application/UpdateStatus' is matched as
    // '/Application/UpdateStatus' anywhere in the recorded line; the method is not compared. The
    // list must have exactly four entries, and application 1002 is read twice because the open
    // card and the detail each reload it.
    expect(order).toEqual(
      [
        'POST /api/Application/UpdateStatus',
        'GET /api/Citizen/GetActiveApplications/41',
        'GET /api/Application/Application/1002',
        'GET /api/Application/Application/1002',
      ].map((r) => expect.stringContaining(r.split('/api')[1])),
    );
    expect(c.applicationInfo.value.applicationStatusId).toBe(2);
    expect(shownMessages()).toContainEqual(['Success', 'Application Withdrawn Successfully']);
  });

  it('a refusal keeps the application and says so', async () => {
    const c = await started(seeded(1001)); // in process: no longer withdrawable
    c.remarksController.text = 'x';
    expect(await c.WithdrawApplicationRequest()).toBe(false);
    expect(c.applicationInfo.value.applicationStatusId).toBe(6);
    expect(shownMessages()).toContainEqual(['Failure', 'Error while submitting request']);
  });

  it('sends nothing without a valid token', async () => {
    const c = await started(seeded(1002));
    // Set after started has awaited the token check, so a late answer cannot turn it back to true.
    c.isTokenValid.value = false;
    const seen = requests();
    expect(await c.WithdrawApplicationRequest()).toBe(false);
    expect(seen.filter((r) => r.includes('UpdateStatus'))).toEqual([]);
  });
  it('"Yes" pressed twice in one moment sends one withdrawal', async () => {
    const c = await started(seeded(1002));
    await repliesHandled();
    c.remarksController.text = 'Applied twice';
    const seen = requests();
    // Both calls begin before either is awaited. The second returns false at once or later, but
    // without sending; the first carries the withdrawal through, and isBusy has to be released at
    // the end.
    const [first, second] = await Promise.all([c.WithdrawApplicationRequest(), c.WithdrawApplicationRequest()]);
    expect([first, second]).toEqual([true, false]);
    expect(seen.filter((r) => r.includes('UpdateStatus'))).toHaveLength(1);
    expect(c.isBusy.peek()).toBe(false);
  });

  describe('whose reply was lost', () => {
    // The recorders add listeners to the shared server and do not remove them, so they are cleared
    // here after each test.
    afterEach(() => server.events.removeAllListeners());

    it.each([
      ['no reply at all', 'lost'],
      ['a 2xx reply of the wrong shape', 'shape'],
    ] as const)('%s, stored by the back end: shown as withdrawn, sent once', async (_what, kind) => {
      const c = await started(seeded(1002));
      await repliesHandled();
      c.remarksController.text = 'Applied twice';
      const seen = requests();
      setScenario({ failing: { 'Application/UpdateStatus': kind } });
      // True although the reply failed: the stored withdrawal counts as success, and the count
      // below shows it was not reached by sending again.
      expect(await c.WithdrawApplicationRequest()).toBe(true);
      expect(c.applicationInfo.value.applicationStatusId).toBe(2);
      expect(shownMessages()).toContainEqual(['Success', 'Application Withdrawn Successfully']);
      expect(seen.filter((r) => r.includes('UpdateStatus'))).toHaveLength(1);
    });

    it('while the application cannot be read, nothing is sent; once it can, it shows it withdrawn', async () => {
      const c = await started(seeded(1002));
      await repliesHandled();
      c.remarksController.text = 'Applied twice';
      const seen = requests();
      // Makes reads of the application fail only once the UpdateStatus call has ended. The
      // withdrawal thus goes out normally, and it is the check of its outcome that finds the
      // application unreadable.
      const lose = ({ request }: { request: Request }) => {
        if (request.url.includes('UpdateStatus'))
          setScenario({ failing: { 'Application/UpdateStatus': 'lost', 'Application/Application/': 'text' } });
      };
      server.events.on('request:end', lose);
      setScenario({ failing: { 'Application/UpdateStatus': 'lost' } });
      const unsure = ['Error', 'Your request may have been received. Check My Applications before sending it again.'];
      expect(await c.WithdrawApplicationRequest()).toBe(false);
      expect(shownMessages().at(-1)).toEqual(unsure);
      // The outcome is still unknown at this second press, so it ends with the same message and
      // sends no new withdrawal.
      expect(await c.WithdrawApplicationRequest()).toBe(false);
      expect(shownMessages().at(-1)).toEqual(unsure);
      // Taken off before the failures are cleared; left on, a further UpdateStatus would switch
      // them on again.
      server.events.removeListener('request:end', lose);
      setScenario({ failing: {} });
      // With reads working again, the third press finds the withdrawal stored and reports success.
      // The count that follows covers all three presses: one UpdateStatus in total.
      expect(await c.WithdrawApplicationRequest()).toBe(true);
      expect(shownMessages().at(-1)).toEqual(['Success', 'Application Withdrawn Successfully']);
      expect(seen.filter((r) => r.includes('UpdateStatus'))).toHaveLength(1);
    });
  });
});

describe('the e-Sahulat slip', () => {
  // Builds a new upload each time; 1009 is the document type the application's update is expected
  // to carry.
  const slip = () =>
    uploadDocument({ DocumentTypeId: 1009, DocumentFileOriginal: 'slip.pdf', file: new Blob(['%PDF-1.4']) });

  it('is stored as the citizen’s document, then attached to the domicile application as a document update', async () => {
    const c = await started(seeded(1001));
    await repliesHandled();
    const seen = requests();
    const domicile = bodiesOf('/DomicileCertificate/ModifyRequest');
    c.upload.uploadList.value = [slip()];
    await c.UpdateDocuments();
    await repliesHandled();
    const road = seen.filter((r) => /UploadFile|UpdateDocuments|ModifyRequest/.test(r));
    // Cuts each query down to its dt value, so an address ending in 'UploadFile?a=1&dt=c&b=2'
    // becomes 'UploadFile dt=c'; lines without a query stay as they are. The file is uploaded
    // twice, with dt=c before the citizen's documents are updated and with dt=s before the
    // application is.
    expect(road.map((r) => r.replace(/\?.*(dt=\w+).*/, ' $1'))).toEqual([
      expect.stringMatching(/UploadFile dt=c$/),
      'PUT /api/Citizen/UpdateDocuments',
      expect.stringMatching(/UploadFile dt=s$/),
      'PUT /api/DomicileCertificate/ModifyRequest',
    ]);
    // toMatchObject checks only the keys named here, so the body may carry the rest of the
    // domicile record too.
    expect(domicile[0]).toMatchObject({
      ApplicationID: 1001,
      ActionFlag: 'Doc',
      ActionRemarks: 'NADRA e-Sahulat Verified Slip Updated',
      ApplicationStatusId: 1,
      Documents: [expect.objectContaining({ DocumentTypeId: 1009, DocumentFileOriginal: 'slip.pdf' })],
    });
    expect(shownMessages()).toContainEqual(['Success', 'Nadra e-Sahulat Slip Updated']);
    // The screen's data loads again; its start (the route's argument, the rights) is not run again.
    const after = seen.slice(seen.findIndex((r) => r.includes('ModifyRequest')));
    // Looks only at requests from ModifyRequest onwards, since the start has already loaded the
    // same lists once and would satisfy the check by itself.
    for (const wanted of ['Application/Application/1001', 'ApplicationStatusLogs?id=1001', 'ApplicationDocuments/1001'])
      expect(after.some((r) => r.includes(wanted))).toBe(true);
    expect(after.filter((r) => r.includes('GetAllPageActions'))).toEqual([]);
  });

  it('pressed while the record is on its way, waits for it and sends it back as held', async () => {
    // Held before the start, which sends the record call. The start returns without waiting for
    // that reply; otherwise started would hang here.
    const answer = holdReplies('/DomicileCertificate/DomicileCertificateRecord/:applicationId');
    const c = await started(seeded(1001));
    const seen = requests();
    const domicile = bodiesOf('/DomicileCertificate/ModifyRequest');
    c.upload.uploadList.value = [slip()];
    // Not awaited yet: the promise cannot settle before answer() is called further down, so
    // awaiting it here would block the test.
    const sent = c.UpdateDocuments();
    // It waits for the record: nothing of the slip leaves meanwhile (its first call would be out long before).
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(seen.filter((r) => /UploadFile|UpdateDocuments|ModifyRequest/.test(r))).toEqual([]);
    answer();
    await sent;
    await repliesHandled();
    // The slip itself carries no DomicileCertificateId, so a number here shows that the body was
    // built from the record that arrived late.
    expect(domicile[0]).toMatchObject({ ApplicationID: 1001, DomicileCertificateId: expect.any(Number) });
    expect(shownMessages()).toContainEqual(['Success', 'Nadra e-Sahulat Slip Updated']);
  });

  it('sends nothing when the record could not be loaded, and says why', async () => {
    setScenario({ failing: { DomicileCertificateRecord: 'text' } });
    const c = await started(seeded(1001));
    await repliesHandled();
    // The back end works again before the press, so what stops the slip is the record missing
    // since the start, not an upload that fails.
    setScenario({ failing: {} });
    const seen = requests();
    c.upload.uploadList.value = [slip()];
    await c.UpdateDocuments();
    await repliesHandled();
    expect(seen.filter((r) => /UploadFile|UpdateDocuments|ModifyRequest/.test(r))).toEqual([]);
    expect(shownMessages().at(-1)).toEqual(['Error', expect.stringContaining('so the slip cannot be sent')]);
  });

  it('tells the citizen his slip is stored when attaching it to the application fails', async () => {
    const c = await started(seeded(1001));
    await repliesHandled();
    // Only the second half of the road fails. The slip is already among the citizen's documents by
    // then, so the message has to say so, and the success message must not appear.
    server.use(http.put(api('/DomicileCertificate/ModifyRequest'), () => textError(500, 'Server error')));
    c.upload.uploadList.value = [slip()];
    await c.UpdateDocuments();
    await repliesHandled();
    expect(shownMessages().map(([, text]) => text)).toContainEqual(
      expect.stringContaining('Your slip was saved to your documents'),
    );
    expect(shownMessages()).not.toContainEqual(['Success', 'Nadra e-Sahulat Slip Updated']);
  });

  it('a refused citizen-document update stops the road', async () => {
    const c = await started(seeded(1001));
    // A readable reply of false is a refusal, unlike a lost reply: the outcome is known, so the
    // road ends with 'Failed' and the application is not touched.
    server.use(http.put(api('/Citizen/UpdateDocuments'), () => HttpResponse.json(false)));
    const seen = requests();
    c.upload.uploadList.value = [slip()];
    await c.UpdateDocuments();
    await repliesHandled();
    expect(shownMessages()).toContainEqual(['Failure', 'Failed']);
    expect(seen.filter((r) => r.includes('ModifyRequest'))).toEqual([]);
  });

  describe('whose reply was lost', () => {
    afterEach(() => server.events.removeAllListeners());
    const sentTo = (seen: string[], path: string) => seen.filter((r) => r.includes(path));

    // Each of the two storing steps is tried with both kinds of unusable reply, since either step
    // can be stored without the controller hearing of it.
    it.each([
      ['storing it as the citizen’s document', '/Citizen/UpdateDocuments', 'lost'],
      ['attaching it to the application', '/DomicileCertificate/ModifyRequest', 'lost'],
      ['storing it, answered 2xx in the wrong shape', '/Citizen/UpdateDocuments', 'shape'],
      ['attaching it, answered 2xx in the wrong shape', '/DomicileCertificate/ModifyRequest', 'shape'],
    ] as const)('%s: what was stored is not sent again, and the road ends updated', async (_step, path, kind) => {
      const c = await started(seeded(1001));
      await repliesHandled();
      const seen = requests();
      setScenario({ failing: { [path]: kind } });
      c.upload.uploadList.value = [slip()];
      await c.UpdateDocuments();
      await repliesHandled();
      // Exactly one of each: none would mean the road stopped early, two that a stored change was
      // sent again.
      expect(sentTo(seen, '/Citizen/UpdateDocuments')).toHaveLength(1);
      expect(sentTo(seen, '/DomicileCertificate/ModifyRequest')).toHaveLength(1);
      expect(shownMessages()).toContainEqual(['Success', 'Nadra e-Sahulat Slip Updated']);
    });

    it('while the documents cannot be read, nothing is sent; once they can, the road goes on to the application', async () => {
      const c = await started(seeded(1001));
      await repliesHandled();
      const seen = requests();
      // Once the citizen's documents have been updated, reading them fails as well, so the
      // controller cannot find out whether the slip was stored.
      const lose = ({ request }: { request: Request }) => {
        if (request.url.includes('/Citizen/UpdateDocuments'))
          setScenario({ failing: { '/Citizen/UpdateDocuments': 'lost', CitizenDocuments: 'text' } });
      };
      server.events.on('request:end', lose);
      setScenario({ failing: { '/Citizen/UpdateDocuments': 'lost' } });
      c.upload.uploadList.value = [slip()];
      await c.UpdateDocuments();
      const unsure = ['Error', 'Your request may have been received. Check My Applications before sending it again.'];
      expect(shownMessages().at(-1)).toEqual(unsure);
      // Pressing again while the documents are unreadable must neither upload nor store anything;
      // the counts at the end include this press.
      await c.UpdateDocuments();
      expect(shownMessages().at(-1)).toEqual(unsure);
      server.events.removeListener('request:end', lose);
      setScenario({ failing: {} });
      // The documents can be read now, so this press recognises the slip as stored and goes
      // straight on to the application. Over the three presses the citizen's copy is uploaded once
      // and each of the two updates is sent once.
      await c.UpdateDocuments();
      await repliesHandled();
      expect(seen.filter((r) => r.includes('UploadFile') && r.includes('dt=c'))).toHaveLength(1);
      expect(sentTo(seen, '/Citizen/UpdateDocuments')).toHaveLength(1);
      expect(sentTo(seen, '/DomicileCertificate/ModifyRequest')).toHaveLength(1);
      expect(shownMessages().at(-1)).toEqual(['Success', 'Nadra e-Sahulat Slip Updated']);
    });
  });
});
