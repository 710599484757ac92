/*
 * Runs the update controller against the fake back end, without drawing a screen. The cases open a
 * seeded application, wait until its record has filled the form, then check the filled fields, the
 * documents kept for a group, or the body that SUBMIT sends. Replies and recorders are set up
 * before the request they concern, since opened() already fetches the record. The pure helpers
 * groupOf and updateDocuments are checked on their own with small tables.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { nav } from '../../core/navigation/Navigator';
import type { ApplicationInformation } from '../../core/records/ApplicationInformation';
import type { ApplicationDocs } from '../../core/records/documents';
import { uploadDocument } from '../../core/records/UploadDocumentModel';
import { db } from '../../mocks/db';
import { api } from '../../mocks/http';
import { server } from '../../mocks/node';
import { demoCitizen, signInDemoCitizen } from '../../test/baseController';
import { holdReplies, replyWith, sentBodies } from '../../test/startedController';
import { DomicileUpdateController, groupOf, updateDocuments } from './DomicileUpdateController';
import { GUARDIAN, KINSHIP, NO_GROUP } from './domicileRules';
import { shownMessages } from '../../test/messages';

const RECORD = '/DomicileCertificate/DomicileCertificateRecord/:id';
const MODIFY = '/DomicileCertificate/ModifyRequest';
/**
 * The seeded application handed back with "Edit", for a son; the next one is handed back with
 * "Doc", for a ward.
 */
const EDIT_ID = 1012;
const DOC_ID = 1013;

/**
 * Returns a copy, so overrides do not leak into the shared seed data. An unknown id would spread
 * as nothing and leave an object with the overrides alone.
 */
const application = (id: number, values: Partial<ApplicationInformation> = {}): ApplicationInformation => ({
  ...db.applications.find((a) => a.applicationId === id)!,
  ...values,
});

async function opened(a: ApplicationInformation): Promise<DomicileUpdateController> {
  await signInDemoCitizen();
  const c = new DomicileUpdateController(a);
  await c.onInit();
  // The controller raises this flag partway through filling the form, but the filling has no await
  // in it, so once the wait sees true the remaining fields are set as well.
  await vi.waitFor(() => expect(c.isDobVisible.value).toBe(true));
  // The form's fields are valid; no screen is drawn here.
  c.formKey.register(() => null);
  return c;
}

/** The bodies the app PUTs to the update; the fake back end still answers them. */
const sentUpdates = () => sentBodies('put', MODIFY);

/** The record the back end answers with: the Edit application's, with some values changed. */
function recordWith(values: Record<string, unknown>) {
  // The path has an :id pattern, so this reply serves whichever application is opened. It must be
  // in place before opened(), which fetches the record.
  const seeded = db.serviceRequests.get(EDIT_ID)!.record!;
  replyWith(RECORD, { ...seeded, ...values });
}

const person = (c: DomicileUpdateController) => ({
  name: c.form.domNameController.text,
  father: c.form.domSDWOfController.text,
  cnic: c.form.domCnicController.text,
  mobile: c.form.domPhoneNoController.text,
  dob: c.form.domDobController.text,
});

// Puts spied methods such as nav.backFrom back, so a later test does not start with a replaced
// one.
afterEach(() => vi.restoreAllMocks());

describe('the form filled from the record', () => {
  // One row for each way the controller picks the person's data. The second column overrides the
  // seeded record, the third is the expected form. The formats show the source: the citizen's own
  // type 10 keeps the CNIC without dashes but shows the mobile with one, and another person's
  // record does the reverse.
  it.each([
    [
      'the citizen himself, a first domicile: his profile',
      { dom_Relation: 'Self', applicantType: 'SELF', serviceTypeId: 9 },
      {
        name: 'Amna Khalid',
        father: 'Khalid Mehmood',
        cnic: '35202-1234567-1',
        mobile: '03001234567',
        dob: '1990-04-15 00:00:00.000',
      },
    ],
    [
      'the citizen himself, another type: the raw CNIC and date of the record',
      { dom_Relation: 'Self', applicantType: 'SELF', serviceTypeId: 10 },
      {
        name: 'Ali Tariq',
        father: 'Tariq Aziz',
        cnic: '3520233333334',
        mobile: '0300-1234567',
        dob: '2010-06-01T00:00:00',
      },
    ],
    [
      'another person: the formatted CNIC and the reformatted date',
      {},
      {
        name: 'Ali Tariq',
        father: 'Tariq Aziz',
        cnic: '35202-3333333-4',
        mobile: '03001234567',
        dob: '2010-06-01 00:00:00.000',
      },
    ],
  ])('%s, while the base start-up still waits for its token check', async (_case, values, expected) => {
    // Held before the controller starts, so the token check is still open while the form fills.
    const answerCheck = holdReplies('/Token/ValidateToken/');
    recordWith(values);
    const c = await opened(application(EDIT_ID));
    expect(person(c)).toEqual(expected);
    expect(c.isDobVisible.value).toBe(true);
    // Still false, which proves that the filling did not wait for the check.
    expect(c.isTokenValid.value).toBe(false);
    // The reply is released and awaited, so the start-up does not run on into the next test.
    answerCheck();
    await c.tokenChecked;
  });

  it('another person: the relation of the group, "Self" gone from the fixed names, the record locations', async () => {
    const c = await opened(application(EDIT_ID));
    expect(c.isNotSelf.value).toBe(1);
    expect(c.lstRelationNames.value).not.toContain('Self');
    expect(c.form.selectedDomicileRelation.value.dom_Relation).toBe('Son');
    // The relation list is narrowed to the applicant type of the record's group, so only dependant
    // relations remain.
    expect(c.form.lstDomicileRelation.value.map((r) => r.applicantType)).toEqual([
      'Dependent',
      'Dependent',
      'Dependent',
    ]);
    expect([c.recordNames.value.division, c.recordNames.value.tehsil, c.recordNames.value.serviceType]).toEqual([
      'Norvale',
      'Norvale City',
      'New Domicile',
    ]);
    expect([c.selectedNcVcId.value, c.form.reasonForDomicileId.value, c.form.domArrivalStatus.value]).toEqual([
      111,
      1,
      'Since Birth',
    ]);
    // "Edit" asks for no documents.
    expect(c.documents).toEqual([]);
  });

  it('a ward with "Doc": the guardian answers as recorded, and the documents the group may replace', async () => {
    replyWith(
      '/Application/allApplicationDocuments/:id',
      [11, 31, 116, 118].map((documentTypeId) => ({ documentTypeId, documentType: `Type ${documentTypeId}` })),
    );
    const c = await opened(application(DOC_ID));
    expect(c.form.applicantGroup.value).toBe(GUARDIAN);
    // The form holds these answers as numbers, 0 for no; the guardian's update further down sends
    // them as false.
    expect([c.form.isFatherAlive.value, c.form.isMotherAlive.value]).toEqual([0, 0]);
    expect(c.form.guardianKinshipReasonController.text).toBe('His parents live abroad.');
    // The document list may come later than the record, hence the wait. The guardian group drops
    // 11 and 118 from the four offered, which leaves 31 and 116.
    await vi.waitFor(() => expect(c.documents.map((d) => d.documentTypeId)).toEqual([31, 116]));
  });
});

describe('applicant groups and documents', () => {
  // Letter case is ignored and the result is the group's position in the list. A name that is not
  // in the list, or no name, gives NO_GROUP.
  it.each([
    ['Kinship', KINSHIP],
    ['kINSHIP', KINSHIP],
    ['GUARDIAN', GUARDIAN],
    ['Dependent', 1],
    ['Self', 0],
    ['Relative', NO_GROUP],
    [undefined, NO_GROUP],
  ])('"%s" is group %i', (type, group) => expect(groupOf(type)).toBe(group));

  // Only the type id is filled in, since it is the one property the filter reads; the cast covers
  // the rest.
  const docs = [11, 31, 115, 116, 117, 118].map((documentTypeId) => ({ documentTypeId }) as ApplicationDocs);
  // Each group drops its own types: kinship loses 11, 115, 116 and 117, so 31 and 118 stay.
  // NO_GROUP has no list of removed types and keeps all six.
  it.each([
    [0, [11, 31]],
    [1, [11, 31]],
    [KINSHIP, [31, 118]],
    [GUARDIAN, [31, 116, 117]],
    [NO_GROUP, [11, 31, 115, 116, 117, 118]],
  ])('group %i keeps %j', (group, kept) =>
    expect(updateDocuments(docs, group).map((d) => d.documentTypeId)).toEqual(kept),
  );
});

describe('sending the update', () => {
  /** Fills the remarks the form demands and presses SUBMIT as the screen does (the form has no fields here). */
  const press = (c: DomicileUpdateController) => {
    c.actionRemarksController.text = 'Corrected.';
    return c.submit();
  };

  it('"Edit": the corrected record at once, dashes out, empty numbers as null, no kinship keys for a son', async () => {
    // The recorder is set up before SUBMIT, so the update sent later is caught.
    const bodies = sentUpdates();
    const c = await opened(application(EDIT_ID));
    // Typed with a dash on purpose: the body below must carry 03007654321.
    c.form.domPhoneNoController.text = '0300-7654321';
    c.form.presentAddressController.text = 'House 7, Street 9, Norvale';
    await press(c);
    expect(bodies).toHaveLength(1);
    // SDWOf comes from the signed-in citizen, not from the record, whose father is Tariq Aziz. The
    // date loses its time part: 2010-06-01 00:00:00.000 goes out as 2010-06-01.
    expect(bodies[0]).toMatchObject({
      ApplicationID: EDIT_ID,
      DomicileCertificateId: 512,
      ActionFlag: 'Edit',
      ActionRemarks: 'Corrected.',
      SDWOf: 'Khalid Mehmood',
      ApplicantCnic: '3520212345671',
      Dom_Cnic: '3520233333334',
      Dom_PhoneNo: '03007654321',
      Dom_Dob: '2010-06-01',
      PresentAddress: 'House 7, Street 9, Norvale',
      TehsilId: 1,
      ServiceTypeId: 9,
      UcId: 111,
      ZelvoId: null,
      OldDomicileNo: null,
      ModifiedBy: demoCitizen().userId,
    });
    // toMatchObject ignores extra keys, so keys that must be absent need checks of their own.
    expect(Object.keys(bodies[0])).not.toContain('FatherAlive');
    expect(Object.keys(bodies[0])).not.toContain('Documents');
    expect(shownMessages()).toContainEqual(['Success', 'Request Updated Successfully']);
  });

  it('a guardian\'s update carries the recorded answers; "Doc" with nothing picked sends nothing', async () => {
    const bodies = sentUpdates();
    const c = await opened(application(DOC_ID));
    await press(c);
    expect(bodies).toEqual([]);
    expect(shownMessages()).toEqual([['Required', 'Upload at least one document']]);
    // The stopped attempt must release the busy state, or the second press below would send
    // nothing.
    expect(c.isBusy.value).toBe(false);

    // Type 114 is in none of the groups' removed lists, so the guardian may supply it.
    c.upload.addItemUploadList(
      uploadDocument({
        DocumentTypeId: 114,
        DocumentFileOriginal: 'zain.jpg',
        file: new Blob(['jpg'], { type: 'image/jpeg' }),
      }),
    );
    await press(c);
    await vi.waitFor(() => expect(bodies).toHaveLength(1));
    // The encrypted content is only required to be non-empty; the other values are compared
    // exactly.
    expect(bodies[0]).toMatchObject({
      ActionFlag: 'Doc',
      FatherAlive: false,
      MotherAlive: false,
      GuardianKinshipReason: 'His parents live abroad.',
      Documents: [
        { DocumentTypeId: 114, DocumentFileOriginal: 'zain.jpg', DocumentFileEncrypted: expect.stringMatching(/.+/) },
      ],
    });
    await vi.waitFor(() => expect(shownMessages()).toContainEqual(['Success', 'Documents Uploaded Successfully']));
  });

  it('any flag but "Edit" goes as "Doc"', async () => {
    // The ward's application again, with its flag replaced by one that has no path of its own.
    const c = await opened(application(DOC_ID, { actionFlag: 'Msg' }));
    expect(c.updateMap(demoCitizen())).toMatchObject({ ActionFlag: 'Doc' });
  });

  it('a second press while the first runs sends nothing more', async () => {
    const bodies = sentUpdates();
    const c = await opened(application(EDIT_ID));
    // Both presses start before either has finished, and Promise.all waits for both, so the count
    // is taken when no second request can still be on its way.
    await Promise.all([press(c), press(c)]);
    expect(bodies).toHaveLength(1);
  });

  it('a refusal keeps the screen and SUBMIT; a failed call too', async () => {
    // Set before the first press, so the last check covers the refusal and the failed call
    // together.
    const back = vi.spyOn(nav, 'backFrom');
    const c = await opened(application(EDIT_ID));
    // The call itself succeeds here; the application id of 0 in the reply is what makes it a
    // refusal.
    replyWith(MODIFY, { applicationId: 0, applicationTrackingNo: '' }, 'put');
    await press(c);
    expect(shownMessages()).toContainEqual(['Failure', 'Error while submitting request']);
    expect(c.isBusy.value).toBe(false);
    // A handler added with server.use goes before the earlier ones, so this 500 replaces the
    // refusal set above.
    server.use(http.put(api(MODIFY), () => new HttpResponse('Something went wrong', { status: 500 })));
    await press(c);
    // The busy state is released after an error status too, so the citizen can press SUBMIT again.
    expect(c.isBusy.value).toBe(false);
    expect(back).not.toHaveBeenCalled();
  });
});
