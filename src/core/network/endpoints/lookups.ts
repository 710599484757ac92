import { asList, GET, SESSION } from '../endpoint';
import { Country, MaritalStatus, Relation, Religion } from '../../records/lookups';

/** The personal lists of the service forms (spellings such as "GetMartialStatus" are the back end's). */
export const lookupEndpoints = {
  GetCountries: GET('/Location/GetCountries', asList(Country), SESSION),
  GetRelations: GET('/ServiceLookups/GetRelations', asList(Relation), SESSION),
  GetReligions: GET('/ServiceLookups/GetReligions', asList(Religion), SESSION),
  GetMartialStatus: GET('/ServiceLookups/GetMartialStatus', asList(MaritalStatus), SESSION),
};
