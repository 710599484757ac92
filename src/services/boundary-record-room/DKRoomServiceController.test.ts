/*
 * Runs the request form for record-room copies against the fake back end and checks the bodies it
 * posts, the clearing of the mutation type and the restoring of a draft. A test builds its
 * controller in stages: started signs the citizen in and runs onInit, filled walks the place down
 * to a mouza and types the applicant, and chooseCode picks the type of copies. Each stage waits
 * for its lists, because onInit starts the loads without awaiting them. The query cache is shared
 * between controllers, so the draft test clears it before a second form starts.
 */
import { describe, expect, it, vi } from 'vitest';
import { Services } from '../../core/records/catalogue';
import { queryClient } from '../../core/network/queries';
import { KANUNGO_CIRCLES } from '../../mocks/seed/locations';
import { blankRoutes, demoCitizen, signInDemoCitizen } from '../../test/baseController';
import { shownMessages } from '../../test/messages';
import { repliesHandled } from '../../test/repliesHandled';
import { replyWith, sentBodies } from '../../test/startedController';
import { restoreDraft, takeDraft } from '../shared/drafts';
import { DKRoomServiceController } from './DKRoomServiceController';
import { MUTATION_TYPES } from './recordRoom.lookups.mocks';
import { recordRoom } from './recordRoom.service';

/**
 * Posts to this path are what sentBodies collects; the mutation types are answered under the same
 * path with "/MutationTypes" added.
 */
const REQUEST = '/DKRoom/RecordCopy';

/** The form started for the demo citizen. */
async function started(): Promise<DKRoomServiceController> {
  blankRoutes();
  // The sign-in comes before the controller, since onInit prefills the applicant and starts the
  // land's place from the citizen.
  await signInDemoCitizen();
  const service = Services.empty({ serviceId: recordRoom.id, departmentId: 3, serviceCompletionDays: 7 });
  const c = new DKRoomServiceController({ ServiceInfo: service });
  await c.onInit();
  // No screen is mounted here, so a validator returning null is registered where the form's own
  // would be.
  c.formKey.register(() => null);
  return c;
}

/** The form down to a mouza, its applicant typed, the types and mutation types loaded. */
async function filled(): Promise<DKRoomServiceController> {
  const c = await started();
  // Each level's list is loaded for the level above it, so a circle is chosen only once its list
  // has arrived.
  await vi.waitFor(() => expect(c.revenue.lstKanungoCircle.value).not.toHaveLength(0));
  c.revenue.onKanungoCircleChanged(11);
  await vi.waitFor(() => expect(c.revenue.lstPatwarCircle.value).not.toHaveLength(0));
  c.revenue.onPatwarCircleChanged(111);
  await vi.waitFor(() => expect(c.revenue.lstMouzajat.value).not.toHaveLength(0));
  c.revenue.onMouzaChanged(1112);
  await vi.waitFor(() => expect(c.lookups.lstServiceTypes.value).toHaveLength(4));
  await vi.waitFor(() => expect(c.form.lstMutationTypes.value).not.toHaveLength(0));
  c.applicant.applicantNameController.text = 'آمنہ';
  c.applicant.sdwOfController.text = 'خالد';
  c.applicant.fullAddressController.text = 'نورویل';
  c.form.purposeController.text = 'عدالت';
  return c;
}

/**
 * The code must be among the loaded types, or the lookup passes undefined on. The wait ends when a
 * delivery mode above 0 is selected, so a submit straight after it carries one.
 */
const chooseCode = async (c: DKRoomServiceController, code: string) => {
  c.chooseServiceType(c.lookups.lstServiceTypes.peek().find((t) => t.serviceTypeCode === code)!);
  await vi.waitFor(() => expect(c.lookups.SelectedDeliveryMode.value).toBeGreaterThan(0));
};

/**
 * GrandFatherName comes first because the key order test drops it with slice(1): in the body it
 * stands before MouzajatId and TehsilId, the other six after them. MutationTypesId is left out, as
 * not every body has it.
 */
const COPY_KEYS = [
  'GrandFatherName',
  'MutationNo',
  'MutationDate',
  'HadbastNo',
  'KhasraNo',
  'KhataNo',
  'JammabandiPeriod',
];
/**
 * A key the body lacks comes back as undefined, which equals neither '' nor null, so an omitted
 * key fails the comparison.
 */
const pick = (body: Record<string, unknown>, keys: string[]) => Object.fromEntries(keys.map((k) => [k, body[k]]));

describe('the request sent', () => {
  // Each case gives its name, the steps that fill the form, the copy fields expected and whether
  // MutationTypesId is sent.
  it.each<[string, (c: DKRoomServiceController) => Promise<void>, Record<string, unknown>, boolean]>([
    [
      '"013-02" with the grandfather: the other texts empty, no date, no mutation type',
      async (c) => {
        await chooseCode(c, '013-02');
        c.form.grandFatherNameController.text = 'نور احمد';
      },
      {
        GrandFatherName: 'نور احمد',
        MutationNo: '',
        MutationDate: null,
        HadbastNo: '',
        KhasraNo: '',
        KhataNo: '',
        JammabandiPeriod: '',
      },
      false,
    ],
    [
      '"013-01", type 4, "1234", 3 March 1999',
      async (c) => {
        await chooseCode(c, '013-01');
        c.form.SetSelectedMutationType(4);
        c.form.mutationNoController.text = '1234';
        c.form.mutationDateController.text = '1999-03-03';
      },
      {
        GrandFatherName: '',
        MutationNo: '1234',
        MutationDate: '1999-03-03',
        HadbastNo: '',
        KhasraNo: '',
        KhataNo: '',
        JammabandiPeriod: '',
      },
      true,
    ],
    [
      'typed under "013-01", sent under "013-03" too',
      async (c) => {
        // Changing the type clears the mutation type but not the typed texts, so "1234" is still
        // sent beside khasra "212".
        await chooseCode(c, '013-01');
        c.form.mutationNoController.text = '1234';
        await chooseCode(c, '013-03');
        c.form.khasraNoController.text = '212';
      },
      {
        GrandFatherName: '',
        MutationNo: '1234',
        MutationDate: null,
        HadbastNo: '',
        KhasraNo: '212',
        KhataNo: '',
        JammabandiPeriod: '',
      },
      false,
    ],
  ])('%s', async (_case, fill, copies, withMutationType) => {
    // Collecting starts before the form is filled, so the post made by submit is caught.
    const bodies = sentBodies('post', REQUEST);
    const c = await filled();
    await fill(c);
    await c.submit();
    await vi.waitFor(() => expect(bodies).toHaveLength(1));
    expect(pick(bodies[0], COPY_KEYS)).toEqual(copies);
    // The key itself is tested, since a form with mutation type 0 must leave it out rather than
    // send 0 or null.
    expect('MutationTypesId' in bodies[0]).toBe(withMutationType);
    if (withMutationType) expect(bodies[0].MutationTypesId).toBe(4);
  });

  it('every key in its order, the CNIC without dashes, the land by its tehsil and mouza', async () => {
    const bodies = sentBodies('post', REQUEST);
    const c = await filled();
    // A copy of a mutation with a type chosen is used so that the optional MutationTypesId shows
    // its place in the order.
    await chooseCode(c, '013-01');
    c.form.SetSelectedMutationType(2);
    await c.submit();
    await vi.waitFor(() => expect(bodies).toHaveLength(1));
    expect(Object.keys(bodies[0])).toEqual([
      'ActionFlag',
      'ApplicantCnic',
      'ApplicantName',
      'PhoneNo',
      'SDWOf',
      'FullAddress',
      'GrandFatherName',
      'MouzajatId',
      'TehsilId',
      ...COPY_KEYS.slice(1),
      'PurposeforObtainingCopies',
      'MutationTypesId',
      'Remarks',
      'ServiceId',
      'ServiceCompletionDays',
      'DepartmentId',
      'CitizenId',
      'SourceId',
      'StatusID',
      'CreatedBy',
      'ServiceTypeId',
      'ApplicationDate',
      'ServiceDeliveryModeId',
      'ServiceProcessModeId',
      'Documents',
    ]);
    expect(bodies[0]).toMatchObject({
      ApplicantCnic: '3520212345671',
      MouzajatId: 1112,
      TehsilId: 1,
      ServiceTypeId: 4,
    });
  });
});

describe('the type of copies', () => {
  it('another type clears the mutation type; a copy of a mutation again keeps it', async () => {
    const c = await filled();
    await chooseCode(c, '013-01');
    c.form.SetSelectedMutationType(3);
    // Choosing "013-01" again keeps type 3; "013-02" below is another kind of copy and sets it to
    // 0.
    await chooseCode(c, '013-01');
    expect(c.form.SelectedMutationType.value).toBe(3);
    await chooseCode(c, '013-02');
    expect(c.form.SelectedMutationType.value).toBe(0);
  });
});

describe('the draft', () => {
  it('meets the lists loaded now: a kanungo circle withdrawn clears its patwar circle and mouza, a mutation type withdrawn is named', async () => {
    const a = await filled();
    await chooseCode(a, '013-01');
    a.form.SetSelectedMutationType(4);
    a.form.mutationNoController.text = '1234';
    await repliesHandled();
    const citizenId = demoCitizen().citizenId!;
    // The draft goes through JSON, so only what survives being written as text is there to
    // restore.
    const kept = JSON.parse(JSON.stringify(await takeDraft(a, citizenId, recordRoom.request.route))) as Awaited<
      ReturnType<typeof takeDraft>
    >;
    expect(kept.fields).toMatchObject({
      'place.Kanungo Circle': 11,
      'place.Patwar Circle': 111,
      'place.Mouza': 1112,
      mutationTypeField: 4,
      mutationNoField: '1234',
    });
    const type = a.lookups.SelectedServiceType.peek();
    a.close();

    // Since then the circle and the mutation type were withdrawn; the app started again.
    queryClient.clear();
    // Circle 11, held in the draft, is missing from the new list, while the tehsil's other circles
    // stay on offer.
    replyWith(
      'Location/GetKanungoCircles',
      KANUNGO_CIRCLES.filter((k) => k.tehsilId === 1 && k.kanungoCircleId !== 11),
    );
    // Three types remain, and the draft's type 4 is not among them.
    replyWith('/DKRoom/RecordCopy/MutationTypes', MUTATION_TYPES.slice(0, 3));
    const b = await started();
    await restoreDraft(b, citizenId, kept);
    await repliesHandled();
    // Only the topmost lost level of the place is named: the patwar circle and mouza are cleared
    // with it but not listed.
    expect(shownMessages()).toEqual([
      ['Draft restored in part', 'No longer offered, choose again: Kanungo Circle, Mutation Type.'],
    ]);
    expect([
      b.revenue.SelectedKanungoCircle.peek(),
      b.revenue.SelectedPatwarCircle.peek(),
      b.revenue.SelectedMouzajat.peek(),
    ]).toEqual([0, 0, 0]);
    // The type of copies and the typed number outlive the loss of the mutation type, which falls
    // from 4 to 0.
    expect([
      b.lookups.SelectedServiceType.peek(),
      b.form.SelectedMutationType.peek(),
      b.form.mutationNoController.text,
    ]).toEqual([type, 0, '1234']);
  });
});
