import { describe, expect, it, vi } from 'vitest';
import { messageBar } from '../../core/feedback/messageBar';
import { Services } from '../../core/records/catalogue';
import type { ServiceDocType } from '../../core/records/documents';
import { uploadDocument } from '../../core/records/UploadDocumentModel';
import { setScenario } from '../../mocks/scenario';
import { blankRoutes, demoCitizen, signInDemoCitizen } from '../../test/baseController';
import { repliesHandled } from '../../test/repliesHandled';
import { sentBodies } from '../../test/startedController';
import { LandRecordController } from './LandRecordController';
import { landRecord } from './landRecord.service';
import type { Stem } from './landCorrectionKeys';
import { shownMessages } from '../../test/messages';

const REQUEST = '/LandCorrection/LandCorrectionRequest';
const FARD = 13;

/** The form opened from the tile by the demo citizen, the land down to its mouza, a type and its Fard. */
async function filled(): Promise<LandRecordController> {
  blankRoutes();
  await signInDemoCitizen();
  const service = Services.empty({ serviceId: landRecord.id, serviceName: 'Land Record Correction', departmentId: 3 });
  const c = new LandRecordController({ ServiceInfo: service });
  await c.onInit();
  // The form's fields are valid; no screen is drawn here.
  c.formKey.register(() => null);
  await vi.waitFor(() => expect(c.revenue.lstKanungoCircle.value).not.toHaveLength(0));
  c.revenue.SetKanungoCircle(c.revenue.lstKanungoCircle.peek()[0].kanungoCircleId);
  await c.revenue.LoadPatwarCircle(c.revenue.SelectedKanungoCircle.peek());
  c.revenue.SetPatwarCircle(c.revenue.lstPatwarCircle.peek()[0].patwarCircleId);
  await c.revenue.LoadMouzajat(c.revenue.SelectedPatwarCircle.peek());
  c.revenue.SetMouzajat(c.revenue.lstMouzajat.peek()[0].mouzajatId);
  await vi.waitFor(() => expect(c.lookups.lstServiceTypes.value).not.toHaveLength(0));
  c.chooseServiceType(c.lookups.lstServiceTypes.peek()[0]);
  await vi.waitFor(() => expect(c.lookups.SelectedDeliveryMode.value).toBeGreaterThan(0));
  await vi.waitFor(() => expect(c.documentLists.lst_chekList.value).not.toHaveLength(0));
  c.form.texts.applicantName.text = 'آمنہ خالد';
  c.form.texts.sdwOf.text = 'خالد محمود';
  c.form.texts.fullAddress.text = 'مکان 12، گارڈن ٹاؤن';
  c.form.texts.landDetail.text = 'کھیت نمبر 4';
  c.upload.addItemUploadList(
    uploadDocument({ DocumentTypeId: FARD, DocumentFileOriginal: 'fard.pdf', file: new Blob(['pdf']) }),
  );
  return c;
}

function tick(c: LandRecordController, stem: Stem, current: string, required: string) {
  const row = c.form.corrections.find((r) => r.kind.stem === stem)!;
  row.ticked.value = true;
  row.current.text = current;
  row.required.text = required;
  return row;
}

async function sent(c: LandRecordController): Promise<Record<string, unknown>> {
  const bodies = sentBodies('post', REQUEST);
  await c.submit();
  await vi.waitFor(() => expect(bodies).toHaveLength(1));
  return bodies[0];
}

const correctionKeys = (body: Record<string, unknown>) => Object.keys(body).filter((k) => k.startsWith('CT_'));

describe('the form at its start', () => {
  it("prefills the CNIC with dashes and the mobile number, and stands on the citizen's tehsil", async () => {
    const c = await filled();
    expect([c.form.texts.applicantCnic.text, c.form.texts.phoneNo.text]).toEqual(['35202-1234567-1', '03001234567']);
    const citizen = demoCitizen();
    expect([
      c.locations.SelectedDivision.value,
      c.locations.SelectedDistrict.value,
      c.locations.SelectedTehsil.value,
    ]).toEqual([citizen.divisionId, citizen.districtId, citizen.tehsilId]);
    expect(c.revenue.lstKanungoCircle.value.every((k) => k.tehsilId === citizen.tehsilId)).toBe(true);
  });
});

describe('the request sent', () => {
  it('nothing ticked: every key in its order, the CNIC in 13 digits, no correction key and none the back end fills', async () => {
    const c = await filled();
    const body = await sent(c);
    const { Documents, ...rest } = body;
    expect(rest).toEqual({
      ActionFlag: 'Add',
      ApplicantCnic: '3520212345671',
      ApplicantName: 'آمنہ خالد',
      TehsilId: demoCitizen().tehsilId,
      MouzajatId: c.revenue.SelectedMouzajat.peek(),
      PhoneNo: '03001234567',
      SDWOf: 'خالد محمود',
      FullAddress: 'مکان 12، گارڈن ٹاؤن',
      LandDetail: 'کھیت نمبر 4',
      Remarks: '',
      ServiceId: landRecord.id,
      CitizenId: demoCitizen().citizenId,
      SourceId: 2,
      CreatedBy: demoCitizen().userId,
      ServiceTypeId: c.lookups.SelectedServiceType.peek(),
      ServiceDeliveryModeId: c.lookups.SelectedDeliveryMode.peek(),
      ServiceProcessModeId: c.lookups.SelectedProcessMode.peek(),
    });
    expect(Object.keys(body).at(-1)).toBe('Documents');
    expect((Documents as Array<{ DocumentTypeId: number }>).map((d) => d.DocumentTypeId)[0]).toBe(FARD);
    await vi.waitFor(() => expect(shownMessages()).toContainEqual(['Success', 'Application Submitted Successfully']));
  });

  it('ticked kinds follow the modes in kind order, texts as typed; an unticked kind sends nothing of what it holds', async () => {
    const c = await filled();
    tick(c, 'CNICNo', '35202-1111111-1', '35202-2222222-2');
    tick(c, 'Khata', 'کھاتہ 12', 'کھاتہ 21');
    tick(c, 'LandType', 'بارانی', 'نہری').ticked.value = false;
    const body = await sent(c);
    const keys = Object.keys(body);
    expect(keys.slice(keys.indexOf('ServiceProcessModeId') + 1, -1)).toEqual([
      'CT_CNICNo',
      'CT_CNICNoDesc',
      'CT_CNICNoDescNew',
      'CT_Khata',
      'CT_KhataDesc',
      'CT_KhataDescNew',
    ]);
    expect(body).toMatchObject({
      CT_CNICNo: true,
      CT_CNICNoDesc: '35202-1111111-1',
      CT_CNICNoDescNew: '35202-2222222-2',
      CT_Khata: true,
      CT_KhataDesc: 'کھاتہ 12',
      CT_KhataDescNew: 'کھاتہ 21',
    });
  });

  it('delivery mode 3 puts the nominated person after the remarks, the CNIC without dashes', async () => {
    const c = await filled();
    c.chooseDeliveryMode(3);
    c.nominated.name.text = 'Tariq Aziz';
    c.nominated.relation.text = 'Husband';
    c.nominated.cnic.text = '35202-7654321-1';
    c.nominated.mobileNo.text = '03017654321';
    const body = await sent(c);
    const keys = Object.keys(body);
    expect(keys.slice(keys.indexOf('Remarks'), keys.indexOf('ServiceId'))).toEqual([
      'Remarks',
      'NominatedName',
      'NominatedRelation',
      'NominatedCnic',
      'NominatedMobileNo',
    ]);
    expect(body).toMatchObject({ NominatedCnic: '3520276543211', ServiceDeliveryModeId: 3 });
    expect(correctionKeys(body)).toEqual([]);
  });
});

describe('documents on SUBMIT', () => {
  const type = (id: number, more: Partial<ServiceDocType> = {}): ServiceDocType =>
    ({ documentTypeId: id, documentType: `Type ${id}`, isRequired: false, ...more }) as ServiceDocType;

  it('a missing Fard is named, whatever else is attached; nothing is sent', async () => {
    const bodies = sentBodies('post', REQUEST);
    const c = await filled();
    c.documentLists.lst_chekList.value = [
      type(FARD, { documentType: 'Fard (Land Record Extract)', isRequired: true }),
      type(20),
      type(21),
    ];
    c.upload.uploadList.value = [20, 21].map((id) =>
      uploadDocument({ DocumentTypeId: id, DocumentFileOriginal: 'x.pdf' }),
    );
    await c.submit();
    expect(shownMessages()).toEqual([['Required Field', 'Upload Fard (Land Record Extract)']]);
    expect(bodies).toEqual([]);
    expect(c.isBusy.value).toBe(false);
  });

  it('a stored citizen document without its stored name is not added; one with it is copied after the picked', async () => {
    const c = await filled();
    c.documentLists.lst_chekList.value = [
      type(FARD),
      type(114, { isCitizenDocument: true, documentFileEncrypted: '', documentFileOriginal: 'cnic_back.jpg' }),
      type(1, {
        isCitizenDocument: true,
        documentFileEncrypted: 'c41-1-cnic-front.jpg',
        documentFileOriginal: 'cnic_front.jpg',
        documentFolder: 'Citizen/41',
      }),
    ];
    const body = await sent(c);
    expect((body.Documents as Array<{ DocumentTypeId: number }>).map((d) => d.DocumentTypeId)).toEqual([FARD, 1]);
  });

  it('a type that lists no document, nothing attached: the request goes with an empty list', async () => {
    const c = await filled();
    c.documentLists.lst_chekList.value = [];
    c.upload.uploadList.value = [];
    const body = await sent(c);
    expect(body.Documents).toEqual([]);
  });
});

describe('the reply', () => {
  it('a refusal (id 0) says so and keeps the input; a closed token gate sends and says nothing', async () => {
    const bodies = sentBodies('post', REQUEST);
    const c = await filled();
    tick(c, 'Khata', 'کھاتہ 12', 'کھاتہ 21');
    setScenario({ refusing: [landRecord.id] });
    await c.submit();
    await vi.waitFor(() => expect(shownMessages()).toContainEqual(['Failure', 'Error while submitting request']));
    expect([c.isBusy.value, c.form.texts.applicantName.text, c.form.corrections[8].current.text]).toEqual([
      false,
      'آمنہ خالد',
      'کھاتہ 12',
    ]);

    messageBar.queue.value = [];
    c.isTokenValid.value = false;
    await c.submit();
    await repliesHandled();
    expect(bodies).toHaveLength(1);
    expect(shownMessages()).toEqual([]);
    expect(c.isBusy.value).toBe(false);
  });
});
