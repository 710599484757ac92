/*
 * Pins the exact location line for each combination of kinds and names, including absent ones. The
 * cases pass partial applications, since the function reads just the service, the district and the
 * two kind-and-name pairs.
 */
import { expect, it } from 'vitest';
import type { ApplicationInformation } from '../core/records/ApplicationInformation';
import { serviceLocationStr } from './serviceLocation';

// The same letter differs by level: "M" is Zone as the location but Mouza below it, and "U" is UDA
// or NCVC. The council cases vary the service alone: 1 shows NC1, while 6, 8 and 10 drop it. A
// known kind without a name keeps its tag, followed by a space.
it.each<[string, Partial<ApplicationInformation>, string]>([
  ['district only', { districtName: 'D' }, '[Dist] D'],
  ['no district', {}, '[Dist] '],
  [
    'tehsil and mouza',
    { districtName: 'D', locTypeName: 'T', locName: 'T1', locSubTypeName: 'M', locSubName: 'M1' },
    '[Dist] D, [Teh] T1, [Mouza] M1',
  ],
  ['UDA', { districtName: 'D', locTypeName: 'U', locName: 'U1' }, '[Dist] D, [UDA] U1'],
  [
    'zone and phase',
    { districtName: 'D', locTypeName: 'M', locName: 'Z', locSubTypeName: 'P', locSubName: 'P2' },
    '[Dist] D, [Zone] Z, [Phase] P2',
  ],
  [
    'TMA and sector',
    { districtName: 'D', locTypeName: 'A', locName: 'A1', locSubTypeName: 'S', locSubName: 'S3' },
    '[Dist] D, [TMA] A1, [Sector] S3',
  ],
  [
    'an unknown kind adds nothing',
    { districtName: 'D', locTypeName: 'X', locName: 'X1', locSubTypeName: 'Q', locSubName: 'Q1' },
    '[Dist] D',
  ],
  ['a council', { serviceId: 1, districtName: 'D', locSubTypeName: 'U', locSubName: 'NC1' }, '[Dist] D, [NCVC] NC1'],
  [
    'no council for a trade licence',
    { serviceId: 6, districtName: 'D', locSubTypeName: 'U', locSubName: 'NC1' },
    '[Dist] D',
  ],
  ['nor for service 8', { serviceId: 8, districtName: 'D', locSubTypeName: 'U', locSubName: 'NC1' }, '[Dist] D'],
  ['nor for service 10', { serviceId: 10, districtName: 'D', locSubTypeName: 'U', locSubName: 'NC1' }, '[Dist] D'],
  ['an absent name', { districtName: 'D', locTypeName: 'T' }, '[Dist] D, [Teh] '],
])('%s', (_what, application, line) => {
  // The comparison is exact, so the trailing space of "[Dist] " counts.
  expect(serviceLocationStr(application as ApplicationInformation)).toBe(line);
});
