import type { RequestMap } from '../../core/controller/base/upload';
import type { Citizen } from '../../core/records/Citizen';
import type { Envelope } from '../shared/body';
import { VehicleVerificationUpdateBody } from './exciseBodies';
import { ExciseUpdateController } from './ExciseUpdateController';
import { vehicleVerification } from './vehicleVerification.service';
import type { VehicleVerificationInfo } from './VehicleVerificationInfo';
import { withVehicleVerificationForm } from './vehicleVerificationForm';

/** A handed-back vehicle verification application. */
export class VehicleVerificationUpdateController extends withVehicleVerificationForm(ExciseUpdateController) {
  protected readonly service = vehicleVerification;

  protected fillOwn(r: VehicleVerificationInfo): void {
    this.registrationNoController.text = r.registrationNo ?? '';
    this.chassisNoController.text = r.chassisNo ?? '';
    this.engineNoController.text = r.engineNo ?? '';
    this.requiredVerificationDetailController.text = r.requiredVerificationDetail ?? '';
  }

  protected updateBody(_stored: Citizen, envelope: Envelope): RequestMap {
    return VehicleVerificationUpdateBody.write(
      {
        ...this.correctedApplicant(),
        ...this.correctedRegistration(),
        VehicleVerificationId: (this.record.peek() as VehicleVerificationInfo).vehicleVerificationId,
        RegistrationNo: this.registrationNoController.peek(),
        ChassisNo: this.chassisNoController.peek(),
        EngineNo: this.engineNoController.peek(),
        RequiredVerificationDetail: this.requiredVerificationDetailController.peek(),
      },
      envelope,
    );
  }
}
