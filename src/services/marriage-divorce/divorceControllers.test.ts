/*
 * Exercises the divorce certificate from form to body: the new request, its submit checks, the
 * field rules, the derived values of the fake back end, and the update. The controllers are real
 * ones opened through test helpers, filled by writing to their text controllers and then asked for
 * the body they would send. Exact key counts and snapshots pin the bodies, so adding, dropping or
 * moving a key fails here first.
 */
import { describe, expect, it } from 'vitest';
import { Services } from '../../core/records/catalogue';
import { demoCitizen } from '../../test/baseController';
import { openedUpdate } from '../../test/openedUpdate';
import { TextController } from '../../ui/forms/TextController';
import { resolveField, type FormEntry, type FormMode } from '../shared/FormFields';
import mocks from './divorceCertificate.mocks';
import { DivorceCertificateController } from './DivorceCertificateController';
import { DivorceCertificateUpdateController } from './DivorceCertificateUpdateController';
import { applicationEntries, divorceeEntries, divorcerEntries, type DivorceForm } from './divorceFields';
import { marriageAfterBirths } from './marriageDates';
import { fieldOf, fieldsOf, openedRequest } from '../../test/openedRequest';
import { shownMessages } from '../../test/messages';
import { fillDivorce } from './marriageDivorce.test-rows';

/**
 * Each call opens a fresh controller, so what one case types can't reach the next.
 */
const request = () =>
  openedRequest(
    () =>
      new DivorceCertificateController({
        ServiceInfo: Services.empty({ serviceId: 4, departmentId: 2, normalCompletionTime: 10 }),
      }),
  );

/**
 * The application date differs on every run, so it is replaced by a fixed word before the snapshot
 * is taken. Spreading the body first keeps the key in its place.
 */
const masked = (body: Record<string, unknown>) => ({ ...body, ApplicationDate: 'now' });

describe('the new request', () => {
  // Columns are the delivery mode, the two counts as typed, and the two as sent. An empty count
  // goes out as the number 0, while a typed one stays text, so "0" is sent as "0".
  it.each([
    [2, '', '', 0, 0],
    [3, '2', '0', '2', '0'],
  ])(
    'with delivery mode %i and counts %o / %o goes out as the back end takes it',
    async (mode, divorcer, divorcee, sentDivorcer, sentDivorcee) => {
      const c = await request();
      fillDivorce(c);
      c.form.noOfDivorcerPreviousDivorcesTEController.text = divorcer;
      c.form.noOfDivorceePreviousDivorcesTEController.text = divorcee;
      // Only the mode 3 case gets a decision date, so the other one shows that an empty date is
      // left out of the body.
      if (mode === 3) c.form.dateOfDivorceDecisionTEController.text = '2025-07-01';
      c.lookups.SelectedServiceType.value = 16;
      c.lookups.SelectedProcessMode.value = 1;
      c.lookups.SelectedDeliveryMode.value = mode;
      c.locations.SetUC(111);
      // The nominated person is filled in for both modes, to show that it is the delivery mode and
      // not the typed text that decides whether it is sent.
      c.nominated.name.text = 'Bilal Khalid';
      c.nominated.relation.text = 'Brother';
      c.nominated.cnic.text = '35202-1212121-2';
      c.nominated.mobileNo.text = '03001112223';
      const body = c.requestMap(demoCitizen());
      const keys = Object.keys(body);
      // Mode 3 adds five keys to the 51: four for the nominated person and DateOfDivorceDecision.
      expect(keys).toHaveLength(mode === 3 ? 56 : 51);
      // The slice cuts out whatever lies between the divorcer's address and the divorcee's
      // nationality, which proves the position of the nominated keys as well as their presence.
      // For mode 2 the two neighbours touch and the slice is empty.
      expect(keys.slice(keys.indexOf('DivorcerAddress') + 1, keys.indexOf('DivorceeNationality'))).toEqual(
        mode === 3 ? ['NominatedName', 'NominatedRelation', 'NominatedCnic', 'NominatedMobileNo'] : [],
      );
      expect(body).toMatchObject({
        PlaceOfDivorce: '',
        NoOfDivorcerPreviousDivorces: sentDivorcer,
        NoOfDivorceePreviousDivorces: sentDivorcee,
        DateOfMarriage: '2015-03-01T00:00:00',
      });
      // The registration date stays empty in both cases, so its key must be missing rather than
      // sent as an empty string.
      expect('DateOfDivorceRegistration' in body).toBe(false);
      expect('DateOfDivorceDecision' in body).toBe(mode === 3);
      // In the order it is sent.
      expect(JSON.stringify(masked(body), null, 1)).toMatchSnapshot();
    },
  );
});

describe('SUBMIT of the divorcee page', () => {
  // Everything is made wrong at once, then mended one thing at a time. Each press must show the
  // message for the next fault in line, which proves the order of the checks as well as the checks
  // themselves.
  it('refuses in order: the page, both births, the four later dates, the declaration, the council', async () => {
    const c = await request();
    let pageValid = false;
    // Stands in for the validator of the third page, the divorcee's. Returning null means valid,
    // and the closure lets the first step switch it over.
    c.pages.keys[2].register(() => (pageValid ? null : 'Required Field'));
    fillDivorce(c);
    // Switched on by hand so that the declaration check takes part.
    c.isDeclarationRequired.value = true;
    const press = async () => {
      await c.submit();
      // A shown message is a pair of title and text; the last one's text is returned.
      return shownMessages().at(-1)?.[1];
    };
    // Each step pairs a mend with the message expected after it. The mends are also boundary
    // cases: a notice on the marriage day, 2015-03-01, is accepted, and so is an empty
    // registration date.
    const steps: [() => void, string][] = [
      [() => (pageValid = true), 'Date of marriage should be greater than Divorcer date of birth'],
      [
        () => (c.form.divorcerDobTEController.text = '1988-02-10'),
        'Date of marriage should be greater than Divorcee date of birth',
      ],
      [
        () => (c.form.divorceeDobTEController.text = '1992-07-21'),
        'Date of Divorce Notice should be greater than Marriage Date',
      ],
      [
        () => (c.form.divorceNoticeDateTEController.text = '2015-03-01'),
        'Date of Divorce Decision should be greater than Marriage Date',
      ],
      [
        () => (c.form.dateOfDivorceDecisionTEController.text = '2015-03-01'),
        'Date of Conciliation Proceeding Failure Date should be greater than Marriage Date',
      ],
      [
        () => (c.form.conciliationFailureDateTEController.text = '2015-03-01'),
        'Date of Divorce Registration should be greater than Marriage Date',
      ],
      [() => (c.form.dateOfDivorceRegistrationTEController.text = ''), 'Please agree to declaration.'],
      [() => c.setDeclarationAccepted(true), 'Please Select Neighbouring Council'],
    ];
    // Both births fall on the marriage day itself, which is refused because the marriage must come
    // strictly after them. The four later dates are set one day before it, the nearest value that
    // fails.
    c.form.divorcerDobTEController.text = '2015-03-01';
    c.form.divorceeDobTEController.text = '2015-03-01';
    c.form.divorceNoticeDateTEController.text = '2015-02-28';
    c.form.dateOfDivorceDecisionTEController.text = '2015-02-28';
    c.form.conciliationFailureDateTEController.text = '2015-02-28';
    c.form.dateOfDivorceRegistrationTEController.text = '2015-02-28';
    // The first press comes before any mend, so the page check must win over all the wrong dates.
    expect(await press()).toBe('Please fill all the required fields in DIVORCEE Screen.');
    expect(shownMessages().at(-1)?.[0]).toBe('Validation Error (Divorcee Info)');
    for (const [mend, next] of steps) {
      mend();
      expect(await press()).toBe(next);
    }
  });
});

const text = (value: string) => new TextController(value);

describe('the marriage date of the application page', () => {
  // The columns are the marriage date, the divorcee's birth, the divorcer's birth and the expected
  // message. When the divorcee's birth is given it alone decides, as the second row shows with a
  // divorcer born in 2020; the divorcer's is used when the other is empty. With neither given, any
  // marriage date passes, but an empty one is still required.
  it.each([
    [
      "on the divorcee's birth",
      '1992-07-21',
      '1992-07-21',
      '1980-01-01',
      'Marriage Date should be after Divorcee Date of Birth',
    ],
    ["after the divorcee's birth, before the divorcer's", '2015-03-01', '1992-07-21', '2020-01-01', null],
    [
      "on the divorcer's birth, no divorcee's",
      '1988-02-10',
      '',
      '1988-02-10',
      'Marriage Date should be after Divorcer Date of Birth',
    ],
    ['no date of birth yet', '1900-01-01', '', '', null],
    ['empty', '', '1992-07-21', '1988-02-10', 'Required Field'],
  ])('%s', (_case, marriage, divorcee, divorcer, error) => {
    // The divorcee's controller comes first in the call, ahead of the divorcer's. The outer call
    // takes the births and returns the validator that is given the marriage text.
    expect(marriageAfterBirths(text(divorcee), text(divorcer))(marriage)).toBe(error);
  });
});

/**
 * Resolves one row for the given mode and hands back its check, which may be a word such as
 * "blank", an object holding its own function, or nothing.
 */
const check = (c: DivorceForm, entries: readonly FormEntry<DivorceForm>[], key: string, mode: FormMode = 'request') => {
  const shown = resolveField(fieldOf(entries, key), c, mode)!;
  return shown.check;
};

describe('the fields', () => {
  // The rows pass the entry builders themselves, so each can be called below with either variant.
  it.each([
    [divorcerEntries, 'divorcerCnic', 'Divorcer CNIC not valid'],
    [divorcerEntries, 'divorcerFatherCnic', 'Divorcer Father CNIC not valid'],
    [divorceeEntries, 'divorceeCnic', 'Divorcee CNIC not valid'],
    [divorceeEntries, 'divorceeFatherCnic', 'Divorcee Father CNIC not valid'],
  ])('%o %s: 14 characters fail with its message, empty is required, 15 pass', async (entries, key, message) => {
    const c = await request();
    for (const variant of ['request', 'update'] as const) {
      // A CNIC row carries a function of its own, and the cast gives access to it.
      const own = (check(c, entries(c, variant), key) as { own: (t: string) => string | null }).own;
      // The dashed form has 5, 7 and 1 digits with two dashes, 15 characters in all. Leaving off
      // the last digit gives 14, the nearest length that must fail.
      expect([own('17301-1234567-'), own(''), own('17301-1234567-1')]).toEqual([message, 'Required Field', null]);
    }
  });

  it.each([
    ['request', 'authority', 'empty'],
    ['request', 'details', 'empty'],
    ['request', 'conciliation', 'blank'],
    ['update', 'details', 'blank'],
    ['update', 'conciliation', 'blank'],
  ] as const)('on the %s, %s of blanks only fails: %s', async (variant, key, how) => {
    const c = await request();
    // A row that names no check counts as "empty" here, so the first two cases pass whether the
    // word is written out or left off.
    expect(check(c, applicationEntries(c, variant), key) ?? 'empty').toBe(how);
  });

  // These dates carry the plain "empty" check in the update, with no comparison between births and
  // marriage at field level.
  it('the update asks its dates of birth and its marriage date only to be given', async () => {
    const c = await request();
    expect(check(c, divorcerEntries(c, 'update'), 'DivorcerDob', 'Edit')).toBe('empty');
    expect(check(c, divorceeEntries(c, 'update'), 'DivorceeDob', 'Edit')).toBe('empty');
    expect(check(c, applicationEntries(c, 'update'), 'dateOfMarriage', 'Edit')).toBe('empty');
  });
});

describe('the fake back end files a new divorce request', () => {
  // An empty count must stay unknown instead of turning into 0, while a real 0 must survive as
  // text and as number.
  it.each([
    ['2', 2],
    [0, 0],
    ['0', 0],
    ['', undefined],
    ['two', undefined],
  ])('a count sent as %o is stored as %o', (sent, stored) => {
    expect(mocks.derived!({ NoOfDivorcerPreviousDivorces: sent }).noOfDivorcerPreviousDivorces).toBe(stored);
  });

  // toEqual ignores keys that are undefined but no others, so the three sent values must give
  // these three results and every other derived entry must have no value.
  it('with its dashed CNICs, its shown dates and the names of its lookups', () => {
    expect(
      mocks.derived!({
        DivorceeCnic: '1730133333334',
        DateOfMarriage: '2015-03-01T00:00:00',
        DivorcerNationality: 132,
      }),
    ).toEqual({
      divorceeCnicFormatted: '17301-3333333-4',
      dateOfMarriageFormatted: '01-Mar-2015',
      divorcerNationalityName: 'Pakistan',
    });
  });
});

describe('the update', () => {
  // Opens the update controller on the seeded application with this id.
  const start = (id: number) => openedUpdate((a) => new DivorceCertificateUpdateController(a), id);

  // One value or more is sampled from each page. The choices are compared with ids and words, not
  // labels, since that is what the pickers hold.
  it('fills every page from the record, its choices restored and the last date flag set', async () => {
    const c = await start(2851);
    const f = c.form;
    expect([f.divorceeNameTEController.peek(), f.divorcerCnicTEController.peek()]).toEqual([
      'Amna Khalid',
      '35202-7222222-6',
    ]);
    expect([f.SelectedTypeOfDivorce.value, f.SelectedDivorcerNationality.value, c.locations.SelectedUC.value]).toEqual([
      'Khula',
      132,
      111,
    ]);
    // The count appears as text, because a text controller holds it.
    expect(f.noOfDivorcerPreviousDivorcesTEController.peek()).toBe('0');
    expect(c.isRegistrationDateLoaded.value).toBe(true);
    expect(c.actionRemarksTEController.peek()).toBe('Corrected.');
  });

  // The two flags open different applications, and both must build the same number of keys.
  it.each([
    ['Edit', 2851],
    ['Doc', 2852],
  ])('"%s" sends the record\'s dates as held, the decision and registration dates converted', async (_flag, id) => {
    const c = await start(id);
    // The typed birth date goes out exactly as written, while the typed decision date gains
    // T00:00:00. The marriage date is not touched and goes back in the form the record held.
    c.form.divorceeDobTEController.text = '1990-06-14';
    c.form.dateOfDivorceDecisionTEController.text = '2025-04-11';
    const body = c.updateMap(demoCitizen())!;
    // The record's own id is ten above the application's in the seed: 2851 goes with 2861.
    expect(Object.keys(body)).toHaveLength(47);
    expect(body).toMatchObject({
      divorceCertificateId: id + 10,
      DateOfMarriage: '2012-03-10T00:00:00',
      DivorceeDob: '1990-06-14',
      DateOfDivorceDecision: '2025-04-11T00:00:00',
      NoOfDivorcerPreviousDivorces: '0',
    });
    expect(JSON.stringify(body, null, 1)).toMatchSnapshot();
  });

  // Clearing both texts imitates a record without them. The count key must stay in the body, while
  // the date key must disappear.
  it('a count the record lacks goes back as the number 0, an empty registration date not at all', async () => {
    const c = await start(2851);
    c.form.noOfDivorceePreviousDivorcesTEController.text = '';
    c.form.dateOfDivorceRegistrationTEController.text = '';
    const body = c.updateMap(demoCitizen())!;
    expect(body.NoOfDivorceePreviousDivorces).toBe(0);
    expect('DateOfDivorceRegistration' in body).toBe(false);
  });

  // The remarks are not in the lists below because they have an entry builder of their own.
  it('"Doc" locks every row but the place of marriage and the remarks, and checks them all the same', async () => {
    const c = await start(2852);
    // Collects the keys of the rows that can still be edited, so that any row unlocked by mistake
    // shows up by name.
    const open = (entries: readonly FormEntry<DivorceForm>[]) =>
      fieldsOf(entries)
        .filter((f) => resolveField(f, c, 'Doc')!.editable)
        .map((f) => f.key);
    expect([
      open(applicationEntries(c, 'update')),
      open(divorcerEntries(c, 'update')),
      open(divorceeEntries(c, 'update')),
    ]).toEqual([['placeOfMarriage'], [], []]);
    // A locked row keeps its required flag, so locking must not be taken as a way to skip
    // validation.
    const name = resolveField(fieldOf(divorcerEntries(c, 'update'), 'divorcerName'), c, 'Doc')!;
    expect(name.required).toBe(true);
  });
});
