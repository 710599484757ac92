import type { FormFamilies } from './serviceForm';
import type { BaseController } from '../../core/controller/BaseController';
import { Cascade, level } from '../../core/controller/cascade';
import { byText, loadFromQuery, readOf, toWholeNumber } from '../../core/controller/loaders';
import { QueryList } from '../../core/controller/queryList';
import { rx } from '../../core/controller/rx';
import { operationsOn } from '../../core/network/ApiClient';
import { asList, GET, SESSION } from '../../core/network/endpoint';
import { fullAuditFields } from '../../core/records/audit';
import type { Citizen } from '../../core/records/Citizen';
import { defineRecord, type Infer } from '../../core/records/record';
import { idNameDropdownItem } from '../../ui/forms/dropdownItems';
import type { LocationLevel } from './LocationBlock';

// The revenue services' levels below the tehsil: kanungo circle, patwar circle, mouza.

export const KanungoCircle = defineRecord('KanungoCircle', {
  kanungoCircleId: 'int',
  tehsilId: 'int',
  kanungoCircleName: 'text',
  kanungoCircleNameUrdu: 'text',
  description: 'text',
  isActive: 'bool',
  createdBy: 'int',
  createdDate: 'text',
  modifiedBy: 'int',
  modifiedDate: 'text',
  kanungoCircleNameEngUrd: 'text',
});
export type KanungoCircle = Infer<typeof KanungoCircle>;

export const PatwarCircle = defineRecord('PatwarCircle', {
  patwarCircleId: 'int',
  patwarCircleName: 'text',
  patwarCircleNameUrdu: 'text',
  kanungoCircleId: 'int',
  description: 'text',
  isActive: 'bool',
  createdBy: 'int',
  createdDate: 'text',
  modifiedBy: 'int',
  modifiedDate: 'text',
  patwarCircleNameEngUrd: 'text',
});
export type PatwarCircle = Infer<typeof PatwarCircle>;

/** One mouza. */
export const Mouzajat = defineRecord('Mouzajat', {
  mouzajatId: 'int',
  tehsilId: 'int',
  mouzajatName: 'text',
  description: 'text',
  ...fullAuditFields,
  mouzajatNameUrdu: 'text',
  mouzajatNameEngUrd: 'text',
  patwarCircleID: 'int',
});
export type Mouzajat = Infer<typeof Mouzajat>;

export const revenueLocationEndpoints = {
  GetKanungoCircles: GET('Location/GetKanungoCircles', asList(KanungoCircle), {
    query: ['tehsilId', 'isActive'],
    constQuery: { isActive: true },
    ...SESSION,
  }),
  GetPatwarCircles: GET('Location/GetPatwarCircles', asList(PatwarCircle), {
    query: ['u', 'kanungoCircleId', 'isActive'],
    constQuery: { isActive: true },
    ...SESSION,
  }),
  GetMouzajats: GET('Location/GetMouzajats', asList(Mouzajat), {
    query: ['patwarCircleId', 'isActive'],
    constQuery: { isActive: true },
    ...SESSION,
  }),
};

const locations = (c: BaseController) => operationsOn(c.apiClient, revenueLocationEndpoints);

/** What the revenue levels read of the form that holds them: its client, its citizen, its place and service. */
type RevenueOwner = BaseController & Pick<FormFamilies, 'locations' | 'catalogue'>;

/** Tehsil → kanungo circle → patwar circle → mouza; each loader resets its choice at call time. */
export class RevenueLocations {
  constructor(private readonly c: RevenueOwner) {}

  readonly lstKanungoCircle = new QueryList<KanungoCircle>();
  readonly lstPatwarCircle = new QueryList<PatwarCircle>();
  readonly lstMouzajat = new QueryList<Mouzajat>();
  readonly SelectedKanungoCircle = rx(0);
  readonly SelectedPatwarCircle = rx(0);
  readonly SelectedMouzajat = rx(0);

  LoadKanungoCircle(tehsilId: unknown): Promise<void> {
    return loadFromQuery({
      into: this.lstKanungoCircle,
      resets: () => this.SetKanungoCircle(0),
      parent: tehsilId,
      read: (t) => readOf(locations(this.c).GetKanungoCircles, { query: { tehsilId: t } }),
    });
  }

  /** Asked for the current citizen's user id; without one the back end gets no "u". */
  LoadPatwarCircle(kanungoCircleId: unknown): Promise<void> {
    return loadFromQuery({
      into: this.lstPatwarCircle,
      resets: () => this.SetPatwarCircle(0),
      parent: kanungoCircleId,
      read: (k) =>
        readOf(locations(this.c).GetPatwarCircles, { query: { u: this.c.user.peek().userId, kanungoCircleId: k } }),
    });
  }

  /** Sent for any circle, 0 included. */
  LoadMouzajat(patwarCircleId: unknown): Promise<void> {
    return loadFromQuery({
      into: this.lstMouzajat,
      resets: () => this.SetMouzajat(0),
      parent: patwarCircleId,
      guard: 'none',
      read: (p) => readOf(locations(this.c).GetMouzajats, { query: { patwarCircleId: p } }),
      sort: byText((m) => m.mouzajatName),
    });
  }

  SetKanungoCircle(value: unknown): void {
    this.SelectedKanungoCircle.value = toWholeNumber(value);
  }

  SetPatwarCircle(value: unknown): void {
    this.SelectedPatwarCircle.value = toWholeNumber(value);
  }

  SetMouzajat(value: unknown): void {
    this.SelectedMouzajat.value = toWholeNumber(value);
  }

  /**
   * A new request starts at the citizen's division, district and tehsil, each set right after its loader's
   * call (which resets it, so the choice stands), and loads the kanungo circles of that tehsil.
   */
  startRevenueLocation(citizen: Citizen, serviceId: number): void {
    void this.c.locations.LoadDivision();
    this.c.locations.SetDivision(citizen.divisionId);
    void this.c.locations.LoadDistrict(citizen.divisionId, serviceId);
    this.c.locations.SetDistrict(citizen.districtId);
    void this.c.locations.LoadTehsil(citizen.districtId);
    this.c.locations.SetTehsil(citizen.tehsilId);
    void this.LoadKanungoCircle(this.c.locations.SelectedTehsil.peek());
  }

  /**
   * Division → district (of the service) → tehsil → kanungo circle → patwar circle → mouza: each choice
   * selects its level, loads the next one and clears every level below that.
   */
  private revenuePlace(): Cascade {
    const { division, district, tehsil } = this.c.locations.levels(
      () => this.c.catalogue.SelectedService.peek().serviceId ?? 0,
    );
    return new Cascade(
      [
        division,
        district,
        tehsil,
        level(
          this.lstKanungoCircle,
          this.SelectedKanungoCircle,
          (v) => this.SetKanungoCircle(v),
          (t) => this.LoadKanungoCircle(t),
        ),
        level(
          this.lstPatwarCircle,
          this.SelectedPatwarCircle,
          (v) => this.SetPatwarCircle(v),
          (k) => this.LoadPatwarCircle(k),
        ),
        level(
          this.lstMouzajat,
          this.SelectedMouzajat,
          (v) => this.SetMouzajat(v),
          (p) => this.LoadMouzajat(p),
        ),
      ],
      true,
    );
  }

  onRevenueDivisionChanged(value: unknown): void {
    this.revenuePlace().choose(0, value);
  }

  onRevenueDistrictChanged(value: unknown): void {
    this.revenuePlace().choose(1, value);
  }

  onRevenueTehsilChanged(value: unknown): void {
    this.revenuePlace().choose(2, value);
  }

  onKanungoCircleChanged(value: unknown): void {
    this.revenuePlace().choose(3, value);
  }

  onPatwarCircleChanged(value: unknown): void {
    this.revenuePlace().choose(4, value);
  }

  onMouzaChanged(value: unknown): void {
    this.revenuePlace().choose(5, value);
  }
}

/** A form holding the revenue levels (`readonly revenue = new RevenueLocations(this)`). */
export type RevenueController = RevenueOwner & { readonly revenue: RevenueLocations };

/**
 * Kanungo circle → patwar circle → mouza, below a tehsil, each choice through the revenue cascade; `hooks`
 * run after one. A level shows its choice only while its list holds it.
 */
export function revenueLevels(
  c: RevenueController,
  hooks: { readonly mouza?: (id: number) => void } = {},
): LocationLevel[] {
  return [
    {
      label: 'Kanungo Circle',
      urdu: 'قانونگو سرکل',
      items: () =>
        c.revenue.lstKanungoCircle.value.map((k) => idNameDropdownItem(k.kanungoCircleId, k.kanungoCircleNameEngUrd)),
      selected: c.revenue.SelectedKanungoCircle,
      choose: (id) => c.revenue.onKanungoCircleChanged(id ?? 0),
    },
    {
      label: 'Patwar Circle',
      urdu: 'پٹوار سرکل',
      items: () =>
        c.revenue.lstPatwarCircle.value.map((p) => idNameDropdownItem(p.patwarCircleId, p.patwarCircleNameEngUrd)),
      selected: c.revenue.SelectedPatwarCircle,
      choose: (id) => c.revenue.onPatwarCircleChanged(id ?? 0),
    },
    {
      label: 'Mouza',
      urdu: 'موضع',
      items: () => c.revenue.lstMouzajat.value.map((m) => idNameDropdownItem(m.mouzajatId, m.mouzajatNameEngUrd)),
      selected: c.revenue.SelectedMouzajat,
      choose: (id) => {
        c.revenue.onMouzaChanged(id ?? 0);
        hooks.mouza?.(id ?? 0);
      },
    },
  ];
}

/**
 * The six drop-downs of a revenue request's place: division, district (of the service), tehsil, kanungo
 * circle, patwar circle, mouza, each by its English and Urdu name; a choice clears the levels below it.
 * Draw them with `<LocationBlock levels heading={REVENUE_LOCATION_HEADING} notice>`.
 */
export function revenueLocationLevels(
  c: RevenueController,
  hooks: { readonly mouza?: (id: number) => void } = {},
): LocationLevel[] {
  return [
    {
      label: 'Division',
      urdu: 'ڈویژن',
      items: () => c.locations.lstDivision.value.map((d) => idNameDropdownItem(d.divisionId, d.divisionNameEngUrd)),
      selected: c.locations.SelectedDivision,
      choose: (id) => c.revenue.onRevenueDivisionChanged(id ?? 0),
    },
    {
      label: 'District',
      urdu: 'ضلع',
      items: () => c.locations.lstDistrict.value.map((d) => idNameDropdownItem(d.districtId, d.districtNameEngUrd)),
      selected: c.locations.SelectedDistrict,
      choose: (id) => c.revenue.onRevenueDistrictChanged(id ?? 0),
    },
    {
      label: 'Tehsil',
      urdu: 'تحصیل',
      items: () => c.locations.lstTehsil.value.map((t) => idNameDropdownItem(t.tehsilId, t.tehsilNameEngUrd)),
      selected: c.locations.SelectedTehsil,
      choose: (id) => c.revenue.onRevenueTehsilChanged(id ?? 0),
    },
    ...revenueLevels(c, hooks),
  ];
}

/**
 * The six levels of a recorded revenue place, locked, each over its list: the division, district and tehsil
 * show the citizen's own while none is selected.
 */
export function lockedRevenueLevels(c: RevenueController): LocationLevel[] {
  const own = [() => c.user.value.divisionId, () => c.user.value.districtId, () => c.user.value.tehsilId];
  return revenueLocationLevels(c).map(({ choose: _locked, ...level }, at) => ({ ...level, own: own[at] }));
}

/** The heading of a revenue form's place. */
export const REVENUE_LOCATION_HEADING = { english: 'Service Location ', urdu: '( سروس کا مقام )' };

/** The service type's heading on the revenue forms, with its Urdu. */
export const REVENUE_SERVICE_TYPE_HEADING = { english: 'Service Type ', urdu: '( سروس کی قسم )' };
