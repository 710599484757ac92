/**
 * The service types of a transfer with rules of their own, as one table: an inheritance names heirs for its
 * owners instead of buyers; an attorney type always has its attorney holder.
 */
const RULES = [
  { types: [16, 17, 69, 70], rule: 'inheritance' },
  { types: [18, 71], rule: 'attorney' },
] as const;

type Rule = (typeof RULES)[number]['rule'];

const hasRule = (typeId: number, rule: Rule) =>
  RULES.some((r) => r.rule === rule && (r.types as readonly number[]).includes(typeId));

/** Heirs are sent instead of buyers, no buyer is asked for, every owner needs an heir. */
export const isInheritance = (typeId: number): boolean => hasRule(typeId, 'inheritance');

/** The attorney box is ticked and locked. */
export const isAttorneyType = (typeId: number): boolean => hasRule(typeId, 'attorney');

export const PROPERTY_TYPES = ['Land', 'Building'] as const;
export const PROPERTY_USAGES = ['Commercial', 'Residential'] as const;
export const COMMERCIAL = 0;
export const RESIDENTIAL = 1;
