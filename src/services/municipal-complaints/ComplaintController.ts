import type { RequestMap } from '../../core/controller/families/upload';
import { RequestController } from '../shared/RequestController';
import { rx } from '../../core/controller/rx';
import type { Citizen } from '../../core/records/Citizen';
import { chooseCouncilNamed } from '../shared/LocationBlock';
import { COMPLAINT_FROM_APP, WaterSupplyComplaintRequestBody } from './complaintBodies';
import {
  WATER_AUTHORITIES,
  WATER_AUTHORITY_LETTERS,
  WATER_SUPPLY_RULES,
  type ComplaintFormState,
} from './complaintFields';
import { lookupDropdownItem, idNameDropdownItem } from '../../ui/forms/dropdownItems';
import { below, choiceFilled, levelsFilled, unique, type DraftFields } from '../shared/draftFields';
import { udaLevels, zoneLevel, type LocationLevel } from '../shared/LocationBlock';
import { councilByNameLevel } from './ComplaintParts';
import { COMPLAINT_REQUEST, ComplaintForm, prefillComplainant } from './complaintForm';
import { waterSupplyComplaint } from './waterSupplyComplaint.service';
import { PLACES, placeCascade } from '../../core/controller/cascade';

/**
 * A new water-supply complaint to the development authority (UDA, phase, sector) or the water and sanitation
 * company (zone, union council, neighbourhood council): its category, the complainant prefilled, the place
 * on the map, the documents of the category's type.
 */
export class ComplaintController extends RequestController {
  protected readonly service = waterSupplyComplaint;
  protected readonly settings = COMPLAINT_REQUEST;
  readonly form: ComplaintForm = new ComplaintForm(this, {
    markerTitle: 'Complaint Location',
    rules: WATER_SUPPLY_RULES,
  });
  /** The union council whose neighbourhood councils are listed. */
  readonly unionCouncilFilter = rx(0);

  override async onInit(): Promise<void> {
    prefillComplainant(this.form, await this.startCitizen());
    const citizen = this.user.peek();
    void this.locations.LoadDistrict(citizen.divisionId, this.serviceId);
    void this.locations.LoadTehsil(citizen.districtId);
    void this.locations.LoadUDAs(citizen.districtId);
    void this.locations.LoadMunicipals(citizen.districtId);
    void this.lookups.LoadServiceTypes(this.serviceId);
    void this.lookups.LoadPreviousApplications(this.CitizenID.peek(), this.serviceId);
    this.chooseAuthority(0);
  }

  /** The district the complaint is filed in, the citizen's shown until another is chosen; then the authority's place. */
  placeLevels(): { district: LocationLevel[]; uda: LocationLevel[]; company: LocationLevel[] } {
    const district: LocationLevel = {
      label: 'Complaint District',
      urdu: 'ضلع',
      items: () => this.locations.lstDistrict.value.map((d) => lookupDropdownItem(d.districtId, d.districtName)),
      selected: this.locations.SelectedDistrict,
      own: () => this.user.value.districtId,
      choose: (id) => this.chooseDistrict(id ?? 0),
    };
    const company: LocationLevel[] = [
      zoneLevel(this, (id) => this.chooseZone(id)),
      {
        label: 'Union Council',
        urdu: 'یونین کونسل',
        items: () => this.locations.lstMunicipalUCs.value.map((u) => idNameDropdownItem(u.ucId, u.ucName)),
        selected: this.unionCouncilFilter,
        choose: (id) => this.chooseUnionCouncil(id ?? 0),
      },
      councilByNameLevel(this, 'Neighbourhood Council', 'محلہ کونسل', {
        hint: 'Search NC',
        text: this.form.councilSearch,
      }),
    ];
    return { district: [district], uda: udaLevels(this, this), company };
  }

  /** In the screen's order: the authority, its categories, the district, the authority's place, the complaint. */
  protected override draftFields(): DraftFields {
    const place = this.placeLevels();
    const district = levelsFilled(place.district);
    // Each authority's levels load from the district.
    const underDistrict = (levels: LocationLevel[]) =>
      levelsFilled(levels).map((l, i) => (i === 0 ? below(district[0].key, l) : l));
    return {
      filled: unique([
        choiceFilled(
          'authority',
          'Authority',
          () => WATER_AUTHORITIES.map((_, i) => ({ value: i })),
          () => this.authorityIndex,
          (i: number) => this.chooseAuthority(i),
        ),
        ...this.form.categoriesFilled(),
        ...district,
        ...underDistrict(place.uda),
        ...underDistrict(place.company),
        ...this.form.complaintFilled(),
      ]),
    };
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

  get authorityIndex(): number | null {
    const at = WATER_AUTHORITY_LETTERS.indexOf(this.form.authority.value);
    return at < 0 ? null : at;
  }

  /** A tap on an authority: its categories; the category and the places below the UDA or zone start over. */
  chooseAuthority(index: number): void {
    const letter = WATER_AUTHORITY_LETTERS[index] ?? '';
    this.form.authority.value = letter;
    void this.form.LoadComplaintCategory(this.serviceId, letter);
    this.form.selectedCategoryId.value = 0;
    this.form.SetComplaintSubCategory(0);
    this.locations.SetUDAPhase(0);
    this.locations.lstUDAPhases.value = [];
    this.locations.SetSector(0);
    this.locations.lstSectors.value = [];
    this.unionCouncilFilter.value = 0;
    this.locations.lstUCs.value = [];
    this.clearCouncil();
  }

  /** The council's name and the id sent as "UCId" go together: neither outlives the list it was chosen from. */
  private clearCouncil(): void {
    chooseCouncilNamed(this, '');
    this.locations.SetUC(0);
  }

  /** The district the complaint is filed in: its UDAs or zones. */
  chooseDistrict(id: number): void {
    const below = this.form.isUdaSelected === '1' ? 'uda' : this.form.isWsscSelected === '1' ? 'municipal' : null;
    placeCascade(this.locations, below ? ['district', below] : ['district']).chooseLevel('district', id);
  }

  chooseUda(id: number): void {
    placeCascade(this.locations, PLACES.uda).chooseLevel('uda', id);
  }

  choosePhase(id: number): void {
    placeCascade(this.locations, PLACES.uda).chooseLevel('phase', id);
  }

  chooseZone(id: number): void {
    placeCascade(this.locations, PLACES.zone).chooseLevel('municipal', id);
  }

  chooseUnionCouncil(id: number): void {
    this.unionCouncilFilter.value = id;
    void this.locations.loadNCVCByUCId(id, 'NC');
    this.clearCouncil();
  }

  /** The category, its sub-categories and its type's documents. */
  chooseCategory(id: number): void {
    this.form.chooseCategory(id, (type) => this.loadDocuments(type));
  }

  // ---- SUBMIT

  /** SUBMIT: the form, then the complaint with its documents. */
  submit(): Promise<void> {
    return this.pressSubmit([], () => this.SubmitRequest());
  }

  SubmitRequest(): void {
    this.sendMap((stored) => this.requestMap(stored));
  }

  /** A category whose type lists no document goes at once, without "Documents". */
  protected override requestBody(map: RequestMap): RequestMap | FormData {
    return this.documentLists.lst_chekList.peek().length === 0 ? map : super.requestBody(map);
  }

  /** The complaint as the back end reads it: only the chosen authority's place; the district as chosen. */
  requestMap(stored: Citizen): RequestMap {
    const company = this.form.isWsscSelected === '1';
    const uda = this.form.isUdaSelected === '1';
    return WaterSupplyComplaintRequestBody.write(
      {
        ...(company && {
          MunicipalId: this.locations.SelectedMunicipal.peek(),
          UCId: this.locations.SelectedUC.peek(),
        }),
        ...(uda && {
          UdaId: this.locations.SelectedUDA.peek(),
          UDAPhaseId: this.locations.SelectedUDAPhase.peek(),
          SectorId: this.locations.SelectedSector.peek(),
        }),
        ...this.form.complaintValues(),
        ComplaintSourceId: COMPLAINT_FROM_APP,
        ...this.form.coordinateValues(),
      },
      this.requestEnvelope(stored),
    );
  }
}
