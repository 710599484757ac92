import type { PickedFile } from '../platform/pickedFile';
import { pictureHeader } from './pictures';

/** The first bytes of a real file of each kind the pick check knows, by extension: a picture's whole header. */
const signatures: Record<string, number[]> = {
  pdf: [...new TextEncoder().encode('%PDF-1.4\n')],
  jpg: [...pictureHeader('jpeg', 640, 480)],
  jpeg: [...pictureHeader('jpeg', 640, 480)],
  png: [...pictureHeader('png', 640, 480)],
  gif: [...pictureHeader('gif', 640, 480)],
};

/**
 * A picked file of `size` bytes: the first bytes of a file of its extension's kind (where the check knows
 * one), then its own name, so two files differ.
 */
export function testFile(name: string, size = 64, type = 'application/octet-stream', path?: string): PickedFile {
  const bytes = new Uint8Array(size);
  const head = [...(signatures[name.split('.').pop()?.toLowerCase() ?? ''] ?? []), ...new TextEncoder().encode(name)];
  bytes.set(head.slice(0, size));
  const blob = new Blob([bytes], { type });
  return { name, size, blob, ...(path ? { path } : {}) };
}
