// The build's lazy chunks are imported through the app's chunk importer (src/core/navigation/freshChunks.ts),
// which asks a chunk whose import failed again at a fresh address. Every `import()` of a chunk in the built code
// is rewritten to call it with the chunk's address. The chunks sit in one folder, so each address is relative to
// the importer's own module as well; the entry installs it before anything imports a chunk.

/** The global the app installs its importer as (`CHUNK_IMPORT` in freshChunks.ts). */
export const CHUNK_IMPORT = '__chunk';

// A dynamic import of a chunk beside the importing one, as the bundler writes it; `.import(` (a method) is not one.
const CHUNK_IMPORT_CALL = /(?<![\w$.])import\((["'`])(\.\/[^"'`$\\\s/]+?\.js)\1\)/g;

/** The chunk's code with its chunk imports going through the importer, and how many there were. */
export function rewriteChunkImports(code) {
  let count = 0;
  const rewritten = code.replace(CHUNK_IMPORT_CALL, (_call, quote, address) => {
    count++;
    return `${CHUNK_IMPORT}(${quote}${address}${quote})`;
  });
  return { code: rewritten, count };
}

/**
 * The build plugin. It rewrites the chunks once they are written: Vite reads the plain imports for the
 * preload lists it writes beside them, so an import rewritten earlier would lose its chunk's styles.
 */
export function freshChunks() {
  return {
    name: 'fresh-chunks',
    apply: 'build',
    enforce: 'post',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const file of Object.values(bundle)) {
          if (file.type === 'chunk') file.code = rewriteChunkImports(file.code).code;
        }
      },
    },
  };
}
