import type { RequestMap } from '../../core/controller/families/upload';
import type { Citizen } from '../../core/records/Citizen';
import type { Envelope } from '../shared/body';
import { FileTrackingUpdateBody } from './exciseBodies';
import { ExciseUpdateController } from './ExciseUpdateController';
import type { FileTrackingInfo } from './FileTrackingInfo';
import { fileTracking } from './fileTracking.service';
import { fileTrackingFields, withFileTrackingForm } from './fileTrackingForm';
import { fileTrackingOwnFields } from './exciseTables';

/** A handed-back file tracking application. */
export class FileTrackingUpdateController extends withFileTrackingForm(ExciseUpdateController) {
  protected readonly service = fileTracking;

  protected serviceEntries() {
    return fileTrackingFields(this);
  }

  protected fillOwn(r: FileTrackingInfo): void {
    fileTrackingOwnFields.fill(this, r);
  }

  protected updateBody(_stored: Citizen, envelope: Envelope): RequestMap {
    return FileTrackingUpdateBody.write(
      {
        ...this.exciseValues(),
        ...this.correctedRegistration(),
        FileTrackingId: (this.record.peek() as FileTrackingInfo).fileTrackingId,
        ...fileTrackingOwnFields.values(this),
      },
      envelope,
    );
  }
}
