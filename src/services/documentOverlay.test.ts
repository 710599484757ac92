import { afterEach, describe, expect, it, vi } from 'vitest';
import { Controller } from '../core/controller/Controller';
import { loader } from '../core/feedback/loader';
import type { ApplicationInformation } from '../core/records/ApplicationInformation';
import { uploadDocument } from '../core/records/UploadDocumentModel';
import { db } from '../mocks/db';
import { openedUpdate } from '../test/openedUpdate';
import { repliesHandled } from '../test/repliesHandled';
import { BuildingPlanApprovalUpdateController } from './building-plan/BuildingPlanApprovalUpdateController';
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

// The corrections whose documents, once taken, dismiss the overlay before the open views reload.
const DOCUMENT_UPDATES: [string, Make][] = [
  ['BPA-2026-002102', (a) => new BuildingPlanApprovalUpdateController(a)],
  ['TL-2026-002201', (a) => new TradeLicenseUpdateController(a)],
  ['WC-2026-000415', (a) => new WaterConnectionUpdateController(a)],
  ['MC-2026-002802', (a) => new MarriageCertificateUpdateController(a)],
  ['DV-2026-002852', (a) => new DivorceCertificateUpdateController(a)],
  ['EPT-2026-002902', (a) => new EPropertyTransferUpdateController(a)],
];

afterEach(() => loader.dismiss());

describe('documents of a correction taken', () => {
  it.each(DOCUMENT_UPDATES)('%s: the overlay goes with the reply, before the reloads', async (trackingNo, make) => {
    const c = await openedUpdate(make, idOf(trackingNo));
    // The start's lookups answered: none of them ends the overlay meanwhile.
    await repliesHandled();
    const card = new HeldTrackingCard();
    c.addItemUploadList(
      uploadDocument({ DocumentTypeId: 1, DocumentFileOriginal: 'document.pdf', file: new Blob(['%PDF-1.4']) }),
    );
    // Past the form's checks, which are each form's own.
    void c.SubmitRequest();
    await vi.waitFor(() => expect(card.overlayUp).not.toBeNull());
    expect(card.overlayUp).toBe(false);
    card.release();
    card.close();
  });
});
