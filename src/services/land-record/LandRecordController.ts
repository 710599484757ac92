import type { RequestMap } from '../../core/controller/families/upload';
import { emptyCitizen, type Citizen } from '../../core/records/Citizen';
import { FormatCNIC } from '../../core/utils/text';
import { RequestController, TOKEN_CHECKED_REQUEST } from '../shared/RequestController';
import { entriesFilled, levelsFilled, type DraftFields } from '../shared/draftFields';
import type { LocationLevel } from '../shared/LocationBlock';
import { RevenueLocations, revenueLocationLevels } from '../shared/revenueLocations';
import { correctionValues } from './landCorrectionKeys';
import { LandCorrectionRequestBody } from './landRecordBodies';
import { LAND_REQUEST, landFields, landRecordFields } from './landRecordFields';
import { LandRecordForm } from './landRecordForm';
import { landRecord } from './landRecord.service';

/**
 * A new land record correction: where the land lies down to its mouza, the applicant and the land in Urdu,
 * and for each kind of entry ticked the entry as the record reads it and as it should read.
 */
export class LandRecordController extends RequestController {
  protected readonly service = landRecord;
  protected readonly settings = TOKEN_CHECKED_REQUEST;
  /** Where the land lies below the tehsil: kanungo circle, patwar circle, mouza. */
  readonly revenue = new RevenueLocations(this);
  readonly form = new LandRecordForm(this);

  override async onInit(): Promise<void> {
    const citizen = await this.startCitizen();
    this.prefill([
      [this.form.texts.applicantCnic, citizen.cnic ? FormatCNIC(citizen.cnic) : ''],
      [this.form.texts.phoneNo, citizen.mobileNumber],
    ]);
    this.revenue.startRevenueLocation(citizen, this.serviceId);
    void this.lookups.LoadServiceTypes(this.serviceId);
    await this.lookups.LoadPreviousApplications(this.CitizenID.peek(), this.serviceId);
  }

  /** Where the land lies, as the screen's cascade offers it down to the mouza. */
  placeLevels(): LocationLevel[] {
    return revenueLocationLevels(this);
  }

  /** The screen's fields: the applicant and the land, then the corrections with the remarks. */
  formFields(): ReturnType<typeof landRecordFields> {
    return landRecordFields(this);
  }

  protected override draftFields(): DraftFields {
    const f = this.formFields();
    return {
      filled: [
        ...levelsFilled(this.placeLevels()),
        ...this.typeChainFilled(),
        ...entriesFilled([...f.applicant, ...f.corrections], () => LAND_REQUEST),
      ],
    };
  }

  submit(): Promise<void> {
    return this.pressSubmit([], () => this.SubmitRequest());
  }

  SubmitRequest(): void {
    this.sendWithDocuments(this.requestMap(this.localBox.get<Citizen>('User') ?? emptyCitizen()));
  }

  /** The request as the back end reads it, keys in its order; only the ticked kinds are in it. */
  requestMap(stored: Citizen): RequestMap {
    return LandCorrectionRequestBody.write(
      {
        ...landFields.values(this),
        TehsilId: this.locations.SelectedTehsil.peek(),
        MouzajatId: this.revenue.SelectedMouzajat.peek(),
        ...correctionValues(this.form.correctionEntries()),
      },
      this.requestEnvelope(stored),
    );
  }
}
