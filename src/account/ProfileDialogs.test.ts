import { describe, expect, it } from 'vitest';
import type { ProfileController } from './ProfileController';
import { cnicExpiryError } from './ProfileDialogs';
import { TextController } from '../ui/forms/TextController';
import { rx } from '../core/controller/rx';

interface State {
  current: string;
  next: string;
  lifetime: boolean;
  onRecord: number;
  remarks: string;
}

const dialogState = (s: State) =>
  ({
    user: rx({ cnicExpiryLifeTime: s.onRecord }),
    currentCnicExpiryText: new TextController(s.current),
    newCnicExpiryText: new TextController(s.next),
    cnicLifetime: rx(s.lifetime),
    cnicExpiryRemarksText: new TextController(s.remarks),
  }) as unknown as ProfileController;

const base: State = { current: '30-Jun-2031', next: '2031-07-01', lifetime: false, onRecord: 0, remarks: 'R' };

describe('CNIC expiry dialog checks', () => {
  it.each([
    ['no current date and not for life', { current: '' }, 'Current CNIC Expiry Date Required'],
    ['no new date', { next: '' }, 'New CNIC Expiry Date Required'],
    ['the same date', { next: '2031-06-30' }, 'New CNIC Expiry Date cannot be less than Current Expiry Date'],
    ['an earlier date', { next: '2030-01-01' }, 'New CNIC Expiry Date cannot be less than Current Expiry Date'],
    ['no remarks', { remarks: '' }, 'Remarks Required'],
    ['a later date', {}, null],
    ['lifetime ticked needs no new date', { next: '', lifetime: true }, null],
    ['a record for life without a current date', { current: '', onRecord: 1, next: '2020-01-01' }, null],
  ])('%s', (_, change, expected) => {
    expect(cnicExpiryError(dialogState({ ...base, ...change }))).toBe(expected);
  });
});
