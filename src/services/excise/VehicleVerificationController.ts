/*
 * Runs a new verification application from the citizen's start-up to the sending of the request
 * with its documents. Start-up gets the citizen first and then prepares the excise request around
 * this controller. On submit, control passes from submit through pressSubmit to SubmitRequest,
 * which builds the body from the form, the verification's own fields and an envelope made from the
 * stored citizen.
 */
import type { RequestMap } from '../../core/controller/families/upload';
import { emptyCitizen, type Citizen } from '../../core/records/Citizen';
import type { DraftFields } from '../shared/draftFields';
import type { LocationLevel } from '../shared/LocationBlock';
import { RequestController } from '../shared/RequestController';
import { VehicleVerificationRequestBody } from './exciseBodies';
import { ExciseForm } from './exciseForm';
import { EXCISE_REQUEST, exciseLevels, exciseRequestFilled, startExciseRequest } from './exciseRequest';
import { verificationOwnFields } from './exciseTables';
import { vehicleVerification } from './vehicleVerification.service';
import { vehicleVerificationFields } from './vehicleVerificationForm';

/** A new vehicle verification application. */
export class VehicleVerificationController extends RequestController {
  protected readonly service = vehicleVerification;
  protected readonly settings = EXCISE_REQUEST;
  readonly form = new ExciseForm(this, verificationOwnFields);

  override async onInit(): Promise<void> {
    // The inner await ends first, because startExciseRequest takes its result as an argument.
    await startExciseRequest(this, await this.startCitizen('twice'));
  }

  get locationLevels(): LocationLevel[] {
    return exciseLevels(this);
  }

  formEntries() {
    return vehicleVerificationFields(this);
  }

  protected override draftFields(): DraftFields {
    return exciseRequestFilled(this, this.typeChainFilled());
  }

  submit(): Promise<void> {
    // The sending is handed over as a callback, so it happens only if pressSubmit calls it.
    return this.pressSubmit([], () => this.SubmitRequest());
  }

  SubmitRequest(): void {
    // With no 'User' in the local box, an empty citizen stands in, so the envelope still gets a
    // Citizen and not null.
    this.sendWithDocuments(this.requestMap(this.localBox.get<Citizen>('User') ?? emptyCitizen()));
  }

  protected requestMap(stored: Citizen): RequestMap {
    // TehsilId is given as an explicit null, which the body's definition allows for.
    return VehicleVerificationRequestBody.write(
      {
        ...this.form.exciseValues(),
        ...this.form.registrationValues(),
        ...verificationOwnFields.values(this),
        TehsilId: null,
      },
      this.requestEnvelope(stored),
    );
  }
}
