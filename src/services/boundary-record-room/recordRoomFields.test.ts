/*
 * Checks which record-room fields show, and which are required or editable, for a given mode and
 * type code. It works on the field table directly, with a fresh controller for each list and no
 * screen drawn.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { blankRoutes, demoCitizen, openBox } from '../../test/baseController';
import type { FormMode } from '../shared/FormFields';
import { shownFields } from '../shared/FormFields';
import { DKRoomServiceController } from './DKRoomServiceController';
import { recordRoomFields } from './recordRoomFields';

const TYPE_FIELDS = [
  'grandFatherNameField',
  'mutationTypeField',
  'mutationNoField',
  'mutationDateField',
  'khasraNoField',
  'khataNoField',
  'jammabandiPeriodField',
];

/**
 * The mode goes in twice: within the state, which the table's own rules read, and as the separate
 * argument of `shownFields`.
 */
const fields = (mode: FormMode, code: string) =>
  shownFields(recordRoomFields(new DKRoomServiceController()), { mode, code }, mode);

describe('the record-room fields by type code', () => {
  beforeEach(async () => {
    blankRoutes();
    await openBox(demoCitizen());
  });

  it.each<[string, string[]]>([
    ['', []],
    ['013-01', ['mutationTypeField', 'mutationNoField', 'mutationDateField']],
    ['013-02', ['grandFatherNameField']],
    ['013-03', ['khasraNoField', 'khataNoField', 'jammabandiPeriodField']],
    ['013-04', ['khasraNoField', 'khataNoField', 'jammabandiPeriodField']],
  ])('code %j shows %j of the type fields', (code, shown) => {
    // Fields shown for every type are filtered out first. `toEqual` also compares order, so the
    // expected keys must follow the order of the table.
    expect(
      fields('request', code)
        .map((f) => f.key)
        .filter((k) => TYPE_FIELDS.includes(k)),
    ).toEqual(shown);
  });

  it('the update names the numbers in full, the grandfather optional; "Doc" greys every field yet checks them', () => {
    const byKey = (mode: FormMode, code: string) => new Map(fields(mode, code).map((f) => [f.key, f]));
    expect(byKey('request', '013-03').get('khasraNoField')?.label).toBe('Khasra No.');
    expect(byKey('Edit', '013-03').get('khasraNoField')?.label).toBe('Khasra Number');
    // The grandfather's name is required by `isRequest`, hence true on the request and false in
    // "Edit", though it shows in both.
    expect(
      [byKey('request', '013-02'), byKey('Edit', '013-02')].map((m) => m.get('grandFatherNameField')?.required),
    ).toEqual([true, false]);
    const doc = fields('Doc', '013-01');
    expect(doc.every((f) => !f.editable)).toBe(true);
    // Being required does not depend on being editable: the date is declared `required: true` for
    // every mode.
    expect(doc.filter((f) => f.required).map((f) => f.key)).toContain('mutationDateField');
  });
});
