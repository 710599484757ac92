/*
 * Runs the birth and death update controllers from a stored application to the body they PUT,
 * against mock replies. `birth` and `death` sign the demo citizen in, set the record reply with
 * the case's overrides, start the controller and wait for its replies. The cases then read the
 * form, the update map, the message bar or the number of PUTs. The clock is fixed before each case
 * because the birth body carries the current time. The last two groups hand the same controllers
 * to `birthFields` and `deathFields` to see which fields open, how they are worded and which are
 * checked.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { messageBar } from '../../core/feedback/messageBar';
import type { ApplicationInformation } from '../../core/records/ApplicationInformation';
import { uploadDocument } from '../../core/records/UploadDocumentModel';
import { db } from '../../mocks/db';
import { demoCitizen, signInDemoCitizen } from '../../test/baseController';
import { repliesHandled } from '../../test/repliesHandled';
import { replyWith, requestsTo } from '../../test/startedController';
import { BirthCertificateUpdateController } from './BirthCertificateUpdateController';
import { DeathCertificateUpdateController } from './DeathCertificateUpdateController';
import { shownFields, type FormEntry } from '../shared/FormFields';
import { birthFields } from './birthFields';
import { deathFields } from './deathFields';

const BIRTH_RECORD = '/BirthCertificate/BirthCertificateRecord/:id';
const DEATH_RECORD = '/DeathCertificate/DeathCertificateRecord/:id';
/**
 * The PUT paths carry no id, unlike the record paths; the birth body names its application itself,
 * as "ApplicationId".
 */
const BIRTH_PUT = '/BirthCertificate/ModifyRequest';
const DEATH_PUT = '/DeathCertificate/ModifyRequest';

/**
 * The flag goes onto a copy, so the shared row in `db.applications` keeps its own for later cases.
 * Without a flag the row's own stays.
 */
const application = (id: number, actionFlag?: string): ApplicationInformation => {
  const a = db.applications.find((x) => x.applicationId === id)!;
  return { ...a, actionFlag: actionFlag ?? a.actionFlag };
};
const storedRecord = (id: number) => db.serviceRequests.get(id)!.record!;

/**
 * Opens a birth update on application 2095. `values` changes the record the server answers with,
 * `actionFlag` the mode; the controller comes back with its form already filled.
 */
async function birth(values: Record<string, unknown> = {}, actionFlag?: string) {
  await signInDemoCitizen();
  // Overrides are spread last, so an explicit null replaces the stored value while unnamed keys
  // keep theirs. The reply has to stand before `onInit` starts the controller.
  replyWith(BIRTH_RECORD, { ...storedRecord(2095), ...values });
  const c = new BirthCertificateUpdateController(application(2095, actionFlag));
  await c.onInit();
  // The form is read straight after this helper returns, so replies still under way after `onInit`
  // are waited for here.
  await repliesHandled();
  return c;
}

/**
 * The same steps for a death update, on application 2097 and its own record path.
 */
async function death(values: Record<string, unknown> = {}, actionFlag?: string) {
  await signInDemoCitizen();
  replyWith(DEATH_RECORD, { ...storedRecord(2097), ...values });
  const c = new DeathCertificateUpdateController(application(2097, actionFlag));
  await c.onInit();
  await repliesHandled();
  return c;
}

beforeEach(() => {
  // Only `Date` is faked. Real timers keep running, so the polling of `vi.waitFor` in the sending
  // cases still moves on.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Months count from 0, so 11 is December: the birth body's "ApplicationDate" is expected as
  // 2026-12-21T09:30:15.
  vi.setSystemTime(new Date(2026, 11, 21, 9, 30, 15));
});
afterEach(() => vi.useRealTimers());

describe('the birth update fills its form from the record', () => {
  // The text comes from the record's `dateOfBirthFormatted` through `fieldDate`, which writes the
  // time out to the milliseconds. The body case below expects the same day as 2020-01-05T00:00:00.
  it('the date of birth from its shown form, at midnight', async () => {
    expect((await birth()).form.dateOfBirth.text).toBe('2020-01-05 00:00:00.000');
  });

  // The box is offered when the country is not 132, and ticked when the record has a registration
  // date or a reference number. The middle row keeps the stored record, whose country is 216. The
  // last row empties both of those values, so the embassy date left in the record does not tick
  // the box.
  it.each([
    [
      'born at home, no abroad data',
      { birthPlaceCountryID: 132, abroadRegDate: null, abroadRefNo: null },
      false,
      false,
    ],
    ['born abroad with a reference', {}, true, true],
    ['born abroad, only the embassy date', { abroadRegDate: '', abroadRefNo: '' }, true, false],
  ])('%s: the box offered %s, ticked %s', async (_case, values, offered, ticked) => {
    const c = await birth(values);
    expect([c.form.bornAbroadPossible.value, c.form.bornAbroad.value]).toEqual([offered, ticked]);
  });

  // A null `officialOrder` falls back to false. The custody tick has no record key to fill it, so
  // it stays false even though the custody reason arrives and fills its text.
  it('an official order left out reads false; the custody box starts unticked', async () => {
    const c = await birth({ officialOrder: null, custodyReason: 'Orphan' });
    expect([c.form.officialOrder.value, c.form.custodyOtherThanParents.value]).toEqual([false, false]);
    expect(c.form.custodyReason.text).toBe('Orphan');
  });
});

describe('the birth update body', () => {
  it('58 keys: the record\'s place and ids, "EntryStatus" the text "null", the city twice, empty dates null', async () => {
    // The overridden district and tehsil must come back in the body as 2 and 3, which shows they
    // are taken from the record. The null inquiry date must stay null instead of turning into an
    // empty text.
    const c = await birth({ districtId: 2, tehsilId: 3, inquiryReportDate: null });
    c.actionRemarksController.text = 'Corrected.';
    const map = c.updateMap(demoCitizen())!;
    // `toMatchObject` ignores keys it does not list, so this count is what catches a key added to
    // or dropped from the body.
    expect(Object.keys(map)).toHaveLength(58);
    expect(Object.keys(map).slice(0, 3)).toEqual(['ApplicationId', 'BirthCertificateId', 'ActionFlag']);
    expect(map).toMatchObject({
      ApplicationId: 2095,
      BirthCertificateId: 2003,
      ActionFlag: 'Edit',
      ApplicantCnic: '3520212345671',
      DateOfBirth: '2020-01-05T00:00:00',
      UCID: 111,
      City: 'Leeds',
      BirthPlaceCity: 'Leeds',
      ActionRemarks: 'Corrected.',
      DistrictId: 2,
      TehsilId: 3,
      EntryStatus: 'null',
      ModifiedBy: 7,
      ApplicationDate: '2026-12-21T09:30:15',
      InquiryReportDate: null,
      AbroadRegDate: '2020-01-20T00:00:00',
      BirthPlaceCountryID: 216,
    });
  });

  it('a stored official order date is filled as stored and sent back, not lost', async () => {
    // The stored text goes into the field unconverted and has to survive the way back through
    // `requestDate` unchanged, time included.
    const c = await birth({ officialOrder: true, officialOrderDate: '2026-03-04T00:00:00' });
    expect(c.form.officialOrderDate.text).toBe('2026-03-04T00:00:00');
    expect(c.updateMap(demoCitizen())).toMatchObject({ OfficialOrder: true, OfficialOrderDate: '2026-03-04T00:00:00' });
  });

  // "Msg" stands for a flag that is neither of the two modes; the body falls back to "Doc" and
  // does not pass it on.
  it('a flag other than "Edit" goes as "Doc"', async () => {
    const c = await birth({}, 'Msg');
    expect(c.updateMap(demoCitizen())).toMatchObject({ ActionFlag: 'Doc' });
  });
});

describe('the death update fills its form from the record', () => {
  // The type is matched after trimming, so the padded "Organization" still gives button 1. A word
  // that is neither kind gives -1, which selects no button.
  it.each([
    ['  Organization  ', 1],
    ['Individual', 0],
    ['Guardian', -1],
  ])('a guardian type %j selects button %i', async (type, button) => {
    expect((await death({ deceasedGuardianType: type })).guardianChoice.value).toBe(button);
  });

  it('the duration in decimal, empty when absent; dates as the record holds them', async () => {
    const c = await death();
    expect([c.form.ailmentPeriod.text, c.form.dateOfDeath.text]).toEqual(['14', '2026-11-10T00:00:00']);
    // A second controller is opened with its own reply; a null duration must read as an empty
    // text, not as "null" or "0".
    expect((await death({ ailmentPeriod: null })).form.ailmentPeriod.text).toBe('');
  });
});

describe('the death update body', () => {
  it('40 keys: "UcId", the record id under its own spelling, untouched dates as held, a picked one as picked', async () => {
    const c = await death();
    // A picked day has no time part, and the body must send it as it is: "2026-11-12", next to an
    // untouched date of death that keeps its T00:00:00.
    c.form.dateOfBurial.text = '2026-11-12';
    const map = c.updateMap(demoCitizen())!;
    expect(Object.keys(map)).toHaveLength(40);
    expect(map).toMatchObject({
      ActionFlag: 'Edit',
      deathCertificateId: 2005,
      UcId: 111,
      DateOfDeath: '2026-11-10T00:00:00',
      DateOfBurial: '2026-11-12',
      AilmentPeriod: 14,
      DeceasedGuardianType: 'Organization',
      DeceasedNationality: 132,
    });
    // The map is built from the form at each call, so clearing the field on the same controller
    // turns the next body's date into null.
    c.form.dateOfBurial.text = '';
    expect(c.updateMap(demoCitizen())).toMatchObject({ DateOfBurial: null });
  });
});

describe('sending an update', () => {
  // The two services mirror each other: birth needs the token for "Doc", death for "Edit". The
  // last column is the number of PUTs expected while the token is invalid.
  it.each([
    ['birth "Edit" always', () => birth({}, 'Edit'), BIRTH_PUT, 1],
    ['birth "Doc" only with a valid token', () => birth({}, 'Doc'), BIRTH_PUT, 0],
    ['death "Edit" only with a valid token', () => death({}, 'Edit'), DEATH_PUT, 0],
    ['death "Doc" always', () => death({}, 'Doc'), DEATH_PUT, 1],
  ])('without a valid token: %s is sent', async (_case, open, path, puts) => {
    const c = await open();
    c.isTokenValid.value = false;
    // With a file in the list, the "Upload at least one document" check cannot be what stops a
    // "Doc", so a count of 0 comes from the token alone.
    c.upload.addItemUploadList(
      uploadDocument({ DocumentTypeId: 5, DocumentFileOriginal: 'x.pdf', file: new File(['x'], 'x.pdf') }),
    );
    // An `applicationId` of 0 in the reply counts as a failed submission, which gives the rows
    // that do send a message to check.
    replyWith(path, { applicationId: 0 }, 'put');
    // Counting has to begin before `SubmitRequest`, or the PUT it makes would be missed.
    const sent = requestsTo(path);
    await c.SubmitRequest();
    // `SubmitRequest` may resolve before the sending is over, so the count is read only once the
    // busy flag has dropped and the replies are handled.
    await vi.waitFor(() => expect(c.isBusy.value).toBe(false));
    await repliesHandled();
    expect(sent).toHaveLength(puts);
    if (puts)
      expect(messageBar.current).toMatchObject({ title: 'Failure', text: 'Error while submitting application' });
  });

  // The upload list is left empty here, so the submission ends at the document check with its
  // message and without a PUT.
  it('"Doc" without a file asks for one and sends nothing', async () => {
    const c = await death({}, 'Doc');
    const sent = requestsTo(DEATH_PUT);
    await c.SubmitRequest();
    expect(messageBar.current).toMatchObject({ title: 'Required', text: 'Upload at least one document' });
    expect(sent).toHaveLength(0);
  });

  it("a death before the birth stops SUBMIT with the update's wording", async () => {
    const c = await death();
    // 1950 lies before the birth date in the stored record, so `datesInOrder` answers false and
    // leaves its message in the bar.
    c.form.dateOfDeath.text = '1950-01-01';
    expect(await c.datesInOrder()).toBe(false);
    expect(messageBar.current?.text).toBe('Date of death should be greater/equal to date of birth');
  });
});

describe('the update screens draw the request fields in their mode', () => {
  it.each([
    ['birth', async () => (await birth()) as BirthCertificateUpdateController | DeathCertificateUpdateController],
    ['death', async () => (await death()) as BirthCertificateUpdateController | DeathCertificateUpdateController],
  ])('%s: "Edit" opens every field shown, "Doc" none', async (kind, open) => {
    const c = await open();
    // The controller's class picks the field list, as the table's rows share one union type. `doc`
    // is left at its default, so only the mode handed to `shownFields` differs between the two
    // lists.
    const entries =
      c instanceof BirthCertificateUpdateController
        ? birthFields(c, { update: true })
        : deathFields(c, { guardianButtons: c.guardianChoice });
    const editable = (mode: 'Edit' | 'Doc') =>
      shownFields<typeof c>(entries as FormEntry<typeof c>[], c, mode)
        .filter((f) => f.editable)
        .map((f) => f.key);
    const shown = shownFields<typeof c>(entries as FormEntry<typeof c>[], c, 'Edit').map((f) => f.key);
    // The abroad box is open only for a birth abroad, as this one is.
    expect(editable('Edit')).toEqual(shown);
    expect(editable('Doc')).toEqual([]);
    // Equal lists would also pass if both were empty; a key particular to the kind proves that
    // fields were drawn.
    expect(shown).toContain(kind === 'birth' ? 'abroadRefNo' : 'guardianType');
  });
});

describe("the update screens' own wording and checks", () => {
  it.each([
    ['spouseName', 'Spouse Name', 'شوہر کا نام'],
    ['spouseCnic', "CNIC of Deceased's Spouse", 'مرحومہ کے شوہر کا شناختی کارڈ'],
    ['fatherName', 'Father Name', 'والد کا نام'],
    ['motherName', 'Deceased Mother Name', ' مرحوم کی والدہ کا نام'],
    ['guardianType', 'Deceased Guardian Type', 'مرنے والے کے سرپرست کی قسم'],
    ['guardianName', 'Deceased Guardian Name', 'مرنے والے کے سرپرست کا نام'],
    ['guardianCnic', 'Deceased Guardian CNIC', 'مرنے والے کے سرپرست کا شناختی کارڈ'],
    ['ailmentPeriod', "Duration of Deceased's Illness prior to death (Days)", 'موت سے پہلے مرحوم کی بیماری کا دورانیہ'],
  ])('death: %s reads "%s" / "%s"', async (key, label, urdu) => {
    const c = await death();
    // A key that is not shown gives two undefined values and fails the comparison, so each row
    // also proves that its field is on the screen.
    const field = shownFields(deathFields(c, { guardianButtons: c.guardianChoice }), c, 'Edit').find(
      (f) => f.key === key,
    );
    expect([field?.label, field?.urdu]).toEqual([label, urdu]);
  });

  it.each([
    ['abroadRegDate', 'Edit', 'Abroad Born Registration Date'],
    ['abroadEmbassyCerDate', 'Edit', 'Embassy Certificate Date'],
    ['officialOrderDate', 'Edit', 'Official Order Date'],
    ['inquiryReportDate', 'Edit', 'Inquiry Report Date'],
    ['inquiryReportDate', 'Doc', 'Date of Inquiry Report'],
  ] as const)('birth: the date field %s in "%s" is captioned "%s"', async (key, flag, caption) => {
    const c = await birth({}, flag);
    // The order's date is shown only with both custody and official order ticked, and the custody
    // tick starts false. Without these two lines its row would find no field.
    c.form.custodyOtherThanParents.value = true;
    c.form.officialOrder.value = true;
    // `doc` is a function, so the inquiry date's caption is worked out from the controller's mode:
    // the same key has one row for "Edit" and another for "Doc".
    const fields = shownFields(birthFields(c, { update: true, doc: () => !c.isEditMode }), c, flag);
    expect(fields.find((f) => f.key === key)?.name).toBe(caption);
  });

  it.each([
    ['Edit', true],
    ['Doc', false],
  ] as const)('birth: in "%s" the applicant CNIC and the two abroad dates are checked: %s', async (flag, checked) => {
    // The star and the check are separate: under "Doc" these three fields keep their star although
    // `required` is false.
    const c = await birth({}, flag);
    const fields = shownFields(birthFields(c, { update: true, doc: () => !c.isEditMode }), c, flag);
    for (const key of ['applicantCnic', 'abroadRegDate', 'abroadEmbassyCerDate']) {
      const field = fields.find((f) => f.key === key)!;
      // The key is part of the compared value, so a failure names the field it happened on.
      expect([key, field.required, field.star]).toEqual([key, checked, true]);
    }
    // The reference number is checked in both.
    expect(fields.find((f) => f.key === 'abroadRefNo')?.required).toBe(true);
  });
});
