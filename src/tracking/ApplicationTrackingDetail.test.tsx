/*
 * Checks the application detail screen: what an owner sees and another citizen does not, the
 * status log and withdrawal dialogs, the e-Sahulat slip upload, and how often the documents are
 * loaded. Most tests use a controller with silenced start hooks and hand-filled observables, drawn
 * next to the dialog host so that opened dialogs can be queried. The last group opens the real
 * route against the fake back end instead, because there the loading itself is under test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { registry } from '../core/controller/registry';
import type { ApplicationInformation } from '../core/records/ApplicationInformation';
import { emptyCitizen, type Citizen } from '../core/records/Citizen';
import { db } from '../mocks/db';
import { server } from '../mocks/node';
import { blankRoutes, openBox } from '../test/baseController';
import { openScreen } from '../test/openScreen';
import { putAppBarController } from '../ui/appbar/GenericAppbar';
import { DialogHost } from '../ui/dialogs/DialogHost';
import { ApplicationDetailController } from './ApplicationDetailController';
import ApplicationTrackingDetail from './ApplicationTrackingDetail';
import { shownTexts } from '../test/messages';

const owner: Citizen = {
  ...emptyCitizen(),
  userId: 7,
  citizenId: 41,
  citizenName: 'Amna Khalid',
  cnic: '3520212345671',
  mobileNumber: '03001234567',
};
/**
 * Copies the owner and changes only the identity fields. The citizenId of 42 against the
 * application's 41 is what makes this viewer a stranger.
 */
const stranger: Citizen = { ...owner, userId: 9, citizenId: 42, citizenName: 'Bilal Ahmed', cnic: '3520198765433' };
const base: ApplicationInformation = {
  applicationId: 1005,
  citizenId: 41,
  serviceId: 2,
  applicationTrackingNo: 'DT-2026-000502',
  applicantCnicFormated: '35202-1234567-1',
  serviceName: 'Death Certificate',
  applicationStatusId: 1,
};

/** The screen over a controller that holds exactly this, started without its loads. */
async function showing(values: Partial<ApplicationInformation>, user: Citizen = owner) {
  // Preparation comes first, and the controller is registered with its hooks already silenced, so
  // no load can replace the values that follow. They are all set before the render, so the first
  // draw is complete.
  blankRoutes();
  await openBox();
  putAppBarController();
  const c = new ApplicationDetailController(null);
  registry.put(Object.assign(c, { onInit: () => undefined, onReady: () => undefined }));
  c.applicationInfo.value = { ...base, ...values };
  c.user.value = user;
  c.account.lstRoleRights.value = [{ actionID: 18 }, { actionID: 19 }];
  // The paragraph tags are escaped once and the ampersand twice. Plain text therefore takes more
  // than a single decoding: the tags have to appear and be removed, and the ampersand has to be
  // decoded again, to leave "Fee & form".
  c.lstStatusLogs.value = [
    { fromStatusName: 'Submitted', toStatusName: 'In Process', statusRemarks: '&lt;p&gt;Fee &amp;amp; form&lt;/p&gt;' },
  ];
  // The second document is marked for the department only and must stay out of the list. The first
  // carries names in both languages, which the Urdu test relies on.
  c.applications.lstApplicationDocuments.value = [
    { documentTypeId: 31, documentType: 'Affidavit', docTypeInUrdu: 'حلف نامہ' },
    { documentTypeId: 77, documentType: 'Inspection Note', forDeptOnly: 1 },
  ];
  render(
    <>
      <ApplicationTrackingDetail />
      <DialogHost />
    </>,
  );
  return c;
}

/**
 * Cloned, so a test that changes the application does not alter the fake back end's shared row.
 */
const seededApplication = (id: number): ApplicationInformation =>
  structuredClone(db.applications.find((a) => a.applicationId === id)!);
/**
 * Returns null for an absent region, so the same helper serves checks for presence and for
 * absence. Where the region must exist, the caller asserts it with an exclamation mark.
 */
const region = (name: string) => screen.queryByRole('region', { name });

describe('the application detail screen', () => {
  it('shows its owner the CNIC, the documents (not the department’s), the status log and the owner’s buttons', async () => {
    await showing({});
    expect(within(region('Citizen profile')!).getByText('35202-1234567-1')).toBeInTheDocument();
    const documents = region('Application documents')!;
    expect(within(documents).getByText('Affidavit')).toBeInTheDocument();
    expect(within(documents).queryByText('Inspection Note')).toBeNull();
    for (const name of ['Withdraw', 'Add Case', 'Application Status Logs']) {
      expect(screen.getByRole('button', { name })).toBeInTheDocument();
    }
  });

  it('hides from another citizen the CNIC, mobile, documents, status log, withdrawal and new case', async () => {
    await showing({}, stranger);
    const profile = region('Citizen profile')!;
    // The profile names the signed-in viewer, not the applicant, so the stranger's own name
    // appears.
    expect(within(profile).getByText('Bilal Ahmed')).toBeInTheDocument();
    // Exactly two masks are expected, one for the CNIC and one for the mobile number. A third
    // masked field would fail this check.
    expect(within(profile).getAllByText('********')).toHaveLength(2);
    expect(region('Application documents')).toBeNull();
    for (const name of ['Withdraw', 'Add Case', 'Application Status Logs']) {
      expect(screen.queryByRole('button', { name })).toBeNull();
    }
  });

  // Undefined is a state of its own: it reads as pending, whereas an explicit false reads as not
  // verified. Treating the flag as merely falsy would merge the two.
  it.each([
    [undefined, 'Pending'],
    [true, 'Verified'],
    [false, 'Not Verified'],
  ])('the NADRA badge for isCNICVerified %s reads %s', async (verified, text) => {
    await showing({ serviceNADRAVerificationRequired: true }, { ...owner, isCNICVerified: verified });
    expect(screen.getByLabelText('NADRA verification')).toHaveTextContent(text);
  });

  it('has no NADRA rows when the service does not ask for the verification', async () => {
    await showing({ serviceNADRAVerificationRequired: false });
    expect(screen.queryByLabelText('NADRA verification')).toBeNull();
  });

  it('the status log dialog shows the remarks as plain text', async () => {
    await showing({});
    fireEvent.click(screen.getByRole('button', { name: 'Application Status Logs' }));
    const dialog = await screen.findByRole('dialog', { name: 'Application Status Logs' });
    expect(within(dialog).getByText('Fee & form')).toBeInTheDocument();
    // The dialog must not contain a paragraph element either, which shows the tags were removed
    // and not rendered.
    expect(dialog.querySelector('p')).toBeNull();
  });

  it('the withdraw dialog opens empty each time and asks before it sends', async () => {
    const c = await showing({});
    // Text left over from earlier is put in before the dialog opens, so the empty box below proves
    // that opening clears it.
    c.remarksController.text = 'typed before';
    fireEvent.click(screen.getByRole('button', { name: 'Withdraw' }));
    const dialog = await screen.findByRole('dialog', { name: 'Withdraw Application' });
    expect(within(dialog).getByRole('textbox', { name: 'Reason/Remarks' })).toHaveValue('');
    // Changed through the controller inside act, so the redraw is finished before the button is
    // pressed. The test ends at the question and never answers it, so no withdrawal is confirmed.
    act(() => void (c.remarksController.text = ' '));
    fireEvent.click(within(dialog).getByRole('button', { name: 'Withdraw' }));
    expect(await screen.findByText('Are you sure, you want to withdraw this application?')).toBeInTheDocument();
  });

  it('a land record correction carries the Urdu captions and Urdu document names', async () => {
    // Only the service id differs from the base application, so the Urdu captions and document
    // names follow from the service.
    await showing({ serviceId: 12 });
    expect(screen.getByText('(شہری کی پروفائل)')).toBeInTheDocument();
    expect(within(region('Application documents')!).getByText('حلف نامہ')).toBeInTheDocument();
  });
});

describe('the e-Sahulat slip button', () => {
  it('waits for the citizen’s documents, then opens the slip’s upload dialog', async () => {
    // The application waits for the citizen and the CNIC is not verified, yet the button is still
    // missing: the citizen's documents have not arrived.
    const c = await showing({ serviceId: 19, applicationPendingTowards: 'C' }, { ...owner, isCNICVerified: false });
    const name = 'Upload NADRA e-Sahulat Verified Slip';
    expect(screen.queryByRole('button', { name })).toBeNull();
    // The slip's document entry is the one thing added here, and it brings the button. Its file
    // type is pdf, and the dialog then offers the file picker but no camera.
    act(() => {
      c.account.lstCitizenDocuments.value = [
        { documentTypeId: 1009, documentType: 'NADRA e-Sahulat Slip', fileTypes: 'pdf', allowedSize: '1 MB' },
      ];
    });
    fireEvent.click(screen.getByRole('button', { name }));
    const dialog = await screen.findByRole('dialog', { name: 'Update NADRA e-Sahulat Slip' });
    expect(within(dialog).queryByRole('button', { name: /^Camera/ })).toBeNull();
    expect(within(dialog).getByRole('button', { name: 'Files: NADRA e-Sahulat Slip' })).toBeInTheDocument();
    // Pressed with no file chosen: a message is shown and the dialog stays open, so the citizen
    // can still pick one.
    fireEvent.click(within(dialog).getByRole('button', { name: 'Update' }));
    expect(shownTexts()).toContain('Upload file not selected');
    expect(dialog).toBeInTheDocument();
  });
});

describe('the withdrawal’s question', () => {
  // The last column is the number of withdraw dialogs left at the end: 0 when the request resolves
  // to true, 1 when it resolves to false.
  it.each([
    ['goes through', true, 0],
    ['is refused', false, 1],
  ])(
    '"Yes" closes the question at once; the withdraw dialog closes only when the withdrawal %s',
    async (_w, ok, left) => {
      const c = await showing({});
      // A placeholder until the request is made. The Promise constructor runs its callback at
      // once, so calling the replaced request stores the real resolver here.
      let answer: (withdrawn: boolean) => void = () => undefined;
      c.WithdrawApplicationRequest = () => new Promise<boolean>((resolve) => (answer = resolve));
      fireEvent.click(screen.getByRole('button', { name: 'Withdraw' }));
      const withdraw = await screen.findByRole('dialog', { name: 'Withdraw Application' });
      act(() => void (c.remarksController.text = 'Applied twice'));
      fireEvent.click(within(withdraw).getByRole('button', { name: 'Withdraw' }));
      // Two dialogs are open at this point. Climbing from the question's text to its own dialog
      // makes sure that "Yes" is looked up in the right one.
      const question = (await screen.findByText('Are you sure, you want to withdraw this application?')).closest(
        '[role="dialog"]',
      )!;
      fireEvent.click(within(question as HTMLElement).getByRole('button', { name: 'Yes' }));
      // The request is still unanswered here, so the question closes on the press itself, while
      // the withdraw dialog waits for the outcome.
      expect(question).not.toBeInTheDocument();
      expect(withdraw).toBeInTheDocument();
      // The async form of act lets the code that awaits the request run on after it resolves,
      // before the dialogs are counted.
      await act(async () => answer(ok));
      // The query that returns a list is used because zero matches is a valid result in the first
      // case.
      expect(screen.queryAllByRole('dialog', { name: 'Withdraw Application' })).toHaveLength(left);
    },
  );
});

describe('the application documents', () => {
  it('are loaded once with the screen, not again on each redraw', async () => {
    const loads: string[] = [];
    // Registered before the screen opens, since the first load is part of the count.
    server.events.on('request:start', ({ request }) => {
      if (new URL(request.url).pathname.includes('ApplicationDocuments/')) loads.push(request.url);
    });
    await openScreen('/application_detail', seededApplication(1005), { loggedIn: true });
    expect(await screen.findByRole('region', { name: 'Application documents' })).toBeInTheDocument();
    const c = registry.find(ApplicationDetailController);
    // Redraws of every kind: the screen's size, the application record, a dialog over it.
    act(() => void window.dispatchEvent(new Event('resize')));
    // A copy with the same contents is still a new object, so observers redraw although nothing
    // visible changed. Reading through peek takes the current value without subscribing to it.
    act(() => void (c.applicationInfo.value = { ...c.applicationInfo.peek() }));
    fireEvent.click(screen.getByRole('button', { name: 'Application Status Logs' }));
    fireEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Close' }));
    // Gives a request set off by one of the redraws 50 ms to start. Counting straight away could
    // miss it and pass wrongly.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(loads).toHaveLength(1);
  });
});
