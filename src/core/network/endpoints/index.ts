import { applicationEndpoints } from './applications';
import { tokenEndpoints } from './token';

/** Every endpoint of the REST service, one table per group. */
export const allEndpoints = {
  ...tokenEndpoints,
  ...applicationEndpoints,
};
