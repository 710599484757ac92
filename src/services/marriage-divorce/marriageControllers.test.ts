/*
 * Drives the marriage request and correction controllers through whole flows and checks the body
 * they send, the messages they show and the page they end on. The date rule is tested alone first,
 * with a bare text in place of a form field. Request tests open a new controller and fill it with
 * the shared marriage rows; correction tests open a demo record by its id, 2801 for "Edit" and
 * 2802 for "Doc". Messages accumulate during a test, so the assertions look at the last one.
 */
import { describe, expect, it, vi } from 'vitest';
import { nav } from '../../core/navigation/Navigator';
import { Services } from '../../core/records/catalogue';
import { uploadDocument } from '../../core/records/UploadDocumentModel';
import { demoCitizen } from '../../test/baseController';
import { openedUpdate } from '../../test/openedUpdate';
import type { TextController } from '../../ui/forms/TextController';
import { resolveField, type FieldDescription } from '../shared/FormFields';
import { MarriageCertificateController } from './MarriageCertificateController';
import { MarriageCertificateUpdateController } from './MarriageCertificateUpdateController';
import { bornBeforeMarriage } from './marriageDates';
import { fieldOf, openedRequest } from '../../test/openedRequest';
import { applicationEntries, brideEntries, groomEntries, type MarriageForm } from './marriageFields';
import { shownMessages } from '../../test/messages';
import { fillMarriage } from './marriageDivorce.test-rows';

/**
 * The date rule only calls peek on its marriage date, so an object with that one method is enough.
 */
const text = (value: string) => ({ peek: () => value }) as TextController;

describe('a date of birth against the marriage date', () => {
  // Both dates are cut to whole seconds and the marriage must be the greater, so
  // '2026-10-18T00:00:00' against '2026-10-18' is a tie and fails, while a birth on 2026-10-17
  // passes. An empty birth date is tested before the marriage date is looked at, which is why
  // "neither" gives Required Field and not null.
  it.each([
    ['the day of the marriage', '2026-10-18', '2026-10-18', 'too late'],
    ['the same moment, one with a time', '2026-10-18T00:00:00', '2026-10-18', 'too late'],
    ['a day earlier', '2026-10-18', '2026-10-17', null],
    ['after the marriage', '2026-10-18', '2026-10-19', 'too late'],
    ['no marriage date yet', '', '2026-10-19', null],
    ['no date of birth', '2026-10-18', '', 'Required Field'],
    ['neither', '', '', 'Required Field'],
  ])('%s', (_case, marriage, dob, error) => {
    expect(bornBeforeMarriage(text(marriage), 'too late')(dob)).toBe(error);
  });
});

const request = () =>
  openedRequest(
    () =>
      new MarriageCertificateController({
        ServiceInfo: Services.empty({
          serviceId: 3,
          serviceName: 'Marriage Certificate',
          departmentId: 2,
          normalCompletionTime: 10,
        }),
      }),
  );

/**
 * Overwriting after the spread fixes the one value tied to the moment of sending, and the key
 * keeps its place, so the snapshot still shows the sending order.
 */
const masked = (body: Record<string, unknown>) => ({ ...body, ApplicationDate: 'now' });

describe('the new request', () => {
  it('starts with the citizen as applicant, both nationalities Pakistan, and no married status for the bride', async () => {
    const c = await request();
    expect(c.form.applicantCnicTEController.peek()).toBe('35202-1234567-1');
    expect([c.form.SelectedGroomNationality.value, c.form.SelectedBrideNationality.value]).toEqual([132, 132]);
    // Status 2 stays in the shared lookup and is missing only from the bride's own list, so
    // filtering must not change the shared rows.
    expect(c.personalLookups.lstMaritalStatus.value.map((s) => s.maritalStatusId)).toContain(2);
    expect(c.form.lst_brideMaritalStatus.value.map((s) => s.maritalStatusId)).not.toContain(2);
  });

  it.each([2, 3])('with delivery mode %i goes out as the back end takes it', async (mode) => {
    const c = await request();
    fillMarriage(c);
    c.lookups.SelectedServiceType.value = 15;
    c.lookups.SelectedProcessMode.value = 1;
    c.lookups.SelectedDeliveryMode.value = mode;
    c.locations.SetUC(111);
    // The nominated person is filled in for both modes, so with mode 2 the missing keys come from
    // the mode and not from empty fields.
    c.nominated.name.text = 'Bilal Khalid';
    c.nominated.relation.text = 'Brother';
    c.nominated.cnic.text = '35202-1212121-2';
    c.nominated.mobileNo.text = '03001112223';
    const body = c.requestMap(demoCitizen());
    const keys = Object.keys(body);
    // Cutting the keys between GroomAddress and BrideName checks position as well as presence:
    // four keys in mode 3, none in mode 2.
    expect(keys.slice(keys.indexOf('GroomAddress') + 1, keys.indexOf('BrideName'))).toEqual(
      mode === 3 ? ['NominatedName', 'NominatedRelation', 'NominatedCnic', 'NominatedMobileNo'] : [],
    );
    // The CNIC typed as '35202-1212121-2' leaves without its dashes. For mode 2 the empty pattern
    // matches whatever body there is.
    expect(body).toMatchObject(mode === 3 ? { NominatedCnic: '3520212121212' } : {});
    // In the order it is sent.
    expect(JSON.stringify(masked(body), null, 1)).toMatchSnapshot();
  });
});

describe('SUBMIT of the bride page', () => {
  it("refuses in order: the page, the groom's date, the bride's, the declaration", async () => {
    const c = await request();
    // Index 2 is the bride page. The check registered on it reads pageValid at each press, so the
    // test can switch the page from failing to valid.
    const key = c.pages.keys[2];
    let pageValid = false;
    key.register(() => (pageValid ? null : 'Required Field'));
    fillMarriage(c);
    // Both birth dates are made wrong and the declaration is left open from the start. Each press
    // therefore shows the first rule that still fails, and correcting one uncovers the next. The
    // groom's date is the marriage day itself, the bride's a day later.
    c.form.groomDobTEController.text = '2026-10-18';
    c.form.brideDobTEController.text = '2026-10-19';
    c.isDeclarationRequired.value = true;
    const press = async () => {
      await c.submit();
      return shownMessages().at(-1);
    };
    expect(await press()).toEqual(['Validation Error', 'Please fill all the required fields in BRIDE Screen.']);
    pageValid = true;
    expect(await press()).toEqual(['Validation Error', 'Date of marriage should be greater then Groom date of birth']);
    c.form.groomDobTEController.text = '1995-04-12';
    expect(await press()).toEqual(['Validation Error', 'Date of marriage should be greater then Bride date of birth']);
    c.form.brideDobTEController.text = '1998-09-03';
    expect(await press()).toEqual(['Validation Error', 'Please agree to declaration.']);
    c.setDeclarationAccepted(true);
    // fillMarriage chooses no council, so this is the next refusal once the declaration is
    // accepted.
    expect(await press()).toEqual(['Validation Error', 'Please Select Neighbouring Council']);
  });
});

describe('the CNIC fields', () => {
  it.each([
    [applicationEntries, 'applicantCnic', 'Applicant CNIC not valid', 'Required Field'],
    [groomEntries, 'groomCnic', 'Groom CNIC not valid', 'Required Field'],
    [groomEntries, 'groomFatherCnic', "Groom's Father CNIC not valid", 'Required Field'],
    [brideEntries, 'brideCnic', 'Bride CNIC not valid', 'Required Field'],
    [brideEntries, 'brideFatherCnic', "Bride's Father CNIC not valid", 'Required Field'],
    [applicationEntries, 'registrarCnic', 'Marriage Registrar CNIC not valid', null],
  ])('%o %s: 14 characters fail with its message, empty gives %s', async (entries, key, message, empty) => {
    const c = await request();
    const f = fieldOf(entries(c, 'request'), key);
    const check = resolveField(f, c, 'request')!.check as { own: (t: string) => string | null };
    // A dashed CNIC has 15 characters, so '35202-1234567-' with 14 must fail just as '3' does. The
    // registrar's CNIC is the one that may stay empty, hence the null in its row.
    expect([check.own('35202-1234567-'), check.own('3'), check.own(''), check.own('35202-1234567-1')]).toEqual([
      message.length > 0 ? message : null,
      message,
      empty,
      null,
    ]);
  });
});

describe('the update', () => {
  const start = (id: number) => openedUpdate((a) => new MarriageCertificateUpdateController(a), id);

  it('"Doc" locks every bride field but the remarks, and checks them all the same', async () => {
    const c = await start(2802);
    const entries = brideEntries(c, 'update');
    // An entry may be a section holding entries of its own; those are lifted out one level so that
    // the fields inside sections are tested too.
    const bride = entries.flatMap((e) => ('section' in e ? e.entries : [e])) as FieldDescription<MarriageForm>[];
    expect(bride.map((f) => resolveField(f, c, 'Doc')!.editable)).toEqual(bride.map(() => false));
    const status = fieldOf(entries, 'brideMarital');
    // A locked field is still required, but its star is hidden.
    expect([resolveField(status, c, 'Doc')!.required, resolveField(status, c, 'Doc')!.star]).toEqual([true, false]);
    // The religion takes no other choice.
    const religion = fieldOf(entries, 'brideReligion');
    // Calling choose directly goes past the locked display, so the held religion 1 has to survive
    // an attempt to set 3.
    if (religion.input.kind === 'list') religion.input.choose(3);
    expect(c.form.SelectedBrideReligion.value).toBe(1);
  });

  it.each([
    ['Edit', 2801],
    ['Doc', 2802],
  ])('"%s" sends the record\'s dates as held and a picked one as the day', async (_flag, id) => {
    const c = await start(id);
    c.form.brideDobTEController.text = '1998-09-04';
    const body = c.updateMap(demoCitizen())!;
    // Only the bride's birth date is typed, so it goes out as '1998-09-04', while the groom's date
    // and the Nikkah date keep the 'T00:00:00' of the record.
    expect(Object.keys(body)).toHaveLength(41);
    expect(body).toMatchObject({
      NikkahDate: '2026-10-18T00:00:00',
      GroomDOB: '1995-04-12T00:00:00',
      BrideDOB: '1998-09-04',
    });
    expect(JSON.stringify(body, null, 1)).toMatchSnapshot();
  });

  it('"Doc" without a document stays on the bride page; its documents then open the tracking card', async () => {
    const c = await start(2802);
    // A check that finds nothing wrong is put on the bride page, so the submit gets as far as the
    // rule about documents.
    c.pages.keys[2].register(() => null);
    c.pages.goTo(2);
    await c.submit();
    expect(shownMessages().at(-1)).toEqual(['Required', 'Upload at least one document']);
    expect([c.pages.shown.value, c.currentStep.value]).toEqual([2, 2]);

    // The spy has to be in place before the second submit, or the navigation it causes would not
    // be recorded.
    const opened = vi.spyOn(nav, 'replaceFrom');
    c.upload.addItemUploadList(
      uploadDocument({ DocumentTypeId: 7, DocumentFileOriginal: 'nikah-nama.pdf', file: new Blob(['%PDF']) }),
    );
    await c.submit();
    // The message and the navigation are polled for, so the test also holds when they arrive after
    // submit has resolved.
    await vi.waitFor(() => expect(shownMessages().at(-1)).toEqual(['Success', 'Documents Uploaded Successfully']));
    await vi.waitFor(() =>
      expect(opened).toHaveBeenCalledWith(
        c,
        '/track_application',
        expect.objectContaining({ applicationTrackingNo: 'MC-2026-002802' }),
      ),
    );
  });

  it('SUBMIT with an emptied groom page shows that page with the red bar; a valid one brings page 0 before the dates', async () => {
    const c = await start(2801);
    c.pages.keys[2].register(() => null);
    c.pages.goTo(2);
    c.form.groomNameTEController.text = '';
    await c.submit();
    expect(shownMessages().at(-1)).toEqual(['Validation Error', 'Please fill all the required fields.']);
    // The page shown and the step marker move back together to the groom page, index 1.
    expect([c.pages.shown.value, c.currentStep.value]).toEqual([1, 1]);

    c.form.groomNameTEController.text = 'Usman Khalid';
    c.pages.goTo(2);
    // A birth on the marriage day is answered here with the general message, not the one about
    // dates, so it is stopped before the dates are compared. The bride's date below does reach
    // that comparison, because the check registered on her page always passes.
    c.form.groomDobTEController.text = '2026-10-18';
    await c.submit();
    expect(shownMessages().at(-1)).toEqual(['Validation Error', 'Please fill all the required fields.']);
    c.form.groomDobTEController.text = '1995-04-12';
    c.form.brideDobTEController.text = '2026-10-19';
    c.pages.goTo(2);
    await c.submit();
    expect(shownMessages().at(-1)).toEqual([
      'Validation Error',
      'Date of marriage should be greater then Bride date of birth',
    ]);
    // Page 0 is shown while the step marker stays at 2, unlike the emptied groom page above, where
    // both moved.
    await vi.waitFor(() => expect([c.pages.shown.value, c.currentStep.value]).toEqual([0, 2]));
  });
});
