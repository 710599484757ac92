import type { RequestMap } from '../../core/controller/families/upload';
import type { Citizen } from '../../core/records/Citizen';
import { RequestController } from '../shared/RequestController';
import { COMPLAINT_FROM_APP, WasteDisposalRequestBody } from './complaintBodies';
import { COMPLAINT_REQUEST, ComplaintForm, prefillComplainant } from './complaintForm';
import { drainageComplaint } from './drainageComplaint.service';
import { PLACES, placeCascade } from '../../core/controller/cascade';
import { WASTE_DISPOSAL_RULES, type ComplaintFormState } from './complaintFields';
import { tmaPlaceLevels } from './ComplaintParts';
import { levelsFilled, type DraftFields } from '../shared/draftFields';
import type { LocationLevel } from '../shared/LocationBlock';

/**
 * A new waste disposal or drainage complaint, always to a TMA: its category, the district, TMA and council,
 * the complainant prefilled, the place on the map, the documents of the category's type.
 */
export class WasteDisposalController extends RequestController {
  protected readonly service = drainageComplaint;
  protected readonly settings = COMPLAINT_REQUEST;
  readonly form: ComplaintForm = new ComplaintForm(this, {
    markerTitle: 'Waste Disposal Location',
    rules: WASTE_DISPOSAL_RULES,
  });

  override async onInit(): Promise<void> {
    prefillComplainant(this.form, await this.startCitizen());
    const citizen = this.user.peek();
    void this.locations.LoadDistrict(citizen.divisionId, this.serviceId);
    void this.locations.LoadTMAs(citizen.districtId);
    void this.lookups.LoadServiceTypes(this.serviceId);
    void this.form.LoadComplaintCategory(this.serviceId, 'A');
    // Only now the TMA block shows.
    this.form.authority.value = 'A';
    void this.lookups.LoadPreviousApplications(this.CitizenID.peek(), this.serviceId);
  }

  override onClose(): void {
    this.form.site.close();
    super.onClose();
  }

  /** A new complaint's fields follow the service's rules and the category chosen. */
  formState(): ComplaintFormState {
    return this.form.state('request');
  }

  formEntries() {
    return this.form.requestEntries();
  }

  /** The district, the TMA and its council searched by name. */
  placeLevels(): LocationLevel[] {
    return tmaPlaceLevels(this, {
      district: (id) => this.chooseDistrict(id),
      tma: (id) => this.chooseTma(id),
      search: this.form.councilSearch,
    });
  }

  /** In the screen's order: the categories, the place, the complaint. The one authority is no choice. */
  protected override draftFields(): DraftFields {
    return {
      filled: [...this.form.categoriesFilled(), ...levelsFilled(this.placeLevels()), ...this.form.complaintFilled()],
    };
  }

  get isTmaSelected(): '0' | '1' {
    return this.form.authority.value === 'A' ? '1' : '0';
  }

  /**
   * The one authority's button, tapped again: its categories anew, the category and its sub-category
   * cleared, the council lists emptied; the council chosen stays (SUBMIT asks for one).
   */
  chooseAuthority(): void {
    void this.form.LoadComplaintCategory(this.serviceId, 'A');
    this.form.authority.value = 'A';
    this.form.selectedCategoryId.value = 0;
    this.form.SetComplaintSubCategory(0);
    this.locations.SelectedUCId.value = 0;
    this.locations.SetNCVC(0);
    this.locations.lstUCs.value = [];
  }

  /** The sub-category goes with its category; then the category's sub-categories and its type's documents. */
  chooseCategory(id: number): void {
    this.form.SetComplaintSubCategory(0);
    this.form.chooseCategory(id, (type) => this.loadDocuments(type));
  }

  chooseDistrict(id: number): void {
    placeCascade(this.locations, PLACES.tma).chooseLevel('district', id);
  }

  chooseTma(id: number): void {
    placeCascade(this.locations, PLACES.tma).chooseLevel('tma', id);
  }

  /** SUBMIT: the council, checked before anything is sent, the documents included; then the complaint. */
  submit(): Promise<void> {
    return this.pressSubmit([this.councilChosen('Please Select Neighbouring/Village Council')], () =>
      this.SubmitRequest(),
    );
  }

  SubmitRequest(): void {
    this.sendMap((stored) => this.requestMap(stored));
  }

  /** A category whose type lists no document goes at once, without "Documents". */
  protected override requestBody(map: RequestMap): RequestMap | FormData {
    return this.documentLists.lst_chekList.peek().length === 0 ? map : super.requestBody(map);
  }

  /** The complaint as the back end reads it: the TMA and the council, no district. */
  requestMap(stored: Citizen): RequestMap {
    return WasteDisposalRequestBody.write(
      {
        ...(this.isTmaSelected === '1' && {
          TMAId: this.locations.SelectedTma.peek(),
          UcId: this.locations.SelectedUC.peek(),
        }),
        ...this.form.complaintValues(),
        ComplaintSourceId: COMPLAINT_FROM_APP,
        ...this.form.coordinateValues(),
      },
      this.requestEnvelope(stored),
    );
  }
}
