/*
 * Opens the About us page against a mocked back end and checks how the received HTML is shown, and
 * what remains on screen when the request fails.
 */
import { screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { beforeAll, describe, expect, it } from 'vitest';
import { api } from '../../mocks/http';
import { server } from '../../mocks/node';
import { openScreen, preloadScreen } from '../../test/openScreen';
import { shownMessages } from '../../test/messages';

beforeAll(() => preloadScreen('/about_us'));

describe('about us page', () => {
  it('shows the text with its character references resolved, as markup without scripts or live links', async () => {
    // The markup arrives escaped once, and the ampersand of "Fish & chips" twice, so it takes both
    // the unescaping and the HTML parsing to come out right.
    const text =
      '&lt;p&gt;Fish &amp;amp; chips, caf&#233; &#x2013; &lt;b&gt;bold&lt;/b&gt; &lt;a href="https://x.example"&gt;site&lt;/a&gt;&lt;/p&gt;&lt;script&gt;window.hacked=1&lt;/script&gt;';
    server.use(http.get(api('/general/AboutUs'), () => HttpResponse.json([{ aboutUsId: 1, aboutUsText: text }])));
    const { container } = await openScreen('/about_us');
    // The anchored pattern fits because text is matched on the paragraph's own text nodes; "bold"
    // and "site" sit in child elements.
    expect(await screen.findByText(/^Fish & chips, café –$/)).toBeVisible();
    expect(screen.getByText('bold').tagName).toBe('B');
    expect(container.querySelector('script')).toBeNull();
    const link = screen.getByRole('link', { name: 'site' });
    // dispatchEvent returns false when a handler cancelled the event, which means the link was not
    // followed.
    expect(link.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }))).toBe(false);
  });

  it('shows an empty page under the heading after a failed request', async () => {
    server.use(http.get(api('/general/AboutUs'), () => new HttpResponse('About unavailable', { status: 500 })));
    const { container } = await openScreen('/about_us');
    await waitFor(() => expect(shownMessages()).toEqual([['Error', 'About unavailable']]));
    expect(screen.getByRole('heading', { name: 'About us' })).toBeVisible();
    expect(container.querySelector('.about-text')?.textContent).toBe('');
  });
});
