/** A file the citizen picked or recorded, held in memory: uploads send the bytes, no file path is needed. */
export interface PickedFile {
  name: string;
  /** In bytes. */
  size: number;
  /** Where the file lives on the phone, when the facility reports it. */
  path?: string;
  blob: Blob;
}

export const pickedFile = (blob: Blob, name: string, path?: string): PickedFile => ({
  blob,
  name,
  size: blob.size,
  ...(path ? { path } : {}),
});

/** The last "/"-separated segment of a path (the whole text when it has none). */
export const lastSegment = (path: string): string => path.slice(path.lastIndexOf('/') + 1);

/** A cancelled system dialog rejects with a message that says so; that is no failure. */
export const isCancel = (error: unknown): boolean => /cancel/i.test(error instanceof Error ? error.message : '');

/**
 * The browser's (and the web view's) chooser: a hidden file input. `capture` opens the camera instead of the files.
 * Resolves with null when the citizen cancels.
 */
export function chooseWithInput(accept: string, capture?: 'environment'): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    if (capture) input.setAttribute('capture', capture);
    input.style.display = 'none';
    const done = (file: File | null) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => done(input.files?.[0] ?? null), { once: true });
    input.addEventListener('cancel', () => done(null), { once: true });
    document.body.append(input);
    input.click();
  });
}

/** Reads a file the native side reports by path (it is served to the web view under a local address). */
export async function readNativeFile(webPath: string): Promise<Blob> {
  const reply = await fetch(webPath);
  if (!reply.ok) throw new Error(`Cannot read the picked file (${reply.status})`);
  return reply.blob();
}
