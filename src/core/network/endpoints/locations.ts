import { operationsOn, type ApiClient } from '../ApiClient';
import { asList, GET, SESSION } from '../endpoint';
import {
  District,
  Division,
  Municipals,
  Sectors,
  Tehsil,
  TMA,
  UCs,
  UCsByMunicipal,
  UDAPhases,
  UDAs,
} from '../../records/locations';

// Paths and letter case as the back end's router has them: GetTMAs and GetTmas are different calls.
/** Divisions down to councils, and the municipal and development-authority levels: kept for the session. */
export const locationEndpoints = {
  GetAllDivisionServicesList: GET('Location/GetDivisions', asList(Division), SESSION),
  GetAllDistrictServicesList: GET('/Location/GetDistricts', asList(District), { query: ['s'], ...SESSION }),
  GetAllTehsilServicesList: GET('/Location/GetTehsils', asList(Tehsil), SESSION),
  GetUCs: GET('Location/GetUCs', asList(UCs), { query: ['tehsilId', 't'], constQuery: { t: 'NC' }, ...SESSION }),
  GetUCsByTehsil: GET('Location/GetUCsByTehsil', asList(UCs), {
    query: ['tid', 'a'],
    constQuery: { a: true },
    ...SESSION,
  }),
  GetNCVCsByUCId: GET('Location/GetNCVCsByUCId', asList(UCs), {
    query: ['u', 't', 'a'],
    constQuery: { a: true },
    ...SESSION,
  }),
  GetTMAs: GET('Location/GetTMAs', asList(TMA), { query: ['d', 'a'], constQuery: { a: true }, ...SESSION }),
  GetUCsByTma: GET('Location/GetUCsByTma', asList(UCs), {
    query: ['tma', 't', 'a'],
    constQuery: { t: 'NC', a: true },
    ...SESSION,
  }),

  GetMunicipals: GET('Location/GetMunicipals', asList(Municipals), { query: ['d'], ...SESSION }),
  GetUCsByMunicipal: GET('Location/GetUCsByMunicipal', asList(UCsByMunicipal), {
    query: ['m', 't', 'a'],
    constQuery: { t: 'NC', a: true },
    ...SESSION,
  }),
  GetUCsByMunicipalID: GET('Location/GetUCsByMunicipalId', asList(UCsByMunicipal), {
    query: ['municipalId', 't', 'u'],
    constQuery: { t: 'NC', u: 0 },
    ...SESSION,
  }),
  GetUDAs: GET('Location/GetUDAs', asList(UDAs), { query: ['d'], ...SESSION }),
  GetUDAPhases: GET('Location/GetUDAPhases', asList(UDAPhases), { query: ['udaId'], ...SESSION }),
  GetSectors: GET('Location/GetSectors', asList(Sectors), { query: ['p', 'a'], constQuery: { a: true }, ...SESSION }),
};

/**
 * The location calls, through `client`'s HTTP client: the shared table leaves them out, as the first screen
 * makes none.
 */
export const locationsOn = (client: Pick<ApiClient, 'http' | 'baseUrl'>) => operationsOn(client, locationEndpoints);
