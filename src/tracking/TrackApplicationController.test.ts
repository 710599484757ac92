/*
 * Runs the tracking card's controller against a mocked server and fake platform services, from its
 * start with the route's record to reloading, actions, screenshots and downloads. `started` puts
 * citizen and token in place and awaits `onInit`, so what the start reads, such as replies, spies
 * and idle callbacks, has to be set up before it. Settings meant for a later step, such as
 * permissions or a failing reply, are changed after it. Results are read from the controller, the
 * navigator, the fakes and the shown messages.
 */
import { delay, http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { nav } from '../core/navigation/Navigator';
import type { ApplicationInformation } from '../core/records/ApplicationInformation';
import { tokenStore } from '../core/storage/tokenStore';
import { db } from '../mocks/db';
import { api } from '../mocks/http';
import { server } from '../mocks/node';
import { setScenario } from '../mocks/scenario';
import { DownloadUrl } from '../core/utils/downloads';
import type { PermissionState } from '../platform/permissions';
import { blankRoutes, demoCitizen, openBox } from '../test/baseController';
import { fakes } from '../test/fakePlatform';
import { dialogs } from '../ui/dialogs/dialogStore';
import { TrackApplicationController } from './TrackApplicationController';
import { shownMessages } from '../test/messages';

/**
 * A deep copy, so changing the mocked database later does not alter the record a card already
 * holds, and changing the copy does not alter the server's answer.
 */
const seeded = (id: number): ApplicationInformation =>
  structuredClone(db.applications.find((a) => a.applicationId === id)!);

/** A tracking card's controller started with the argument, on a phone where the demo citizen is logged in. */
async function started(argument: unknown, { signedIn = true } = {}) {
  await openBox(signedIn ? demoCitizen() : undefined);
  if (signedIn) await tokenStore.write('demo-valid-token');
  const c = new TrackApplicationController(argument as never);
  await c.onInit();
  return c;
}

function requestsTo(fragment: string) {
  const seen: string[] = [];
  server.events.on('request:start', ({ request }) => {
    // Matches any part of the full address, query included. Register it before the action under
    // test, as earlier requests are not recorded.
    if (request.url.includes(fragment)) seen.push(request.url);
  });
  return seen;
}

describe('TrackApplicationController start', () => {
  it('shows the route’s record itself, loads its service and picks the issued certificate', async () => {
    const marriage = seeded(1007);
    const c = await started(marriage);
    // `toBe` compares identity: the card holds the very object the route passed, not a copy.
    expect(c.applicationInfo.value).toBe(marriage);
    expect(c.catalogue.SelectedService.value.serviceId).toBe(3);
    expect(c.certificateDoc.value).toMatchObject({ documentTypeId: 1005, documentFileOriginal: 'certificate.pdf' });
  });

  it.each([
    ['a property transfer takes the signed deed', 11, 1013],
    ['a land record takes the certificate', 12, 1005],
    ['a record-room copy takes the certificate', 13, 1005],
  ])('%s', async (_what, serviceId, typeId) => {
    // All three cases get the same documents, so only the service id can decide: 11 takes type
    // 1013, while 12 and 13 take 1005. The reply is replaced before the start, which is when the
    // documents are loaded.
    server.use(
      http.get(api('/Application/ApplicationDocuments/:id'), () =>
        HttpResponse.json([
          { documentTypeId: 11, documentFileEncrypted: 'cnic.bin' },
          { documentTypeId: 1005, documentFileEncrypted: 'certificate.bin' },
          { documentTypeId: 1013, documentFileEncrypted: 'deed.bin' },
        ]),
      ),
    );
    const c = await started({ ...seeded(1007), serviceId, applicationStatusId: 3 });
    expect(c.certificateDoc.value.documentTypeId).toBe(typeId);
  });

  it('documents without the issued type leave no certificate document', async () => {
    server.use(
      http.get(api('/Application/ApplicationDocuments/:id'), () => HttpResponse.json([{ documentTypeId: 11 }])),
    );
    const c = await started(seeded(1007));
    // The value is an empty object rather than null, so reading a field such as `documentTypeId`
    // gives undefined instead of throwing.
    expect(c.certificateDoc.value).toEqual({});
  });

  // Each row changes a single condition of an application that otherwise loads its documents, so
  // each one is enough by itself to prevent the request.
  it.each<[string, Partial<ApplicationInformation>, { signedIn?: boolean }]>([
    ['another citizen’s application', { citizenId: 42 }, {}],
    ['nobody signed in', {}, { signedIn: false }],
    ['an application not finished', { applicationStatusId: 6 }, {}],
  ])('no documents are loaded for %s', async (_what, values, options) => {
    const seen = requestsTo('ApplicationDocuments');
    const c = await started({ ...seeded(1007), ...values }, options);
    // Run as well, so that the empty list covers both steps of the start.
    c.onReady();
    expect(seen).toEqual([]);
  });

  it('a domicile loads its record, record-room copies theirs, while signed in', async () => {
    const domicile = await started(seeded(1001));
    expect(domicile.trackingRecord().showeCertificate).toBe(false);
    // Attached after the domicile has started, so the one request counted belongs to the
    // record-room copy alone.
    const seen = requestsTo('RecordCopyRecord');
    await started({ ...seeded(1007), serviceId: 13, applicationId: 1007 });
    expect(seen).toHaveLength(1);
  });

  it('a route argument that is no application ends the start silently', async () => {
    const seen = requestsTo('GetService');
    const c = await started('DC-2026-000123');
    // The text is not kept as a record: the card stays on its empty application, no service is
    // asked for and no message appears.
    expect(c.applicationInfo.value).toEqual({});
    expect(seen).toEqual([]);
    expect(shownMessages()).toEqual([]);
  });
});

describe('LoadApplicationByID', () => {
  it('returns once sent; the reply replaces the card’s application', async () => {
    const c = await started(seeded(1007));
    // Changes only the server's side. The card holds its own copy, which is why it still reads
    // 'Completed' right after the call and 'Delivered' once the reply is in.
    db.applications.find((a) => a.applicationId === 1007)!.applicationStatus4Citizen = 'Delivered';
    await c.LoadApplicationByID(1007);
    expect(c.applicationInfo.value.applicationStatus4Citizen).toBe('Completed');
    await vi.waitFor(() => expect(c.applicationInfo.value.applicationStatus4Citizen).toBe('Delivered'));
  });

  it('a failure is reported and the card keeps its application', async () => {
    const shown = seeded(1007);
    const c = await started(shown);
    // Set after the start, so only the reload fails.
    setScenario({ failing: { '/Application/Application/': 'text' } });
    await c.LoadApplicationByID(1007);
    await vi.waitFor(() => expect(shownMessages()).toEqual([['Error', 'Service is temporarily unavailable']]));
    expect(c.applicationInfo.value).toBe(shown);
  });

  it('two calls send two requests; each reply replaces the application as it comes', async () => {
    const c = await started(seeded(1007));
    let n = 0;
    server.use(
      http.get(api('/Application/Application/:id'), async () => {
        const mine = ++n;
        // The first request is answered after 150 ms and the second after 5, so the replies arrive
        // in reverse order: 'reply 2' shows first and 'reply 1' then replaces it. The last reply
        // to arrive wins, not the last call.
        await delay(mine === 1 ? 150 : 5);
        return HttpResponse.json({ applicationId: 1007, applicationStatus4Citizen: `reply ${mine}` });
      }),
    );
    await c.LoadApplicationByID(1007);
    await c.LoadApplicationByID(1007);
    // Polls every 5 ms because 'reply 2' is visible only until the slower reply lands.
    await vi.waitFor(() => expect(c.applicationInfo.value.applicationStatus4Citizen).toBe('reply 2'), { interval: 5 });
    await vi.waitFor(() => expect(c.applicationInfo.value.applicationStatus4Citizen).toBe('reply 1'));
  });
});

describe('the card’s actions', () => {
  it.each([
    ['"Edit"', 'C', 'Edit', ['/request_arms_license_update']],
    ['"Doc"', 'C', 'Doc', ['/request_arms_license_update']],
    ['a message only', 'C', 'Msg', []],
    ['nothing of the citizen', 'D', 'Edit', []],
  ])(
    'a card asking for %s fetches the update screen’s code ahead only for a correction',
    async (_c, towards, flag, ahead) => {
      // Spied on before the start, since the code is fetched ahead while the controller starts.
      const preload = vi.spyOn(nav, 'preload');
      await started({ ...seeded(1008), applicationPendingTowards: towards, actionFlag: flag });
      // Compares the whole list of routes, so an additional fetch would fail the case too.
      expect(preload.mock.calls.map(([route]) => route)).toEqual(ahead);
      preload.mockRestore();
    },
  );

  it('a correction built behind the card comes first: the detail screen’s code is fetched only once it is', async () => {
    const idle: (() => void)[] = [];
    // Idle tasks are collected instead of run, which lets the test decide when each round of them
    // happens. The stub has to be in place before the controller starts.
    vi.stubGlobal('requestIdleCallback', (task: () => void) => idle.push(task));
    // `splice(0)` empties the queue before running it, so tasks that add new ones leave those for
    // the next call.
    const runIdle = () => idle.splice(0).forEach((task) => task());
    let built!: () => void;
    // The promise stays pending until `built()` is called, so the correction counts as still being
    // built until then.
    const prepare = vi.spyOn(nav, 'prepareFrom').mockReturnValue(new Promise<void>((done) => (built = done)));
    const preload = vi.spyOn(nav, 'preload');
    const fetched = () => preload.mock.calls.map(([route]) => route);
    try {
      await started({ ...seeded(1008), applicationPendingTowards: 'C', actionFlag: 'Edit' });
      runIdle();
      expect(prepare).toHaveBeenCalledWith(expect.anything(), '/request_arms_license_update', expect.anything());
      // A second round would run anything the first one queued. The detail screen is still not
      // fetched, because it waits for the build and not merely for idle time.
      runIdle();
      expect(fetched()).toEqual(['/request_arms_license_update']);
      built();
      // The work after the promise continues asynchronously, so its idle task has to be queued
      // before the next round can run it.
      await vi.waitFor(() => expect(idle).not.toHaveLength(0));
      runIdle();
      expect(fetched()).toEqual(['/request_arms_license_update', '/application_detail']);
    } finally {
      // Undone even when a check fails, as a leftover stub would keep the idle tasks of later
      // tests from running.
      prepare.mockRestore();
      preload.mockRestore();
      vi.unstubAllGlobals();
    }
  });

  it('an action opens the service’s update screen with the card’s application; pay opens the payment', async () => {
    const arms = { ...seeded(1008), applicationPendingTowards: 'C', actionFlag: 'Edit' };
    const c = await started(arms);
    blankRoutes();
    c.onPressAction(18);
    expect(nav.current?.name).toBe('/request_arms_license_update');
    // The update screen receives the card's own record by identity, not a copy.
    expect(nav.current?.args).toBe(arms);
    c.payOnline();
    expect([nav.current?.name, nav.current?.args]).toEqual(['/pay_online', arms]);
    c.onPressAction(undefined);
    // The two screens opened above are all there is: an undefined action adds nothing to the
    // stack.
    expect(nav.stack).toHaveLength(2);
  });
});

describe('Save Screenshot', () => {
  const png = new Blob([new Uint8Array([137, 80, 78, 71])], { type: 'image/png' });

  // The user is asked only when storage is plainly denied below SDK 33: at 32 the question comes,
  // at 33 the picture is saved without it. A permanent denial is not asked about either and the
  // save still goes ahead, so only a refused question stops it.
  it.each<[string, { storage: PermissionState; sdk: number; answer?: PermissionState }, string[], boolean]>([
    ['granted', { storage: 'granted', sdk: 30 }, [], true],
    ['denied before Android 13, then granted', { storage: 'denied', sdk: 32, answer: 'granted' }, ['storage'], true],
    ['denied before Android 13, and refused', { storage: 'denied', sdk: 32, answer: 'denied' }, ['storage'], false],
    ['denied on Android 13', { storage: 'denied', sdk: 33 }, [], true],
    ['permanently denied', { storage: 'permanentlyDenied', sdk: 30 }, [], true],
  ])('storage %s', async (_what, phone, asked, saved) => {
    const c = await started(seeded(1007));
    // The answer defaults to granted and matters only in rows where the question is put.
    Object.assign(fakes().permissions, { storage: phone.storage, storageAnswer: phone.answer ?? 'granted' });
    fakes().device.sdk = phone.sdk;
    await c.saveScreenshot(async () => png);
    expect(fakes().permissions.asked).toEqual(asked);
    expect(fakes().gallery.saved).toEqual(saved ? [{ png, quality: 80 }] : []);
    // A refusal is silent: neither a success nor an error message appears.
    expect(shownMessages()).toEqual(saved ? [['ScreenShot Saved', 'Successfully captured screenshot.']] : []);
  });

  it('a saver that fails is told as a failure, not as saved', async () => {
    const c = await started(seeded(1007));
    fakes().gallery.works = false;
    await c.saveScreenshot(async () => png);
    // Comparing the whole list also shows that no success message came along with the error.
    expect(shownMessages()).toEqual([['Error', 'Screenshot could not be saved.']]);
  });

  it('nothing captured: nothing saved, nothing said', async () => {
    const c = await started(seeded(1007));
    // A capture may yield null, which ends the save without a message.
    await c.saveScreenshot(async () => null);
    expect(fakes().gallery.saved).toEqual([]);
    expect(shownMessages()).toEqual([]);
  });
});

describe('the issued-document download', () => {
  const certificate = {
    label: 'Print/Download Certificate',
    url: DownloadUrl(3, 'applications/1007', '1007-1005.bin', true),
    fileName: 'certificate.pdf',
  };

  it('saves the file with the token, names where it went and opens it', async () => {
    const c = await started(seeded(1007));
    fakes().downloads.folder = '/data/user/0/app/cache';
    await c.downloadIssued(certificate);
    const [sent] = fakes().downloads.downloads;
    // One to four digits are put before the given name, as in 37certificate.pdf, so only the
    // pattern can be checked.
    expect(sent.fileName).toMatch(/^\d{1,4}certificate\.pdf$/);
    // Authorization is the only header expected, with some token after the word Bearer.
    expect(sent.headers).toEqual({ authorization: expect.stringMatching(/^Bearer \S+$/) });
    expect(fakes().downloads.opened).toHaveLength(1);
    expect(dialogs.open.value.map((d) => d.text)).toEqual(['Zelvo document downloaded in /data/user/0/app/cache']);
  });

  it('a failed download is told', async () => {
    const c = await started(seeded(1007));
    // Set after the start, so the error reaches only the download.
    fakes().downloads.error = new Error('404');
    // The promise resolves despite the error, since a rejection here would fail the test. The
    // failure reaches the user as a message, and no dialog names a folder.
    await c.downloadIssued(certificate);
    expect(shownMessages()).toEqual([['Error', 'Document could not be downloaded.']]);
    expect(dialogs.open.value).toEqual([]);
  });
});
