/*
 * Brings a stored verification application into the excise form and turns the corrected form into
 * the update body. The shared form takes the values common to the excise services, while
 * verificationOwnFields both fills the verification's own values from the record and reads them
 * back for the body. The form entries and the draft rest on one list of fields, so they stay in
 * step.
 */
import type { RequestMap } from '../../core/controller/families/upload';
import type { Citizen } from '../../core/records/Citizen';
import type { Envelope } from '../shared/body';
import type { DraftFields } from '../shared/draftFields';
import { recordNames } from '../shared/recordNames';
import { UpdateController } from '../shared/UpdateController';
import { VehicleVerificationUpdateBody } from './exciseBodies';
import { ExciseForm } from './exciseForm';
import { verificationOwnFields } from './exciseTables';
import { EXCISE_UPDATE_PATHS, exciseUpdateEntries, exciseUpdateFilled } from './exciseUpdate';
import type { VehicleVerificationInfo } from './VehicleVerificationInfo';
import { vehicleVerification } from './vehicleVerification.service';
import { vehicleVerificationFields } from './vehicleVerificationForm';

/** A handed-back vehicle verification application. */
export class VehicleVerificationUpdateController extends UpdateController {
  protected readonly service = vehicleVerification;
  protected readonly paths = EXCISE_UPDATE_PATHS;
  readonly form = new ExciseForm(this, verificationOwnFields, { registration: 'record' });

  protected serviceEntries() {
    return vehicleVerificationFields(this);
  }

  formEntries() {
    // Passes the verification's entries on to the function that makes up the full list for an
    // excise update.
    return exciseUpdateEntries(this, this.serviceEntries());
  }

  protected override draftFields(): DraftFields {
    return exciseUpdateFilled(this.formEntries());
  }

  protected override alongsideRecord() {
    // The load starts as soon as this method is called; the array hands the caller the running
    // work.
    return [this.form.LoadVehicleTypes()];
  }

  protected override fillFromRecord(r: VehicleVerificationInfo): void {
    // The record goes to three places: the shared form, the verification's own fields, and the
    // names kept beside them.
    this.form.fillFromRecord(r);
    this.fillOwn(r);
    this.recordNames.value = recordNames(r);
  }

  protected fillOwn(r: VehicleVerificationInfo): void {
    verificationOwnFields.fill(this, r);
  }

  protected updateBody(_stored: Citizen, envelope: Envelope): RequestMap {
    // The id is not on the form, so it comes from the loaded record; with none loaded, reading it
    // from null would throw.
    return VehicleVerificationUpdateBody.write(
      {
        ...this.form.exciseValues(),
        ...this.form.correctedRegistration(),
        VehicleVerificationId: (this.record.peek() as VehicleVerificationInfo).vehicleVerificationId,
        ...verificationOwnFields.values(this),
      },
      envelope,
    );
  }
}
