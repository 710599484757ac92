import { jsonGet } from '../http';
import { COUNTRIES, MARITAL_STATUSES, RELATIONS, RELIGIONS } from '../seed/lookups';

export const lookupHandlers = [
  jsonGet('/Location/GetCountries', () => COUNTRIES),
  jsonGet('/ServiceLookups/GetRelations', () => RELATIONS),
  jsonGet('/ServiceLookups/GetReligions', () => RELIGIONS),
  jsonGet('/ServiceLookups/GetMartialStatus', () => MARITAL_STATUSES),
];
