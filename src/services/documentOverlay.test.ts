import { afterEach, describe, expect, it, vi } from 'vitest';
import { Controller } from '../core/controller/Controller';
import { loader } from '../core/feedback/loader';
import type { ApplicationInformation } from '../core/records/ApplicationInformation';
import { uploadDocument } from '../core/records/UploadDocumentModel';
import { db } from '../mocks/db';
import { openedUpdate } from '../test/openedUpdate';
import { repliesHandled } from '../test/repliesHandled';
import { ArmsLicenseUpdateController } from './arms-licence/ArmsLicenseUpdateController';
import { BoundaryIdentificationUpdateController } from './boundary-record-room/BoundaryIdentificationUpdateController';
import { DKRoomUpdateServiceController } from './boundary-record-room/DKRoomUpdateServiceController';
import { BuildingPlanApprovalUpdateController } from './building-plan/BuildingPlanApprovalUpdateController';
import { DomicileUpdateController } from './domicile/DomicileUpdateController';
import { RegBookDeliveryUpdateController } from './excise/RegBookDeliveryUpdateController';
import { VehicleVerificationUpdateController } from './excise/VehicleVerificationUpdateController';
import { LandRecordUpdateController } from './land-record/LandRecordUpdateController';
import { ComplaintUpdateController } from './municipal-complaints/ComplaintUpdateController';
import { EncroachmentUpdateController } from './municipal-complaints/EncroachmentUpdateController';
import { WasteDisposalComplaintUpdateController } from './municipal-complaints/WasteDisposalComplaintUpdateController';
import { DivorceCertificateUpdateController } from './marriage-divorce/DivorceCertificateUpdateController';
import { MarriageCertificateUpdateController } from './marriage-divorce/MarriageCertificateUpdateController';
import { EPropertyTransferUpdateController } from './property-transfer/EPropertyTransferUpdateController';
import { registerApplicationView, type ApplicationChange } from './shared/reload';
import type { UpdateController } from './shared/UpdateController';
import { TradeLicenseUpdateController } from './trade-water/TradeLicenseUpdateController';
import { WaterConnectionUpdateController } from './trade-water/WaterConnectionUpdateController';

type Make = (a: ApplicationInformation) => UpdateController<unknown>;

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

// Corrections taken ("Doc" with a document, "Edit" as it stands), and whether the overlay goes before the open
// views reload.
const UPDATES: [string, boolean, Make][] = [
  ['BPA-2026-002102', true, (a) => new BuildingPlanApprovalUpdateController(a)],
  ['TL-2026-002201', true, (a) => new TradeLicenseUpdateController(a)],
  ['WC-2026-000415', true, (a) => new WaterConnectionUpdateController(a)],
  ['MC-2026-002802', true, (a) => new MarriageCertificateUpdateController(a)],
  ['DV-2026-002852', true, (a) => new DivorceCertificateUpdateController(a)],
  ['EPT-2026-002902', true, (a) => new EPropertyTransferUpdateController(a)],
  ['DC-2026-001313', true, (a) => new DomicileUpdateController(a)],
  ['CWS-2026-003001', true, (a) => new ComplaintUpdateController(a)],
  ['ENC-2026-003005', true, (a) => new EncroachmentUpdateController(a)],
  ['LRC-2026-003203', true, (a) => new LandRecordUpdateController(a)],
  ['BID-2026-003103', true, (a) => new BoundaryIdentificationUpdateController(a)],
  ['ACR-2026-003112', true, (a) => new DKRoomUpdateServiceController(a)],
  ['VV-2026-002302', true, (a) => new VehicleVerificationUpdateController(a)],
  ['DRB-2026-002303', true, (a) => new RegBookDeliveryUpdateController(a)],
  ['AL-2026-002401', true, (a) => new ArmsLicenseUpdateController(a)],
  // These keep it up through the reloads.
  ['AL-2026-002402', false, (a) => new ArmsLicenseUpdateController(a)],
  ['WDD-2026-003003', false, (a) => new WasteDisposalComplaintUpdateController(a)],
];

afterEach(() => loader.dismiss());

describe('a correction taken', () => {
  it.each(UPDATES)(
    '%s: the overlay goes with the reply, before the reloads: %s',
    async (trackingNo, dismissed, make) => {
      const c = await openedUpdate(make, idOf(trackingNo));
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
    },
  );
});
