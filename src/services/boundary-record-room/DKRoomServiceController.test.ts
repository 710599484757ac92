import { describe, expect, it, vi } from 'vitest';
import { Services } from '../../core/records/catalogue';
import { blankRoutes, signInDemoCitizen } from '../../test/baseController';
import { sentBodies } from '../../test/startedController';
import { DKRoomServiceController } from './DKRoomServiceController';
import { recordRoom } from './recordRoom.service';

const REQUEST = '/DKRoom/RecordCopy';

/** The form down to a mouza, its applicant typed, the types and mutation types loaded. */
async function filled(): Promise<DKRoomServiceController> {
  blankRoutes();
  await signInDemoCitizen();
  const service = Services.empty({ serviceId: recordRoom.id, departmentId: 3, serviceCompletionDays: 7 });
  const c = new DKRoomServiceController({ ServiceInfo: service });
  await c.onInit();
  c.formKey.register(() => null);
  await vi.waitFor(() => expect(c.lstKanungoCircle.value).not.toHaveLength(0));
  c.onKanungoCircleChanged(11);
  await vi.waitFor(() => expect(c.lstPatwarCircle.value).not.toHaveLength(0));
  c.onPatwarCircleChanged(111);
  await vi.waitFor(() => expect(c.lstMouzajat.value).not.toHaveLength(0));
  c.onMouzaChanged(1112);
  await vi.waitFor(() => expect(c.lookups.lstServiceTypes.value).toHaveLength(4));
  await vi.waitFor(() => expect(c.lstMutationTypes.value).not.toHaveLength(0));
  c.applicantNameController.text = 'آمنہ';
  c.sdwOfController.text = 'خالد';
  c.fullAddressController.text = 'نورویل';
  c.purposeController.text = 'عدالت';
  return c;
}

const chooseCode = async (c: DKRoomServiceController, code: string) => {
  c.chooseServiceType(c.lookups.lstServiceTypes.peek().find((t) => t.serviceTypeCode === code)!);
  await vi.waitFor(() => expect(c.lookups.SelectedDeliveryMode.value).toBeGreaterThan(0));
};

const COPY_KEYS = [
  'GrandFatherName',
  'MutationNo',
  'MutationDate',
  'HadbastNo',
  'KhasraNo',
  'KhataNo',
  'JammabandiPeriod',
];
const pick = (body: Record<string, unknown>, keys: string[]) => Object.fromEntries(keys.map((k) => [k, body[k]]));

describe('the request sent', () => {
  it.each<[string, (c: DKRoomServiceController) => Promise<void>, Record<string, unknown>, boolean]>([
    [
      '"013-02" with the grandfather: the other texts empty, no date, no mutation type',
      async (c) => {
        await chooseCode(c, '013-02');
        c.grandFatherNameController.text = 'نور احمد';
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
        c.SetSelectedMutationType(4);
        c.mutationNoController.text = '1234';
        c.mutationDateController.text = '1999-03-03';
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
        await chooseCode(c, '013-01');
        c.mutationNoController.text = '1234';
        await chooseCode(c, '013-03');
        c.khasraNoController.text = '212';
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
    const bodies = sentBodies('post', REQUEST);
    const c = await filled();
    await fill(c);
    await c.submit();
    await vi.waitFor(() => expect(bodies).toHaveLength(1));
    expect(pick(bodies[0], COPY_KEYS)).toEqual(copies);
    expect('MutationTypesId' in bodies[0]).toBe(withMutationType);
    if (withMutationType) expect(bodies[0].MutationTypesId).toBe(4);
  });

  it('every key in its order, the CNIC without dashes, the land by its tehsil and mouza', async () => {
    const bodies = sentBodies('post', REQUEST);
    const c = await filled();
    await chooseCode(c, '013-01');
    c.SetSelectedMutationType(2);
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
    c.SetSelectedMutationType(3);
    await chooseCode(c, '013-01');
    expect(c.SelectedMutationType.value).toBe(3);
    await chooseCode(c, '013-02');
    expect(c.SelectedMutationType.value).toBe(0);
  });
});
