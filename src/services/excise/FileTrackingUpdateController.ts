import type { RequestMap } from '../../core/controller/base/upload';
import type { Citizen } from '../../core/records/Citizen';
import type { Envelope } from '../shared/body';
import { FileTrackingUpdateBody } from './exciseBodies';
import { ExciseUpdateController } from './ExciseUpdateController';
import type { FileTrackingInfo } from './FileTrackingInfo';
import { fileTracking } from './fileTracking.service';

/** A handed-back file tracking application. */
export class FileTrackingUpdateController extends ExciseUpdateController {
  protected readonly service = fileTracking;

  protected fillOwn(r: FileTrackingInfo): void {
    this.registrationNoController.text = r.vehicleRegistrationNo ?? '';
  }

  protected updateBody(_stored: Citizen, envelope: Envelope): RequestMap {
    return FileTrackingUpdateBody.write(
      {
        ...this.correctedApplicant(),
        ...this.correctedRegistration(),
        FileTrackingId: (this.record.peek() as FileTrackingInfo).fileTrackingId,
        VehicleRegistrationNo: this.registrationNoController.peek(),
      },
      envelope,
    );
  }
}
