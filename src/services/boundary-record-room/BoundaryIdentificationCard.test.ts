/*
 * Draws the boundary identification card as lines of text, a row as "label | value" and a heading
 * after "# ", and compares those below the shared head. The head's length is measured on an empty
 * record's card, so the head must have as many lines there as for the record under test.
 */
import { describe, expect, it } from 'vitest';
import { readCard } from '../../test/detailCard';
import { ShowHadbarariInfo } from './BoundaryIdentificationCard';
import { BoundaryIdentificationInfo } from './BoundaryIdentificationInfo';

/** The card after its shared head (13 entries). */
const details = (record: Record<string, unknown>) =>
  readCard(ShowHadbarariInfo, BoundaryIdentificationInfo.fromJson(record)).slice(
    readCard(ShowHadbarariInfo, BoundaryIdentificationInfo.empty()).indexOf('# سروس کی تفصیل') + 1,
  );

describe('the boundary identification card', () => {
  // Each case gives the test's name, the record as JSON and the lines expected.
  it.each<[string, Record<string, unknown>, string[]]>([
    [
      'the claim, the case the office opened and the remarks, trimmed',
      {
        landLocation: ' خسرہ 212 ',
        landDescription: '4 کنال',
        occupantsDetail: 'رشید احمد',
        caseNo: ' HB-118/2026 ',
        year: '2026',
        caseTitle: 'Amna Khalid vs Rasheed Ahmad',
        caseDescription: 'Patwari visit fixed.',
        remarks: ' دیوار ',
      },
      [
        'خسرہ نمبر متعدعویہ | خسرہ 212',
        'رقبہ متعدعویہ | 4 کنال',
        'نام بمع ولدیت تجاوز کنندگان | رشید احمد',
        '# Case Information',
        'Case Number | HB-118/2026',
        'Year | 2026',
        'Case Title | Amna Khalid vs Rasheed Ahmad',
        'Case Description | Patwari visit fixed.',
        '# تصریحات',
        'تفصیل | دیوار',
      ],
    ],
    [
      'no case yet: its heading alone; blanks-only values leave their rows out',
      { landLocation: '   ', landDescription: '4 کنال', caseTitle: '  ', remarks: '' },
      ['رقبہ متعدعویہ | 4 کنال', '# Case Information', '# تصریحات'],
    ],
  ])('%s', (_case, record, lines) => {
    // Compares the whole list, so an extra, missing or misplaced row fails too.
    expect(details(record)).toEqual(lines);
  });
});
