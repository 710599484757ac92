/*
 * Checks the flat key-value map that re-submits an application once its fee is paid, for six
 * services. Each service supplies a plan, and paidReceiptMap combines that plan with a record, the
 * application, the user, the remarks and a time. The tests pin key order and key count as well as
 * values, so adding, dropping or moving a key in a plan shows up here.
 */
import { describe, expect, it } from 'vitest';
import { ApplicationInformation } from '../core/records/ApplicationInformation';
import { serviceOf } from '../services/registered';
import { paidReceiptMap, type PaidReceiptPlan } from '../services/shared/paidReceipt';

/**
 * The plan comes from a function that is called and awaited. The non-null assertions mean that an
 * id without a payment plan throws while the module loads, before a test runs.
 */
const planOf = (serviceId: number) => serviceOf(serviceId)!.payment!.paidReceipt!();
/**
 * The plans are awaited at the top level because the it.each tables below hold them as values, and
 * those tables are built while the tests are being collected.
 */
const waterPaidReceipt = await planOf(5);
const domicilePaidReceipt = await planOf(19);
const recordRoomPaidReceipt = await planOf(13);
const boundaryPaidReceipt = await planOf(14);
const propertyPaidReceipt = await planOf(11);
const landPaidReceipt = await planOf(12);

/**
 * Months count from 0 in the Date constructor, so 11 is December and the map must show
 * 2026-12-26T09:05:07. The single-digit hour, minute and second also prove the zero padding.
 */
const inputs = (record: Record<string, unknown>) => ({
  record,
  application: ApplicationInformation.empty({ applicationId: 2750 }),
  userId: 88,
  remarks: 'Paid',
  now: new Date(2026, 11, 26, 9, 5, 7),
});

describe('paid receipt map', () => {
  // The number is the key count for a record with no delivery mode and no ticked correction;
  // property and land add keys for those, as later tests show. The last column is the first three
  // keys, whose order and spelling differ between services.
  it.each<[string, PaidReceiptPlan, number, string[]]>([
    ['water', waterPaidReceipt, 33, ['ActionFlag', 'waterConnectionId', 'ApplicationId']],
    ['domicile', domicilePaidReceipt, 35, ['ApplicationID', 'DomicileCertificateId', 'ActionFlag']],
    ['record room', recordRoomPaidReceipt, 27, ['ActionFlag', 'dkRoomId', 'ApplicationId']],
    ['boundary', boundaryPaidReceipt, 25, ['ActionFlag', 'ApplicationId', 'HadbarariId']],
    ['property', propertyPaidReceipt, 48, ['ActionFlag', 'propertyTransferId', 'ApplicationId']],
    ['land', landPaidReceipt, 24, ['ActionFlag', 'ApplicationID', 'LandCorrectionId']],
  ])('%s: every key once, in order, the common values in place', (_name, plan, count, head) => {
    const map = paidReceiptMap(plan, inputs({ serviceTypeId: 0 }));
    const keys = Object.keys(map);
    expect(keys).toHaveLength(count);
    expect(new Set(keys).size).toBe(count);
    expect(keys.slice(0, 3)).toEqual(head);
    expect(map).toMatchObject({
      ActionFlag: 'CALLFOR',
      ActionRemarks: 'Paid',
      SourceId: 2,
      ModifiedBy: 88,
      ModifiedDate: '2026-12-26T09:05:07',
      AssignedToUserId: 0,
      CallForId: plan.callForId,
    });
    expect(keys.slice(-2)).toEqual(['AssignedToUserId', 'ApplicationStatusId']);
  });

  // Each plan has its own table from service type to status: type 24 gives 188 for water but 0 for
  // domicile. A type the plan doesn't list, such as 99 for water, gives 0 rather than an error.
  it.each<[PaidReceiptPlan, number, number]>([
    [waterPaidReceipt, 24, 188],
    [waterPaidReceipt, 25, 213],
    [waterPaidReceipt, 99, 0],
    [domicilePaidReceipt, 10, 535],
    [domicilePaidReceipt, 72, 539],
    [domicilePaidReceipt, 24, 0],
    [recordRoomPaidReceipt, 6, 102],
    [boundaryPaidReceipt, 8, 113],
    [propertyPaidReceipt, 16, 315],
    [landPaidReceipt, 3, 73],
    [landPaidReceipt, 4, 0],
  ])('service type %#: the status the type moves to, else 0', (plan, type, status) => {
    expect(paidReceiptMap(plan, inputs({ serviceTypeId: type })).ApplicationStatusId).toBe(status);
  });

  // A ucId of 0 must stay 0, so a missing value has to be told apart from a falsy one.
  // ApplicationID is 2750 although the record holds no such id.
  it('takes record values as they are, null where the record has none, the id from the application', () => {
    const map = paidReceiptMap(
      domicilePaidReceipt,
      inputs({ applicantName: 'Amna', isAttorneyHolder: false, ucId: 0 }),
    );
    expect(map).toMatchObject({ ApplicationID: 2750, ApplicantName: 'Amna', UcId: 0, DomicileCertificateId: null });
  });

  it('record room: null texts go as the empty text, the mutation date and type as null', () => {
    const map = paidReceiptMap(recordRoomPaidReceipt, inputs({ dkRoomId: 5 }));
    expect(map).toMatchObject({
      ApplicantName: '',
      KhasraNo: '',
      Remarks: '',
      MutationDate: null,
      MutationTypesId: null,
    });
    expect(map).not.toHaveProperty('ServiceId');
  });

  it('boundary: the delivery mode key carries the service type', () => {
    const map = paidReceiptMap(boundaryPaidReceipt, inputs({ serviceTypeId: 8, serviceDeliveryModeId: 3 }));
    expect([map.ServiceTypeId, map.ServiceDeliveryModeId]).toEqual([8, 8]);
  });

  // The four nominee keys are added to the usual 48, which makes 52, and they sit between the
  // legal heirs and the attorney flag.
  it('property: the nominee follows the legal heirs only for delivery mode 3', () => {
    const keys = Object.keys(paidReceiptMap(propertyPaidReceipt, inputs({ serviceDeliveryModeId: 3 })));
    expect(keys).toHaveLength(52);
    expect(keys.slice(keys.indexOf('LegalHeirsName') + 1, keys.indexOf('isAttorneyHolder'))).toEqual([
      'NominatedName',
      'NominatedRelation',
      'NominatedCnic',
      'NominatedMobileNo',
    ]);
  });

  // Thirteen kinds exist. With FullName unticked, twelve give 36 keys on top of the usual 24, so
  // 60; with all of them ticked it is 39 and 24, so 63.
  it('land: three keys for each ticked correction, in the kinds order, after the land detail', () => {
    const kinds = ['LandType', 'KhasraType', 'FullName', 'SDWOf', 'CNICNo', 'KhasraNo', 'KhasraArea', 'AreaShare'];
    const more = ['Khata', 'KhataArea', 'KhanaKashtKhatuni', 'TransPossession', 'ImplementationOfMutation'];
    const all = [...kinds, ...more];
    const ticked = Object.fromEntries(
      all.flatMap((k) => [
        [`cT_${k}`, true],
        [`cT_${k}Desc`, `old ${k}`],
      ]),
    );
    // The description of FullName stays in the record while its tick is null, which shows that the
    // tick alone decides whether the three keys appear.
    const map = paidReceiptMap(landPaidReceipt, inputs({ ...ticked, cT_FullName: null }));
    const keys = Object.keys(map);
    expect(keys).toHaveLength(60);
    expect(keys.slice(keys.indexOf('LandDetail') + 1, keys.indexOf('LandDetail') + 7)).toEqual([
      'CT_LandType',
      'CT_LandTypeDesc',
      'CT_LandTypeDescNew',
      'CT_KhasraType',
      'CT_KhasraTypeDesc',
      'CT_KhasraTypeDescNew',
    ]);
    expect(keys).not.toContain('CT_FullName');
    // The record has no new description for Khata, yet the key is still sent, as null.
    expect([map.CT_Khata, map.CT_KhataDesc, map.CT_KhataDescNew]).toEqual([true, 'old Khata', null]);
    expect(
      Object.keys(paidReceiptMap(landPaidReceipt, inputs(Object.fromEntries(all.map((k) => [`cT_${k}`, true]))))),
    ).toHaveLength(63);
  });
});
