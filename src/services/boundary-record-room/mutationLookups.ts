import type { ServiceForm } from '../shared/serviceForm';
import type { Ctor } from '../../core/controller/base/ctor';
import { loadList, toWholeNumber } from '../../core/controller/loaders';
import { rx } from '../../core/controller/rx';
import { operationsOn } from '../../core/network/ApiClient';
import { asList, GET, SESSION } from '../../core/network/endpoint';
import { defineRecord, type Infer } from '../../core/records/record';

// Written with the combined name before the Urdu one, as the back end expects.
export const MutationTypes = defineRecord('MutationTypes', {
  mutationTypeId: { kind: 'int', required: true },
  mutationType: { kind: 'text', required: true },
  mutationTypeEngUrd: 'text',
  mutationTypeUrdu: 'text',
});
export type MutationTypes = Infer<typeof MutationTypes>;

export const mutationLookupEndpoints = {
  GetMutationTypes: GET('/DKRoom/RecordCopy/MutationTypes', asList(MutationTypes), SESSION),
};

/** The mutation types of the record-room copies form. */
export function withMutationLookups<B extends Ctor<ServiceForm>>(Base: B) {
  abstract class MutationLookups extends Base {
    readonly lstMutationTypes = rx<readonly MutationTypes[]>([]);
    readonly SelectedMutationType = rx(0);

    LoadMutationTypes(): Promise<void> {
      return loadList({
        into: this.lstMutationTypes,
        request: () => operationsOn(this.apiClient, mutationLookupEndpoints).GetMutationTypes(),
      });
    }

    SetSelectedMutationType(value: unknown): void {
      this.SelectedMutationType.value = toWholeNumber(value);
    }
  }
  return MutationLookups;
}
