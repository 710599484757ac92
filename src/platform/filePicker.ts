import { Capacitor } from '@capacitor/core';
import { chooseWithInput, isCancel, pickedFile, readNativeFile, type PickedFile } from './pickedFile';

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

export const capacitorFilePicker: FilePicker = {
  async pickFile(extensions) {
    const { FilePicker: NativeFilePicker } = await import('@capawesome/capacitor-file-picker');
    let result;
    try {
      result = await NativeFilePicker.pickFiles({ types: mimeTypesOf(extensions), limit: 1 });
    } catch (error) {
      if (isCancel(error)) return null;
      throw error;
    }
    const file = result.files[0];
    if (!file) return null;
    const blob = file.blob ?? (await readNativeFile(Capacitor.convertFileSrc(file.path ?? '')));
    return pickedFile(blob, file.name, file.path);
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
