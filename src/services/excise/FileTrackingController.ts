import type { RequestMap } from '../../core/controller/families/upload';
import { rx } from '../../core/controller/rx';
import type { Citizen } from '../../core/records/Citizen';
import { withoutDashes } from '../../core/utils/text';
import { TextController } from '../../ui/forms/TextController';
import { FileTrackingRequestBody } from './exciseBodies';
import { ExciseRequestController } from './ExciseRequestController';
import { fileTracking } from './fileTracking.service';
import { withFileTrackingForm } from './fileTrackingForm';
import { fileTrackingOwnFields } from './exciseTables';

/** A new file tracking application. */
export class FileTrackingController extends withFileTrackingForm(ExciseRequestController) {
  protected readonly service = fileTracking;
  // The back end takes an authorised person; no screen asks for one, so these go empty and false.
  readonly relationWithAuthPersonController = TextController.ownedBy(this);
  readonly authPersonNameController = TextController.ownedBy(this);
  readonly authPersonCnicController = TextController.ownedBy(this);
  readonly authPersonPhoneNoController = TextController.ownedBy(this);
  readonly authPersonFatherNameController = TextController.ownedBy(this);
  readonly isAuthorized = rx(false);

  protected requestMap(stored: Citizen): RequestMap {
    return FileTrackingRequestBody.write(
      {
        ...this.exciseValues(),
        ...this.registrationValues(),
        ...fileTrackingOwnFields.values(this),
        TehsilId: null,
        RelationWithAuthPerson: this.relationWithAuthPersonController.peek(),
        AuthPersonName: this.authPersonNameController.peek(),
        AuthPersonFatherName: this.authPersonFatherNameController.peek(),
        AuthPersonCnic: withoutDashes(this.authPersonCnicController.peek()),
        AuthPersonPhoneNo: this.authPersonPhoneNoController.peek(),
        isAuthorized: this.isAuthorized.peek(),
      },
      this.requestEnvelope(stored),
    );
  }
}
