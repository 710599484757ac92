/*
 * Provides the lists a building-plan form chooses from, as the fake back end sends them. The
 * simple lists number their entries by position, while authorities, sub-areas and plot sizes form
 * a chain in which each id is worked out from its parent's. Authorities are 500 plus the tehsil's
 * id or 600 plus the development authority's, so the two ranges stay apart only while tehsil ids
 * are below 100.
 */
import type { Tehsil } from '../../core/records/locations';
import { DISTRICTS, TEHSILS, UDAS } from '../../mocks/seed/locations';
import { AUDIT } from '../../mocks/seed/lookups';
import type {
  Architects,
  AvailablePlotSize,
  BPRequiredAttachment,
  BuildingPurposes,
  BuildingTypes,
  SubAreas,
} from './buildingPlanLookups';

// Listed as the back end sends them; the app sorts them by name.
export const ARCHITECTS: Architects[] = [
  ['Zafar Iqbal Associates', 'ZIA-114', '03001112233'],
  ['Bano Design Studio', 'BDS-027', '03214445566'],
  ['Ahmed Raza Architects', 'ARA-301', '03335556677'],
  ['Khan & Malik Partners', 'KMP-088', '03457778899'],
].map(([architectName, architectCode, architectMobileNo], at) => ({
  architectId: at + 1,
  architectName,
  architectCode,
  architectMobileNo,
  architectAddress: 'Civic Centre, Norvale',
  isActive: true,
}));

/**
 * Ids are positions counted from 1, so a new type belongs at the end; the demo plans store id 1
 * with the name "Residential".
 */
export const BUILDING_TYPES: BuildingTypes[] = ['Residential', 'Commercial', 'Mixed Use', 'Industrial'].map(
  (buildingType, at) => ({ buildingTypeId: at + 1, buildingType }),
);

/**
 * Numbered by position too: the demo plans and the request test both rely on 1 being "House".
 */
export const BUILDING_PURPOSES: BuildingPurposes[] = ['House', 'Shop', 'Plaza', 'School', 'Hospital'].map(
  (buildingPurpose, at) => ({ buildingPurposeId: at + 1, buildingPurpose, ...AUDIT }),
);

/**
 * The third value tells whether the attachment is required: the first three are, the last two are
 * not.
 */
export const REQUIRED_ATTACHMENTS: BPRequiredAttachment[] = [
  ['OwnershipDocument', 'Ownership Document', true],
  ['SitePlan', 'Site Plan', true],
  ['ArchitecturalDrawing', 'Architectural Drawing', true],
  ['StructuralDrawing', 'Structural Drawing', false],
  ['NOC', 'No Objection Certificate', false],
].map(([attachmentName, attachmentLabel, isAttachmentRequired]) => ({
  attachmentName: attachmentName as string,
  attachmentLabel: attachmentLabel as string,
  isAttachmentRequired: isAttachmentRequired as boolean,
}));

/**
 * The building-plan authorities of a district as the building-plan system lists them: its TMAs
 * ("TMA") and its development authority ("LAA").
 */
export const BP_AUTHORITIES: Tehsil[] = DISTRICTS.filter((d) => d.bP_DistrictID !== undefined).flatMap(
  ({ districtId }) => [
    ...TEHSILS.filter((t) => t.districtId === districtId).map((t) => ({
      tehsilId: 500 + t.tehsilId,
      districtId: 100 + districtId,
      tehsilName: `TMA ${t.tehsilName}`,
      type: 'TMA',
      tehsilNameUrdu: `ٹی ایم اے ${t.tehsilNameUrdu}`,
    })),
    ...UDAS.filter((u) => u.districtId === districtId).map((u) => ({
      tehsilId: 600 + u.udaId!,
      districtId: 100 + districtId,
      tehsilName: u.udaName!,
      type: 'LAA',
    })),
  ],
);

/**
 * The parent's id gets one more digit: authority 501 has sub-areas 5011 and 5012. That leaves room
 * for nine per authority before ids could run into the next one's. The udaId field holds the
 * authority's id here for a TMA as well.
 */
export const SUB_AREAS: SubAreas[] = BP_AUTHORITIES.flatMap((a) =>
  ['Residential Area', 'Commercial Area'].map((name, at) => ({
    subAreaId: a.tehsilId * 10 + at + 1,
    udaId: a.tehsilId,
    subArea: `${name}, ${a.tehsilName}`,
    ...AUDIT,
  })),
);

/**
 * Adds a further digit in the same way, so sub-area 5011 has sizes 50111, 50112 and 50113. The
 * assertion holds because each sub-area above is given an id.
 */
export const PLOT_SIZES: AvailablePlotSize[] = SUB_AREAS.flatMap((s) =>
  ['5 Marla', '10 Marla', '1 Kanal'].map((size, at) => ({
    availablePlotSizeId: s.subAreaId! * 10 + at + 1,
    subAreaId: s.subAreaId,
    ucId: 0,
    availablePlotSize: size,
    ...AUDIT,
  })),
);
