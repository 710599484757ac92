/*
 * Stands in for the back end of the building plan service through msw handlers: the lookup lists,
 * the account check, the document store and the two tracking calls. When an application is taken,
 * `accepted` gives it a reference and files a summary and a detail under that number in the store
 * `planSystemFiles`. The tracking handlers later read the same store by the reference in the
 * query, so a plan can be tracked only once it is filed there. `reshaped` and `derived` turn a
 * request body into the application's own record: the first converts sent values, the second finds
 * names for ids.
 */
import { format } from 'date-fns';
import { http, HttpResponse } from 'msw';
import { BUILDING_PLAN_FILES } from './buildingPlanFiles.host';
import { apiOf, deviceKeyRefusal, jsonGet, queryOf, signedInCitizen, textError, wholeNumber } from '../../mocks/http';
import { scenario } from '../../mocks/scenario';
import { samplePdf } from '../../mocks/seed/samplePdf';
import { buildingPlanLookupEndpoints } from './buildingPlanLookups';
import { BPApplicationInfo, BuildingPlanDetailInfo } from './BuildingPlanTracking';
import { planSystemEndpoints } from './planSystem';
import type { ApplicationInformation } from '../../core/records/ApplicationInformation';
import { heldBy } from '../../mocks/db';
import { planSystemFiles } from './buildingPlan.demo.mocks';
import { DISTRICTS, TMAS, UDAS } from '../../mocks/seed/locations';
import {
  ARCHITECTS,
  BP_AUTHORITIES,
  BUILDING_PURPOSES,
  BUILDING_TYPES,
  PLOT_SIZES,
  REQUIRED_ATTACHMENTS,
  SUB_AREAS,
} from './buildingPlan.lookups.mocks';
import { field } from '../../mocks/seed/requests';
import type { ServiceMocks } from '../../mocks/serviceMocks';
import { buildingPlan } from './buildingPlan.service';

/**
 * Anything but a string becomes empty text, a number included, so a field sent as the number 5
 * reads as ''.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * Used with rounding to two decimals: 12 feet is 3.6576 m and shows as '3.66', 12.5 feet shows as
 * '3.81'. A height sent as text is not converted and gives ''.
 */
const FEET_IN_METRES = 0.3048;

/** A height in feet as that system shows it: metres, to the centimetre; empty without one. */
const metresOf = (feet: unknown) =>
  typeof feet === 'number' ? String(Math.round(feet * FEET_IN_METRES * 100) / 100) : '';
/**
 * Anything but an array counts as an empty list, and null or plain values inside one are dropped,
 * so callers can read fields of every entry without checking it.
 */
const list = (value: unknown): Record<string, unknown>[] =>
  Array.isArray(value) ? value.filter((v): v is Record<string, unknown> => !!v && typeof v === 'object') : [];

/** A number the request sends as typed text; absent when it is not one. */
function numberOf(value: unknown, whole: boolean): number | undefined {
  // A real number passes unchanged, even a fraction when `whole` is asked; the patterns below
  // judge typed text only.
  if (typeof value === 'number') return value;
  const t = text(value).trim();
  // With `whole` only digits pass, so '12' is read while '-1' and '2.0' are not. Otherwise a sign
  // and decimals are allowed, as in '-3.5', but '.5' and '1e3' are refused. Empty text fails both
  // patterns and so never turns into 0.
  if (!(whole ? /^\d+$/ : /^-?\d+(\.\d+)?$/).test(t)) return undefined;
  return Number(t);
}

/**
 * Each pair holds the record's key first and the key the request sends second; `reshaped` reads by
 * the second and writes under the first.
 */
const COUNTS = [
  ['noOfBasement', 'NoOfBasement'],
  ['noOfSemiBasement', 'NoOfSemiBasement'],
  ['noOfLowerGround', 'NoOfLowerGround'],
  ['noOfGroundFloor', 'NoOfGroundFloor'],
  ['noOfFloor', 'NoOfFloor'],
  ['noOfMumty', 'NoOfMumty'],
  ['noOfMezzanine', 'NoOfMezzanine'],
] as const;

/** The owners, sizes, coordinates and counts of a request (or update) in the record's own shape and types. */
function reshaped(body: Record<string, unknown>): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  const put = (key: string, value: unknown) => {
    // A value that could not be read leaves its key out altogether, so spreading the result over
    // another record does not blank what that record holds.
    if (value !== undefined) out[key] = value;
  };
  put('coordinateX', numberOf(field(body, 'CoordinateX'), false));
  put('coordinateY', numberOf(field(body, 'CoordinateY'), false));
  put('plotAreaInSqft', numberOf(field(body, 'PlotAreaInSqft'), false));
  for (const [key, sent] of COUNTS) put(key, numberOf(field(body, sent), true));
  const owners = field(body, 'Owners');
  // Without an array the `owners` key stays absent, while an empty array gives an empty list: "not
  // sent" and "none" remain different.
  if (Array.isArray(owners)) {
    // The position is counted after unusable entries are dropped. An owner without a readable id
    // takes its position plus one, so the second gets 2; a sent id of 0 is kept, since `??`
    // replaces only a missing one.
    out.owners = list(owners).map((o, at) => ({
      ownerDetailId: numberOf(field(o, 'OwnerDetailId'), true) ?? at + 1,
      ownerName: text(field(o, 'OwnerName')),
      sdwOf: text(field(o, 'SdwOf')),
      ownerCnic: text(field(o, 'OwnerCnic')),
      ownerHouseNo: text(field(o, 'OwnerHouseNo')),
      ownerTelephoneNo: text(field(o, 'OwnerTelephoneNo')),
      ownerMobileNo: text(field(o, 'OwnerMobileNo')),
      ownerAddress: text(field(o, 'OwnerAddress')),
    }));
  }
  const sizes = field(body, 'BuildingSizeDetails');
  if (Array.isArray(sizes)) {
    // Sizes are numbered anew from 1 in the order sent; an id in the request is not looked at. The
    // area stays text, as typed.
    out.buildingSizeDetails = list(sizes).map((s, at) => ({
      buildingSizeId: at + 1,
      coveredAreaType: text(field(s, 'CoveredAreaType')),
      coveredArea: text(field(s, 'CoveredArea')),
      isActive: true,
    }));
  }
  return out;
}

/** The names the back end looks up for the ids of a request. */
function derived(body: Record<string, unknown>): Record<string, unknown> {
  // An id that cannot be read is undefined, which equals no entry that has an id, so its name is
  // simply not found.
  const id = (key: string) => numberOf(field(body, key), true);
  // `BpTmaId` and `TMAId` are separate ids looked up in separate lists: the first among the plan
  // authorities by `tehsilId`, the second among the general TMAs by `tmaId`.
  const names: Record<string, string | undefined> = {
    architectName: ARCHITECTS.find((a) => a.architectId === id('ArchitectId'))?.architectName,
    buildingPurposeName: BUILDING_PURPOSES.find((p) => p.buildingPurposeId === id('BuildingPurposeId'))
      ?.buildingPurpose,
    buildingTypeName: BUILDING_TYPES.find((t) => t.buildingTypeId === id('BuildingTypeId'))?.buildingType,
    bpDistrictName: DISTRICTS.find((d) => d.bP_DistrictID === id('BpDistrictId'))?.districtName,
    bpTmaName: BP_AUTHORITIES.find((a) => a.tehsilId === id('BpTmaId'))?.tehsilName,
    subAreaName: SUB_AREAS.find((s) => s.subAreaId === id('SubAreaId'))?.subArea,
    availablePlotSizeName: PLOT_SIZES.find((p) => p.availablePlotSizeId === id('AvailablePlotSizeId'))
      ?.availablePlotSize,
    udaName: UDAS.find((u) => u.udaId === id('UDAId'))?.udaName,
    tmaName: TMAS.find((t) => t.tmaId === id('TMAId'))?.tmaName,
  };
  // Names that were not found are removed, so the result has no keys with undefined values.
  return Object.fromEntries(Object.entries(names).filter(([, v]) => v !== undefined));
}

/** A building plan's reference in the building-plan system, made when the back end takes it. */
const referenceOf = (applicationId: number) => 6000 + applicationId;

/** The building-plan system files the new plan: its summary says "Submitted", its detail holds the request. */
function accepted(application: ApplicationInformation, body: Record<string, unknown>): void {
  // The application must already have its id, because the reference is counted from it: id 101
  // gives 6101.
  const refId = referenceOf(application.applicationId!);
  // The reference is written onto the application passed in, which links it to the two records
  // filed below under the same number.
  application.refId = refId;
  const ref = String(refId);
  const number = `BP-NV-${ref}`;
  const record = reshaped(body);
  heldBy(planSystemFiles).bpInfo.set(refId, {
    app_status: 'Submitted',
    back_to_applicant: 'No',
    application_status: 'Submitted',
    challan_status: 'Unpaid',
    app_number: number,
    applied_on: format(new Date(), 'yyyy-MM-dd'),
    application_id: ref,
  });
  // `reshaped` leaves this key out when the request sends no array, so an empty list takes its
  // place.
  const owners = (record.owners ?? []) as Record<string, string>[];
  const sizes = (record.buildingSizeDetails ?? []) as Record<string, string>[];
  // Counts come from the body as typed rather than from the numbers of `reshaped`, since this
  // detail holds its values as text.
  const count = (key: string) => text(field(body, key));
  // Floors get an `id` from '1' but a `level` from '0', so the first size sent has id '1' and
  // level '0'.
  heldBy(planSystemFiles).bpDetail.set(refId, {
    app_id: ref,
    application_id: ref,
    application_number: number,
    application_status: 'Submitted',
    app_status: 'Submitted',
    plan_type: derived(body).buildingTypeName as string | undefined,
    ownerList: owners.map((o, at) => ({
      id: String(at + 1),
      name: o.ownerName,
      father_name: o.sdwOf,
      cnic: o.ownerCnic,
      houseno: o.ownerHouseNo,
      telephone: o.ownerTelephoneNo,
      mobile: o.ownerMobileNo,
      address: o.ownerAddress,
    })),
    floorsList: sizes.map((s, at) => ({
      id: String(at + 1),
      propose_building_id: ref,
      floor_name: s.coveredAreaType,
      level: String(at),
      floor_area: s.coveredArea,
    })),
    docs: [],
    detail: {
      id: ref,
      app_id: ref,
      title_of_building: text(field(body, 'BuildingName')),
      address: text(field(body, 'PlotAddress')),
      // That system keeps the app's first coordinate (the latitude) as its "longitude".
      longitude: text(field(body, 'CoordinateX')),
      latitude: text(field(body, 'CoordinateY')),
      // That system keeps the plot in square feet and the height, sent in feet, in metres.
      plot_size: text(field(body, 'PlotAreaInSqft')),
      building_height: metresOf(field(body, 'BuildingHeightInFeet')),
      no_of_floors: count('NoOfFloor'),
      groundfloor: count('NoOfGroundFloor'),
      no_of_basments: count('NoOfBasement'),
      mezzanine_floor: count('NoOfMezzanine'),
      mumty: count('NoOfMumty'),
      semi_basement: count('NoOfSemiBasement'),
      lower_ground: count('NoOfLowerGround'),
    },
  });
}

/** The building-plan system's answer for the reference id "a", passed through as it comes. */
function buildingPlanReply(request: Request, find: (refId: number) => Record<string, unknown> | undefined) {
  // The device key is checked before the search, so a refused request never learns whether the
  // reference exists.
  const refused = deviceKeyRefusal(request);
  if (refused) return refused;
  // The store is keyed by number, so the query's text must be converted: '6101' as text would miss
  // the entry 6101.
  const found = find(Number(queryOf(request, 'a')));
  return found ? HttpResponse.json(found) : textError(404, 'Application not found in the building plan system');
}

const lookups = buildingPlanLookupEndpoints;
const plans = planSystemEndpoints;

/** The building-plan system's calls, which the back end passes through, and its lookups. */
const handlers = () => [
  http.get(apiOf(plans.TrackBPApplication), ({ request }) =>
    buildingPlanReply(request, (refId) => {
      const found = heldBy(planSystemFiles).bpInfo.get(refId);
      // An unknown reference passes through as undefined, which `buildingPlanReply` turns into the
      // 404.
      return found && BPApplicationInfo.toJson(found);
    }),
  ),

  http.get(apiOf(plans.TrackBPApplicationDetail), ({ request }) =>
    buildingPlanReply(request, (refId) => {
      const found = heldBy(planSystemFiles).bpDetail.get(refId);
      return found && BuildingPlanDetailInfo.toJson(found);
    }),
  ),

  // The building-plan system's own file store, outside the app's services.
  http.get(`${BUILDING_PLAN_FILES}/:name`, ({ params }) =>
    String(params.name).endsWith('.pdf')
      ? new HttpResponse(samplePdf(`Building plan ${String(params.name)}`), {
          headers: { 'Content-Type': 'application/pdf' },
        })
      : textError(404, 'File not found'),
  ),

  http.get(apiOf(plans.BPLoginVerify), ({ request, params }) => {
    const citizenId = signedInCitizen(request);
    // The helper returns either the citizen's id or a ready refusal, which goes back as it is.
    if (citizenId instanceof Response) return citizenId;
    // Both conditions must hold: the id in the path is the signed-in citizen's, and the scenario
    // has not unlinked the account. The flag is read at each request, so changing it takes effect
    // without new handlers. A mismatch is still a normal reply, with `status` false.
    const own = Number(params.citizenId) === citizenId && !scenario.buildingPlanUnlinked;
    return HttpResponse.json({
      status: own,
      statusMessage: own ? 'Verified' : 'The building plan account does not belong to this citizen',
    });
  }),

  jsonGet(lookups.GetArchitects, () => ARCHITECTS),
  jsonGet(lookups.GetBuildingTypes, () => BUILDING_TYPES),
  jsonGet(lookups.GetBuildingPurposes, () => BUILDING_PURPOSES),
  jsonGet(lookups.GetRequiredAttachmentsList, (q) =>
    wholeNumber(q.get('a'), 'sub-area') > 0 && wholeNumber(q.get('p'), 'building purpose') > 0
      ? REQUIRED_ATTACHMENTS
      : [],
  ),
  jsonGet(lookups.GetTmas, (_q, p) =>
    BP_AUTHORITIES.filter((a) => a.districtId === wholeNumber(p.bpDistrictId, 'district')),
  ),
  jsonGet(lookups.GetSubAreas, (_q, p) => SUB_AREAS.filter((s) => s.udaId === wholeNumber(p.tmaId, 'authority'))),
  jsonGet(lookups.GetAvailablePlotSizes, (_q, p) =>
    PLOT_SIZES.filter((s) => s.subAreaId === wholeNumber(p.subAreaId, 'sub-area')),
  ),
];

export default { service: buildingPlan, accepted, derived, reshaped, handlers } satisfies ServiceMocks;
