/*
 * Checks how date texts are read, rewritten and sent. Several functions handle plain shapes by
 * hand and leave the rest to date-fns, so their tests compute the expected result with date-fns,
 * or with FormatDatTime, from the same input. Impossible days and odd shapes are among the inputs
 * because the two readings must agree on refusals too; in the parsing tests a refusal is compared
 * as null.
 */
import { format, isValid, parse } from 'date-fns';
import { describe, expect, it } from 'vitest';
import { fieldDate, FormatDatTime, machineDay, requestDate, shownDay, toDateFnsPattern, toDateTime } from './dates';

describe('FormatDatTime', () => {
  // When the input pattern does not fit, the fallback brings its own output pattern as well, which
  // is why that case shows 01-May-2023 although "yyyy" was asked for.
  it.each([
    ['back-end time to display date', '2023-05-01T10:20:30', 'yyyy-MM-ddTHH:mm:ss', 'dd-MMM-yyyy', '01-May-2023'],
    ['with milliseconds', '2023-05-01T10:20:30.123', 'yyyy-MM-ddTHH:mm:ss.SSS', 'dd/MM/yyyy', '01/05/2023'],
    ['picker date to back-end date', '2024-03-05', 'yyyy-MM-dd', 'dd-MM-yyyy', '05-03-2024'],
    ['to a 12-hour clock', '2024-03-05T14:07:09', 'yyyy-MM-ddTHH:mm:ss', 'dd-MMM-yyyy hh:mm a', '05-Mar-2024 02:07 PM'],
    ['a 12-hour text back to 24 hours', '05-Mar-2024 2:07 PM', 'dd-MMM-yyyy h:mm a', 'HH:mm', '14:07'],
    [
      'an input pattern that does not fit: the fallback reading',
      '2023-05-01T10:20:30',
      'dd/MM/yyyy',
      'yyyy',
      '01-May-2023',
    ],
    ['a text that fits nothing comes back unchanged', 'abc', 'yyyy-MM-dd', 'dd-MM-yyyy', 'abc'],
    ['the empty text', '', 'yyyy-MM-dd', 'dd-MM-yyyy', ''],
    ['an absent text', undefined, 'yyyy-MM-dd', 'dd-MM-yyyy', ''],
  ])('%s', (_what, text, from, to, shown) => expect(FormatDatTime(text, from, to)).toBe(shown));
});

describe('toDateTime', () => {
  it('reads in local time', () => {
    // The Date constructor counts months from 0, so 2 is March, and it takes its arguments as
    // local time.
    expect(toDateTime('2024-03-05T14:07:09', 'yyyy-MM-ddTHH:mm:ss')).toEqual(new Date(2024, 2, 5, 14, 7, 9));
  });

  it.each([
    ['a text of another form', '05/03/2024'],
    ['a month out of range', '2024-13-05'],
  ])('fails on %s', (_what, text) => expect(() => toDateTime(text, 'yyyy-MM-dd')).toThrow(RangeError));
});

describe('pattern translation', () => {
  // Only an unquoted letter with no meaning in a pattern gets quotes: the bare T does, the "a" of
  // AM/PM does not, and a T already quoted is not quoted twice.
  it.each([
    ['yyyy-MM-ddTHH:mm:ss', "yyyy-MM-dd'T'HH:mm:ss"],
    ['dd-MMM-yyyy hh:mm a', 'dd-MMM-yyyy hh:mm a'],
    ["yyyy-MM-dd'T'HH:mm", "yyyy-MM-dd'T'HH:mm"],
  ])('%s → %s', (given, dateFns) => expect(toDateFnsPattern(given)).toBe(dateFns));
});

describe('machineDay', () => {
  // Read by hand; it must read every text as the general reading of "yyyy-MM-dd" does.
  it.each([
    '2010-06-01',
    '2024-02-29',
    '2023-02-29',
    '2012-04-31',
    '1999-12-31',
    '2012-13-01',
    '2012-00-10',
    '2012-05-00',
    '0000-01-01',
    '0099-05-05',
    '9999-12-31',
    '2010-6-01',
    '2010-06-01 ',
    '2010-06-01T00:00:00',
    '20100601',
    '',
  ])('reads %j as the general reading does', (text) => {
    const general = parse(text, 'yyyy-MM-dd', new Date());
    // 2024-02-29 is read by hand. 2023-02-29 exceeds that February's 28 days, so it goes on to
    // date-fns, which refuses it, and both sides are null.
    expect(machineDay(text)).toEqual(isValid(general) ? general : null);
  });
});

describe('shownDay', () => {
  // Written by hand; it must write every date as the general formatting does.
  const days = [new Date(2010, 5, 1), new Date(1999, 11, 31), new Date(2024, 1, 29), new Date(999, 0, 5)];
  // These hours surround the turns of the 12-hour clock: hour 0 must show as 12 AM, 12 as 12 PM
  // and 13 as 1 PM, which "hours % 12 || 12" gives.
  const times = [
    new Date(2010, 5, 1, 0, 5, 9),
    new Date(2010, 5, 1, 11, 59, 59),
    new Date(2010, 5, 1, 12, 0, 0),
    new Date(2024, 1, 29, 13, 7, 30),
    new Date(1999, 11, 31, 23, 59, 1),
  ];
  // MMMMM, yy and EEE are not among the parts written by hand, so those patterns go to date-fns
  // whole, as does every pattern for the year 999.
  const dayPatterns = [
    'dd-MMMM-yyyy',
    'dd MMM, yyyy',
    'MMM d, yyyy',
    'MMM dd, yyyy',
    'd/M/yyyy',
    'dd-MM-yyyy',
    'MMMMM d',
    'yy-MM-dd',
    'EEE, d MMM yyyy',
  ];
  // The quoted T and "aaa" also send their patterns to date-fns.
  const timePatterns = [
    'dd-MMM-yyyy h:mm a',
    'dd-MMM-yyyy hh:mm a',
    'HH:mm:ss',
    'H:m:s',
    'hh:mm a',
    "dd-MM-yyyy'T'HH:mm",
    'h:mm aaa',
  ];
  it.each([...dayPatterns.map((p) => [p, days] as const), ...timePatterns.map((p) => [p, times] as const)])(
    'writes %j as the general formatting does',
    (pattern, dates) => {
      for (const date of dates) expect(shownDay(date, pattern)).toBe(format(date, pattern));
    },
  );
});

describe('toDateTime of a back-end time', () => {
  // Read by hand where it plainly is one; it must read every text as the general reading does.
  it.each([
    '2024-03-05T14:07:09',
    '2024-03-05T14:07:09.123',
    '2024-03-05T00:00:00.000',
    '2024-02-29T23:59:59',
    '2023-02-29T10:00:00',
    '2024-13-01T00:00:00',
    '2024-01-00T00:00:00',
    '2024-01-01T24:00:00',
    '2024-01-01T23:60:00',
    '2024-01-01T23:59:60',
    '0999-01-01T00:00:00',
    '2024-01-01T00:00:00.12',
    '2024-01-01T00:00:00.1234',
    '2024-01-01 00:00:00',
    '2024-01-01T00:00:00Z',
    '2024-1-01T00:00:00',
  ])('reads %j as the general reading does', (text) => {
    // Each text is tried with both patterns, so one with milliseconds must be refused by the first
    // and read by the second.
    for (const pattern of ['yyyy-MM-ddTHH:mm:ss', "yyyy-MM-dd'T'HH:mm:ss.SSS"]) {
      const general = parse(text, toDateFnsPattern(pattern), new Date());
      // toDateTime throws where date-fns returns an invalid date; turning both into null makes
      // them comparable.
      const read = (() => {
        try {
          return toDateTime(text, pattern);
        } catch {
          return null;
        }
      })();
      expect(read, pattern).toEqual(isValid(general) ? general : null);
    }
  });
});

describe('requestDate', () => {
  // Only the leading yyyy-MM-dd is read, so a time after it is dropped and the midnight comes from
  // the request pattern. 2010-06-31 has the right shape but fails, as June has 30 days.
  it.each([
    ['a picked day', '2010-06-01', 'yyyy-MM-dd', '2010-06-01'],
    ['a record day with its time', '2010-06-01T00:00:00', 'yyyy-MM-dd', '2010-06-01'],
    ['a filled day at midnight', '1990-04-15 00:00:00.000', 'yyyy-MM-ddTHH:mm:ss', '1990-04-15T00:00:00'],
    ['no date', 'someday', 'yyyy-MM-dd', null],
    ['the 31st of a short month', '2010-06-31', 'yyyy-MM-dd', null],
  ])('%s', (_case, text, pattern, sent) => expect(requestDate(text, pattern)).toBe(sent));

  it("fills a field from a record's shown date", () => {
    // The result starts with yyyy-MM-dd, the part requestDate takes when the form is sent.
    expect(fieldDate('01-Jun-2010')).toBe('2010-06-01 00:00:00.000');
  });

  // The field's date is read by hand where it plainly can be; it must read every text as the general reading does.
  it.each([
    '01-Jun-2010',
    '1-jun-2010',
    '29-Feb-2024',
    '29-Feb-2023',
    '31-Apr-2012',
    '31-DEC-1999',
    '00-Jan-2010',
    '12-Jan-99',
    '12-Sept-2010',
    '12-Jan-2010 ',
    '2010-06-01T00:00:00',
    '12/04/2012',
    '',
    null,
    undefined,
  ])('reads %j as the general reading does', (text) => {
    // Not every text gives a field date: 2010-06-01T00:00:00 takes FormatDatTime's fallback and
    // becomes 01-Jun-2010, while an absent text gives the empty text.
    expect(fieldDate(text)).toBe(FormatDatTime(text, 'dd-MMM-yyyy', 'yyyy-MM-dd HH:mm:ss.SSS'));
  });
});
