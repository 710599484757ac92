import { accountEndpoints } from './account';
import { applicationEndpoints } from './applications';
import { fileEndpoints } from './files';
import { crmEndpoints } from './crm';
import { informationEndpoints } from './information';
import { catalogueEndpoints } from './catalogue';
import { lookupEndpoints } from './lookups';
import { tokenEndpoints } from './token';

/**
 * The endpoints every part of the app shares, one table per group; each service keeps its own. The location lists
 * are the locations family's own (`locationsOn`): home and the start call none of them.
 */
export const allEndpoints = {
  ...tokenEndpoints,
  ...applicationEndpoints,
  ...fileEndpoints,
  ...accountEndpoints,
  ...crmEndpoints,
  ...informationEndpoints,
  ...catalogueEndpoints,
  ...lookupEndpoints,
};
