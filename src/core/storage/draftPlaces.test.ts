/*
 * Checks how drafts are sealed, kept apart by citizen and removed at a log-in, a log-out and a
 * start, looking both through `draftsOf` and straight into the fake phone's draft storage. `keep`
 * writes through the real code; `stored` and `placesOf` then show what lies in the folders, so a
 * draft merely hidden from reading would still be caught. The owner is remembered per storage
 * object: until a log-in, a log-out or a start names one, A and B can both write, which several
 * tests rely on.
 */
import { describe, expect, it, vi } from 'vitest';
import { platform } from '../../platform';
import { memoryDraftFiles } from '../../platform/draftFiles';
import { fakes } from '../../test/fakePlatform';
import { Citizen } from '../records/Citizen';
import { session } from '../session/session';
import { openBox } from '../../test/baseController';
import {
  DRAFT_MAX_AGE_MS,
  draftFolder,
  draftsOf,
  forgetDrafts,
  keepOnlyDraftsOf,
  tidyDrafts,
  type CitizenDrafts,
} from './draftPlaces';

interface Kept {
  readonly savedAt: number;
  readonly text: string;
  readonly documents: readonly string[];
}

const A = 41;
const B = 42;
/**
 * A new handle at each call, bound to the storage the platform has at that moment. Ownership
 * belongs to the storage, not to the handle.
 */
const drafts = (citizenId: number): CitizenDrafts<Kept> =>
  draftsOf<Kept>(citizenId, (d) => ({ savedAt: d.savedAt, documents: d.documents }));
const stored = () => (fakes() as unknown as { draftFiles: ReturnType<typeof memoryDraftFiles> }).draftFiles;

/** The citizen's draft of one form with one document; its document's id. */
async function keep(
  citizenId: number,
  text = 'CNIC 35202-1234567-1, Amna Khalid',
  savedAt = Date.now(),
  form = 'form',
) {
  // The document goes first, since the draft must name its id. The spread below keeps the
  // citizen's other forms: were they dropped, `update` would remove their documents too.
  const id = await drafts(citizenId).putDocument(new Blob(['%PDF-1.4 father-cnic'], { type: 'application/pdf' }));
  await drafts(citizenId).update((all) => ({ ...all, [form]: { savedAt, text, documents: [id] } }));
  return id;
}

/**
 * The slash ends the folder's name, so `c4/` would not match the places of citizen 41.
 */
const placesOf = (citizenId: number) => [...stored().files.keys()].filter((k) => k.startsWith(`c${citizenId}/`));

describe("a citizen's drafts on the phone", () => {
  it("are kept sealed in the drafts' own storage, never in the key-value store; nothing of them reads as it was", async () => {
    // A copy, not the live map, or the comparison after the save would hold whatever was written.
    const session = new Map(fakes().keyValue.data);
    const id = await keep(A);
    expect(fakes().keyValue.data).toEqual(session);
    // Latin-1 turns each byte into one character, so ASCII text left readable in the sealed bytes
    // would be found.
    const bytes = [...stored().files.values()].map((b) => Buffer.from(b).toString('latin1')).join('\n');
    for (const plain of ['Amna Khalid', '35202', '%PDF', 'father-cnic', 'application/pdf'])
      expect(bytes).not.toContain(plain);

    expect((await drafts(A).read()).form.text).toBe('CNIC 35202-1234567-1, Amna Khalid');
    const document = await drafts(A).getDocument(id);
    expect(document?.type).toBe('application/pdf');
    expect(await document?.text()).toBe('%PDF-1.4 father-cnic');
  });

  it("open only under their own name: one citizen's sealed values or document moved to another's is not read, and goes", async () => {
    const idA = await keep(A);
    const idB = await keep(B, 'Bilal Ahmed');
    const files = stored().files;
    // A's values and document copied over B's.
    files.set(`c${B}/values`, files.get(`c${A}/values`)!);
    // The seal's name holds the citizen's id and the entry's: these bytes were sealed for 41 and
    // are opened as 42's, so unsealing fails although the document id is well formed.
    files.set(`c${B}/${idA}`, files.get(`c${A}/${idA}`)!);
    expect(await drafts(B).getDocument(idA)).toBeNull();
    expect(files.has(`c${B}/${idA}`)).toBe(false);
    expect(await drafts(B).read()).toEqual({});
    // Unreadable values take the whole folder with them, the undamaged document idB included.
    expect(placesOf(B)).toEqual([]);

    // One document of A's moved under the name of another of his: neither name opens it.
    const other = await keep(A, 'second', Date.now(), 'another form');
    // The first draft is still held beside the second, so idA's document was not cleared as
    // unused. Here the citizen is the same and only the entry's name differs.
    files.set(`c${A}/${other}`, files.get(`c${A}/${idA}`)!);
    expect(await drafts(A).getDocument(other)).toBeNull();
    expect(await (await drafts(A).getDocument(idA))?.text()).toBe('%PDF-1.4 father-cnic');
    expect(idB).not.toBe(idA);

    // Damaged: nothing is read, and his folder goes.
    files.set(
      `c${A}/values`,
      files.get(`c${A}/values`)!.map((b, i) => (i === 20 ? b ^ 1 : b)),
    );
    expect(await drafts(A).read()).toEqual({});
    expect(placesOf(A)).toEqual([]);
  });

  it('a name from the box that is no id the app made reaches no file call', async () => {
    const calls = vi.spyOn(stored(), 'get');
    for (const name of [
      '../../../shared_prefs/CapacitorStorage.xml',
      '..',
      'values',
      'd0123/../../x',
      'D0123456789ABCDEF0123456789ABCDEF',
      '%2e%2e',
      '',
    ])
      expect(await drafts(A).getDocument(name)).toBeNull();
    // The id's pattern is tested before the storage is touched. Null alone would not show this,
    // since a lookup that finds nothing gives null too.
    expect(calls).not.toHaveBeenCalled();
  });

  it("a log-in removes every other citizen's drafts, and what was asked for the one before is not written after it", async () => {
    await keep(A);
    await keep(B, 'Bilal Ahmed');
    // Made before the log-in, yet bound by it: the owner is checked when a change runs, not when
    // the handle is made.
    const late = drafts(A);
    await keepOnlyDraftsOf(B);
    await late.update((all) => ({
      ...all,
      late: { savedAt: Date.now(), text: 'typed as B logged in', documents: [] },
    }));
    await expect(late.putDocument(new Blob(['x']))).rejects.toThrow();
    expect(placesOf(A)).toEqual([]);
    expect(placesOf(B)).not.toEqual([]);

    await forgetDrafts(B);
    await expect(keep(B, 'after the log-out')).rejects.toThrow();
    // `keep` already fails at its document, so `update` is called by itself to show that it skips
    // without an error.
    await drafts(B).update(() => ({ late: { savedAt: Date.now(), text: 'after the log-out', documents: [] } }));
    expect(placesOf(B)).toEqual([]);
  });

  it("a start leaves only the box citizen's drafts within their age, and removes the older version's", async () => {
    const start = Date.now();
    const clock = vi.spyOn(Date, 'now').mockReturnValue(start);
    const oldDocument = await keep(A, 'old', start, 'old form');
    // One second short of the limit, so the saves that follow, which also drop expired drafts,
    // still leave the old one for `tidyDrafts` to remove.
    const now = start + DRAFT_MAX_AGE_MS - 1000;
    clock.mockReturnValue(now);
    await keep(A, 'fresh', now);
    await keep(B, 'Bilal Ahmed');
    // The version before kept the values unsealed beside the session's.
    fakes().keyValue.data.set('box.calvenor_drafts_41', 'sealed by the version before');
    fakes().keyValue.data.set('box.calvenor_drafts_42', 'sealed by the version before');

    // A month after the old one was saved.
    clock.mockReturnValue(start + DRAFT_MAX_AGE_MS + 1);
    // The old draft is now the limit plus 1 ms old and goes; the fresh one is 1001 ms old and
    // stays. B's is just as fresh and goes only because he is not the box's citizen.
    await tidyDrafts(A);
    expect(Object.keys(await drafts(A).read())).toEqual(['form']);
    // Restored only after the read: by the real clock the fresh draft would have been saved in the
    // future, which counts as expired.
    clock.mockRestore();
    expect(placesOf(B)).toEqual([]);
    expect(stored().files.has(`${draftFolder(A)}/${oldDocument}`)).toBe(false);
    expect([...fakes().keyValue.data.keys()].filter((k) => k.includes('drafts'))).toEqual([]);
  });

  it('a start removes every draft when nobody is logged in', async () => {
    await keep(A);
    // With 0 there is no folder to spare, so A's goes however fresh it is.
    await tidyDrafts(0);
    expect(stored().files.size).toBe(0);
  });
});

describe('the log-in', () => {
  it("removes the citizen before's drafts though his session ended without a log-out", async () => {
    // The log-in writes to the open box, and `localBox` throws without one.
    await openBox(Citizen.fromJson({ citizenId: A, userId: 7, cnic: '3520212345671' }));
    await keep(A);
    await session.logIn('token-of-B', Citizen.fromJson({ citizenId: B, userId: 8, cnic: '3520198765433' }));
    expect(placesOf(A)).toEqual([]);
    expect(platform.draftFiles).toBe(stored());
  });
});
