import type { PickedFile } from '../platform/pickedFile';

/** The first bytes of a real file of each kind the pick check knows, by extension. */
const signatures: Record<string, number[]> = {
  pdf: [...new TextEncoder().encode('%PDF-1.4\n')],
  jpg: [0xff, 0xd8, 0xff, 0xe0],
  jpeg: [0xff, 0xd8, 0xff, 0xe0],
  png: [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a],
  gif: [...new TextEncoder().encode('GIF89a')],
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
