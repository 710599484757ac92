/*
 * Exercises the file service from outside, with real `fetch` calls to the configured files
 * address, and looks into `db` where a reply can't show who owns a file or whether it was kept.
 * The helpers `upload` and `download` send the demo token unless a test passes other headers, so
 * leaving the token out is a deliberate `{}`. The tests lean on seeded data: the demo citizen's
 * documents and application 1003.
 */
import { describe, expect, it } from 'vitest';
import { AppConfig } from '../../core/config';
import { joinUrl } from '../../core/network/urls';
import { db, DEMO_CITIZEN_ID, fileKey, issueToken, SIGNUP_FOLDER, SIGNUP_OWNER } from '../db';

const files = (path: string) => joinUrl(AppConfig.filesBaseUrl, path);
/**
 * This token has to stand for `DEMO_CITIZEN_ID`: the copy test sends it to copy that citizen's
 * seeded document and expects success.
 */
const bearer = { authorization: 'Bearer demo-valid-token' };

async function upload(
  bytes: Uint8Array<ArrayBuffer>,
  name: string,
  query: string,
  headers: Record<string, string> = bearer,
) {
  // The part must be called `Files`, the name the handler reads. No content type is set for the
  // request, since `fetch` adds the multipart one with its boundary itself.
  const form = new FormData();
  form.append('Files', new Blob([bytes], { type: 'image/png' }), name);
  return fetch(files(`UploadFile?${query}`), { method: 'POST', body: form, headers });
}

/**
 * Folders contain a slash, so `services/19` travels as `services%2F19`.
 */
const download = (f: string, n: string, dt = 'c', headers: Record<string, string> = bearer) =>
  fetch(files(`DownloadFile?f=${encodeURIComponent(f)}&n=${encodeURIComponent(n)}&dt=${dt}`), { headers });

describe('the fake file service', () => {
  it('keeps an upload under a new name and serves the same bytes back', async () => {
    // `dt=s` with `Id=19` puts the file in `services/19`; `tid` must be present too, or the upload
    // is refused.
    const reply = await (await upload(new Uint8Array([9, 8, 7]), 'photo.png', 'Id=19&dt=s&tid=5')).json();
    expect(reply).toMatchObject({ displayName: 'photo.png', fileFolder: 'services/19', isSuccessful: true });
    expect(reply.fileName).not.toBe('photo.png');
    const served = await download(reply.fileFolder, reply.fileName, 's');
    // The type is the one given to the Blob in `upload`, kept with the bytes and sent back.
    expect(served.headers.get('content-type')).toBe('image/png');
    expect([...new Uint8Array(await served.arrayBuffer())]).toEqual([9, 8, 7]);
  });

  it('serves the documents the seeded records point at', async () => {
    // Relies on the seed's order: the first document is a PDF, the second a PNG.
    const [slip, cnic] = db.tracking.citizenDocuments.get(DEMO_CITIZEN_ID)!;
    const pdf = await download(slip.documentFolder!, slip.documentFileEncrypted!);
    expect(pdf.headers.get('content-type')).toBe('application/pdf');
    // `[\s\S]*` also crosses line breaks, so the pattern ties down both the header and the very
    // end of the PDF, with its closing newline.
    expect(new TextDecoder().decode(await pdf.arrayBuffer())).toMatch(/^%PDF-1\.4[\s\S]*%%EOF\n$/);
    const image = await download(cnic.documentFolder!, cnic.documentFileEncrypted!);
    expect(image.headers.get('content-type')).toBe('image/png');
  });

  // Each row holds a function rather than a reply, so the request is sent, and the token for
  // citizen 42 issued, only when that row's test runs.
  it.each([
    ['without a token', () => upload(new Uint8Array([1]), 'a.png', 'Id=19&dt=s&tid=5', {}), 401, 'Unauthorized'],
    [
      'for a service without its id',
      () => upload(new Uint8Array([1]), 'a.png', 'dt=s&tid=5'),
      400,
      'Invalid document kind',
    ],
    ['of an empty file', () => upload(new Uint8Array(), 'a.png', 'dt=c&tid=0'), 400, 'The file is empty'],
    ['of a file it does not have', () => download('Citizens/41', 'nothing.pdf'), 404, 'File not found'],
    [
      "for a citizen's document without his token",
      () => download('citizens/41', 'amna-khalid.jpg', 'c', {}),
      401,
      'Unauthorized',
    ],
    [
      "for a citizen's document with another citizen's token",
      () => download('citizens/41', 'amna-khalid.jpg', 'c', { authorization: `Bearer ${issueToken(42)}` }),
      401,
      'Unauthorized',
    ],
  ])('refuses a request %s with a text body', async (_what, send, status, text) => {
    // Compared as a pair, so a failure shows the status and the message together.
    const reply = await send();
    expect([reply.status, await reply.text()]).toEqual([status, text]);
  });

  it('keeps a citizen document sent without a token for the sign-up, owned by nobody yet', async () => {
    // The empty headers matter: with the demo token the same query would go to that citizen's own
    // folder.
    const reply = await (await upload(new Uint8Array([4]), 'front.png', 'dt=c&tid=0', {})).json();
    expect(reply).toMatchObject({ fileFolder: SIGNUP_FOLDER, isSuccessful: true });
    expect(db.files.get(fileKey(reply.fileFolder, reply.fileName))?.owner).toBe(SIGNUP_OWNER);
  });

  it('copies only the citizen’s own documents', async () => {
    const copy = (FileFolder: string, CitizenFileName: string) =>
      fetch(files('CopyFile'), {
        method: 'POST',
        headers: { ...bearer, 'Content-Type': 'application/json' },
        body: JSON.stringify({ FileFolder, CitizenFileName, ServiceId: 19 }),
      }).then((r) => r.json());
    const [, cnic] = db.tracking.citizenDocuments.get(DEMO_CITIZEN_ID)!;
    const own = await copy(cnic.documentFolder!, cnic.documentFileEncrypted!);
    expect(own).toMatchObject({ fileFolder: 'services/19', isSuccessful: true });
    expect(db.files.has(`${own.fileFolder}/${own.fileName}`)).toBe(true);
    // The file exists but belongs to citizen 99, so this reaches the owner check rather than a
    // plain miss, and the reply must not tell the two apart.
    const someoneElse = { authorization: `Bearer ${issueToken(99)}` };
    const theirs = await (await upload(new Uint8Array([5]), 'deed.png', 'dt=c&tid=0', someoneElse)).json();
    const other = await copy(theirs.fileFolder, theirs.fileName);
    expect(other).toEqual({ fileName: null, fileFolder: null, displayMessage: 'File not found', isSuccessful: false });
  });

  // The fifth value is the user name asked with; rows without it use the default, which must be
  // that of the account owning application 1003. Status 5 counts as finished and 6 does not, which
  // separates the first two rows.
  it.each([
    ['a finished trade licence', { serviceId: 6, applicationStatusId: 5 }, 'TR_Certificate', 200],
    ['a trade licence in progress', { serviceId: 6, applicationStatusId: 6 }, 'TR_Certificate', 404],
    ['another kind of paper', { serviceId: 6, applicationStatusId: 5 }, 'ECertificate', 404],
    ['another citizen’s user name', { serviceId: 6, applicationStatusId: 5 }, 'TR_Certificate', 403, 'someone'],
  ])('prints the electronic certificate of %s', async (_what, values, kind, status, user = '3520212345671') => {
    // Changes the shared record in place. Every row sets both fields, so no row depends on what
    // the one before it left behind. The service id must stay 6 to match `sid=6` in the address.
    Object.assign(
      db.applications.find((a) => a.applicationId === 1003)!,
      values,
    );
    const reply = await fetch(files(`printfile?sid=6&aid=1003&u=${user}&t=${kind}`));
    expect(reply.status).toBe(status);
    if (status === 200) expect(new TextDecoder().decode(await reply.arrayBuffer())).toMatch(/^%PDF-/);
  });
});
