/*
 * Tests how the plan form loads its dependent lists: authorities of a district, sub-areas of an
 * authority, plot sizes of a sub-area, and the separate lists of architects and building types.
 * Each test starts a fresh form on the fake back end, sometimes with a reply of its own, and
 * watches the requests sent. Much depends on timing: a load clears the old choice as it is called,
 * and its list arrives later. Checks placed before `repliesHandled` therefore look at the
 * immediate effect, those after it at the reply's.
 */
import { repliesHandled } from '../../test/repliesHandled';
import { describe, expect, it } from 'vitest';
import { FormFamiliesController } from '../../test/baseController';
import { expectResetAtCallTime, replyWith, requestsTo, started } from '../../test/startedController';
import { planCascade } from './buildingPlanLookups';
import { PlanForm } from './planForm';

/**
 * The smallest controller that can carry a `PlanForm`, which needs its owner passed in; it leaves
 * out the rest of the request screen.
 */
class BuildingPlanForm extends FormFamiliesController {
  readonly form = new PlanForm(this);
}
const form = () => started(() => new BuildingPlanForm());

describe('building-plan authorities', () => {
  it.each([
    [1, ['TMA']],
    [0, ['LAA']],
  ])('LoadBPTmas with kind %i keeps only that type, exactly', async (kind, types) => {
    const c = await form();
    // The third entry differs from 'TMA' only in case and the fourth has no type, so a comparison
    // that ignored case or let missing types through would return too many.
    replyWith('/BuildingPlan/GetTmas/:id', [
      { tehsilId: 1, tehsilName: 'A', type: 'TMA' },
      { tehsilId: 2, tehsilName: 'B', type: 'LAA' },
      { tehsilId: 3, tehsilName: 'C', type: 'tma' },
      { tehsilId: 4, tehsilName: 'D' },
    ]);
    // Recording starts before the load, so that the request it sends is caught.
    const sent = requestsTo('/BuildingPlan/GetTmas/:id');
    await c.form.LoadBPTmas(5, kind);
    expect(sent[0].pathname).toMatch(/\/BuildingPlan\/GetTmas\/5$/);
    expect(c.form.lstBPTmas.value.map((t) => t.type)).toEqual(types);
  });

  it('LoadBPTmas with district 0 sends nothing', async () => {
    const c = await form();
    const sent = requestsTo('/BuildingPlan/GetTmas/:id');
    // Here 0 means no district chosen. The call still completes, so callers can await it without
    // checking the id first.
    await c.form.LoadBPTmas(0, 1);
    expect(sent).toHaveLength(0);
  });

  it.each<[string, (c: BuildingPlanForm) => Promise<void>, (c: BuildingPlanForm) => { value: number }]>([
    ['LoadBPTmas', (c) => c.form.LoadBPTmas(101, 1), (c) => c.form.SelectedBPTma],
    ['LoadSubAreas', (c) => c.form.LoadSubAreas(501), (c) => c.form.SelectedSubArea],
  ])('%s resets its choice at call time, so one assigned right after survives the reply', async (_n, load, chosen) => {
    await expectResetAtCallTime(await form(), load, chosen);
  });

  it("LoadSubAreas resets through the controller's own SetSubArea", async () => {
    // The subclass keeps its choice in a field of its own, so the reset reaches it only if the
    // load calls `SetSubArea` and does not write the base form's choice directly.
    class BuildingPlanUpdateLike extends PlanForm {
      ownSubArea = 9;
      override SetSubArea(value: unknown): void {
        this.ownSubArea = Number(value);
      }
    }
    const c = new BuildingPlanUpdateLike(await started(() => new FormFamiliesController()));
    await c.LoadSubAreas(0);
    // The field began at 9, so 0 shows that the override was called, even for an id of 0.
    expect(c.ownSubArea).toBe(0);
  });

  it('LoadAvailablePlotSizes empties the list and the chosen size at once', async () => {
    const c = await form();
    await c.form.LoadAvailablePlotSizes(5011);
    await repliesHandled();
    // A size is chosen first so there is something to clear; this takes the second entry, so the
    // seed needs at least two sizes for sub-area 5011.
    c.form.SetPlotSize(c.form.lstPlotSizes.value[1]);
    // Deliberately not awaited: the two checks below run before any reply can arrive, so they see
    // only what the call itself did.
    void c.form.LoadAvailablePlotSizes(12);
    expect(c.form.lstPlotSizes.value).toEqual([]);
    expect(c.form.SelectedPlotSize.value).toEqual({});
  });

  it('the seeded tree walks building-plan district → authority → sub-area → plot size', async () => {
    const c = await form();
    await c.locations.LoadDistrict(1, 9);
    // Each step takes the first entry of the list above it, so the seeded first entries must lead
    // all the way down to a plot size. Kind 0 keeps the 'LAA' authorities, as the first test
    // shows.
    await c.form.LoadBPTmas(c.locations.lstDistrict.value[0].bP_DistrictID, 0);
    void c.form.LoadSubAreas(c.form.lstBPTmas.value[0].tehsilId);
    await repliesHandled();
    void c.form.LoadAvailablePlotSizes(c.form.lstSubAreas.value[0].subAreaId);
    await repliesHandled();
    expect(c.form.lstPlotSizes.value.length).toBeGreaterThan(0);
  });

  it.each([
    {
      level: 'the authority',
      at: 0,
      chosen: (c: BuildingPlanForm) => c.form.SelectedBPTma.value,
      below: (c: BuildingPlanForm) => c.form.SelectedSubArea.value,
      next: '/BuildingPlan/GetTmaSubAreas/:id',
    },
    {
      level: 'the sub-area',
      at: 1,
      chosen: (c: BuildingPlanForm) => c.form.SelectedSubArea.value,
      // A cleared plot size is an empty object, so its missing id is read as 0 and both rows can
      // share one check.
      below: (c: BuildingPlanForm) => c.form.SelectedPlotSize.value.availablePlotSizeId ?? 0,
      next: '/BuildingPlan/GetSubAreaPlotSizes/:id',
    },
  ])('the plan’s cascade: choosing $level sets it, clears the choice below and loads it for the id', async (row) => {
    const c = await form();
    // Both lower choices start at 5, so the 0 found later proves a clearing and not just a fresh
    // form.
    c.form.SetSubArea(5);
    c.form.SetPlotSize({ availablePlotSizeId: 5 });
    const sent = requestsTo(row.next);
    planCascade(c.form).choose(row.at, 7);
    // Checked before waiting: the new choice and the cleared one below it must both be in place as
    // soon as `choose` returns.
    expect(row.chosen(c)).toBe(7);
    expect(row.below(c)).toBe(0);
    await repliesHandled();
    // Comparing the whole list also shows that exactly one request went out, with the id 7 at the
    // end of its path.
    expect(sent.map((u) => u.pathname.split('/').pop())).toEqual(['7']);
  });
});

describe('building-plan lists', () => {
  it('LoadArchitects sorts by name code unit by code unit; a nameless one does not fail the list', async () => {
    const c = await form();
    replyWith('/BuildingPlan/GetArchitects', [
      { architectName: 'b' },
      { architectName: 'A' },
      { architectId: 9 },
      { architectName: 'a' },
    ]);
    await c.form.LoadArchitects();
    await repliesHandled();
    // Capitals come before small letters by code unit, 'A' being 65 and 'a' 97, and the nameless
    // architect sorts first as empty text.
    expect(c.form.lstArchitects.value.map((a) => a.architectName ?? '')).toEqual(['', 'A', 'a', 'b']);
  });

  it('the building types complete before their reply, which fills them later', async () => {
    const c = await form();
    // Awaiting this load does not mean the list is there; code that needs the types has to wait
    // for the reply as well.
    await c.form.LoadBuildingType();
    expect(c.form.lstBuildingTypes.value).toEqual([]);
    await repliesHandled();
    expect(c.form.lstBuildingTypes.value.length).toBeGreaterThan(0);
  });
});
