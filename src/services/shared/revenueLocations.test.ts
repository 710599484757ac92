/*
 * Exercises the kanungo circle, patwar circle and mouza levels through a small form, against the
 * mocked back end. The first group calls the loaders directly and looks at the query sent, the
 * reset of the choice, the sort order and a failure. The second starts at a citizen's place and
 * drives the change handlers, which select a level, load the next and clear those below. Checks
 * made before repliesHandled see what a call does at once; those after it see the lists the
 * replies filled.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { api } from '../../mocks/http';
import { server } from '../../mocks/node';
import { KANUNGO_CIRCLES } from '../../mocks/seed/locations';
import { repliesHandled } from '../../test/repliesHandled';
import { FormFamiliesController } from '../../test/baseController';
import { messageBar } from '../../core/feedback/messageBar';
import { setScenario } from '../../mocks/scenario';
import { expectResetAtCallTime, replyWith, requestsTo, started } from '../../test/startedController';
import { Mouzajat, RevenueLocations } from './revenueLocations';

class RevenueForm extends FormFamiliesController {
  /**
   * The form passes itself as owner, so the levels read its API client, user, locations and
   * catalogue.
   */
  readonly revenue = new RevenueLocations(this);
}
const form = () => started(() => new RevenueForm());
/**
 * Keeps the parameters as ordered pairs, so a comparison covers their order as well as their
 * values.
 */
const query = (url: URL) => [...url.searchParams.entries()];

describe('revenue circles and mouzas', () => {
  it.each<[string, (c: RevenueForm) => Promise<void>, (c: RevenueForm) => { value: number }]>([
    ['LoadKanungoCircle', (c) => c.revenue.LoadKanungoCircle(1), (c) => c.revenue.SelectedKanungoCircle],
    ['LoadPatwarCircle', (c) => c.revenue.LoadPatwarCircle(11), (c) => c.revenue.SelectedPatwarCircle],
    ['LoadMouzajat', (c) => c.revenue.LoadMouzajat(111), (c) => c.revenue.SelectedMouzajat],
  ])('%s resets its choice at call time, so one assigned right after survives the reply', async (_n, load, chosen) => {
    await expectResetAtCallTime(await form(), load, chosen);
  });

  // The callers pass one parent id; isActive comes from the endpoint's constant query, and "u"
  // from the current user's id. The mouza loader runs with guard 'none', which is why a parent of
  // 0 still goes out.
  it.each<[string, string, (c: RevenueForm) => Promise<void>, string[][]]>([
    [
      'LoadKanungoCircle',
      'Location/GetKanungoCircles',
      (c) => c.revenue.LoadKanungoCircle(12),
      [
        ['tehsilId', '12'],
        ['isActive', 'true'],
      ],
    ],
    [
      'LoadPatwarCircle',
      'Location/GetPatwarCircles',
      (c) => c.revenue.LoadPatwarCircle('5'),
      [
        ['u', '88'],
        ['kanungoCircleId', '5'],
        ['isActive', 'true'],
      ],
    ],
    [
      'LoadMouzajat with 0',
      'Location/GetMouzajats',
      (c) => c.revenue.LoadMouzajat(0),
      [
        ['patwarCircleId', '0'],
        ['isActive', 'true'],
      ],
    ],
  ])('%s asks for what the back end expects', async (_name, path, load, expected) => {
    const c = await form();
    // Recording has to begin before the load, or its request would be missed.
    const sent = requestsTo(path);
    await load(c);
    await repliesHandled();
    // The single-element list also proves that one load sends exactly one request.
    expect(sent.map(query)).toEqual([expected]);
  });

  // These two loaders keep the default guard of loadFromQuery, which stops a negative or absent
  // parent before a request is made.
  it.each<[string, (c: RevenueForm) => Promise<void>]>([
    ['LoadKanungoCircle -3', (c) => c.revenue.LoadKanungoCircle(-3)],
    ['LoadPatwarCircle nothing', (c) => c.revenue.LoadPatwarCircle(undefined)],
  ])('%s sends nothing', async (_name, load) => {
    const c = await form();
    const sent = requestsTo('*');
    await load(c);
    await repliesHandled();
    expect(sent).toEqual([]);
  });

  it('mouzas are sorted code unit by code unit; a nameless one sorts first rather than failing the list', async () => {
    const c = await form();
    // By code unit "A" (65) comes before "a" (97) and "b" (98), where a language-aware sort would
    // put both forms of "a" together. The entry with an id alone counts as an empty name and
    // leads.
    replyWith('Location/GetMouzajats', [
      { mouzajatName: 'b' },
      { mouzajatName: 'A' },
      { mouzajatId: 7 },
      { mouzajatName: 'a' },
    ]);
    await c.revenue.LoadMouzajat(5);
    expect(c.revenue.lstMouzajat.value.map((m) => m.mouzajatName ?? '')).toEqual(['', 'A', 'a', 'b']);
  });

  it('a failed mouza request empties the list and shows one message', async () => {
    const c = await form();
    // Fills the list first, so that finding it empty later shows the failure cleared it.
    await c.revenue.LoadMouzajat(111);
    setScenario({ failing: { GetMouzajats: 'text' } });
    // Another circle's mouzas: the list kept for 111 is not asked again.
    await c.revenue.LoadMouzajat(112);
    expect(c.revenue.lstMouzajat.value).toEqual([]);
    expect(messageBar.queue.value).toHaveLength(1);
    expect(messageBar.current?.text).toBe('Service is temporarily unavailable');
  });

  it('the seeded tree walks tehsil → circles → mouzas', async () => {
    const c = await form();
    await c.revenue.LoadKanungoCircle(1);
    // Each step takes its parent id from the list the step before loaded, so the loads must be
    // awaited in turn.
    await c.revenue.LoadPatwarCircle(c.revenue.lstKanungoCircle.value[0].kanungoCircleId);
    await c.revenue.LoadMouzajat(c.revenue.lstPatwarCircle.value[0].patwarCircleId);
    expect(c.revenue.lstMouzajat.value.length).toBeGreaterThan(0);
  });

  it('a mouza writes 22 keys, "patwarCircleID" last', () => {
    // The input has one key, yet the output has them all: the seven named in the record plus the
    // shared audit fields. The last key ends in "ID", unlike the query parameter patwarCircleId.
    const keys = Object.keys(Mouzajat.toJson(Mouzajat.fromJson({ mouzajatName: 'A' })));
    expect([keys.length, keys.at(-1)]).toEqual([22, 'patwarCircleID']);
  });
});

describe('the revenue place of a request', () => {
  const atCitizensPlace = async () => {
    const c = await form();
    // The cascade reads the service id from the catalogue when a division change reloads the
    // districts; the 14 passed to startRevenueLocation covers just the first load.
    c.catalogue.SelectedService.value = { serviceId: 14 } as never;
    c.revenue.startRevenueLocation({ ...c.user.peek(), divisionId: 1, districtId: 1, tehsilId: 1 }, 14);
    await repliesHandled();
    return c;
  };
  // Ordered from division down to mouza, so slice(1) is all below the division and slice(3) the
  // three revenue levels.
  const levels = (c: RevenueForm) => [
    c.locations.SelectedDivision.value,
    c.locations.SelectedDistrict.value,
    c.locations.SelectedTehsil.value,
    c.revenue.SelectedKanungoCircle.value,
    c.revenue.SelectedPatwarCircle.value,
    c.revenue.SelectedMouzajat.value,
  ];
  const lists = (c: RevenueForm) =>
    [c.locations.lstTehsil, c.revenue.lstKanungoCircle, c.revenue.lstPatwarCircle, c.revenue.lstMouzajat].map(
      (l) => l.value.length,
    );

  /** Down to a mouza below the citizen's tehsil. */
  const chosenToMouza = async () => {
    // Replies are awaited after each choice because the next one picks the first entry of the list
    // just loaded.
    const c = await atCitizensPlace();
    c.revenue.onKanungoCircleChanged(c.revenue.lstKanungoCircle.value[0].kanungoCircleId);
    await repliesHandled();
    c.revenue.onPatwarCircleChanged(c.revenue.lstPatwarCircle.value[0].patwarCircleId);
    await repliesHandled();
    c.revenue.onMouzaChanged(c.revenue.lstMouzajat.value[0].mouzajatId);
    return c;
  };

  it("starts at the citizen's division, district and tehsil, which stand after the replies, with its circles", async () => {
    const c = await atCitizensPlace();
    expect(levels(c)).toEqual([1, 1, 1, 0, 0, 0]);
    expect(c.revenue.lstKanungoCircle.value.map((k) => k.tehsilId)).toEqual([1, 1]);
    expect(lists(c).slice(2)).toEqual([0, 0]);
  });

  it('another division clears every level below it at once and loads its districts', async () => {
    const c = await chosenToMouza();
    c.revenue.onRevenueDivisionChanged(2);
    // Read before any reply is handled, so the clearing must happen within the call itself. Any id
    // below 1 counts as no choice.
    expect(
      levels(c)
        .slice(1)
        .every((id) => id < 1),
    ).toBe(true);
    expect(lists(c)).toEqual([0, 0, 0, 0]);
    await repliesHandled();
    expect(c.locations.lstDistrict.value.map((d) => d.divisionId)).toEqual([2, 2]);
    expect(c.locations.SelectedDistrict.value).toBeLessThan(1);
  });

  it('another kanungo circle clears the patwar circle and the mouza', async () => {
    const c = await chosenToMouza();
    c.revenue.onKanungoCircleChanged(c.revenue.lstKanungoCircle.value[1].kanungoCircleId);
    // 12 is the newly chosen circle, which stands while the two levels below it fall back to 0.
    expect(levels(c).slice(3)).toEqual([12, 0, 0]);
    expect(c.revenue.lstMouzajat.value).toEqual([]);
    await repliesHandled();
    expect(c.revenue.lstPatwarCircle.value.map((p) => p.kanungoCircleId)).toEqual([12, 12]);
  });

  it("a late reply for the former tehsil's circles fills nothing once another district is chosen", async () => {
    const c = await atCitizensPlace();
    // The promise's executor runs at once, so answer is assigned before the handler or the test
    // uses it.
    let answer!: () => void;
    const held = new Promise<void>((resolve) => (answer = resolve));
    server.use(
      http.get(api('Location/GetKanungoCircles'), async () => {
        await held;
        return HttpResponse.json(KANUNGO_CIRCLES.filter((k) => k.tehsilId === 2));
      }),
    );
    // The tehsil choice asks for its circles and the held handler keeps that reply back. The
    // district choice then clears the circle list while the request is still open, and answer()
    // releases the reply afterwards.
    c.revenue.onRevenueTehsilChanged(2);
    c.revenue.onRevenueDistrictChanged(2);
    answer();
    await repliesHandled();
    expect(c.revenue.lstKanungoCircle.value).toEqual([]);
    // The tehsils of the new district do arrive, so dropping the late circles leaves the newer
    // load untouched.
    expect(c.locations.lstTehsil.value.map((t) => t.districtId)).toEqual([2, 2]);
  });
});
