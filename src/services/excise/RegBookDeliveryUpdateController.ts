/*
 * Brings a stored delivery application into an editable form and turns the corrected form into the
 * update body. The excise form holds the shared values, DeliveryVehicle works on that same form,
 * and the own-fields table copies the delivery's own values from the record to the controller.
 * Data comes in through fillFromRecord, is edited through the entries, and leaves through
 * updateBody, which takes the id from the record again.
 */
import type { RequestMap } from '../../core/controller/families/upload';
import type { Citizen } from '../../core/records/Citizen';
import type { Envelope } from '../shared/body';
import type { DraftFields } from '../shared/draftFields';
import { recordNames } from '../shared/recordNames';
import { UpdateController } from '../shared/UpdateController';
import { DeliveryUpdateBody } from './exciseBodies';
import { ExciseForm } from './exciseForm';
import { deliveryOwnFields } from './exciseTables';
import { EXCISE_UPDATE_PATHS, exciseUpdateEntries, exciseUpdateFilled } from './exciseUpdate';
import type { DeliveryOfRegBookNoPlateInfo } from './DeliveryOfRegBookNoPlateInfo';
import { regBookDelivery } from './regBookDelivery.service';
import { DeliveryVehicle, regBookDeliveryFields } from './regBookDeliveryForm';

/** A handed-back application for the delivery of a registration book and number plate. */
export class RegBookDeliveryUpdateController extends UpdateController {
  protected readonly service = regBookDelivery;
  protected readonly paths = EXCISE_UPDATE_PATHS;
  readonly form = new ExciseForm(this, deliveryOwnFields, { registration: 'record' });
  /**
   * Must stay below form: field initialisers run from top to bottom, and DeliveryVehicle takes the
   * form in its constructor.
   */
  readonly vehicle = new DeliveryVehicle(this.form);

  override async onInit(): Promise<void> {
    // Called before the inherited start-up, so the year choices are asked for ahead of anything
    // that start-up does.
    this.vehicle.fillYears();
    await super.onInit();
  }

  protected serviceEntries() {
    return regBookDeliveryFields(this);
  }

  formEntries() {
    return exciseUpdateEntries(this, this.serviceEntries());
  }

  protected override draftFields(): DraftFields {
    // Reads the same entries the form shows, so a field added to regBookDeliveryFields reaches the
    // draft as well.
    return exciseUpdateFilled(this.formEntries());
  }

  protected override alongsideRecord() {
    return [this.form.LoadVehicleTypes()];
  }

  protected override fillFromRecord(r: DeliveryOfRegBookNoPlateInfo): void {
    this.form.fillFromRecord(r);
    this.fillOwn(r);
    // The imported function computes the names; the inherited field of the same name keeps them.
    this.recordNames.value = recordNames(r);
  }

  protected fillOwn(r: DeliveryOfRegBookNoPlateInfo): void {
    deliveryOwnFields.fill(this, r);
  }

  protected updateBody(_stored: Citizen, envelope: Envelope): RequestMap {
    // Needs a loaded record: the cast below checks nothing, and reading deliveryId from null would
    // throw.
    return DeliveryUpdateBody.write(
      {
        ...this.form.exciseValues(),
        ...this.form.correctedRegistration(),
        ...this.vehicle.deliveryVehicleValues(),
        DeliveryId: (this.record.peek() as DeliveryOfRegBookNoPlateInfo).deliveryId,
      },
      envelope,
    );
  }
}
