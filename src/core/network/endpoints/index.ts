import { accountEndpoints } from './account';
import { applicationEndpoints } from './applications';
import { fileEndpoints } from './files';
import { crmEndpoints } from './crm';
import { informationEndpoints } from './information';
import { catalogueEndpoints } from './catalogue';
import { locationEndpoints } from './locations';
import { lookupEndpoints } from './lookups';
import { tokenEndpoints } from './token';

/** The endpoints every part of the app shares, one table per group; each service keeps its own. */
export const allEndpoints = {
  ...tokenEndpoints,
  ...applicationEndpoints,
  ...fileEndpoints,
  ...accountEndpoints,
  ...crmEndpoints,
  ...informationEndpoints,
  ...catalogueEndpoints,
  ...lookupEndpoints,
  ...locationEndpoints,
};
