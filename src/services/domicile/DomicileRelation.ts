import { defineRecord, type Infer } from '../../core/records/record';

/** A relation of the domicile forms; it has no numeric id. */
export const DomicileRelation = defineRecord('DomicileRelation', {
  dom_Relation: 'text',
  dom_RelationInUrdu: 'text',
  applicantType: 'text',
  relationInUrdu: 'text',
});
export type DomicileRelation = Infer<typeof DomicileRelation>;
