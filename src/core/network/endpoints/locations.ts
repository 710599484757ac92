import { asLazyList, GET, SESSION } from '../endpoint';
import type * as Locations from '../../records/locations';

// The location records load with the first list: the first screen does not carry them.
const records = () => import('../../records/locations');
const lazy =
  <K extends keyof typeof Locations>(name: K) =>
  () =>
    records().then((m) => m[name]);

// Paths and letter case as the back end's router has them: GetTMAs and GetTmas are different calls.
/** Divisions down to councils, and the municipal and development-authority levels: kept for the session. */
export const locationEndpoints = {
  GetAllDivisionServicesList: GET('Location/GetDivisions', asLazyList(lazy('Division')), SESSION),
  GetAllDistrictServicesList: GET('/Location/GetDistricts', asLazyList(lazy('District')), { query: ['s'], ...SESSION }),
  GetAllTehsilServicesList: GET('/Location/GetTehsils', asLazyList(lazy('Tehsil')), SESSION),
  GetUCs: GET('Location/GetUCs', asLazyList(lazy('UCs')), {
    query: ['tehsilId', 't'],
    constQuery: { t: 'NC' },
    ...SESSION,
  }),
  GetUCsByTehsil: GET('Location/GetUCsByTehsil', asLazyList(lazy('UCs')), {
    query: ['tid', 'a'],
    constQuery: { a: true },
    ...SESSION,
  }),
  GetNCVCsByUCId: GET('Location/GetNCVCsByUCId', asLazyList(lazy('UCs')), {
    query: ['u', 't', 'a'],
    constQuery: { a: true },
    ...SESSION,
  }),
  GetTMAs: GET('Location/GetTMAs', asLazyList(lazy('TMA')), { query: ['d', 'a'], constQuery: { a: true }, ...SESSION }),
  GetUCsByTma: GET('Location/GetUCsByTma', asLazyList(lazy('UCs')), {
    query: ['tma', 't', 'a'],
    constQuery: { t: 'NC', a: true },
    ...SESSION,
  }),

  GetMunicipals: GET('Location/GetMunicipals', asLazyList(lazy('Municipals')), { query: ['d'], ...SESSION }),
  GetUCsByMunicipal: GET('Location/GetUCsByMunicipal', asLazyList(lazy('UCsByMunicipal')), {
    query: ['m', 't', 'a'],
    constQuery: { t: 'NC', a: true },
    ...SESSION,
  }),
  GetUCsByMunicipalID: GET('Location/GetUCsByMunicipalId', asLazyList(lazy('UCsByMunicipal')), {
    query: ['municipalId', 't', 'u'],
    constQuery: { t: 'NC', u: 0 },
    ...SESSION,
  }),
  GetUDAs: GET('Location/GetUDAs', asLazyList(lazy('UDAs')), { query: ['d'], ...SESSION }),
  GetUDAPhases: GET('Location/GetUDAPhases', asLazyList(lazy('UDAPhases')), { query: ['udaId'], ...SESSION }),
  GetSectors: GET('Location/GetSectors', asLazyList(lazy('Sectors')), {
    query: ['p', 'a'],
    constQuery: { a: true },
    ...SESSION,
  }),
};
