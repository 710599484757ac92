import type { BaseController } from '../../core/controller/BaseController';
import type { Ctor } from '../../core/controller/base/ctor';
import { byText, loadList, toWholeNumber } from '../../core/controller/loaders';
import { rx } from '../../core/controller/rx';
import { operationsOn } from '../../core/network/ApiClient';
import { asList, GET } from '../../core/network/endpoint';
import { fullAuditFields } from '../../core/records/audit';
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
  }),
  GetPatwarCircles: GET('Location/GetPatwarCircles', asList(PatwarCircle), {
    query: ['u', 'kanungoCircleId', 'isActive'],
    constQuery: { isActive: true },
  }),
  GetMouzajats: GET('Location/GetMouzajats', asList(Mouzajat), {
    query: ['patwarCircleId', 'isActive'],
    constQuery: { isActive: true },
  }),
};

const locations = (c: BaseController) => operationsOn(c.apiClient, revenueLocationEndpoints);

/** Tehsil → kanungo circle → patwar circle → mouza; each loader resets its choice at call time. */
export function withRevenueLocations<B extends Ctor<BaseController>>(Base: B) {
  abstract class RevenueLocations extends Base {
    readonly lstKanungoCircle = rx<readonly KanungoCircle[]>([]);
    readonly lstPatwarCircle = rx<readonly PatwarCircle[]>([]);
    readonly lstMouzajat = rx<readonly Mouzajat[]>([]);
    readonly SelectedKanungoCircle = rx(0);
    readonly SelectedPatwarCircle = rx(0);
    readonly SelectedMouzajat = rx(0);

    LoadKanungoCircle(tehsilId: unknown): Promise<void> {
      return loadList({
        into: this.lstKanungoCircle,
        resets: () => this.SetKanungoCircle(0),
        parent: tehsilId,
        request: (t) => locations(this).GetKanungoCircles({ query: { tehsilId: t } }),
      });
    }

    /** Asked for the current citizen's user id; without one the back end gets no "u". */
    LoadPatwarCircle(kanungoCircleId: unknown): Promise<void> {
      return loadList({
        into: this.lstPatwarCircle,
        resets: () => this.SetPatwarCircle(0),
        parent: kanungoCircleId,
        request: (k) => locations(this).GetPatwarCircles({ query: { u: this.user.peek().userId, kanungoCircleId: k } }),
      });
    }

    /** Sent for any circle, 0 included. */
    LoadMouzajat(patwarCircleId: unknown): Promise<void> {
      return loadList({
        into: this.lstMouzajat,
        resets: () => this.SetMouzajat(0),
        parent: patwarCircleId,
        guard: 'none',
        request: (p) => locations(this).GetMouzajats({ query: { patwarCircleId: p } }),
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
  }
  return RevenueLocations;
}

type RevenueController = InstanceType<ReturnType<typeof withRevenueLocations<Ctor<BaseController>>>>;

/**
 * Kanungo circle → patwar circle → mouza, below a tehsil (the tehsil's choice loads the kanungo circles:
 * `LoadKanungoCircle` in the tehsil's hook); each choice loads the next, `hooks` run after one.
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
        c.lstKanungoCircle.value.map((k) => idNameDropdownItem(k.kanungoCircleId, k.kanungoCircleNameEngUrd)),
      selected: c.SelectedKanungoCircle,
      choose: (id) => {
        c.SetKanungoCircle(id ?? 0);
        void c.LoadPatwarCircle(id ?? 0);
      },
    },
    {
      label: 'Patwar Circle',
      urdu: 'پٹوار سرکل',
      items: () => c.lstPatwarCircle.value.map((p) => idNameDropdownItem(p.patwarCircleId, p.patwarCircleNameEngUrd)),
      selected: c.SelectedPatwarCircle,
      choose: (id) => {
        c.SetPatwarCircle(id ?? 0);
        void c.LoadMouzajat(id ?? 0);
      },
    },
    {
      label: 'Mouza',
      urdu: 'موضع',
      items: () => c.lstMouzajat.value.map((m) => idNameDropdownItem(m.mouzajatId, m.mouzajatNameEngUrd)),
      selected: c.SelectedMouzajat,
      choose: (id) => {
        c.SetMouzajat(id ?? 0);
        hooks.mouza?.(id ?? 0);
      },
    },
  ];
}
