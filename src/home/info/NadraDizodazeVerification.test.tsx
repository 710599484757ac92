/*
 * Checks the NADRA e-Sahulat screen from the rule that picks its block up to the requests and
 * downloads it makes. open() logs the demo citizen in, opens the screen for a service and waits
 * for the verification record or an error message. The mock database supplies that record, so a
 * test that needs another starting state changes the account before calling open(), and a change
 * made afterwards plays the part of something happening on the back end meanwhile. The remaining
 * tests cover generating a tracking id, including lost and doubled requests, and saving the slip.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { registry } from '../../core/controller/registry';
import { loader } from '../../core/feedback/loader';
import { Services } from '../../core/records/catalogue';
import { emptyNadraVerification, NADRABioVerification } from '../../core/records/NADRABioVerification';
import { db, DEMO_CITIZEN_ID } from '../../mocks/db';
import { api } from '../../mocks/http';
import { server } from '../../mocks/node';
import { setScenario } from '../../mocks/scenario';
import { notRequestedVerification } from '../../mocks/seed/accounts';
import { fakes } from '../../test/fakePlatform';
import { openScreen, preloadScreen } from '../../test/openScreen';
import { requestsTo } from '../../test/startedController';
import { NadraDizodazeVerificationController, verificationBlock } from './NadraDizodazeVerificationController';
import { shownMessages } from '../../test/messages';

beforeAll(() => preloadScreen('/Nadra_dizodaze_verification'));

// Puts the real Math.random back after the slip test, so its spy does not reach into other tests.
afterEach(() => vi.restoreAllMocks());

/**
 * The description is entity-escaped, so finding its plain sentence on the screen also shows that
 * it was unescaped and drawn as markup.
 */
const DOMICILE = Services.empty({
  serviceId: 19,
  serviceName: 'Domicile Certificate',
  dIzodazeRequiredVerification: 'NADRA e-Sahulat',
  dIzodazeDescription: '&lt;p&gt;Bring your CNIC.&lt;/p&gt;',
});

/**
 * Looks the account up anew on each call and returns the stored object itself, so assigning to its
 * verification changes what the mock back end serves.
 */
const demoAccount = () => db.accounts.find((a) => a.profile.citizenId === DEMO_CITIZEN_ID)!;

/** The screen for the domicile service, with the demo citizen logged in, once its record has loaded. */
async function open(service: Services = DOMICILE) {
  await openScreen('/Nadra_dizodaze_verification', { ServiceInfo: service }, { loggedIn: true });
  const c = registry.find(NadraDizodazeVerificationController);
  // Loading can end in a record or in a message, and waiting for either lets the failure test use
  // the same helper.
  await waitFor(() => expect(c.account.hasNadraVerification.value || shownMessages().length > 0).toBe(true));
  return c;
}

/**
 * Starts from an empty record, so a case names just the fields that matter to it.
 */
const record = (values: Partial<NADRABioVerification>) => ({ ...emptyNadraVerification(), ...values });

describe('the verification block', () => {
  it.each([
    ['not loaded', false, record({ trackingID: 'NV-1', verificationStatus: 'GENERATED' }), 'nothing'],
    ['no tracking id', true, record({}), 'generate'],
    ['an empty tracking id', true, record({ trackingID: '' }), 'generate'],
    ['generated', true, record({ trackingID: 'NV-1', verificationStatus: 'GENERATED' }), 'generated'],
    ['generated in small letters', true, record({ trackingID: 'NV-1', verificationStatus: 'generated' }), 'generated'],
    ['a tracking id of another status', true, record({ trackingID: 'NV-1', verificationStatus: 'PENDING' }), 'nothing'],
  ])('%s', (_case, loaded, r, block) => {
    // The cases fix the order of the decisions. A record that has not loaded gives nothing, even
    // with a generated id in it; a missing or empty id gives the button; an id shows its card only
    // when the status is GENERATED, in capitals or small letters. An id with another status such
    // as PENDING gives nothing, so no second id can be requested for it.
    expect(verificationBlock(loaded, r)).toBe(block);
  });
});

describe('NADRA e-Sahulat verification screen', () => {
  it('shows the service heading, the slip and the generated tracking id with its status', async () => {
    await open();
    expect(screen.getByRole('heading', { name: '[NADRA e-Sahulat] Verification Required' })).toBeVisible();
    expect(screen.getByRole('region', { name: 'Required Verification' })).toHaveTextContent('Bring your CNIC.');
    const card = await screen.findByRole('region', { name: 'NADRA Verification' });
    expect(card).toHaveTextContent('NV-2026-000031');
    expect(card).toHaveTextContent('GENERATED');
    expect(screen.queryByRole('button', { name: 'Generate Tracking ID' })).toBeNull();
  });

  it('leaves the brackets empty for a service without a required verification', async () => {
    await open(Services.empty({ serviceId: 19, serviceName: 'Domicile Certificate' }));
    // The brackets belong to the heading itself and stay when the service names no verification.
    expect(screen.getByRole('heading', { name: '[] Verification Required' })).toBeVisible();
  });

  it('offers nothing when the record cannot be loaded', async () => {
    // No record at all is a failed load, which differs from a record without a tracking id: the
    // first offers nothing, the second offers the button.
    demoAccount().verification = null;
    await open();
    expect(shownMessages()).toContainEqual(['Error', 'No NADRA verification request found']);
    expect(screen.queryByRole('button', { name: 'Generate Tracking ID' })).toBeNull();
    expect(screen.queryByRole('region', { name: 'NADRA Verification' })).toBeNull();
  });

  it('generates a tracking id for a citizen without one, and then shows it', async () => {
    // Replaced before open(), because the screen reads the record while it is opening.
    demoAccount().verification = notRequestedVerification(demoAccount().profile);
    await open();
    let sent: unknown;
    // This handler returns nothing, so the request falls through to the regular mock, which
    // creates the id. The body is read from a clone because a body can be consumed only once and
    // the next handler may still need it.
    server.use(
      http.post(api('/application/GenerateNADRAVerificationTrackingNo'), async ({ request }) => {
        sent = await request.clone().json();
      }),
    );
    await userEvent.click(await screen.findByRole('button', { name: 'Generate Tracking ID' }));
    const card = await screen.findByRole('region', { name: 'NADRA Verification' });
    expect(card).toHaveTextContent(/NV-2026-\d{6}/);
    // Compared as a whole, so an extra or renamed field in the request would fail the test as
    // well.
    expect(sent).toEqual({ CitizenID: 41, ServiceId: 19, SourceID: 2, CreatedBy: 7 });
    await waitFor(() => expect(shownMessages()).toContainEqual(['Success', 'NADRA Tracking ID Generated']));
    expect(loader.state.peek().visible).toBe(false);
  });

  it('sends nothing when the back end already holds a tracking id, and shows what it holds', async () => {
    demoAccount().verification = notRequestedVerification(demoAccount().profile);
    await open();
    // The list goes on filling while the test runs, so it is taken before the press and examined
    // at the end.
    const generated = requestsTo('/application/GenerateNADRAVerificationTrackingNo');
    // The button has to be drawn from the old record first; only then does the change below make
    // the screen out of date.
    await screen.findByRole('button', { name: 'Generate Tracking ID' });
    // Generated meanwhile, from another phone.
    demoAccount().verification = {
      ...notRequestedVerification(demoAccount().profile),
      trackingID: 'NV-2026-000777',
      verificationStatus: 'Generated',
    };
    // The press reads the record again before it asks for an id. That is how the id stored
    // meanwhile is noticed, and why no generating request is expected.
    await userEvent.click(screen.getByRole('button', { name: 'Generate Tracking ID' }));
    await waitFor(() => expect(shownMessages()).toContainEqual(['Failure', 'NADRA Tracking ID Already Generated']));
    expect(generated).toHaveLength(0);
    expect(await screen.findByRole('region', { name: 'NADRA Verification' })).toHaveTextContent('NV-2026-000777');
    expect(loader.state.peek().visible).toBe(false);
  });

  // Both replies leave the app unsure whether the back end created an id. Asking again could
  // create a second one, so the expected way out is to read the record and show what it holds.
  it.each([
    ['no reply at all', 'lost'],
    ['a 2xx reply of the wrong shape', 'shape'],
  ] as const)('a tracking id whose reply was %s is read and shown as generated, asked for once', async (_w, kind) => {
    demoAccount().verification = notRequestedVerification(demoAccount().profile);
    await open();
    const generated = requestsTo('/application/GenerateNADRAVerificationTrackingNo');
    // Switched on after the screen has loaded and before the press, and limited to the generating
    // request, so reading the record still works.
    setScenario({ failing: { GenerateNADRAVerificationTrackingNo: kind } });
    await userEvent.click(await screen.findByRole('button', { name: 'Generate Tracking ID' }));
    expect(await screen.findByRole('region', { name: 'NADRA Verification' })).toHaveTextContent(/NV-2026-\d{6}/);
    // An exact comparison: the broken reply must not leave an error message beside the success.
    await waitFor(() => expect(shownMessages()).toEqual([['Success', 'NADRA Tracking ID Generated']]));
    expect(generated).toHaveLength(1);
    expect(loader.state.peek().visible).toBe(false);
  });

  it('two presses in one moment ask for one tracking id', async () => {
    demoAccount().verification = notRequestedVerification(demoAccount().profile);
    await open();
    const generated = requestsTo('/application/GenerateNADRAVerificationTrackingNo');
    await screen.findByRole('button', { name: 'Generate Tracking ID' });
    const c = registry.find(NadraDizodazeVerificationController);
    // Both calls start before either can finish, since Promise.all receives two promises that are
    // already running. The controller is called directly so that the timing does not depend on how
    // the button reacts to the first press.
    await Promise.all([c.generateNADRAVerificationTrackingNo(), c.generateNADRAVerificationTrackingNo()]);
    expect(generated).toHaveLength(1);
    // The second call also stays silent: one id, one message.
    expect(shownMessages()).toEqual([['Success', 'NADRA Tracking ID Generated']]);
  });

  // A reply of false and one of null mean the same to the citizen, a plain failure, while a 503
  // shows the text of its body as an error.
  it.each([
    ['false', () => HttpResponse.json(false), ['Failure', 'NADRA Tracking ID Not Generated']],
    ['null', () => HttpResponse.json(null), ['Failure', 'NADRA Tracking ID Not Generated']],
    [
      'an error',
      () => new HttpResponse('Verification service is down', { status: 503 }),
      ['Error', 'Verification service is down'],
    ],
  ])('reports a reply of %s and keeps the button', async (_case, reply, message) => {
    demoAccount().verification = notRequestedVerification(demoAccount().profile);
    await open();
    // Installed after open(), over the regular mock, so the press is the first request to meet
    // this reply.
    server.use(http.post(api('/application/GenerateNADRAVerificationTrackingNo'), reply));
    await userEvent.click(await screen.findByRole('button', { name: 'Generate Tracking ID' }));
    await waitFor(() => expect(shownMessages()).toContainEqual(message));
    // The button must survive a failed attempt, so that the citizen can try again without
    // reopening the screen.
    expect(screen.getByRole('button', { name: 'Generate Tracking ID' })).toBeVisible();
    expect(loader.state.peek().visible).toBe(false);
  });
});

describe('the verification slip', () => {
  it('is saved under a fresh random prefix each time, and its folder is shown', async () => {
    await open();
    // Installed once the screen is open, so that random draws made while opening cannot use up the
    // two prepared values.
    const random = vi.spyOn(Math, 'random').mockReturnValueOnce(0.5).mockReturnValueOnce(0.0001);
    const button = await screen.findByRole('button', { name: 'Download Verification Slip' });
    await userEvent.click(button);
    expect(await screen.findByRole('dialog', { name: 'Zelvo document downloaded' })).toBeVisible();
    // The dialog of the first download is closed before the button behind it is pressed again.
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    await userEvent.click(button);
    await waitFor(() => expect(fakes().downloads.downloads).toHaveLength(2));
    // One draw for each download, so the prefix is not reused.
    expect(random).toHaveBeenCalledTimes(2);
    const [first, second] = fakes().downloads.downloads;
    // The digits end in 41, the number the query also sends as c. The draw of 0.5 gives the 4999
    // before it, and 0.0001 gives 0, without padding to a fixed length.
    expect(first.fileName).toBe('499941DIzodazeVerificationSlip.pdf');
    expect(second.fileName).toBe('041DIzodazeVerificationSlip.pdf');
    expect(new URL(first.url).pathname).toMatch(/\/PrintESaholatSlip$/);
    expect(new URL(first.url).search).toBe('?s=19&c=41');
  });

  it('only removes the overlay when the download fails', async () => {
    await open();
    // Set before the press so that the attempt itself fails; the fake still records it, which the
    // first wait below relies on.
    fakes().downloads.error = new Error('no space left');
    await userEvent.click(await screen.findByRole('button', { name: 'Download Verification Slip' }));
    await waitFor(() => expect(fakes().downloads.downloads).toHaveLength(1));
    // Waited for separately, because the attempt is recorded before the failure has been handled
    // and the overlay taken away.
    await waitFor(() => expect(loader.state.peek().visible).toBe(false));
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
