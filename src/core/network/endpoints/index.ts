import { applicationEndpoints } from './applications';
import { catalogueEndpoints } from './catalogue';
import { locationEndpoints } from './locations';
import { lookupEndpoints } from './lookups';
import { serviceEndpoints } from './services';
import { tokenEndpoints } from './token';

/** Every endpoint of the REST service, one table per group. */
export const allEndpoints = {
  ...tokenEndpoints,
  ...applicationEndpoints,
  ...catalogueEndpoints,
  ...lookupEndpoints,
  ...locationEndpoints,
  ...serviceEndpoints,
};
