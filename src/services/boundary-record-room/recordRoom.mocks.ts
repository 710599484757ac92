/*
 * Gives the fake back end the record room's own parts: the handler that answers the mutation
 * types, and the function deriving record values from a body, which the demo records use too.
 */
import { MUTATION_TYPES } from './recordRoom.lookups.mocks';
import type { ServiceMocks } from '../../mocks/serviceMocks';
import { recordRoom } from './recordRoom.service';
import { jsonGet } from '../../mocks/http';
import { mutationLookupEndpoints } from './mutationLookups';
import { recordRoomDerived } from './recordRoomRecords.mocks';

const handlers = () => [jsonGet(mutationLookupEndpoints.GetMutationTypes, () => MUTATION_TYPES)];

export default { service: recordRoom, derived: recordRoomDerived, handlers } satisfies ServiceMocks;
