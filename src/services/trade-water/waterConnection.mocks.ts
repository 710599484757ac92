/*
 * Mocks the water connection's back end for msw. The handlers answer the financial years and the
 * four cascade levels from the held lookup rows, each level matching on the choices of the levels
 * above it. Separately, a filed body is turned into the place names, formatted CNIC and numeric
 * count that its record carries. Both are handed out with the service and its endpoints as one
 * default export.
 */
import { http, HttpResponse } from 'msw';
import { heldBy } from '../../mocks/db';
import { tradeWaterLookups } from './tradeWater.lookups.mocks';
import { apiOf, jsonBody, jsonGet, textError } from '../../mocks/http';
import { field } from '../../mocks/seed/requests';
import { findCouncil, MUNICIPALS, SECTORS, UDA_PHASES, UDAS } from '../../mocks/seed/locations';
import type { ServiceMocks } from '../../mocks/serviceMocks';
import { waterConnection } from './waterConnection.service';
import { waterLookupEndpoints as e, type WaterConnectionCharges } from './waterLookups';

/**
 * Null and undefined become an empty string, so callers can test the length or emptiness without a
 * guard.
 */
const digits = (value: unknown) => String(value ?? '').replace(/\D/g, '');
/**
 * A missing key gives 0, and text that is no number gives NaN, which equals no id in the finds
 * below.
 */
const id = (body: Record<string, unknown>, key: string) => Number(field(body, key) ?? 0);

/** The names of the place the back end files a connection under, and the numbers it keeps as numbers. */
function derived(body: Record<string, unknown>): Record<string, unknown> {
  const zone = MUNICIPALS.find((m) => m.municipalId === id(body, 'MunicipalId'));
  const council = findCouncil(id(body, 'UcId'));
  const uda = UDAS.find((u) => u.udaId === id(body, 'UDAId'));
  const phase = UDA_PHASES.find((p) => p.udaPhaseId === id(body, 'UDAPhaseId'));
  const sector = SECTORS.find((s) => s.sectorId === id(body, 'SectorId'));
  const cnic = digits(field(body, 'ApplicantCnic'));
  const count = digits(field(body, 'NoOfExistingWSC'));
  // A place that is not found spreads nothing, so its keys are left out instead of being set to
  // undefined. A CNIC is formatted only at 13 digits: 1234567890123 becomes 12345-6789012-3. An
  // empty count is skipped because Number('') would file it as 0. A zone found wins over a UDA for
  // the department letter.
  return {
    ...(zone && { municipalName: zone.municipalName }),
    ...(council && { ucName: council.ucName, ncVcName: council.ncvcName, ncVcCode: council.ncvcCode }),
    ...(uda && { udaName: uda.udaName }),
    ...(phase && { udaPhaseName: phase.udaPhaseName }),
    ...(sector && { sectorName: sector.sectorName }),
    ...(cnic.length === 13 && { applicantCnicFormatted: `${cnic.slice(0, 5)}-${cnic.slice(5, 12)}-${cnic.slice(12)}` }),
    ...(count !== '' && { noOfExistingWSC: Number(count) }),
    subDepartment: zone ? 'W' : uda ? 'U' : undefined,
  };
}

/** The water rows that match the cascade so far, one per distinct value of `key`. */
async function waterStep(
  request: Request,
  match: ReadonlyArray<keyof WaterConnectionCharges>,
  key: keyof WaterConnectionCharges,
) {
  const body = await jsonBody(request);
  // The place only has to be present; the rows below are not narrowed by it.
  if (typeof body.SubDepartment !== 'string' || (body.MunicipalID === undefined && body.UDAID === undefined)) {
    return textError(400, 'Invalid request');
  }
  // Row keys start in lower case and body keys in upper case: 'subCategory' is looked up as
  // 'SubCategory'.
  const bodyKey = (k: string) => k.charAt(0).toUpperCase() + k.slice(1);
  const rows = heldBy(tradeWaterLookups).waterCharges.filter(
    (row) =>
      row.subDepartment === body.SubDepartment &&
      row.consumerPropertyType === body.ConsumerPropertyType &&
      match.every((k) => row[k] === body[bodyKey(k)]),
  );
  // The first row of each value is kept. Set.add returns the set, which is truthy, so the filter
  // passes a new value and records it in one step.
  const seen = new Set<unknown>();
  return HttpResponse.json(rows.filter((row) => !seen.has(row[key]) && seen.add(row[key])));
}

const handlers = () => [
  jsonGet(e.GetFinancialYear, () => heldBy(tradeWaterLookups).financialYears),
  http.post(apiOf(e.GetWaterConnectionCategories), ({ request }) => waterStep(request, [], 'category')),
  http.post(apiOf(e.GetWaterConnectionSubCategories), ({ request }) => waterStep(request, ['category'], 'subCategory')),
  http.post(apiOf(e.GetWaterConnectionSizes), ({ request }) =>
    waterStep(request, ['category', 'subCategory'], 'connectionSize'),
  ),
  http.post(apiOf(e.GetWaterConnectionCharges), ({ request }) =>
    waterStep(request, ['category', 'subCategory', 'connectionSize'], 'wcChargesID'),
  ),
];

export default { service: waterConnection, derived, endpoints: e, handlers } satisfies ServiceMocks;
