/*
 * Checks the cards through `CommonWidget` by what can be found on the page: row texts, buttons,
 * dialogs and the picture request. The cards only hand their lists to the dialog store, so the
 * cases that open one render `DialogHost` beside the card. Rows are found by their label through
 * `rowValue`, where null means that the row is not drawn. Navigation is replaced by a spy, so a
 * tap is judged by the route and the application passed on.
 */
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, onTestFinished, vi } from 'vitest';
import { markAnswer, type ListAnswer } from '../../core/controller/loaders';
import { rx } from '../../core/controller/rx';
import { nav } from '../../core/navigation/Navigator';
import { tokenStore } from '../../core/storage/tokenStore';
import { openBox } from '../../test/baseController';
import { server } from '../../mocks/node';
import { CommonWidget } from '../CommonWidget';
import { DialogHost } from '../dialogs/DialogHost';
import type { ApplicantCitizen, FeeProperties } from './cards';

/**
 * The CNIC comes without dashes and the folder holds a slash, so the dashing and the URL encoding
 * both have something to change.
 */
const citizen: ApplicantCitizen = {
  citizenName: 'Ayla Veren',
  cnic: '3520212345671',
  mobileNumber: '03001234567',
  picturePath: 'me.png',
  documentFolder: 'c/42',
  cnicVerificationDate: '2026-03-04T15:07:09.120',
};

/**
 * Entries differ only in their tracking number, which is how the tap cases tell the application
 * passed on from its neighbour.
 */
const app = (trackingNo: string) => ({
  applicationTrackingNo: trackingNo,
  applicationDateTimeFormated: '04-Mar-2026',
  applicationSource: 'Mobile App',
  applicationStatus4Citizen: 'In Progress',
  applicationStatusBgColor: '#FFF3E0',
  applicationStatusTextColor: '#8A4B00',
});

/**
 * Relies on the shape of `InfoRow`, where the value is the element right after the label. A
 * missing row gives null but a row without a value gives an empty string, so comparing with null
 * proves the row absent.
 */
const rowValue = (label: string) => screen.queryByText(label)?.nextElementSibling?.textContent ?? null;

describe('ShowApplicantInfo', () => {
  it('shows the name, the dashed CNIC, the mobile number and the photo', async () => {
    // The photo is asked for with the citizen's token only.
    await tokenStore.write('demo-valid-token');
    // The phone's session, read as the app reads it once its box is open.
    await openBox();
    // The listener is set before the render, so a request started on mounting is not missed.
    const asked: string[] = [];
    server.events.on('request:start', ({ request }) => void asked.push(request.url));
    render(<>{CommonWidget.ShowApplicantInfo(citizen, null, false)}</>);
    expect(rowValue('Full Name')).toBe('Ayla Veren');
    expect(rowValue('CNIC')).toBe('35202-1234567-1');
    expect(rowValue('Mobile No.')).toBe('03001234567');
    // The whole list is compared, so exactly one request had been made when it matched. The folder
    // `c/42` must arrive encoded as `c%2F42`.
    await waitFor(() => expect(asked).toEqual([expect.stringMatching(/DownloadFile\?f=c%2F42&n=me\.png&dt=c$/)]));
    server.events.removeAllListeners();
  });

  // The flag must be exactly true for the badge to show; null hides it just as false does. The
  // citizen has a verification date in each case, so a missing date row comes from the verified
  // state and not from missing data. In the last case 15:07:09.120 reads as 3:07 PM.
  it.each([
    [false, true, null, null],
    [null, true, null, null],
    [true, null, 'Pending', null],
    [true, false, 'Not Verified', null],
    [true, true, 'Verified', '04-Mar-2026 3:07 PM'],
  ])('NADRA flag %s, verified %s: badge %j, date %j', (flag, verified, badge, date) => {
    render(<>{CommonWidget.ShowApplicantInfo({ ...citizen, isCNICVerified: verified }, null, flag)}</>);
    expect(rowValue('NADRA Verification')).toBe(badge);
    expect(rowValue('Verification Date')).toBe(date);
  });

  // An empty list must behave like a missing one, without a button that reads (0).
  it.each([null, []])('has no previous-applications button for %j', (list) => {
    render(<>{CommonWidget.ShowApplicantInfo(citizen, list, false)}</>);
    expect(screen.queryByRole('button', { name: /Previous Applications/ })).not.toBeInTheDocument();
  });

  it.each([
    ['the tracking number', '/application_detail'],
    ['the card', '/track_application'],
  ])('tapping %s in the list opens %s with the application', async (target, route) => {
    const open = vi.spyOn(nav, 'open').mockResolvedValue();
    // Registered at once, so the real `open` comes back even when an assertion below fails.
    onTestFinished(() => open.mockRestore());
    const user = userEvent.setup();
    const apps = [app('DOM-1'), app('DOM-2')];
    render(
      <>
        {CommonWidget.ShowApplicantInfo(citizen, apps, false)}
        <DialogHost />
      </>,
    );
    await user.click(screen.getByRole('button', { name: 'Previous Applications (2)' }));
    const dialog = await screen.findByRole('dialog', { name: 'Previous Applications' });
    const number = within(dialog).getByRole('button', { name: 'DOM-2' });
    // Both cards show "Mobile App"; index 1 is the second card, the one of DOM-2. The text has no
    // handler of its own, so the click bubbles to the card.
    await user.click(target === 'the card' ? within(dialog).getAllByText('Mobile App')[1] : number);
    expect(open).toHaveBeenCalledWith(route, apps[1]);
    // The number's button lies inside the clickable card, so a tap that was not stopped there
    // would count as two calls.
    expect(open).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });
});

describe('ShowAvailableDistricts', () => {
  // A failed load counts as settled: only `waiting` shows the ring in place of the notice.
  it.each<[ListAnswer, boolean]>([
    ['waiting', false],
    ['answered', true],
    ['failed', true],
  ])('an empty list whose load is %s: "not available" %s, never a button', (answer, notAvailable) => {
    const districts = rx<readonly { districtName: string }[]>([]);
    markAnswer(districts, answer);
    render(<>{CommonWidget.ShowAvailableDistricts(districts)}</>);
    expect(screen.queryAllByText('Service is not available Online.')).toHaveLength(notAvailable ? 1 : 0);
    expect(screen.queryAllByRole('progressbar', { name: 'Loading available districts' })).toHaveLength(
      notAvailable ? 0 : 1,
    );
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
  });

  it('counts the districts and lists them in a dialog', async () => {
    const user = userEvent.setup();
    // No answer is marked here, since a list with entries is shown whatever its load state.
    render(
      <>
        {CommonWidget.ShowAvailableDistricts(rx([{ districtName: 'Quendal' }, { districtName: 'Ostreth' }]))}
        <DialogHost />
      </>,
    );
    // The drawn text ends in a blank, which the query trims before it compares.
    expect(screen.getByText('Service is currently available online in (2) Districts :')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Available Districts' }));
    const dialog = await screen.findByRole('dialog', { name: 'Available Districts' });
    expect(
      within(dialog)
        .getAllByRole('listitem')
        .map((li) => li.textContent),
    ).toEqual(['Quendal', 'Ostreth']);
    await user.click(within(dialog).getByRole('button', { name: 'Close' }));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });
});

describe('feeInformation', () => {
  type Rows = Partial<Record<'Service Fee' | 'Courier Fee' | 'Total Fee', string>>;
  // Rows of null mean that nothing at all is drawn. The total needs both fees above 0, but not the
  // courier chosen: 500 and 150 give 650 with the courier, and without it a total of 500 and no
  // courier row.
  it.each<[string, boolean, FeeProperties, Rows | null]>([
    [
      'courier chosen',
      true,
      { feeAmount: 500, courierFee: 150 },
      { 'Service Fee': 'Rs. 500.0', 'Courier Fee': 'Rs. 150.0', 'Total Fee': 'Rs. 650.0' },
    ],
    [
      'courier not chosen',
      false,
      { feeAmount: 500, courierFee: 150 },
      { 'Service Fee': 'Rs. 500.0', 'Total Fee': 'Rs. 500.0' },
    ],
    ['no courier fee', false, { feeAmount: 62.5, courierFee: null }, { 'Service Fee': 'Rs. 62.5' }],
    ['fee 0 with a description, no courier', false, { feeAmount: 0, serviceFeeDesc: 'As assessed' }, null],
    [
      'fee 0, description, courier',
      true,
      { feeAmount: 0, courierFee: 100, serviceFeeDesc: 'As assessed' },
      { 'Service Fee': 'As assessed', 'Courier Fee': 'Rs. 100.0' },
    ],
    [
      'fee 0, fixed, courier',
      true,
      { feeAmount: 0, courierFee: 100, isServiceFeeFixed: true, serviceFeeDesc: 'As assessed' },
      { 'Courier Fee': 'Rs. 100.0' },
    ],
    [
      'fee 0, description "-", courier',
      true,
      { feeAmount: 0, courierFee: 100, serviceFeeDesc: '-' },
      { 'Courier Fee': 'Rs. 100.0' },
    ],
  ])('%s', (_, courier, properties, rows) => {
    const { container } = render(<>{CommonWidget.feeInformation(courier, properties)}</>);
    if (rows === null) {
      expect(container).toBeEmptyDOMElement();
      return;
    }
    // All three labels are looked up in each case, so a row too many fails like a missing one.
    for (const label of ['Service Fee', 'Courier Fee', 'Total Fee'] as const) {
      expect(rowValue(label)).toBe(rows[label] ?? null);
    }
  });
});
