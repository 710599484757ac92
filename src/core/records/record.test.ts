/*
 * Exercises the record kit through small records declared here, then checks defaults and required
 * fields on a few real reply records. Cases go through fromJson, toJson or both, so reading and
 * writing rules are pinned separately. Refusals are expected as RecordError, in some cases with
 * the record and field named in the message.
 */
import { describe, expect, it } from 'vitest';
import { defineRecord, listOf, recordOf, RecordError } from './record';
import { GenericResponse, SignupResponse, StatusResponse, TokenStatus } from './responses';

const Item = defineRecord('Item', { id: 'int', name: 'text' });
/**
 * One field for each way a key can differ: `title` reads and writes `Title`, `hidden` is read but
 * not written, and `renamed` reads one key and writes another.
 */
const Holder = defineRecord('Holder', {
  title: { kind: 'text', key: 'Title' },
  item: recordOf(Item),
  items: listOf(Item),
  tags: listOf('text'),
  legacyId: { kind: 'int', key: 'legacyId', fallbackKeys: ['LegacyId'] },
  hidden: { kind: 'text', writeKey: null },
  renamed: { kind: 'text', key: 'readAs', writeKey: 'writtenAs' },
});

describe('record kit', () => {
  it('reads absent and null keys as unset and writes every key, unset ones as null', () => {
    const h = Holder.fromJson({ Title: null, items: [{ id: 1 }] });
    // The null `Title` is dropped on reading, not kept as null, so only `items` remains.
    expect(h).toEqual({ items: [{ id: 1 }] });
    // `hidden` must be missing here: toEqual would reject even a null under that name.
    expect(Holder.toJson(h)).toEqual({
      Title: null,
      item: null,
      items: [{ id: 1, name: null }],
      tags: null,
      legacyId: null,
      writtenAs: null,
    });
  });

  it.each([
    ['an integral number written as a real', { id: 12.0 }, { id: 12 }],
    ['a large integral number', { id: 2 ** 40 }, { id: 2 ** 40 }],
  ])('accepts %s for an integer', (_what, json, record) => {
    // 2 ** 40 lies beyond 32 bits; the check is Number.isInteger, so no such limit applies.
    expect(Item.fromJson(json)).toEqual(record);
  });

  it.each([
    ['text for an integer', { id: '12' }],
    ['a fraction for an integer', { id: 1.5 }],
    ['a number for a text', { name: 5 }],
    ['a list for an object', [{ id: 1 }]],
    ['a string body', 'oops'],
  ])('fails the whole reply on %s', (_what, json) => {
    // The list row needs its own guard in fromJson, because typeof gives 'object' for an array
    // too.
    expect(() => Item.fromJson(json)).toThrow(RecordError);
  });

  // Each kind read as the back end may send it: the value kept, or the whole reply refused with the field named.
  const One = (kind: 'int' | 'num' | 'text' | 'bool' | 'dateTime' | 'numText') => defineRecord('One', { v: kind });
  // '2026-13-45' has the right shape but Date.parse gives NaN, so it is refused. The seven-digit
  // fraction is cut to three digits only for that parse; the text kept is the one sent. In the
  // same way '0012' keeps its zeros, as numText converts numbers only.
  it.each([
    ['int', 12, 12],
    ['int', Number.POSITIVE_INFINITY, 'throws'],
    ['num', 1.5, 1.5],
    ['num', Number.NaN, 'throws'],
    ['num', '1.5', 'throws'],
    ['text', '', ''],
    ['bool', false, false],
    ['bool', 1, 'throws'],
    ['numText', 12, '12'],
    ['numText', '0012', '0012'],
    ['numText', true, 'throws'],
    ['dateTime', '2026-12-27T10:05:00.1234567', '2026-12-27T10:05:00.1234567'],
    ['dateTime', '2026-12-27 10:05', '2026-12-27 10:05'],
    ['dateTime', '2026-13-45', 'throws'],
    ['dateTime', 'yesterday', 'throws'],
  ] as const)('reads a %s field sent as %o', (kind, sent, read) => {
    if (read === 'throws') expect(() => One(kind).fromJson({ v: sent })).toThrow(/^One\.v: /);
    else expect(One(kind).fromJson({ v: sent })).toEqual({ v: read });
  });

  it.each([
    [{ tags: ['a', 'b'] }, { tags: ['a', 'b'] }],
    [{ tags: [] }, { tags: [] }],
    [{ tags: ['a', 2] }, 'throws'],
    [{ tags: 'a' }, 'throws'],
  ])('reads a list of texts %o', (json, read) => {
    // One bad element spoils the list, and the failure names the list field, not the element's
    // position.
    if (read === 'throws') expect(() => Holder.fromJson(json)).toThrow(/^Holder\.tags: /);
    else expect(Holder.fromJson(json)).toEqual(read);
  });

  it('fails on a bad nested element', () => {
    // The nested record throws by itself, so the message starts with `Item.id`, not
    // `Holder.items`.
    expect(() => Holder.fromJson({ items: [{ id: 'x' }] })).toThrow(RecordError);
  });

  it('lets a field read the raw value itself, absent included', () => {
    // A `read` function replaces the type check: 'yes' gives false where a plain 'bool' would
    // throw, and an absent key still sets the field.
    const Flag = defineRecord('Flag', { on: { kind: 'bool', read: (v) => v === 1 } });
    expect([Flag.fromJson({ on: 1 }).on, Flag.fromJson({ on: 'yes' }).on, Flag.fromJson({}).on]).toEqual([
      true,
      false,
      false,
    ]);
  });

  it('takes a fallback key only when the main key is absent or null', () => {
    expect(Holder.fromJson({ LegacyId: 3 }).legacyId).toBe(3);
    expect(Holder.fromJson({ legacyId: null, LegacyId: 3 }).legacyId).toBe(3);
    // The search stops at the first key with a value, so 1 wins over 3.
    expect(Holder.fromJson({ legacyId: 1, LegacyId: 3 }).legacyId).toBe(1);
  });
});

describe('reply records', () => {
  it('GenericResponse takes its defaults from an empty object and refuses a text id', () => {
    // The two id defaults differ in type: a number for `applicationId`, a text for `referenceId`.
    expect(GenericResponse.fromJson({})).toEqual({ applicationTrackingNo: '', applicationId: 0, referenceId: '0' });
    expect(() => GenericResponse.fromJson({ applicationId: '12' })).toThrow(RecordError);
  });

  it('SignupResponse needs its id and user name', () => {
    expect(() => SignupResponse.fromJson({ userName: 'a' })).toThrow(RecordError);
    expect(SignupResponse.fromJson({ citizenId: 5, userName: 'a' })).toEqual({ citizenId: 5, userName: 'a' });
  });

  it('StatusResponse and TokenStatus read an empty object and write both keys', () => {
    expect(StatusResponse.toJson(StatusResponse.fromJson({}))).toEqual({ status: null, statusMessage: null });
    // toJson also takes a record built by hand, and fills the missing tokens with null.
    expect(TokenStatus.toJson({ status: 'Valid Token' })).toEqual({
      accessToken: null,
      refreshToken: null,
      status: 'Valid Token',
    });
  });
});
