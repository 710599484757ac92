import { asList, GET } from '../endpoint';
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
/** Divisions down to councils, and the municipal and development-authority levels. */
export const locationEndpoints = {
  GetAllDivisionServicesList: GET('Location/GetDivisions', asList(Division)),
  GetAllDistrictServicesList: GET('/Location/GetDistricts', asList(District), { query: ['s'] }),
  GetAllTehsilServicesList: GET('/Location/GetTehsils', asList(Tehsil)),
  GetUCs: GET('Location/GetUCs', asList(UCs), { query: ['tehsilId', 't'], constQuery: { t: 'NC' } }),
  GetUCsByTehsil: GET('Location/GetUCsByTehsil', asList(UCs), { query: ['tid', 'a'], constQuery: { a: true } }),
  GetNCVCsByUCId: GET('Location/GetNCVCsByUCId', asList(UCs), { query: ['u', 't', 'a'], constQuery: { a: true } }),
  GetTMAs: GET('Location/GetTMAs', asList(TMA), { query: ['d', 'a'], constQuery: { a: true } }),
  GetUCsByTma: GET('Location/GetUCsByTma', asList(UCs), { query: ['tma', 't', 'a'], constQuery: { t: 'NC', a: true } }),

  GetMunicipals: GET('Location/GetMunicipals', asList(Municipals), { query: ['d'] }),
  GetUCsByMunicipal: GET('Location/GetUCsByMunicipal', asList(UCsByMunicipal), {
    query: ['m', 't', 'a'],
    constQuery: { t: 'NC', a: true },
  }),
  GetUCsByMunicipalID: GET('Location/GetUCsByMunicipalId', asList(UCsByMunicipal), {
    query: ['municipalId', 't', 'u'],
    constQuery: { t: 'NC', u: 0 },
  }),
  GetUDAs: GET('Location/GetUDAs', asList(UDAs), { query: ['d'] }),
  GetUDAPhases: GET('Location/GetUDAPhases', asList(UDAPhases), { query: ['udaId'] }),
  GetSectors: GET('Location/GetSectors', asList(Sectors), { query: ['p', 'a'], constQuery: { a: true } }),
};
