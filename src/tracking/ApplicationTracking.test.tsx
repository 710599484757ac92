/*
 * Checks what the tracking screen shows for a given application, viewer and set of rights, and
 * what it withholds while newer data is on its way. A helper puts a controller with its start
 * hooks silenced into the registry and fills its observables by hand, so the first group needs no
 * loads. The later groups edit or answer for the fake back end, hold its reply, check the waiting
 * state and then release it. Holding the reply is what makes the state in between observable.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { registry } from '../core/controller/registry';
import { nav } from '../core/navigation/Navigator';
import type { ApplicationInformation } from '../core/records/ApplicationInformation';
import { emptyCitizen, type Citizen } from '../core/records/Citizen';
import { db } from '../mocks/db';
import { setScenario } from '../mocks/scenario';
import { session } from '../core/session/session';
import { tokenStore } from '../core/storage/tokenStore';
import { applicationChanged } from '../services/shared/changes';
import { blankRoutes, openBox } from '../test/baseController';
import { shownTexts } from '../test/messages';
import { serviceOf } from '../services/registered';
import { loadOwnRecord } from '../services/shared/serviceRecords';
import { holdReplies, replyWith } from '../test/startedController';
import { setupInnerScreen } from '../ui/InnerScreen';
import ApplicationTracking from './ApplicationTracking';
import { TrackApplicationController } from './TrackApplicationController';

/**
 * Citizen 41 is also the citizenId of the base application below, which makes this viewer its
 * owner. The tests for other viewers differ from it in the user they pass.
 */
const owner: Citizen = { ...emptyCitizen(), userId: 7, citizenId: 41, userName: '3520212345671' };
/**
 * Carries no applicationStatusId, so it counts as still expected until a test sets one. Both the
 * completion and the delivery date are filled in, so when a date row is missing the cause is the
 * status or the service and not absent data.
 */
const base: ApplicationInformation = {
  applicationId: 1007,
  citizenId: 41,
  serviceId: 3,
  applicationTrackingNo: 'MC-2026-000720',
  applicantName: 'Amna Khalid',
  applicantCnic: '3520212345671',
  applicantMobileNo: '03001234567',
  serviceName: 'Marriage Certificate',
  applicationDateTimeFormated: '02-Dec-2026 10:15 AM',
  completionDateFormated: '07-Dec-2026',
  deliveryDateFormated: '09-Dec-2026',
  remainingWorkingDays: 4,
  applicationStatus4Citizen: 'In Process',
};

/** The card over a controller that shows exactly this, started without its loads. */
async function showing(values: Partial<ApplicationInformation>, { user = owner, rights = [13, 14] } = {}) {
  await openBox();
  const c = new TrackApplicationController(null);
  // The two hooks are replaced before the registry receives the controller, so registering it
  // cannot start the real loads and overwrite the values set next.
  registry.put(Object.assign(c, { onInit: () => undefined, onReady: () => undefined }));
  // The values are in place before the render, so the first draw already shows them. Fields in
  // values win over base, and an explicit undefined removes a base field, which the case without a
  // status relies on.
  c.applicationInfo.value = { ...base, ...values };
  c.user.value = user;
  c.account.lstRoleRights.value = rights.map((actionID) => ({ actionID }));
  setupInnerScreen();
  render(<ApplicationTracking />);
  return c;
}

const card = () => screen.getByRole('region', { name: 'Tracking card' });
/**
 * Reads the element right after the label, so it depends on label and value being siblings in the
 * card's rows. Null means the row is not there, while a row drawn with an empty value gives an
 * empty string.
 */
const row = (label: string) => within(card()).queryByText(label)?.nextElementSibling?.textContent ?? null;

describe('the tracking card', () => {
  it('shows its owner the CNIC, the contact number and "View Details"', async () => {
    blankRoutes();
    const c = await showing({});
    expect(row('Applicant CNIC')).toBe('35202-1234567-1');
    expect(row('Contact No.')).toBe('03001234567');
    expect(within(card()).getByRole('img', { name: 'qr code' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'View Details' }));
    expect([nav.current?.name, nav.current?.args]).toEqual(['/application_detail', c.applicationInfo.value]);
  });

  it.each<[string, Citizen]>([
    ['another citizen', { ...owner, citizenId: 42 }],
    ['nobody signed in', emptyCitizen()],
  ])('hides the personal numbers and "View Details" from %s', async (_what, user) => {
    // The application waits for the citizen with an edit asked for, so the missing Action region
    // follows from who is looking and not from there being nothing to do.
    await showing({ applicationPendingTowards: 'C', actionFlag: 'Edit' }, { user });
    expect(row('Applicant CNIC')).toBe('********');
    expect(row('Contact No.')).toBe('********');
    expect(screen.queryByRole('button', { name: 'View Details' })).toBeNull();
    expect(screen.queryByRole('region', { name: 'Action' })).toBeNull();
  });

  // The last two columns are the expected completion and delivery values, with null for no row.
  // Status 3 normally shows 07-Dec-2026, yet the complaint with the same status shows neither
  // date, which proves the service rule overrides the status.
  it.each<[string, Partial<ApplicationInformation>, string | null, string | null]>([
    ['status 1', { applicationStatusId: 1 }, null, '09-Dec-2026'],
    ['status 2', { applicationStatusId: 2 }, null, null],
    ['status 3', { applicationStatusId: 3 }, '07-Dec-2026', null],
    ['status 4', { applicationStatusId: 4 }, null, null],
    ['status 5', { applicationStatusId: 5 }, '07-Dec-2026', null],
    ['status 6', { applicationStatusId: 6 }, null, '09-Dec-2026'],
    ['a complaint', { applicationStatusId: 3, serviceId: 8 }, null, null],
  ])('date rows for %s', async (_what, values, completion, delivery) => {
    await showing(values);
    expect(row('Completion Date')).toBe(completion);
    expect(row('Expected Delivery Date')).toBe(delivery);
  });

  // The base record has 4 days left throughout. 'Completed' still turns them into a dash, because
  // the status text decides that, and a missing status text leaves the 4 standing.
  it.each<[string, Partial<ApplicationInformation>, string | null, string | null]>([
    ['in progress: the days left', {}, 'In Process', '4'],
    ['completed: a dash', { applicationStatus4Citizen: 'Completed' }, 'Completed', '-'],
    ['no status: no badge, the days left', { applicationStatus4Citizen: undefined }, null, '4'],
    ['a complaint: no days', { serviceId: 10 }, 'In Process', null],
  ])('status and remaining days, %s', async (_what, values, status, days) => {
    await showing(values);
    expect(row('Application Status')).toBe(status);
    expect(row('Remaining Completion Days')).toBe(days);
  });

  it('gates "Save Screenshot" and "View Details" by their rights, which may arrive later', async () => {
    const c = await showing({}, { rights: [] });
    expect(screen.queryByRole('button', { name: 'Save Screenshot' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'View Details' })).toBeNull();
    // Only right 14 arrives, so the screenshot button appears while "View Details", which needs
    // 13, stays away. The assignment runs inside act so that the redraw is done before the next
    // check.
    act(() => void (c.account.lstRoleRights.value = [{ actionID: 14 }]));
    expect(screen.getByRole('button', { name: 'Save Screenshot' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'View Details' })).toBeNull();
  });

  it('the download button comes with the issued document', async () => {
    const c = await showing({ applicationStatusId: 3 });
    expect(screen.queryByRole('button', { name: 'Print/Download Certificate' })).toBeNull();
    // The status is already 3 before this step and the button was absent, so the document is the
    // one thing that changes between the two checks.
    act(
      () =>
        void (c.certificateDoc.value = {
          documentTypeId: 1005,
          documentFileEncrypted: 'c.bin',
          documentFileOriginal: 'c.pdf',
        }),
    );
    expect(screen.getByRole('button', { name: 'Print/Download Certificate' })).toBeInTheDocument();
  });
});

describe('the card loaded again after a change', () => {
  /** The demo citizen's card of one of her applications, as the fake back end holds it, open for reloads. */
  async function cardOf(trackingNo: string) {
    // This is the live row of the fake back end. The card gets a clone, so a test can edit the
    // returned row to change what the next reload answers while the card still shows the old
    // state.
    const stored = db.applications.find((a) => a.applicationTrackingNo === trackingNo)!;
    const c = await showing(structuredClone(stored));
    // The token is stored before the session is loaded, and the card is opened for changes last,
    // once both are in place.
    await tokenStore.write('demo-valid-token');
    await session.load();
    c.showsChangesOf(stored.applicationId!);
    return stored;
  }
  const change = (a: ApplicationInformation) => ({ citizenId: 41, applicationId: a.applicationId! });
  const loading = () => within(card()).queryByRole('progressbar', { name: 'Loading application' });

  it.each([
    ['a correction', 'DC-2026-001212', /^UPDATE APPLICATION$/],
    ['a missing document', 'DC-2026-001313', /^UPLOAD DOCUMENT$/],
    ['a payment', 'DC-2026-002500', /^pay service fee$/i],
  ])('after %s, the old action is not offered while the new state comes', async (_what, trackingNo, action) => {
    const stored = await cardOf(trackingNo);
    expect(screen.getByRole('button', { name: action })).toBeInTheDocument();
    // The reply must be held before the change is announced. Otherwise the reload could finish at
    // once and the waiting state would never be seen.
    const answer = holdReplies('/Application/Application/:applicationId');
    // With the department again, the flag and the remarks empty as the record allows.
    Object.assign(stored, {
      applicationStatusId: 6,
      applicationStatus4Citizen: 'In Process',
      applicationPendingTowards: 'D',
      actionFlag: null,
      actionRemarks: null,
    });
    // This await has to end while the reply is still held, since answer() is called further down.
    // A version of applicationChanged that waited for the reload would hang here.
    await act(() => applicationChanged(change(stored)));
    expect(screen.queryByRole('button', { name: action })).toBeNull();
    expect(screen.queryByRole('region', { name: 'Action' })).toBeNull();
    expect(loading()).toBeInTheDocument();
    expect(card()).toHaveAttribute('aria-busy', 'true');
    answer();
    await waitFor(() => expect(row('Application Status')).toBe('In Process'));
    expect(loading()).toBeNull();
    expect(card()).toHaveAttribute('aria-busy', 'false');
    expect(screen.queryByRole('region', { name: 'Action' })).toBeNull();
  });

  it('a reload that fails is told, and the card offers what it last read', async () => {
    const stored = await cardOf('DC-2026-001212');
    // The application's own route is made to fail, so the reload ends without a new record. The
    // last application read stays in the controller, and its action comes back once the waiting is
    // over.
    setScenario({ failing: { 'Application/Application/': 'text' } });
    await act(() => applicationChanged(change(stored)));
    await waitFor(() => expect(loading()).toBeNull());
    expect(shownTexts()).toContain('Service is temporarily unavailable');
    expect(screen.getByRole('button', { name: 'UPDATE APPLICATION' })).toBeInTheDocument();
  });
});

describe('the card of a request whose record says whether its documents were found', () => {
  const RECORD = '/DKRoom/RecordCopy/RecordCopyRecord/:applicationId';

  it.each([
    ['found: the correction', 1, /^UPDATE APPLICATION$/],
    ['not found: the notice', 0, /^Documents Not Found:$/],
  ])('offers nothing while the record is on its way; %s once it is in', async (_what, recordFound, offered) => {
    const stored = db.applications.find((a) => a.applicationTrackingNo === 'ACR-2026-003111')!;
    const c = await showing(structuredClone(stored));
    await tokenStore.write('demo-valid-token');
    await session.load();
    // Sets what the route will answer, and the next step delays that answer. The value of
    // recordFound is the only difference between the two cases.
    replyWith(RECORD, { applicationId: stored.applicationId, dkRoomId: 73111, recordFound });
    const answer = holdReplies(RECORD);
    // Starts as a resolved promise so that the variable has a value before the callback assigns
    // the real one.
    let loaded = Promise.resolve();
    // The load is started without being awaited, because its reply is held and awaiting it here
    // would never end. It is awaited after answer().
    act(() => void (loaded = loadOwnRecord(c, serviceOf(stored.serviceId)!, stored.applicationId!)));
    expect(within(card()).getByRole('progressbar', { name: 'Loading application' })).toBeInTheDocument();
    expect(card()).toHaveAttribute('aria-busy', 'true');
    expect(screen.queryByRole('region', { name: 'Action' })).toBeNull();
    answer();
    await act(() => loaded);
    expect(within(screen.getByRole('region', { name: 'Action' })).getByText(offered)).toBeInTheDocument();
    expect(card()).toHaveAttribute('aria-busy', 'false');
  });
});
