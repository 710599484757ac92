import type { Country, MaritalStatus, Relation, Religion } from '../../core/records/lookups';
import type { NatureOfDeath } from '../../services/birth-death/deathLookups';
import type { MutationTypes } from '../../services/boundary-record-room/mutationLookups';
import type {
  Architects,
  BPRequiredAttachment,
  BuildingPurposes,
  BuildingTypes,
} from '../../services/building-plan/buildingPlanLookups';
import type { DomicileRelation } from '../../services/domicile/DomicileRelation';
import type { VehicleType } from '../../services/excise/vehicleLookups';
import type { EncroachmentCategory } from '../../services/municipal-complaints/complaintLookups';
import type { TradeCategories, TradePropertyType } from '../../services/trade-water/tradeLookups';

const AUDIT = {
  isActive: true,
  createdBy: 1,
  createdDate: '2024-01-15T09:00:00',
  createdDateFormatted: '15-Jan-2024',
};

/** 132 is the home country of the forms. */
export const COUNTRIES: Country[] = (
  [
    [132, 'Pakistan'],
    [1, 'Afghanistan'],
    [17, 'Bangladesh'],
    [44, 'China'],
    [99, 'India'],
    [102, 'Iran'],
    [173, 'Saudi Arabia'],
    [215, 'United Arab Emirates'],
    [216, 'United Kingdom'],
    [217, 'United States'],
  ] as const
).map(([countryId, country]) => ({ countryId, country, ...AUDIT }));

/** Relations offered on the forms of the birth (1), death (2) and marriage (3) certificates. */
export const RELATIONS: Relation[] = (
  [
    [1, 1, 'Father'],
    [2, 1, 'Mother'],
    [3, 1, 'Grandfather'],
    [4, 1, 'Guardian'],
    [5, 2, 'Son'],
    [6, 2, 'Daughter'],
    [7, 2, 'Spouse'],
    [8, 2, 'Brother'],
    [9, 3, 'Self'],
    [10, 3, 'Father'],
    [11, 3, 'Brother'],
    [12, 11, 'Son'],
    [13, 11, 'Daughter'],
    [14, 11, 'Widow'],
  ] as const
).map(([relationId, serviceId, relation]) => ({ relationId, serviceId, relation, ...AUDIT }));

export const RELIGIONS: Religion[] = ['Islam', 'Christianity', 'Hinduism', 'Sikhism', 'Other'].map((religion, at) => ({
  religionId: at + 1,
  religion,
  ...AUDIT,
}));

/** 2 is "Married". */
export const MARITAL_STATUSES: MaritalStatus[] = ['Unmarried', 'Married', 'Divorced', 'Widowed'].map(
  (maritalStatus, at) => ({ maritalStatusId: at + 1, maritalStatus, ...AUDIT }),
);

export const DOMICILE_RELATIONS: DomicileRelation[] = (
  [
    ['Son', 'ولد', 'Dependent', 'بیٹا'],
    ['Daughter', 'دختر', 'Dependent', 'بیٹی'],
    ['Wife', 'زوجہ', 'Dependent', 'بیوی'],
    ['Brother', 'ولد', 'Kinship', 'بھائی'],
    ['Sister', 'دختر', 'Kinship', 'بہن'],
    ['Nephew', 'ولد', 'Kinship', 'بھتیجا'],
    ['Ward', 'ولد', 'Guardian', 'زیر کفالت'],
  ] as const
).map(([dom_Relation, dom_RelationInUrdu, applicantType, relationInUrdu]) => ({
  dom_Relation,
  dom_RelationInUrdu,
  applicantType,
  relationInUrdu,
}));

export const VEHICLE_TYPES: VehicleType[] = ['Motor Car', 'Motorcycle', 'Jeep', 'Truck', 'Bus', 'Rickshaw'].map(
  (vehicleTypeName, at) => ({ vehicleTypeId: at + 1, vehicleTypeName }),
);

export const NATURES_OF_DEATH: NatureOfDeath[] = ['Natural', 'Illness', 'Accident', 'Other'].map(
  (natureOfDeath, at) => ({ natureOfDeathId: at + 1, natureOfDeath, ...AUDIT }),
);

export const ENCROACHMENT_CATEGORIES: EncroachmentCategory[] = [
  ['Illegal construction on a road', 'A structure built on the road or in its right of way'],
  ['Occupation of a footpath', 'Goods, stalls or vehicles kept on a footpath'],
  ['Encroachment on state land', 'Building or fencing on government land'],
].map(([encroachmentCategory, description], at) => ({
  encroachmentCatId: at + 1,
  encroachmentCategory,
  description,
  isActive: true,
}));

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

export const BUILDING_TYPES: BuildingTypes[] = ['Residential', 'Commercial', 'Mixed Use', 'Industrial'].map(
  (buildingType, at) => ({ buildingTypeId: at + 1, buildingType }),
);

export const BUILDING_PURPOSES: BuildingPurposes[] = ['House', 'Shop', 'Plaza', 'School', 'Hospital'].map(
  (buildingPurpose, at) => ({ buildingPurposeId: at + 1, buildingPurpose, ...AUDIT }),
);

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

export const TRADE_CATEGORIES: TradeCategories[] = (
  [
    ['General Store', 1500],
    ['Restaurant', 5000],
    ['Pharmacy', 3000],
    ['Tailor', 800],
    ['Motor Workshop', 2500.75],
    ['Bakery', 2000],
  ] as const
).map(([tradeCategory, tradeCategoryFee], at) => ({
  tradeCategoryId: at + 1,
  tradeCategory,
  tradeCategoryFee,
  description: `Licence fee for a ${tradeCategory.toLowerCase()}`,
}));

export const TRADE_PROPERTY_TYPES: TradePropertyType[] = ['Owned', 'Rented', 'Leased'].map(
  (tradePropertyTypeName, at) => ({ tradePropertyTypeId: at + 1, tradePropertyTypeName }),
);

export const MUTATION_TYPES: MutationTypes[] = (
  [
    ['Inheritance', 'وراثت'],
    ['Sale', 'بیع'],
    ['Gift', 'ہبہ'],
    ['Mortgage', 'رہن'],
  ] as const
).map(([mutationType, mutationTypeUrdu], at) => ({
  mutationTypeId: at + 1,
  mutationType,
  mutationTypeUrdu,
  mutationTypeEngUrd: `${mutationType} (${mutationTypeUrdu})`,
}));
