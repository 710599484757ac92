/*
 * Checks which rows the encroachment card gives for a record, read back as lines of text. Partial
 * records, and in one case the application around them, go through one reader, so a case states
 * only the values that decide its rows.
 */
import { describe, expect, it } from 'vitest';
import { readCard } from '../../test/detailCard';
import { ShowEncroachmentInfo } from './EncroachmentCard';
import type { EncroachmentInfo } from './EncroachmentInfo';

const read = (record: EncroachmentInfo, application = {}) => readCard(ShowEncroachmentInfo, record, application);

describe('the encroachment card', () => {
  it.each([
    [
      'the offence date as shown',
      { offenceDateFormatted: '15-Jan-2023', createdDateFormatted: '20-Dec-2026' },
      '15-Jan-2023',
    ],
    ['else as stored', { commissionOfOffenceDate: '2023-01-15T00:00:00' }, '2023-01-15T00:00:00'],
  ])('"Date of Commission of Offence": %s, never the report\'s own date', (_case, record, date) => {
    // The first record also carries a created date: a card that took the wrong one would show
    // 20-Dec-2026 here.
    expect(read(record)).toContain(`Date of Commission of Offence | ${date}`);
  });

  // The TMA name is given but ucName is not, and the council row reads ucName alone. A nominated
  // name of one space counts as no value.
  it('no council name: no council row; a delivery to a nominee without its values: no nominee rows', () => {
    const lines = read({ tmaName: 'TMA Norvale City' }, { serviceDeliveryModeId: 3, nominatedName: ' ' });
    expect(lines.some((l) => l.startsWith('Neighbourhood Council'))).toBe(false);
    expect(lines.some((l) => l.startsWith('Nominated'))).toBe(false);
  });

  it('a point stored as a text still shows, with its map icon', () => {
    expect(read({ coordinateX: 31.5, coordinateY: '74.3' })).toEqual(
      expect.arrayContaining(['[CoordinateX31.5]', 'CoordinateY | 74.3']),
    );
  });
});
