import { asList, GET } from '../endpoint';
import { Country, MaritalStatus, Relation, Religion } from '../../records/lookups';

/** The personal lists of the service forms (spellings such as "GetMartialStatus" are the back end's). */
export const lookupEndpoints = {
  GetCountries: GET('/Location/GetCountries', asList(Country)),
  GetRelations: GET('/ServiceLookups/GetRelations', asList(Relation)),
  GetReligions: GET('/ServiceLookups/GetReligions', asList(Religion)),
  GetMartialStatus: GET('/ServiceLookups/GetMartialStatus', asList(MaritalStatus)),
};
