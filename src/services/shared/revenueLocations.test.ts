import { repliesHandled } from '../../test/repliesHandled';
import { describe, expect, it } from 'vitest';
import { BaseController } from '../../core/controller/BaseController';
import { messageBar } from '../../core/feedback/messageBar';
import { setScenario } from '../../mocks/scenario';
import { expectResetAtCallTime, replyWith, requestsTo, started } from '../../test/startedController';
import { Mouzajat, withRevenueLocations } from './revenueLocations';

class RevenueForm extends withRevenueLocations(BaseController) {}
const form = () => started(() => new RevenueForm());
const query = (url: URL) => [...url.searchParams.entries()];

describe('revenue circles and mouzas', () => {
  it.each<[string, (c: RevenueForm) => Promise<void>, (c: RevenueForm) => { value: number }]>([
    ['LoadKanungoCircle', (c) => c.LoadKanungoCircle(1), (c) => c.SelectedKanungoCircle],
    ['LoadPatwarCircle', (c) => c.LoadPatwarCircle(11), (c) => c.SelectedPatwarCircle],
    ['LoadMouzajat', (c) => c.LoadMouzajat(111), (c) => c.SelectedMouzajat],
  ])('%s resets its choice at call time, so one assigned right after survives the reply', async (_n, load, chosen) => {
    await expectResetAtCallTime(await form(), load, chosen);
  });

  it.each<[string, string, (c: RevenueForm) => Promise<void>, string[][]]>([
    [
      'LoadKanungoCircle',
      'Location/GetKanungoCircles',
      (c) => c.LoadKanungoCircle(12),
      [
        ['tehsilId', '12'],
        ['isActive', 'true'],
      ],
    ],
    [
      'LoadPatwarCircle',
      'Location/GetPatwarCircles',
      (c) => c.LoadPatwarCircle('5'),
      [
        ['u', '88'],
        ['kanungoCircleId', '5'],
        ['isActive', 'true'],
      ],
    ],
    [
      'LoadMouzajat with 0',
      'Location/GetMouzajats',
      (c) => c.LoadMouzajat(0),
      [
        ['patwarCircleId', '0'],
        ['isActive', 'true'],
      ],
    ],
  ])('%s asks for what the back end expects', async (_name, path, load, expected) => {
    const c = await form();
    const sent = requestsTo(path);
    await load(c);
    await repliesHandled();
    expect(sent.map(query)).toEqual([expected]);
  });

  it.each<[string, (c: RevenueForm) => Promise<void>]>([
    ['LoadKanungoCircle -3', (c) => c.LoadKanungoCircle(-3)],
    ['LoadPatwarCircle nothing', (c) => c.LoadPatwarCircle(undefined)],
  ])('%s sends nothing', async (_name, load) => {
    const c = await form();
    const sent = requestsTo('*');
    await load(c);
    await repliesHandled();
    expect(sent).toEqual([]);
  });

  it('mouzas are sorted code unit by code unit; a nameless one sorts first rather than failing the list', async () => {
    const c = await form();
    replyWith('Location/GetMouzajats', [
      { mouzajatName: 'b' },
      { mouzajatName: 'A' },
      { mouzajatId: 7 },
      { mouzajatName: 'a' },
    ]);
    await c.LoadMouzajat(5);
    expect(c.lstMouzajat.value.map((m) => m.mouzajatName ?? '')).toEqual(['', 'A', 'a', 'b']);
  });

  it('a failed mouza request empties the list and shows one message', async () => {
    const c = await form();
    await c.LoadMouzajat(111);
    setScenario({ failing: { GetMouzajats: 'text' } });
    await c.LoadMouzajat(111);
    expect(c.lstMouzajat.value).toEqual([]);
    expect(messageBar.queue.value).toHaveLength(1);
    expect(messageBar.current?.text).toBe('Service is temporarily unavailable');
  });

  it('the seeded tree walks tehsil → circles → mouzas', async () => {
    const c = await form();
    await c.LoadKanungoCircle(1);
    await c.LoadPatwarCircle(c.lstKanungoCircle.value[0].kanungoCircleId);
    await c.LoadMouzajat(c.lstPatwarCircle.value[0].patwarCircleId);
    expect(c.lstMouzajat.value.length).toBeGreaterThan(0);
  });

  it('a mouza writes 22 keys, "patwarCircleID" last', () => {
    const keys = Object.keys(Mouzajat.toJson(Mouzajat.fromJson({ mouzajatName: 'A' })));
    expect([keys.length, keys.at(-1)]).toEqual([22, 'patwarCircleID']);
  });
});
