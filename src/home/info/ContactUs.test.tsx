/*
 * Covers the contact page from the inside out: picking the first entry of a comma-separated text,
 * then a single office card and its launches, then the whole page against a mocked back end. The
 * card tests read the fake platform's launcher to see which addresses were really opened.
 */
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { beforeAll, describe, expect, it } from 'vitest';
import { OfficialContacts } from '../../core/records/OfficialContacts';
import { api } from '../../mocks/http';
import { server } from '../../mocks/node';
import { fakes } from '../../test/fakePlatform';
import { openScreen, preloadScreen } from '../../test/openScreen';
import { firstEntry } from './contactLinks';
import { OfficeCard } from './ContactUs';
import { shownMessages } from '../../test/messages';

beforeAll(() => preloadScreen('/contact_us'));

/**
 * Renders one card without the page or a request. The given values override an otherwise empty
 * record, so each test names just the fields it is about.
 */
const office = (values: Partial<OfficialContacts>) =>
  render(<OfficeCard office={{ ...OfficialContacts.empty({ coordinatesX: 31.5, coordinatesY: 74.3 }), ...values }} />);

describe('the first of several numbers or addresses', () => {
  // A comma in first place does not split the text: ",042-1" comes back whole instead of giving an
  // empty first entry.
  it.each([
    ['042-1, 042-2', '042-1'],
    ['042-1', '042-1'],
    [',042-1', ',042-1'],
    ['', ''],
    ['a@x.gov,b@x.gov', 'a@x.gov'],
  ])('%j gives %j', (text, first) => expect(firstEntry(text)).toBe(first));
});

describe('an office card', () => {
  it('dials the first number and mails the first address', async () => {
    // The leading space checks trimming too: " 042-1,042-2" must dial 042-1.
    office({ officeType: 'Head', phoneNo: ' 042-1,042-2', email: 'a@x.gov, b@x.gov' });
    await userEvent.click(screen.getByRole('button', { name: /^Call:/ }));
    await userEvent.click(screen.getByRole('button', { name: /^E-mail:/ }));
    // The launches finish asynchronously, so the list is polled until both have arrived, in click
    // order.
    await waitFor(() => expect(fakes().launcher.opened).toEqual(['tel:042-1', 'mailto:a@x.gov?subject=&body=']));
  });

  it('does nothing for a missing number or address', async () => {
    office({ officeType: 'Head' });
    // The button exists even without a number; its handler has to ignore the tap.
    await userEvent.click(screen.getByRole('button', { name: /^Call:/ }));
    await userEvent.click(screen.getByRole('button', { name: /^E-mail:/ }));
    expect(fakes().launcher.opened).toEqual([]);
  });

  it('shows the social row on office 1 only; a button without an address does nothing', async () => {
    const links = { facebook: 'https://social.valdoria.gov/f', twitter: 'https://social.valdoria.gov/t' };
    office({ contactUsId: 2, officeType: 'Regional', ...links });
    expect(screen.queryByRole('button', { name: 'Facebook' })).toBeNull();
    // The first card is still in the document, so the queries that follow are narrowed to the
    // article named Head.
    office({ contactUsId: 1, officeType: 'Head', ...links });
    const head = within(screen.getByRole('article', { name: 'Head' }));
    for (const name of ['Facebook', 'Twitter', 'Instagram', 'LinkedIn'])
      await userEvent.click(head.getByRole('button', { name }));
    // Four buttons are clicked, but only the two with an address open anything.
    expect(fakes().launcher.opened).toEqual(['https://social.valdoria.gov/f', 'https://social.valdoria.gov/t']);
  });

  it('opens only https links from the back end', async () => {
    // One script address and one plain http address: neither may reach the launcher, and the
    // clicks must not fail the test with an unhandled rejection.
    office({ contactUsId: 1, officeType: 'Head', facebook: 'javascript:alert(1)', twitter: 'http://plain.example' });
    await userEvent.click(screen.getByRole('button', { name: 'Facebook' }));
    await userEvent.click(screen.getByRole('button', { name: 'Twitter' }));
    expect(fakes().launcher.opened).toEqual([]);
  });
});

describe('contact us page', () => {
  it('lists the offices in the order received', async () => {
    await openScreen('/contact_us');
    const cards = await screen.findAllByRole('article');
    expect(cards.map((c) => c.getAttribute('aria-label'))).toEqual(['Head Office', 'Regional Office Stellport']);
  });

  it('shows no office and the error when the list cannot be loaded', async () => {
    // Replaces the default answer for this test, so the load fails with a status of 500 and its
    // body becomes the message text.
    server.use(
      http.get(api('/general/OfficialContacts'), () => new HttpResponse('Contacts unavailable', { status: 500 })),
    );
    await openScreen('/contact_us');
    await waitFor(() => expect(shownMessages()).toEqual([['Error', 'Contacts unavailable']]));
    // Checked after the error has appeared, when the load is known to be over.
    expect(screen.queryAllByRole('article')).toEqual([]);
  });
});
