/*
 * Clicks links inside rendered back-end markup and checks two things: that the browser's own
 * navigation is cancelled, and which addresses reach the fake launcher.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { fakes } from '../../test/fakePlatform';
import { BackEndHtml } from './BackEndHtml';

/** Taps a link of the text; true when the page itself would have followed it. */
function tap(name: string): boolean {
  // `dispatchEvent` returns false once a handler calls `preventDefault`, which works only on a
  // cancelable event. The event must bubble to reach the click handler on the surrounding box.
  return screen.getByText(name).dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));
}

describe('links in back-end text', () => {
  it.each([
    ['https://www.valdoria.gov/info', ['https://www.valdoria.gov/info']],
    ['tel:+923001234567', ['tel:+923001234567']],
    ['mailto:help@valdoria.gov', ['mailto:help@valdoria.gov']],
    ['http://plain.example', []],
    ['intent://scan/#Intent;scheme=zxing;end', []],
    ['/home', []],
  ])('%s: the page never follows it; the launcher gets %j', async (href, opened) => {
    render(<BackEndHtml html={`<a href="${href}">link</a>`} />);
    expect(tap('link')).toBe(false);
    await Promise.resolve();
    expect(fakes().launcher.opened).toEqual(opened);
  });

  it('where links are only shown, a tap opens nothing', async () => {
    render(<BackEndHtml html={'<a href="https://www.valdoria.gov">site</a>'} linksOpen={false} />);
    expect(tap('site')).toBe(false);
    // Gives pending promise callbacks a turn, so an opening made there would be seen.
    await Promise.resolve();
    expect(fakes().launcher.opened).toEqual([]);
  });
});
