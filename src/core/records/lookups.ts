/*
 * Declares small lookup records, each a constant for reading and writing paired with a value type
 * of the same name. The declarations with fields spread the shared audit fields last, so their own
 * keys come first when written. The three empty declarations accept a JSON object but keep none of
 * its keys.
 */
import { auditFields } from './audit';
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

// Element types of lists that some screens keep and nothing fills.
export const Profession = defineRecord('Profession', {});
/**
 * With no declared fields the reader loop has nothing to copy: `{ id: 1 }` reads as `{}`.
 */
export type Profession = Infer<typeof Profession>;
export const PoliceStation = defineRecord('PoliceStation', {});
export type PoliceStation = Infer<typeof PoliceStation>;
export const ApplicationType = defineRecord('ApplicationType', {});
export type ApplicationType = Infer<typeof ApplicationType>;
