/*
 * Runs a new application for delivery of a registration book and number plate. The shared excise
 * form holds the common values and a separate vehicle part holds those of the delivery; requestMap
 * joins both into the body when the application is submitted.
 */
import type { RequestMap } from '../../core/controller/families/upload';
import { emptyCitizen, type Citizen } from '../../core/records/Citizen';
import type { DraftFields } from '../shared/draftFields';
import type { LocationLevel } from '../shared/LocationBlock';
import { RequestController } from '../shared/RequestController';
import { DeliveryRequestBody } from './exciseBodies';
import { ExciseForm } from './exciseForm';
import { EXCISE_REQUEST, exciseLevels, exciseRequestFilled, startExciseRequest } from './exciseRequest';
import { deliveryOwnFields } from './exciseTables';
import { regBookDelivery } from './regBookDelivery.service';
import { DeliveryVehicle, regBookDeliveryFields } from './regBookDeliveryForm';

/** A new application for the delivery of a registration book and number plate. */
export class RegBookDeliveryController extends RequestController {
  protected readonly service = regBookDelivery;
  protected readonly settings = EXCISE_REQUEST;
  readonly form = new ExciseForm(this, deliveryOwnFields);
  /**
   * Built from the form, so it must stay declared after it: field initialisers run in order.
   */
  readonly vehicle = new DeliveryVehicle(this.form);

  override async onInit(): Promise<void> {
    await startExciseRequest(this, await this.startCitizen('twice'));
    // Runs only once the shared start has finished; if that start rejects, the years are not
    // filled.
    this.vehicle.fillYears();
  }

  get locationLevels(): LocationLevel[] {
    return exciseLevels(this);
  }

  formEntries() {
    return regBookDeliveryFields(this);
  }

  protected override draftFields(): DraftFields {
    return exciseRequestFilled(this, this.typeChainFilled());
  }

  submit(): Promise<void> {
    return this.pressSubmit([], () => this.SubmitRequest());
  }

  SubmitRequest(): void {
    // Falls back to an empty citizen when none is stored under "User".
    this.sendWithDocuments(this.requestMap(this.localBox.get<Citizen>('User') ?? emptyCitizen()));
  }

  protected requestMap(stored: Citizen): RequestMap {
    // The vehicle part supplies the delivery's own values here. TehsilId stands last, so its null
    // overrides any value spread in before it.
    return DeliveryRequestBody.write(
      {
        ...this.form.exciseValues(),
        ...this.form.registrationValues(),
        ...this.vehicle.deliveryVehicleValues(),
        TehsilId: null,
      },
      this.requestEnvelope(stored),
    );
  }
}
