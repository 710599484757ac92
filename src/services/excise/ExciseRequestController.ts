import type { RequestMap } from '../../core/controller/families/upload';
import { emptyCitizen, type Citizen } from '../../core/records/Citizen';
import { levelsFilled, type DraftFields } from '../shared/draftFields';
import type { FormEntry } from '../shared/FormFields';
import { openLevels, type LocationLevel } from '../shared/LocationBlock';
import { RequestController, SUBMITTED_TEXT, type RequestSettings } from '../shared/RequestController';
import { exciseFilled, withExciseForm } from './exciseForm';
import type { ExciseScreen } from './exciseTables';

/**
 * A new excise application (file tracking, vehicle verification, delivery of the registration book and
 * number plate): the service location is the citizen's division and district until others are chosen, and
 * the district of registration follows the district. A service gives its fields (`formEntries`) and its body
 * (`requestMap`).
 */
export abstract class ExciseRequestController extends withExciseForm(RequestController) {
  protected readonly settings: RequestSettings = {
    storedDocuments: 'after',
    tokenChecked: true,
    emptyDocuments: 'sent',
    success: SUBMITTED_TEXT,
    failure: () => 'Failed',
  };

  protected abstract requestMap(stored: Citizen): RequestMap;

  /** The service's fields, as the screen draws them under the type chain. */
  abstract formEntries(): FormEntry<ExciseScreen>[];

  override async onInit(): Promise<void> {
    const citizen = await this.startCitizen('twice');
    this.prefillApplicant(citizen);
    // None hangs on another's reply: they leave together, in this order; the district of registration follows
    // once the districts are in.
    const place = [this.locations.LoadDivision(), this.locations.LoadDistrict(citizen.divisionId, this.serviceId)];
    void this.lookups.LoadServiceTypes(this.serviceId);
    void this.LoadVehicleTypes();
    void this.lookups.LoadPreviousApplications(this.CitizenID.peek(), this.serviceId);
    await Promise.all(place);
    this.SetRegistrationDistrict(citizen.districtId);
  }

  /** Division and district, open, showing the citizen's own until others are chosen. */
  get locationLevels(): LocationLevel[] {
    return openLevels(this, {
      depth: 'district',
      serviceId: this.serviceId,
      ownPlace: true,
      hooks: {
        division: () => this.SetRegistrationDistrict(-1),
        district: (id) => this.SetRegistrationDistrict(id),
      },
    });
  }

  protected override draftFields(): DraftFields {
    return {
      filled: [
        ...levelsFilled(this.locationLevels),
        ...this.typeChainFilled(),
        ...exciseFilled(this.formEntries(), 'request'),
      ],
    };
  }

  submit(): Promise<void> {
    return this.pressSubmit([], () => this.SubmitRequest());
  }

  SubmitRequest(): void {
    this.sendWithDocuments(this.requestMap(this.localBox.get<Citizen>('User') ?? emptyCitizen()));
  }
}
