/*
 * Checks how updateRows narrows the update form by action flag, service type and person. Each case
 * changes a few values of one editable default state and compares the resulting rows, so a
 * difference in the result comes from those values. Three tables cover what can be changed, how
 * the father's row is named, and what the action flag alone decides.
 */
import { describe, expect, it } from 'vitest';
import { DEPENDENT, GUARDIAN, KINSHIP, NO_GROUP, SELF } from './domicileRules';
import { updateRows, type UpdateState } from './updateLayout';

/**
 * The default is the most open case, a dependant's first domicile under "Edit"; a case states only
 * what closes something.
 */
const state = (values: Partial<UpdateState>): UpdateState => ({
  actionFlag: 'Edit',
  serviceTypeId: 9,
  other: true,
  applicantGroup: DEPENDENT,
  isServiceType10: false,
  domRelation: 'Son',
  relationUrdu: 'ولد',
  filled: true,
  ...values,
});

/** What can be changed, row by row. */
const editable = (s: UpdateState) => {
  const r = updateRows(s);
  return {
    name: r.name.editable,
    father: r.father.editable,
    mobile: r.mobile.editable,
    dob: r.dob.editable,
    address: r.address.editable,
    reason: r.reason.editable,
    relation: r.relation.editable,
    kinship: r.kinship.editable,
  };
};

const ALL = {
  name: true,
  father: true,
  mobile: true,
  dob: true,
  address: true,
  reason: true,
  relation: true,
  kinship: true,
};
const NONE = {
  name: false,
  father: false,
  mobile: false,
  dob: false,
  address: false,
  reason: false,
  relation: false,
  kinship: false,
};

describe('what an update may change', () => {
  // The reason needs only "Edit", so it stays open for types 10 and 11. For the citizen, `other:
  // false` closes name, father, mobile, date of birth and relation, while address and kinship
  // depend on flag and type alone.
  it.each([
    ['"Edit", a dependant\'s first domicile: all but the CNIC', state({}), ALL],
    ['"Doc": nothing', state({ actionFlag: 'Doc' }), NONE],
    [
      '"Edit", a duplicate: the father and the reason only',
      state({ serviceTypeId: 10, isServiceType10: true }),
      { ...NONE, reason: true },
    ],
    ['"Edit", a cancellation: the reason only', state({ serviceTypeId: 11 }), { ...NONE, reason: true }],
    ['"Edit", a correction (72) is changeable', state({ serviceTypeId: 72 }), ALL],
    [
      '"Edit", the citizen himself: his data stays, addresses and reason do not',
      state({ other: false, applicantGroup: SELF, domRelation: 'Self' }),
      { ...NONE, address: true, reason: true, kinship: true },
    ],
    [
      '"Edit", a ward: the relation stays',
      state({ applicantGroup: GUARDIAN, domRelation: 'Ward' }),
      { ...ALL, relation: false },
    ],
  ])('%s', (_case, s, expected) => expect(editable(s)).toEqual(expected));

  // The last case keeps the default Urdu caption in its state, yet expects '': an empty relation
  // wins over it. The `name` then falls back to the general father label, so it is not left blank.
  it.each([
    ['a dependant', state({}), 'Son of', 'ولد'],
    ['no group', state({ applicantGroup: NO_GROUP }), 'Son of', 'ولد'],
    [
      'a relative',
      state({ applicantGroup: KINSHIP, domRelation: 'Brother' }),
      'Domicile Father Name',
      'مقیم شخص کے والد کا نام',
    ],
    ['no relation yet', state({ domRelation: '' }), '', ''],
  ])("the father's label of %s", (_case, s, label, urdu) =>
    expect(updateRows(s).father).toMatchObject({ label, urdu, name: label || 'Domicile Father Name' }),
  );

  // The name limit follows editability: 70 when open, 100 when locked. 'Msg' stands for a flag
  // that is neither "Edit" nor "Doc", which drops the remarks row.
  it.each([
    ['Edit', 'editable', true, 'today', 70],
    ['Doc', 'readOnly', false, 'far', 100],
    ['Msg', 'none', false, 'far', 100],
  ])('"%s": remarks %s, CNIC checked %s, dates up to %s, names up to %i', (flag, remarks, checked, last, max) => {
    const r = updateRows(state({ actionFlag: flag }));
    expect([r.remarks, r.cnic.check !== 'none', r.dob.lastDate, r.name.maxLength]).toEqual([
      remarks,
      checked,
      last,
      max,
    ]);
  });
});
