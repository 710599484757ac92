import { afterEach, describe, expect, it, vi } from 'vitest';
import { Controller } from '../core/controller/Controller';
import { loader } from '../core/feedback/loader';
import { uploadDocument } from '../core/records/UploadDocumentModel';
import { db } from '../mocks/db';
import { openedUpdate } from '../test/openedUpdate';
import { repliesHandled } from '../test/repliesHandled';
import { rowsAmiss, rowsOf, updateMaker, type ServiceKey } from '../test/serviceScreens';
import { registerApplicationView, type ApplicationChange } from './shared/reload';

/** The tracking card, open under the correction: its reload waits until let go, noting whether the overlay is up. */
class HeldTrackingCard extends Controller {
  overlayUp: boolean | null = null;
  release = () => {};
  constructor() {
    super();
    registerApplicationView('tracking', this);
  }
  reloadAfterChange(_change: ApplicationChange): Promise<void> {
    this.overlayUp = loader.state.peek().visible;
    return new Promise((resolve) => (this.release = resolve));
  }
}

const idOf = (trackingNo: string) =>
  db.applications.find((a) => a.applicationTrackingNo === trackingNo)!.applicationId!;

// Corrections taken ("Doc" with a document, "Edit" as it stands), each registered service's by the tracking
// number of the demo application it corrects, and whether the overlay goes before the open views reload.
const UPDATES: Record<ServiceKey, [string, boolean][]> = {
  buildingPlan: [['BPA-2026-002102', true]],
  tradeLicense: [['TL-2026-002201', true]],
  waterConnection: [['WC-2026-000415', true]],
  marriageCertificate: [['MC-2026-002802', true]],
  divorceCertificate: [['DV-2026-002852', true]],
  propertyTransfer: [['EPT-2026-002902', true]],
  domicile: [['DC-2026-001313', true]],
  waterSupplyComplaint: [['CWS-2026-003001', true]],
  encroachment: [['ENC-2026-003005', true]],
  landRecord: [['LRC-2026-003203', true]],
  boundaryIdentification: [['BID-2026-003103', true]],
  recordRoom: [['ACR-2026-003112', true]],
  vehicleVerification: [['VV-2026-002302', true]],
  regBookDelivery: [['DRB-2026-002303', true]],
  armsLicence: [
    ['AL-2026-002401', true],
    // This one keeps it up through the reloads.
    ['AL-2026-002402', false],
  ],
  // This one keeps it up through the reloads.
  drainageComplaint: [['WDD-2026-003003', false]],
  // These keep it up through the reloads too.
  birthCertificate: [['BC-2026-002096', false]],
  deathCertificate: [['DTC-2026-002098', false]],
  fileTracking: [['FT-2026-002304', false]],
};

afterEach(() => loader.dismiss());

describe('a correction taken', () => {
  it('a row for every registered service', () => {
    expect(rowsAmiss(UPDATES)).toEqual({ missing: [], unknown: [] });
  });

  it.each(
    rowsOf(UPDATES).flatMap(([, service, rows]) => rows.map(([no, dismissed]) => [no, dismissed, service] as const)),
  )('%s: the overlay goes with the reply, before the reloads: %s', async (trackingNo, dismissed, service) => {
    const c = await openedUpdate(await updateMaker(service), idOf(trackingNo));
    // The start's lookups answered: none of them ends the overlay meanwhile.
    await repliesHandled();
    const card = new HeldTrackingCard();
    if (!c.isEditMode)
      c.addItemUploadList(
        uploadDocument({ DocumentTypeId: 1, DocumentFileOriginal: 'document.pdf', file: new Blob(['%PDF-1.4']) }),
      );
    // Past the form's checks, which are each form's own.
    void c.SubmitRequest();
    await vi.waitFor(() => expect(card.overlayUp).not.toBeNull());
    expect(card.overlayUp).toBe(!dismissed);
    card.release();
    card.close();
  });
});
