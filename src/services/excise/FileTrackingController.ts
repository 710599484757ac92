import type { RequestMap } from '../../core/controller/families/upload';
import { rx } from '../../core/controller/rx';
import type { Citizen } from '../../core/records/Citizen';
import { withoutDashes } from '../../core/utils/text';
import { TextController } from '../../ui/forms/TextController';
import { FileTrackingRequestBody } from './exciseBodies';
import { ExciseRequestController } from './ExciseRequestController';
import { fileTracking } from './fileTracking.service';
import { fileTrackingFields, withFileTrackingForm } from './fileTrackingForm';
import { fileTrackingOwnFields } from './exciseTables';
import { textFilled, valueFilled, type DraftFields } from '../shared/draftFields';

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

  formEntries() {
    return fileTrackingFields(this);
  }

  /** The form's fields, then the authorised person the body carries. */
  protected override draftFields(): DraftFields {
    return {
      filled: [
        ...super.draftFields().filled,
        textFilled('authorised.relation', 'Relation with Authorised Person', this.relationWithAuthPersonController),
        textFilled('authorised.name', 'Authorised Person Name', this.authPersonNameController),
        textFilled('authorised.fatherName', "Authorised Person Father's Name", this.authPersonFatherNameController),
        textFilled('authorised.cnic', 'Authorised Person CNIC', this.authPersonCnicController),
        textFilled('authorised.phoneNo', 'Authorised Person Phone Number', this.authPersonPhoneNoController),
        valueFilled('authorised.isAuthorized', 'Authorised', this.isAuthorized),
      ],
    };
  }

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
