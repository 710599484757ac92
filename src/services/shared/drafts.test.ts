/*
 * Drives the drafts through a whole form on a real route, with the phone's storage and file picker
 * replaced by fakes. The usual path is open, fill, restart, open again and answer the dialog,
 * after which the new form, the stored files and the shown messages are checked. What the next
 * form loads comes from the shared `start` object, so a test changes it before it opens the form
 * again. The fakes' storage outlives a restart while the navigator, registry and dialogs are
 * reset, which is how a draft gets from one form to the next. Later groups cover damaged drafts,
 * sends still under way and interrupted picks.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { registry } from '../../core/controller/registry';
import { rx } from '../../core/controller/rx';
import { nav } from '../../core/navigation/Navigator';
import type { ServiceType } from '../../core/records/catalogue';
import { session } from '../../core/session/session';
import { draftFolder, draftsOf, forgetDrafts } from '../../core/storage/draftPlaces';
import { BoxStore, secureStorageBoxKey } from '../../platform/box';
import { replacePlatform } from '../../platform';
import { memoryDraftFiles } from '../../platform/draftFiles';
import { demoCitizen, signInDemoCitizen, openBox } from '../../test/baseController';
import { fakes } from '../../test/fakePlatform';
import { testFile } from '../../test/files';
import type { PickedFile } from '../../platform/pickedFile';
import { shownMessages } from '../../test/messages';
import { openAnyRoute } from '../../test/openScreen';
import { dialogs } from '../../ui/dialogs/dialogStore';
import { TextController } from '../../ui/forms/TextController';
import { uploadDocument } from '../../core/records/UploadDocumentModel';
import {
  DRAFT_NOT_KEPT,
  DRAFT_DOCUMENTS_CAP_BYTES,
  DRAFT_MAX_AGE_MS,
  DRAFT_UNREADABLE,
  draftAccepted,
  draftAnswered,
  draftSendEnded,
  draftSending,
  draftSettled,
  resumePendingPick,
  saveAllDraftsNow,
  type Draft,
  type LookAfterSend,
  type SentProof,
} from './drafts';
import { FormFamiliesController } from '../../test/baseController';
import { below, choiceFilled, textFilled, type DraftFields } from './draftFields';

const type = (serviceTypeId: number): ServiceType => ({
  serviceId: 90,
  serviceTypeId,
  serviceTypeName: `Type ${serviceTypeId}`,
  serviceTypeCode: `T${serviceTypeId}`,
});

const district = (districtId: number) => ({ districtId, districtName: `District ${districtId}` });

/** What the next form's start loads as the service's types and districts, and how its lost SUBMIT is looked for. */
const start = {
  types: [type(1), type(2)],
  districts: [district(1), district(2)],
  lookAfterSend: vi.fn<LookAfterSend>(async () => 'none'),
};

/**
 * Stands in for a real service form: it holds one text, one choice of its own and one attachment
 * list beside the families it inherits, and tells the drafts about them through the two overrides
 * below.
 */
class DraftedForm extends FormFamiliesController {
  readonly note = TextController.ownedBy(this);
  readonly group = rx<number | null>(null);
  /** Attachments the form keeps itself, apart from the upload family's (a building plan's). */
  readonly papers = rx<readonly { attachmentName: string; attachmentLabel: string; file: Blob }[]>([]);

  /**
   * Goes through `start` at the time of the call, so a test can set the next answer before the
   * form that asks for it exists.
   */
  protected override lookAfterSend(proof: SentProof) {
    return start.lookAfterSend(proof);
  }

  protected override draftFields(): DraftFields {
    const l = this.locations;
    const k = this.lookups;
    // Turns plain ids into the entries a choice is checked against: [1, 2] becomes [{ value: 1 },
    // { value: 2 }].
    const ids = (list: readonly number[]) => list.map((value) => ({ value }));
    // The options and the current choice are functions, so they are read when the draft is
    // restored and meet the lists loaded by then. `|| null` turns the 0 of an unmade choice into
    // null. A saved type 2 against a list holding type 1 alone is therefore no longer offered. The
    // TMA stands below the district, so it falls with it: a district withdrawn clears both.
    return {
      filled: [
        textFilled('note', 'Note', this.note),
        choiceFilled(
          'type',
          'Service Type',
          () => ids(k.lstServiceTypes.value.map((t) => t.serviceTypeId)),
          () => k.SelectedServiceType.value || null,
          (id: number) => (k.SelectedServiceType.value = id),
        ),
        choiceFilled(
          'group',
          'Group',
          () => ids([1, 2, 3]),
          () => this.group.value,
          (v: number) => (this.group.value = v),
        ),
        choiceFilled(
          'district',
          'District',
          () => ids(l.lstDistrict.value.map((d) => d.districtId ?? 0)),
          () => l.SelectedDistrict.value || null,
          (id: number) => (l.SelectedDistrict.value = id),
        ),
        below(
          'district',
          choiceFilled(
            'tma',
            'Tehsil Municipal Administration',
            () => ids(l.lstTMAs.value.map((t) => t.tmaId ?? 0)),
            () => l.SelectedTma.value || null,
            (id: number) => (l.SelectedTma.value = id),
          ),
        ),
      ],
      files: { papers: this.papers },
    };
  }

  /**
   * The lists land after one turn of the microtask queue, as a reply would, and overwrite what was
   * there. A restore has to come after this, or the saved choices would be checked against empty
   * lists.
   */
  override async onInit(): Promise<void> {
    await Promise.resolve();
    this.lookups.lstServiceTypes.value = start.types;
    this.locations.lstDistrict.value = start.districts;
  }
}

const ROUTE = '/drafted_form';

/**
 * Registers the test's route and the not-found page. It has to run again after each `nav.reset()`,
 * before the form can be opened.
 */
function configure() {
  nav.configure(
    [
      {
        name: ROUTE,
        transition: 'none',
        durationMs: 0,
        // The setup puts a new DraftedForm in the registry each time it runs, so a controller kept
        // from before a restart is not the one `form()` finds afterwards.
        load: async () => ({ default: () => null, setup: () => void registry.put(new DraftedForm()) }),
      },
    ],
    { name: '/not_found', transition: 'none', durationMs: 0, load: async () => ({ default: () => null }) },
  );
}

const form = () => registry.find(DraftedForm);

/** The form opened, its start ended and its draft offered (or none): the dialog open, if any. */
async function open() {
  await openAnyRoute(ROUTE);
  // The start has to end first, since a draft is compared with the lists it loads; after that the
  // draft's own work is waited for. A test that looks at the form while a send is still under way
  // must not await this function before it gives the send its answer.
  await vi.waitFor(() => expect(form().starting).toBe(false));
  await draftSettled(form());
  await vi.waitFor(() => expect(dialogs.open.peek().length > 0 || offered() === null).toBe(true));
  return form();
}

const offered = () => dialogs.open.peek()[0] ?? null;

/**
 * Presses a button of the offered draft: 'ok' continues it, 'cancel' starts again. It throws when
 * nothing is offered, so a test that calls it also checks that there was an offer.
 */
async function answer(button: 'ok' | 'cancel') {
  const dialog = offered();
  if (!dialog) throw new Error('no draft was offered');
  // The handler runs before the dialog closes. The work it starts is then awaited through the
  // form, if one is still registered, and the short pause lets what follows from it finish.
  dialog[button]!.onPress?.();
  dialog.close();
  const c = registry.findOrNull(DraftedForm);
  if (c) await draftAnswered(c);
  await new Promise((r) => setTimeout(r, 20));
}

/** The citizen fills: a note, a type, a group, a document. */
async function fill(c: DraftedForm, file = testFile('cnic.pdf', 2048, 'application/pdf')) {
  // Marks that the citizen has used the app. Without it a change counts as made by the form's own
  // start and no draft is kept, as the test of the untouched form shows.
  nav.noteUse();
  c.note.text = 'Street 4, Norvale';
  c.lookups.SelectedServiceType.value = 2;
  c.group.value = 1;
  // The fake picker hands out this file at the pick below, which files it under document type 11.
  fakes().filePicker.next = file;
  await c.picking.pickFiles(11, 'pdf', null);
}

/** The app's process ends: nothing of the running app is left but what the phone keeps. */
async function restartApp() {
  // Saving comes first because the resets below take the form away, and with it what has not been
  // stored yet. The fakes are left alone: they are the phone.
  await saveAllDraftsNow();
  await new Promise((r) => setTimeout(r, 20));
  nav.reset();
  registry.reset();
  dialogs.reset();
  configure();
}

/** No draft is offered, nor is one after a restart, and no document of one is left on the phone. */
async function noDraftAfterRestart() {
  // The restart saves once more, so a removed draft that some later save would bring back is
  // caught here as well.
  await restartApp();
  await open();
  expect(offered()).toBeNull();
  expect(files().size).toBe(0);
}

/** The next file a draft stores takes its time; those after it do not. */
function firstFileSlow() {
  const store = (fakes() as unknown as { draftFiles: ReturnType<typeof memoryDraftFiles> }).draftFiles;
  // The real `put` is taken before the spy replaces it; calling `store.put` inside the mock would
  // call the mock again.
  const put = store.put.bind(store);
  let slow = true;
  vi.spyOn(store, 'put').mockImplementation(async (...args) => {
    // Writes of the values pass at once and just the first document waits 50 ms. A save asked for
    // later can then finish before the earlier one, which is the order these tests need.
    const first = slow && args[1] !== VALUES;
    if (first) slow = false;
    if (first) await new Promise((r) => setTimeout(r, 50));
    return put(...args);
  });
}

/** The entry of a citizen's folder that holds his drafts' values; the others are documents. */
const VALUES = 'values';
const stored = () => (fakes() as unknown as { draftFiles: ReturnType<typeof memoryDraftFiles> }).draftFiles.files;
/** The documents the drafts keep. */
const files = () => {
  // Keys have the form folder/name, so leaving out those that end in `/values` leaves the
  // documents.
  const documents = () => [...stored().keys()].filter((k) => !k.endsWith(`/${VALUES}`));
  return {
    // A getter, so each read counts anew what is stored at that moment.
    get size() {
      return documents().length;
    },
    keys: documents,
    delete: (key: string) => stored().delete(key),
  };
};
/** A citizen's drafts as stored, sealed (as text, to look for what it must not show); null when there is none. */
const sealedBox = (citizenId: number) => {
  // latin1 gives one character for each byte, so a plain ASCII text left unsealed would be found
  // in the result.
  const sealed = stored().get(`${draftFolder(citizenId)}/${VALUES}`);
  return sealed ? Buffer.from(sealed).toString('latin1') : null;
};

/** The screen is left (the back key), the app still running. */
function leave() {
  // The same resets as a restart but with no save before them, so the drafts stay exactly as the
  // form left them and a send under way can still be answered.
  nav.reset();
  registry.reset();
  dialogs.reset();
  configure();
}

/** What the phone keeps under the form's draft, as it is: another version's draft, or a damaged one. */
async function keepAsDraft(value: unknown) {
  // The stamp gives the store a time of now and no documents, so a value of any shape can be
  // written without expiring at once. The update returns a new object, which replaces whatever
  // drafts the citizen had.
  const stamp = () => ({ savedAt: Date.now(), documents: [] });
  await draftsOf<unknown>(demoCitizen().citizenId!, stamp).update(() => ({ [ROUTE]: value }));
}

beforeEach(async () => {
  // Tests replace these lists and count the calls of the look, so both are put back before each
  // test; clearing the calls leaves the default answer 'none' in place.
  start.types = [type(1), type(2)];
  start.districts = [district(1), district(2)];
  start.lookAfterSend.mockClear();
  await signInDemoCitizen();
  configure();
});

// Runs after a failed test too, so fake timers do not stop the waits of the next one.
afterEach(() => vi.useRealTimers());

describe('a form kept as a draft', () => {
  it('comes back after a restart, on "Continue": texts, choices and the document with its bytes; sealed in the box', async () => {
    const c = await open();
    expect(offered()).toBeNull();
    const picked = testFile('cnic.pdf', 2048, 'application/pdf');
    await fill(c, picked);
    await restartApp();

    const id = demoCitizen().citizenId!;
    expect(sealedBox(id)).not.toBeNull();
    // The street of the note is searched for in the stored bytes: finding it would mean the values
    // were written unsealed.
    expect(sealedBox(id)).not.toContain('Norvale');
    expect([...files().keys()].every((k) => k.startsWith(`${draftFolder(id)}/`))).toBe(true);
    expect(files().size).toBe(1);

    const again = await open();
    expect(offered()?.title).toMatch(/^Continue your unfinished application\? \(saved .+\)$/);
    // The form stays as its start left it until the citizen answers; the offer alone writes
    // nothing.
    expect(again.note.text).toBe('');
    await answer('ok');
    expect(again.note.text).toBe('Street 4, Norvale');
    expect(again.lookups.SelectedServiceType.peek()).toBe(2);
    expect(again.group.peek()).toBe(1);
    const [entry] = again.upload.uploadList.peek();
    expect(entry).toMatchObject({ DocumentTypeId: 11, DocumentFileOriginal: 'cnic.pdf' });
    // Blobs are compared by their bytes, because comparing the objects would say nothing about
    // their content.
    expect(new Uint8Array(await entry.file!.arrayBuffer())).toEqual(new Uint8Array(await picked.blob.arrayBuffer()));
    expect(shownMessages()).toEqual([]);
  });

  it("keeps the form's own attachment list with its files: a pick alone is saved; a file gone is asked again", async () => {
    const c = await open();
    const plan = testFile('plan.pdf', 1024, 'application/pdf');
    const site = testFile('site.pdf', 512, 'application/pdf');
    // No text or choice is touched in this test: the attachment list alone has to be enough for a
    // draft.
    nav.noteUse();
    c.papers.value = [
      { attachmentName: 'SitePlan', attachmentLabel: 'Site Plan', file: plan.blob },
      { attachmentName: 'NOC', attachmentLabel: 'No Objection Certificate', file: site.blob },
    ];
    await restartApp();
    expect(files().size).toBe(2);

    const again = await open();
    await answer('ok');
    const papers = again.papers.peek();
    expect(papers.map((p) => p.attachmentName)).toEqual(['SitePlan', 'NOC']);
    expect(new Uint8Array(await papers[0].file.arrayBuffer())).toEqual(new Uint8Array(await plan.blob.arrayBuffer()));
    expect(shownMessages()).toEqual([]);

    // One file lost from the app's storage: the rest comes back, that one is named.
    await restartApp();
    // Which of the two files comes first depends on its stored name, so the message below may name
    // either label.
    const [lost] = [...files().keys()].sort();
    files().delete(lost);
    const third = await open();
    await answer('ok');
    expect(third.papers.peek()).toHaveLength(1);
    expect(shownMessages()[0]?.[1]).toMatch(/^Please attach again: (Site Plan|No Objection Certificate)\.$/);
  });

  it('"Start again" removes the draft and its files; the form stays empty', async () => {
    await fill(await open());
    await restartApp();
    const again = await open();
    // The form is checked at once and again after a restart, as the stored draft and its document
    // have to go, not just the offer.
    await answer('cancel');
    expect(again.note.text).toBe('');
    await noDraftAfterRestart();
  });

  it('says what no longer fits: a type gone from the list is not chosen, a document past the cap is picked again', async () => {
    const c = await open();
    await fill(c);
    // Past the cap with the one before it (each within the pick's own limit).
    const big = testFile('big.pdf', DRAFT_DOCUMENTS_CAP_BYTES, 'application/pdf');
    // The file is exactly as large as the cap, so it would fit alone; with the 2048 bytes of
    // cnic.pdf before it the sum is 2048 over. The draft keeps the entry without its file and asks
    // for it by its type number.
    c.upload.addItemUploadList(uploadDocument({ DocumentTypeId: 12, DocumentFileOriginal: 'big.pdf', file: big.blob }));
    await restartApp();
    // The draft chose type 2, which the next start no longer loads.
    start.types = [type(1)];
    const again = await open();
    await answer('ok');
    expect(again.note.text).toBe('Street 4, Norvale');
    expect(again.lookups.SelectedServiceType.peek()).toBe(0);
    // The list is the one just loaded, not the one in the draft; otherwise type 2 would look as if
    // it were still offered.
    expect(again.lookups.lstServiceTypes.peek()).toEqual([type(1)]);
    expect(again.upload.uploadList.peek()).toMatchObject([{ DocumentTypeId: 11, DocumentFileOriginal: 'cnic.pdf' }]);
    expect(shownMessages()).toEqual([
      ['Draft restored in part', 'No longer offered, choose again: Service Type. Please attach again: document 12.'],
    ]);
  });

  it('meets the lists loaded now: a district withdrawn is cleared with the levels below it, and named', async () => {
    const c = await open();
    nav.noteUse();
    c.note.text = 'Street 4, Norvale';
    c.locations.SelectedDistrict.value = 2;
    // The district's TMAs, loaded as it was chosen, and one of them chosen.
    c.locations.lstTMAs.value = [{ tmaId: 5, tmaName: 'TMA 5', districtId: 2 }];
    // District 2 with TMA 5 below it is what the draft holds; the next start offers districts 1
    // and 3.
    c.locations.SelectedTma.value = 5;
    await restartApp();
    start.districts = [district(1), district(3)];
    const again = await open();
    await answer('ok');
    expect(again.note.text).toBe('Street 4, Norvale');
    expect(again.locations.lstDistrict.peek()).toEqual([district(1), district(3)]);
    // TMA 5 belongs to the withdrawn district, so keeping it would leave a choice without its
    // parent. Both go back to 0, the list of TMAs is emptied, and the message names the district
    // alone.
    expect([again.locations.SelectedDistrict.peek(), again.locations.SelectedTma.peek()]).toEqual([0, 0]);
    expect(again.locations.lstTMAs.peek()).toEqual([]);
    expect(shownMessages()).toEqual([['Draft restored in part', 'No longer offered, choose again: District.']]);
  });

  it('keeps a file that came back after a save made while the picker was open (the app to the background)', async () => {
    const c = await open();
    nav.noteUse();
    c.lookups.SelectedServiceType.value = 2;
    // The tap on "Files"; the picker opens, the app goes to the background and every draft is saved.
    nav.noteUse();
    // The picker's promise stays open until `give` is called, which lets the test place a save
    // between the tap and the file.
    let give: ((file: PickedFile) => void) | undefined;
    fakes().filePicker.pickFile = () => new Promise<PickedFile>((resolve) => (give = resolve));
    const picking = c.picking.pickFiles(11, 'pdf', null);
    // `give` is set when the picker is asked for a file, so waiting for it proves the picker is
    // open before the save starts.
    await vi.waitFor(() => expect(give).toBeDefined());
    await saveAllDraftsNow();
    // The file arrives with no new use noted after that save. It still has to count as a change,
    // or the save at the restart would pass it over.
    give!(testFile('cnic.pdf', 2048, 'application/pdf'));
    await picking;
    await restartApp();

    const again = await open();
    await answer('ok');
    expect(again.lookups.SelectedServiceType.peek()).toBe(2);
    expect(again.upload.uploadList.peek()).toMatchObject([{ DocumentTypeId: 11, DocumentFileOriginal: 'cnic.pdf' }]);
  });

  it('a form that closes while its save waits for the pause after a change leaves no timer behind', async () => {
    const c = await open();
    // Faked after the form is open, because opening waits on real timers. The two timer functions
    // alone are replaced; promises and the clock stay real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    c.note.text = 'Street 4, Norvale';
    // The one timer is the pause before the save; deleting the form has to clear it, or it would
    // fire for a form that is gone.
    expect(vi.getTimerCount()).toBe(1);
    registry.delete(c);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('an untouched form keeps no draft; one SUBMIT accepted keeps none either', async () => {
    const c = await open();
    // Set without noting any use, as a start that fills in known values would do, so there is
    // nothing of the citizen's to keep.
    c.note.text = 'filled by its start';
    await restartApp();
    await open();
    expect(offered()).toBeNull();

    // `c` went with the restart; `form()` is the one opened after it.
    await fill(form());
    // Stored first, so that the accepted SUBMIT has a draft to remove and the check does not pass
    // for want of one.
    await saveAllDraftsNow();
    draftAccepted(form());
    await restartApp();
    await open();
    expect(offered()).toBeNull();
  });

  it('an accepted SUBMIT keeps none, though a save asked before it was still storing its files', async () => {
    const c = await open();
    await fill(c);
    firstFileSlow();
    // Not awaited: the save is still storing its document when the SUBMIT is accepted on the next
    // line. When it goes on, it must neither write the draft back nor leave the document behind.
    const saving = saveAllDraftsNow();
    draftAccepted(c);
    await saving;
    await restartApp();
    await open();
    expect(offered()).toBeNull();
    expect(files().size).toBe(0);
  });

  it('is removed after 30 days', async () => {
    await fill(await open());
    await restartApp();
    const now = Date.now();
    // One millisecond past the age limit. The draft was stamped with the real time, before the
    // clock was moved.
    vi.spyOn(Date, 'now').mockReturnValue(now + DRAFT_MAX_AGE_MS + 1);
    // Another run of the app (its own box store over what the phone keeps): its first look removes the old ones.
    const f = fakes();
    replacePlatform({ boxStore: new BoxStore(f.keyValue, secureStorageBoxKey(f.secureStorage)) });
    await open();
    vi.restoreAllMocks();
    expect(offered()).toBeNull();
    expect(files().size).toBe(0);
  });

  it("belongs to its citizen: another citizen sees none, and the log-out's removal takes values and files", async () => {
    await fill(await open());
    await restartApp();
    const id = demoCitizen().citizenId!;
    // Another citizen on the same phone, with the first one's draft still stored.
    await openBox({ ...demoCitizen(), citizenId: id + 1 });
    await open();
    expect(offered()).toBeNull();

    // The removal goes by the id it is given, so it takes the first citizen's drafts although the
    // second is the one logged in.
    await forgetDrafts(id);
    expect(sealedBox(id)).toBeNull();
    expect(files().size).toBe(0);
  });

  it('after a SUBMIT whose reply never came, the lost-reply look comes first: what it made is shown, no draft offered', async () => {
    const c = await open();
    await fill(c);
    // What is passed here is kept with the draft and handed unchanged to the look after the
    // restart.
    await draftSending(c, { before: [41, 42] });
    await restartApp();
    // Holds for one look; later ones answer 'none' again, with which a draft still stored would be
    // offered. That is why the second opening proves that it was removed.
    start.lookAfterSend.mockResolvedValueOnce('shown');
    await open();
    expect(start.lookAfterSend).toHaveBeenCalledWith({ before: [41, 42] });
    expect(offered()).toBeNull();
    // Nothing was found the second time: the draft is gone all the same.
    await restartApp();
    await open();
    expect(offered()).toBeNull();
  });

  it('SUBMIT leaving keeps the form as it stands and its mark in one write', async () => {
    const c = await open();
    await fill(c);
    // Changed after the last pick and not saved by hand, so `draftSending` itself has to store the
    // newest text.
    c.note.text = 'Street 5, Norvale';
    const writes = vi.spyOn(fakes().draftFiles, 'put');
    await draftSending(c, { before: [41] });
    const box = draftFolder(demoCitizen().citizenId!);
    // Documents go through `put` as well, hence the filter on folder and name. With two writes, an
    // app stopped between them would be left with the new text and no mark, or the mark beside an
    // old text.
    expect(writes.mock.calls.filter(([folder, name]) => folder === box && name === VALUES)).toHaveLength(1);
    await restartApp();
    await open();
    expect(start.lookAfterSend).toHaveBeenCalledWith({ before: [41] });
    await answer('ok');
    expect(form().note.text).toBe('Street 5, Norvale');
  });

  it('a SUBMIT sent, none made since: the draft is offered, and the look is not made again', async () => {
    await fill(await open());
    await draftSending(form(), { before: [] });
    await restartApp();
    await open();
    // The look answers 'none', so the draft is offered. Its mark is used up with that: after the
    // second restart the count is still 1.
    expect(start.lookAfterSend).toHaveBeenCalledTimes(1);
    await answer('ok');
    expect(form().note.text).toBe('Street 4, Norvale');
    await restartApp();
    await open();
    expect(start.lookAfterSend).toHaveBeenCalledTimes(1);
  });
});

describe('where a draft is kept', () => {
  it("is sealed to its citizen: A's sealed draft moved under B's name is not offered to B, and goes", async () => {
    await fill(await open());
    await restartApp();
    const a = demoCitizen().citizenId!;
    const b = a + 1;
    expect(sealedBox(a)).not.toBeNull();
    // The same sealed bytes are put in B's folder, while A's own entry stays where it was.
    stored().set(`${draftFolder(b)}/${VALUES}`, stored().get(`${draftFolder(a)}/${VALUES}`)!);
    await openBox({ ...demoCitizen(), citizenId: b });
    await open();
    expect(offered()).toBeNull();
    // What cannot be opened for B is removed from B's folder alone; A's entry is untouched.
    expect(sealedBox(b)).toBeNull();
    expect(sealedBox(a)).not.toBeNull();
  });

  it('a document named by anything but an id the app made is dropped and asked for again; no file call takes the name', async () => {
    await fill(await open());
    await restartApp();
    const id = demoCitizen().citizenId!;
    // The key of the real document, which no draft names once the entry below has been changed.
    const [kept] = files().keys();
    // The box says the document is elsewhere on the phone.
    await draftsOf<Draft>(id, (d) => ({ savedAt: d.savedAt, documents: [] })).update((all) =>
      Object.fromEntries(
        Object.entries(all).map(([key, d]) => [
          key,
          { ...d, uploads: d.uploads.map((u) => ({ ...u, file: '../../../shared_prefs/CapacitorStorage.xml' })) },
        ]),
      ),
    );
    // Watched from here on, so the calls seen are those made by opening the form and restoring the
    // draft.
    const reads = vi.spyOn(fakes().draftFiles, 'get');
    const again = await open();
    await answer('ok');
    expect(again.upload.uploadList.peek()).toEqual([]);
    expect(shownMessages()).toEqual([['Draft restored in part', 'Please attach again: document 11.']]);
    // The name is the second argument of `get`. It must be turned down before any file call is
    // made, not by a read that fails.
    expect(reads.mock.calls.map(([, name]) => name)).not.toContain('../../../shared_prefs/CapacitorStorage.xml');
    // The document no draft names any more is gone from the phone.
    expect([...files().keys()]).not.toContain(kept);
  });

  it("a write the phone refuses (its storage full) is told once, and touches none of the session's keys", async () => {
    const c = await open();
    // A copy of the key-value store from before the refusal; the local name hides the imported
    // `session` in this test.
    const session = new Map(fakes().keyValue.data);
    fakes().draftFiles.refuse = true;
    await fill(c);
    await saveAllDraftsNow();
    nav.noteUse();
    // A second change and a second save give a second refusal, which must not bring a second
    // message.
    c.note.text = 'Street 5, Norvale';
    await saveAllDraftsNow();
    expect(shownMessages()).toEqual([['Draft not saved', DRAFT_NOT_KEPT]]);
    expect(fakes().keyValue.data).toEqual(session);
    // Two empty stores would be equal as well, so this makes sure that there were keys to keep.
    expect(fakes().keyValue.data.size).toBeGreaterThan(0);
  });
});

describe('a draft that cannot be read', () => {
  // The snapshot has texts but no values, and the time is now, so the draft is turned down for its
  // shape and not for its age.
  const older = { key: ROUTE, route: ROUTE, args: null, savedAt: Date.now(), snapshot: { texts: {} }, uploads: [] };
  it.each([
    ['an older version', older],
    ['a damaged one', { ...older, uploads: 'cnic.pdf' }],
    ['no draft at all', 'Street 4, Norvale'],
  ])('%s is told once and removed, and the form keeps its drafts from then on', async (_name, kept) => {
    await keepAsDraft(kept);
    const c = await open();
    expect(offered()).toBeNull();
    expect(shownMessages().map(([, text]) => text)).toEqual([DRAFT_UNREADABLE]);
    await fill(c);
    await restartApp();
    await open();
    expect(offered()).not.toBeNull();
    await answer('ok');
    expect(form().note.text).toBe('Street 4, Norvale');
    // Still one message after a new draft was saved, offered and restored: the unreadable one was
    // removed and is not met again.
    expect(shownMessages().map(([, text]) => text)).toEqual([DRAFT_UNREADABLE]);
  });

  it('one saved later than now counts as expired: removed with its files, nothing said', async () => {
    await fill(await open());
    await restartApp();
    // The phone's clock set back an hour, in another run of the app.
    const now = Date.now();
    // Seen from the clock set back, the draft's age is minus 3,600,000 ms. That is below the
    // maximum age, so a check for too old alone would keep it.
    vi.spyOn(Date, 'now').mockReturnValue(now - 60 * 60 * 1000);
    const f = fakes();
    replacePlatform({ boxStore: new BoxStore(f.keyValue, secureStorageBoxKey(f.secureStorage)) });
    await open();
    vi.restoreAllMocks();
    expect(offered()).toBeNull();
    expect(files().size).toBe(0);
    expect(shownMessages()).toEqual([]);
  });
});

describe('the documents a draft keeps', () => {
  it('count against the cap only when kept: a smaller file after one past it is kept', async () => {
    const c = await open();
    await fill(c);
    // Counted in order: 2048 bytes fit, the big file would pass the cap and is left out, and the
    // small one brings the sum to 3072. Had the big file been counted, the small one would be
    // refused too.
    const big = testFile('big.pdf', DRAFT_DOCUMENTS_CAP_BYTES, 'application/pdf');
    const small = testFile('small.pdf', 1024, 'application/pdf');
    c.upload.addItemUploadList(uploadDocument({ DocumentTypeId: 12, DocumentFileOriginal: 'big.pdf', file: big.blob }));
    c.upload.addItemUploadList(
      uploadDocument({ DocumentTypeId: 13, DocumentFileOriginal: 'small.pdf', file: small.blob }),
    );
    await restartApp();
    await open();
    await answer('ok');
    expect(form().upload.uploadList.peek()).toMatchObject([
      { DocumentTypeId: 11, DocumentFileOriginal: 'cnic.pdf' },
      { DocumentTypeId: 13, DocumentFileOriginal: 'small.pdf' },
    ]);
    expect(shownMessages()).toEqual([['Draft restored in part', 'Please attach again: document 12.']]);
  });
});

describe('a SUBMIT answered after its screen was left', () => {
  /** The form filled and saved, SUBMIT pressed, its screen left before the answer. */
  async function leftWhileSending() {
    const c = await open();
    await fill(c);
    await saveAllDraftsNow();
    // Set by hand, as no real SUBMIT runs here; together with the mark below it makes the form
    // look as it does while its send is under way.
    c.isBusy.value = true;
    await draftSending(c, { before: [] });
    leave();
    // The controller is handed back because the answer comes to the form that sent, although its
    // screen has been left.
    return c;
  }

  it('accepted, it removes the draft: the form opened again offers none, also after a restart', async () => {
    const c = await leftWhileSending();
    draftAccepted(c);
    await open();
    expect(offered()).toBeNull();
    await noDraftAfterRestart();
  });

  it('is not offered while under way; accepted meanwhile, never', async () => {
    const c = await leftWhileSending();
    // Not awaited: the new form has to wait for the answer to the old form's send, which the test
    // gives further down.
    const reopened = open();
    // Leaves time for an offer made too early to show itself.
    await new Promise((r) => setTimeout(r, 50));
    expect(offered()).toBeNull();
    draftAccepted(c);
    await reopened;
    expect(offered()).toBeNull();
    await restartApp();
    await open();
    expect(offered()).toBeNull();
  });

  it('refused, the draft stays and is offered once the answer came', async () => {
    const c = await leftWhileSending();
    const reopened = open();
    await new Promise((r) => setTimeout(r, 50));
    expect(offered()).toBeNull();
    // The send is over without being accepted, so the waiting form may now offer the draft that
    // was kept.
    draftSendEnded(c);
    c.isBusy.value = false;
    await reopened;
    await answer('ok');
    expect(form().note.text).toBe('Street 4, Norvale');
  });
});

describe('a pick the app was stopped in', () => {
  it('opens its form, restores it without asking and attaches what the picker gave; once', async () => {
    const c = await open();
    nav.noteUse();
    c.note.text = 'Street 4, Norvale';
    // The picker opens and the app is stopped before it answers.
    let answerPick: (file: null) => void = () => {};
    fakes().filePicker.pickFile = () => new Promise((r) => (answerPick = r));
    // The last argument goes with the pick; it has to come back on the restored entry, as
    // `temptypeid: 2` below.
    void c.picking.pickFiles(11, 'pdf', null, { temptypeid: 2 });
    await vi.waitFor(() => expect(fakes().filePicker.requests).toBeDefined());
    await new Promise((r) => setTimeout(r, 50));
    // Ends the first pick without a file. The file comes through `resumePendingPick` instead, as
    // after a real restart.
    answerPick(null);
    // No save is asked for before the resets, unlike in `restartApp`: an app stopped in the picker
    // gets no such chance, so the note and the mark must be stored already.
    nav.reset();
    registry.reset();
    configure();

    // Nothing else opens the form here: the call goes to its route itself and restores the draft
    // without a dialog.
    expect(await resumePendingPick(testFile('restored.pdf', 512, 'application/pdf'))).toBe(true);
    const back = form();
    expect(offered()).toBeNull();
    expect(back.note.text).toBe('Street 4, Norvale');
    expect(back.upload.uploadList.peek()).toMatchObject([
      { DocumentTypeId: 11, DocumentFileOriginal: 'restored.pdf', temptypeid: 2 },
    ]);
    nav.reset();
    registry.reset();
    configure();
    // The mark went with the first resume, so a second file finds no pick waiting for it.
    expect(await resumePendingPick(testFile('again.pdf'))).toBe(false);
  });

  it('keeps its mark when a save asked before it takes longer to store its files', async () => {
    const c = await open();
    await fill(c);
    // The save that stores the file ends after the pick's.
    firstFileSlow();
    const saving = saveAllDraftsNow();
    nav.noteUse();
    let opened = false;
    // This pick is left without an answer for good; `opened` tells when the picker was asked.
    fakes().filePicker.pickFile = () => ((opened = true), new Promise<PickedFile | null>(() => {}));
    void c.picking.pickFiles(12, 'pdf', null);
    await vi.waitFor(() => expect(opened).toBe(true));
    // The slow save ends here. Its values were gathered before the pick, so writing them as they
    // were would wipe out the mark.
    await saving;
    nav.reset();
    registry.reset();
    configure();

    // Type 12 comes from the interrupted pick, type 11 from the draft; both being there shows that
    // neither save undid the other.
    expect(await resumePendingPick(testFile('restored.pdf', 512, 'application/pdf'))).toBe(true);
    expect(form().upload.uploadList.peek()).toMatchObject([
      { DocumentTypeId: 11, DocumentFileOriginal: 'cnic.pdf' },
      { DocumentTypeId: 12, DocumentFileOriginal: 'restored.pdf' },
    ]);
  });

  it('keeps its mark through a save made while the picker is open, after a reply changed the form', async () => {
    const c = await open();
    nav.noteUse();
    c.note.text = 'Street 4, Norvale';
    let opened = false;
    fakes().filePicker.pickFile = () => ((opened = true), new Promise<PickedFile | null>(() => {}));
    void c.picking.pickFiles(11, 'pdf', null);
    await vi.waitFor(() => expect(opened).toBe(true));
    // A reply lands meanwhile, then the app goes to the background with the picker open; Android stops it.
    c.group.value = 3;
    // This save has a real change to write, the group set to 3, so it cannot be skipped. It has to
    // carry the mark along, or the resume below would answer false.
    await saveAllDraftsNow();
    nav.reset();
    registry.reset();
    configure();

    expect(await resumePendingPick(testFile('restored.pdf', 512, 'application/pdf'))).toBe(true);
    expect(form().group.peek()).toBe(3);
    expect(form().upload.uploadList.peek()).toMatchObject([
      { DocumentTypeId: 11, DocumentFileOriginal: 'restored.pdf' },
    ]);
  });

  it('answers false with nobody logged in or no pick waiting', async () => {
    // The demo citizen is logged in here and no pick is waiting; after the session is reset there
    // is no citizen either.
    expect(await resumePendingPick(null)).toBe(false);
    session.reset();
    expect(await resumePendingPick(null)).toBe(false);
  });
});
