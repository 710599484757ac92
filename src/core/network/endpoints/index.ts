import { accountEndpoints } from './account';
import { applicationEndpoints } from './applications';
import { fileEndpoints } from './files';
import { crmEndpoints } from './crm';
import { informationEndpoints } from './information';
import { screenLookupEndpoints } from './screenLookups';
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
};
