/*
 * Checks the phone's draft store against a mocked plugin that records its calls in one shared
 * list, so both the paths sent and the absence of a call can be compared exactly. Entries are put,
 * read and removed under a valid folder, then malformed folders and names are tried.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

const { calls } = vi.hoisted(() => ({ calls: [] as { method: string; options: Record<string, unknown> }[] }));
vi.mock('@capacitor/filesystem', () => {
  const record =
    (method: string, answer: unknown = {}) =>
    async (options: Record<string, unknown>) => (calls.push({ method, options }), answer);
  return {
    Directory: { Data: 'DATA' },
    Filesystem: {
      writeFile: record('writeFile', { uri: 'file:///x' }),
      readFile: record('readFile', { data: 'AQID' }),
      deleteFile: record('deleteFile'),
      rmdir: record('rmdir'),
      readdir: record('readdir', {
        files: [
          { name: 'c41', type: 'directory' },
          { name: 'shared_prefs', type: 'directory' },
          { name: 'c42', type: 'file' },
        ],
      }),
    },
  };
});

import { capacitorDraftFiles as files } from './draftFiles';

// Emptied in place, since the mock's recorders keep hold of this same array.
beforeEach(() => void calls.splice(0));

describe("the drafts' files on the phone", () => {
  it("are the app's data directory's, under the citizen's folder and the name the app made", async () => {
    // The bytes 1, 2, 3 are "AQID" in base64, the text expected in the write and answered by the
    // read.
    await files.put('c41', 'd0123456789abcdef0123456789abcdef', new Uint8Array([1, 2, 3]));
    expect(await files.get('c41', 'values')).toEqual(new Uint8Array([1, 2, 3]));
    await files.removeFolder('c41');
    expect(calls).toEqual([
      {
        method: 'writeFile',
        options: {
          path: 'sealed-drafts/c41/d0123456789abcdef0123456789abcdef',
          data: 'AQID',
          directory: 'DATA',
          recursive: true,
        },
      },
      { method: 'readFile', options: { path: 'sealed-drafts/c41/values', directory: 'DATA' } },
      { method: 'rmdir', options: { path: 'sealed-drafts/c41', directory: 'DATA', recursive: true } },
    ]);
    // Of the three entries listed, `shared_prefs` fails the folder pattern and `c42` is a file,
    // which leaves `c41`.
    expect(await files.folders()).toEqual(['c41']);
  });

  it.each([
    ['c41', '../../../shared_prefs/CapacitorStorage.xml'],
    ['c41', '..'],
    ['c41', 'a/b'],
    ['c41', 'a\\b'],
    ['c41', '%2e%2e'],
    ['c41', 'Values'],
    ['c41', ''],
    ['../c41', 'values'],
    ['c41/..', 'values'],
    ['', 'values'],
    ['c0', 'values'],
  ])('folder %j and name %j reach no file call', async (folder, name) => {
    await expect(files.put(folder, name, new Uint8Array([1]))).rejects.toThrow();
    // A plugin failure would give null here; a bad place rejects instead, because it is checked
    // before the `try`.
    await expect(files.get(folder, name)).rejects.toThrow();
    await expect(files.remove(folder, name)).rejects.toThrow();
    expect(calls).toEqual([]);
  });
});
