/*
 * Pins down how the arms licence's lookups talk to the back end: the query a call sends, what the
 * records accept or refuse when read, and the keys they write. The query cases send through a
 * started controller's client and look at the requests made. The record cases call the record
 * types directly and need no controller.
 */
import { describe, expect, it } from 'vitest';
import { operationsOn } from '../../core/network/ApiClient';
import { requestsTo, started } from '../../test/startedController';
import type { RecordType } from '../../core/records/record';
import {
  ApplicantType,
  armsLookupEndpoints,
  GovtDepartment,
  ReasonForNeed,
  WeaponCaliber,
  WeaponChangeType,
  WeaponType,
} from './armsLookups';

/**
 * Taken from what operationsOn returns for these endpoints, so a renamed endpoint stops the cases
 * below from compiling.
 */
type Lookups = ReturnType<typeof operationsOn<typeof armsLookupEndpoints>>;

describe('lookups the arms licence screens load themselves', () => {
  // Each row holds a title, a path, the call and the exact query expected. Weapon type 0 has its
  // own row because a plain truthiness test would drop it as if no type were given.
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
    // Collecting starts before the call is sent, and the result is read only after the reply has
    // been awaited.
    const sent = requestsTo(path);
    await send(operationsOn(c.apiClient, armsLookupEndpoints));
    // Comparing the whole list also proves that exactly one request went out, and comparing the
    // raw text fixes the order of the parameters.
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
    // The read is passed as a function, so that expect itself runs it and can catch a throw. A
    // missing provinceID has to be accepted.
    expect(read).not.toThrow();
  });

  it.each([['a calibre whose weapon type is a text', () => WeaponCaliber.fromJson({ weaponTypeId: '3' })]])(
    'refuses %s',
    (_what, read) => {
      // An "int" field does not convert text: "3" is refused, so ids have to arrive as JSON
      // numbers.
      expect(read).toThrow();
    },
  );
});

/**
 * The order counts, since toEqual compares arrays position by position. These keys follow a
 * record's own ones because auditFields is spread last in each definition.
 */
const AUDIT = [
  ...['displayMessage', 'isActive', 'createdBy', 'modifiedBy', 'createdDate', 'modifiedDate', 'createdByName'],
  ...['modifiedByName', 'status', 'createdDateFormatted', 'modifiedDateFormatted'],
];

it.each<[string, RecordType<unknown>, string[]]>([
  ['ApplicantType', ApplicantType, ['applicantTypeId', 'applicantType', ...AUDIT]],
  ['ReasonForNeed', ReasonForNeed, ['reasonForNeedId', 'reasonForNeed', ...AUDIT]],
  ['WeaponType', WeaponType, ['weaponTypeId', 'weaponType', 'weaponAppliedId', ...AUDIT]],
  ['WeaponCaliber', WeaponCaliber, ['weaponCaliberId', 'weaponCaliber', 'weaponTypeId', ...AUDIT]],
  ['WeaponChangeType', WeaponChangeType, ['changeTypeId', 'weaponChangeType', ...AUDIT]],
  ['GovtDepartment', GovtDepartment, ['govtDepartmentID', 'govtDepartmentName', 'provinceID']],
])('%s writes its keys in order, unset ones as null', (_name, type, keys) => {
  const written = type.toJson(type.empty());
  expect(Object.keys(written)).toEqual(keys);
  // Null matters here because JSON.stringify keeps a null key but leaves out an undefined one. The
  // key check above rules out an empty object, for which every would be true.
  expect(Object.values(written).every((v) => v === null)).toBe(true);
});
