import type { RequestMap } from '../../core/controller/families/upload';
import type { Citizen } from '../../core/records/Citizen';
import { COMPLAINT_FROM_APP, WasteDisposalRequestBody } from './complaintBodies';
import { complaintRequestBase } from './ComplaintRequestBase';
import { drainageComplaint } from './drainageComplaint.service';
import { PLACES, placeCascade } from '../../core/controller/cascade';
import { WASTE_DISPOSAL_RULES } from './complaintFields';
import { tmaPlaceLevels } from './ComplaintParts';
import { levelsFilled, type DraftFields } from '../shared/draftFields';
import type { LocationLevel } from '../shared/LocationBlock';

/**
 * A new waste disposal or drainage complaint, always to a TMA: its category, the district, TMA and council,
 * the complainant prefilled, the place on the map, the documents of the category's type.
 */
export class WasteDisposalController extends complaintRequestBase('Waste Disposal Location') {
  protected readonly service = drainageComplaint;
  readonly rules = WASTE_DISPOSAL_RULES;

  override async onInit(): Promise<void> {
    await this.startComplaint();
    const citizen = this.user.peek();
    void this.locations.LoadDistrict(citizen.divisionId, this.serviceId);
    void this.locations.LoadTMAs(citizen.districtId);
    void this.lookups.LoadServiceTypes(this.serviceId);
    void this.LoadComplaintCategory(this.serviceId, 'A');
    // Only now the TMA block shows.
    this.authority.value = 'A';
    void this.lookups.LoadPreviousApplications(this.CitizenID.peek(), this.serviceId);
  }

  /** The district, the TMA and its council searched by name. */
  placeLevels(): LocationLevel[] {
    return tmaPlaceLevels(this, {
      district: (id) => this.chooseDistrict(id),
      tma: (id) => this.chooseTma(id),
      search: this.councilSearch,
    });
  }

  /** In the screen's order: the categories, the place, the complaint. The one authority is no choice. */
  protected override draftFields(): DraftFields {
    return { filled: [...this.categoriesFilled(), ...levelsFilled(this.placeLevels()), ...this.complaintFilled()] };
  }

  get isTmaSelected(): '0' | '1' {
    return this.authority.value === 'A' ? '1' : '0';
  }

  /**
   * The one authority's button, tapped again: its categories anew, the category and its sub-category
   * cleared, the council lists emptied; the council chosen stays (SUBMIT asks for one).
   */
  chooseAuthority(): void {
    void this.LoadComplaintCategory(this.serviceId, 'A');
    this.authority.value = 'A';
    this.selectedCategoryId.value = 0;
    this.SetComplaintSubCategory(0);
    this.locations.SelectedUCId.value = 0;
    this.locations.SetNCVC(0);
    this.locations.lstUCs.value = [];
  }

  /** The sub-category goes with its category. */
  override chooseCategory(id: number): void {
    this.SetComplaintSubCategory(0);
    super.chooseCategory(id);
  }

  chooseDistrict(id: number): void {
    placeCascade(this.locations, PLACES.tma).chooseLevel('district', id);
  }

  chooseTma(id: number): void {
    placeCascade(this.locations, PLACES.tma).chooseLevel('tma', id);
  }

  /** Checked before anything is sent, the documents included. */
  override submit(): Promise<void> {
    return super.submit([this.councilChosen('Please Select Neighbouring/Village Council')]);
  }

  /** The complaint as the back end reads it: the TMA and the council, no district. */
  override requestMap(stored: Citizen): RequestMap {
    return WasteDisposalRequestBody.write(
      {
        ...(this.isTmaSelected === '1' && {
          TMAId: this.locations.SelectedTma.peek(),
          UcId: this.locations.SelectedUC.peek(),
        }),
        ...this.complaintValues(),
        ComplaintSourceId: COMPLAINT_FROM_APP,
        ...this.coordinateValues(),
      },
      this.requestEnvelope(stored),
    );
  }
}
