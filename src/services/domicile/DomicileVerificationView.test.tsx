/*
 * Drives the domicile verification screen as a citizen would, typing a text and pressing "Verify",
 * then checks the requests sent, the cards listed and the messages shown. Some tests replace the
 * back end's answer through backEndAnswers, others rely on the seeded mock records. The last group
 * checks the label of the details' parent row directly, with no screen open.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { beforeAll, describe, expect, it } from 'vitest';
import { registry } from '../../core/controller/registry';
import { api } from '../../mocks/http';
import { server } from '../../mocks/node';
import { openScreen, preloadScreen } from '../../test/openScreen';
import { repliesHandled } from '../../test/repliesHandled';
import { requestsTo } from '../../test/startedController';
import { DomicileVerificationController, parentLabel } from './DomicileVerificationController';
import { shownMessages } from '../../test/messages';

beforeAll(() => preloadScreen('/DomicileVerificationView'));

const PATH = '/DomicileCertificate/GetDomicileCertificateForVerification';

/**
 * The flag can be undefined as well as false, so a test can cover a reply that leaves it out. JSON
 * drops an undefined value, and the key is then absent from what the screen receives.
 */
const certificate = (domicileNo: string, showeCertificate: boolean | undefined, name = `Holder ${domicileNo}`) => ({
  domicileNo,
  dom_Name: name,
  dom_CnicFormatted: '35202-1111111-1',
  domicileStatus: 'Issued',
  showeCertificate,
});

/** Answers every search with the given records, and records the queries it was sent. */
function backEndAnswers(records: unknown[] | (() => Response)) {
  const seen: Array<{ query: URLSearchParams; headers: Headers }> = [];
  // A handler added with server.use is tried before the ones already there, so calling this
  // halfway through a test changes the answer to the searches that follow.
  server.use(
    http.get(api(PATH), ({ request }) => {
      seen.push({ query: new URL(request.url).searchParams, headers: request.headers });
      return typeof records === 'function' ? records() : HttpResponse.json(records);
    }),
  );
  // The array is returned while still empty and grows with each request, so it should be read
  // after waiting for the expected length.
  return seen;
}

async function open() {
  await openScreen('/DomicileVerificationView');
  // The screen's setup registers the controller, so the lookup has to come after the screen is
  // opened.
  const c = registry.find(DomicileVerificationController);
  const search = async (text: string) => {
    // A change event replaces the whole text at once. A second search therefore does not add to
    // the first, and an empty text can be entered like any other.
    fireEvent.change(screen.getByRole('textbox', { name: 'CNIC/Form-B/Domicile No:' }), { target: { value: text } });
    await userEvent.click(screen.getByRole('button', { name: 'Verify' }));
  };
  // Reads the cards by the accessible name they start with, in the order drawn. With no cards it
  // gives an empty list instead of throwing, which lets tests assert that nothing is shown.
  const cards = () => screen.queryAllByRole('button', { name: /^Domicile / }).map((b) => b.getAttribute('aria-label'));
  return { c, search, cards };
}

describe('domicile verification search', () => {
  it('refuses an empty text and sends anything else as typed, spaces included, without a log-in', async () => {
    const seen = backEndAnswers([certificate('D-1', true)]);
    const { search } = await open();
    await search('');
    expect(shownMessages()).toEqual([['Validation Error', 'CNIC/Form-B/Domicile Number not entered']]);
    await search('   ');
    await search('35202-1234567-1');
    // Three searches lead to two requests, because the empty one stops at the validation message.
    // Three spaces are not an empty text and are sent untrimmed.
    await waitFor(() => expect(seen).toHaveLength(2));
    expect(seen.map((s) => s.query.get('dnc'))).toEqual(['   ', '35202-1234567-1']);
    expect([...seen[0].query.keys()]).toEqual(['dnc']);
    // The call carries the two device headers in place of a bearer header, which is how it works
    // without a log-in.
    expect(seen[0].headers.has('dt') && seen[0].headers.has('ut')).toBe(true);
    expect(seen[0].headers.has('authorization')).toBe(false);
  });

  // Of four records, D-2 is dropped for false and D-3 for a missing flag, as only an exact true
  // passes the filter. The second search replaces the list, so there are still two cards and not
  // four.
  it('lists, in reply order, only the certificates whose e-certificate may be shown; twice gives the same', async () => {
    backEndAnswers([
      certificate('D-1', true),
      certificate('D-2', false),
      certificate('D-3', undefined),
      certificate('D-4', true),
    ]);
    const { search, cards } = await open();
    await search('3520212345671');
    await waitFor(() => expect(cards()).toEqual(['Domicile D-1', 'Domicile D-4']));
    await search('3520212345671');
    await waitFor(() => expect(cards()).toEqual(['Domicile D-1', 'Domicile D-4']));
    expect(shownMessages()).toEqual([]);
  });

  it('says so when nothing is found, and shows nothing for records all hidden', async () => {
    const { search, cards } = await open();
    // Only counts the requests; the seeded mock back end still answers them.
    const seen = requestsTo(PATH);
    await search('NRV-0000');
    await waitFor(() => expect(shownMessages()).toEqual([['Failure', 'No Domicile Verification Found']]));
    // The seeded request of this CNIC has no e-certificate yet.
    await search('35202-1111111-2');
    await waitFor(() => expect(seen).toHaveLength(2));
    // The next checks are about things that must not appear, so they would pass too early if the
    // reply had not been handled yet.
    await act(repliesHandled);
    expect(cards()).toEqual([]);
    // The one message is left from the first search. The second reply holds a record, so "nothing
    // found" is not reported although the filter leaves no card.
    expect(shownMessages()).toHaveLength(1);
  });

  it("clears the previous citizen's certificates when a search fails, and reports why", async () => {
    const { c, search, cards } = await open();
    await search('NRV-2025-004512');
    await waitFor(() => expect(cards()).toEqual(['Domicile NRV-2025-004512']));
    // The failing answer is put in place only after the first search has listed its card, so there
    // is something to clear.
    backEndAnswers(() => new HttpResponse('Verification is offline', { status: 503 }));
    await search('35202-1234567-1');
    await waitFor(() => expect(shownMessages()).toEqual([['Error', 'Verification is offline']]));
    // The controller's list is checked as well as the cards, to show that the state itself was
    // emptied.
    expect(c.lstDomicile.value).toEqual([]);
    expect(cards()).toEqual([]);
  });

  it('opens the details of a certificate in a dialog', async () => {
    const { search } = await open();
    await search('NRV-2025-004512');
    await userEvent.click(await screen.findByRole('button', { name: 'Domicile NRV-2025-004512' }));
    const details = await screen.findByRole('dialog', { name: 'Domicile Verification Details' });
    // "Son of" is the label of the parent row, made from the record's relation, and "Tariq Aziz"
    // is its value.
    for (const text of ['35202-9876543-3', 'Hamza Amna', 'Son of', 'Tariq Aziz', 'Issued', '20-Mar-2025']) {
      expect(within(details).getByText(text)).toBeVisible();
    }
  });
});

// Self, Kinship and Guardian give "Father Name" whatever the relation, even a missing one. Any
// other applicant type, or none, uses the relation's word, with "S/D/W" standing in when that is
// missing too.
describe('the parent row of the details', () => {
  it.each([
    ['Self', 'Son', 'Father Name'],
    ['Kinship', 'Daughter', 'Father Name'],
    ['Guardian', undefined, 'Father Name'],
    ['Dependent', 'Wife', 'Wife of'],
    [undefined, 'Son', 'Son of'],
    ['Dependent', undefined, 'S/D/W of'],
  ])('applicant type %s with relation %s reads "%s"', (applicantType, dom_Relation, label) => {
    expect(parentLabel({ applicantType, dom_Relation })).toBe(label);
  });
});
