import type { RequestMap } from '../../core/controller/families/upload';
import type { Citizen } from '../../core/records/Citizen';
import type { Envelope } from '../shared/body';
import type { DeliveryOfRegBookNoPlateInfo } from './DeliveryOfRegBookNoPlateInfo';
import { DeliveryUpdateBody } from './exciseBodies';
import { ExciseUpdateController } from './ExciseUpdateController';
import { deliveryOwnFields } from './exciseTables';
import { regBookDelivery } from './regBookDelivery.service';
import { regBookDeliveryFields, withDeliveryForm } from './regBookDeliveryForm';

/** A handed-back application for the delivery of a registration book and number plate. */
export class RegBookDeliveryUpdateController extends withDeliveryForm(ExciseUpdateController) {
  protected readonly service = regBookDelivery;

  override async onInit(): Promise<void> {
    this.fillYears();
    await super.onInit();
  }

  protected serviceEntries() {
    return regBookDeliveryFields(this);
  }

  protected fillOwn(r: DeliveryOfRegBookNoPlateInfo): void {
    deliveryOwnFields.fill(this, r);
  }

  protected updateBody(_stored: Citizen, envelope: Envelope): RequestMap {
    return DeliveryUpdateBody.write(
      {
        ...this.exciseValues(),
        ...this.correctedRegistration(),
        ...this.deliveryVehicleValues(),
        DeliveryId: (this.record.peek() as DeliveryOfRegBookNoPlateInfo).deliveryId,
      },
      envelope,
    );
  }
}
