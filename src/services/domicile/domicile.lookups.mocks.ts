/*
 * Supplies the fake back end's lookup data for domiciles: a fixed table of relations, and the
 * reasons for a domicile, which are held under a key and seeded by a function.
 */
import type { Held } from '../../mocks/serviceMocks';
import type { DomicileRelation } from './DomicileRelation';
import type { ReasonForObtainDomicile } from './ReasonForObtainDomicile';

/**
 * Each row gives the relation, its Urdu form, the applicant group and the relative's name in Urdu.
 * The mocks also use the table to file a request's group: Brother gives Kinship. Self has no row,
 * so it must be handled apart.
 */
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

/** The reasons for a domicile, by its service type. */
function seedDomicileLookups(): { domicileReasons: Array<ReasonForObtainDomicile & { serviceTypeId: number }> } {
  // serviceTypeId is there for filtering and is removed before the reply. Type 9 gets two reasons,
  // types 10 and 11 one each, and any other type an empty list.
  return {
    domicileReasons: [
      { reasonForDomicileId: 1, reasonForDomicile: 'Education', serviceTypeId: 9, isActive: true },
      { reasonForDomicileId: 2, reasonForDomicile: 'Employment', serviceTypeId: 9, isActive: true },
      { reasonForDomicileId: 3, reasonForDomicile: 'Lost Certificate', serviceTypeId: 10, isActive: true },
      { reasonForDomicileId: 4, reasonForDomicile: 'Moved to Another District', serviceTypeId: 11, isActive: true },
    ],
  };
}

export const domicileLookups: Held<ReturnType<typeof seedDomicileLookups>> = {
  key: 'domicile.lookups',
  seed: seedDomicileLookups,
};
