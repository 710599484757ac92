/*
 * Drives the payment screen's controller against the mocked back end, from picking a receipt to
 * the re-submission and what the user is told. Tests open a seeded application, fill the upload
 * list, act as the user would, and compare the bodies sent, the messages, the route stack and the
 * mock database. The scenario and the server's listeners are shared state, so a failure or a
 * listener must be set before the step it is meant for, and both are cleared after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { nav } from '../core/navigation/Navigator';
import { ApplicationInformation } from '../core/records/ApplicationInformation';
import { uploadDocument } from '../core/records/UploadDocumentModel';
import { db } from '../mocks/db';
import { server } from '../mocks/node';
import { resetScenario, setScenario } from '../mocks/scenario';
import { testFile } from '../test/files';
import { blankRoutes } from '../test/baseController';
import { openAnyRoute } from '../test/openScreen';
import { replyWith, sentBodies, started, watchCalls } from '../test/startedController';
import { fakes } from '../test/fakePlatform';
import {
  PAID_RECEIPT_TYPE,
  PayOnlineController,
  RECEIPT_GROUP,
  RECORD_MISSING,
  SECOND_BILL_GROUP,
} from './PayOnlineController';
import { shownMessages } from '../test/messages';

/**
 * The application chosen decides the address of the re-submission: the domicile one goes to its
 * own service, while both the water one and the trade licence go to the water connection.
 */
const DOMICILE_TO_PAY = 2500;
const WATER_TO_PAY = 2501;
const TRADE_LICENCE_PAID = 2503;

// Listeners added by one test would otherwise go on collecting requests in the next, and a failing
// scenario would spoil the next screen's loading.
afterEach(() => {
  resetScenario();
  server.events.removeAllListeners();
});

/** The payment screen of a seeded application, open over its tracking card. */
async function opened(applicationId: number) {
  const a = db.applications.find((x) => x.applicationId === applicationId)!;
  // Two routes are opened so that leaving the payment screen can be seen: the stack then holds
  // only /track_application.
  blankRoutes();
  await openAnyRoute('/track_application');
  await openAnyRoute('/pay_online');
  let calls: ReturnType<typeof watchCalls> | undefined;
  const c = await started(() => {
    // The spread hands over a shallow copy, so assigning to its fields leaves the seeded row in
    // the mock database alone.
    const made = new PayOnlineController(ApplicationInformation.empty({ ...a }));
    nav.current!.own(made);
    // The watcher has to be attached here, between building the controller and its start, or the
    // calls made while it starts could be missed.
    calls = watchCalls(made);
    return made;
  });
  // Waits until the calls made at the start are over. Without this a test could press Upload
  // before the service's record has arrived, and a scenario reset after opening could still affect
  // the loading.
  await calls!.ended();
  return c;
}

const routes = () => nav.stack.map((e) => e.name);

/**
 * The entry has a picked file but no stored name yet; the upload has to fill in
 * DocumentFileEncrypted and DocumentFolder before the entry can be sent as a document.
 */
const receipt = (name: string, group = RECEIPT_GROUP) => {
  const f = testFile(name, 32, 'image/jpeg', `/picked/${name}`);
  return uploadDocument({
    DocumentTypeId: PAID_RECEIPT_TYPE,
    DocumentFileOriginal: name,
    filePath: f.path,
    file: f.blob,
    temptypeid: group,
  });
};

/** The file service's uploads, in the order they were asked. */
function uploadsAsked(): string[] {
  // The returned array is live and grows with later requests, so call this before the press to be
  // measured. Uploads made earlier are not in it.
  const seen: string[] = [];
  server.events.on('request:start', ({ request }) => {
    if (request.url.includes('UploadFile')) seen.push(new URL(request.url).search);
  });
  return seen;
}

describe('paid receipt upload', () => {
  // Both ends of the allowed range for a fee receipt: none is too few and three is one over the
  // limit of two. The busy flag must be down again afterwards, or the screen would stay locked.
  it.each([
    ['no receipt', [], 'Paid Fee Receipt is Required'],
    ['three entries', ['a.jpg', 'b.jpg', 'c.jpg'], 'Maximum of 2 Attachments Allowed'],
  ])('a fee receipt with %s is refused and nothing is sent', async (_what, names, text) => {
    const c = await opened(DOMICILE_TO_PAY);
    const sent = sentBodies('put', '/DomicileCertificate/ModifyRequest');
    c.upload.uploadList.value = names.map((n) => receipt(n));
    await c.uploadPaidReceipt();
    expect(shownMessages()).toContainEqual(['Attachment Validation!', text]);
    expect(sent).toEqual([]);
    expect(c.isBusy.value).toBe(false);
  });

  it('stores two receipts last first, sends them in list order, then leaves with the message', async () => {
    const c = await opened(DOMICILE_TO_PAY);
    const uploads = uploadsAsked();
    const sent = sentBodies('put', '/DomicileCertificate/ModifyRequest');
    c.remarksController.text = 'Paid at the bank';
    c.upload.uploadList.value = [receipt('first.jpg'), receipt('second.jpg')];
    await c.uploadPaidReceipt();
    // One upload is asked for each receipt, both under id 19, the domicile service.
    expect(uploads).toEqual(['?Id=19&dt=s&tid=1002', '?Id=19&dt=s&tid=1002']);
    expect(sent).toHaveLength(1);
    const body = sent[0];
    expect(body).toMatchObject({
      ActionFlag: 'CALLFOR',
      CallForId: -7,
      ActionRemarks: 'Paid at the bank',
      ApplicationID: DOMICILE_TO_PAY,
      ApplicationStatusId: 533,
      AssignedToUserId: 0,
    });
    expect(body.DomicileCertificateId).toEqual(expect.any(Number));
    const docs = body.Documents as Array<Record<string, unknown>>;
    // The documents follow the list as the user sees it, whatever order the files were stored in.
    expect(docs.map((d) => d.DocumentFileOriginal)).toEqual(['first.jpg', 'second.jpg']);
    expect(docs.every((d) => d.DocumentFileEncrypted && d.DocumentFolder)).toBe(true);
    expect(routes()).toEqual(['/track_application']);
    expect(shownMessages()).toContainEqual(['Success', 'Uploaded Bill Receipt']);
    const a = db.applications.find((x) => x.applicationId === DOMICILE_TO_PAY)!;
    // The mock back end marks a receipt it has taken by setting this to 'D'. The tests on lost
    // replies use the same mark to prove that the request was stored.
    expect(a.applicationPendingTowards).toBe('D');
    expect(db.tracking.documents.get(DOMICILE_TO_PAY)!.map((d) => d.documentFileOriginal)).toEqual(
      expect.arrayContaining(['first.jpg', 'second.jpg']),
    );
  });

  it('a failed upload sends nothing and keeps the list; the next press uploads every receipt again', async () => {
    const c = await opened(DOMICILE_TO_PAY);
    const sent = sentBodies('put', '/DomicileCertificate/ModifyRequest');
    c.upload.uploadList.value = [receipt('first.jpg'), receipt('second.jpg')];
    setScenario({ failing: { UploadFile: 'text' } });
    await c.uploadPaidReceipt();
    expect(sent).toEqual([]);
    // Neither entry may keep a stored name after the failure. That is why the second press asks
    // for two uploads and not just for the one that is still lacking.
    expect(c.upload.uploadList.value.map((e) => [e.DocumentFileOriginal, e.DocumentFileEncrypted])).toEqual([
      ['first.jpg', ''],
      ['second.jpg', ''],
    ]);
    resetScenario();
    // Starts counting only now, so the failed attempts of the first press are left out of the
    // expected two.
    const uploads = uploadsAsked();
    await c.uploadPaidReceipt();
    expect(uploads).toHaveLength(2);
    expect(sent).toHaveLength(1);
  });

  it('a refused re-submission says so and reloads nothing', async () => {
    const c = await opened(DOMICILE_TO_PAY);
    // The back end answers here but says no, unlike a lost reply, so the outcome is certain and
    // the application must still be waiting for payment.
    setScenario({ refusing: [19] });
    c.upload.uploadList.value = [receipt('first.jpg')];
    await c.uploadPaidReceipt();
    expect(shownMessages()).toContainEqual(['Failure', 'Error while submitting request']);
    expect(db.applications.find((x) => x.applicationId === DOMICILE_TO_PAY)!.actionFlag).toBe('Pay');
    expect(c.isBusy.value).toBe(false);
  });

  it('a second press while the first is under way sends nothing more', async () => {
    const c = await opened(DOMICILE_TO_PAY);
    const sent = sentBodies('put', '/DomicileCertificate/ModifyRequest');
    c.upload.uploadList.value = [receipt('first.jpg')];
    // The second call starts as soon as the first reaches its first await, well before a reply can
    // arrive, as with a quick double tap.
    await Promise.all([c.uploadPaidReceipt(), c.uploadPaidReceipt()]);
    expect(sent).toHaveLength(1);
  });

  it('sends nothing while the record of the application is missing, says why, and loads it again', async () => {
    // Set before opening because the record is loaded as the screen starts; the reset after
    // opening lets the later reload succeed.
    setScenario({ failing: { DomicileCertificateRecord: 'text' } });
    const c = await opened(DOMICILE_TO_PAY);
    resetScenario();
    const sent = sentBodies('put', '/DomicileCertificate/ModifyRequest');
    c.upload.uploadList.value = [receipt('first.jpg')];
    await c.uploadPaidReceipt();
    expect(sent).toEqual([]);
    expect(c.isBusy.value).toBe(false);
    expect(shownMessages().at(-1)).toEqual(['Error', RECORD_MISSING]);
    // The press returns with the record still marked as missing, so it doesn't go on to send by
    // itself. Only after the awaited reload does a new press send, now with a real certificate id
    // and name in the body.
    expect(c.recordMissing.value).toBe(true);
    await c.reloadPaidServiceRecord();
    expect(c.recordMissing.value).toBe(false);
    await c.uploadPaidReceipt();
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({ DomicileCertificateId: expect.any(Number), ApplicantName: expect.any(String) });
  });

  describe('whose reply was lost', () => {
    const UNSURE = 'Your request may have been received. Check My Applications before sending it again.';

    // With 'lost' the back end stores the request but the reply never arrives; with 'shape' a 2xx
    // reply arrives that can't be read. In both cases the reply alone proves nothing, and a blind
    // second send could submit the receipt twice.
    it.each([
      ['a fee receipt', DOMICILE_TO_PAY, '/DomicileCertificate/ModifyRequest', ['first.jpg'], 'lost'],
      ['a bank bill without a file', WATER_TO_PAY, '/WaterConnection/ModifyRequest', [], 'lost'],
      [
        'a fee receipt answered 2xx in the wrong shape',
        DOMICILE_TO_PAY,
        '/DomicileCertificate/ModifyRequest',
        ['first.jpg'],
        'shape',
      ],
    ] as const)('%s stored by the back end is shown as taken, and sent once', async (_what, id, path, files, kind) => {
      const c = await opened(id);
      const sent = sentBodies('put', path);
      c.upload.uploadList.value = files.map((n) => receipt(n));
      setScenario({ failing: { [path]: kind } });
      await c.uploadPaidReceipt();
      expect(sent).toHaveLength(1);
      expect(shownMessages()).toContainEqual(['Success', 'Uploaded Bill Receipt']);
      expect(db.applications.find((x) => x.applicationId === id)!.applicationPendingTowards).toBe('D');
      // With a receipt attached the screen closes; a bank bill without a file leaves it open, just
      // as after an ordinary success.
      expect(routes()).toEqual(files.length ? ['/track_application'] : ['/track_application', '/pay_online']);
    });

    it('while the application cannot be read, Upload sends nothing; once it can, it shows the receipt taken', async () => {
      const c = await opened(DOMICILE_TO_PAY);
      const sent = sentBodies('put', '/DomicileCertificate/ModifyRequest');
      const uploads = uploadsAsked();
      c.upload.uploadList.value = [receipt('first.jpg')];
      const path = '/DomicileCertificate/ModifyRequest';
      // The read of the application starts to fail only when the re-submission has ended. Failing
      // it from the beginning would also hit any read made before that, and the test might never
      // reach the lost reply.
      const lose = ({ request }: { request: Request }) => {
        if (request.url.includes(path))
          setScenario({ failing: { [path]: 'lost', 'Application/Application/': 'text' } });
      };
      server.events.on('request:end', lose);
      setScenario({ failing: { [path]: 'lost' } });
      await c.uploadPaidReceipt();
      expect(shownMessages().at(-1)).toEqual(['Error', UNSURE]);
      // The outcome is still unknown on this press, so it must repeat the warning and send
      // nothing.
      await c.uploadPaidReceipt();
      expect(shownMessages().at(-1)).toEqual(['Error', UNSURE]);
      // The hook comes off before the reset, so that it can't switch the failures back on during
      // the last press.
      server.events.removeListener('request:end', lose);
      resetScenario();
      await c.uploadPaidReceipt();
      expect(shownMessages().at(-1)).toEqual(['Success', 'Uploaded Bill Receipt']);
      expect(routes()).toEqual(['/track_application']);
      // These totals cover all three presses: one re-submission and one upload. The last press
      // reports success from the application as it now stands, without sending the file again.
      expect(sent).toHaveLength(1);
      expect(uploads).toHaveLength(1);
    });
  });
});

describe('picking a receipt', () => {
  // The number before the colon is the group: 1 for a W & S bill, 2 for a road-cut bill. In these
  // cases a W & S pick drops the entry at the head of the list, so a lone road-cut bill goes, but
  // with a W & S bill ahead of it the road-cut bill stays. A road-cut pick replaces only an
  // earlier road-cut bill.
  it.each([
    ['a road-cut bill, then a W & S bill', [SECOND_BILL_GROUP, RECEIPT_GROUP], ['1:second.jpg']],
    ['a W & S bill, then a road-cut bill', [RECEIPT_GROUP, SECOND_BILL_GROUP], ['1:first.jpg', '2:second.jpg']],
    ['two W & S bills', [RECEIPT_GROUP, RECEIPT_GROUP], ['1:second.jpg']],
    ['two road-cut bills', [SECOND_BILL_GROUP, SECOND_BILL_GROUP], ['2:second.jpg']],
    [
      'a W & S bill over a road-cut bill and a W & S bill',
      [RECEIPT_GROUP, SECOND_BILL_GROUP, RECEIPT_GROUP],
      ['2:second.jpg', '1:third.jpg'],
    ],
  ])('%s', async (_what, groups, left) => {
    const c = await opened(WATER_TO_PAY);
    const names = ['first.jpg', 'second.jpg', 'third.jpg'];
    // Picks run one after another because each works on the list left by the one before, and the
    // fake picker needs its next file set ahead of every call.
    for (const [at, group] of groups.entries()) {
      fakes().filePicker.next = testFile(names[at], 32, 'image/jpeg');
      await c.pickPaidReceipt('files', group);
    }
    expect(c.upload.uploadList.value.map((e) => `${e.temptypeid}:${e.DocumentFileOriginal}`)).toEqual(left);
  });
});

describe('bank bill upload', () => {
  it('without a file sends the water map without documents; the screen stays', async () => {
    const c = await opened(WATER_TO_PAY);
    const sent = sentBodies('put', '/WaterConnection/ModifyRequest');
    await c.uploadPaidReceipt();
    expect(sent).toHaveLength(1);
    // The same 33 keys as the plain water map, so the Documents key is left out altogether, not
    // sent as an empty list.
    expect(Object.keys(sent[0])).toHaveLength(33);
    expect(sent[0]).not.toHaveProperty('Documents');
    expect(sent[0]).toMatchObject({
      CallForId: -12,
      ApplicationId: WATER_TO_PAY,
      waterConnectionId: expect.any(Number),
    });
    expect(shownMessages()).toContainEqual(['Success', 'Uploaded Bill Receipt']);
    expect(routes()).toEqual(['/track_application', '/pay_online']);
  });

  // No trade licence record feeds the water map, so its fields go as null and the status as 0. The
  // application id is still right because it comes from the application itself.
  it('of another service goes as a water connection built from the empty record', async () => {
    const c = await opened(TRADE_LICENCE_PAID);
    const sent = sentBodies('put', '/WaterConnection/ModifyRequest');
    await c.uploadPaidReceipt();
    expect(sent[0]).toMatchObject({
      ApplicationId: TRADE_LICENCE_PAID,
      waterConnectionId: null,
      ApplicantName: null,
      ApplicationStatusId: 0,
    });
  });

  it('a picker press with more than two attachments is refused', async () => {
    const c = await opened(WATER_TO_PAY);
    // The list is filled directly, since picking one by one would replace entries and never reach
    // three.
    c.upload.uploadList.value = [receipt('a.jpg'), receipt('b.jpg', SECOND_BILL_GROUP), receipt('c.jpg')];
    await c.pickPaidReceipt('files', RECEIPT_GROUP);
    expect(shownMessages()).toContainEqual(['Attachment Validation!', 'Maximum of 2 Attachments Allowed']);
    expect(c.upload.uploadList.value).toHaveLength(3);
  });

  it('deletes the i-th entry of a group only', async () => {
    const c = await opened(WATER_TO_PAY);
    c.upload.uploadList.value = [receipt('road.jpg', SECOND_BILL_GROUP), receipt('bill.jpg')];
    // The index counts within the group: bill.jpg is second in the whole list but number 0 among
    // the W & S bills. Using it on the whole list would delete road.jpg.
    c.removePaidReceipt(RECEIPT_GROUP, 0);
    expect(c.upload.uploadList.value.map((e) => e.DocumentFileOriginal)).toEqual(['road.jpg']);
  });
});

describe('previous supervisor', () => {
  const PROPERTY_TO_PAY = 1006;

  it('is asked with the status the application has now, and a reply without one sends 0', async () => {
    const c = await opened(PROPERTY_TO_PAY);
    const asked: URLSearchParams[] = [];
    server.events.on('request:start', ({ request }) => {
      if (request.url.includes('GetApplicationsPreviousSupervisor')) asked.push(new URL(request.url).searchParams);
    });
    // The reply names no supervisor, which must end as an AssignedToUserId of 0 and not stop the
    // re-submission.
    replyWith('/Application/GetApplicationsPreviousSupervisor', { applicationId: PROPERTY_TO_PAY });
    const sent = sentBodies('put', '/PropertyTransfer/ModifyRequest');
    c.upload.uploadList.value = [receipt('paid.jpg')];
    await c.uploadPaidReceipt();
    const record = c.paidServiceRecord();
    // A single lookup is expected, with its id and status taken from the loaded service record.
    expect(asked.map((q) => [q.get('a'), q.get('s')])).toEqual([
      [String(record.applicationId), String(record.applicationStatusId)],
    ]);
    expect(sent[0]).toMatchObject({ AssignedToUserId: 0, CallForId: -10 });
  });

  it('a failing lookup is reported and nothing is sent', async () => {
    const c = await opened(PROPERTY_TO_PAY);
    setScenario({ failing: { GetApplicationsPreviousSupervisor: 'text' } });
    const uploads = uploadsAsked();
    c.upload.uploadList.value = [receipt('paid.jpg')];
    await c.uploadPaidReceipt();
    // No upload was asked, so the supervisor lookup comes before the files are stored, and its
    // failure leaves no stray file behind.
    expect(uploads).toEqual([]);
    expect(shownMessages().some(([title]) => title === 'Error')).toBe(true);
    expect(c.isBusy.value).toBe(false);
  });
});
