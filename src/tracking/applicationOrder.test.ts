/*
 * Checks which applications each list filter picks and in what order they appear. The tracking
 * number of each sample doubles as its label, so expected results are plain lists of labels. The
 * sorting cases cover both date sources and the rule that one unreadable date cancels sorting for
 * the entire list.
 */
import { describe, expect, it } from 'vitest';
import type { ApplicationInformation } from '../core/records/ApplicationInformation';
import { newestFirst, selectApplications } from './applicationOrder';

const app = (trackingNo: string, values: Partial<ApplicationInformation>): ApplicationInformation => ({
  applicationTrackingNo: trackingNo,
  ...values,
});

/**
 * The department entries stand older first, so the in-progress filter has to swap them, while the
 * unfiltered list must keep this exact order.
 */
const reply = [
  app('submitted-C', { applicationStatusId: 1, applicationPendingTowards: 'C' }),
  app('dept-old', {
    applicationStatusId: 6,
    applicationPendingTowards: 'D',
    statusDateTimeFormated: '30-Nov-2026 09:00 AM',
  }),
  app('citizen', { applicationStatusId: 7, applicationPendingTowards: 'C' }),
  app('dept-new', {
    applicationStatusId: 6,
    applicationPendingTowards: 'D',
    statusDateTimeFormated: '01-Dec-2026 08:00 AM',
  }),
  app('no-status', { applicationPendingTowards: 'C' }),
  app('lower-c', { applicationStatusId: 7, applicationPendingTowards: 'c' }),
];
const numbers = (list: ApplicationInformation[]) => list.map((a) => a.applicationTrackingNo);

describe('selectApplications', () => {
  // Filter 2 leaves out `submitted-C` (status 1) and the lower-case `c`, yet keeps the entry
  // without a status. An index that is no known filter, such as 7, lists everything like 0.
  it.each([
    [0, ['submitted-C', 'dept-old', 'citizen', 'dept-new', 'no-status', 'lower-c']],
    [1, ['dept-new', 'dept-old']],
    [2, ['citizen', 'no-status']],
    [7, ['submitted-C', 'dept-old', 'citizen', 'dept-new', 'no-status', 'lower-c']],
  ])('filter %i', (filter, expected) => {
    expect(numbers(selectApplications(reply, filter))).toEqual(expected);
  });
});

describe('newestFirst', () => {
  // The two December entries also test the half of the day: 02:00 PM is 14:00 and so newer than
  // 11:00 AM, although "02" sorts before "11" as text.
  it('orders by the date itself, not by its display text', () => {
    // As texts "30-Nov" sorts after "01-Dec"; as dates it is older.
    const ordered = newestFirst([
      app('nov-30', { statusDateTimeFormated: '30-Nov-2026 09:00 AM' }),
      app('dec-01-pm', { statusDateTimeFormated: '01-Dec-2026 02:00 PM' }),
      app('dec-01-am', { statusDateTimeFormated: '01-Dec-2026 11:00 AM' }),
      app('jan', { statusDateTimeFormated: '15-Jan-2026 10:00 AM' }),
    ]);
    expect(numbers(ordered)).toEqual(['dec-01-pm', 'dec-01-am', 'nov-30', 'jan']);
  });

  // `Nov 30` fits none of the display patterns, so the time comes from `statusDate`. The display
  // text must still be present: without it the raw date is not consulted.
  it('reads the raw status date when the display text has another form', () => {
    const ordered = newestFirst([
      app('older', { statusDateTimeFormated: 'Nov 30', statusDate: '2026-11-30T09:00:00' }),
      app('newer', { statusDateTimeFormated: 'Dec 1', statusDate: '2026-12-01T09:00:00' }),
    ]);
    expect(numbers(ordered)).toEqual(['newer', 'older']);
  });

  it.each([
    ['a missing status date', undefined],
    ['an unreadable status date', 'soon'],
  ])('keeps the reply order with %s', (_what, text) => {
    // Sorting would put `c` first, as December is newer than November. Since `b` yields no time,
    // the reply's order a, b, c must come back untouched.
    const list = [
      app('a', { statusDateTimeFormated: '01-Nov-2026 09:00 AM' }),
      app('b', { statusDateTimeFormated: text }),
      app('c', { statusDateTimeFormated: '01-Dec-2026 09:00 AM' }),
    ];
    expect(numbers(newestFirst(list))).toEqual(['a', 'b', 'c']);
  });
});
