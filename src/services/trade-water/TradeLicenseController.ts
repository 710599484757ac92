import type { RequestMap } from '../../core/controller/families/upload';
import { emptyCitizen, type Citizen } from '../../core/records/Citizen';
import { FormatCNIC } from '../../core/utils/text';
import { TextController } from '../../ui/forms/TextController';
import { RequestController, TOKEN_CHECKED_REQUEST, type RequestSettings } from '../shared/RequestController';
import { tradeLicense } from './tradeLicense.service';
import { TradeLicenseRequestBody } from './tradeLicenseBodies';
import { TradeLicenseForm } from './tradeLicenseForm';
import { tradeFields, TRADE_REQUEST } from './tradeLicenseFields';
import { entriesFilled, levelsFilled, type DraftFields } from '../shared/draftFields';
import { tmaLevels, type LocationLevel } from '../shared/LocationBlock';

export { REQUEST_FAILED } from '../shared/RequestController';

/** How the trade licence and the water connection go. */
export const MUNICIPAL_REQUEST: RequestSettings = TOKEN_CHECKED_REQUEST;

/**
 * A new trade licence: the proprietor prefilled from the citizen, the trade's place down to its council,
 * its category, premises and year, and the documents of the service type.
 */
export class TradeLicenseController extends RequestController {
  protected readonly service = tradeLicense;
  protected readonly settings = MUNICIPAL_REQUEST;
  readonly form: TradeLicenseForm = new TradeLicenseForm(this);
  readonly councilSearch = TextController.ownedBy(this);

  override async onInit(): Promise<void> {
    const citizen = await this.startCitizen('read');
    this.prefill([
      [this.form.texts.proprietorCnic, citizen.cnic ? FormatCNIC(citizen.cnic) : ''],
      [this.form.texts.proprietorName, citizen.citizenName],
      [this.form.texts.contactNo, citizen.mobileNumber],
      [this.form.texts.tradeAddress, citizen.address],
    ]);
    // None of the lists hangs on another: sent in this order, answered together. Each loader makes its
    // resets when called, so the district chosen right after its loader stands.
    const lists = [
      this.form.LoadTradePropertyTypes(),
      this.locations.LoadDivision(),
      this.locations.LoadDistrict(citizen.divisionId, this.serviceId),
    ];
    this.locations.SetDistrict(citizen.districtId);
    lists.push(this.locations.LoadTMAs(citizen.districtId));
    this.locations.SetTehsil(citizen.tehsilId);
    lists.push(
      this.lookups.LoadServiceTypes(this.serviceId),
      this.form.LoadFinancialYear(),
      this.lookups.LoadPreviousApplications(this.CitizenID.peek(), this.serviceId),
    );
    await Promise.all(lists);
  }

  /** The trade's place, as the screen's cascade offers it. */
  placeLevels(): LocationLevel[] {
    return tmaLevels(this, { serviceId: this.serviceId, search: this.councilSearch, tma: (id) => this.chooseTma(id) });
  }

  protected override draftFields(): DraftFields {
    return {
      filled: [
        ...levelsFilled(this.placeLevels()),
        ...this.typeChainFilled(),
        ...entriesFilled(tradeFields.entries(this), () => TRADE_REQUEST),
      ],
    };
  }

  /** A TMA clears the category with the councils, and loads its own. */
  chooseTma(tmaId: number): void {
    this.form.selectedCategoryName.value = '';
    void this.form.LoadTradeCategories(tmaId);
  }

  /** Categories may share a name: the first of that name gives the id, and the fee. */
  chooseCategory(name: string): void {
    this.form.selectedCategoryName.value = name;
    if (name)
      this.form.SetSelectedCategory(
        this.form.lstTradeCategories.peek().find((t) => t.tradeCategory === name)?.tradeCategoryId,
      );
  }

  submit(): Promise<void> {
    return this.pressSubmit([this.councilChosen('Please Select Neighbouring Council')], () => this.SubmitRequest());
  }

  SubmitRequest(): void {
    this.sendWithDocuments(this.requestMap(this.localBox.get<Citizen>('User') ?? emptyCitizen()));
  }

  /** The request as the back end reads it, keys in its order; null when the commencement date is no date. */
  requestMap(stored: Citizen): RequestMap | null {
    const trade = this.form.tradeValues();
    if (!trade) return null;
    return TradeLicenseRequestBody.write(
      { ...trade, TaxCollectorId: null, TmaId: this.locations.SelectedTma.peek() },
      this.requestEnvelope(stored),
    );
  }
}
