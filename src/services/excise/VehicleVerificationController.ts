import type { RequestMap } from '../../core/controller/families/upload';
import type { Citizen } from '../../core/records/Citizen';
import { VehicleVerificationRequestBody } from './exciseBodies';
import { ExciseRequestController } from './ExciseRequestController';
import { verificationOwnFields } from './exciseTables';
import { vehicleVerification } from './vehicleVerification.service';
import { vehicleVerificationFields, withVehicleVerificationForm } from './vehicleVerificationForm';

/** A new vehicle verification application. */
export class VehicleVerificationController extends withVehicleVerificationForm(ExciseRequestController) {
  protected readonly service = vehicleVerification;

  formEntries() {
    return vehicleVerificationFields(this);
  }

  protected requestMap(stored: Citizen): RequestMap {
    return VehicleVerificationRequestBody.write(
      {
        ...this.exciseValues(),
        ...this.registrationValues(),
        ...verificationOwnFields.values(this),
        TehsilId: null,
      },
      this.requestEnvelope(stored),
    );
  }
}
