/**
 * How the built app imports its lazy chunks (the build sends every `import()` of a chunk here, see
 * `scripts/freshChunks.mjs`). A chunk asked again after its import failed is asked at its own address first and,
 * failing that, at a fresh one: some browsers keep a failed import of an address failed for the page's life, so
 * asking the same address again could never load the screen. The fresh address is kept once it loaded, so the
 * chunk is one module however often it is asked.
 */

/** The name the rewritten imports call it by; the build plugin writes the same. */
export const CHUNK_IMPORT = '__calvenorChunk';

export type ChunkImport = (specifier: string, importer: string) => Promise<unknown>;

export function chunkImporter(load: (url: string) => Promise<unknown>): ChunkImport {
  const failedBefore = new Set<string>();
  const loadedAt = new Map<string, string>();
  let fresh = 0;
  return async (specifier, importer) => {
    const address = new URL(specifier, importer).href;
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

/** Before any chunk is asked for: the first thing the entry does. */
export function installChunkImporter(): void {
  (globalThis as Record<string, unknown>)[CHUNK_IMPORT] = chunkImporter((url) => import(/* @vite-ignore */ url));
}
