import { describe, expect, it, vi } from 'vitest';
import { messageBar } from '../../core/feedback/messageBar';
import { uploadDocument } from '../../core/records/UploadDocumentModel';
import { db } from '../../mocks/db';
import { setScenario } from '../../mocks/scenario';
import { demoCitizen } from '../../test/baseController';
import { openedUpdate } from '../../test/openedUpdate';
import { repliesHandled } from '../../test/repliesHandled';
import { replyWith, sentBodies } from '../../test/startedController';
import type { Stem } from './landCorrectionKeys';
import { landRecord } from './landRecord.service';
import { LandRecordUpdateController } from './LandRecordUpdateController';
import { shownMessages } from '../../test/messages';

const MODIFY = '/LandCorrection/ModifyRequest';
const RECORD = '/LandCorrection/LandCorrectionRecord/:id';
const EDIT_ID = 3202;
const DOC_ID = 3203;
const FARD = 13;

const seeded = (id: number) => db.serviceRequests.get(id)!.record!;
const opened = (id: number) => openedUpdate((a) => new LandRecordUpdateController(a), id);
const row = (c: LandRecordUpdateController, stem: Stem) => c.form.corrections.find((r) => r.kind.stem === stem)!;

describe('the form filled from the record', () => {
  it.each([
    ['a null tick is unticked, null texts empty', { cT_Khata: null, cT_KhataDesc: null }, 'Khata', [false, '', '']],
    [
      'each kind from its own keys',
      { cT_Khata: true, cT_KhataDesc: 'الف', cT_KhataDescNew: 'ب' },
      'Khata',
      [true, 'الف', 'ب'],
    ],
    [
      'a false tick keeps its texts',
      { cT_LandType: false, cT_LandTypeDesc: 'بارانی' },
      'LandType',
      [false, 'بارانی', ''],
    ],
  ] as const)('%s', async (_case, kinds, stem, expected) => {
    replyWith(RECORD, { ...seeded(EDIT_ID), cT_KhasraNo: null, cT_CNICNo: null, ...kinds });
    const c = await opened(EDIT_ID);
    const r = row(c, stem);
    expect([r.ticked.value, r.current.text, r.required.text]).toEqual(expected);
  });

  it('the applicant from the record, a null remark as empty, the nominated person from the application', async () => {
    replyWith(RECORD, { ...seeded(EDIT_ID), remarks: null });
    const c = await opened(EDIT_ID);
    expect([
      c.form.texts.applicantCnic.text,
      c.form.texts.applicantName.text,
      c.form.texts.sdwOf.text,
      c.form.texts.remarks.text,
    ]).toEqual(['35202-1234567-1', 'آمنہ خالد', 'خالد محمود', '']);
    expect([c.nominated.name.text, c.nominated.cnic.text, c.recordNames.value.deliveryModeId]).toEqual([
      'Bilal Khalid',
      '35202-1111111-2',
      3,
    ]);
  });

  it('a record that fails to load leaves every field empty', async () => {
    replyWith(RECORD, { landCorrectionId: 'not a number' });
    const c = await opened(EDIT_ID);
    expect([
      c.form.texts.applicantName.text,
      c.form.texts.landDetail.text,
      c.mouzaText.value,
      c.recordNames.value.deliveryModeId,
    ]).toEqual(['', '', '', 0]);
    expect(c.form.corrections.some((r) => r.ticked.peek())).toBe(false);
  });

  it('"Doc" lists the documents of the application, "Edit" none', async () => {
    const doc = await opened(DOC_ID);
    await vi.waitFor(() =>
      expect(doc.documentLists.lstUpdateDocuments.value.map((d) => d.documentTypeId)).toContain(FARD),
    );
    const edit = await opened(EDIT_ID);
    await repliesHandled();
    expect(edit.documentLists.lstUpdateDocuments.value).toEqual([]);
  });
});

describe('the update sent', () => {
  it('"Edit": every key in order, ticked kinds after the land detail, the record\'s modes, no mouza nor nominee', async () => {
    const bodies = sentBodies('put', MODIFY);
    const c = await opened(EDIT_ID);
    row(c, 'KhasraNo').ticked.value = false;
    const khata = row(c, 'Khata');
    khata.ticked.value = true;
    khata.current.text = 'کھاتہ 21';
    khata.required.text = 'کھاتہ 12';
    await c.submit();
    await vi.waitFor(() => expect(bodies).toHaveLength(1));
    expect(Object.entries(bodies[0])).toEqual(
      Object.entries({
        ApplicationID: EDIT_ID,
        LandCorrectionId: EDIT_ID,
        ActionFlag: 'Edit',
        ApplicantCnic: '3520212345671',
        ApplicantName: 'آمنہ خالد',
        TehsilId: 1,
        PhoneNo: '03001234567',
        SDWOf: 'خالد محمود',
        FullAddress: 'مکان 12، گلی 4، گارڈن ٹاؤن، نورویل',
        LandDetail: 'خسرہ نمبر 1200، رقبہ 4 کنال',
        CT_CNICNo: true,
        CT_CNICNoDesc: '35202-1234567-2',
        CT_CNICNoDescNew: '35202-1234567-1',
        CT_Khata: true,
        CT_KhataDesc: 'کھاتہ 21',
        CT_KhataDescNew: 'کھاتہ 12',
        Remarks: '',
        ServiceId: landRecord.id,
        StatusId: 1,
        CitizenId: demoCitizen().citizenId,
        SourceId: 2,
        CreatedBy: demoCitizen().userId,
        ServiceTypeId: 2,
        ServiceDeliveryModeId: 3,
        ServiceProcessModeId: 1,
        ModifiedBy: demoCitizen().userId,
        ActionRemarks: 'Corrected.',
      }),
    );
    await vi.waitFor(() => expect(shownMessages()).toContainEqual(['Success', 'Application Updated Successfully']));
  });

  it('"Doc": needs a file, stores it, then sends the same keys with its "Documents"', async () => {
    const bodies = sentBodies('put', MODIFY);
    const c = await opened(DOC_ID);
    await c.submit();
    expect(shownMessages()).toEqual([['Required', 'Upload at least one document']]);
    c.upload.addItemUploadList(
      uploadDocument({ DocumentTypeId: FARD, DocumentFileOriginal: 'fard.pdf', file: new Blob(['pdf']) }),
    );
    await c.submit();
    await vi.waitFor(() => expect(bodies).toHaveLength(1));
    expect(bodies[0]).toMatchObject({ ActionFlag: 'Doc', CT_LandType: true, CT_LandTypeDescNew: 'نہری' });
    expect(Object.keys(bodies[0]).slice(-2)).toEqual(['ActionRemarks', 'Documents']);
    expect((bodies[0].Documents as Array<{ DocumentTypeId: number }>).map((d) => d.DocumentTypeId)).toEqual([FARD]);
    await vi.waitFor(() => expect(shownMessages()).toContainEqual(['Success', 'Documents Uploaded Successfully']));
  });

  it('a refusal says so and keeps the screen; a closed token gate holds "Edit" but not "Doc"', async () => {
    const bodies = sentBodies('put', MODIFY);
    const edit = await opened(EDIT_ID);
    setScenario({ refusing: [landRecord.id] });
    await edit.submit();
    await vi.waitFor(() => expect(shownMessages()).toContainEqual(['Failure', 'Error while submitting application']));
    setScenario({ refusing: [] });
    messageBar.queue.value = [];
    edit.isTokenValid.value = false;
    await edit.submit();
    await repliesHandled();
    expect([bodies.length, shownMessages()]).toEqual([1, []]);

    const doc = await opened(DOC_ID);
    doc.isTokenValid.value = false;
    doc.upload.addItemUploadList(
      uploadDocument({ DocumentTypeId: FARD, DocumentFileOriginal: 'fard.pdf', file: new Blob(['pdf']) }),
    );
    await doc.submit();
    await vi.waitFor(() => expect(bodies).toHaveLength(2));
  });
});
