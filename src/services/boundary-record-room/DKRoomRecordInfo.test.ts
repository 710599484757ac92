/*
 * Pins how the record-room record reads its "recordFound" answer and how many keys it writes out.
 */
import { describe, expect, it } from 'vitest';
import { DKRoomRecordInfo } from './DKRoomRecordInfo';

describe('DKRoomRecordInfo', () => {
  // Only the number 1 counts as found; true and the text "1" both read as false, so a loose
  // comparison would break these cases.
  it.each([
    [1, true],
    [0, false],
    [2, false],
    [true, false],
    ['1', false],
    [undefined, false],
  ])('"recordFound" %j reads as %s', (value, found) => {
    expect(DKRoomRecordInfo.fromJson({ recordFound: value }).recordFound).toBe(found);
  });

  it('the empty record has no answer yet, and is written with its 103 keys', () => {
    expect(DKRoomRecordInfo.empty().recordFound).toBeUndefined();
    expect(Object.keys(DKRoomRecordInfo.toJson(DKRoomRecordInfo.empty()))).toHaveLength(103);
  });
});
