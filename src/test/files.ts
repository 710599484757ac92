import type { PickedFile } from '../platform/pickedFile';

/** A picked file of `size` bytes (filled with its own name, so two files differ). */
export function testFile(name: string, size = 64, type = 'application/octet-stream', path?: string): PickedFile {
  const bytes = new Uint8Array(size);
  const label = new TextEncoder().encode(name);
  bytes.set(label.slice(0, size));
  const blob = new Blob([bytes], { type });
  return { name, size, blob, ...(path ? { path } : {}) };
}
