import type { RequestMap } from '../../core/controller/families/upload';
import type { Citizen } from '../../core/records/Citizen';
import { DeliveryRequestBody } from './exciseBodies';
import { ExciseRequestController } from './ExciseRequestController';
import { regBookDelivery } from './regBookDelivery.service';
import { regBookDeliveryFields, withDeliveryForm } from './regBookDeliveryForm';

/** A new application for the delivery of a registration book and number plate. */
export class RegBookDeliveryController extends withDeliveryForm(ExciseRequestController) {
  protected readonly service = regBookDelivery;

  override async onInit(): Promise<void> {
    await super.onInit();
    this.fillYears();
  }

  formEntries() {
    return regBookDeliveryFields(this);
  }

  protected requestMap(stored: Citizen): RequestMap {
    return DeliveryRequestBody.write(
      {
        ...this.exciseValues(),
        ...this.registrationValues(),
        ...this.deliveryVehicleValues(),
        TehsilId: null,
      },
      this.requestEnvelope(stored),
    );
  }
}
