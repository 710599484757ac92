/*
 * Registers the service with the fake back end, its derived fields worked out by revenueDerived.
 */
import { revenueDerived } from '../../mocks/revenueRecords';
import type { ServiceMocks } from '../../mocks/serviceMocks';
import { boundaryIdentification } from './boundaryIdentification.service';

export default { service: boundaryIdentification, derived: revenueDerived } satisfies ServiceMocks;
