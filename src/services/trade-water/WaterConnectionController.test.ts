/*
 * Runs the new connection controller against the mocked back end, without drawing the screen. A
 * shared helper signs the demo citizen in and starts a controller; the tests then make choices on
 * it and read its observables, the bodies the mock server received, or the map it would send. Many
 * loads are started without being awaited, so the tests wait for a list or for the replies before
 * they go on. The draft tests carry one controller's form through JSON into a second controller
 * and compare the two.
 */
import { delay, http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Services } from '../../core/records/catalogue';
import { uploadDocument } from '../../core/records/UploadDocumentModel';
import { api } from '../../mocks/http';
import { server } from '../../mocks/node';
import { blankRoutes, demoCitizen, signInDemoCitizen } from '../../test/baseController';
import { shownMessages } from '../../test/messages';
import { repliesHandled } from '../../test/repliesHandled';
import { restoreDraft, takeDraft } from '../shared/drafts';
import { sentBodies } from '../../test/startedController';
import { waterConnection } from './waterConnection.service';
import { cascadeBody } from './waterConnectionBodies';
import { WaterConnectionController } from './WaterConnectionController';
import { DEVELOPMENT_AUTHORITY, WATER_COMPANY } from './waterConnectionForm';

const CATEGORIES = '/WaterConnection/GetWaterConnectionCategories';

/**
 * Gives a started controller on the development authority. The citizen is signed in before the
 * controller starts, because onInit prefills the form and picks the district from that citizen.
 */
async function opened(): Promise<WaterConnectionController> {
  blankRoutes();
  await signInDemoCitizen();
  const c = new WaterConnectionController({ ServiceInfo: Services.empty({ serviceId: waterConnection.id }) });
  await c.onInit();
  // onInit returns while the service types are still loading. Without this wait, a test that
  // filters the types or takes the first one could meet an empty list.
  await vi.waitFor(() => expect(c.lookups.lstServiceTypes.value).not.toHaveLength(0));
  return c;
}

describe('the start', () => {
  // Starts the controller by hand, since the shared helper waits for a reply and the district list
  // could be there by then.
  it("the development authority chosen, the citizen's district selected before its list comes", async () => {
    blankRoutes();
    await signInDemoCitizen();
    const c = new WaterConnectionController({ ServiceInfo: Services.empty({ serviceId: waterConnection.id }) });
    await c.onInit();
    expect([c.form.isDevelopmentAuthoritySelected.value, c.form.isWaterSanitationSelected.value]).toEqual(['1', '0']);
    // The district is set right after its list is asked for, not when the list arrives, so the
    // selection already stands while the list is still empty.
    expect([c.locations.SelectedDistrict.value, c.locations.lstDistrict.value]).toEqual([demoCitizen().districtId, []]);
    expect(c.form.authorityChoice.value).toBe(DEVELOPMENT_AUTHORITY);
  });
});

describe('the authority', () => {
  it('a switch, a second tap on the chosen one too, empties the cascade and the place but keeps the charges', async () => {
    const c = await opened();
    // The first round switches from the development authority to the company, the second taps the
    // company again. Everything is filled anew in each round, so the second tap has something to
    // empty too.
    for (const index of [WATER_COMPANY, WATER_COMPANY]) {
      c.form.selectedConsumerPropertyType.value = 'Residential';
      c.form.categoryList.value = [{ category: 'Domestic' }];
      c.form.selectedCategory.value = 'Domestic';
      c.form.sizeList.value = [{ connectionSize: '1 inch' }];
      // Filled so that its survival can be seen: clearing the cascade leaves the charges to their
      // own loader.
      c.form.chargesList.value = [{ waterChargesPM: 350 }];
      c.locations.SetMunicipal(1);
      c.chooseAuthority(index);
      // Read at once after the tap, before a reply of the newly started load can fill anything
      // again.
      expect({
        type: c.form.selectedConsumerPropertyType.value,
        categories: c.form.categoryList.value,
        category: c.form.selectedCategory.value,
        sizes: c.form.sizeList.value,
        zone: c.locations.SelectedMunicipal.value,
        charges: c.form.chargesList.value,
      }).toEqual({ type: '', categories: [], category: '', sizes: [], zone: 0, charges: [{ waterChargesPM: 350 }] });
    }
    expect([c.form.isDevelopmentAuthoritySelected.value, c.form.isWaterSanitationSelected.value]).toEqual(['0', '1']);
  });

  it("offers only the chosen authority's service types", async () => {
    const c = await opened();
    // Reduces the offered types to their distinct letters. Comparing with a set of one letter
    // fails both when a type of the other authority slips in and when no type is offered at all.
    const letters = () => new Set(c.ofAuthority(c.lookups.lstServiceTypes.peek()).map((t) => t.subDepartment));
    expect(letters()).toEqual(new Set(['U']));
    c.chooseAuthority(WATER_COMPANY);
    expect(letters()).toEqual(new Set(['W']));
  });
});

describe('the connection cascade', () => {
  it.each([
    ['W', { MunicipalID: 3 }],
    ['U', { UDAID: 7 }],
  ] as const)('a body with the letter %s ends in its place, never both', (letter, last) => {
    // Both place ids are handed over in both cases, so the letter alone decides which goes in: W
    // takes the zone 3, U takes the UDA 7.
    const body = cascadeBody(
      letter,
      { ConsumerPropertyType: 'Residential', Category: 'Domestic' },
      { municipalId: 3, udaId: 7 },
    );
    expect(body).toEqual({ SubDepartment: letter, ConsumerPropertyType: 'Residential', Category: 'Domestic', ...last });
    // toEqual does not look at the order of keys, so the place being the last key is checked on
    // its own.
    expect(Object.keys(body).at(-1)).toBe(Object.keys(last)[0]);
  });

  it("a late reply of an earlier choice is dropped: the latest choice's categories stay", async () => {
    const c = await opened();
    server.use(
      http.post(api(CATEGORIES), async ({ request }) => {
        const body = (await request.json()) as { ConsumerPropertyType: string };
        // Holds back the reply to the first choice, so that it comes after the reply to the
        // second.
        if (body.ConsumerPropertyType === 'Commercial') await delay(60);
        return HttpResponse.json([{ category: `${body.ConsumerPropertyType} rows` }]);
      }),
    );
    // The two choices follow each other with no wait between them, so both requests are under way
    // together.
    c.form.chooseConsumerPropertyType('Commercial');
    c.form.chooseConsumerPropertyType('Residential');
    await vi.waitFor(() => expect(c.form.categoryList.value).toEqual([{ category: 'Residential rows' }]));
    // The check above can pass before the held-back Commercial reply arrives. Only after that
    // reply has been handled does the second check show that it did not overwrite the Residential
    // rows.
    await repliesHandled();
    expect(c.form.categoryList.value).toEqual([{ category: 'Residential rows' }]);
  });

  it('the charges of a size are asked with the service type, for the chosen UDA', async () => {
    // The recorder is set up before the controller starts, so a charges request sent too early
    // would be counted as well.
    const bodies = sentBodies('post', '/WaterConnection/GetWaterConnectionCharges');
    const c = await opened();
    c.chooseWaterServiceType(64);
    c.locations.SetUDA(1);
    // The upper levels are written straight into the form, which skips the loads and clearing of
    // their choose methods. The size is the one level chosen through its method, and that choice
    // asks for the charges.
    c.form.selectedConsumerPropertyType.value = 'Residential';
    c.form.selectedCategory.value = 'Domestic';
    c.form.selectedSubCategory.value = 'Villa';
    c.form.chooseConnectionSize('1 inch');
    await vi.waitFor(() => expect(c.form.chargesList.value).toHaveLength(1));
    // The list is compared whole: one request, with UDAID from the chosen UDA and no MunicipalID,
    // since the start leaves the development authority chosen.
    expect(bodies).toEqual([
      {
        SubDepartment: 'U',
        ConsumerPropertyType: 'Residential',
        Category: 'Domestic',
        SubCategory: 'Villa',
        ConnectionSize: '1 inch',
        ServiceTypeID: 64,
        UDAID: 1,
      },
    ]);
  });
});

describe('the request', () => {
  // Chooses the authority first, because that choice sets the place, the connection type and the
  // source back to empty. Then it selects a place for both authorities, so a key missing from the
  // request is missing because of the authority and not because nothing was selected.
  const filled = async (authority: number) => {
    const c = await opened();
    c.chooseAuthority(authority);
    c.locations.SetUDA(1);
    c.locations.SetUDAPhase(11);
    c.locations.SetSector(111);
    c.locations.SetMunicipal(1);
    c.locations.SetUC(111);
    c.form.selectedConnectionType.value = 'Primary';
    c.form.selectedConnectionSource.value = 'Tube Well';
    c.form.texts.existingConnectionSizeController.text = '';
    c.form.texts.existingConnectionCountController.text = '';
    return c;
  };

  // Each row gives the authority, the keys it must send and the keys it must not. PrimarySecondary
  // is barred for the company even though the form holds "Primary".
  it.each([
    [WATER_COMPANY, ['MunicipalId', 'UcId'], ['UDAId', 'UDAPhaseId', 'SectorId', 'PrimarySecondary']],
    [DEVELOPMENT_AUTHORITY, ['UDAId', 'UDAPhaseId', 'SectorId', 'PrimarySecondary'], ['MunicipalId', 'UcId']],
  ])("authority %i sends its own place's keys only", async (authority, present, absent) => {
    const c = await filled(authority);
    const keys = Object.keys(c.requestMap(demoCitizen()));
    for (const key of present) expect(keys).toContain(key);
    for (const key of absent) expect(keys).not.toContain(key);
  });

  it('no count of existing connections: no key for it, their size as an empty text; the CNIC without dashes', async () => {
    const c = await filled(WATER_COMPANY);
    const map = c.requestMap(demoCitizen());
    expect(map).not.toHaveProperty('NoOfExistingWSC');
    // The prefilled CNIC is formatted with dashes in its field and sent as digits only. The two
    // empty texts part ways here: an empty size is sent as '', an empty count loses its key.
    expect(map).toMatchObject({
      SizeOfExistingWSC: '',
      ApplicantCnic: '3520212345671',
      ServiceCompletionDays: null,
      ServiceDeliveryModeId: 1,
      ServiceProcessModeId: 1,
      MunicipalId: 1,
      UcId: 111,
    });
    // The map is built anew from the form at each call, so the same controller now gives the
    // count, as text.
    c.form.texts.existingConnectionCountController.text = '2';
    expect(c.requestMap(demoCitizen())).toMatchObject({ NoOfExistingWSC: '2' });
  });

  it('goes with the documents to the tracking card', async () => {
    const bodies = sentBodies('post', '/WaterConnection/WaterConnectionRequest');
    const c = await filled(WATER_COMPANY);
    // No screen is drawn here to register its fields, so the test registers a function of its own
    // that returns null.
    c.formKey.register(() => null);
    c.chooseWaterServiceType(25);
    // Choosing the type only starts the load of its documents; the upload is added once the
    // checklist is there.
    await vi.waitFor(() => expect(c.documentLists.lst_chekList.value).not.toHaveLength(0));
    c.upload.addItemUploadList(
      uploadDocument({ DocumentTypeId: 10, DocumentFileOriginal: 'bill.pdf', file: new Blob(['%PDF']) }),
    );
    await c.submit();
    await vi.waitFor(() => expect(bodies).toHaveLength(1));
    await repliesHandled();
    // ConnectionType carries the source, "Tube Well". The form's selectedConnectionType, "Primary"
    // here, goes under PrimarySecondary, and only for the development authority.
    expect(bodies[0]).toMatchObject({ ServiceTypeId: 25, ActionFlag: 'Add', ConnectionType: 'Tube Well' });
  });
});

describe('the draft', () => {
  // The application date is the clock's: both forms send it at the same instant.
  beforeEach(() => void vi.useFakeTimers({ toFake: ['Date'], now: Date.now() }));
  // Only Date is faked, so network delays and waits run on real timers; the real clock comes back
  // after each test.
  afterEach(() => void vi.useRealTimers());

  /** The form kept as the box keeps it (as JSON) and given back into a fresh start. */
  const keptAndRestored = async (a: WaterConnectionController) => {
    // The start's waits move the faked clock on: the restored form is read at the instant the first was.
    const at = Date.now();
    const citizenId = demoCitizen().citizenId!;
    // The draft is taken before the first controller closes. The trip through JSON drops whatever
    // JSON cannot hold, such as undefined, so the second form gets only what a stored draft could
    // give it.
    const kept = JSON.parse(JSON.stringify(await takeDraft(a, citizenId, waterConnection.request.route))) as Awaited<
      ReturnType<typeof takeDraft>
    >;
    a.close();
    // A fresh controller stands on the development authority with nothing chosen, so each value
    // found in it later comes from the draft or the prefill.
    const b = await opened();
    await restoreDraft(b, citizenId, kept);
    await repliesHandled();
    vi.setSystemTime(at);
    return { b, kept };
  };

  /** The demo's category of the development authority's homes, and another of the back end's. */
  const DOMESTIC = { category: 'Domestic' };
  const OTHER = { category: 'Bulk Supply' };
  // A handler added later is tried first, so a second call changes what the next categories
  // request gets.
  const served = (categories: readonly { category: string }[]) =>
    server.use(http.post(api(CATEGORIES), () => HttpResponse.json(categories)));

  /** The development authority's cascade chosen down to a size, through the screen's own choices. */
  const toSize = async () => {
    // Set before the start, so that the categories asked for further down already come from these
    // two.
    served([DOMESTIC, OTHER]);
    const c = await opened();
    // The UDA comes before the cascade, as the cascade's requests carry its id. After each choice
    // the replies are awaited, because the next step takes its value from the list just loaded.
    c.chooseUda(c.locations.lstUDAs.peek()[0].udaId ?? 0);
    await repliesHandled();
    c.form.chooseConsumerPropertyType('Residential');
    await repliesHandled();
    c.form.chooseCategory(DOMESTIC.category);
    await repliesHandled();
    c.form.chooseSubCategory(c.form.subCategoryList.peek()[0].subCategory ?? '');
    await repliesHandled();
    c.form.chooseConnectionSize(c.form.sizeList.peek()[0].connectionSize ?? '');
    await repliesHandled();
    return c;
  };

  it("the company's zone, union council and council come back, and the request sends them", async () => {
    const a = await opened();
    a.chooseAuthority(WATER_COMPANY);
    await repliesHandled();
    a.chooseWaterServiceType(a.ofAuthority(a.lookups.lstServiceTypes.peek())[0].serviceTypeId);
    a.chooseZone(a.locations.lstMunicipals.peek()[0].municipalId ?? 0);
    await repliesHandled();
    a.chooseUnionCouncil(a.locations.lstMunicipalUCs.peek()[0].ucId ?? 0);
    await repliesHandled();
    // The council is the last level and loads nothing below it. Its id is what the request sends
    // as UcId; the union council above it is held apart in SelectedUCId.
    a.locations.SetUC(a.locations.lstUCs.peek()[0].ucId ?? 0);
    const sent = a.requestMap(demoCitizen());
    // The ids come from the first entries of the mocked lists, so only their type is checked here;
    // the comparison with the restored form at the end covers the values.
    expect(sent).toMatchObject({ MunicipalId: expect.any(Number) as number, UcId: expect.any(Number) as number });
    const { b } = await keptAndRestored(a);
    expect(shownMessages()).toEqual([]);
    // The union council is not part of the request, so equal requests would not show that it came
    // back. It is compared by itself.
    expect([b.form.authorityChoice.value, b.locations.SelectedUCId.value]).toEqual([
      WATER_COMPANY,
      a.locations.SelectedUCId.peek(),
    ]);
    expect(b.requestMap(demoCitizen())).toEqual(sent);
  });

  it('a category is kept by its name: the list sent again in another order gives back the same one', async () => {
    const a = await toSize();
    const chosen = [
      a.form.selectedCategory.peek(),
      a.form.selectedSubCategory.peek(),
      a.form.selectedConnectionSize.peek(),
    ];
    // Guards the comparison below: if a level had stayed empty, two empty forms would match and
    // prove nothing.
    expect(chosen).not.toContain('');
    // The order is turned round. A draft that kept the position 0 would now give back "Bulk
    // Supply" instead of "Domestic".
    served([OTHER, DOMESTIC]);
    const { b } = await keptAndRestored(a);
    expect(shownMessages()).toEqual([]);
    expect([
      b.form.selectedCategory.value,
      b.form.selectedSubCategory.value,
      b.form.selectedConnectionSize.value,
    ]).toEqual(chosen);
  });

  it('a category no longer listed is named to choose again, and its sub-category and size go with it', async () => {
    const a = await toSize();
    // From here on "Domestic" is no longer served, so the kept name finds no entry when the draft
    // is restored.
    served([OTHER]);
    const { b } = await keptAndRestored(a);
    // One message names the category alone. The sub-category and the size are emptied without
    // being named, since they cannot be chosen before a category is.
    expect(shownMessages()).toEqual([['Draft restored in part', 'No longer offered, choose again: Category.']]);
    // The property type stands above the lost level and therefore stays.
    expect([
      b.form.selectedConsumerPropertyType.value,
      b.form.selectedCategory.value,
      b.form.selectedSubCategory.value,
      b.form.selectedConnectionSize.value,
    ]).toEqual(['Residential', '', '', '']);
  });
});
