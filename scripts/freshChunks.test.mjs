/*
 * Checks the rewriting of dynamic imports in built code: one whose literal address lies in the
 * chunk's own folder becomes a call of the importer, and other imports come back unchanged with a
 * count of 0.
 */
import { describe, expect, it } from 'vitest';
import { CHUNK_IMPORT as APP_NAME } from '../src/core/navigation/freshChunks.ts';
import { CHUNK_IMPORT, rewriteChunkImports } from './freshChunks.mjs';

/**
 * Takes the literal with its own quotes, so the expected text keeps the backticks or double quotes
 * of the input. The importer's name is spelled out here, so renaming the constant means changing
 * this too.
 */
const through = (literal) => `__chunk(${literal})`;

describe('the chunk imports of a built chunk', () => {
  it('call the importer the app installs', () => expect(CHUNK_IMPORT).toBe(APP_NAME));

  it.each([
    [
      'a preload wrapper',
      'K(()=>import(`./FAQs-x.js`),__vite__mapDeps([0,1]))',
      `K(()=>${through('`./FAQs-x.js`')},__vite__mapDeps([0,1]))`,
    ],
    ['a quoted address', 'e=import("./web-Ab_1.js").then(f)', `e=${through('"./web-Ab_1.js"')}.then(f)`],
  ])('go through it: %s', (_case, code, rewritten) =>
    expect(rewriteChunkImports(code)).toEqual({ code: rewritten, count: 1 }),
  );

  it.each([
    ['a computed address', 'import(e)'],
    ['a method named import', 'x.import(`./a.js`)'],
    ['a package', 'import(`msw`)'],
    ['an address put together', 'import(`./a-${n}.js`)'],
    ['a static import', 'import{a as b}from"./c-d.js";'],
    // Not beside the importer: the chunks' folder would not resolve it.
    ['an address in another folder', "import('../lib/a-c.js')"],
  ])('leave the rest: %s', (_case, code) => expect(rewriteChunkImports(code)).toEqual({ code, count: 0 }));
});
