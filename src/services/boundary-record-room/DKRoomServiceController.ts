import type { RequestMap } from '../../core/controller/families/upload';
import type { ServiceType } from '../../core/records/catalogue';
import type { Citizen } from '../../core/records/Citizen';
import { entriesFilled, levelsFilled, type DraftFields } from '../shared/draftFields';
import type { FormEntry } from '../shared/FormFields';
import type { LocationLevel } from '../shared/LocationBlock';
import { RequestController } from '../shared/RequestController';
import { REVENUE_REQUEST, RevenueApplicant } from '../shared/revenueApplicant';
import { RevenueLocations, revenueLocationLevels } from '../shared/revenueLocations';
import { recordRoom } from './recordRoom.service';
import { RecordRoomRequestBody } from './recordRoomBodies';
import { copyFields, COPY_OF_MUTATION, recordRoomFields, type RecordRoomFormState } from './recordRoomFields';
import { RecordRoomForm } from './recordRoomForm';

/**
 * A request for attested copies from the record room: the land's place down to its mouza (starting at the
 * citizen's tehsil), the applicant prefilled from the citizen, the records asked for as the type's code
 * wants them, and the documents of the type.
 */
export class DKRoomServiceController extends RequestController {
  protected readonly service = recordRoom;
  protected readonly settings = REVENUE_REQUEST;
  /** The land's place below the tehsil: kanungo circle, patwar circle, mouza. */
  readonly revenue = new RevenueLocations(this);
  readonly applicant = new RevenueApplicant(this);
  readonly form = new RecordRoomForm(this);

  override async onInit(): Promise<void> {
    const citizen = await this.startCitizen('twice');
    this.applicant.prefillApplicant(citizen);
    this.revenue.startRevenueLocation(citizen, this.serviceId);
    void this.lookups.LoadServiceTypes(this.serviceId);
    void this.form.LoadMutationTypes();
    void this.lookups.LoadPreviousApplications(this.CitizenID.peek(), this.serviceId);
  }

  /** The land's place, as the screen's cascade offers it. */
  placeLevels(): LocationLevel[] {
    return revenueLocationLevels(this);
  }

  formEntries(): FormEntry<RecordRoomFormState>[] {
    return recordRoomFields(this);
  }

  /** What the fields are drawn from: the chosen type's code shows its blocks. */
  formState(): RecordRoomFormState {
    return { mode: 'request', code: this.lookups.SelectedServiceTypeCode.value };
  }

  protected override draftFields(): DraftFields {
    return {
      filled: [
        ...levelsFilled(this.placeLevels()),
        ...this.typeChainFilled(),
        ...entriesFilled(this.formEntries(), () => this.formState()),
      ],
    };
  }

  /** Another type clears the mutation type, unless it is again a copy of a mutation. */
  override chooseServiceType(type: ServiceType): void {
    super.chooseServiceType(type);
    if (type.serviceTypeCode !== COPY_OF_MUTATION) this.form.SetSelectedMutationType(0);
  }

  submit(): Promise<void> {
    return this.pressSubmit([], () => this.MakeRequest());
  }

  MakeRequest(): void {
    this.sendMap((stored) => this.requestMap(stored));
  }

  /** The request as the back end reads it, keys in its order. */
  requestMap(stored: Citizen): RequestMap {
    return RecordRoomRequestBody.write(
      { ...copyFields.values(this), MouzajatId: this.revenue.SelectedMouzajat.peek() },
      this.requestEnvelope(stored),
    );
  }
}
