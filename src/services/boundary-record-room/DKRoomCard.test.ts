/*
 * Checks which rows the record-room card shows for each service type. A record is read from JSON,
 * laid out as card lines, and cut down to the part below the service heading, so the cases list
 * only the rows that this card adds. They cover types 4, 5 and 6, a record without a type, and
 * empty or absent values.
 */
import { describe, expect, it } from 'vitest';
import { readCard } from '../../test/detailCard';
import { ShowDKRoomInfo } from './DKRoomCard';
import { DKRoomRecordInfo } from './DKRoomRecordInfo';

/** The card after its shared head. */
const details = (record: Record<string, unknown>) => {
  const lines = readCard(ShowDKRoomInfo, DKRoomRecordInfo.fromJson(record));
  // Keeps what follows the heading: were it at index 7, the lines from 8 on. If it is missing,
  // indexOf gives -1 and the slice starts at 0, so the whole card comes back and the comparison
  // fails.
  return lines.slice(lines.indexOf('# سروس کی تفصیل') + 1);
};

/**
 * Holds values for the fields of several types at once, so a row missing from a result was dropped
 * by its type and not for lack of data. The spaces around the name and the remarks show that
 * neither is trimmed. The type and the mutation date are left to the cases.
 */
const every = {
  hadbastNo: '118',
  purposeforObtainingCopies: 'عدالت',
  grandFatherName: ' نور احمد ',
  mutationNo: '1234',
  mutationTypeUrdu: 'بیع',
  khasraNo: '212',
  khataNo: '45',
  jammabandiPeriod: '1912-1916',
  remarks: ' جلدی ',
};

describe('the record-room copies card', () => {
  it.each<[string, Record<string, unknown>, string[]]>([
    [
      'a copy of a mutation with an empty date keeps the date row, empty',
      { ...every, serviceTypeId: 4, mutationDateFormatted: '' },
      [
        'حدبست نمبر | 118',
        'کاپیاں حاصل کرنے کا مقصد | عدالت',
        'انتقال نمبر | 1234',
        'انتقال کی قسم | بیع',
        'تاریخ تصدیق | ',
        'تصریحات |  جلدی ',
      ],
    ],
    [
      'a copy of a mutation without a date has no date row',
      { ...every, serviceTypeId: 4 },
      [
        'حدبست نمبر | 118',
        'کاپیاں حاصل کرنے کا مقصد | عدالت',
        'انتقال نمبر | 1234',
        'انتقال کی قسم | بیع',
        'تصریحات |  جلدی ',
      ],
    ],
    [
      'by grandfather: his name as recorded',
      { ...every, serviceTypeId: 5 },
      ['حدبست نمبر | 118', 'کاپیاں حاصل کرنے کا مقصد | عدالت', 'دادا کا نام |  نور احمد ', 'تصریحات |  جلدی '],
    ],
    [
      'by khasra (6): the khasra rows only; no hadbast, no row',
      { ...every, serviceTypeId: 6, hadbastNo: '', mutationDateFormatted: '03-Mar-1999' },
      [
        'کاپیاں حاصل کرنے کا مقصد | عدالت',
        'خسرہ نمبر | 212',
        'کھاتہ نمبر | 45',
        'نام سال | 1912-1916',
        'تصریحات |  جلدی ',
      ],
    ],
    [
      'no type: no rows of a type',
      { ...every },
      ['حدبست نمبر | 118', 'کاپیاں حاصل کرنے کا مقصد | عدالت', 'تصریحات |  جلدی '],
    ],
  ])('%s', (_case, record, lines) => {
    expect(details(record)).toEqual(lines);
  });
});
