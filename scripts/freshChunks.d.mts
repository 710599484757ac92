/*
 * Types the chunk import rewriting; `count` is the number of imports replaced.
 */
import type { Plugin } from 'vite';

export const CHUNK_IMPORT: string;
export function rewriteChunkImports(code: string): { code: string; count: number };
export function freshChunks(): Plugin;
