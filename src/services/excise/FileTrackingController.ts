/*
 * Runs a new file tracking application from the citizen's prefilled details to the body that is
 * sent. The shared excise form holds the common values, while this class adds the registration
 * number's table and the authorised person's fields. Opening the screen loads the citizen first
 * and then starts the form; pressing submit leads through SubmitRequest to requestMap, which
 * merges the values into one body.
 */
import type { RequestMap } from '../../core/controller/families/upload';
import { rx } from '../../core/controller/rx';
import { emptyCitizen, type Citizen } from '../../core/records/Citizen';
import { withoutDashes } from '../../core/utils/text';
import { TextController } from '../../ui/forms/TextController';
import { textFilled, valueFilled, type DraftFields } from '../shared/draftFields';
import type { LocationLevel } from '../shared/LocationBlock';
import { RequestController } from '../shared/RequestController';
import { FileTrackingRequestBody } from './exciseBodies';
import { ExciseForm } from './exciseForm';
import { EXCISE_REQUEST, exciseLevels, exciseRequestFilled, startExciseRequest } from './exciseRequest';
import { fileTrackingOwnFields } from './exciseTables';
import { fileTracking } from './fileTracking.service';
import { fileTrackingFields } from './fileTrackingForm';

/** A new file tracking application. */
export class FileTrackingController extends RequestController {
  protected readonly service = fileTracking;
  protected readonly settings = EXCISE_REQUEST;
  /**
   * The table of own fields given here is the one requestMap reads back with values(this), so the
   * form and the body agree on the fields.
   */
  readonly form = new ExciseForm(this, fileTrackingOwnFields);
  // The back end takes an authorised person; no screen asks for one, so these go empty and false.
  readonly relationWithAuthPersonController = TextController.ownedBy(this);
  readonly authPersonNameController = TextController.ownedBy(this);
  readonly authPersonCnicController = TextController.ownedBy(this);
  readonly authPersonPhoneNoController = TextController.ownedBy(this);
  readonly authPersonFatherNameController = TextController.ownedBy(this);
  readonly isAuthorized = rx(false);

  override async onInit(): Promise<void> {
    // The citizen is awaited first because the shared start takes it as an argument.
    await startExciseRequest(this, await this.startCitizen('twice'));
  }

  get locationLevels(): LocationLevel[] {
    return exciseLevels(this);
  }

  formEntries() {
    return fileTrackingFields(this);
  }

  /** The form's fields, then the authorised person the body carries. */
  protected override draftFields(): DraftFields {
    // Only the filled list of the shared draft is taken over; the authorised person's entries
    // follow it, under keys of their own with the "authorised." prefix.
    return {
      filled: [
        ...exciseRequestFilled(this, this.typeChainFilled()).filled,
        textFilled('authorised.relation', 'Relation with Authorised Person', this.relationWithAuthPersonController),
        textFilled('authorised.name', 'Authorised Person Name', this.authPersonNameController),
        textFilled('authorised.fatherName', "Authorised Person Father's Name", this.authPersonFatherNameController),
        textFilled('authorised.cnic', 'Authorised Person CNIC', this.authPersonCnicController),
        textFilled('authorised.phoneNo', 'Authorised Person Phone Number', this.authPersonPhoneNoController),
        valueFilled('authorised.isAuthorized', 'Authorised', this.isAuthorized),
      ],
    };
  }

  submit(): Promise<void> {
    // SubmitRequest is passed as a callback, so pressSubmit decides when it runs.
    return this.pressSubmit([], () => this.SubmitRequest());
  }

  SubmitRequest(): void {
    // The citizen is read from storage at the time of sending; with none stored, an empty citizen
    // takes its place.
    this.sendWithDocuments(this.requestMap(this.localBox.get<Citizen>('User') ?? emptyCitizen()));
  }

  protected requestMap(stored: Citizen): RequestMap {
    // Where keys coincide, the later one wins, so TehsilId goes as null whatever the spreads
    // before it hold. The authorised CNIC loses its dashes, 35202-1234567-1 becoming
    // 3520212345671, while the phone number goes as it stands in its field.
    return FileTrackingRequestBody.write(
      {
        ...this.form.exciseValues(),
        ...this.form.registrationValues(),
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
