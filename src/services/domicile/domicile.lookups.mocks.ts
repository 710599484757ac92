import type { DomicileRelation } from './DomicileRelation';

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
