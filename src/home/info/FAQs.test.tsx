/*
 * Drives the questions screen end to end against a mocked back end, then renders single tiles on
 * their own for details that need made-up entries. The screen tests share one path: open()
 * navigates, waits for the first load and returns the registered controller, after which a test
 * presses buttons and compares what is drawn, what was requested and what the controller holds.
 * faqsAnswer() replaces the back end's answer and hands back a log of query strings, so calling it
 * before or after open() decides whether the first load is part of that log. Downloads and
 * permissions are read from the platform fakes.
 */
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { beforeAll, describe, expect, it } from 'vitest';
import { registry } from '../../core/controller/registry';
import { loader } from '../../core/feedback/loader';
import { Services } from '../../core/records/catalogue';
import { FAQ } from '../../core/records/FAQ';
import { api } from '../../mocks/http';
import { server } from '../../mocks/node';
import { fakes } from '../../test/fakePlatform';
import { openScreen, preloadScreen } from '../../test/openScreen';
import { FAQController, type FAQEntry } from './FAQController';
import { FAQTile } from './FAQs';
import { shownMessages } from '../../test/messages';

beforeAll(() => preloadScreen('/faqs'));

/**
 * The id 19 is what the query strings below carry, and the two names let a test tell the English
 * title from the Urdu one.
 */
const DOMICILE = Services.empty({ serviceId: 19, serviceName: 'Domicile Certificate', serviceNameInUrdu: 'ڈومیسائل' });

/** The screen, once its first questions have arrived. */
async function open(args?: unknown) {
  // Without args the screen falls back to the placeholder service with id 0, which stands for the
  // general questions.
  await openScreen('/faqs', args);
  const c = registry.find(FAQController);
  // A failed load leaves the list empty, so waiting for entries alone would time out there; a
  // shown message ends the wait as well. A first load that succeeds with no entries satisfies
  // neither half, so an empty answer must be installed after open().
  await waitFor(() => expect(c.lstFAQs.value.length > 0 || shownMessages().length > 0).toBe(true));
  return c;
}

/**
 * Reads the questions in drawn order, but just the collapsed ones: a question that has been opened
 * drops out of the result. The Download button has no expanded state and therefore never matches.
 */
const questions = () => {
  // The region is absent while the list is empty, hence the query that tolerates null and the
  // empty array below.
  const list = screen.queryByRole('region', { name: 'Questions' });
  return list
    ? within(list)
        .queryAllByRole('button', { expanded: false })
        .map((b) => b.textContent)
    : [];
};

/** Answers every question request with these entries; records what was asked. */
function faqsAnswer(entries: Array<Partial<FAQ>>) {
  // The handler keeps pushing into this same array after it is returned, so a test can hold on to
  // it and wait for later requests to appear.
  const asked: string[] = [];
  // A handler added at run time is tried before the earlier ones, so from here on the seeded
  // questions are no longer served.
  server.use(
    http.get(api('/general/FAQS'), ({ request }) => {
      asked.push(new URL(request.url).search);
      return HttpResponse.json(entries);
    }),
  );
  return asked;
}

describe('questions and answers', () => {
  it('opens on the general questions in English with the placeholder service', async () => {
    const c = await open();
    expect(screen.getByRole('heading', { name: 'Frequently Asked Questions' })).toBeVisible();
    expect(questions()).toEqual(['How do I register?']);
    expect(c.catalogue.lstServices.value[0]).toMatchObject({ serviceId: 0, serviceName: 'Select Service' });
    expect(screen.getByRole('combobox', { name: 'Service' })).toHaveTextContent('Select Service');
    // Service titles are drawn in parentheses, so finding no text of that form shows that the
    // placeholder with id 0 gets no title.
    expect(screen.queryByText(/^\(.*\)$/)).toBeNull();
  });

  it("opened for a service shows that service's questions under its title", async () => {
    await open({ ServiceInfo: DOMICILE });
    expect(screen.getByText('(Domicile Certificate)')).toBeVisible();
    expect(questions()).toEqual(['Who can apply for a domicile?']);
  });

  it('keeps only the entries of the asked service, for the general questions too', async () => {
    // The reply mixes services on purpose, because the filtering under test happens in the app.
    // Entry 3 has no service id and must be dropped even though the asked id is 0: a missing id
    // does not count as general.
    const asked = faqsAnswer([
      { faqid: 1, serviceId: 0, question: 'General one' },
      { faqid: 2, serviceId: 19, question: 'Of another service' },
      { faqid: 3, question: 'Of no service' },
      { faqid: 4, serviceId: 0, question: 'General two' },
    ]);
    await open();
    expect(questions()).toEqual(['General one', 'General two']);
    // One request in total: opening the screen must not load twice.
    expect(asked).toEqual(['?serviceId=0&language=eng']);
  });

  it('switches the language for the same service, and the service in the same language', async () => {
    const c = await open({ ServiceInfo: DOMICILE });
    // Installed once the first load is over, so the log starts with the language switch. The empty
    // reply does no harm here, since the waits below look at the requests and not at the list.
    const asked = faqsAnswer([]);
    await userEvent.click(screen.getByRole('button', { name: 'اردو' }));
    await waitFor(() => expect(asked).toEqual(['?serviceId=19&language=urd']));
    expect(screen.getByText('اکثر پوچھے جانے والے سوالات')).toBeVisible();
    expect(screen.queryByRole('heading', { name: 'Frequently Asked Questions' })).toBeNull();
    expect(screen.getByText('(ڈومیسائل)')).toBeVisible();

    await userEvent.click(screen.getByRole('combobox', { name: 'Service' }));
    await userEvent.click(await screen.findByRole('option', { name: 'Birth Certificate' }));
    // The second request still says urd: picking another service keeps the language, just as
    // switching the language kept service 19.
    await waitFor(() => expect(asked).toEqual(['?serviceId=19&language=urd', '?serviceId=1&language=urd']));
    expect(c.catalogue.SelectedService.value.serviceId).toBe(1);
  });

  it('empties the list and reports a failed load', async () => {
    // The body of the 500 reply is what the citizen gets to read, under the title Error.
    server.use(http.get(api('/general/FAQS'), () => new HttpResponse('Questions unavailable', { status: 500 })));
    const c = await open();
    expect(shownMessages()).toEqual([['Error', 'Questions unavailable']]);
    expect(c.lstFAQs.value).toEqual([]);
  });

  it('opens and closes a question, closed again after a reload', async () => {
    const c = await open();
    await userEvent.click(screen.getByRole('button', { name: 'How do I register?' }));
    expect(screen.getByRole('button', { name: 'How do I register?' })).toHaveAttribute('aria-expanded', 'true');
    // The answer arrives as markup, so the bold words must become a real B element and not visible
    // tags.
    expect(screen.getByText('Register Now').tagName).toBe('B');
    await userEvent.click(screen.getByRole('button', { name: 'How do I register?' }));
    expect(screen.queryByText('Register Now')).toBeNull();
    // Left open deliberately: the next two steps tell a press that reloads nothing from one that
    // does, by whether this flag survives.
    await userEvent.click(screen.getByRole('button', { name: 'How do I register?' }));
    // The selected language button cannot be deselected: pressing it again changes nothing.
    await userEvent.click(screen.getByRole('button', { name: 'English' }));
    expect(c.lstFAQs.value.map((f) => f.expanded)).toEqual([true]);
    // Going to Urdu and back forces fresh loads, and a freshly loaded entry starts closed, so the
    // flag turns from true to false.
    await userEvent.click(screen.getByRole('button', { name: 'اردو' }));
    await userEvent.click(screen.getByRole('button', { name: 'English' }));
    await waitFor(() => expect(c.lstFAQs.value.map((f) => f.expanded)).toEqual([false]));
  });

  it('downloads an attachment into the temporary folder under its own name and says where', async () => {
    await open({ ServiceInfo: DOMICILE });
    await userEvent.click(screen.getByRole('button', { name: 'Who can apply for a domicile?' }));
    await userEvent.click(screen.getByRole('button', { name: 'Download' }));
    await waitFor(() => expect(shownMessages()).toEqual([['domicile-guide.pdf', 'tmp successfully downloaded.']]));
    const [download] = fakes().downloads.downloads;
    expect(download).toMatchObject({ fileName: 'domicile-guide.pdf', place: 'temporary' });
    // Two names are in play: the query asks for the stored file, faq-3.pdf, while the saved copy
    // is called domicile-guide.pdf.
    expect(new URL(download.url).search).toBe('?f=&n=faq-3.pdf&dt=c');
    expect(fakes().downloads.opened).toHaveLength(1);
    // Saving to the temporary folder must work without a permission prompt.
    expect(fakes().permissions.asked).toEqual([]);
  });

  it('only removes the overlay when the attachment cannot be downloaded', async () => {
    await open({ ServiceInfo: DOMICILE });
    // Set after the screen has opened and before the press, so the download is attempted and then
    // fails.
    fakes().downloads.error = new Error('offline');
    await userEvent.click(screen.getByRole('button', { name: 'Who can apply for a domicile?' }));
    await userEvent.click(screen.getByRole('button', { name: 'Download' }));
    // The fake records the attempt even though it fails, which gives the test something to wait
    // for before it checks that the overlay is gone and no message was shown.
    await waitFor(() => expect(fakes().downloads.downloads).toHaveLength(1));
    expect(loader.state.peek().visible).toBe(false);
    expect(shownMessages()).toEqual([]);
  });
});

describe('a question tile', () => {
  // Tiles start open here because the answer and the download are drawn only in that state; later
  // values win, so a test can pass expanded: false.
  const entry = (values: Partial<FAQEntry>): FAQEntry => ({ ...FAQ.empty(), expanded: true, ...values });
  const tile = (e: FAQEntry, language = 'eng') =>
    render(<FAQTile entry={e} language={language} onToggle={() => undefined} onDownload={() => undefined} />);

  it.each([
    ['absent', undefined, false],
    ['empty', '', false],
    ['stored', 'faq-9.pdf', true],
  ])('offers the download only with a stored attachment (%s)', (_case, documentFileEncrypted, shown) => {
    // A missing name and an empty one must behave alike, since the tile tests the name for
    // truthiness.
    tile(entry({ question: 'Q', answer: 'A', documentFileEncrypted }));
    expect(screen.queryByRole('button', { name: 'Download' }) !== null).toBe(shown);
  });

  it('renders an escaped answer as markup, without its scripts', () => {
    // The answer is entity-escaped, as the back end sends it. It has to be unescaped before it is
    // cleaned: the onerror attribute becomes visible as an attribute only after the first step.
    const { container } = tile(
      entry({ answer: '&lt;p&gt;Bring &lt;b&gt;two&lt;/b&gt; photos&lt;/p&gt;&lt;img src=x onerror=alert(1)&gt;' }),
    );
    expect(screen.getByText('two').tagName).toBe('B');
    expect(container.querySelector('[onerror]')).toBeNull();
  });

  it('puts the sign at the start in English and at the end, right aligned, in Urdu', () => {
    // Queries go through this render's own container, and the Urdu tile is unmounted before the
    // English one is drawn, so neither can be mistaken for the other.
    const urdu = tile(entry({ question: 'سوال', expanded: false }), 'urd');
    const row = within(urdu.container).getByRole('button');
    expect(row.lastElementChild?.tagName.toLowerCase()).toBe('svg');
    expect(within(row).getByText('سوال')).toHaveStyle({ textAlign: 'right' });
    urdu.unmount();
    const english = tile(entry({ question: 'Question', expanded: false }));
    const first = within(english.container).getByRole('button').firstElementChild;
    expect(first?.tagName.toLowerCase()).toBe('svg');
  });
});
