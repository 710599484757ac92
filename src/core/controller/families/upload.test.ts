/*
 * Drives the upload chain of a form controller against the fake file service and checks the calls
 * made, the request submitted and the state left behind. The chain takes the list from its end,
 * uploads picked files, copies documents already on the server, and hands the map on once all are
 * stored. A listener notes the file calls in `sent` in order, and the controller collects its
 * submits in `submitted`; both start afresh for each test. Failures and hanging calls are arranged
 * before a submit, and some tests then press again to see which files are sent a second time.
 */
import { delay, http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppConfig } from '../../config';
import { db, DEMO_CITIZEN_ID, fileKey } from '../../../mocks/db';
import { server } from '../../../mocks/node';
import { setScenario } from '../../../mocks/scenario';
import { testFile } from '../../../test/files';
import { platform } from '../../../platform';
import { loader } from '../../feedback/loader';
import { messageBar } from '../../feedback/messageBar';
import { joinUrl } from '../../network/urls';
import { CitizenAdapter } from '../../records/Citizen';
import { requestDocument, uploadDocument, type UploadDocumentModel } from '../../records/UploadDocumentModel';
import { setLocalBox } from '../../storage/stores';
import { tokenStore } from '../../storage/tokenStore';
import { FormFamiliesController } from '../../../test/baseController';
import type { RequestMap } from './upload';

const files = (path: string) => joinUrl(AppConfig.filesBaseUrl, path);

/** A screen controller whose submit sends the map with its "Documents", as the service screens do. */
class FormController extends FormFamiliesController {
  submitted: RequestMap[] = [];
  SubmitRequestwithDOCS(map: RequestMap) {
    // The documents are read from the upload list at the time of the call, so they show the stored
    // names the chain had put there by then.
    this.submitted.push({ ...map, Documents: this.upload.uploadList.peek().map(requestDocument) });
  }
}

let c: FormController;
let sent: string[];

beforeEach(async () => {
  platform.boxStore.registerAdapter(CitizenAdapter);
  setLocalBox(await platform.boxStore.openBox('calvenor_db'));
  await tokenStore.write('demo-valid-token');
  c = new FormController();
  await c.onInit();
  sent = [];
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    // The 7 characters of '/Files/' are cut off: '/Files/UploadFile?Id=19&dt=s&tid=6' is noted as
    // 'UploadFile?Id=19&dt=s&tid=6'.
    if (url.pathname.startsWith('/Files/')) sent.push(`${url.pathname.slice(7)}${url.search}`);
  });
});

// The listener of beforeEach pushes into the shared `sent` variable, so one left from an earlier
// test would make each call count twice. This also drops a listener that a single test added.
afterEach(() => server.events.removeAllListeners());

/**
 * An entry with no stored name, which the chain uploads. '/a/b/photo.jpg' gives the name
 * 'photo.jpg' and keeps the whole path in filePath.
 */
const picked = (typeId: number, path: string) => {
  const f = testFile(path.split('/').pop()!, 32, 'image/jpeg', path);
  return uploadDocument({ DocumentTypeId: typeId, DocumentFileOriginal: f.name, filePath: path, file: f.blob });
};
/** The demo citizen's CNIC front, already kept by the file service. */
const cnicCopy = () => db.tracking.citizenDocuments.get(DEMO_CITIZEN_ID)!.find((d) => d.documentTypeId === 1)!;
/**
 * It has a stored name and folder but no file of its own; marked isAlreadyOnServer, it is copied
 * with CopyFile instead of uploaded.
 */
const storedCnic = () =>
  uploadDocument({
    DocumentTypeId: 1,
    DocumentFileOriginal: cnicCopy().documentFileOriginal,
    DocumentFileEncrypted: cnicCopy().documentFileEncrypted,
    DocumentFolder: cnicCopy().documentFolder,
    isAlreadyOnServer: true,
  });

/**
 * Stands for one press of SUBMIT: list, count and busy flag are set before the run, so a test can
 * see what the chain does to them. `run` swaps in another way to start the chain; without it the
 * list goes to service 19.
 */
async function submit(
  list: UploadDocumentModel[],
  run = (l: UploadDocumentModel[]) => c.upload.uploadFile(c, 19, true, l, { ActionFlag: 'Add' }),
) {
  c.upload.uploadList.value = list;
  c.upload.filesCount.value = list.length;
  c.isBusy.value = true;
  await run(list);
}

describe('upload chain', () => {
  // From entries of types 1, 5 and 6 the calls go out as 6, 5, then the copy for 1, while the
  // submitted documents keep the order 1, 5, 6.
  it('sends the last entry first, copies a stored document, then submits every document in list order', async () => {
    await submit([storedCnic(), picked(5, '/a/b/photo.jpg'), picked(6, '/x/y/scan.jpg')]);
    expect(sent).toEqual(['UploadFile?Id=19&dt=s&tid=6', 'UploadFile?Id=19&dt=s&tid=5', 'CopyFile']);
    expect(c.submitted).toHaveLength(1);
    const documents = c.submitted[0].Documents as Array<Record<string, unknown>>;
    expect(c.submitted[0].ActionFlag).toBe('Add');
    expect(documents.map((d) => [d.DocumentTypeId, d.DocumentFileOriginal])).toEqual([
      [1, 'cnic_front.jpg'],
      [5, 'photo.jpg'],
      [6, 'scan.jpg'],
    ]);
    // The copied document ends up in the service's folder too, not just the uploaded ones.
    for (const d of documents) {
      const stored = db.files.get(fileKey(d.DocumentFolder as string, d.DocumentFileEncrypted as string));
      expect(stored?.folder).toBe('services/19');
    }
    // The file part "Files" carries the file's own name: the last segment of its path.
    const names = documents.map(
      (d) => db.files.get(fileKey(d.DocumentFolder as string, d.DocumentFileEncrypted as string))?.displayName,
    );
    expect(names).toEqual(['cnic_front.jpg', 'photo.jpg', 'scan.jpg']);
    expect(c.upload.uploadList.value.map((e) => e.DocumentFileEncrypted).every(Boolean)).toBe(true);
    expect([c.upload.filesCount.value, loader.state.value.visible]).toEqual([0, false]);
  });

  it('stores every entry though the caller left the count at 0', async () => {
    c.upload.uploadList.value = [picked(5, 'p.jpg')];
    // The count does not decide how much is sent: with 0 here, the one entry of the list is still
    // uploaded.
    c.upload.filesCount.value = 0;
    await c.upload.uploadServiceDocuments(19, c.upload.uploadList.peek(), {}, (m) => c.SubmitRequestwithDOCS(m));
    expect(sent).toEqual(['UploadFile?Id=19&dt=s&tid=5']);
    const documents = c.submitted[0].Documents as Array<Record<string, unknown>>;
    expect(documents[0].DocumentFileEncrypted).toBeTruthy();
  });

  // The entry has type 5 in each row, yet citizen documents and complaint cases go out as tid=0
  // and without an Id; only the update names its service, 11, and the real type.
  it.each([
    [
      'citizen documents',
      () => c.upload.uploadFile(c, 0, false, c.upload.uploadList.peek(), {}),
      'UploadFile?dt=c&tid=0',
    ],
    ['a complaint case', () => c.upload.uploadCRMFile(c, c.upload.uploadList.peek(), {}), 'UploadFile?dt=crm&tid=0'],
    [
      'an update',
      () => c.upload.uploadFileWithoutCopy(c, 11, c.upload.uploadList.peek(), {}),
      'UploadFile?Id=11&dt=s&tid=5',
    ],
  ])('names the kind of document for %s', async (_what, run, request) => {
    await submit([picked(5, 'p.jpg')], run);
    expect(sent).toEqual([request]);
    expect(c.submitted).toHaveLength(1);
  });

  it('copies a citizen document with no service id outside a service request', async () => {
    const bodies: unknown[] = [];
    // The body is read from a clone, since a request body can be consumed only once and the
    // handler may need it too.
    server.events.on('request:start', async ({ request }) => {
      if (request.url.endsWith('CopyFile')) bodies.push(await request.clone().json());
    });
    await submit([storedCnic()], (l) => c.upload.uploadFile(c, 0, false, l, {}));
    // Service id 0 is sent as null, not as 0.
    expect(bodies).toEqual([
      { FileFolder: cnicCopy().documentFolder, CitizenFileName: cnicCopy().documentFileEncrypted, ServiceId: null },
    ]);
    expect(c.submitted).toHaveLength(1);
  });

  it('uploads every entry as a service document, then hands the map to the given step', async () => {
    const ended: RequestMap[] = [];
    await submit([picked(1002, 'receipt.jpg')], (l) =>
      c.upload.uploadServiceDocuments(5, l, { CallForId: -12 }, (map) => ended.push(map)),
    );
    expect(sent).toEqual(['UploadFile?Id=5&dt=s&tid=1002']);
    // The map arrives as it was given, without documents; the given step took the place of
    // SubmitRequestwithDOCS, which would have added them.
    expect(ended).toEqual([{ CallForId: -12 }]);
    expect(c.submitted).toHaveLength(0);
  });

  it('submits at once, with no documents, for an empty list, also after an earlier chain', async () => {
    await submit([picked(5, 'p.jpg')]);
    sent = [];
    await submit([]);
    expect(sent).toEqual([]);
    expect(c.submitted[1].Documents).toEqual([]);
  });
});

describe('upload failures', () => {
  // Answers with a normal status, so the failure has to be seen in the body: isSuccessful false,
  // or no fileName even though isSuccessful is true.
  const uploadReply = (body: object) => server.use(http.post(files('UploadFile'), () => HttpResponse.json(body)));

  it.each([
    ['a failed upload', () => setScenario({ failing: { UploadFile: 'text' } }), 'Service is temporarily unavailable'],
    [
      'an upload without a connection',
      () => setScenario({ failing: { UploadFile: 'network' } }),
      'Something went wrong',
    ],
    [
      'a reply that says it failed',
      () => uploadReply({ fileName: 'x.jpg', fileFolder: 'F', isSuccessful: false }),
      'Error while uploading',
    ],
    [
      'a reply without a stored name',
      () => uploadReply({ fileFolder: 'F', isSuccessful: true }),
      'Something went wrong.',
    ],
    ['no access token', () => tokenStore.clear(), 'Unauthorized'],
  ])('%s stops the chain, says why and frees SUBMIT', async (_what, arrange, text) => {
    await arrange();
    await c.onInit();
    await submit([storedCnic(), picked(5, 'p.jpg')]);
    // The last entry goes first and fails, so the stored CNIC before it is never copied.
    expect(sent).toEqual(['UploadFile?Id=19&dt=s&tid=5']);
    expect(c.submitted).toEqual([]);
    expect(messageBar.current).toMatchObject({ title: 'Error', text, tone: 'error' });
    // The busy flag and the overlay are released on failure, while the count stays at 2 because no
    // entry got through.
    expect([c.isBusy.value, loader.state.value.visible, c.upload.filesCount.value]).toEqual([false, false, 2]);
  });

  it.each([
    [
      'a copy the service refuses',
      () => server.use(http.post(files('CopyFile'), () => HttpResponse.json({ isSuccessful: false }))),
    ],
    [
      'a copy reply without "isSuccessful"',
      () => server.use(http.post(files('CopyFile'), () => HttpResponse.json({ fileName: 'a', fileFolder: 'b' }))),
    ],
    ['a failed copy', () => setScenario({ failing: { CopyFile: 'text' } })],
  ])('%s stops with "Error while uploading"', async (_what, arrange) => {
    arrange();
    await submit([storedCnic(), picked(5, 'p.jpg')]);
    // The upload of type 5 had already succeeded; the chain stops at the copy and still submits
    // nothing.
    expect(sent).toEqual(['UploadFile?Id=19&dt=s&tid=5', 'CopyFile']);
    expect(c.submitted).toEqual([]);
    expect(messageBar.current).toMatchObject({ title: 'Error', text: 'Error while uploading' });
    expect(c.isBusy.value).toBe(false);
  });

  it('frees SUBMIT after a failed update upload too', async () => {
    setScenario({ failing: { UploadFile: 'text' } });
    await submit([picked(5, 'p.jpg')], (l) => c.upload.uploadFileWithoutCopy(c, 11, l, {}));
    expect([c.submitted.length, c.isBusy.value]).toEqual([0, false]);
  });

  it('a second press sends every file again', async () => {
    let uploads = 0;
    // Only the second upload fails: otherwise the resolver returns undefined and msw falls through
    // to the next matching handler. In the first press type 6 is stored, type 5 fails and type 4
    // is never sent.
    server.use(
      http.post(files('UploadFile'), () =>
        ++uploads === 2 ? new HttpResponse('Disk full', { status: 507 }) : undefined,
      ),
    );
    await submit([picked(4, 'a.jpg'), picked(5, 'b.jpg'), picked(6, 'c.jpg')]);
    expect(c.submitted).toEqual([]);
    sent = [];
    await submit(c.upload.uploadList.peek().slice());
    // A failure keeps nothing: type 6 was stored by the first press and is sent again, unlike
    // after a cancel.
    expect(sent).toEqual(['UploadFile?Id=19&dt=s&tid=6', 'UploadFile?Id=19&dt=s&tid=5', 'UploadFile?Id=19&dt=s&tid=4']);
    expect((c.submitted[0].Documents as unknown[]).length).toBe(3);
  });
});

describe('Cancel on the overlay of an upload', () => {
  // The last two columns are the calls made before the cancel and those of the next press. In the
  // second row the upload was answered before the copy hung, so the next press needs the copy
  // alone.
  it.each([
    ['an upload', 'UploadFile', ['UploadFile?Id=19&dt=s&tid=5'], ['UploadFile?Id=19&dt=s&tid=5', 'CopyFile']],
    ['a copy of a stored document', 'CopyFile', ['UploadFile?Id=19&dt=s&tid=5', 'CopyFile'], ['CopyFile']],
  ])('during %s ends its call, sends nothing more and leaves the list as it was', async (_what, held, calls, again) => {
    const signals: Array<AbortSignal | undefined> = [];
    const wire = c.uploadClient.http.transport;
    // Wraps the transport to keep each request's abort signal; the last one kept belongs to the
    // call that hangs.
    c.uploadClient.http.transport = (request) => {
      signals.push(request.signal);
      return wire(request);
    };
    setScenario({ failing: { [held]: 'hang' } });
    const list = [storedCnic(), picked(5, 'p.jpg')];
    // Not awaited, as the chain is stuck on the held call until the cancel ends it.
    const chain = submit(list);
    await vi.waitFor(() => expect(sent).toEqual(calls));
    expect(loader.state.value).toMatchObject({ visible: true, text: 'Loading...' });
    expect(loader.cancel()).toBe(true);
    await chain;
    expect(signals.at(-1)?.aborted).toBe(true);
    expect(c.submitted).toEqual([]);
    expect(messageBar.current).toBeUndefined();
    expect(c.upload.uploadList.value).toEqual(list);
    expect([c.isBusy.value, loader.state.value.visible]).toEqual([false, false]);
    expect(sent).toEqual(calls);

    // The next press sends every file not stored yet, and hands the request on.
    setScenario({ failing: {} });
    sent = [];
    await submit(list);
    expect(sent).toEqual(again);
    expect((c.submitted[0].Documents as unknown[]).length).toBe(2);
  });

  describe('a file stored before the cancel', () => {
    /** Three picked files, sent from the last: the first upload is answered, the second never is, until cancelled. */
    async function cancelAfterOne() {
      const list = [picked(4, 'a.jpg'), picked(5, 'b.jpg'), picked(6, 'c.jpg')];
      let uploads = 0;
      // The first upload and any after the second fall through to the usual handler; only the
      // second waits for ever.
      server.use(http.post(files('UploadFile'), () => (++uploads === 2 ? delay('infinite') : undefined)));
      c.upload.uploadList.value = list;
      const chain = c.upload.uploadFile(c, 19, true, list, {});
      await vi.waitFor(() => expect(sent).toHaveLength(2));
      loader.cancel();
      expect(await chain).toBe('cancelled');
      // Removes the hanging handler, so that the next press gets its answers.
      server.resetHandlers();
      sent = [];
      return list;
    }
    const documents = (n = 0) =>
      (c.submitted[n].Documents as Array<Record<string, unknown>>).map((d) => [
        d.DocumentTypeId,
        d.DocumentFileEncrypted,
      ]);

    it('is not stored again: the next press sends the others in the same order, the request names the first', async () => {
      const list = await cancelAfterOne();
      const first = [...db.files.values()].filter((f) => f.displayName === 'c.jpg');
      expect(first).toHaveLength(1);
      await submit(list);
      expect(sent).toEqual(['UploadFile?Id=19&dt=s&tid=5', 'UploadFile?Id=19&dt=s&tid=4']);
      expect([...db.files.values()].filter((f) => f.displayName === 'c.jpg')).toEqual(first);
      // Index 2 because the request keeps list order, though this file was sent first; its name is
      // the one given before the cancel.
      expect(documents()[2]).toEqual([6, first[0].name]);
      expect(documents().every(([, name]) => Boolean(name))).toBe(true);
    });

    // A kept upload counts only for the same picked file under the same type: a new pick of c.jpg
    // with type 6 goes out again, and so does the old file under type 7.
    it.each([
      ['picked anew', (list: UploadDocumentModel[]) => [list[0], list[1], picked(6, 'c.jpg')]],
      ['removed and another attached', (list: UploadDocumentModel[]) => [list[0], list[1], picked(6, 'd.jpg')]],
      [
        'for another document type',
        (list: UploadDocumentModel[]) => [list[0], list[1], { ...list[2], DocumentTypeId: 7 }],
      ],
    ])('is uploaded again when it was %s', async (_what, change) => {
      const list = await cancelAfterOne();
      const changed = change(list);
      await submit(changed);
      expect(sent).toEqual([
        `UploadFile?Id=19&dt=s&tid=${changed[2].DocumentTypeId}`,
        'UploadFile?Id=19&dt=s&tid=5',
        'UploadFile?Id=19&dt=s&tid=4',
      ]);
    });

    it('serves one press only: once the request is handed on, a press sends every file', async () => {
      const list = await cancelAfterOne();
      await submit(list);
      sent = [];
      await submit(list);
      // The press after the cancel sent two files; this one sends all three, since the kept upload
      // was dropped once the request was handed on.
      expect(sent).toHaveLength(3);
    });

    it('is not kept by another form', async () => {
      const list = await cancelAfterOne();
      const other = new FormController();
      await other.onInit();
      other.upload.uploadList.value = list;
      await other.upload.uploadFile(other, 19, true, list, {});
      // The list and its entries are the same, but the kept upload belongs to the controller that
      // made it, so the other one sends all three.
      expect(sent).toHaveLength(3);
    });
  });

  it('answers how the chain ended', async () => {
    expect(await c.upload.uploadFile(c, 19, true, [picked(5, 'p.jpg')], {})).toBe('handedOn');
    setScenario({ failing: { UploadFile: 'text' } });
    expect(await c.upload.uploadFile(c, 19, true, [picked(5, 'p.jpg')], {})).toBe('failed');
    setScenario({ failing: { UploadFile: 'hang' } });
    const chain = c.upload.uploadFile(c, 19, true, [picked(5, 'p.jpg')], {});
    // The cancel comes only once the overlay holds a wait to cancel; without this it could run
    // before the call has begun.
    await vi.waitFor(() => expect(loader.state.value.wait).toBeDefined());
    loader.cancel();
    expect(await chain).toBe('cancelled');
  });
});
