/*
 * Tests the list screen through what it renders, over a controller whose own loading is switched
 * off. The showing helper sets the list, the state of its answer and the user's rights, then
 * renders; the cases check the messages, dates, remarks, colours and navigation that result. Right
 * 12 runs through most of them, since it makes a tile tappable and also changes which fields
 * choose its dates. The last case instead runs the controller's own filtering against a held
 * server reply.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { markAnswer, type ListAnswer } from '../core/controller/loaders';
import { registry } from '../core/controller/registry';
import { nav } from '../core/navigation/Navigator';
import type { ApplicationInformation } from '../core/records/ApplicationInformation';
import { blankRoutes, openBox } from '../test/baseController';
import { holdReplies } from '../test/startedController';
import { setupInnerScreen } from '../ui/InnerScreen';
import MyApplications from './MyApplications';
import { MyApplicationsController } from './MyApplicationsController';

/** The screen over a controller that shows exactly these applications, with or without right 12. */
async function showing(
  applications: ApplicationInformation[],
  { canOpen, filter = 0, answer = 'answered' }: { canOpen: boolean; filter?: number; answer?: ListAnswer },
) {
  await openBox();
  // Started without its loads: the test decides what it shows.
  const c = new MyApplicationsController(filter);
  // The start hooks are replaced before the controller is registered, so that no load can
  // overwrite what the test sets below.
  registry.put(Object.assign(c, { onInit: () => undefined, onReady: () => undefined, filterIndex: filter }));
  c.lstFilteredApplications.value = applications;
  // Marked separately from the list, because an empty list alone cannot tell a load in progress
  // from a failed one or from no applications.
  markAnswer(c.lstFilteredApplications, answer);
  c.account.lstRoleRights.value = canOpen ? [{ actionID: 12, pageID: 2001, roleID: 4 }] : [];
  setupInnerScreen();
  render(<MyApplications />);
  return c;
}

/**
 * The three formatted dates differ, so finding a text shows which field it came from.
 */
const dates = {
  applicationDate: '2026-12-01T10:15:00',
  applicationDateTimeFormated: '01-Dec-2026 10:15 AM',
  completionDateFormated: '06-Dec-2026',
  deliveryDateFormated: '08-Dec-2026',
};
/**
 * getByRole throws unless exactly one item matches, so this suits only the tests that show a
 * single application.
 */
const tile = () => screen.getByRole('listitem');

describe('MyApplications', () => {
  it.each<[ListAnswer, string | null, boolean]>([
    ['waiting', null, true],
    ['answered', 'No Application Available', false],
    ['failed', 'Your applications could not be loaded.', false],
  ])('without applications, a load %s shows %s', async (answer, text, waiting) => {
    await showing([], { canOpen: true, answer });
    // Collects whichever of the two messages is on screen, so a case fails if the wrong one
    // appears beside or instead of the right one.
    const shown = ['No Application Available', 'Your applications could not be loaded.'].filter(
      (t) => screen.queryByText(t) !== null,
    );
    expect(shown).toEqual(text === null ? [] : [text]);
    expect(screen.queryAllByRole('progressbar', { name: 'Loading applications' })).toHaveLength(waiting ? 1 : 0);
  });

  // Filter 7 stands for an unknown value, which falls back to the same title as 0.
  it.each([
    [0, 'All Applications'],
    [1, 'In Progress'],
    [2, 'Action Required'],
    [7, 'All Applications'],
  ])('under its heading, filter %s names the list "%s"', async (filter, title) => {
    await showing([], { canOpen: true, filter });
    // Checks the place as well as the words: the title must directly follow the block that holds
    // the heading.
    expect(
      screen.getByRole('heading', { name: 'My Applications' }).parentElement?.nextElementSibling,
    ).toHaveTextContent(title);
  });

  it('after a failed load says it could not load them, not that there are none, and offers to try again', async () => {
    const c = await showing([], { canOpen: true });
    let loads = 0;
    // Replaced by a counter, so pressing Retry can be verified without a request.
    c.LoadApplications = async () => void loads++;
    // The list stays empty and only its mark changes, which shows that the screen observes the
    // mark too. act lets React finish the redraw before the checks.
    act(() => markAnswer(c.lstFilteredApplications, 'failed'));
    expect(screen.queryByText('No Application Available')).toBeNull();
    expect(screen.getByText('Your applications could not be loaded.')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(loads).toBe(1);
  });

  // With the right, the citizen-facing status chooses the dates. 'In Process' shows the delivery
  // date, 08-Dec, while 'Completed' shows the completion date, 06-Dec. The two arrays list the
  // texts that must be present and absent.
  it.each<[string, Partial<ApplicationInformation>, string[], string[]]>([
    [
      'in progress',
      { applicationStatus4Citizen: 'In Process' },
      ['01-Dec-2026 10:15 AM', '08-Dec-2026'],
      ['06-Dec-2026'],
    ],
    ['completed', { applicationStatus4Citizen: 'Completed' }, ['01-Dec-2026 10:15 AM', '06-Dec-2026'], ['08-Dec-2026']],
    [
      'delivered: no application date',
      { applicationStatus4Citizen: 'Delivered' },
      ['06-Dec-2026'],
      ['01-Dec-2026 10:15 AM'],
    ],
    [
      'rejected: no due date',
      { applicationStatus4Citizen: 'Rejected' },
      ['01-Dec-2026 10:15 AM'],
      ['06-Dec-2026', '08-Dec-2026'],
    ],
    [
      'a complaint: no due date',
      { serviceId: 7, applicationStatus4Citizen: 'In Process' },
      ['01-Dec-2026 10:15 AM'],
      ['08-Dec-2026'],
    ],
  ])('with right 12, %s', async (_what, values, present, absent) => {
    // The case's values are spread last so that they can override the defaults, as service 7 does
    // for the complaint.
    await showing([{ serviceId: 1, ...dates, ...values }], { canOpen: true });
    for (const text of present) expect(within(tile()).getByText(text)).toBeInTheDocument();
    for (const text of absent) expect(within(tile()).queryByText(text)).toBeNull();
  });

  // Without the right, the numeric statusId decides instead: 3 shows completion and drops the
  // application date. An empty raw application date blanks the formatted one, and a complaint
  // keeps its due date.
  it.each<[string, Partial<ApplicationInformation>, string[], string[]]>([
    [
      'status 3: completion, no application date',
      { statusId: 3 },
      ['06-Dec-2026'],
      ['01-Dec-2026 10:15 AM', '08-Dec-2026'],
    ],
    ['another status', { statusId: 6 }, ['01-Dec-2026 10:15 AM', '08-Dec-2026'], ['06-Dec-2026']],
    ['no raw application date', { statusId: 6, applicationDate: '' }, ['08-Dec-2026'], ['01-Dec-2026 10:15 AM']],
    ['a complaint keeps its due date', { statusId: 6, serviceId: 8 }, ['08-Dec-2026'], []],
  ])('without right 12, %s', async (_what, values, present, absent) => {
    await showing([{ serviceId: 1, ...dates, ...values }], { canOpen: false });
    for (const text of present) expect(within(tile()).getByText(text)).toBeInTheDocument();
    for (const text of absent) expect(within(tile()).queryByText(text)).toBeNull();
  });

  it('with right 12 a tap opens the tracking card with the tile’s own record', async () => {
    blankRoutes();
    const application = { applicationTrackingNo: 'DC-1', serviceName: 'Domicile Certificate' };
    await showing([application], { canOpen: true });
    fireEvent.click(within(tile()).getByRole('button'));
    expect(nav.current?.name).toBe('/track_application');
    // toBe compares identity, so the tile must pass on the very object it was given; a copy with
    // equal fields would fail.
    expect(nav.current?.args).toBe(application);
  });

  it('without right 12 the tile cannot be tapped, and becomes tappable once the right arrives', async () => {
    const c = await showing([{ applicationTrackingNo: 'DC-1' }], { canOpen: false });
    expect(within(tile()).queryByRole('button')).toBeNull();
    // Assigning a new array is what the tile observes. The right arrives after the first render
    // here, as it can when rights load later than the list.
    act(() => void (c.account.lstRoleRights.value = [{ actionID: 12 }]));
    expect(within(tile()).getByRole('button')).toBeInTheDocument();
  });

  // Both conditions are needed: the application is pending towards 'C' and an action flag is
  // present.
  it.each<[string, Partial<ApplicationInformation>, boolean]>([
    ['with the citizen and a flag', { applicationPendingTowards: 'C', actionFlag: 'Edit' }, true],
    ['with the citizen, no flag', { applicationPendingTowards: 'C' }, false],
    ['with the department', { applicationPendingTowards: 'D', actionFlag: 'Edit' }, false],
  ])('the remarks show %s', async (_what, values, visible) => {
    // The markup arrives with its entities escaped, so finding a real B element proves it was
    // unescaped and rendered as formatting, not printed as text.
    await showing([{ actionRemarks: 'Correct the &lt;b&gt;address&lt;/b&gt;', ...values }], { canOpen: true });
    const bold = within(tile()).queryByText('address');
    expect(bold !== null).toBe(visible);
    if (bold) expect(bold.tagName).toBe('B');
  });

  // '1B5E20' is accepted without its leading '#' and becomes 27, 94, 32. The word 'green' is not a
  // hex colour, so the default grey background is used.
  it('the status chip takes the back end’s colours, and a default for a colour that is not one', async () => {
    await showing(
      [
        {
          applicationTrackingNo: 'A',
          applicationStatus4Citizen: 'Completed',
          applicationStatusBgColor: '#E8F5E9',
          applicationStatusTextColor: '1B5E20',
        },
        { applicationTrackingNo: 'B', applicationStatus4Citizen: 'Odd', applicationStatusBgColor: 'green' },
      ],
      { canOpen: false },
    );
    expect(screen.getByText('Completed')).toHaveStyle({
      backgroundColor: 'rgba(232, 245, 233, 1)',
      color: 'rgba(27, 94, 32, 1)',
    });
    expect(screen.getByText('Odd')).toHaveStyle({ backgroundColor: '#E0E0E0' });
  });

  // Three rings are the application date, the due date and the status; without the right the dates
  // do not wait, which leaves the status ring alone.
  it.each([
    ['with right 12: its dates wait with it', true, 3],
    ['without right 12', false, 1],
  ])(
    'a building plan’s status from the other system: the list is drawn without it, the status loading until it comes (%s)',
    async (_what, canOpen, rings) => {
      // Holds back the other system's reply until answer is called, so the loading state can be
      // examined first.
      const answer = holdReplies('/BuildingPlan/TrackBPApplication/');
      // The record already has a status, 'Stale', to prove that an old value is not shown while
      // the new one is awaited.
      const plan = { applicationTrackingNo: 'BP-1', serviceId: 9, refId: 5501, applicationStatus4Citizen: 'Stale' };
      const other = { applicationTrackingNo: 'DC-1', serviceId: 1, applicationStatus4Citizen: 'In Process', ...dates };
      const c = await showing([], { canOpen });
      await act(() => void c.FilterApplication([{ ...plan, ...dates }, other]));
      const [planTile, otherTile] = screen.getAllByRole('listitem');
      expect(within(planTile).getByText('BP-1')).toBeInTheDocument();
      expect(within(planTile).getAllByRole('progressbar', { name: 'Loading status' })).toHaveLength(rings);
      expect(within(planTile).queryByText('Stale')).toBeNull();
      expect(within(otherTile).getByText('In Process')).toBeInTheDocument();
      // Loading is tracked for each record, so the ordinary application beside the plan shows its
      // status at once.
      expect(within(otherTile).queryByRole('progressbar')).toBeNull();
      answer();
      // The released reply is handled asynchronously, so the new status has to be waited for; the
      // checks after it rely on that.
      await vi.waitFor(() => expect(within(planTile).getByText('Under Scrutiny')).toBeInTheDocument());
      expect(within(planTile).queryByRole('progressbar')).toBeNull();
      // 'Under Scrutiny' is neither a finished nor a refused status, so the due row shows the
      // delivery date.
      expect(within(planTile).getByText('08-Dec-2026')).toBeInTheDocument();
    },
  );
});
