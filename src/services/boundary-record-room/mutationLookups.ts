import type { BaseController } from '../../core/controller/BaseController';
import { readOf } from '../../core/controller/loaders';
import { OneList } from '../shared/oneList';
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
export const mutationTypeList = (c: BaseController) =>
  new OneList<MutationTypes>({
    read: () => readOf(operationsOn(c.apiClient, mutationLookupEndpoints).GetMutationTypes, undefined),
  });
