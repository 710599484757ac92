/*
 * Checks the two pure steps behind the person block: personLayout turns the relation, service type
 * and eligibility flags into a layout letter or a message, and personRows turns that letter and
 * the form state into row rules. The tables first pin which layout wins, then which rows open in
 * it, and then the rows with conditions of their own: father, number, council, arrival, relation
 * and kinship. The helpers build plain state objects, so no form or controller is started and no
 * case depends on another.
 */
import { describe, expect, it } from 'vitest';
import { DEPENDENT, GUARDIAN, KINSHIP, SELF } from './domicileRules';
import { personLayout, personRows, type PersonLayout, type RowState } from './personLayout';

/**
 * One `found` value sets both found flags. personLayout reads isDomicileFound for types other than
 * 72 and isDomicileRecordFound for 72, so a row need not say which of the two it relies on.
 */
const flags = (allowed: boolean, found: boolean) => ({
  isNewDomicileAllowed: allowed,
  isDomicileFound: found,
  isDomicileRecordFound: found,
});

describe('the layout of the person block', () => {
  // Only 'Self' takes the citizen's branch; an empty relation counts as another person, which is
  // why '' with type 10 and a found domicile gives D.
  it.each([
    ['Self', 9, flags(true, false), 'A'],
    ['Self', 11, flags(false, true), 'A'],
    ['Self', 72, flags(false, true), 'B'],
    // A first-domicile answer does not open the correction layout.
    ['Self', 72, flags(true, false), 'selfMessage'],
    ['Self', 9, flags(false, false), 'selfMessage'],
    ['Son', 9, flags(true, false), 'C'],
    ['', 10, flags(false, true), 'D'],
    ['Brother', 72, flags(false, true), 'E'],
    ['Brother', 72, flags(true, false), 'message'],
    ['', 9, flags(false, false), 'message'],
  ] as const)('relation %j, type %i, %o: %s', (domRelation, serviceTypeId, f, layout) => {
    expect(personLayout({ domRelation, serviceTypeId, ...f })).toBe(layout);
  });
});

/**
 * Defaults describe a citizen's first domicile. The isServiceType flags are not derived from
 * serviceTypeId, so a case whose result reads a flag has to set both, as the duplicate in layout A
 * does.
 */
const state = (values: Partial<RowState> = {}): RowState => ({
  applicantGroup: SELF,
  domRelation: 'Self',
  relationUrdu: '',
  serviceTypeId: 9,
  isServiceType10: false,
  isServiceType11: false,
  isDomicileFound: false,
  ...values,
});

/** Which rows can be changed: CNIC, name, father, mobile, date of birth, addresses. */
const openRows = (layout: PersonLayout, s: RowState) => {
  const r = personRows(layout, s);
  return {
    cnic: r.cnic.editable,
    name: r.name.editable,
    father: r.father.editable,
    mobile: r.mobile.editable,
    dob: r.dob.editable,
    address: r.address.editable,
  };
};
/**
 * The CNIC stays false even when the rest is open, because personRows opens it in layout C alone;
 * the C cases override it.
 */
const all = (open: boolean) => ({ cnic: false, name: open, father: open, mobile: open, dob: open, address: open });

describe('the rows of each layout', () => {
  // In C the addresses follow the group, not the layout: a dependant's are open, a relative's
  // locked. In E a dependant's father row is locked while the other rows stay open.
  it.each([
    ['A', state(), all(false)],
    ['B', state({ serviceTypeId: 72 }), all(true)],
    ['C for a dependant', state({ applicantGroup: DEPENDENT, domRelation: 'Son' }), { ...all(true), cnic: true }],
    [
      'C for a relative',
      state({ applicantGroup: KINSHIP, domRelation: 'Brother' }),
      { ...all(true), cnic: true, address: false },
    ],
    ['D', state({ applicantGroup: KINSHIP, domRelation: 'Brother', serviceTypeId: 10 }), all(false)],
    ['E for a ward', state({ applicantGroup: GUARDIAN, domRelation: 'Ward', serviceTypeId: 72 }), all(true)],
    [
      'E for a dependant',
      state({ applicantGroup: DEPENDENT, domRelation: 'Son', serviceTypeId: 72 }),
      { ...all(true), father: false },
    ],
  ] as const)('%s', (name, s, open) => {
    // The first character of the case name is the layout, so 'C for a dependant' runs as C. The
    // cast hides a wrong letter from the type checker: a new case must start with A to E.
    expect(openRows(name[0] as PersonLayout, s)).toEqual(open);
  });

  it('names and filters the fields of another person: letters only, 70 characters, ASCII addresses', () => {
    const c = personRows('C', state({ applicantGroup: KINSHIP, domRelation: 'Brother' }));
    expect([c.name.maxLength, c.name.allowed, c.father.allowed, c.address.allowed]).toEqual([
      70,
      '[a-z A-Z]',
      '[a-z A-Z]',
      '[\\x00-\\x7F]',
    ]);
    // Layout A is the contrast: the citizen's name may take 100 characters and any character,
    // since the row is shown and not typed.
    const a = personRows('A', state());
    expect([a.name.maxLength, a.name.allowed, a.address.allowed]).toEqual([100, '.', '.']);
    expect([a.cnic.label, c.cnic.label]).toEqual(['Domicile CNIC', 'Domicile CNIC/B-Form']);
  });

  it.each([
    ['C, a dependant before the relation', 'C', state({ applicantGroup: DEPENDENT, domRelation: '' }), false, ''],
    ['C, a son', 'C', state({ applicantGroup: DEPENDENT, domRelation: 'Son', relationUrdu: 'ولد' }), true, 'Son of'],
    [
      'C, a relative before the relation',
      'C',
      state({ applicantGroup: KINSHIP, domRelation: '' }),
      true,
      'Domicile Father Name',
    ],
    [
      'E, a relative before the relation',
      'E',
      state({ applicantGroup: KINSHIP, domRelation: '', serviceTypeId: 72 }),
      false,
      '',
    ],
  ] as const)("the father's row, %s", (_case, layout, s, shown, label) => {
    const father = personRows(layout, s).father;
    expect(father.shown).toBe(shown);
    // A hidden row still carries a label, such as ' of' for a dependant without a relation, so the
    // label is compared only where the row is shown.
    if (shown) expect(father.label).toBe(label);
  });

  it.each([
    ['A, a new domicile', 'A', state(), { no: false, ncvc: false, arrival: false, relation: true }],
    [
      'A, a duplicate found',
      'A',
      state({ serviceTypeId: 10, isServiceType10: true, isDomicileFound: true }),
      { no: true, ncvc: true, arrival: true, relation: true },
    ],
    [
      'D, a cancellation',
      'D',
      state({ applicantGroup: KINSHIP, serviceTypeId: 11, isServiceType11: true }),
      { no: false, ncvc: true, arrival: true, relation: true },
    ],
    [
      'E, a ward',
      'E',
      state({ applicantGroup: GUARDIAN, serviceTypeId: 72 }),
      { no: true, ncvc: false, arrival: false, relation: true },
    ],
    [
      'E, a relative',
      'E',
      state({ applicantGroup: KINSHIP, serviceTypeId: 72 }),
      { no: true, ncvc: false, arrival: false, relation: false },
    ],
  ] as const)('number, council, arrival and relation locks: %s', (_case, layout, s, expected) => {
    // Three of the four values are negated: true means locked for council, arrival and relation,
    // but shown for the number. A relative in E expects relation false, an open list, while a
    // ward's is locked.
    const r = personRows(layout, s);
    expect({
      no: r.domicileNo.shown,
      ncvc: !r.council.editable,
      arrival: !r.arrival.editable,
      relation: !r.relation.editable,
    }).toEqual(expected);
  });

  it.each([
    ['the citizen', 'A', state(), { shown: false, editable: false }],
    [
      'a relative typed in',
      'C',
      state({ applicantGroup: KINSHIP, domRelation: 'Brother' }),
      { shown: true, editable: true },
    ],
    ['a found relative', 'D', state({ applicantGroup: KINSHIP, serviceTypeId: 10 }), { shown: true, editable: false }],
    ['a dependant', 'C', state({ applicantGroup: DEPENDENT, domRelation: 'Son' }), { shown: false, editable: true }],
  ] as const)('the kinship questions of %s', (_case, layout, s, expected) => {
    // Shown and editable are independent: a dependant in C has hidden questions that still count
    // as editable, because only the group decides whether they appear.
    const { shown, editable, fullNote, reasonChecked } = personRows(layout, s).kinship;
    expect({ shown, editable }).toEqual(expected);
    // Open, they carry the full note and their reason is checked; locked, the short note.
    expect([fullNote, reasonChecked]).toEqual([editable, editable]);
  });
});
