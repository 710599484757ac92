/*
 * Defines the nature-of-death record, the endpoint that lists it and the `OneList` that a death
 * form loads it into and chooses from.
 */
import type { BaseController } from '../../core/controller/BaseController';
import { readOf } from '../../core/controller/loaders';
import { OneList } from '../shared/oneList';
import { operationsOn } from '../../core/network/ApiClient';
import { asList, GET, SESSION } from '../../core/network/endpoint';
import { auditFields } from '../../core/records/audit';
import { defineRecord, type Infer } from '../../core/records/record';

/**
 * The constant and the type below share one name, so a single import serves both as value and as
 * type.
 */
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
export const natureOfDeathList = (c: BaseController) =>
  new OneList<NatureOfDeath>({
    // Runs at load time, so the controller's `apiClient` is not touched while its fields are being
    // set up.
    read: () => readOf(operationsOn(c.apiClient, deathLookupEndpoints).GetNatureOfDeath, undefined),
    id: (n) => n.natureOfDeathId,
    returnAtOnce: true,
  });
