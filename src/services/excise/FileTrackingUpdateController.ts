/*
 * Corrects a file tracking application that was handed back. The record fills the shared form, the
 * service's own fields and the displayed names; on sending, the form's values and the record's id
 * are merged into the update body. The record must therefore be loaded before updateBody runs.
 */
import type { RequestMap } from '../../core/controller/families/upload';
import type { Citizen } from '../../core/records/Citizen';
import type { Envelope } from '../shared/body';
import type { DraftFields } from '../shared/draftFields';
import { recordNames } from '../shared/recordNames';
import { UpdateController } from '../shared/UpdateController';
import { FileTrackingUpdateBody } from './exciseBodies';
import { ExciseForm } from './exciseForm';
import { fileTrackingOwnFields } from './exciseTables';
import { EXCISE_UPDATE_PATHS, exciseUpdateEntries, exciseUpdateFilled } from './exciseUpdate';
import type { FileTrackingInfo } from './FileTrackingInfo';
import { fileTracking } from './fileTracking.service';
import { fileTrackingFields } from './fileTrackingForm';

/** A handed-back file tracking application. */
export class FileTrackingUpdateController extends UpdateController {
  protected readonly service = fileTracking;
  protected readonly paths = EXCISE_UPDATE_PATHS;
  readonly form = new ExciseForm(this, fileTrackingOwnFields, { registration: 'record' });

  protected serviceEntries() {
    return fileTrackingFields(this);
  }

  formEntries() {
    return exciseUpdateEntries(this, this.serviceEntries());
  }

  protected override draftFields(): DraftFields {
    return exciseUpdateFilled(this.formEntries());
  }

  protected override alongsideRecord() {
    // The load is started here and its promise returned unawaited, for the base class to handle
    // next to the record.
    return [this.form.LoadVehicleTypes()];
  }

  protected override fillFromRecord(r: FileTrackingInfo): void {
    this.form.fillFromRecord(r);
    this.fillOwn(r);
    this.recordNames.value = recordNames(r);
  }

  protected fillOwn(r: FileTrackingInfo): void {
    // Uses the same table that updateBody reads with values(this), so what is filled in is what
    // goes back.
    fileTrackingOwnFields.fill(this, r);
  }

  protected updateBody(_stored: Citizen, envelope: Envelope): RequestMap {
    return FileTrackingUpdateBody.write(
      {
        ...this.form.exciseValues(),
        ...this.form.correctedRegistration(),
        FileTrackingId: (this.record.peek() as FileTrackingInfo).fileTrackingId,
        ...fileTrackingOwnFields.values(this),
      },
      envelope,
    );
  }
}
