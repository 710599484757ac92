/*
 * Drives the boundary identification form without a screen, from its start to the submitted body,
 * against the fake back end. `started` signs the demo citizen in and initialises a controller;
 * `filled` goes on to a form ready for SUBMIT. The tests then change one thing, submit, and look
 * at the bodies sent, the messages shown and whether the form is free again.
 */
import { describe, expect, it, vi } from 'vitest';
import { messageBar } from '../../core/feedback/messageBar';
import { Services } from '../../core/records/catalogue';
import { uploadDocument } from '../../core/records/UploadDocumentModel';
import { setScenario } from '../../mocks/scenario';
import { blankRoutes, demoCitizen, signInDemoCitizen } from '../../test/baseController';
import { repliesHandled } from '../../test/repliesHandled';
import { sentBodies } from '../../test/startedController';
import { boundaryIdentification } from './boundaryIdentification.service';
import { BoundaryIdentificationController } from './BoundaryIdentificationController';
import { shownMessages } from '../../test/messages';
import { typeClaim } from './boundaryRecordRoom.test-rows';

const REQUEST = '/HadBarari/HadBarariRequest';
/**
 * The document type id put on the attached file and expected first among the sent documents.
 */
const FARD = 13;

/**
 * `make` lets a test type into the form before `onInit` prefills it. The citizen is signed in
 * before that, as the prefilled values are the citizen's own.
 */
async function started(
  make = () => new BoundaryIdentificationController(tile()),
): Promise<BoundaryIdentificationController> {
  blankRoutes();
  await signInDemoCitizen();
  const c = make();
  await c.onInit();
  return c;
}

const tile = () => ({
  ServiceInfo: Services.empty({
    serviceId: boundaryIdentification.id,
    serviceName: 'Boundary Identification',
    departmentId: 3,
    serviceCompletionDays: 21,
  }),
});

/** The form filled down to a mouza, the claim typed, a Fard attached. */
async function filled(): Promise<BoundaryIdentificationController> {
  const c = await started();
  // The form's fields are valid; no screen is drawn here.
  c.formKey.register(() => null);
  // Choices go from the top down, circle 11, then 111, then mouza 1112, and each waits for its
  // list, because the lower list is empty until the choice above it is made.
  await vi.waitFor(() => expect(c.revenue.lstKanungoCircle.value).not.toHaveLength(0));
  c.revenue.onKanungoCircleChanged(11);
  await vi.waitFor(() => expect(c.revenue.lstPatwarCircle.value).not.toHaveLength(0));
  c.revenue.onPatwarCircleChanged(111);
  await vi.waitFor(() => expect(c.revenue.lstMouzajat.value).not.toHaveLength(0));
  c.revenue.onMouzaChanged(1112);
  await vi.waitFor(() => expect(c.lookups.lstServiceTypes.value).not.toHaveLength(0));
  c.chooseServiceType(c.lookups.lstServiceTypes.peek()[0]);
  // No delivery mode is chosen here: the form sets one by itself, and the request test expects it
  // to be 1. The wait keeps a test from submitting before that.
  await vi.waitFor(() => expect(c.lookups.SelectedDeliveryMode.value).toBeGreaterThan(0));
  await vi.waitFor(() => expect(c.documentLists.lst_chekList.value).not.toHaveLength(0));
  typeClaim(c);
  c.upload.addItemUploadList(
    uploadDocument({ DocumentTypeId: FARD, DocumentFileOriginal: 'fard.pdf', file: new Blob(['pdf']) }),
  );
  return c;
}

const NOMINEE = ['NominatedName', 'NominatedRelation', 'NominatedCnic', 'NominatedMobileNo'];

describe('the form at its start', () => {
  it("prefills the CNIC with its dashes and the mobile number, keeps a CNIC typed first, and stands at the citizen's tehsil", async () => {
    const c = await started();
    expect([c.applicant.applicantCnicController.text, c.applicant.phoneNoController.text]).toEqual([
      '35202-1234567-1',
      '03001234567',
    ]);
    // The applicant's texts are there once `onInit` ends, but the citizen's division, district and
    // tehsil are checked only after the replies are handled.
    await repliesHandled();
    expect([
      c.locations.SelectedDivision.value,
      c.locations.SelectedDistrict.value,
      c.locations.SelectedTehsil.value,
    ]).toEqual([1, 1, 1]);
    // 0 means nothing chosen: neither a circle nor a service type is picked for the citizen.
    expect([
      c.revenue.SelectedKanungoCircle.value,
      c.lookups.SelectedServiceType.value,
      c.revenue.lstPatwarCircle.value,
    ]).toEqual([0, 0, []]);

    // Typed before `onInit`, so this CNIC shows that the prefill leaves a filled field alone.
    const typed = await started(() => {
      const form = new BoundaryIdentificationController(tile());
      form.applicant.applicantCnicController.text = '11111-1111111-1';
      return form;
    });
    expect(typed.applicant.applicantCnicController.text).toBe('11111-1111111-1');
  });
});

describe('the request sent', () => {
  it('every key in its order: the CNIC without dashes, the tehsil and mouza of the land, no division or circle', async () => {
    // Listening starts before the form is submitted; the array grows as bodies go out, which is
    // why its length can be waited for.
    const bodies = sentBodies('post', REQUEST);
    const c = await filled();
    await c.submit();
    await vi.waitFor(() => expect(bodies).toHaveLength(1));
    // The dates change from run to run and the documents carry more than their type, so these are
    // taken out and checked on their own.
    const { ApplicationDate, CommencementDate, Documents, ...rest } = bodies[0];
    expect(rest).toEqual({
      ActionFlag: 'Add',
      ApplicantCnic: '3520212345671',
      ApplicantName: 'آمنہ خالد',
      PhoneNo: '03001234567',
      SDWOf: 'خالد محمود',
      FullAddress: 'نورویل',
      LandLocation: 'خسرہ 212',
      LandDescription: '4 کنال',
      TehsilId: 1,
      MouzajatId: 1112,
      OccupantsDetail: 'رشید احمد',
      Remarks: '',
      ServiceId: 14,
      ServiceCompletionDays: 21,
      DepartmentId: 3,
      CitizenId: 41,
      SourceId: 2,
      StatusID: 1,
      CreatedBy: demoCitizen().userId,
      ServiceTypeId: 8,
      ServiceDeliveryModeId: 1,
      ServiceProcessModeId: 1,
    });
    // `toEqual` ignores the order of keys, so the order of the last five is compared separately.
    expect(Object.keys(bodies[0]).slice(-5)).toEqual([
      'CommencementDate',
      'ServiceTypeId',
      'ServiceDeliveryModeId',
      'ServiceProcessModeId',
      'Documents',
    ]);
    // To the second, with no fraction and no time zone; the output of `toISOString` would not
    // match.
    for (const date of [ApplicationDate, CommencementDate])
      expect(date).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}$/);
    // The stored CNIC copies join after the picked Fard.
    expect((Documents as Array<{ DocumentTypeId: number }>).map((d) => d.DocumentTypeId)).toEqual([FARD, 1, 114]);
    await vi.waitFor(() => expect(shownMessages()).toContainEqual(['Success', 'Application Submitted Successfully']));
  });

  // Each case gives its name, the delivery mode, the tehsil chosen (0 for none), the nominee keys
  // expected and the TehsilId expected.
  it.each([
    ['delivery mode 3 puts the nominated person after the occupants; the chosen tehsil goes', 3, 2, NOMINEE, 2],
    ['no tehsil chosen sends the citizen’s own, without a nominated person', 1, 0, [], 1],
  ])('%s', async (_case, deliveryMode, tehsil, nominee, sentTehsil) => {
    const bodies = sentBodies('post', REQUEST);
    const c = await filled();
    // The nominee is typed in both cases, so the second shows that delivery mode 1 leaves the
    // typed person out.
    c.chooseDeliveryMode(deliveryMode);
    c.nominated.name.text = 'Bilal Khalid';
    c.nominated.relation.text = 'Brother';
    c.nominated.cnic.text = '35202-1111111-2';
    c.nominated.mobileNo.text = '03009876543';
    c.locations.SetTehsil(tehsil);
    await c.submit();
    await vi.waitFor(() => expect(bodies).toHaveLength(1));
    const keys = Object.keys(bodies[0]);
    // Takes the keys strictly between OccupantsDetail and Remarks, so an empty list means that the
    // two are neighbours.
    expect(keys.slice(keys.indexOf('OccupantsDetail') + 1, keys.indexOf('Remarks'))).toEqual(nominee);
    expect(bodies[0].TehsilId).toBe(sentTehsil);
    if (nominee.length) expect(bodies[0].NominatedCnic).toBe('3520211111112');
  });

  it('without a Fard SUBMIT names it and sends nothing', async () => {
    const bodies = sentBodies('post', REQUEST);
    const c = await filled();
    // Emptied after filling, so the Fard is all that the form lacks.
    c.upload.uploadList.value = [];
    await c.submit();
    expect(shownMessages()).toEqual([['Required Field', 'Upload Fard (Land Record Extract)']]);
    expect([bodies, c.isBusy.value]).toEqual([[], false]);
  });

  it('a refusal (id 0) says "Failed" and keeps the form; a closed token gate sends and says nothing, SUBMIT free', async () => {
    const bodies = sentBodies('post', REQUEST);
    const c = await filled();
    setScenario({ refusing: [boundaryIdentification.id] });
    await c.submit();
    await vi.waitFor(() => expect(shownMessages()).toContainEqual(['Failure', 'Failed']));
    expect([c.isBusy.value, c.form.landLocationController.text]).toEqual([false, 'خسرہ 212']);

    // Clears the "Failure" message, so that the empty list expected below speaks for the second
    // submit alone.
    messageBar.queue.value = [];
    c.isTokenValid.value = false;
    await c.submit();
    await repliesHandled();
    // The one body is that of the refused request; the closed gate added none, even after the
    // replies were handled.
    expect(bodies).toHaveLength(1);
    expect(shownMessages()).toEqual([]);
    expect(c.isBusy.value).toBe(false);
  });
});
