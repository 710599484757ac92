/*
 * Answers four lookup addresses from seed data; each list comes from a function, and relations is
 * passed as one itself.
 */
import { jsonGet } from '../http';
import { relations } from '../seed/demos';
import { COUNTRIES, MARITAL_STATUSES, RELIGIONS } from '../seed/lookups';

export const lookupHandlers = [
  jsonGet('/Location/GetCountries', () => COUNTRIES),
  jsonGet('/ServiceLookups/GetRelations', relations),
  jsonGet('/ServiceLookups/GetReligions', () => RELIGIONS),
  jsonGet('/ServiceLookups/GetMartialStatus', () => MARITAL_STATUSES),
];
