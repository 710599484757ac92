/*
 * Seeds the fake back end with the demo citizen's building plans, seen from two sides: the app's
 * own applications and records, and the files of the separate building-plan system. An
 * application's refId joins the two, so application 2100 leads to system file 6100. The listing,
 * the stored record and the system file repeat some values, such as tracking numbers, action flags
 * and building names, and these have to be changed together. The default export hands over the
 * lists and the functions that build the rest.
 */
import { BUILDING_PLAN_FILES } from './buildingPlanFiles.host';
import { DEMO_CNIC } from '../../mocks/seed/accounts';
import { demoApplicant } from '../../mocks/seed/demoApplicant';
import type { DemoApplication, Held, ServiceDemo, StoredRequest } from '../../mocks/serviceMocks';
import { buildingPlan } from './buildingPlan.service';
import type { BPApplicationInfo, BuildingPlanDetailInfo } from './BuildingPlanTracking';

/** The building-plan system's references of the demo plans below (their tracking there). */
export const DEMO_PLAN_REFS = { inProcess: 6100, edit: 6101, doc: 6102 } as const;

/**
 * Only the id and the three identity texts vary; house number, mobile and address are the same for
 * any owner made here.
 */
const owner = (id: number, name: string, sdwOf: string, cnic: string) => ({
  ownerDetailId: id,
  ownerName: name,
  sdwOf,
  ownerCnic: cnic,
  ownerHouseNo: '21',
  ownerTelephoneNo: '',
  ownerMobileNo: '03001234567',
  ownerAddress: 'Garden Town, Norvale',
});

/**
 * The covered area is text, not a number, as in the request form, where it may also be left blank.
 */
const size = (id: number, coveredAreaType: string, coveredArea: string) => ({
  buildingSizeId: id,
  coveredAreaType,
  coveredArea,
  isActive: true,
});

/** A plan under the Norvale Development Authority (no tehsil) or the TMA of Norvale City (tehsil "1"). */
function plan(applicationId: number, authority: 'uda' | 'tma', values: Record<string, unknown>) {
  // The applicant's own tehsil is taken out first, so that a plan under the development authority
  // has no tehsilId at all. The TMA branch then sets its own; without this step the applicant's
  // would show through in the other branch.
  const { tehsilId: _tehsil, ...applicant } = demoApplicant(0);
  const uda = authority === 'uda';
  // Later spreads win: applicant, then authority, then the caller's values. The ids follow the
  // sums in the lookup seed: TMA 1 is 501, its first sub-area 5011 and that area's first plot size
  // 50111, while 60112 is the second size of sub-area 6011. The five size rows match the storey
  // counts: one basement, one ground floor, two floors and one mumty. Change a count and its rows
  // together.
  return {
    ...applicant,
    buildingPlanId: applicationId,
    applicationId,
    serviceId: buildingPlan.id,
    serviceName: 'Building Plan Approval',
    serviceNameInUrdu: 'عمارت کے نقشے کی منظوری',
    departmentName: 'Local Government',
    bpDistrictId: 101,
    bpDistrictName: 'Norvale',
    ...(uda
      ? {
          serviceTypeId: 32,
          serviceTypeName: 'Commercial Building Plan (Development Authority)',
          udaId: 1,
          udaName: 'Norvale Development Authority',
          bpTmaId: 601,
          bpTmaName: 'Norvale Development Authority',
          subAreaId: 6011,
          subAreaName: 'Residential Area, Norvale Development Authority',
          availablePlotSizeId: 60112,
          availablePlotSizeName: '10 Marla',
        }
      : {
          serviceTypeId: 31,
          serviceTypeName: 'Residential Building Plan (TMA)',
          tehsilId: '1',
          tehsilName: 'Norvale City',
          tmaId: 1,
          tmaName: 'TMA Norvale City',
          bpTmaId: 501,
          bpTmaName: 'TMA Norvale City',
          subAreaId: 5011,
          subAreaName: 'Residential Area, TMA Norvale City',
          availablePlotSizeId: 50111,
          availablePlotSizeName: '5 Marla',
        }),
    coordinateX: 31.5204,
    coordinateY: 74.3587,
    architectId: 2,
    architectName: 'Bano Design Studio',
    buildingPurposeId: 1,
    buildingPurposeName: 'House',
    buildingTypeId: 1,
    buildingTypeName: 'Residential',
    noOfBasement: 1,
    noOfSemiBasement: 0,
    noOfLowerGround: 0,
    noOfGroundFloor: 1,
    noOfFloor: 2,
    noOfMumty: 1,
    noOfMezzanine: 0,
    plotAreaInSqft: 1125,
    buildingHeightInFeet: 32,
    plotAddress: 'Plot 21, Block C, Garden Town, Norvale',
    remarks: 'Corner plot',
    owners: [owner(1, 'Amna Khalid', 'Khalid Mehmood', '35202-1234567-1')],
    buildingSizeDetails: [
      size(1, 'Basement', '1000'),
      size(2, 'Ground', '1200'),
      size(3, 'Floor', '1100'),
      size(4, 'Floor', '900'),
      size(5, 'Mumty', '150'),
    ],
    ...values,
  };
}

/**
 * The demo citizen's building plans: one in process, one handed back to correct ("Edit", under a
 * development authority) and one handed back for documents ("Doc", under a TMA).
 */
function requests(citizenId: number): StoredRequest[] {
  // Wraps a record as if it had been filed by a request. The body keeps just the service, the type
  // and the flag "Add", with the type copied from the record so the two agree. The citizen's id is
  // written last and so replaces one the record may already hold.
  const stored = (applicationId: number, record: Record<string, unknown>): StoredRequest => ({
    applicationId,
    serviceId: buildingPlan.id,
    citizenId,
    body: { ServiceId: buildingPlan.id, ServiceTypeId: record.serviceTypeId, ActionFlag: 'Add' },
    record: { ...record, citizenId },
  });
  // The application ids here are those of the listing below, which gives each its reference.
  // Listed application 1010 has no stored request in this function; it has only its file 5501 in
  // the building-plan system.
  return [
    stored(
      2100,
      plan(2100, 'uda', {
        applicationTrackingNo: 'BPA-2026-002100',
        applicationStatusId: 6,
        applicationStatus: 'In Process',
        buildingName: 'Khalid Residence',
      }),
    ),
    stored(
      2101,
      plan(2101, 'uda', {
        applicationTrackingNo: 'BPA-2026-002101',
        applicationStatusId: 7,
        applicationStatus: 'Action Required',
        actionFlag: 'Edit',
        actionRemarks: '<p>Please correct the <b>building name</b>.</p>',
        buildingName: 'Khalid Residense',
      }),
    ),
    stored(
      2102,
      plan(2102, 'tma', {
        applicationTrackingNo: 'BPA-2026-002102',
        applicationStatusId: 7,
        applicationStatus: 'Action Required',
        actionFlag: 'Doc',
        actionRemarks: '<p>Upload the <b>site plan</b> again.</p>',
        buildingName: 'Amna Villas',
      }),
    ),
  ];
}

/** Her applications as the back end lists them. */
const applications: DemoApplication[] = [
  {
    id: 1010,
    listed: 10,
    trackingNo: 'BP-2026-001011',
    serviceId: buildingPlan.id,
    status: 6,
    towards: 'D',
    refId: 5501,
    day: 9,
  },
  {
    id: 2100,
    listed: 36,
    trackingNo: 'BPA-2026-002100',
    serviceId: buildingPlan.id,
    typeId: 32,
    status: 6,
    towards: 'D',
    refId: DEMO_PLAN_REFS.inProcess,
    day: 17,
  },
  {
    id: 2101,
    listed: 37,
    trackingNo: 'BPA-2026-002101',
    serviceId: buildingPlan.id,
    typeId: 32,
    status: 7,
    towards: 'C',
    actionFlag: 'Edit',
    actionRemarks: '<p>Please correct the <b>building name</b>.</p>',
    refId: DEMO_PLAN_REFS.edit,
    day: 19,
  },
  {
    id: 2102,
    listed: 38,
    trackingNo: 'BPA-2026-002102',
    serviceId: buildingPlan.id,
    typeId: 31,
    status: 7,
    towards: 'C',
    actionFlag: 'Doc',
    actionRemarks: '<p>Upload the <b>site plan</b> again.</p>',
    refId: DEMO_PLAN_REFS.doc,
    day: 20,
  },
];

/** The demo plans in the building-plan system: summary and detail, as that system files them. */
const demoPlans: [number, BuildingPlanDetailInfo, BPApplicationInfo][] = [
  [DEMO_PLAN_REFS.inProcess, 'In Process', 'Under Scrutiny', 'No', 'Khalid Residence'],
  [DEMO_PLAN_REFS.edit, 'Returned', 'Returned to Applicant', 'Yes', 'Khalid Residense'],
  [DEMO_PLAN_REFS.doc, 'Returned', 'Documents Required', 'Yes', 'Amna Villas'],
].map(([ref, status, appStatus, back, title]) => {
  // References are numbers as map keys but texts inside the system's own records, so 6100 is filed
  // under 6100 and holds "6100". The casts below are needed because each row is inferred as an
  // array of mixed strings and numbers, not as a tuple.
  const id = String(ref);
  const number = `BP-NV-${id}`;
  // Starts from the sample detail of plan 5501 and replaces each top-level id and status. The
  // owners, documents and plan type stay those of the sample.
  const detail: BuildingPlanDetailInfo = {
    ...bpDetail(),
    app_id: id,
    application_id: id,
    application_number: number,
    application_status: status as string,
    app_status: appStatus as string,
    back_to_applicant: back as string,
  };
  // The nested part has ids of its own, which the spread above leaves at the sample's values.
  // Changing the object in place is fine here, as bpDetail makes a new one on each call.
  detail.detail = { ...detail.detail, id, app_id: id, title_of_building: title as string };
  // The floors point back to their plan, so they too must carry the new id instead of "5501".
  detail.floorsList = detail.floorsList?.map((f) => ({ ...f, propose_building_id: id }));
  // The summary takes its number and its three status texts from the same row as the detail, so
  // the two cannot disagree when first seeded.
  const info: BPApplicationInfo = {
    app_status: appStatus as string,
    back_to_applicant: back as string,
    application_status: status as string,
    challan_status: 'Unpaid',
    app_number: number,
    applied_on: '2026-12-17',
    application_id: id,
  };
  return [ref as number, detail, info];
});

/**
 * Has to stay a function declaration: demoPlans above calls it while the module is still loading,
 * and a const arrow function at this place would not be set yet. Each call returns a fresh object,
 * which lets callers change it freely.
 */
function bpDetail(): BuildingPlanDetailInfo {
  return {
    app_id: '5501',
    application_id: '5501',
    application_number: 'BP-NV-5501',
    application_status: 'In Process',
    app_status: 'Under Scrutiny',
    plan_type: 'Residential',
    ownerList: [
      {
        id: '1',
        name: 'Amna Khalid',
        father_name: 'Khalid Mehmood',
        cnic: DEMO_CNIC,
        mobile: '03001234567',
        address: 'Garden Town, Norvale',
      },
    ],
    floorsList: [
      { id: '1', propose_building_id: '5501', floor_name: 'Ground', level: '0', floor_area: '1200' },
      { id: '2', propose_building_id: '5501', floor_name: 'Floor', level: '1', floor_area: '1100' },
    ],
    docs: [
      { name: 'Site Plan', url: `${BUILDING_PLAN_FILES}/site-plan.pdf` },
      { name: 'Old Plan', url: 'http://plans.valdoria.example/docs/old-plan.pdf' },
    ],
    detail: {
      id: '77',
      app_id: '5501',
      title_of_building: 'Khalid Residence',
      address: 'Plot 21, Block C, Garden Town, Norvale',
      // That system keeps the app's first coordinate, the latitude, as its "longitude".
      longitude: '31.5204',
      latitude: '74.3587',
      // In the units the card names: a 10 marla plot in square feet, a 32 ft building in metres.
      plot_size: '2722.5',
      building_height: '9.75',
      no_of_floors: '1',
      groundfloor: '1',
      no_of_basments: '0',
      mezzanine_floor: '0',
      mumty: '1',
      semi_basement: '0',
      lower_ground: '0',
    },
  };
}

/** The demo plans in the building-plan system, as it files them: a summary and a detail by its reference. */
function systemFiles(): {
  bpInfo: Map<number, BPApplicationInfo>;
  bpDetail: Map<number, BuildingPlanDetailInfo>;
} {
  // Both maps must have the same keys, 5501 and the three demo references, so that a summary is
  // matched by a detail. The maps are new on each call, but the demoPlans entries in them are the
  // same objects each time; replace such an entry instead of changing its fields.
  return {
    bpInfo: new Map([
      ...demoPlans.map(([ref, , info]) => [ref, info] as const),
      [
        5501,
        {
          app_status: 'Under Scrutiny',
          back_to_applicant: 'No',
          application_status: 'In Process',
          challan_status: 'Paid',
          app_number: 'BP-NV-5501',
          applied_on: '2026-12-09',
          application_id: '5501',
        },
      ],
    ]),
    bpDetail: new Map([[5501, bpDetail()], ...demoPlans.map(([ref, detail]) => [ref, detail] as const)]),
  };
}

/**
 * Tests pass this object to heldBy to reach the two maps, whose type follows from what systemFiles
 * returns.
 */
export const planSystemFiles: Held<ReturnType<typeof systemFiles>> = {
  key: 'buildingPlan.systemFiles',
  seed: systemFiles,
};

/**
 * The requests go in as a function because they need the citizen's id, while the applications are
 * a plain list. The held files must be named here as well as exported.
 */
export default { services: [buildingPlan], applications, requests, held: [planSystemFiles] } satisfies ServiceDemo;
