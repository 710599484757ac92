/*
 * Drives the chunk importer with a loader whose failures the test chooses, then checks both what
 * the caller gets and which addresses were asked, in order. Each test makes its own importer, so
 * the failures, kept addresses and retry count of one do not reach the next. The predicate runs at
 * each load, which lets a test go back online between two calls by flipping a variable.
 */
import { describe, expect, it } from 'vitest';
import { chunkImporter } from './freshChunks';

const BASE = 'https://app.example/assets/index-a.js';
const FAQS = 'https://app.example/assets/FAQs-b.js';

/** A browser whose module loads fail for the addresses in `failing`; it logs every address asked. */
function browser(failing: (url: string) => boolean) {
  const asked: string[] = [];
  const load = (url: string) => {
    asked.push(url);
    return failing(url) ? Promise.reject(new TypeError(`Failed to fetch ${url}`)) : Promise.resolve({ url });
  };
  return { asked, importChunk: chunkImporter(load, BASE) };
}

describe('the chunk importer', () => {
  it('asks a chunk at its own address, in the folder of the chunks', async () => {
    const { asked, importChunk } = browser(() => false);
    await expect(importChunk('./FAQs-b.js')).resolves.toEqual({ url: FAQS });
    expect(asked).toEqual([FAQS]);
  });

  it('tells the first failure as it is, without asking anew', async () => {
    const { asked, importChunk } = browser(() => true);
    await expect(importChunk('./FAQs-b.js')).rejects.toThrow(`Failed to fetch ${FAQS}`);
    expect(asked).toEqual([FAQS]);
  });

  it('asked again, takes the own address when it loads (a browser that forgets failures)', async () => {
    let offline = true;
    const { asked, importChunk } = browser(() => offline);
    await importChunk('./FAQs-b.js').catch(() => undefined);
    offline = false;
    await expect(importChunk('./FAQs-b.js')).resolves.toEqual({ url: FAQS });
    expect(asked).toEqual([FAQS, FAQS]);
  });

  it('asked again where the own address stays failed for good, loads a fresh address and keeps it', async () => {
    let offline = true;
    const { asked, importChunk } = browser((url) => offline || url === FAQS);
    await importChunk('./FAQs-b.js').catch(() => undefined);
    // Still offline at the first Retry: each try asks an address of its own.
    await expect(importChunk('./FAQs-b.js')).rejects.toThrow('retry=1');
    offline = false;
    await expect(importChunk('./FAQs-b.js')).resolves.toEqual({ url: `${FAQS}?retry=2` });
    // One module from then on, however often it is asked.
    await expect(importChunk('./FAQs-b.js')).resolves.toEqual({ url: `${FAQS}?retry=2` });
    // Call one asks the own address and fails. Call two asks it again, then `retry=1`; call three
    // asks it again, then `retry=2`, which loads. Call four skips the own address and goes
    // straight to `retry=2`: six loads for four calls.
    expect(asked).toEqual([FAQS, FAQS, `${FAQS}?retry=1`, FAQS, `${FAQS}?retry=2`, `${FAQS}?retry=2`]);
  });
});
