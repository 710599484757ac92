/*
 * Serves the location lists behind dependent pickers, where each choice's id is the query
 * parameter of the next call, such as district, then authority, phase and sector. The data is the
 * fixed seed tables, narrowed by a parent id or through the seed's own lookup functions. Only the
 * district list varies further, by the service asked for and by the districts the scenario
 * withdraws.
 */
import type { District } from '../../core/records/locations';
import { jsonGet, wholeNumber } from '../http';
import { scenario } from '../scenario';
import { SERVICE_SEEDS } from '../seed/catalogue';
import {
  councilsOfTehsil,
  councilsOfTma,
  councilsOfUnionCouncil,
  DISTRICTS,
  DIVISIONS,
  KANUNGO_CIRCLES,
  MOUZAS,
  municipalCouncils,
  MUNICIPALS,
  municipalUnionCouncils,
  PATWAR_CIRCLES,
  SECTORS,
  TEHSILS,
  TMAS,
  UDA_PHASES,
  UDAS,
} from '../seed/locations';

/** The districts where a service is offered online; every district for no service. */
function districtsOf(serviceId: number) {
  // A service that isn't in the seeds, or has no district list of its own, falls back to all
  // districts. One with an empty list would offer none.
  const offered = SERVICE_SEEDS.find((s) => s.id === serviceId)?.districts;
  return offered ? DISTRICTS.filter((d) => offered.includes(d.districtId)) : DISTRICTS;
}

/** The districts the back end still lists: none its administrators withdrew. */
const listed = (districts: readonly District[]) =>
  districts.filter((d) => !(scenario.listChanges.withdrawnDistricts ?? []).includes(d.districtId ?? 0));

/**
 * The second argument names the parameter for `wholeNumber`, so each endpoint passes its own word
 * for it.
 */
const id = (value: string | null, name: string) => wholeNumber(value, name);

/**
 * Parameter names differ between endpoints and must stay as they are: the two council lists by
 * tehsil share one lookup, but one reads `tehsilId` and the other `tid`. The two by municipal look
 * alike yet use different lookups, `municipalUnionCouncils` for `m` and `municipalCouncils` for
 * `municipalId`. Withdrawn districts vanish from `GetDistricts` only; lists below a withdrawn
 * district still answer.
 */
export const locationHandlers = [
  jsonGet('Location/GetDivisions', () => DIVISIONS),
  jsonGet('/Location/GetDistricts', (q) => listed(q.has('s') ? districtsOf(id(q.get('s'), 'service')) : DISTRICTS)),
  jsonGet('/Location/GetTehsils', () => TEHSILS),
  jsonGet('Location/GetUCs', (q) => councilsOfTehsil(id(q.get('tehsilId'), 'tehsil'))),
  jsonGet('Location/GetUCsByTehsil', (q) => councilsOfTehsil(id(q.get('tid'), 'tehsil'))),
  jsonGet('Location/GetNCVCsByUCId', (q) => councilsOfUnionCouncil(id(q.get('u'), 'union council'))),
  jsonGet('Location/GetTMAs', (q) => TMAS.filter((t) => t.districtId === id(q.get('d'), 'district'))),
  jsonGet('Location/GetUCsByTma', (q) => councilsOfTma(id(q.get('tma'), 'TMA'))),

  jsonGet('Location/GetMunicipals', (q) => MUNICIPALS.filter((m) => m.districtId === id(q.get('d'), 'district'))),
  jsonGet('Location/GetUCsByMunicipal', (q) => municipalUnionCouncils(id(q.get('m'), 'municipal'))),
  jsonGet('Location/GetUCsByMunicipalId', (q) => municipalCouncils(id(q.get('municipalId'), 'municipal'))),
  jsonGet('Location/GetUDAs', (q) => UDAS.filter((u) => u.districtId === id(q.get('d'), 'district'))),
  jsonGet('Location/GetUDAPhases', (q) => UDA_PHASES.filter((p) => p.udaid === id(q.get('udaId'), 'authority'))),
  jsonGet('Location/GetSectors', (q) => SECTORS.filter((s) => s.udaPhaseId === id(q.get('p'), 'phase'))),
  jsonGet('Location/GetKanungoCircles', (q) =>
    KANUNGO_CIRCLES.filter((k) => k.tehsilId === id(q.get('tehsilId'), 'tehsil')),
  ),
  jsonGet('Location/GetPatwarCircles', (q) =>
    PATWAR_CIRCLES.filter((p) => p.kanungoCircleId === id(q.get('kanungoCircleId'), 'Kanungo circle')),
  ),
  jsonGet('Location/GetMouzajats', (q) =>
    MOUZAS.filter((m) => m.patwarCircleID === id(q.get('patwarCircleId'), 'Patwar circle')),
  ),
];
