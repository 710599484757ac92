import { describe, expect, it } from 'vitest';
import { operationsOn } from '../../core/network/ApiClient';
import { requestsTo, started } from '../../test/startedController';
import { armsLookupEndpoints, GovtDepartment, WeaponCaliber } from './armsLookups';

type Lookups = ReturnType<typeof operationsOn<typeof armsLookupEndpoints>>;

describe('lookups the arms licence screens load themselves', () => {
  it.each<[string, string, (api: Lookups) => Promise<unknown>, string]>([
    [
      'a calibre list without a weapon type sends only "a"',
      '/ServiceLookups/GetWeaponCaliber',
      (api) => api.GetWeaponCaliber({ query: {} }),
      '?a=true',
    ],
    [
      'a calibre list for weapon type 0 asks for 0',
      '/ServiceLookups/GetWeaponCaliber',
      (api) => api.GetWeaponCaliber({ query: { t: 0 } }),
      '?a=true&t=0',
    ],
    [
      "government departments, under the back end's spelling",
      '/ServiceLookups/GetGovermentDepartments',
      (api) => api.GetGovtDepartments(),
      '?p=1&a=true',
    ],
  ])('%s', async (_what, path, send, search) => {
    const c = await started();
    const sent = requestsTo(path);
    await send(operationsOn(c.apiClient, armsLookupEndpoints));
    expect(sent.map((u) => u.search)).toEqual([search]);
  });
});

describe('their records read what the back end sends', () => {
  it.each([
    [
      'a department without a province',
      () => GovtDepartment.fromJson({ govtDepartmentID: 1, govtDepartmentName: 'A' }),
    ],
  ])('reads %s', (_what, read) => {
    expect(read).not.toThrow();
  });

  it.each([['a calibre whose weapon type is a text', () => WeaponCaliber.fromJson({ weaponTypeId: '3' })]])(
    'refuses %s',
    (_what, read) => {
      expect(read).toThrow();
    },
  );
});
