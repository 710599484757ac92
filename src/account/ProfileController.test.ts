/*
 * Runs a started `ProfileController` against the fake back end and checks how it fills its fields,
 * what it sends and what it does with the reply. `started` prepares the stored profile, logs in
 * and finishes `onInit` before a case acts. `sent` swaps one endpoint for a fixed reply and
 * records the bodies, whereas the lost-reply cases leave the fake back end in place, because they
 * need the change to be really stored. Messages, routes and request listeners are shared between
 * cases, so they are reset around them.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { messageBar } from '../core/feedback/messageBar';
import { nav } from '../core/navigation/Navigator';
import { CitizenAdapter, type Citizen } from '../core/records/Citizen';
import { uploadDocument } from '../core/records/UploadDocumentModel';
import { BOX_NAME, setLocalBox } from '../core/storage/stores';
import { db } from '../mocks/db';
import { api } from '../mocks/http';
import { logInDemoCitizen } from '../mocks/loggedIn';
import { server } from '../mocks/node';
import { setScenario } from '../mocks/scenario';
import { platform } from '../platform';
import { machineDate, newMobileNumberError, ProfileController, yearsBefore } from './ProfileController';
import { shownMessages } from '../test/messages';

/** A started controller of the logged-in demo citizen, whose profile the fake back end may first change. */
async function started(change: (p: Citizen) => void = () => {}): Promise<ProfileController> {
  // The change is made before the log-in, so everything read from here on already sees the altered
  // profile.
  change(db.accounts[0].profile);
  await logInDemoCitizen();
  setLocalBox(await platform.boxStore.openBox(BOX_NAME));
  const c = new ProfileController();
  // Awaited to the end, because the fields are filled and the places chosen only after the profile
  // has loaded. A case that typed earlier would race with the filling.
  await c.onInit();
  return c;
}

/** Answers a PUT with `reply` and keeps every body sent. */
function sent(path: string, reply: boolean) {
  // Returned while still empty and filled by the handler later, so callers keep the reference and
  // read it after the action.
  const bodies: Record<string, unknown>[] = [];
  // Takes the place of the fake back end's own handler for this path, so the change is recorded
  // here but not stored in `db`.
  server.use(
    http.put(api(path), async ({ request }) => {
      bodies.push((await request.json()) as Record<string, unknown>);
      return HttpResponse.json(reply);
    }),
  );
  return bodies;
}

/**
 * The id becomes part of the file name: `file(1009)` is called 'side-1009.png', and the document
 * replacement case looks for that name in the store.
 */
const file = (id: number) =>
  uploadDocument({ DocumentTypeId: id, DocumentFileOriginal: `side-${id}.png`, file: new Blob(['x']) });

beforeEach(() => {
  // The queue lives outside the controller, so a message left from one case would break the exact
  // comparisons of the next.
  messageBar.queue.value = [];
  // Every route opens an empty screen here.
  nav.configure([], {
    name: '/not_found',
    transition: 'none',
    durationMs: 0,
    load: async () => ({ default: () => null }),
  });
  platform.boxStore.registerAdapter(CitizenAdapter);
});

describe('filling the fields', () => {
  it('fills each field from the record, keeps typed text on a second run and reads the saved places', async () => {
    const c = await started();
    expect(c.fullNameText.peek()).toBe('Amna Khalid');
    // The field holds the dashed form, in groups of 5, 7 and 1 digits, as `FormatCNIC` writes it.
    expect(c.fatherCnicText.peek()).toBe('35202-8765432-9');
    // An index into `genders`, where 1 is 'Female'.
    expect(c.genderChoice.value).toBe(1);
    expect([
      c.locations.SelectedDivision.value,
      c.locations.SelectedDistrict.value,
      c.locations.SelectedTehsil.value,
    ]).toEqual([1, 1, 1]);
    c.fullNameText.text = 'Typed';
    // `onInit` also runs again after a document replacement, so it may fill only fields that are
    // still empty; otherwise a reload would wipe what the citizen has typed.
    await c.onInit();
    expect(c.fullNameText.peek()).toBe('Typed');
  });

  // Text that starts like 1990-04-15 is returned unchanged, time part included. '15-April-1990'
  // fails the short month pattern and is read by the long one. What no pattern can read becomes an
  // empty string, not an error.
  it.each([
    ['15-Apr-1990', '1990-04-15'],
    ['15-April-1990', '1990-04-15'],
    ['1990-04-15T00:00:00', '1990-04-15T00:00:00'],
    ['not a date', ''],
    [undefined, ''],
  ])('a date of birth arriving as %s fills the picker with %s', (text, expected) => {
    expect(machineDate(text)).toBe(expected);
  });

  it('takes the display form of the date of birth when the record has no other', async () => {
    const c = await started((p) => {
      // An empty `dob` leaves the field empty after the first fill, so the second fill, from the
      // display date, takes effect.
      p.dob = '';
      p.gender = 'female';
    });
    expect(c.dateOfBirthText.peek()).toBe('1990-04-15');
    // Gender is compared as exact text.
    expect(c.genderChoice.value).toBeNull();
  });

  it('keeps the latest date of birth on a real day', () => {
    // Months count from 0, so this is 29 February 2028. Eighteen years earlier there is no such
    // day, and `Date` rolls it over to 1 March 2010.
    expect(yearsBefore(new Date(2028, 1, 29), 18)).toEqual(new Date(2010, 2, 1));
  });
});

describe('profile update', () => {
  it('sends the map in order and, on success, stores the fresh profile and goes home', async () => {
    const c = await started();
    const bodies = sent('/Citizen/UpdateCitizen', true);
    c.profileRemarksText.text = 'Spelling';
    await c.UpdateProfile();
    // JSON leaves out undefined properties, so the list proves that a value or null was present
    // for each key, besides proving the order.
    expect(Object.keys(bodies[0])).toEqual([
      'CitizenId',
      'UserId',
      'CitizenName',
      'SdwOf',
      'FhCnic',
      'Gender',
      'DOB',
      'SourceId',
      'Email',
      'Address',
      'DivisionId',
      'DistrictId',
      'TehsilId',
      'Remarks',
      'PermanentAddress',
    ]);
    // The chosen index 1 goes out as the word 'Female', not as a number.
    expect(bodies[0]).toMatchObject({ Gender: 'Female', SourceId: 2, DOB: '1990-04-15', Remarks: 'Spelling' });
    expect(shownMessages()).toContainEqual(['Success', 'Citizen Profile Updated Successfully.']);
    // The whole stack is replaced, so going back from home cannot reach the profile form again.
    expect(nav.stack.map((e) => e.name)).toEqual(['/home']);
  });

  it('a false reply says so and keeps what was typed', async () => {
    const c = await started();
    sent('/Citizen/UpdateCitizen', false);
    c.fullNameText.text = 'Changed';
    await c.UpdateProfile();
    // A plain `false` is an answer, not a lost reply: one failure message is shown, and the steps
    // that follow a success do not run.
    expect(shownMessages()).toEqual([['Failure', 'Failed']]);
    expect(c.fullNameText.peek()).toBe('Changed');
  });
});

describe('CNIC expiry update', () => {
  // 1 is the front side and 114 the back. The front is checked first, so an empty list asks for
  // the front alone, and one message is shown at a time.
  it.each([
    [[], 'Upload Front Side of CNIC'],
    [[114], 'Upload Front Side of CNIC'],
    [[1], 'Upload Back Side of CNIC'],
  ])('with sides %j asks for the missing one and sends nothing', async (sides, text) => {
    const c = await started();
    const bodies = sent('/Citizen/UpdateCnicExpiryDate', true);
    c.upload.uploadList.value = sides.map(file);
    await c.UpdateCnicExpiryDate();
    expect(shownMessages()).toEqual([['Required Field', text]]);
    expect(bodies).toEqual([]);
  });

  // The current date '30-Jun-2031' goes out as '2031-06-30', or as null when the record is marked
  // for life. The new date goes out as typed, or as null when lifetime is ticked, even though the
  // field still holds a text.
  it.each([
    ['a new date', false, 0, { CnicExpiry: '2031-06-30', CnicExpiryNew: '2032-01-01', CNICExpiryLifeTime: false }],
    ['lifetime ticked', true, 0, { CnicExpiry: '2031-06-30', CnicExpiryNew: null, CNICExpiryLifeTime: true }],
    ['a record marked for life', false, 1, { CnicExpiry: null, CnicExpiryNew: '2032-01-01' }],
  ])('uploads both sides, then sends "actionId" "1" with %s', async (_, lifetime, onRecord, expected) => {
    const c = await started((p) => (p.cnicExpiryLifeTime = onRecord));
    const bodies = sent('/Citizen/UpdateCnicExpiryDate', true);
    c.currentCnicExpiryText.text = '30-Jun-2031';
    c.newCnicExpiryText.text = '2032-01-01';
    // Set after the start, because `onInit` copies this flag from the record: in the last case it
    // begins as true and is turned off here.
    c.cnicLifetime.value = lifetime;
    c.cnicExpiryRemarksText.text = 'Renewed';
    c.upload.uploadList.value = [file(1), file(114)];
    await c.UpdateCnicExpiryDate();
    expect(bodies[0]).toMatchObject({ actionId: '1', Cnic: '3520212345671', SourceId: 2, ...expected });
    const documents = bodies[0].Documents as { DocumentTypeId: number; DocumentFileEncrypted: string }[];
    expect(documents.map((d) => d.DocumentTypeId)).toEqual([1, 114]);
    // `file` gives no stored name, so a filled one shows that the body was built after the upload
    // had finished with both files.
    expect(documents.every((d) => d.DocumentFileEncrypted !== '')).toBe(true);
    expect(shownMessages()).toContainEqual(['Success', 'Citizen Profile Updated Successfully.']);
  });
});

describe('document replacement', () => {
  it('uploads the file, sends "actionId" "2" and stays on the screen', async () => {
    const c = await started();
    // Puts the profile on the stack first, so that staying there can be told apart from the move
    // home that the other two updates make.
    await nav.replaceAll('/profile');
    const bodies = sent('/Citizen/UpdateDocuments', true);
    c.upload.uploadList.value = [file(11)];
    await c.UpdateDocuments();
    expect(bodies[0]).toMatchObject({ actionId: '2', CitizenId: 41, SourceId: 2, UserId: 7 });
    expect(shownMessages()).toContainEqual(['Success', 'Citizen Document Updated Successfully.']);
    expect(nav.stack.at(-1)?.name).toBe('/profile');
  });
});

describe('an account change whose reply was lost', () => {
  // The server outlives a case, so listeners left on it would go on reacting to the requests of
  // later ones.
  afterEach(() => server.events.removeAllListeners());
  const UNSURE = 'Your request may have been received. Check your Profile before sending it again.';

  /** How many times the app sent to one path. */
  function sends(path: string) {
    const seen: string[] = [];
    // Listening does not answer the request, so the fake back end still handles and stores it.
    // Only PUTs count; reading the profile or documents back is not a send.
    server.events.on('request:start', ({ request }) => {
      if (request.method === 'PUT' && request.url.includes(path)) seen.push(request.url);
    });
    return seen;
  }

  // One row for each guarded change: `press` fills the form and sends it, `read` is the request
  // that shows whether the change arrived, and `stored` looks straight into the fake back end,
  // past the controller.
  const changes = [
    {
      name: 'the profile update',
      path: '/Citizen/UpdateCitizen',
      read: 'GetProfileById',
      success: 'Citizen Profile Updated Successfully.',
      async press(c: ProfileController) {
        c.fullNameText.text = 'Amna Khalid Butt';
        c.profileRemarksText.text = 'Spelling';
        await c.UpdateProfile();
      },
      stored: () => db.accounts[0].profile.citizenName === 'Amna Khalid Butt',
    },
    {
      name: 'the CNIC expiry update',
      path: '/Citizen/UpdateCnicExpiryDate',
      read: 'GetProfileById',
      success: 'Citizen Profile Updated Successfully.',
      async press(c: ProfileController) {
        c.currentCnicExpiryText.text = '30-Jun-2031';
        c.newCnicExpiryText.text = '2032-01-01';
        c.upload.uploadList.value = [file(1), file(114)];
        await c.UpdateCnicExpiryDate();
      },
      // The new date is sent as '2032-01-01' but held in its display form, which is why
      // `holdsCnicExpiry` converts before it compares.
      stored: () => db.accounts[0].profile.cnicExpireDateFormatted === '01-Jan-2032',
    },
    {
      name: 'the document replacement',
      path: '/Citizen/UpdateDocuments',
      read: 'CitizenDocuments',
      success: 'Citizen Document Updated Successfully.',
      async press(c: ProfileController) {
        c.upload.uploadList.value = [file(1009)];
        await c.UpdateDocuments();
      },
      stored: () =>
        (db.tracking.citizenDocuments.get(41) ?? []).some((d) => d.documentFileOriginal === 'side-1009.png'),
    },
  ];

  describe.each(changes.map((k) => [k.name, k] as const))('%s', (_name, change) => {
    it.each([
      ['lost', 'lost'],
      ['answered 2xx in the wrong shape', 'shape'],
    ] as const)('its reply %s, stored by the back end: shown as taken, sent once', async (_what, kind) => {
      const c = await started();
      const seen = sends(change.path);
      setScenario({ failing: { [change.path]: kind } });
      await change.press(c);
      expect(change.stored()).toBe(true);
      expect(shownMessages()).toContainEqual(['Success', change.success]);
      // The controller reads the back end, finds the change there and reports success. A second
      // PUT would mean it had repeated a change already made.
      expect(seen).toHaveLength(1);
    });

    it('pressed twice in one moment: sent once', async () => {
      const c = await started();
      const seen = sends(change.path);
      // Both calls start before either has finished. The first makes the controller busy, and the
      // second is dropped rather than queued.
      await Promise.all([change.press(c), change.press(c)]);
      expect(seen).toHaveLength(1);
      expect(shownMessages().filter(([title]) => title === 'Success')).toEqual([['Success', change.success]]);
    });

    it('while the back end cannot be read, nothing is sent; once it can, it shows the change taken', async () => {
      const c = await started();
      const seen = sends(change.path);
      // Breaks the reading only once the PUT itself has ended. Broken from the outset, it could
      // also disturb reads made before the change is sent.
      const lose = ({ request }: { request: Request }) => {
        if (request.url.includes(change.path))
          setScenario({ failing: { [change.path]: 'lost', [change.read]: 'text' } });
      };
      server.events.on('request:end', lose);
      setScenario({ failing: { [change.path]: 'lost' } });
      await change.press(c);
      expect(shownMessages().at(-1)).toEqual(['Error', UNSURE]);
      // The guard still remembers the unanswered change, so this press tries to read first. As
      // that fails, it repeats the message and sends nothing.
      await change.press(c);
      expect(shownMessages().at(-1)).toEqual(['Error', UNSURE]);
      // The listener goes before the failures are cleared, so nothing can switch them on again
      // behind the last press.
      server.events.removeListener('request:end', lose);
      setScenario({ failing: {} });
      // The read works now and finds the change from the first press, so success is shown while
      // the count of PUTs stays at one.
      await change.press(c);
      expect(shownMessages()).toContainEqual(['Success', change.success]);
      expect(seen).toHaveLength(1);
    });
  });
});

describe('mobile number change', () => {
  // The validator runs before the comparison, so "must be different" appears only for a number
  // that is valid in itself. Null means the number can be used.
  it.each([
    ['0300123', 'Mobile Number not valid'],
    ['04001234567', 'Mobile Number not valid'],
    ['03001234567', 'New Mobile Number must be different from Current Mobile Number'],
    ['03339876543', null],
  ])('a new number %s: %s', (next, error) => {
    expect(newMobileNumberError('03001234567', next)).toBe(error);
  });

  it('refuses an invalid number before any code is sent', async () => {
    const c = await started();
    const requested: string[] = [];
    // Listens from before the call, so that a code requested at any point during it would be
    // noticed.
    server.events.on('request:start', ({ request }) => void requested.push(request.url));
    expect(await c.ChangeMobileNumber('03001234567', '0333')).toBe(false);
    expect(requested.filter((u) => u.includes('SendOpCodeAsSMS_Email'))).toEqual([]);
    server.events.removeAllListeners();
  });

  it('sends the code to the new number and the e-mail (an empty segment without one) and opens the code screen', async () => {
    const c = await started((p) => (p.email = ''));
    c.mobileRemarksText.text = 'New SIM';
    let asked = '';
    // The e-mail segment is optional in this path because the case sends it empty.
    server.use(
      http.get(api('/Notifications/SendOpCodeAsSMS_Email/:mobileNo/:email?'), ({ request }) => {
        asked = request.url;
        return new HttpResponse('123456');
      }),
    );
    expect(await c.ChangeMobileNumber('03001234567', '03339876543')).toBe(true);
    // The slash after the number stays even though nothing follows it: the empty e-mail still
    // takes up its place in the path.
    expect(asked).toMatch(/\/SendOpCodeAsSMS_Email\/03339876543\/$/);
    const top = nav.stack.at(-1)!;
    expect(top.name).toBe('/otp_verification');
    // The code screen gets the reply's text together with both numbers and the remarks. The change
    // itself has not been sent at this point; what it needs travels in these arguments.
    expect(top.args).toMatchObject({
      OTP: '123456',
      OP_FOR: 'UPDATE_MOBILE',
      UPDATEMBL_INFO: { CitzenId: 41, MobileNo: '03001234567', MobileNoNew: '03339876543', Remarks: 'New SIM' },
    });
  });
});
