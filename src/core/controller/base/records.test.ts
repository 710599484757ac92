/*
 * Runs the service record loaders of a started controller against the mock back end. The table
 * drives one round trip per row: an application is created through the client, or put straight
 * into the mock database, then its loader is called and the record box read back. The remaining
 * tests use the domicile loader to pin down what holds around a load: ids that send nothing,
 * notifications, failures and separate controllers. Outcomes are also read from the shared overlay
 * and message bar.
 */
import { autorun } from 'mobx';
import { describe, expect, it } from 'vitest';
import { loader } from '../../feedback/loader';
import { messageBar } from '../../feedback/messageBar';
import { db, DEMO_CITIZEN_ID } from '../../../mocks/db';
import { setScenario } from '../../../mocks/scenario';
import { requestsTo, started } from '../../../test/startedController';
import type { ApiClient } from '../../network/ApiClient';
import type { BaseController } from '../BaseController';

/**
 * Keeps only client method names ending in Request or RecordCopy, so a misspelt row fails to
 * compile; the second ending is there for DKRoomRecordCopy.
 */
type Submit = keyof ApiClient & `${string}${'Request' | 'RecordCopy'}`;
/**
 * Both casings are needed because the loaders mix load and Load as their prefix and the match is
 * case-sensitive.
 */
type Loader = keyof BaseController & `${'load' | 'Load'}${string}`;

// loader, its record, the submit of a new application (none: a new building plan is a multipart form), service, own id key
const services: ReadonlyArray<[Loader, keyof BaseController, Submit | null, number, string]> = [
  ['loadBirthCertificateInfo', 'birthCertificateInfo', 'SubmitBirthCertificateRequest', 1, 'birthCertificateId'],
  ['loadDeathCertificateInfo', 'deathCertificateInfo', 'SubmitDeathCertificateRequest', 2, 'deathCertificateId'],
  [
    'loadMarriageCertificateInfo',
    'marriageCertificateInfo',
    'SubmitMarriageCertificateRequest',
    3,
    'marriageCertificateId',
  ],
  [
    'loadDivorceCertificateInfo',
    'divorceCertificateInfo',
    'SubmitDivorceCertificateRequest',
    4,
    'divorceCertificateId',
  ],
  [
    'loadWaterConnectionBillingInfo',
    'waterConnectionAndBillingInfo',
    'SubmitWaterConnectionRequest',
    5,
    'waterConnectionId',
  ],
  ['LoadTradeLicenseInfo', 'tradeLicenseInfo', 'SubmitTradeLicenseRequest', 6, 'tradeLicenseId'],
  ['LoadComplaintRecord', 'complaintInfo', 'SubmitComplaintRequest', 7, 'complaintId'],
  ['LoadComplaintRecord', 'complaintInfo', 'SubmitComplaintRequest', 8, 'complaintId'],
  ['loadBuildingPlanInfo', 'buildingPlanInfo', null, 9, 'buildingPlanId'],
  ['loadEncroachmentInfo', 'encroachmentInfo', 'SubmitEncroachmentRequest', 10, 'encroachmentId'],
  ['loadEPropertyTransferInfo', 'ePropertyTransferInfo', 'SubmitPropertyTransferRequest', 11, 'propertyTransferId'],
  ['LoadLandCorrectionInfo', 'landCorrectionInfo', 'SubmitLandCorrectionRequest', 12, 'landCorrectionId'],
  ['LoaddkroomiInfo', 'dkRoomRecordInfo', 'DKRoomRecordCopy', 13, 'dkRoomId'],
  ['LoadHadbarariInfo', 'boundaryIdentificationInfo', 'SubmitHadBarariRequest', 14, 'hadbarariId'],
  ['LoadFileTrackingInfo', 'fileTrackingInfo', 'SubmitFileTrackingRequest', 15, 'fileTrackingId'],
  [
    'LoadVehicleVerificationInfo',
    'vehicleVerificationInfo',
    'SubmitVehicleVerificationRequest',
    16,
    'vehicleVerificationId',
  ],
  ['LoadDeliveryInfo', 'deliveryInfo', 'SubmitDeliveryOfRegbookNoPlateRequest', 17, 'deliveryId'],
  ['loadArmLicenseInfo', 'armLicenseInfo', 'SubmitArmLicenseRequest', 18, 'armLicenseId'],
  ['LoadDomicileInfo', 'domicileCertificateInfo', 'SubmitDomicileRequest', 19, 'domicileCertificateId'],
];

type Box = { value: Record<string, unknown> };
const recordOf = (c: BaseController, name: keyof BaseController) => c[name] as unknown as Box;
const load = (c: BaseController, name: Loader, id: number) => (c[name] as (id: number) => Promise<void>)(id);

/** A new application of the service, as its request screen would send it. */
async function newApplication(c: BaseController, submit: Submit | null, serviceId: number): Promise<number> {
  if (submit === null) {
    const applicationId = 3001;
    // Uses the same remarks as the submitted applications, so one assertion fits every row.
    db.applications.push({ applicationId, citizenId: DEMO_CITIZEN_ID, serviceId, remarks: 'Please hurry' });
    return applicationId;
  }
  // The method is called detached from the client, so it must not depend on `this`.
  const send = c.apiClient[submit] as (args: { body: Record<string, unknown> }) => Promise<{ applicationId: number }>;
  const reply = await send({
    body: { ServiceId: serviceId, ServiceTypeId: 0, Remarks: 'Please hurry', DistrictId: 1 },
  });
  return reply.applicationId;
}

describe('service record loaders', () => {
  it.each(services)(
    '%s fetches the record of a new application into %s',
    async (loader, record, submit, serviceId, idKey) => {
      const c = await started();
      const applicationId = await newApplication(c, submit, serviceId);
      await load(c, loader, applicationId);
      // A failed load resolves too and is merely reported, so the message bar has to be checked to
      // tell success from failure.
      expect(messageBar.current).toBeUndefined();
      const got = recordOf(c, record).value;
      // the death certificate record spells it "applicationID"
      expect(got.applicationId ?? got.applicationID).toBe(applicationId);
      // The service's own id is not known to the test, so only its presence as a number is
      // checked.
      expect(got).toMatchObject({ serviceId, remarks: 'Please hurry', [idKey]: expect.any(Number) });
    },
  );

  it.each([0, -1])('an application id of %i sends nothing and leaves the record and the overlay alone', async (id) => {
    const c = await started();
    // Held to compare by identity: a fresh empty object written by the loader would still equal {}
    // but would fail toBe.
    const before = c.domicileCertificateInfo.value;
    const sent = requestsTo('*');
    // Shown first so that a dismissal by the loader would be noticed.
    loader.show();
    await c.LoadDomicileInfo(id);
    expect(sent).toHaveLength(0);
    expect(c.domicileCertificateInfo.value).toBe(before);
    expect(loader.state.value.visible).toBe(true);
  });

  it('notifies on every load, even of the same record', async () => {
    const c = await started();
    let seen = 0;
    // autorun runs once at once and then on each change, so two loads give 1 + 2 = 3; a load that
    // also wrote an intermediate value would raise the count.
    const stop = autorun(() => {
      void c.domicileCertificateInfo.value;
      seen += 1;
    });
    await c.LoadDomicileInfo(1001);
    await c.LoadDomicileInfo(1001);
    stop();
    expect(seen).toBe(3);
    expect(c.domicileCertificateInfo.value.dom_Name).toBe('Sara Tariq');
  });

  it("a failed load after a good one leaves the empty record, reports, and dismisses the caller's overlay", async () => {
    const c = await started();
    loader.show();
    await c.LoadDomicileInfo(1001);
    expect(loader.state.value.visible).toBe(false);
    // The first load has filled the record, so an empty one below proves that the failure cleared
    // it.
    setScenario({ failing: { DomicileCertificateRecord: 'text' } });
    // The successful load dismissed the overlay, so it is shown again before the failing one.
    loader.show();
    await c.LoadDomicileInfo(1001);
    expect(c.domicileCertificateInfo.value).toEqual({});
    expect(loader.state.value.visible).toBe(false);
    expect(messageBar.current).toMatchObject({ title: 'Error', text: 'Service is temporarily unavailable' });
  });

  it('fills the record of the controller it runs on only', async () => {
    const detail = await started();
    const update = await started();
    await detail.LoadDomicileInfo(1001);
    expect(detail.domicileCertificateInfo.value.applicationId).toBe(1001);
    expect(update.domicileCertificateInfo.value).toEqual({});
  });
});
