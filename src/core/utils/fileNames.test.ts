/*
 * Checks `safeBaseName` on names with folders, dots, invisible or reserved characters, on missing
 * names and on overlong ones.
 */
import { describe, expect, it } from 'vitest';
import { safeBaseName } from './fileNames';

describe('safe base name', () => {
  // Dots and blanks are stripped from both ends, so ".." leaves nothing and becomes the fallback,
  // while ".hidden" only loses its dot.
  it.each([
    ['scan.pdf', 'scan.pdf'],
    ['report (1).PDF', 'report (1).PDF'],
    ['شناختی کارڈ.jpg', 'شناختی کارڈ.jpg'],
    ['/storage/emulated/0/DCIM/IMG_1.jpg', 'IMG_1.jpg'],
    ['../../data/app.db', 'app.db'],
    ['C:\\Users\\me\\scan.pdf', 'scan.pdf'],
    ['..', 'file'],
    ['.', 'file'],
    ['', 'file'],
    [null, 'file'],
    ['a\u0000b\nc.pdf', 'abc.pdf'],
    ['invoice\u202Efdp.exe', 'invoicefdp.exe'],
    ['\u2067scan\u2069\u200f.jpg', 'scan.jpg'],
    ['<script>.png', 'script.png'],
    ['.hidden', 'hidden'],
  ])('%j → %j', (name, safe) => {
    expect(safeBaseName(name)).toBe(safe);
  });

  it('shortens a long name and keeps its extension', () => {
    const safe = safeBaseName(`${'a'.repeat(400)}.pdf`);
    // Of 404 characters, the 4 of ".pdf" are kept and the rest is cut to 146, which makes 150.
    expect(safe).toHaveLength(150);
    expect(safe.endsWith('a.pdf')).toBe(true);
  });
});
