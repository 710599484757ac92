/*
 * Runs the building-plan controller against the mock back end and a fake phone, from its first
 * loads to the reply to SUBMIT. Each test gets its controller from `opened`, or from `filled`,
 * which completes the request on top of it. Requests are watched by recorders that see only what
 * is sent after they are set up, so they come before the action they judge. Many loads are started
 * without being awaited, so tests wait for `repliesHandled` before they read results. The message
 * bar, the navigator and the fakes are shared objects that the tests both set and inspect.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { PICTURE_TOO_LARGE } from '../../core/controller/families/pickChecks';
import { messageBar } from '../../core/feedback/messageBar';
import { nav } from '../../core/navigation/Navigator';
import { Citizen } from '../../core/records/Citizen';
import { Services } from '../../core/records/catalogue';
import { tokenStore } from '../../core/storage/tokenStore';
import { db } from '../../mocks/db';
import { api } from '../../mocks/http';
import { server } from '../../mocks/node';
import { blankRoutes, demoCitizen, openBox } from '../../test/baseController';
import { testFile } from '../../test/files';
import { pictureHeader } from '../../test/pictures';
import { fakes } from '../../test/fakePlatform';
import { openAnyRoute } from '../../test/openScreen';
import { repliesHandled } from '../../test/repliesHandled';
import { requestsTo } from '../../test/startedController';
import { BuildingPlanController, MAX_ATTACHMENT_BYTES, TMA } from './BuildingPlanController';
import type { BPRequiredAttachment } from './buildingPlanLookups';
import { uploadBPDocumentToJson } from './UploadBPDocumentModel';
import golden from './buildingPlanBodies.golden.json';
import { fillPlan } from './buildingPlan.test-rows';
import { buildingPlan } from './buildingPlan.service';
import { restoreDraft, takeDraft, type DraftContent } from '../shared/drafts';

/**
 * Serves as a mock route and also as the ending by which `sentForms` recognises a SUBMIT, so the
 * closing slash matters.
 */
const SUBMIT = '/BuildingPlan/BuildingPlanRequest/';
const ATTACHMENTS = '/BuildingPlan/GetRequiredAttachmentsList/';

/**
 * The citizen and the token are put in place before `onInit`, which starts with the citizen and
 * picks the district by that record.
 */
async function opened(citizen: Citizen = demoCitizen()): Promise<BuildingPlanController> {
  // A test that has already opened a real route keeps it; blank routes are made only when no
  // screen is current.
  if (!nav.current) blankRoutes();
  await openBox(citizen);
  await tokenStore.write('demo-valid-token');
  // Service id 9 turns up again in the tracking screen's arguments, which the success test checks.
  const service = Services.empty({ serviceId: 9, serviceName: 'Building Plan Approval', departmentId: 2 });
  const c = new BuildingPlanController({ ServiceInfo: { ...service, normalCompletionTime: 30 } });
  nav.current?.own(c);
  await c.onInit();
  // `onInit` awaits the districts but not its other lookups, so their replies are waited for here.
  await repliesHandled();
  // While the token is not marked valid SUBMIT sends nothing, and a test pressing it too early
  // would see no request for the wrong reason.
  await vi.waitFor(() => expect(c.isTokenValid.value).toBe(true));
  return c;
}

/**
 * Files and attachments are matched by `attachmentName` alone, so the names within one test must
 * differ.
 */
const attachment = (name: string, required: boolean): BPRequiredAttachment => ({
  attachmentName: name,
  attachmentLabel: `${name} label`,
  isAttachmentRequired: required,
});

/**
 * The path matters as well as the name: the controller stores the path when there is one, and the
 * multipart file name is made from it.
 */
const file = (name: string, bytes = 16) => testFile(name, bytes, undefined, `/sdcard/Download/${name}`);

/** Attaches a file for each name, as a pick from the files does. */
async function attach(c: BuildingPlanController, ...names: string[]) {
  // The fake picker holds one file at a time, so each pick has to finish before the next file is
  // set. Passing `false` for required changes nothing, since the controller's own list decides
  // what is required.
  for (const name of names) {
    fakes().filePicker.next = file(`${name}.pdf`);
    await c.pickBPFiles(attachment(name, false));
  }
}

/** What each POST of the request carried: the "Data" map and the names of its file parts. */
function sentForms() {
  // The array is returned empty and fills as requests go out, so read it only after the replies
  // are handled.
  const sent: { data: Record<string, unknown>; files: string[] }[] = [];
  server.events.on('request:start', ({ request }) => {
    if (!request.url.endsWith(SUBMIT)) return;
    // A request body can be read only once; the clone leaves the original for the mock handler.
    void request
      .clone()
      .formData()
      .then((form) =>
        sent.push({
          data: JSON.parse(form.get('Data') as string) as Record<string, unknown>,
          files: (form.getAll('files') as File[]).map((f) => f.name),
        }),
      );
  });
  return sent;
}

describe('start of a building plan request', () => {
  it("chooses the citizen's district, its building-plan id and that district's development authorities", async () => {
    const tmas = requestsTo('/BuildingPlan/GetTmas/:id');
    const c = await opened();
    // The citizen's district has two ids: 1 in the app's own lists and 101 in the building-plan
    // system. The authorities must be asked for with 101.
    expect(c.selectedDistrict.value.districtId).toBe(1);
    expect(c.bpDistrictId.value).toBe(101);
    expect(tmas.map((u) => u.pathname)).toEqual([expect.stringMatching(/GetTmas\/101$/)]);
    expect(c.form.lstBPTmas.value.map((t) => t.type)).toEqual(expect.arrayContaining(['LAA']));
    // `every` is true of an empty list, so the check before it, that an LAA is present, is what
    // gives this one its weight.
    expect(c.form.lstBPTmas.value.every((t) => t.type === 'LAA')).toBe(true);
    // The kind is held three times, as an index and as two "1"/"0" texts; `chooseAuthorityKind`
    // sets them together.
    expect([c.authorityIndex.value, c.udaChecked.value, c.tmaChecked.value]).toEqual([0, '1', '0']);
    expect(c.form.texts.applicantCnicController.text).toBe('35202-1234567-1');
  });

  // District 99 is not in the list, so the empty district takes its place. `onInit` still calls
  // `LoadBPTmas`, with id 0, and that must send no request.
  it('a citizen whose district is not listed: building-plan district 0 and no authority asked for', async () => {
    const tmas = requestsTo('/BuildingPlan/GetTmas/:id');
    const c = await opened(Citizen.fromJson({ ...Citizen.toJson(demoCitizen()), districtId: 99 }));
    expect(c.selectedDistrict.value.districtId).toBe(0);
    expect(c.bpDistrictId.value).toBe(0);
    expect(tmas).toHaveLength(0);
  });

  it('with the TMA chosen, a district reloads the TMAs and the "TMA" authorities, the TMA choice cleared', async () => {
    const c = await opened();
    c.chooseAuthority(TMA);
    // The TMAs must have arrived, because the next line takes the first of them.
    await repliesHandled();
    c.locations.SetTmaId(c.locations.lstTMAs.value[0].tmaId);
    // Recorded only from here, as the start itself already asks for the UDAs.
    const udas = requestsTo('/Location/GetUDAs');
    c.chooseDistrict(c.locations.lstDistrict.value.find((d) => d.districtId === 1)!);
    // Read before any reply is awaited: the old choice is cleared within the call itself, not when
    // the new list arrives.
    expect(c.locations.SelectedTma.value).toBe(0);
    await repliesHandled();
    expect(udas).toHaveLength(0);
    expect(c.locations.lstTMAs.value.length).toBeGreaterThan(0);
    expect(c.form.lstBPTmas.value.length).toBeGreaterThan(0);
    expect(c.form.lstBPTmas.value.every((t) => t.type === 'TMA')).toBe(true);
    expect(c.offeredServiceTypes.map((t) => t.subDepartment)).toEqual(['T']);
  });
});

describe('required attachments at SUBMIT', () => {
  // Each row gives the case, the attachments listed, those given a file, and the refusal or null.
  // In the third row two files meet two required attachments, so comparing counts would let it
  // through; only matching by name finds SitePlan missing.
  it.each<[string, BPRequiredAttachment[], string[], string | null]>([
    ['none listed, no file', [], [], null],
    ['only optional ones, no file', [attachment('NOC', false)], [], null],
    [
      'two required, files for two optional ones',
      [attachment('SitePlan', true), attachment('Deed', true), attachment('NOC', false), attachment('Extra', false)],
      ['NOC', 'Extra'],
      'Upload SitePlan',
    ],
    [
      'two required, a file for the first',
      [attachment('SitePlan', true), attachment('Deed', true)],
      ['SitePlan'],
      'Upload Deed',
    ],
    ['every required one attached', [attachment('SitePlan', true), attachment('NOC', false)], ['SitePlan'], null],
  ])('%s', async (_case, listed, attached, refusal) => {
    const c = await opened();
    // Set by hand in place of the back end's answer. No sub-area or purpose is chosen afterwards,
    // so no load overwrites it.
    c.requiredAttachments.value = listed;
    await attach(c, ...attached);
    const sent = sentForms();
    // Called directly and not through `submit`, whose checks would stop this otherwise unfilled
    // request before the attachments are looked at.
    c.SubmitRequest();
    await repliesHandled();
    if (refusal) {
      expect(messageBar.current).toMatchObject({ title: 'Required Field', text: refusal });
      expect(sent).toHaveLength(0);
      expect(c.isBusy.value).toBe(false);
    } else {
      expect(sent).toHaveLength(1);
      // Titles and file parts are both written from the upload list in its order, so the title at
      // one position belongs to the file at the same position.
      expect(sent[0].data.filesTitles).toEqual(attached);
      expect(sent[0].files).toEqual(attached.map((n) => `${n}.pdf`));
    }
  });

  it('a token the check did not mark valid: nothing sent, nothing shown, SUBMIT free', async () => {
    const c = await opened();
    c.isTokenValid.value = false;
    // Set as if SUBMIT had just been pressed; otherwise the last check would hold without anything
    // having released it.
    c.isBusy.value = true;
    const sent = requestsTo(SUBMIT);
    c.SubmitRequest();
    await repliesHandled();
    expect(sent).toHaveLength(0);
    expect(messageBar.current).toBeUndefined();
    expect(c.isBusy.value).toBe(false);
  });
});

/** A started request filled as its three pages would fill it. */
async function filled(kind: 'uda' | 'tma'): Promise<BuildingPlanController> {
  const c = await opened();
  await fillPlan(c, kind);
  return c;
}

describe('the request map', () => {
  it.each(['uda', 'tma'] as const)('%s: the keys, in order, with their values', async (kind) => {
    const c = await filled(kind);
    // The date follows the clock, so it is taken out and checked for shape only; the rest is
    // compared with the golden file.
    const { ApplicationDate, ...map } = c.requestMap(demoCitizen());
    expect(ApplicationDate).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}$/);
    // The wire form: key order counts.
    expect(JSON.stringify(map)).toBe(JSON.stringify(golden[`request_${kind}`]));
  });

  // The field holds text but the body carries a number, and `toBe` would refuse "12". A text
  // stopped in mid-typing, "12.", still goes as 12.
  it.each([
    ['12', 12],
    ['', 0],
    ['12.5', 12.5],
    ['12.', 12],
  ])('a building height of "%s" goes as %d', async (typed, sent) => {
    const c = await filled('uda');
    c.form.texts.buildingHeightController.text = typed;
    expect(c.requestMap(demoCitizen()).BuildingHeightInFeet).toBe(sent);
  });

  it('covered areas of floors hidden by a lower count are not sent, though their fields keep the text', async () => {
    const c = await filled('uda');
    const floors = c.form.areas.levels.floor;
    // Three floors are shown and the third gets 800. At a count of 2 the body holds 1100 and 900;
    // back at 3 the 800 returns, as the field was hidden and not cleared.
    floors.takeCount('3');
    floors.area(3).text = '800';
    floors.takeCount('2');
    // A function, because the body has to be built anew after each change of count.
    const sentFloors = () =>
      (c.requestMap(demoCitizen()).BuildingSizeDetails as { CoveredAreaType: string; CoveredArea: string }[])
        .filter((d) => d.CoveredAreaType === 'Floor')
        .map((d) => d.CoveredArea);
    expect(sentFloors()).toEqual(['1100', '900']);
    floors.takeCount('3');
    expect(sentFloors()).toEqual(['1100', '900', '800']);
  });
});

describe('the reply to the request', () => {
  // Both replies arrive as successful HTTP answers; it is the missing or zero application id that
  // makes them failures.
  it.each([
    ['an id of 0', { applicationId: 0, applicationTrackingNo: '' }],
    ['no id', { applicationTrackingNo: '' }],
  ])('%s: "Failure", the form kept', async (_case, reply) => {
    server.use(http.post(api(SUBMIT), () => HttpResponse.json(reply)));
    const c = await filled('uda');
    c.isBusy.value = true;
    c.SubmitRequest();
    await repliesHandled();
    expect(messageBar.current).toMatchObject({ title: 'Failure', text: 'Error while submitting request' });
    expect(c.isBusy.value).toBe(false);
  });

  it('a failed POST is reported, not only logged', async () => {
    server.use(http.post(api(SUBMIT), () => new HttpResponse('Service is down', { status: 500 })));
    const c = await filled('uda');
    c.SubmitRequest();
    await repliesHandled();
    // Needed beside the next check, which would also pass if no message had been shown at all.
    expect(messageBar.current?.title).toBeDefined();
    expect(messageBar.current?.title).not.toBe('Success');
  });

  it('an application id: the home counters reloaded, "Success", the new application on the tracking card', async () => {
    blankRoutes();
    // The real request route is opened first so that `opened` finds a current screen and SUBMIT
    // has somewhere to navigate from.
    await openAnyRoute('/request_building_plan_approval');
    const c = await filled('uda');
    // Set up after the start, so that only loads from SUBMIT onwards are counted.
    const counters = requestsTo('/Citizen/GetActiveApplications/:id');
    c.SubmitRequest();
    await vi.waitFor(() => expect(nav.current?.name).toBe('/track_application'));
    expect(messageBar.current).toMatchObject({ title: 'Success', text: 'Application Submitted Successfully' });
    expect(counters.length).toBeGreaterThan(0);
    // The mock back end adds the new application at the end of its list, so the last one is the
    // one just sent.
    const created = db.applications.at(-1)!;
    expect(nav.current?.args).toMatchObject({ applicationId: created.applicationId, serviceId: 9 });
  });
});

describe('attachment files', () => {
  // The limit is inclusive: a file of exactly the maximum is taken, and one byte more is refused.
  it.each([
    [MAX_ATTACHMENT_BYTES, true],
    [MAX_ATTACHMENT_BYTES + 1, false],
  ])('a file of %i bytes taken: %s; a refused one keeps the earlier file', async (bytes, taken) => {
    const c = await opened();
    // An earlier file is attached first, so a refusal can be seen to leave it in place.
    await attach(c, 'SitePlan');
    fakes().filePicker.next = file('big.pdf', bytes);
    await c.pickBPFiles(attachment('SitePlan', true));
    expect(c.bpUploadList.value.map((e) => e.filePath)).toEqual([
      taken ? '/sdcard/Download/big.pdf' : '/sdcard/Download/SitePlan.pdf',
    ]);
    if (!taken) {
      expect(messageBar.current).toMatchObject({ title: 'Error', text: 'Attachment failed, Max file size exceeded' });
    }
  });

  it.each([
    ['picked', (c: BuildingPlanController) => c.pickBPFiles(attachment('SitePlan', true)), 'filePicker'],
    ['taken', (c: BuildingPlanController) => c.onBPImageButtonPressed(attachment('SitePlan', true)), 'camera'],
  ] as const)(
    'a picture of 30000 × 30000 pixels %s is refused, and the earlier file kept',
    async (_how, act, source) => {
      const c = await opened();
      await attach(c, 'SitePlan');
      // The file is only 109,000 bytes, but its header declares 30000 × 30000, or 900 million
      // pixels. The refusal therefore has to come from the declared dimensions and not from the
      // file size.
      fakes()[source].next = {
        name: 'plan.png',
        size: 109_000,
        path: '/sdcard/Download/plan.png',
        blob: new Blob([pictureHeader('png', 30000, 30000), new Uint8Array(109_000)]),
      };
      await act(c);
      expect(messageBar.current).toMatchObject({ title: 'Error', text: PICTURE_TOO_LARGE });
      expect(c.bpUploadList.value.map((e) => e.filePath)).toEqual(['/sdcard/Download/SitePlan.pdf']);
      // The check comes before any reduction, so a picture this large never reaches the resizer.
      expect(fakes().imageResizer.calls).toEqual([]);
    },
  );

  it('a photo within the size limit replaces the file of its attachment as taken; a cancel keeps it', async () => {
    const c = await opened();
    await attach(c, 'SitePlan', 'NOC');
    // Exactly at the limit, so the photo is attached without being reduced.
    fakes().camera.next = file('IMG_1.jpg', MAX_ATTACHMENT_BYTES);
    await c.onBPImageButtonPressed(attachment('SitePlan', true));
    // The fake camera gives null for a cancelled photo, and the controller then returns before
    // touching the list.
    fakes().camera.next = null;
    await c.onBPImageButtonPressed(attachment('NOC', false));
    // Replacing removes the old entry and appends the new one, so SitePlan, attached first, now
    // stands after NOC.
    expect(c.bpUploadList.value.map((e) => [e.attachmentName, e.filePath])).toEqual([
      ['NOC', '/sdcard/Download/NOC.pdf'],
      ['SitePlan', '/sdcard/Download/IMG_1.jpg'],
    ]);
    expect(uploadBPDocumentToJson(c.bpUploadList.value[1])).toEqual({
      attachmentName: 'SitePlan',
      attachmentLabel: 'SitePlan label',
      DocumentFileOriginal: 'SitePlan',
      DocumentFileEncrypted: '',
      fileFolder: '',
    });
  });

  it('the parts are named by the safe base name of where the file came from', async () => {
    const c = await opened();
    fakes().filePicker.next = testFile('evil name?.pdf', 16, undefined, '/sdcard/../evil name?.pdf');
    await c.pickBPFiles(attachment('SitePlan', true));
    const sent = sentForms();
    c.SubmitRequest();
    await repliesHandled();
    // Only the slash and the question mark are ruled out; the exact name is left open.
    expect(sent[0].files[0]).not.toMatch(/[/?]/);
  });

  it('only the attachments of the latest sub-area and purpose are kept, whichever reply comes last', async () => {
    const c = await opened();
    let first = true;
    server.use(
      http.get(api(ATTACHMENTS), async ({ request }) => {
        // The flag is read and cleared before the wait, so only the first request is slow and the
        // second overtakes it.
        const slow = first;
        first = false;
        if (slow) await new Promise((r) => setTimeout(r, 30));
        return HttpResponse.json([attachment(`for ${new URL(request.url).searchParams.get('a')}`, true)]);
      }),
    );
    // Sends nothing yet: attachments are asked for only once both a purpose and a sub-area are
    // chosen. The two calls below make the two requests.
    c.chooseBuildingPurpose(1);
    c.chooseSubArea(6011);
    c.chooseSubArea(6012);
    await repliesHandled();
    await vi.waitFor(() => expect(c.requiredAttachments.value.map((a) => a.attachmentName)).toEqual(['for 6012']));
    // 40 ms outlasts the 30 ms delay, so the overtaken reply has had time to arrive. Without this
    // wait the last check could pass before it did.
    await new Promise((r) => setTimeout(r, 40));
    expect(c.requiredAttachments.value.map((a) => a.attachmentName)).toEqual(['for 6012']);
  });
});

describe("the phone's position", () => {
  // The last column counts how often the phone's settings were opened: once when the service is
  // off, not at all when a permission is refused.
  it.each([
    ['the location service off', { enabled: false }, 'Location services are disabled.', 1],
    ['the permission refused when asked', { state: 'denied', answer: 'denied' }, 'Location permissions are denied', 0],
    [
      'the permission denied for ever',
      { state: 'permanentlyDenied' },
      'Location permissions are permanently denied, we cannot request permissions.',
      0,
    ],
  ] as const)('%s: fails with its reason and follows nothing', async (_case, phone, reason, settings) => {
    const c = await opened();
    // Overrides only the fields the case names; the fake phone keeps its other settings.
    Object.assign(fakes().geolocation, phone);
    await expect(c.site.getLocation()).rejects.toThrow(reason);
    expect(fakes().geolocation.settingsOpened).toBe(settings);
    expect(fakes().geolocation.watcherCount).toBe(0);
  });

  it('follows the position at the best accuracy until the screen closes', async () => {
    const c = await opened();
    const geo = fakes().geolocation;
    geo.position = { latitude: 31.5, longitude: 74.3 };
    await c.site.getLocation();
    geo.move({ latitude: 31.52, longitude: 74.36 });
    // The moved position is expected, not the starting 31.5 and 74.3, which shows that the watch
    // feeds the values.
    expect([c.site.currlatitude.value, c.site.currlongitude.value]).toEqual([31.52, 74.36]);
    expect(geo.watchAccuracies).toEqual([true]);
    c.close();
    // The controller's `onClose` closes the site; a watcher left behind would go on following the
    // phone after the screen is gone.
    expect(geo.watcherCount).toBe(0);
  });
});

describe('the step bar', () => {
  /** The pages drawn now, each with a form that is valid or not. */
  function drawn(c: BuildingPlanController, pages: Record<number, boolean>) {
    // Pages missing from the record stay undrawn. Object keys arrive as text, hence the `Number`
    // for the index; a validator returning null means a valid page.
    for (const [index, valid] of Object.entries(pages)) {
      const key = c.pages.keys[Number(index)];
      key.mount();
      key.register(() => (valid ? null : 'Required Field'));
    }
  }

  // Each row gives the starting step, the drawn pages with their validity, the step pressed and
  // the step expected. Going back skips validation, going forward does not. The step bar asks for
  // no owner, unlike "Next" of page 1, which refuses an empty list.
  it.each<[string, number, Record<number, boolean>, number, number]>([
    ['page 0 invalid: "Purposed Building" stays', 0, { 0: false }, 1, 0],
    ['page 0 invalid: "Building Size" does nothing, page 1 not drawn', 0, { 0: false }, 2, 0],
    ['page 0 valid: "Purposed Building" moves', 0, { 0: true }, 1, 1],
    ['from page 2 back to page 1 unchecked', 2, { 2: false }, 1, 1],
    ['from page 2 back to page 0 unchecked', 2, { 2: false }, 0, 0],
    ['page 1 valid without an owner: "Building Size" moves', 1, { 1: true }, 2, 2],
    ['page 1 invalid: "Building Size" stays', 1, { 1: false }, 2, 1],
  ])('%s', async (_case, from, pages, pressed, step) => {
    const c = await opened();
    c.currentStep.value = from;
    // The step and the shown page are separate values, so both are put at the starting point.
    c.pages.moveTo(from, false);
    drawn(c, pages);
    c.pages.pressStep(pressed);
    expect([c.currentStep.value, c.pages.shown.value]).toEqual([step, step]);
  });

  it('a swipe moves the page and leaves the step', async () => {
    const c = await opened();
    c.pages.swipe(1);
    // The one case here where the two values part: page 1 is shown while the step stays 0.
    expect([c.currentStep.value, c.pages.shown.value]).toEqual([0, 1]);
  });
});

describe('SUBMIT of the last page', () => {
  type Break = (c: BuildingPlanController) => void;
  // Each case spoils one thing in an otherwise complete request, so the message can only come from
  // the rule it names. The plot-size case sets a size without an id, which the rule reads as 0 and
  // refuses.
  it.each<[string, Break]>([
    ['Please Select UDA', (c) => c.locations.SetUDA(0)],
    ['Please Select Service Type', (c) => c.lookups.SetSelectedServiceType(0)],
    ['Please Select Processing Mode', (c) => c.lookups.SetSelectedProcessMode(0)],
    ['Please Select Coordinates X', (c) => (c.form.texts.coordinateXController.text = '')],
    ['Please Enter Building Name', (c) => (c.form.texts.buildingNameController.text = '')],
    ['Please Select Architect', (c) => c.form.SetArchitect(0)],
    ['Please Enter Number of Semi Basements', (c) => (c.form.areas.levels.semiBasement.countField.text = '')],
    ['Please Enter Building Height', (c) => (c.form.texts.buildingHeightController.text = '')],
    ['Please Select UC/VC/Sub Area', (c) => c.form.SetSubArea(0)],
    ['Please Select Available Plot Size', (c) => c.form.SetPlotSize({ availablePlotSize: '5 Marla' })],
    ['Add at-least one owner.', (c) => (c.form.owners.value = [])],
  ])('"%s", and nothing sent', async (text, broken) => {
    const c = await filled('uda');
    // The plot size and the architect are set before the break, so that those rules pass in the
    // other cases while their own cases can still undo them.
    c.form.SetPlotSize({ availablePlotSizeId: 60112 });
    c.form.SetArchitect(2);
    broken(c);
    // The last page's form is made to pass, or `submit` would stop there and never reach the
    // rules.
    c.pages.keys[2].register(() => null);
    const sent = requestsTo(SUBMIT);
    await c.submit();
    await repliesHandled();
    expect(messageBar.current?.text).toBe(text);
    expect(sent).toHaveLength(0);
  });

  // Two rules fail here. The UDA rule stands earlier in the list, and checking ends at the first
  // failure.
  it('the first failure wins: no UDA and no building name tells of the UDA', async () => {
    const c = await filled('uda');
    c.locations.SetUDA(0);
    c.form.texts.buildingNameController.text = '';
    c.pages.keys[2].register(() => null);
    await c.submit();
    expect(messageBar.current).toMatchObject({
      title: 'Validation Error Application Info Screen',
      text: 'Please Select UDA',
    });
  });

  // The UDA is missing too, yet the general message appears: the page's own form is checked before
  // the list of rules.
  it('an empty shown covered area stops it first', async () => {
    const c = await filled('uda');
    c.locations.SetUDA(0);
    c.pages.keys[2].register(() => 'Required Field');
    await c.submit();
    expect(messageBar.current).toMatchObject({
      title: 'Validation Error',
      text: 'Please fill all the required fields.',
    });
  });
});

describe('owners', () => {
  it('an edited owner moves last; delete takes the first of that name', async () => {
    const c = await opened();
    for (const name of ['A', 'B', 'C']) c.form.addOwner({ ownerName: name });
    c.editOwner(0, { ownerName: 'A2' });
    expect(c.form.owners.value.map((o) => o.ownerName)).toEqual(['B', 'C', 'A2']);
    // The CNIC tells the two owners named B apart. The list is now B, C, A2, B, and deleting "B"
    // takes the front one, leaving C, A2 and the second B.
    c.form.addOwner({ ownerName: 'B', ownerCnic: 'second' });
    c.form.deleteOwner('B');
    expect(c.form.owners.value.map((o) => [o.ownerName, o.ownerCnic])).toEqual([
      ['C', undefined],
      ['A2', undefined],
      ['B', 'second'],
    ]);
  });
});

describe('the draft', () => {
  it('gives back the covered-area rows the counts last showed: a 0 typed after 3 leaves three floors', async () => {
    const citizenId = demoCitizen().citizenId!;
    const a = await opened();
    const floors = a.form.areas.levels.floor;
    // After 3 and then 0 the count field reads "0" while three rows remain, so a draft that kept
    // only the count's text would lose them.
    for (const typed of ['3', '0']) {
      floors.countField.text = typed;
      floors.takeCount(typed);
    }
    for (const n of [1, 2, 3]) floors.area(n).text = `${n}00`;
    const sized = a.form.areas.sizeDetails();
    // Passed through JSON text and back, so whatever JSON cannot carry is gone before the restore.
    const kept = JSON.parse(JSON.stringify(await takeDraft(a, citizenId, buildingPlan.request.route))) as DraftContent;
    a.close();

    const b = await opened();
    await restoreDraft(b, citizenId, kept);
    expect(b.form.areas.levels.floor.countField.peek()).toBe('0');
    expect(b.form.areas.sizeDetails()).toEqual(sized);
    // Makes sure the comparison above was not between two lists without floors.
    expect(sized.filter((d) => d.CoveredAreaType === 'Floor')).toHaveLength(3);
  });
});
