/*
 * Drives the case screens through the rendered page against the mock back end and fake platform
 * services. Each test first sets the replies or failures it needs, then opens a route as a
 * logged-in user and reads what the screen shows. The attachment tests run the same steps on four
 * entry points, so adding a case and the three kinds of update must treat a file alike. The last
 * test holds a reply back to look at the screen while it is still loading.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { db } from '../mocks/db';
import { setScenario } from '../mocks/scenario';
import type { PickedFile } from '../platform/pickedFile';
import { fakes } from '../test/fakePlatform';
import { testFile } from '../test/files';
import { openScreen } from '../test/openScreen';
import { holdReplies, replyWith } from '../test/startedController';
import { shownMessages } from '../test/messages';

describe('the case screens', () => {
  it('my cases: a failed load tells the error, then says there is no case', async () => {
    // Set before the screen opens, because the list is asked for while it starts. The empty text
    // has to appear as well as the error, so a failure must not leave the list loading.
    setScenario({ failing: { GetCRMCases: 'text' } });
    await openScreen('/my_crms', undefined, { loggedIn: true });
    expect(await screen.findByText('No Case Available')).toBeInTheDocument();
    expect(shownMessages()).toContainEqual(['Error', 'Service is temporarily unavailable']);
  });

  it.each([
    ['an own case about a revenue service', { citizenID: 41, serviceID: 12 }, '35202-1234567-1', true],
    ["another citizen's case", { citizenID: 42, serviceID: 19 }, '********', false],
  ])('the detail of %s', async (_what, of, cnic, urdu) => {
    // The two runs differ only in the citizen and service ids merged over this record. Source 7
    // and type 1 are picked for what they leave out, which the last checks confirm.
    replyWith('CRM/GetCRMDetail', [{ caseID: 2601, caseNo: 'CRM-1', caseTypeID: 1, caseSourceID: 7, ...of }]);
    await openScreen('/CRMCaseDetail', { CRMCase: { caseID: 2601, applicationID: 1001 } }, { loggedIn: true });
    const details = await screen.findByRole('region', { name: 'Case details' });
    const profile = screen.getByRole('region', { name: 'Citizen profile' });
    // The profile region can be on the page before its data, so the value beside the label is
    // polled rather than read once.
    await waitFor(() => expect(within(profile).getByText('Citizen CNIC').nextSibling).toHaveTextContent(cnic));
    expect(within(profile).getByText('Amna Khalid')).toBeInTheDocument();
    // Turning the lookup into a boolean lets one line check that the Urdu title is present in the
    // first run and absent in the second.
    expect(within(profile).queryByText('(شہری کی پروفائل)') !== null).toBe(urdu);
    // A source other than 1 to 3 shows nothing; a type other than 2 offers no move.
    expect(within(details).getByText('Source:').nextSibling).toHaveTextContent(/^$/);
    expect(screen.queryByRole('button', { name: /Reply|Mark Closed|Reopen/ })).toBeNull();
  });
});

describe("a case's one attachment", () => {
  // A deep copy, so nothing the screen does to its argument can reach the mock data that later
  // tests read.
  const application = () => structuredClone(db.applications.find((a) => a.applicationTrackingNo === 'DC-2026-000123')!);
  const answered = () => structuredClone(db.crm.cases.find((c) => c.caseID === 2601)!);
  // Each route is a function, so the records are looked up and copied inside the running test and
  // not when the table is built. The three update rows share one case and differ only in
  // NewCaseID.
  const screens: Array<[string, () => [string, unknown]]> = [
    ['"Add Case"', () => ['/CRMAddRequest', application()]],
    ['"Reply"', () => ['/CRMUpdateRequest', { CRMCaseDet: answered(), NewCaseID: 1 }]],
    ['"Mark Closed"', () => ['/CRMUpdateRequest', { CRMCaseDet: answered(), NewCaseID: 4 }]],
    ['"Reopen"', () => ['/CRMUpdateRequest', { CRMCaseDet: answered(), NewCaseID: 3 }]],
  ];

  async function opened(route: [string, unknown]) {
    await openScreen(route[0], route[1], { loggedIn: true });
    // The attachment buttons may come after the route has opened; waiting here lets the tests tap
    // at once.
    await screen.findByRole('button', { name: 'Files: Attachment (if any)' });
  }

  async function tap(name: 'Camera' | 'Files', file: PickedFile) {
    // The fake hands over whatever file is waiting in "next", so it has to be set before the
    // button is pressed.
    if (name === 'Camera') fakes().camera.next = file;
    else fakes().filePicker.next = file;
    await userEvent.click(screen.getByRole('button', { name: `${name}: Attachment (if any)` }));
  }

  it.each(screens)(
    '%s: a picture taken, then a PDF from "Files", leaves one attachment, the PDF',
    async (_s, route) => {
      await opened(route());
      await tap('Camera', testFile('IMG_0001.jpg', 64, 'image/jpeg'));
      expect(await screen.findByText('IMG_0001.jpg')).toBeInTheDocument();
      await tap('Files', testFile('receipt.pdf', 64, 'application/pdf'));
      expect(await screen.findByText('receipt.pdf')).toBeInTheDocument();
      // Checked after the PDF has appeared, so a missing picture means it was replaced and not
      // that the screen was late.
      expect(screen.queryByText('IMG_0001.jpg')).toBeNull();
      // The picker offers its own types, the PDF among them; the label names the pictures only.
      expect(fakes().filePicker.requests).toEqual([['jpeg', 'jpg', 'png', 'gif', 'pdf']]);
      // Read before the info button is pressed, so the check covers the two picks alone.
      expect(shownMessages()).toEqual([]);
      await userEvent.click(screen.getByRole('button', { name: 'Attachment Info: Attachment (if any)' }));
      expect(await screen.findByText(/File types allowed are jpeg,jpg,png,gif$/)).toBeInTheDocument();
    },
  );

  it.each(screens)(
    '%s: a ".pdf" that is no PDF is refused by its first bytes; the attachment stays',
    async (_s, route) => {
      await opened(route());
      await tap('Files', testFile('scan.pdf', 64, 'application/pdf'));
      expect(await screen.findByText('scan.pdf')).toBeInTheDocument();
      // Only the name is overridden after the spread; everything else still comes from the file
      // made as "photo.png", so name and content disagree.
      const fake: PickedFile = { ...testFile('photo.png', 64), name: 'letter.pdf' };
      await tap('Files', fake);
      // Waiting for the message proves the refusal is finished. Without it the two checks below
      // could pass before the second file had been looked at.
      await waitFor(() =>
        expect(shownMessages()).toEqual([['Error', 'Attachment failed, This File Type not allowed']]),
      );
      expect(screen.getByText('scan.pdf')).toBeInTheDocument();
      expect(screen.queryByText('letter.pdf')).toBeNull();
    },
  );
});

describe('"Add Case" while its start waits for the case types', () => {
  it('shows the application and the case type loading, then the application and the types', async () => {
    // Held before the screen opens, otherwise the reply could arrive before the loading state is
    // seen. The returned function lets it through.
    const answer = holdReplies('/CRM/GetCRMTypes');
    const a = structuredClone(db.applications.find((x) => x.applicationTrackingNo === 'DC-2026-000123')!);
    await openScreen('/CRMAddRequest', a, { loggedIn: true });
    const card = await screen.findByRole('region', { name: 'Application information' });
    const caseType = await screen.findByRole('combobox', { name: 'Case Type' });
    expect(within(card).getByRole('progressbar', { name: 'Loading Tracking No' })).toBeInTheDocument();
    expect(within(card).getByRole('progressbar', { name: 'Loading Service Type' })).toBeInTheDocument();
    expect(caseType).toHaveAttribute('aria-busy', 'true');
    // Opened now, the list says it is on its way rather than opening empty.
    await userEvent.click(caseType);
    expect(await screen.findByRole('option', { name: 'Loading Case Type' })).toBeInTheDocument();
    // Closes the list again before the reply is released, so the later checks see the closed
    // field.
    await userEvent.keyboard('{Escape}');

    answer();
    // The tracking number was already in the route argument, yet it shows only once the case types
    // have arrived; both parts of the screen wait for the same start.
    await waitFor(() => expect(within(card).getByText('Tracking No:').nextSibling).toHaveTextContent('DC-2026-000123'));
    expect(within(card).queryByRole('progressbar')).toBeNull();
    expect(caseType).not.toHaveAttribute('aria-busy');
  });
});
