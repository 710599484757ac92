import {
  type District,
  type Division,
  type Municipals,
  type Sectors,
  type Tehsil,
  type TMA,
  type UCs,
  type UCsByMunicipal,
  type UDAPhases,
  type UDAs,
} from '../../records/locations';
import { locationsOn } from '../../network/endpoints/locations';
import { session } from '../../session/session';
import { level } from '../cascade';
import { byText, loadFromQuery, readOf, toWholeNumber } from '../loaders';
import { QueryList } from '../queryList';
import { rx, type Rx } from '../rx';

/**
 * The location cascades: division to council, and the municipal and development-authority levels (the
 * building plan's and the revenue services' own levels are theirs). Every loader makes its resets when
 * called, before any request, so a selection assigned right after the call stands; a reply changes only lists.
 */
export class Locations {
  /** A screen controller may hand its own council name; the council loaders then empty that one. */
  readonly SelectedUCNamee: Rx<string>;

  constructor({ SelectedUCNamee = rx('') }: { SelectedUCNamee?: Rx<string> } = {}) {
    this.SelectedUCNamee = SelectedUCNamee;
  }

  readonly lstDivision = new QueryList<Division>();
  /** The districts of the chosen division. */
  readonly lstDistrict = new QueryList<District>();
  /** Every district of the last reply: where the service is offered. */
  readonly lstAllDistricts = new QueryList<District>();
  readonly lstTehsil = new QueryList<Tehsil>();
  /** The councils below the chosen tehsil, union council or TMA, whichever loader ran last. */
  readonly lstUCs = new QueryList<UCs>();
  readonly lstTMAs = new QueryList<TMA>();
  readonly SelectedDivision = rx(0);
  readonly SelectedDistrict = rx(0);
  readonly SelectedTehsil = rx(0);
  readonly SelectedUC = rx(0);
  readonly SelectedNCVC = rx(0);
  readonly SelectedNCVCName = rx('');
  /** The union council the municipal screens send as "UCId". */
  readonly SelectedUCId = rx(0);
  readonly SelectedTma = rx(0);

  readonly lstMunicipals = new QueryList<Municipals>();
  readonly lstMunicipalUCs = new QueryList<UCsByMunicipal>();
  readonly lstUDAs = new QueryList<UDAs>();
  readonly lstUDAPhases = new QueryList<UDAPhases>();
  readonly lstSectors = new QueryList<Sectors>();
  readonly SelectedMunicipal = rx(0);
  readonly SelectedUDA = rx(0);
  readonly SelectedUDAPhase = rx(0);
  readonly SelectedSector = rx(0);

  LoadDivision(): Promise<void> {
    return loadFromQuery({
      into: this.lstDivision,
      read: () => readOf(locationsOn(session.apiClient).GetAllDivisionServicesList, undefined),
      sort: byText((d) => d.divisionName),
    });
  }

  /** Every district where the service is offered, and those of the division. */
  LoadDistrict(divisionId: unknown, serviceId: number): Promise<void> {
    return loadFromQuery({
      into: [this.lstAllDistricts, { list: this.lstDistrict, keep: (d, division) => d.divisionId === division }],
      resets: () => {
        this.SetDistrict(-1);
        this.lstTehsil.value = [];
        this.lstUCs.value = [];
        this.lstUDAs.value = [];
        this.SetTmaId(0);
        this.lstTMAs.value = [];
      },
      parent: divisionId,
      read: () => readOf(locationsOn(session.apiClient).GetAllDistrictServicesList, { query: { s: serviceId } }),
      sort: byText((d) => d.districtName),
    });
  }

  /** The back end returns every tehsil; the district's are kept here. */
  LoadTehsil(districtId: unknown): Promise<void> {
    return loadFromQuery({
      into: this.lstTehsil,
      resets: () => {
        this.SetTehsil(0);
        void this.LoadUCs(0);
      },
      parent: districtId,
      read: () => readOf(locationsOn(session.apiClient).GetAllTehsilServicesList, undefined),
      keep: (t, district) => t.districtId === district,
      sort: byText((t) => t.tehsilName),
    });
  }

  LoadUCs(tehsilId: unknown): Promise<void> {
    return loadFromQuery({
      into: this.lstUCs,
      resets: () => this.clearCouncils(),
      parent: tehsilId,
      read: (t) => readOf(locationsOn(session.apiClient).GetUCs, { query: { tehsilId: t } }),
    });
  }

  private clearCouncils(): void {
    this.SetUC(0);
    this.SelectedUCNamee.value = '';
    this.SelectedUCId.value = 0;
    this.lstUCs.value = [];
  }

  /** The old councils stay listed until the reply; a council without a name sorts as "null". */
  LoadNCVCbyTehsilId(tehsilId: unknown): Promise<void> {
    return loadFromQuery({
      into: this.lstUCs,
      resets: () => {
        this.SetUC(0);
        // A council chosen before must not go out as "UCId" with a council list it is not in.
        this.SelectedUCId.value = 0;
      },
      parent: tehsilId,
      read: (tid) => readOf(locationsOn(session.apiClient).GetUCsByTehsil, { query: { tid } }),
      sort: byText((u) => u.ncvcName ?? 'null'),
    });
  }

  loadNCVCByUCId(ucId: number, kind: string | null | undefined): Promise<void> {
    return loadFromQuery({
      into: this.lstUCs,
      resets: () => {
        this.SetNCVC(0);
        this.SelectedUCId.value = 0;
        this.lstUCs.value = [];
      },
      parent: ucId,
      read: (u) => readOf(locationsOn(session.apiClient).GetNCVCsByUCId, { query: { u, t: kind } }),
      returnAtOnce: true,
    });
  }

  /** Sent for any district, 0 included. */
  LoadTMAs(districtId: unknown): Promise<void> {
    return loadFromQuery({
      into: this.lstTMAs,
      resets: () => {
        this.SetTmaId(0);
        this.lstTMAs.value = [];
        void this.LoadUCs(0);
        void this.loadNCVCByUCId(0, '');
      },
      parent: districtId,
      guard: 'none',
      read: (d) => readOf(locationsOn(session.apiClient).GetTMAs, { query: { d } }),
      returnAtOnce: true,
    });
  }

  LoadUCByTmaId(tmaId: unknown): Promise<void> {
    return loadFromQuery({
      into: this.lstUCs,
      resets: () => this.clearCouncils(),
      parent: tmaId,
      read: (tma) => readOf(locationsOn(session.apiClient).GetUCsByTma, { query: { tma } }),
    });
  }

  SetDivision(value: unknown): void {
    this.SelectedDivision.value = toWholeNumber(value);
  }

  SetDistrict(value: unknown): void {
    this.SelectedDistrict.value = toWholeNumber(value);
  }

  SetTehsil(value: unknown): void {
    this.SelectedTehsil.value = toWholeNumber(value);
  }

  SetUC(value: unknown): void {
    this.SelectedUC.value = toWholeNumber(value);
  }

  SetNCVC(value?: unknown): void {
    this.SelectedNCVC.value = toWholeNumber(value);
  }

  SetTmaId(value: unknown): void {
    this.SelectedTma.value = toWholeNumber(value);
  }

  LoadMunicipals(districtId: unknown): Promise<void> {
    return loadFromQuery({
      into: this.lstMunicipals,
      parent: districtId,
      guard: 'none',
      read: (d) => readOf(locationsOn(session.apiClient).GetMunicipals, { query: { d } }),
      returnAtOnce: true,
    });
  }

  /** The municipal's union councils by name, for the request screens. */
  LoadUC(municipalId: unknown): Promise<void> {
    return loadFromQuery({
      into: this.lstMunicipalUCs,
      parent: municipalId,
      read: (m) => readOf(locationsOn(session.apiClient).GetUCsByMunicipal, { query: { m } }),
      sort: byText((u) => u.ucName),
      returnAtOnce: true,
    });
  }

  /** One row per union council code, in reply order, for the update screens. */
  LoadUCsByMunicipalID(municipalId: unknown): Promise<void> {
    return loadFromQuery({
      into: this.lstMunicipalUCs,
      parent: municipalId,
      read: (id) => readOf(locationsOn(session.apiClient).GetUCsByMunicipalID, { query: { municipalId: id } }),
      draw: (councils: readonly UCsByMunicipal[]) => {
        // rows without a code all count as the code "null"
        const seen = new Set<string>();
        return councils.filter((u) => {
          const code = String(u.ucCode ?? null);
          if (seen.has(code)) return false;
          seen.add(code);
          return true;
        });
      },
    });
  }

  LoadUDAs(districtId: unknown): Promise<void> {
    return loadFromQuery({
      into: this.lstUDAs,
      resets: () => {
        this.lstUDAs.value = [];
        this.SetUDA(0);
      },
      parent: districtId,
      guard: 'none',
      read: (d) => readOf(locationsOn(session.apiClient).GetUDAs, { query: { d } }),
    });
  }

  LoadUDAPhases(udaId: unknown): Promise<void> {
    return loadFromQuery({
      into: this.lstUDAPhases,
      resets: () => this.SetUDAPhase(0),
      parent: udaId,
      guard: 'none',
      read: (id) => readOf(locationsOn(session.apiClient).GetUDAPhases, { query: { udaId: id } }),
    });
  }

  LoadSectors(phaseId: unknown): Promise<void> {
    return loadFromQuery({
      into: this.lstSectors,
      resets: () => this.SetSector(0),
      parent: phaseId,
      guard: 'none',
      read: (p) => readOf(locationsOn(session.apiClient).GetSectors, { query: { p } }),
      returnAtOnce: true,
    });
  }

  SetMunicipal(value: unknown): void {
    this.SelectedMunicipal.value = toWholeNumber(value);
  }

  SetUDA(value: unknown): void {
    this.SelectedUDA.value = toWholeNumber(value);
  }

  SetUDAPhase(value: unknown): void {
    this.SelectedUDAPhase.value = toWholeNumber(value);
  }

  SetSector(value: unknown): void {
    this.SelectedSector.value = toWholeNumber(value);
  }

  /**
   * The location levels, one table: each level's list, its choice, its Set operation and its loader for the id
   * chosen above it. Every cascade of the screens is a path through it (`Cascade`); the districts listed are those
   * of the service `serviceId` gives (0 on the screens of no service).
   */
  levels(serviceId: () => number = () => 0) {
    return {
      division: level(this.lstDivision, this.SelectedDivision, (v) => this.SetDivision(v)),
      district: level(
        this.lstDistrict,
        this.SelectedDistrict,
        (v) => this.SetDistrict(v),
        (d) => this.LoadDistrict(d, serviceId()),
      ),
      tehsil: level(
        this.lstTehsil,
        this.SelectedTehsil,
        (v) => this.SetTehsil(v),
        (d) => this.LoadTehsil(d),
      ),
      /** The union councils of a tehsil. */
      councilOfTehsil: level(
        this.lstUCs,
        this.SelectedUC,
        (v) => this.SetUC(v),
        (t) => this.LoadUCs(t),
      ),
      /** The neighbourhood and village councils of a tehsil. */
      ncvcOfTehsil: level(
        this.lstUCs,
        this.SelectedUC,
        (v) => this.SetUC(v),
        (t) => this.LoadNCVCbyTehsilId(t),
      ),
      tma: level(
        this.lstTMAs,
        this.SelectedTma,
        (v) => this.SetTmaId(v),
        (d) => this.LoadTMAs(d),
      ),
      councilOfTma: level(
        this.lstUCs,
        this.SelectedUC,
        (v) => this.SetUC(v),
        (t) => this.LoadUCByTmaId(t),
      ),
      /** The water and sanitation company's zones of a district. */
      municipal: level(
        this.lstMunicipals,
        this.SelectedMunicipal,
        (v) => this.SetMunicipal(v),
        (d) => this.LoadMunicipals(d),
      ),
      /** The union councils of a zone, by name. */
      municipalUC: level(
        this.lstMunicipalUCs,
        this.SelectedUC,
        (v) => this.SetUC(v),
        (m) => this.LoadUC(m),
      ),
      uda: level(
        this.lstUDAs,
        this.SelectedUDA,
        (v) => this.SetUDA(v),
        (d) => this.LoadUDAs(d),
      ),
      phase: level(
        this.lstUDAPhases,
        this.SelectedUDAPhase,
        (v) => this.SetUDAPhase(v),
        (u) => this.LoadUDAPhases(u),
      ),
      sector: level(
        this.lstSectors,
        this.SelectedSector,
        (v) => this.SetSector(v),
        (p) => this.LoadSectors(p),
      ),
    };
  }
}

/** A controller that holds a place's choices. */
export interface Locating {
  readonly locations: Locations;
}
