/*
 * Plays the back end's part for complaints: it fills in names that a request gives only as ids,
 * turns the map point into numbers and answers the two category lookups. Names come from the
 * seeded places and from the held complaint lookups, the same data the lists are served from, so a
 * chosen id and its stored name agree.
 */
import { DISTRICTS, findCouncil, MUNICIPALS, SECTORS, TMAS, UDA_PHASES, UDAS } from '../../mocks/seed/locations';
import { field } from '../../mocks/seed/requests';
import type { ServiceMocks } from '../../mocks/serviceMocks';
import { waterSupplyComplaint } from './waterSupplyComplaint.service';
import { http, HttpResponse } from 'msw';
import { heldBy } from '../../mocks/db';
import { complaintLookups } from './complaint.lookups.mocks';
import { apiOf, queryOf, without } from '../../mocks/http';
import { complaintLookupEndpoints as e } from './complaintLookups';

/**
 * Null and undefined become an empty text; '35202-1234567-1' becomes '3520212345671'.
 */
const digits = (value: unknown) => String(value ?? '').replace(/\D/g, '');
/**
 * A missing key counts as 0 and a text that is no number as NaN, which equals no id, so the
 * searches below then find nothing.
 */
const id = (body: Record<string, unknown>, key: string) => Number(field(body, key) ?? 0);

/**
 * The names the back end files a complaint under (its category, district and place), the CNIC with its
 * dashes. Both complaint services share these calls: "ServiceId" tells them apart.
 */
function derived(body: Record<string, unknown>): Record<string, unknown> {
  const category = heldBy(complaintLookups).complaintCategories.find(
    (k) => k.complaintCategoryId === id(body, 'ComplaintCategoryId'),
  );
  const sub = heldBy(complaintLookups).complaintSubCategories.find(
    (k) => k.complaintSubCategoryId === id(body, 'ComplaintSubCategoryId'),
  );
  const district = DISTRICTS.find((d) => d.districtId === id(body, 'DistrictId'));
  const zone = MUNICIPALS.find((m) => m.municipalId === id(body, 'MunicipalId'));
  const council = findCouncil(id(body, 'UCId'));
  const tma = TMAS.find((t) => t.tmaId === id(body, 'TMAId'));
  const uda = UDAS.find((u) => u.udaId === id(body, 'UdaId'));
  const phase = UDA_PHASES.find((p) => p.udaPhaseId === id(body, 'UDAPhaseId'));
  const sector = SECTORS.find((s) => s.sectorId === id(body, 'SectorId'));
  const cnic = digits(field(body, 'ComplainantCnic'));
  // Spreading undefined or false adds no key, so an id that finds nothing leaves its name out
  // instead of setting it empty. The CNIC gets its dashes only at exactly 13 digits, cut after the
  // 5th and the 12th.
  return {
    ...(category && { complaintCategory: category.complaintCategory, subDepartment: category.subDepartment }),
    ...(sub && { complaintSubCategory: sub.complaintSubCategory }),
    ...(district && { districtName: district.districtName }),
    ...(zone && { municipalName: zone.municipalName }),
    ...(council && { ucName: council.ucName, ncVcName: council.ncvcName, ncVcCode: council.ncvcCode }),
    ...(tma && { tmaName: tma.tmaName }),
    ...(uda && { udaName: uda.udaName }),
    ...(phase && { udaPhaseName: phase.udaPhaseName }),
    ...(sector && { sectorName: sector.sectorName }),
    ...(cnic.length === 13 && {
      complainantCnicFormatted: `${cnic.slice(0, 5)}-${cnic.slice(5, 12)}-${cnic.slice(12)}`,
    }),
    complaintSourceName: 'Mobile App',
  };
}

/** The point comes as texts and is kept as numbers; a text that is no number is not kept. */
function reshaped(body: Record<string, unknown>): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [sent, kept] of [
    ['CoordinateX', 'coordinateX'],
    ['CoordinateY', 'coordinateY'],
  ] as const) {
    const value = field(body, sent);
    // A coordinate that wasn't sent gets no key at all, unlike an unusable one, which gets its key
    // with undefined.
    if (value === undefined) continue;
    const number = Number(value);
    // The empty text needs its own test, because Number('') is 0 and would be kept as a real
    // coordinate. '31.5204' is kept as 31.5204, 'abc' as undefined.
    out[kept] = value !== '' && Number.isFinite(number) ? number : undefined;
  }
  return out;
}

/** The categories of both complaint services, by the service asked for. */
const handlers = () => [
  http.get(apiOf(e.GetComplaintCategories), ({ request }) => {
    const serviceId = Number(queryOf(request, 's'));
    return HttpResponse.json(
      heldBy(complaintLookups)
        .complaintCategories.filter((c) => c.serviceId === serviceId)
        .map((c) => without(c, 'serviceId')),
    );
  }),
  http.get(apiOf(e.GetComplaintSubCategories), ({ request }) => {
    // The query value is a text, and the ids are compared strictly, so it has to become a number
    // first.
    const categoryId = Number(queryOf(request, 'categoryId'));
    return HttpResponse.json(
      heldBy(complaintLookups).complaintSubCategories.filter((s) => s.complaintCategoryID === categoryId),
    );
  }),
];

/**
 * The mocks are listed under the water-supply service, but the category handler filters by the
 * service id in the query and so answers for drainage as well.
 */
export default { service: waterSupplyComplaint, derived, reshaped, handlers } satisfies ServiceMocks;
