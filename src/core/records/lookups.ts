import { auditFields, fullAuditFields } from './audit';
import { defineRecord, type Infer } from './record';

export const Country = defineRecord('Country', { countryId: 'int', country: 'text', ...auditFields });
export type Country = Infer<typeof Country>;

/** A relation, offered on the forms of one service. */
export const Relation = defineRecord('Relation', {
  relationId: 'int',
  serviceId: 'int',
  relation: 'text',
  ...auditFields,
});
export type Relation = Infer<typeof Relation>;

export const Religion = defineRecord('Religion', { religionId: 'int', religion: 'text', ...auditFields });
export type Religion = Infer<typeof Religion>;

export const MaritalStatus = defineRecord('MaritalStatus', {
  maritalStatusId: 'int',
  maritalStatus: 'text',
  ...auditFields,
});
export type MaritalStatus = Infer<typeof MaritalStatus>;

/** A relation of the domicile forms; it has no numeric id. */
export const DomicileRelation = defineRecord('DomicileRelation', {
  dom_Relation: 'text',
  dom_RelationInUrdu: 'text',
  applicantType: 'text',
  relationInUrdu: 'text',
});
export type DomicileRelation = Infer<typeof DomicileRelation>;

export const VehicleType = defineRecord('VehicleType', { vehicleTypeId: 'int', vehicleTypeName: 'text' });
export type VehicleType = Infer<typeof VehicleType>;

export const NatureOfDeath = defineRecord('NatureOfDeath', {
  natureOfDeathId: 'int',
  natureOfDeath: 'text',
  ...auditFields,
});
export type NatureOfDeath = Infer<typeof NatureOfDeath>;

export const EncroachmentCategory = defineRecord('EncroachmentCategory', {
  encroachmentCatId: 'int',
  encroachmentCategory: { kind: 'text', required: true },
  description: 'text',
  isActive: 'bool',
});
export type EncroachmentCategory = Infer<typeof EncroachmentCategory>;

export const Architects = defineRecord('Architects', {
  architectId: 'int',
  architectName: 'text',
  architectCode: 'text',
  architectMobileNo: 'text',
  architectAddress: 'text',
  actionFlag: 'text',
  displayMessage: 'text',
  isActive: 'bool',
});
export type Architects = Infer<typeof Architects>;

export const BuildingTypes = defineRecord('BuildingTypes', { buildingTypeId: 'int', buildingType: 'text' });
export type BuildingTypes = Infer<typeof BuildingTypes>;

export const BuildingPurposes = defineRecord('BuildingPurposes', {
  buildingPurposeId: 'int',
  buildingPurpose: 'text',
  ...fullAuditFields,
});
export type BuildingPurposes = Infer<typeof BuildingPurposes>;

/** An attachment that the building-plan back end asks for, by sub-area and building purpose. */
export const BPRequiredAttachment = defineRecord('BPRequiredAttachment', {
  attachmentName: 'text',
  attachmentLabel: 'text',
  isAttachmentRequired: 'bool',
});
export type BPRequiredAttachment = Infer<typeof BPRequiredAttachment>;

export const TradeCategories = defineRecord('TradeCategories', {
  tradeCategoryId: { kind: 'int', required: true },
  tradeCategory: { kind: 'text', required: true },
  tradeCategoryFee: { kind: 'num', default: 0 },
  description: 'text',
});
export type TradeCategories = Infer<typeof TradeCategories>;

export const TradePropertyType = defineRecord('TradePropertyType', {
  tradePropertyTypeId: { kind: 'int', required: true },
  tradePropertyTypeName: { kind: 'text', required: true },
});
export type TradePropertyType = Infer<typeof TradePropertyType>;

// Written with the combined name before the Urdu one, as the back end expects.
export const MutationTypes = defineRecord('MutationTypes', {
  mutationTypeId: { kind: 'int', required: true },
  mutationType: { kind: 'text', required: true },
  mutationTypeEngUrd: 'text',
  mutationTypeUrdu: 'text',
});
export type MutationTypes = Infer<typeof MutationTypes>;

// Element types of lists that some screens keep and nothing fills.
export const Profession = defineRecord('Profession', {});
export type Profession = Infer<typeof Profession>;
export const PoliceStation = defineRecord('PoliceStation', {});
export type PoliceStation = Infer<typeof PoliceStation>;
export const ApplicationType = defineRecord('ApplicationType', {});
export type ApplicationType = Infer<typeof ApplicationType>;
