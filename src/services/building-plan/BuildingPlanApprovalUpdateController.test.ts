/*
 * Drives the correction of a building plan through a real controller against mocked routes. Each
 * controller-based case opens one through the shared helper, which signs in, lets the stored
 * record and its lookups arrive and waits for the token, and then looks at the form, the update
 * body or the outcome of a send. A case's variation is laid over a seeded record or application,
 * so what it does not name keeps its seeded value. The count limits are the exception: their
 * formatter is tested alone, without a controller.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { messageBar } from '../../core/feedback/messageBar';
import type { ApplicationInformation } from '../../core/records/ApplicationInformation';
import { db } from '../../mocks/db';
import { api } from '../../mocks/http';
import { server } from '../../mocks/node';
import { blankRoutes, demoCitizen, signInDemoCitizen } from '../../test/baseController';
import { repliesHandled } from '../../test/repliesHandled';
import { replyWith, requestsTo } from '../../test/startedController';
import { collapsed } from '../../core/utils/TextInputFormatter';
import { LimitRangeFormatter } from '../../core/utils/inputFilters';
import { BuildingPlanApprovalUpdateController, TMA_PLAN, UDA_PLAN } from './BuildingPlanApprovalUpdateController';
import golden from './buildingPlanBodies.golden.json';

const RECORD = '/BuildingPlan/BuildingPlanRecord/:id';
const MODIFY = '/BuildingPlan/ModifyRequest';
const EDIT_ID = 2101;
const DOC_ID = 2102;

/**
 * The given values are spread last, so they win over the seeded application. The id must exist in
 * the mock database: the non-null assertion hides a miss from the compiler only.
 */
const application = (id: number, values: Partial<ApplicationInformation> = {}): ApplicationInformation => ({
  ...db.applications.find((a) => a.applicationId === id)!,
  ...values,
});

/**
 * The record as the mock database holds it, used as the base that a case overrides when it needs a
 * different reply.
 */
const seeded = (id: number) => db.serviceRequests.get(id)!.record!;

/**
 * The order matters: a replacement record has to be in place before onInit asks for it, and the
 * citizen signed in before the controller is built. onInit may return while lookups are still
 * answering, so the helper also waits for their replies and for the token to be marked valid;
 * otherwise a case could read half-filled lists or submit too early.
 */
async function opened(a: ApplicationInformation, record?: Record<string, unknown>) {
  if (record) replyWith(RECORD, record);
  blankRoutes();
  await signInDemoCitizen();
  const c = new BuildingPlanApprovalUpdateController(a);
  await c.onInit();
  await repliesHandled();
  await vi.waitFor(() => expect(c.isTokenValid.value).toBe(true));
  return c;
}

/**
 * Reads only the rows the level currently shows, so a result checks both how many rows there are
 * and what each holds.
 */
const texts = (c: BuildingPlanApprovalUpdateController, name: 'basement' | 'floor' | 'ground') => {
  const level = c.form.areas.levels[name];
  return level.shownRows().map((n) => level.area(n).text);
};

describe('the correction filled from the stored plan', () => {
  it.each<[string, Record<string, unknown>, (c: BuildingPlanApprovalUpdateController) => void]>([
    [
      'three "Basement" entries among others fill rows 1, 2, 3 in list order',
      {
        noOfBasement: 3,
        buildingSizeDetails: [
          { coveredAreaType: 'Basement', coveredArea: 'b1' },
          { coveredAreaType: 'Floor', coveredArea: 'f1' },
          { coveredAreaType: 'Basement', coveredArea: 'b2' },
          { coveredAreaType: 'Basement', coveredArea: 'b3' },
        ],
      },
      (c) => expect(texts(c, 'basement')).toEqual(['b1', 'b2', 'b3']),
    ],
    [
      'of two "Ground" entries the second is kept',
      {
        buildingSizeDetails: [
          { coveredAreaType: 'Ground', coveredArea: '1' },
          { coveredAreaType: 'Ground', coveredArea: '2' },
        ],
      },
      (c) => expect(c.form.areas.levels.ground.area(1).text).toBe('2'),
    ],
    [
      'no "noOfBasement": an empty count field and no row',
      { noOfBasement: undefined },
      (c) => {
        // The undefined count overwrites the seeded one, and the field must stay empty rather than
        // show "0" while the numeric count is 0.
        expect(c.form.areas.levels.basement.countField.text).toBe('');
        expect(c.form.areas.levels.basement.count.value).toBe(0);
      },
    ],
    [
      'no "tehsilId": a development authority plan, its UDA and sub-area chosen, no tehsil asked',
      { tehsilId: undefined },
      (c) => {
        // With no tehsil the fill takes the development authority branch and skips loading
        // tehsils, which leaves SelectedTehsil at 0. The 1 and 6011 are the seeded record's own
        // ids, set at once without waiting for their lists.
        expect(c.authorityKind.value).toBe(UDA_PLAN);
        expect([c.locations.SelectedUDA.value, c.form.SelectedSubArea.value]).toEqual([1, 6011]);
        expect(c.locations.SelectedTehsil.value).toBe(0);
      },
    ],
    [
      'a "tehsilId": a TMA plan, neither chosen, its tehsil listed and chosen',
      { tehsilId: '1' },
      (c) => {
        // The record gives the tehsil as the text "1"; the fill turns it into the number 1, loads
        // the district's tehsils and leaves the authority and sub-area at 0.
        expect(c.authorityKind.value).toBe(TMA_PLAN);
        expect([c.locations.SelectedUDA.value, c.form.SelectedSubArea.value]).toEqual([0, 0]);
        expect(c.locations.SelectedTehsil.value).toBe(1);
        expect(c.locations.lstTehsil.value.map((t) => t.tehsilId)).toContain(1);
      },
    ],
  ])('%s', async (_case, values, check) => {
    const c = await opened(application(EDIT_ID), { ...seeded(EDIT_ID), ...values });
    check(c);
  });

  // Recording starts before the controller opens because the authorities are requested while the
  // record is being filled in. The last path segment is the plot's district id, and a single entry
  // shows that they are asked for once.
  it("the authorities are of the plan's own building-plan district, of the plan's kind", async () => {
    const tmas = requestsTo('/BuildingPlan/GetTmas/:id');
    const c = await opened(application(EDIT_ID));
    expect(tmas.map((u) => u.pathname.split('/').at(-1))).toEqual(['101']);
    expect(c.form.lstBPTmas.value.every((t) => t.type === 'TMA')).toBe(true);
  });
});

describe('the update bodies', () => {
  it.each([
    ['Edit', EDIT_ID, 'update_edit'],
    ['Doc', DOC_ID, 'update_doc'],
  ] as const)('"%s": the keys in order, with their values', async (_flag, id, name) => {
    const c = await opened(application(id));
    c.actionRemarksController.text = 'Corrected.';
    // The date is taken from the clock at each call, so it is split off and only its shape is
    // matched; the rest can then equal a fixed golden body.
    const { ApplicationDate, ...map } = c.updateMap(demoCitizen())!;
    expect(ApplicationDate).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}$/);
    // Comparing the serialized texts makes key order count, which toEqual would ignore.
    expect(JSON.stringify(map)).toBe(JSON.stringify(golden[name]));
  });

  // Only "Edit" keeps its name among these flags; "Msg" and an empty flag both go as "Doc".
  it.each([
    ['Msg', 'Doc'],
    ['', 'Doc'],
    ['Edit', 'Edit'],
  ])('the flag "%s" goes as "%s"', async (flag, sent) => {
    const c = await opened(application(EDIT_ID, { actionFlag: flag }));
    expect(c.updateMap(demoCitizen())!.ActionFlag).toBe(sent);
  });

  // Emptying a text has two outcomes: the semi basement entry is dropped from the sizes, while the
  // basement row, being a counted row, stays with an empty area and is still the first entry.
  it('a height of "12.5" goes as 12.5; an empty semi basement is not sent, an empty basement row is', async () => {
    const c = await opened(application(EDIT_ID));
    c.form.texts.buildingHeightController.text = '12.5';
    c.form.areas.levels.semiBasement.area(1).text = '';
    c.form.areas.levels.basement.area(1).text = '';
    const map = c.updateMap(demoCitizen())!;
    expect(map.BuildingHeightInFeet).toBe(12.5);
    const sizes = map.BuildingSizeDetails as { CoveredAreaType: string; CoveredArea: string }[];
    expect(sizes.find((s) => s.CoveredAreaType === 'Semi Basement')).toBeUndefined();
    expect(sizes[0]).toEqual({ CoveredAreaType: 'Basement', CoveredArea: '' });
  });

  // The update writes owners with null for what is missing, so each key is present in the body
  // even when the owner has only a name.
  it("an owner's missing texts go as null", async () => {
    const c = await opened(application(EDIT_ID));
    c.form.owners.value = [{ ownerName: 'Amna Khalid' }];
    expect((c.updateMap(demoCitizen())!.Owners as object[])[0]).toEqual({
      OwnerName: 'Amna Khalid',
      SdwOf: null,
      OwnerCnic: null,
      OwnerHouseNo: null,
      OwnerTelephoneNo: null,
      OwnerMobileNo: null,
      OwnerAddress: null,
    });
  });
});

// The formatter takes the longest length and the highest value. "9" fits one character but exceeds
// 4, so it becomes "4"; "20" fits two but exceeds 15, so it becomes "15". Clearing the field gives
// "0", not an empty text.
describe('the counts of the correction', () => {
  it.each([
    ['cleared: "0"', 1, 4, '', '0'],
    ['"9" in the basements: "4"', 1, 4, '9', '4'],
    ['"20" in the floors: "15"', 2, 15, '20', '15'],
  ])('%s', (_case, length, max, typed, shown) => {
    const f = new LimitRangeFormatter(length, max);
    expect(f.formatEditUpdate(collapsed('1'), collapsed(typed)).text).toBe(shown);
  });
});

describe('the reply to the update', () => {
  // The request itself succeeds here; the id of 0 in the reply is what makes it a failure. Reloads
  // are recorded only after opening, so requests made at the start do not count.
  it('an id of 0: "Failure" / "Error while submitting application", nothing reloaded', async () => {
    server.use(http.put(api(MODIFY), () => HttpResponse.json({ applicationId: 0, applicationTrackingNo: '' })));
    const c = await opened(application(EDIT_ID));
    const reloads = requestsTo('/Citizen/GetActiveApplications/:id');
    // SubmitRequest is called directly, without the page checks of submit(), so the busy flag that
    // submit() would have raised is set by hand.
    c.isBusy.value = true;
    await c.SubmitRequest();
    expect(messageBar.current).toMatchObject({ title: 'Failure', text: 'Error while submitting application' });
    expect(reloads).toHaveLength(0);
  });

  // The flag is lowered after opening, since the helper waits for it to be true. The send must
  // also release the busy flag, or submit() would return at once on every later press.
  it('"Edit" with a token the check did not mark valid: nothing sent, nothing shown', async () => {
    const c = await opened(application(EDIT_ID));
    c.isTokenValid.value = false;
    const sent = requestsTo(MODIFY);
    c.isBusy.value = true;
    await c.SubmitRequest();
    expect(sent).toHaveLength(0);
    expect(messageBar.current).toBeUndefined();
    expect(c.isBusy.value).toBe(false);
  });
});
