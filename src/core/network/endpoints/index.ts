import { applicationEndpoints } from './applications';
import { fileEndpoints } from './files';
import { tokenEndpoints } from './token';

/** Every endpoint of the REST service, one table per group. */
export const allEndpoints = {
  ...tokenEndpoints,
  ...applicationEndpoints,
  ...fileEndpoints,
};
