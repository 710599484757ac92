/*
 * Drives the account methods of a signed-in controller against a mocked back end and fake phone
 * services. Tests typically start from `loggedIn`, bend one condition (a replaced handler, a
 * failing scenario, another connection kind), call one method and then read the outcome in the
 * mock database, the stores, the message queue and the loader. Those are module-level objects
 * shared with the code under test, so a condition must be set before the call it is meant to
 * affect. Log-out ends several different flows, and `expectLoggedOut` holds its common end state.
 */
import { reaction } from 'mobx';
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { db } from '../../../mocks/db';
import { api, textError } from '../../../mocks/http';
import { server } from '../../../mocks/node';
import { setScenario } from '../../../mocks/scenario';
import { platform } from '../../../platform';
import type { ConnectionKind } from '../../../platform/connectivity';
import { blankRoutes, demoCitizen, openBox, signedInController } from '../../../test/baseController';
import { keepBlanking, sendKeptBlankings } from '../../network/deviceTokenBlanking';
import { askEverythingAnew } from '../../network/queries';
import type { Citizen } from '../../records/Citizen';
import { localBox } from '../../storage/stores';
import { requestsTo } from '../../../test/startedController';
import { BaseController } from '../BaseController';
import { fakes } from '../../../test/fakePlatform';
import { loader } from '../../feedback/loader';
import { messageBar } from '../../feedback/messageBar';
import { versionUpdateRequired } from '../../feedback/versionCheck';
import { nav } from '../../navigation/Navigator';
import { passwordStore } from '../../storage/passwordStore';
import { shownMessages } from '../../../test/messages';

/** A logged-in phone: citizen in the box, token and password stored. */
async function loggedIn() {
  blankRoutes();
  const c = await signedInController();
  // The stored password gives log-out something to clear, and the refused password change reads
  // this same value back.
  await passwordStore.write('Demo@1234');
  // Drops whatever was queued during set-up, so a test can compare the whole message list with
  // `toEqual` instead of searching in it.
  messageBar.queue.value = [];
  return c;
}

async function expectLoggedOut(c: Awaited<ReturnType<typeof loggedIn>>) {
  // An emptied citizen is not all zeros: the ids of user and citizen go to 0, the division and the
  // status to -1. `toMatchObject` leaves the other fields of the record unchecked.
  expect(c.user.value).toMatchObject({ userId: 0, citizenId: 0, cnic: '', divisionId: -1, citizenStatusId: -1 });
  expect(c.localBox.get('User')).toBeUndefined();
  expect(await platform.secureStorage.get('PWD')).toBeNull();
  expect(await platform.secureStorage.get('token')).toBeNull();
  expect(c.isLoggedIn.value).toBe(false);
  // Polled because `logout` starts `nav.replaceAll` without awaiting it, so the stack may still be
  // changing when `logout` resolves.
  await expect.poll(() => nav.stack.map((e) => e.name)).toEqual(['/home']);
  expect(loader.state.value.visible).toBe(false);
}

describe('logout', () => {
  it('blanks the device token on the back end and leaves no account data on the phone', async () => {
    const c = await loggedIn();
    // A token has to be there first, or the empty one expected after log-out would prove nothing.
    db.accounts[0].deviceToken = 'push-token-1';
    // A second route on the stack lets the check for exactly `/home` show that log-out clears the
    // history instead of adding to it.
    await nav.open('/profile');
    await c.account.logout();
    expect(db.accounts[0].deviceToken).toBe('');
    await expectLoggedOut(c);
    expect(shownMessages()).toEqual([['Logged out Successfully', '']]);
  });

  it('completes when the back end answers false', async () => {
    const c = await loggedIn();
    // `logout` does not read what `blankDeviceToken` resolves to; only a rejection counts as a
    // failure there.
    server.use(http.put(api('/User/UpdateDeviceToken'), () => HttpResponse.json(false)));
    await c.account.logout();
    await expectLoggedOut(c);
  });

  it('clears the phone even when the device-token call fails, then reports the failure', async () => {
    const c = await loggedIn();
    setScenario({ failing: { UpdateDeviceToken: 'text' } });
    await c.account.logout();
    await expectLoggedOut(c);
    // The order matters: the log-out message is queued before the overlay goes, and `CatchError`
    // runs as the last step, so the failure comes second.
    expect(shownMessages()).toEqual([
      ['Logged out Successfully', ''],
      ['Error', 'Service is temporarily unavailable'],
    ]);
  });

  // Ethernet and vpn stand beside none because `isOnline` does not count them as a connection, so
  // `logout` skips the blanking call for all three.
  it.each<ConnectionKind>(['none', 'ethernet', 'vpn'])(
    'offline (%s) still ends the session on the phone, without the device-token call',
    async (kind) => {
      const c = await loggedIn();
      db.accounts[0].deviceToken = 'push-token-1';
      fakes().connectivity.kind = kind;
      await c.account.logout();
      await expectLoggedOut(c);
      expect(shownMessages()).toEqual([['Logged out Successfully', '']]);
      // The untouched token shows that no call reached the back end; the blanking is kept on the
      // phone instead.
      expect(db.accounts[0].deviceToken).toBe('push-token-1');
    },
  );

  it('clears the phone before the device-token call goes out', async () => {
    const c = await loggedIn();
    // The starting text tells a handler that never ran ("unread") from one that ran and found no
    // token (null).
    let storedDuringCall: string | null = 'unread';
    server.use(
      http.put(api('/User/UpdateDeviceToken'), async () => {
        // Reads the storage at the moment the request arrives. The call can still carry the
        // session's token, since `logout` copies it into the blanking before it ends the session.
        storedDuringCall = await platform.secureStorage.get('token');
        return HttpResponse.json(true);
      }),
    );
    await c.account.logout();
    expect(storedDuringCall).toBeNull();
    await expectLoggedOut(c);
  });
});

describe('log-out leaves nothing behind', () => {
  // The raw stored blanking, null when none is waiting to be sent.
  const kept = () => platform.secureStorage.get('blankDeviceToken');

  // Each row holds a name, a way to cut the phone off and the way back. The two rows reach the
  // kept blanking by different paths: offline the call is never tried, while in the other case it
  // is tried and throws. Both leave `sent` false in `logout`.
  it.each<[string, () => void, () => void]>([
    ['offline', () => (fakes().connectivity.kind = 'none'), () => (fakes().connectivity.kind = 'wifi')],
    [
      'with the device-token call left without a reply',
      () => setScenario({ failing: { UpdateDeviceToken: 'network' } }),
      () => setScenario({ failing: {} }),
    ],
  ])(
    '%s: drops the push registration, keeps the blanking and sends it at the next start online',
    async (_case, cutOff, reconnect) => {
      const c = await loggedIn();
      db.accounts[0].deviceToken = 'push-token-1';
      // Cut off only after the sign-in, so that log-out alone meets the missing connection.
      cutOff();
      await c.account.logout();
      await expectLoggedOut(c);
      // The push registration is dropped before the connection is looked at, so it happens once in
      // both cases.
      expect(fakes().push.unregistered).toBe(1);
      expect(db.accounts[0].deviceToken).toBe('push-token-1');
      expect(await kept()).not.toBeNull();

      reconnect();
      // A fresh controller plays the app's next start. The two checks below poll, so they also
      // hold when the sending outlasts `onInit`.
      await new BaseController().onInit();
      await vi.waitFor(() => expect(db.accounts[0].deviceToken).toBe(''));
      await vi.waitFor(async () => expect(await kept()).toBeNull());
    },
  );

  it('a blanking kept with a token that has run out since is sent with the token its check gives', async () => {
    await openBox();
    // Keeps the blanking directly instead of through a log-out, so that its token can be one that
    // has already run out.
    await keepBlanking({ UserID: demoCitizen().userId ?? 0, token: 'demo-expired-token' });
    db.accounts[0].deviceToken = 'push-token-1';
    await sendKeptBlankings();
    expect(db.accounts[0].deviceToken).toBe('');
    expect(await kept()).toBeNull();
  });
});

describe('changePassword', () => {
  it('a changed password is told, then the citizen is logged out', async () => {
    const c = await loggedIn();
    await c.account.changePassword('Demo@1234', 'Better#2026');
    expect(db.accounts[0].password).toBe('Better#2026');
    // The change is told first, because `changePassword` calls `logout` only after `sendChange`
    // has reported its outcome.
    expect(shownMessages()).toEqual([
      ['Success', 'Password Changed Successfully'],
      ['Logged out Successfully', ''],
    ]);
    await expectLoggedOut(c);
  });

  // `sendChange` gives no success here, so `logout` is not reached: the stored password must stay
  // the old one, which the account still has.
  it('a refused change says "Failed" and keeps the account and the stored password', async () => {
    const c = await loggedIn();
    await c.account.changePassword('wrong', 'Better#2026');
    expect(shownMessages()).toEqual([['Failure', 'Failed']]);
    expect(await passwordStore.read()).toBe('Demo@1234');
    expect(c.user.value.userId).toBe(7);
    expect(loader.state.value.visible).toBe(false);
  });

  // Both calls start before either is awaited. The first sets the busy flag through `busyWhile`,
  // and the second finds it set and sends nothing, so it does not log out a second time either.
  it('pressed twice in one moment: one change is sent', async () => {
    const c = await loggedIn();
    let sent = 0;
    // Counts requests as they leave, whatever the reply, so a second one would be noticed even if
    // it showed no message.
    server.events.on('request:start', ({ request }) => void (request.url.includes('/Login/ChangePassword') && sent++));
    await Promise.all([
      c.account.changePassword('Demo@1234', 'Better#2026'),
      c.account.changePassword('Demo@1234', 'Better#2026'),
    ]);
    // The listener sits on the shared mock server and would go on counting in later tests.
    server.events.removeAllListeners();
    expect(sent).toBe(1);
    expect(shownMessages()).toContainEqual(['Success', 'Password Changed Successfully']);
    // A second change would still carry the old password as the current one and could be refused
    // after the first had succeeded, putting a failure beside the success.
    expect(shownMessages()).not.toContainEqual(['Failure', 'Failed']);
  });

  it('a failed call goes to the error reporter', async () => {
    const c = await loggedIn();
    server.use(http.post(api('/Login/ChangePassword'), () => textError(400, 'Password was used before')));
    await c.account.changePassword('Demo@1234', 'Better#2026');
    // The text of the reply is the message shown, and it is the only one: without a successful
    // change no log-out follows.
    expect(shownMessages()).toEqual([['Error', 'Password was used before']]);
    expect(loader.state.value.visible).toBe(false);
  });
});

describe('CheckValidMobileVersion', () => {
  const replying = (reply: number) =>
    server.use(http.post(api('/User/CheckValidMobileVersion'), () => HttpResponse.json(reply)));

  // Together with the next table this fixes the rule: 0 and 2 are refused, 1 and 7 pass. A test
  // for "anything but 1" would wrongly refuse 7.
  it.each([0, 2])('reply %i asks for an update', async (reply) => {
    const c = await loggedIn();
    replying(reply);
    await c.account.CheckValidMobileVersion();
    expect(shownMessages()).toEqual([['Error', 'Invalid App Version, Please update application.']]);
    expect(versionUpdateRequired.value).toBe(true);
  });

  it.each([1, 7])('reply %i passes silently, leaving the overlay to the next load', async (reply) => {
    const c = await loggedIn();
    replying(reply);
    await c.account.CheckValidMobileVersion();
    expect(shownMessages()).toEqual([]);
    expect(versionUpdateRequired.value).toBe(false);
    // After an accepted reply the method returns without dismissing the overlay it raised itself.
    // Dismissing it there would break this check.
    expect(loader.state.value).toEqual({ visible: true, text: 'Loading...' });
  });

  it('sends the build constants, and an out-of-date version gets 0 from the fake back end', async () => {
    const c = await loggedIn();
    // Only 1.2.0 is accepted now, so the test holds as long as the app's own build version is a
    // different one.
    db.info.acceptedVersions = ['1.2.0'];
    await c.account.CheckValidMobileVersion();
    expect(versionUpdateRequired.value).toBe(true);
  });

  // Unlike an accepted reply, a failed call takes the overlay down, as the `catch` branch
  // dismisses it before returning.
  it('a failed check asks for nothing', async () => {
    const c = await loggedIn();
    setScenario({ failing: { CheckValidMobileVersion: 'network' } });
    await c.account.CheckValidMobileVersion();
    expect(shownMessages()).toEqual([]);
    expect(versionUpdateRequired.value).toBe(false);
    expect(loader.state.value.visible).toBe(false);
  });
});

describe('GetCitizenInformation', () => {
  it('stores the profile in the box and reads it back', async () => {
    const c = await loggedIn();
    // Changed after the sign-in, so the new name can only come from the profile call below and not
    // from the citizen loaded earlier.
    demoCitizen().citizenName = 'Amna K. Malik';
    await c.account.GetCitizenInformation(41);
    expect(c.localBox.get('User')).toMatchObject({ citizenName: 'Amna K. Malik' });
    expect(c.user.value.citizenName).toBe('Amna K. Malik');
    expect(c.CitizenID.value).toBe(41);
  });

  it('the same stored citizen read again leaves the record (and what shows it) as it is', async () => {
    const c = await loggedIn();
    const before = c.user.value;
    let changes = 0;
    // A MobX reaction does not run for the value it starts with, so `changes` counts replacements
    // of the record from here on.
    const stop = reaction(
      () => c.user.value,
      () => changes++,
    );
    await c.LoadUserInfo();
    // Compares identity, not content: an equal copy would already notify everything that observes
    // the citizen. The second half shows that a real difference does replace the record, exactly
    // once.
    expect({ same: c.user.value === before, changes }).toEqual({ same: true, changes: 0 });
    demoCitizen().citizenName = 'Amna K. Malik';
    await c.account.GetCitizenInformation(41);
    stop();
    expect({ name: c.user.value.citizenName, changes }).toEqual({ name: 'Amna K. Malik', changes: 1 });
  });

  it('a start reading the box while the profile is being stored finds the citizen, never an empty box', async () => {
    const c = await loggedIn();
    demoCitizen().citizenName = 'Amna K. Malik';
    // What a screen's start reads from the box at each moment the phone is writing it.
    const kv = fakes().keyValue;
    const set = kv.set;
    const readWhileWriting: Array<string | undefined> = [];
    // Wraps the write of the fake key-value store, so the box is read just before each write goes
    // through.
    kv.set = (key, value) => {
      // What the box holds for a start that reads it (the app's next run reads the session from it).
      readWhileWriting.push(localBox().get<Citizen>('User')?.citizenName);
      return set(key, value);
    };
    try {
      await c.account.GetCitizenInformation(41);
    } finally {
      // The fake store is shared, so the original function is put back even when the call throws.
      kv.set = set;
    }
    // One entry means one write, with the new citizen already readable when it begins. Clearing
    // first and writing afterwards would give two entries, the first of them undefined.
    expect(readWhileWriting).toEqual(['Amna K. Malik']);
    expect((await openBox()).get('User')).toMatchObject({ citizenName: 'Amna K. Malik' });
  });

  it('a profile without a CNIC leaves no stored citizen', async () => {
    const c = await loggedIn();
    // The citizen id is present but the CNIC is not, and the CNIC alone decides:
    // `GetCitizenInformation` takes the `forgetCitizen` branch, and `LoadUserInfo` then finds an
    // empty box.
    server.use(http.get(api('/Citizen/GetProfileById/:id'), () => HttpResponse.json({ citizenId: 41, message: 'x' })));
    await c.account.GetCitizenInformation(41);
    expect(c.localBox.get('User')).toBeUndefined();
    expect(c.user.value).toMatchObject({ userId: 0, citizenId: 0 });
  });

  it('a failure leaves box and citizen as they were', async () => {
    const c = await loggedIn();
    // Id 42 is not the signed-in citizen's 41, so the back end refuses it. The method returns from
    // its `catch` before it touches the box.
    await c.account.GetCitizenInformation(42);
    expect(shownMessages()).toEqual([['Error', 'Access denied']]);
    expect(c.user.value.citizenId).toBe(41);
    expect(c.localBox.get('User')).toMatchObject({ citizenId: 41 });
  });
});

describe('citizen records', () => {
  it('loads the NADRA verification, or the empty one with the error', async () => {
    const c = await loggedIn();
    await c.account.GetNADRAVerificationDetail(41);
    expect(c.account.hasNadraVerification.value).toBe(true);
    expect(c.account.nadraBioVerification.value).toMatchObject({
      trackingID: 'NV-2026-000031',
      verificationStatus: 'GENERATED',
    });

    // Without a verification the second call fails, on a controller that still holds the first
    // result. The full comparison below would show any field left over from it.
    db.accounts[0].verification = null;
    await c.account.GetNADRAVerificationDetail(41);
    expect(c.account.hasNadraVerification.value).toBe(false);
    expect(c.account.nadraBioVerification.value).toEqual({
      nadraBioVerificationID: 0,
      serviceId: 0,
      trServiceID: 0,
      sourceID: 0,
      citizenID: 0,
      citizenCnic: '',
      fullName: '',
      verificationStatus: '',
      dizodazeTransactionID: '',
    });
    expect(shownMessages()).toEqual([['Error', 'No NADRA verification request found']]);
  });

  it("loads the citizen role's page rights on a device-key call", async () => {
    const c = await loggedIn();
    let body: unknown;
    // The handler only looks on: it returns nothing, so msw passes the request to the next
    // matching handler, which gives the real reply. The body is read from a clone to leave the
    // original readable for that handler.
    server.use(
      http.post(api('/User/GetAllPageActions'), async ({ request }) => {
        body = await request.clone().json();
        // A failed expectation here is thrown inside the handler and not in the test. It surfaces
        // as a failed call, which this silent load turns into an empty list, so the last check of
        // the test catches it.
        expect(request.headers.has('dt') && !request.headers.has('authorization')).toBe(true);
      }),
    );
    await c.account.loadRolPagesAccess();
    expect(body).toEqual({ RoleId: 4, PageId: 2001 });
    expect(c.account.lstRoleRights.value.map((r) => r.actionID)).toContain(7);
  });

  it('page rights are asked once for the session, whichever screen asks; a pull-to-refresh asks again', async () => {
    const asked = requestsTo('/User/GetAllPageActions');
    // Two controllers stand for two screens. They share no list, only the query cache.
    const [a, b] = [await loggedIn(), await loggedIn()];
    await a.account.loadRolPagesAccess();
    await b.account.loadRolPagesAccess();
    expect(b.account.lstRoleRights.value).toEqual(a.account.lstRoleRights.value);
    // The second load is answered from the cache under the endpoint's key, yet it still fills the
    // second controller's own list.
    expect(asked).toHaveLength(1);
    askEverythingAnew();
    await b.account.loadRolPagesAccess();
    expect(asked).toHaveLength(2);
  });

  it('page rights that fail to load leave the list empty without a message', async () => {
    const c = await loggedIn();
    // Filled by hand first, so the empty list afterwards shows that the failure cleared it.
    c.account.lstRoleRights.value = [{ actionID: 7 }];
    setScenario({ failing: { GetAllPageActions: 'text' } });
    await c.account.loadRolPagesAccess();
    expect(c.account.lstRoleRights.value).toEqual([]);
    expect(shownMessages()).toEqual([]);
  });

  it("lists the citizen's documents required first", async () => {
    const c = await loggedIn();
    await c.account.LoadCitizenDocuments(41);
    expect(c.account.lstCitizenDocuments.value.map((d) => d.isRequired)).toEqual([true, true, true, false]);
  });
});
