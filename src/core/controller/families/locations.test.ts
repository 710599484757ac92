/*
 * Drives the location cascades against mocked replies and checks their resets, requests, filtering
 * and sorting. A loader makes its resets synchronously, then either stops at an unusable parent id
 * or sends its request and fills its lists from the reply. Some promises resolve only once the
 * lists are filled, others before the reply, so tests of the latter poll. Several loaders share
 * lstUCs, which makes the order of calls matter in the walks at the end.
 */
import { describe, expect, it } from 'vitest';
import { messageBar } from '../../feedback/messageBar';
import { repliesHandled } from '../../../test/repliesHandled';
import { expectResetAtCallTime, replyWith, requestsTo, startedFamily } from '../../../test/startedController';
import { rx } from '../rx';
import { Locations } from './locations';

const started = () => startedFamily(() => new Locations());

/**
 * Pairs in an array keep their order, so the expectations below also pin the order of the query
 * parameters.
 */
const query = (url: URL) => [...url.searchParams.entries()];

describe('loaders reset at call time, so an id assigned right after the call survives the reply', () => {
  // Each row names a loader, calls it and picks the selection it must reset. Two loaders appear
  // twice because they reset SelectedUCId, the id sent as "UCId", besides their own choice.
  it.each<[string, (c: Locations) => Promise<void>, (c: Locations) => { value: number }]>([
    ['LoadDistrict', (c) => c.LoadDistrict(1, 19), (c) => c.SelectedDistrict],
    ['LoadTehsil', (c) => c.LoadTehsil(1), (c) => c.SelectedTehsil],
    ['LoadUCs', (c) => c.LoadUCs(1), (c) => c.SelectedUC],
    ['LoadNCVCbyTehsilId', (c) => c.LoadNCVCbyTehsilId(1), (c) => c.SelectedUC],
    ['loadNCVCByUCId', (c) => c.loadNCVCByUCId(11, 'NC'), (c) => c.SelectedNCVC],
    ['LoadNCVCbyTehsilId, the "UCId" sent', (c) => c.LoadNCVCbyTehsilId(1), (c) => c.SelectedUCId],
    ['loadNCVCByUCId, the "UCId" sent', (c) => c.loadNCVCByUCId(11, 'NC'), (c) => c.SelectedUCId],
    ['LoadTMAs', (c) => c.LoadTMAs(1), (c) => c.SelectedTma],
    ['LoadUCByTmaId', (c) => c.LoadUCByTmaId(1), (c) => c.SelectedUC],
    ['LoadUDAs', (c) => c.LoadUDAs(1), (c) => c.SelectedUDA],
    ['LoadUDAPhases', (c) => c.LoadUDAPhases(1), (c) => c.SelectedUDAPhase],
    ['LoadSectors', (c) => c.LoadSectors(11), (c) => c.SelectedSector],
  ])('%s', async (name, load, chosen) => {
    // LoadDistrict resets its choice to -1, the other loaders in the table to 0.
    await expectResetAtCallTime(await started(), load, chosen, name === 'LoadDistrict' ? -1 : 0);
  });

  it('LoadDistrict with division 0 resets what depends on it and sends nothing', async () => {
    const c = await started();
    // Fills both district lists first, so that the later call with division 0 has something it
    // could wrongly clear.
    await c.LoadDistrict(1, 0);
    await c.LoadTehsil(1);
    await c.LoadUDAs(1);
    c.LoadTMAs(1);
    // LoadTMAs returns before its reply, so the list has to be waited for before a TMA is chosen.
    await expect.poll(() => c.lstTMAs.value.length).toBeGreaterThan(0);
    c.SetTmaId(3);
    // Recording starts after the first LoadDistrict, so only a request by the second one would
    // count.
    const sent = requestsTo('/Location/GetDistricts');
    await c.LoadDistrict(0, 5);
    expect(sent).toHaveLength(0);
    // The resets run even though the division is refused: they come before the check of the parent
    // id.
    expect(c.SelectedDistrict.value).toBe(-1);
    expect(c.SelectedTma.value).toBe(0);
    for (const list of [c.lstTehsil, c.lstUCs, c.lstUDAs, c.lstTMAs]) expect(list.value).toEqual([]);
    // The two district lists are not among the resets, and without a reply nothing refills them,
    // so they keep their 2 and 8 rows.
    expect(c.lstDistrict.value).toHaveLength(2);
    expect(c.lstAllDistricts.value).toHaveLength(8);
  });
});

describe('district and tehsil lists', () => {
  it('LoadDistrict keeps every district of the service, and those of the division, by name', async () => {
    const c = await started();
    // The rows arrive unsorted, and Aspen has no division, so it may appear in the full list but
    // not in that of a division.
    replyWith('/Location/GetDistricts', [
      { districtId: 1, districtName: 'Cedar', divisionId: 3 },
      { districtId: 2, districtName: 'Alder', divisionId: 4 },
      { districtId: 3, districtName: 'Birch', divisionId: 3 },
      { districtId: 4, districtName: 'Aspen' },
    ]);
    const sent = requestsTo('/Location/GetDistricts');
    // The division is given as text on purpose: rows are matched with ===, so '3' finds divisionId
    // 3 only after it was turned into a number.
    await c.LoadDistrict('3', 19);
    expect(query(sent[0])).toEqual([['s', '19']]);
    expect(c.lstAllDistricts.value.map((d) => d.districtName)).toEqual(['Alder', 'Aspen', 'Birch', 'Cedar']);
    expect(c.lstDistrict.value.map((d) => d.districtName)).toEqual(['Birch', 'Cedar']);
  });

  it("LoadTehsil asks for every tehsil and keeps the district's, by name", async () => {
    const c = await started();
    const sent = requestsTo('/Location/GetTehsils');
    await c.LoadTehsil(7);
    // No district goes out with the request; the reply holds all tehsils and the loader keeps
    // those with districtId 7.
    expect(sent[0].search).toBe('');
    expect(c.lstTehsil.value.map((t) => t.tehsilName)).toEqual(['Eastmarch', 'Greywell']);
  });

  it('a division without "isActive" fails the whole reply with one message', async () => {
    const c = await started();
    // The first row is valid, yet it is not kept either: one bad row rejects the list as a whole.
    replyWith('Location/GetDivisions', [{ divisionName: 'A', isActive: true }, { divisionName: 'B' }]);
    await c.LoadDivision();
    expect(c.lstDivision.value).toEqual([]);
    expect(messageBar.queue.value).toHaveLength(1);
    expect(messageBar.current?.text).toBe('Something went wrong.');
  });
});

describe('council lists', () => {
  it('LoadNCVCbyTehsilId keeps the old rows until the reply and sorts a nameless council as "null"', async () => {
    const c = await started();
    await c.LoadUCs(1);
    const before = c.lstUCs.value;
    // The third row has no name and sorts under the text "null". That puts it after "beta" and
    // before "nun", since "l" precedes "n". "Alpha" leads because capitals sort before small
    // letters.
    replyWith('Location/GetUCsByTehsil', [
      { ncvcName: 'beta' },
      { ncvcName: 'Alpha' },
      { ucId: 9 },
      { ncvcName: 'nun' },
    ]);
    const done = c.LoadNCVCbyTehsilId(9);
    // toBe compares identity, so the list must still hold the very same array: this loader resets
    // the chosen council but not the rows.
    expect(c.lstUCs.value).toBe(before);
    await done;
    expect(c.lstUCs.value.map((u) => u.ncvcName ?? 'none')).toEqual(['Alpha', 'beta', 'none', 'nun']);
  });

  it('LoadUCsByMunicipalID keeps the first row of each union council code, rows without one counting as one code', async () => {
    const c = await started();
    // Row 3 repeats U1 and is dropped. Rows 4 and 5 have no code and share the key "null", so row
    // 4 stays and row 5 goes, leaving 1, 2 and 4.
    replyWith('Location/GetUCsByMunicipalId', [
      { ucId: 1, ucCode: 'U1' },
      { ucId: 2, ucCode: 'U2' },
      { ucId: 3, ucCode: 'U1' },
      { ucId: 4 },
      { ucId: 5 },
    ]);
    const sent = requestsTo('Location/GetUCsByMunicipalId');
    await c.LoadUCsByMunicipalID(6);
    // The loader itself passes only municipalId; the other two parameters are added further down,
    // on the way to the request.
    expect(query(sent[0])).toEqual([
      ['municipalId', '6'],
      ['t', 'NC'],
      ['u', '0'],
    ]);
    expect(c.lstMunicipalUCs.value.map((u) => u.ucId)).toEqual([1, 2, 4]);
  });

  it('LoadUC orders the union councils by name and returns before the reply', async () => {
    const c = await started();
    replyWith('Location/GetUCsByMunicipal', [{ ucName: 'Beta' }, { ucName: 'alpha' }, { ucName: 'Alpha' }]);
    const sent = requestsTo('Location/GetUCsByMunicipal');
    await c.LoadUC(6);
    // The awaited promise has resolved, but the list is still empty because LoadUC does not wait
    // for its reply.
    expect(c.lstMunicipalUCs.value).toEqual([]);
    await expect.poll(() => c.lstMunicipalUCs.value.map((u) => u.ucName)).toEqual(['Alpha', 'Beta', 'alpha']);
    expect(query(sent[0])).toEqual([
      ['m', '6'],
      ['t', 'NC'],
      ['a', 'true'],
    ]);
  });

  // Both loaders reset through clearCouncils, which writes to whichever name the constructor was
  // given.
  it.each(['LoadUCs', 'LoadUCByTmaId'] as const)(
    "%s empties the screen controller's own council name",
    async (name) => {
      // The screen controller's own council name, handed to its locations.
      const own = rx('Gulbahar');
      const c = await startedFamily(() => new Locations({ SelectedUCNamee: own }));
      await c[name](1);
      expect(own.value).toBe('');
    },
  );
});

describe('what each loader asks for', () => {
  // Each row gives the path, the call and the exact query expected. A missing district goes out as
  // 0 for TMAs and municipals, because those loaders have no guard on the parent id.
  it.each<[string, string, (c: Locations) => Promise<void>, string[][]]>([
    [
      'LoadTMAs without a district',
      'Location/GetTMAs',
      (c) => c.LoadTMAs(undefined),
      [
        ['d', '0'],
        ['a', 'true'],
      ],
    ],
    [
      'LoadUCByTmaId',
      'Location/GetUCsByTma',
      (c) => c.LoadUCByTmaId(4),
      [
        ['tma', '4'],
        ['t', 'NC'],
        ['a', 'true'],
      ],
    ],
    [
      'loadNCVCByUCId',
      'Location/GetNCVCsByUCId',
      (c) => c.loadNCVCByUCId(12, 'NC'),
      [
        ['u', '12'],
        ['t', 'NC'],
        ['a', 'true'],
      ],
    ],
    ['LoadMunicipals without a district', 'Location/GetMunicipals', (c) => c.LoadMunicipals(null), [['d', '0']]],
    ['LoadUDAs', 'Location/GetUDAs', (c) => c.LoadUDAs(4), [['d', '4']]],
    ['LoadUDAPhases', 'Location/GetUDAPhases', (c) => c.LoadUDAPhases(3), [['udaId', '3']]],
    [
      'LoadSectors',
      'Location/GetSectors',
      (c) => c.LoadSectors('8'),
      [
        ['p', '8'],
        ['a', 'true'],
      ],
    ],
  ])('%s', async (_name, path, load, expected) => {
    const c = await started();
    const sent = requestsTo(path);
    await load(c);
    // Some of these loaders return before sending is certain to be recorded, hence the poll. The
    // outer array also demands exactly one request to the path.
    await expect.poll(() => sent.map(query)).toEqual([expected]);
  });

  // These loaders refuse a parent of 0, and text that is not a number is refused in the same way.
  it.each<[string, (c: Locations) => Promise<void>]>([
    ['LoadTehsil "abc"', (c) => c.LoadTehsil('abc')],
    ['LoadUCs 0', (c) => c.LoadUCs(0)],
    ['LoadUC "x"', (c) => c.LoadUC('x')],
    ['LoadUCsByMunicipalID 0', (c) => c.LoadUCsByMunicipalID(0)],
  ])('%s sends nothing', async (_name, load) => {
    const c = await started();
    // Watching all paths also covers the nested LoadUCs(0) that LoadTehsil makes in its resets.
    const sent = requestsTo('*');
    await load(c);
    // LoadUC resolves early, so pending work is given time to finish before the list of requests
    // is taken as final.
    await repliesHandled();
    expect(sent.map((u) => u.pathname)).toEqual([]);
  });
});

describe('the seeded location tree walks every cascade', () => {
  it('division → district → tehsil → union council → councils', async () => {
    const c = await started();
    await c.LoadDivision();
    // Each step is awaited because the next one takes its id from the first row of the list just
    // filled.
    await c.LoadDistrict(c.lstDivision.value[0].divisionId, 19);
    await c.LoadTehsil(c.lstDistrict.value[0].districtId);
    await c.LoadUCs(c.lstTehsil.value[0].tehsilId);
    expect(c.lstUCs.value.length).toBeGreaterThan(1);
    // Union councils and the councils below them share lstUCs: this call empties it at once and
    // the reply fills it with the new level.
    await c.loadNCVCByUCId(11, 'NC');
    await expect.poll(() => c.lstUCs.value.map((u) => u.ncvcType)).toEqual(['NC', 'VC']);
  });

  it('district → TMA → councils; district → municipal → union councils; district → authority → phase → sector', async () => {
    const c = await started();
    const filled = (...lists: Array<{ value: readonly unknown[] }>) =>
      expect.poll(() => lists.every((l) => l.value.length > 0)).toBe(true);
    // LoadTMAs must run before LoadUCByTmaId, as its resets clear the shared council list and
    // would wipe the rows loaded there.
    c.LoadTMAs(1);
    c.LoadMunicipals(1);
    await c.LoadUDAs(1);
    // Both lists come from loaders that return at once, and their first rows are read just below.
    await filled(c.lstTMAs, c.lstMunicipals);
    await c.LoadUCByTmaId(c.lstTMAs.value[0].tmaId);
    c.LoadUC(c.lstMunicipals.value[0].municipalId);
    await c.LoadUDAPhases(c.lstUDAs.value[0].udaId);
    c.LoadSectors(c.lstUDAPhases.value[0].udaPhaseId);
    await filled(c.lstUCs, c.lstMunicipalUCs, c.lstSectors);
  });
});
