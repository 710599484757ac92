import { Capacitor } from '@capacitor/core';
import { chooseWithInput, isCancel, lastSegment, pickedFile, readNativeFile, type PickedFile } from './pickedFile';

export interface FilePicker {
  /** One file restricted to the given extensions (without dots); null when the citizen cancels. */
  pickFile(extensions: readonly string[]): Promise<PickedFile | null>;
}

const mimeTypes: Record<string, string> = {
  jpeg: 'image/jpeg',
  jpg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  pdf: 'application/pdf',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  mp4: 'video/mp4',
};

/** The native picker filters by type; an extension it has no type for lifts the filter (the caller checks). */
export function mimeTypesOf(extensions: readonly string[]): string[] | undefined {
  const types = extensions.map((e) => mimeTypes[e.toLowerCase()]);
  return types.every(Boolean) ? [...new Set(types)] : undefined;
}

export const browserFilePicker: FilePicker = {
  async pickFile(extensions) {
    const file = await chooseWithInput(extensions.map((e) => `.${e}`).join(','));
    return file && pickedFile(file, file.name);
  },
};

/** The first file of the picker's answer, read from where the phone keeps it; null when it holds none. */
export async function firstPickedFile(result: { files?: unknown }): Promise<PickedFile | null> {
  const file = (Array.isArray(result.files) ? result.files[0] : undefined) as
    { name?: unknown; path?: unknown; blob?: unknown } | undefined;
  if (!file || typeof file !== 'object') return null;
  const path = typeof file.path === 'string' ? file.path : undefined;
  const blob = file.blob instanceof Blob ? file.blob : await readNativeFile(Capacitor.convertFileSrc(path ?? ''));
  // A provider may tell no name: the address's last segment stands for it.
  return pickedFile(blob, typeof file.name === 'string' ? file.name : lastSegment(path ?? ''), path);
}

export const capacitorFilePicker: FilePicker = {
  async pickFile(extensions) {
    const { FilePicker: NativeFilePicker } = await import('@capawesome/capacitor-file-picker');
    let result;
    try {
      // `pickFiles` opens the system's chooser through the bridge's activity result, which Android restores: a
      // file picked while it ended the app's process still comes back (`appRestoredResult`, restoredResults.ts).
      result = await NativeFilePicker.pickFiles({ types: mimeTypesOf(extensions), limit: 1 });
    } catch (error) {
      if (isCancel(error)) return null;
      throw error;
    }
    return firstPickedFile(result);
  },
};

export function fakeFilePicker() {
  const fake = {
    /** What the next pick returns: a file, null for a cancel, or an error of the picker. */
    next: null as PickedFile | null | Error,
    requests: [] as string[][],
    async pickFile(extensions: readonly string[]): Promise<PickedFile | null> {
      fake.requests.push([...extensions]);
      if (fake.next instanceof Error) throw fake.next;
      return fake.next;
    },
  };
  return fake;
}
