import type { RequestMap } from '../../core/controller/families/upload';
import type { Citizen } from '../../core/records/Citizen';
import type { Envelope } from '../shared/body';
import { VehicleVerificationUpdateBody } from './exciseBodies';
import { ExciseUpdateController } from './ExciseUpdateController';
import { verificationOwnFields } from './exciseTables';
import { vehicleVerification } from './vehicleVerification.service';
import type { VehicleVerificationInfo } from './VehicleVerificationInfo';
import { vehicleVerificationFields, withVehicleVerificationForm } from './vehicleVerificationForm';

/** A handed-back vehicle verification application. */
export class VehicleVerificationUpdateController extends withVehicleVerificationForm(ExciseUpdateController) {
  protected readonly service = vehicleVerification;

  protected serviceEntries() {
    return vehicleVerificationFields(this);
  }

  protected fillOwn(r: VehicleVerificationInfo): void {
    verificationOwnFields.fill(this, r);
  }

  protected updateBody(_stored: Citizen, envelope: Envelope): RequestMap {
    return VehicleVerificationUpdateBody.write(
      {
        ...this.exciseValues(),
        ...this.correctedRegistration(),
        VehicleVerificationId: (this.record.peek() as VehicleVerificationInfo).vehicleVerificationId,
        ...verificationOwnFields.values(this),
      },
      envelope,
    );
  }
}
