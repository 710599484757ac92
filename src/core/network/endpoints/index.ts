import { accountEndpoints } from './account';
import { applicationEndpoints } from './applications';
import { fileEndpoints } from './files';
import { crmEndpoints } from './crm';
import { informationEndpoints } from './information';
import { screenLookupEndpoints } from './screenLookups';
import { catalogueEndpoints } from './catalogue';
import { locationEndpoints } from './locations';
import { lookupEndpoints } from './lookups';
import { serviceEndpoints } from './services';
import { tokenEndpoints } from './token';

/** Every endpoint of the REST service, one table per group. */
export const allEndpoints = {
  ...tokenEndpoints,
  ...applicationEndpoints,
  ...fileEndpoints,
  ...accountEndpoints,
  ...crmEndpoints,
  ...informationEndpoints,
  ...screenLookupEndpoints,
  ...catalogueEndpoints,
  ...lookupEndpoints,
  ...locationEndpoints,
  ...serviceEndpoints,
};
