import { heldTypes, recordedPlace, RECORDED_SERVICE, type ServiceRows } from '../../test/tableRows';
import type { BuildingPlanApprovalUpdateController } from './BuildingPlanApprovalUpdateController';
import type { BuildingPlanController } from './BuildingPlanController';
import { buildingPlan } from './buildingPlan.service';
import {
  buildingSizeEntries,
  correctionApplicantEntries,
  correctionBuildingEntries,
  correctionSizeEntries,
  proposedBuildingEntries,
} from './planFields';

// The building plan's rows of the shared tables (src/test/tableRows.ts).
export default {
  service: buildingPlan,
  heldRecord: [...recordedPlace(), ...RECORDED_SERVICE],
  heldLookup: heldTypes('Next'),
  // Its start also asks the status of each of the citizen's previous applications, as many as he has.
  startLookups: null,
  checks: {
    request: (c: BuildingPlanController) => ({
      entries: [...proposedBuildingEntries(c), ...buildingSizeEntries(c)],
      state: c,
    }),
    shows: [
      'coordinateX',
      'coordinateY',
      'buildingName',
      'purpose',
      'buildingType',
      'architect',
      'count-basement',
      'count-semiBasement',
      'count-lowerGround',
      'count-ground',
      'count-floor',
      'count-mumty',
      'count-mezzanine',
      'plotArea',
      'height',
      'plotDistrict',
      'authority',
      'subArea',
      'plotSize',
      'plotAddress',
    ],
    correction: 'BPA-2026-002101',
    corrected: (c: BuildingPlanApprovalUpdateController) => ({
      entries: [...correctionApplicantEntries(c), ...correctionBuildingEntries(c), ...correctionSizeEntries(c)],
      state: c,
    }),
    differ: { architect: [false, true], authority: [true, false], subArea: [true, false] },
  },
  overlay: [['BPA-2026-002102', true]],
  card: {
    // To a TMA; the plan's own rows come from the building-plan system, by the application's reference.
    record: { buildingPlanId: 9109, tmaId: 4, buildingPurposeName: 'Residential', buildingTypeName: 'House' },
    application: { refId: 6101, applicantName: 'Tariq Khan', locTypeName: 'A', locName: 'TMA Drennick' },
    headings: ['APPLICANT INFORMATION', 'PROPOSED BUILDING INFORMATION'],
    rows: [
      ['Applicant Name', 'Tariq Khan'],
      ['Tehsil Municipal Administration', 'TMA Drennick'],
      ['Use/Purpose of Building', 'Residential'],
      ['Building Type', 'House'],
    ],
    without: ['Urban Development Authority'],
  },
} satisfies ServiceRows;
