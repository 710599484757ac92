import { afterEach, describe, expect, it, vi } from 'vitest';
import { Controller } from '../core/controller/Controller';
import { loader } from '../core/feedback/loader';
import { uploadDocument } from '../core/records/UploadDocumentModel';
import { db } from '../mocks/db';
import { openedUpdate } from '../test/openedUpdate';
import { repliesHandled } from '../test/repliesHandled';
import { updateMaker } from '../test/serviceScreens';
import { rowsAmiss, tableRows } from '../test/serviceRows';
import { showsQuery } from '../core/controller/openViews';
import { applicationKey } from './shared/changes';

/** The tracking card, open under the correction: its reload waits until let go, noting whether the overlay is up. */
class HeldTrackingCard extends Controller {
  overlayUp: boolean | null = null;
  release = () => {};
  constructor(applicationId: number) {
    super();
    showsQuery(this, applicationKey(applicationId), () => this.reloadAfterChange());
  }
  reloadAfterChange(): Promise<void> {
    this.overlayUp = loader.state.peek().visible;
    return new Promise((resolve) => (this.release = resolve));
  }
}

const idOf = (trackingNo: string) =>
  db.applications.find((a) => a.applicationTrackingNo === trackingNo)!.applicationId!;

afterEach(() => loader.dismiss());

// Corrections taken ("Doc" with a document, "Edit" as it stands), each registered service's by the tracking
// number of the demo application it corrects, and whether the overlay goes before the open views reload
// (`overlay` in its folder's rows).
describe('a correction taken', () => {
  it('a row for every registered service', () => {
    expect(rowsAmiss('overlay')).toEqual({ missing: [], unknown: [] });
  });

  it.each(
    tableRows('overlay').flatMap(([, service, rows]) =>
      rows.map(([no, dismissed]) => [no, dismissed, service] as const),
    ),
  )('%s: the overlay goes with the reply, before the reloads: %s', async (trackingNo, dismissed, service) => {
    const c = await openedUpdate(await updateMaker(service), idOf(trackingNo));
    // The start's lookups answered: none of them ends the overlay meanwhile.
    await repliesHandled();
    const card = new HeldTrackingCard(idOf(trackingNo));
    if (!c.isEditMode)
      c.upload.addItemUploadList(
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
