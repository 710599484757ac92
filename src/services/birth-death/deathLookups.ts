import type { ServiceForm } from '../shared/serviceForm';
import type { Ctor } from '../../core/controller/base/ctor';
import { loadList } from '../../core/controller/loaders';
import { rx } from '../../core/controller/rx';
import { operationsOn } from '../../core/network/ApiClient';
import { asList, GET, SESSION } from '../../core/network/endpoint';
import { auditFields } from '../../core/records/audit';
import { defineRecord, type Infer } from '../../core/records/record';

export const NatureOfDeath = defineRecord('NatureOfDeath', {
  natureOfDeathId: 'int',
  natureOfDeath: 'text',
  ...auditFields,
});
export type NatureOfDeath = Infer<typeof NatureOfDeath>;

export const deathLookupEndpoints = {
  GetNatureOfDeath: GET('/ServiceLookups/GetNatureOfDeath', asList(NatureOfDeath), SESSION),
};

/** The natures of death of the death certificate form. */
export function withDeathLookups<B extends Ctor<ServiceForm>>(Base: B) {
  abstract class DeathLookups extends Base {
    readonly lstNatureOfDeath = rx<readonly NatureOfDeath[]>([]);
    readonly SelectedNatureOfDeath = rx(0);

    LoadNatureOfDeath(): Promise<void> {
      return loadList({
        into: this.lstNatureOfDeath,
        request: () => operationsOn(this.apiClient, deathLookupEndpoints).GetNatureOfDeath(),
        returnAtOnce: true,
      });
    }

    SetNatureOfDeath(nature?: NatureOfDeath | null): void {
      this.SelectedNatureOfDeath.value = nature?.natureOfDeathId ?? 0;
    }
  }
  return DeathLookups;
}
