import { demoApplicant } from '../../mocks/seed/demoApplicant';
import type { ServiceDemo, StoredRequest } from '../../mocks/serviceMocks';
import { buildingPlan } from './buildingPlan.service';

/** The building-plan system's references of the demo plans below (their tracking there). */
export const DEMO_PLAN_REFS = { inProcess: 6100, edit: 6101, doc: 6102 } as const;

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

const size = (id: number, coveredAreaType: string, coveredArea: string) => ({
  buildingSizeId: id,
  coveredAreaType,
  coveredArea,
  isActive: true,
});

/** A plan under the Norvale Development Authority (no tehsil) or the TMA of Norvale City (tehsil "1"). */
function plan(applicationId: number, authority: 'uda' | 'tma', values: Record<string, unknown>) {
  const { tehsilId: _tehsil, ...applicant } = demoApplicant(0);
  const uda = authority === 'uda';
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
  const stored = (applicationId: number, record: Record<string, unknown>): StoredRequest => ({
    applicationId,
    serviceId: buildingPlan.id,
    citizenId,
    body: { ServiceId: buildingPlan.id, ServiceTypeId: record.serviceTypeId, ActionFlag: 'Add' },
    record: { ...record, citizenId },
  });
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

export default { services: [buildingPlan], requests } satisfies ServiceDemo;
