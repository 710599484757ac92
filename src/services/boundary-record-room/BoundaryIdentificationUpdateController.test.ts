/*
 * Checks the correction of a handed-back boundary application from the loaded record to the sent
 * body. Each test opens a controller on one of two record ids, one that is corrected as "Edit" and
 * one that asks for documents as "Doc", and then submits. The PUT bodies, the messages shown, the
 * busy flag and the call that leaves the screen are compared with what that path should give.
 */
import { describe, expect, it, vi, afterEach } from 'vitest';
import { messageBar } from '../../core/feedback/messageBar';
import { nav } from '../../core/navigation/Navigator';
import { uploadDocument } from '../../core/records/UploadDocumentModel';
import { setScenario } from '../../mocks/scenario';
import { demoCitizen } from '../../test/baseController';
import { openedUpdate } from '../../test/openedUpdate';
import { repliesHandled } from '../../test/repliesHandled';
import { sentBodies } from '../../test/startedController';
import { boundaryIdentification } from './boundaryIdentification.service';
import { BoundaryIdentificationUpdateController } from './BoundaryIdentificationUpdateController';
import { shownMessages } from '../../test/messages';

const MODIFY = '/HadBarari/ModifyRequest';
const EDIT_ID = 3102;
const DOC_ID = 3103;

/**
 * Hands over a factory, because openedUpdate supplies the constructor's argument itself.
 */
const opened = (id: number) => openedUpdate((a) => new BoundaryIdentificationUpdateController(a), id);

// The spy sits on the shared nav object. Without this, a backFrom call from the successful "Edit"
// test could still be counted where the refusal test expects none.
afterEach(() => vi.restoreAllMocks());

describe('the form filled from the record', () => {
  it('the names of the place, type and modes, the texts, and the nominated person of the application', async () => {
    const c = await opened(EDIT_ID);
    // The names come from two places: recordNames holds the place, type and modes, levelNames the
    // circles and the mouza. The numeric deliveryModeId is split off so that only names are
    // compared here; it is checked on its own below.
    const { deliveryModeId: _, ...names } = { ...c.recordNames.value, ...c.levelNames.value };
    expect(names).toEqual({
      division: 'Norvale (نورویل)',
      district: 'Norvale (نورویل)',
      tehsil: 'Norvale City (نورویل شہر)',
      kanungoCircle: 'Norvale City Qanungo Halqa 1 (قانونگو حلقہ 1 نورویل شہر)',
      patwarCircle: 'Patwar Halqa 11-1 (پٹوار حلقہ 11-1)',
      mouza: 'Ali Pur 2 (علی پور 2)',
      serviceType: 'Boundary Demarcation (حد براری)',
      processMode: 'Normal (عام)',
      deliveryMode: 'Nominated Person (نامزد شخص)',
    });
    expect([
      c.recordNames.value.deliveryModeId,
      c.applicant.applicantCnicController.text,
      c.form.landLocationController.text,
    ]).toEqual([3, '35202-1234567-1', 'خسرہ نمبر 40']);
    expect([c.nominated.name.text, c.nominated.cnic.text]).toEqual(['Bilal Khalid', '35202-1111111-2']);
    // An "Edit" record offers no documents to upload, which is why its body further down has no
    // Documents key.
    expect(c.documentLists.lstUpdateDocuments.value).toEqual([]);
  });
});

describe('sending the update', () => {
  it('"Edit": every key in its order, the CNIC without dashes, the type and modes of the record, no documents', async () => {
    const bodies = sentBodies('put', MODIFY);
    const back = vi.spyOn(nav, 'backFrom');
    const c = await opened(EDIT_ID);
    // Only this field is changed, so the new number 41 in the body proves that the form's text is
    // sent, while the other values show what was filled from the record.
    c.form.landLocationController.text = 'خسرہ نمبر 41';
    await c.submit();
    // Two values differ from what the form shows: the CNIC 35202-1234567-1 goes out as
    // 3520212345671, and HadbarariId comes from the record, here 70000 + 3102 = 73102.
    expect(bodies).toEqual([
      {
        ApplicationId: EDIT_ID,
        HadbarariId: 70000 + EDIT_ID,
        ActionFlag: 'Edit',
        ApplicantCnic: '3520212345671',
        ApplicantName: 'آمنہ خالد',
        PhoneNo: '03001234567',
        SDWOf: 'خالد محمود',
        FullAddress: 'مکان 12، گلی 4، نورویل',
        LandLocation: 'خسرہ نمبر 41',
        LandDescription: '2 کنال',
        ActionRemarks: 'Corrected.',
        OccupantsDetail: 'شفیق ولد رفیق',
        Remarks: '',
        ServiceId: boundaryIdentification.id,
        CitizenId: demoCitizen().citizenId,
        SourceId: 2,
        StatusID: 1,
        CreatedBy: demoCitizen().userId,
        ServiceTypeId: 8,
        ServiceDeliveryModeId: 3,
        ServiceProcessModeId: 1,
        ModifiedBy: demoCitizen().userId,
      },
    ]);
    // Retried until the message is there, as it may appear after submit has resolved.
    await vi.waitFor(() => expect(shownMessages()).toContainEqual(['Success', 'Application Updated Successfully']));
    expect(back).toHaveBeenCalledWith(c);
  });

  it('"Doc": nothing picked asks for a document; the picked one goes, without the token test', async () => {
    const bodies = sentBodies('put', MODIFY);
    const c = await opened(DOC_ID);
    // The document list must have arrived first, so that the submit below stops for want of a
    // picked file and not because the list is still empty.
    await vi.waitFor(() => expect(c.documentLists.lstUpdateDocuments.value).not.toHaveLength(0));
    await c.submit();
    // Nothing is sent, one message is shown, and the busy flag is down again, so the second submit
    // in this test can go through.
    expect([bodies, shownMessages(), c.isBusy.value]).toEqual([
      [],
      [['Required', 'Upload at least one document']],
      false,
    ]);

    // The flag is lowered on purpose: "Doc" still sends with it false, while the last test shows
    // the same value stopping an "Edit".
    c.isTokenValid.value = false;
    c.upload.addItemUploadList(
      uploadDocument({ DocumentTypeId: 13, DocumentFileOriginal: 'fard-2026.pdf', file: new Blob(['%PDF']) }),
    );
    await c.submit();
    await vi.waitFor(() => expect(bodies).toHaveLength(1));
    const { Documents, ...rest } = bodies[0];
    expect(rest).toMatchObject({
      ApplicationId: DOC_ID,
      ActionFlag: 'Doc',
      LandLocation: 'خسرہ نمبر 77',
      ServiceDeliveryModeId: 1,
    });
    // Object.keys keeps the order in which the keys were written, so the last two names show that
    // Documents follows ModifiedBy at the end of the body.
    expect(Object.keys(bodies[0]).slice(-2)).toEqual(['ModifiedBy', 'Documents']);
    expect(Documents).toEqual([expect.objectContaining({ DocumentTypeId: 13, DocumentFileOriginal: 'fard-2026.pdf' })]);
    await vi.waitFor(() => expect(shownMessages()).toContainEqual(['Success', 'Documents Uploaded Successfully']));
  });

  it('a refusal (id 0) keeps the screen and SUBMIT; "Edit" behind a closed token gate sends and says nothing', async () => {
    const bodies = sentBodies('put', MODIFY);
    const back = vi.spyOn(nav, 'backFrom');
    const c = await opened(EDIT_ID);
    // Set once the record is open, so that it is the submit that meets the refusal.
    setScenario({ refusing: [boundaryIdentification.id] });
    await c.submit();
    expect(shownMessages()).toContainEqual(['Failure', 'Error while submitting application']);
    expect(c.isBusy.value).toBe(false);

    // Clears the failure message of the first submit, so the empty list expected below speaks for
    // the second one only.
    messageBar.queue.value = [];
    c.isTokenValid.value = false;
    await c.submit();
    // There is no message to wait for, so outstanding replies are let through first; otherwise the
    // check could pass merely by running too early.
    await repliesHandled();
    // The single body is the refused first submit. The second added none, showed nothing and left
    // the busy flag down.
    expect([bodies.length, shownMessages(), c.isBusy.value]).toEqual([1, [], false]);
    expect(back).not.toHaveBeenCalled();
  });
});
