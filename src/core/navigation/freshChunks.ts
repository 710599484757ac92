/**
 * How the built app imports its lazy chunks (the build sends every `import()` of a chunk here, see
 * `scripts/freshChunks.mjs`). A chunk asked again after its import failed is asked at its own address first and,
 * failing that, at a fresh one: some browsers keep a failed import of an address failed for the page's life, so
 * asking the same address again could never load the screen. The fresh address is kept once it loaded, so the
 * chunk is one module however often it is asked.
 */

/** The name the rewritten imports call it by; the build plugin writes the same. */
export const CHUNK_IMPORT = '__chunk';

export type ChunkImport = (specifier: string) => Promise<unknown>;

/** `base`: the folder every chunk sits in, which their imports are relative to (`./name-hash.js`). */
export function chunkImporter(load: (url: string) => Promise<unknown>, base: string): ChunkImport {
  const failedBefore = new Set<string>();
  const loadedAt = new Map<string, string>();
  let fresh = 0;
  return async (specifier) => {
    const address = new URL(specifier, base).href;
    const kept = loadedAt.get(address);
    if (kept !== undefined) return load(kept);
    try {
      return await load(address);
    } catch (error) {
      if (!failedBefore.has(address)) {
        failedBefore.add(address);
        throw error;
      }
      const url = `${address}${address.includes('?') ? '&' : '?'}retry=${++fresh}`;
      const module = await load(url);
      loadedAt.set(address, url);
      return module;
    }
  };
}

/** Before any chunk is asked for: the entry imports this first. Built, this module sits beside the chunks. */
export function installChunkImporter(): void {
  const importer = chunkImporter((url) => import(/* @vite-ignore */ url), import.meta.url);
  (globalThis as Record<string, unknown>)[CHUNK_IMPORT] = importer;
}
