/*
 * Checks the rules for JSON bodies from two sides. At run time, small schemas declared here and
 * sample bodies go through `bodyProblems`, which lists what is wrong, and `bodyProblem`, which
 * picks one text among several schemas. At compile time, the last group relies on the type checker
 * to refuse wrong bodies. No request is sent.
 */
import { describe, expect, it } from 'vitest';
import { bodyProblem, bodyProblems } from './bodyCheck';
import { bodySchema, listOf } from './bodySchema';
import { createApiClient } from './ApiClient';
import { plainClient } from './clients';

const Login = bodySchema('Login', {
  UserName: 'text',
  Password: 'text',
  MOBILE_VERSION_NUMBER: { kind: 'text', whenSet: true },
});
const Copy = bodySchema('Copy', { FileFolder: 'text', ServiceId: 'int', Titles: listOf('text') });

describe('a body held against its schema', () => {
  // The expected lists are compared in order: unknown keys, then missing ones, then wrong values.
  // A misspelt key therefore gives two texts, `Username` as unknown first and `UserName` as
  // missing after it.
  it.each([
    ['every key', Login, { UserName: 'u', Password: 'p', MOBILE_VERSION_NUMBER: '1.1.2' }, []],
    ['a key sent only while set, left out', Login, { UserName: 'u', Password: 'p' }, []],
    ['unset values as null', Copy, { FileFolder: null, ServiceId: null, Titles: null }, []],
    ['a misspelt key', Login, { Username: 'u', Password: 'p' }, ['Unknown key "Username"', 'Missing key "UserName"']],
    ['a key of its own', Copy, { FileFolder: 'f', ServiceId: 1, Titles: [], Extra: 0 }, ['Unknown key "Extra"']],
    ['a key left out', Copy, { FileFolder: 'f', Titles: ['a'] }, ['Missing key "ServiceId"']],
    ['a text for a number', Copy, { FileFolder: 'f', ServiceId: '1', Titles: [] }, ['Key "ServiceId": Invalid input']],
    [
      'a number that is not whole',
      Copy,
      { FileFolder: 'f', ServiceId: 1.5, Titles: [] },
      ['Key "ServiceId": expected an integral number'],
    ],
    ['a list of another kind', Copy, { FileFolder: 'f', ServiceId: 1, Titles: [2] }, ['Key "Titles.0": Invalid input']],
    ['no object at all', Copy, [1], ['The body is not a JSON object']],
  ])('%s', (_case, schema, body, problems) => {
    expect(bodyProblems(schema, body)).toEqual(problems);
  });

  it('keeps its keys in order, those a frame adds after them', () => {
    const withDocuments = Login.with({ Documents: { kind: listOf('any'), whenSet: true } });
    expect([withDocuments.keys, withDocuments.keysWhenSet]).toEqual([
      ['UserName', 'Password', 'MOBILE_VERSION_NUMBER', 'Documents'],
      ['MOBILE_VERSION_NUMBER', 'Documents'],
    ]);
    // `with` builds a new schema, so the one it was called on still has its three keys.
    expect(Login.keys).toHaveLength(3);
  });
});

describe('a body held against the schemas of an endpoint that takes several', () => {
  // In the second case `Copy` finds four things wrong (two unknown keys, two missing) and `Login`
  // only one, so the text comes from `Login` although `Copy` is listed first.
  it.each([
    ['one of them takes it', { FileFolder: 'f', ServiceId: 1, Titles: [] }, null],
    ['the first thing wrong by the nearest', { UserName: 'u', Password: 'p', ServiceId: 1 }, 'Unknown key "ServiceId"'],
    ['none declared', undefined, null],
  ])('%s', (_case, body, problem) => {
    expect(bodyProblem(body === undefined ? [] : [Copy, Login], body ?? {})).toBe(problem);
  });
});

describe('the body of a call, typed from its endpoint', () => {
  it('does not compile with a misspelt key or a missing one (the type check runs with the tests)', () => {
    const api = createApiClient(plainClient(), 'https://example.invalid/');
    const send = () => {
      // @ts-expect-error "Username" is not a key of the log-in body
      void api.login({ body: { Username: 'u', Password: 'p' } });
      // @ts-expect-error the key "DeviceToken" is missing
      void api.updateDeviceToken({ body: { UserID: 7 } });
    };
    expect(send).toBeTypeOf('function');
  });
});
