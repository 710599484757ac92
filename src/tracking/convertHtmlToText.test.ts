/*
 * Pins how back-end HTML becomes plain text, including escaped, broken, scripted and absent input.
 */
import { describe, expect, it } from 'vitest';
import { convertHtmlToText } from './convertHtmlToText';

describe('convertHtmlToText', () => {
  // In the first case unescaping gives `<p>Fee &amp; form</p>`, and the parser then resolves the
  // remaining entity to `&`. The leading script is parsed into the head, so the body's text is
  // just `Done`.
  it.each([
    ['escaped markup with a doubly escaped ampersand', '&lt;p&gt;Fee &amp;amp; form&lt;/p&gt;', 'Fee & form'],
    ['paragraphs join with nothing between', '<p>Line one</p><p>Line two</p>', 'Line oneLine two'],
    ['broken markup is recovered', '<b>Bring <i>the slip', 'Bring the slip'],
    ['a script stays text-less and inert', '<script>window.hacked = 1</script>Done', 'Done'],
    ['absent', undefined, ''],
  ])('%s', (_name, input, expected) => {
    expect(convertHtmlToText(input)).toBe(expected);
    expect((window as unknown as { hacked?: number }).hacked).toBeUndefined();
  });
});
