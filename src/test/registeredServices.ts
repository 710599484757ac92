import { services } from '../services/registered';

/**
 * The ids of the registered services, in order: what the catalogue lists and the home screen draws a tile for.
 * A test counts services by it, never by a number of its own.
 */
export const REGISTERED_SERVICE_IDS: readonly number[] = services.map((s) => s.id);

/** A service id that no registered service has, picked once from the registry: one past the highest. */
export const UNREGISTERED_SERVICE_ID = Math.max(...REGISTERED_SERVICE_IDS) + 1;
