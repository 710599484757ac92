import type { Rx } from '../../core/controller/rx';
import type { FocusNode } from '../../ui/forms/focus';
import { choiceFilled, entriesFilled, type Filled } from '../shared/draftFields';
import type { FormEntry } from '../shared/FormFields';
import { councilItems } from '../shared/LocationBlock';
import type { ServiceForm } from '../shared/serviceForm';
import type { DomicileForm } from './domicileForm';
import { domicileLists, RELATION_WORDS } from './domicileLists';
import { ARRIVAL_STATUSES, GUARDIAN, KINSHIP } from './domicileRules';
import { personFields, type DomicileFormState } from './personFields';

type S = DomicileFormState;

/** A domicile screen's controller, as its fields read it: the shared form, and its council kept its own way. */
export interface DomicileScreen extends ServiceForm {
  readonly form: DomicileForm;
  /** The council the form shows, by id; none while none is chosen. */
  councilShown(): number | null;
  chooseCouncil(ucId: number | null): void;
}

/** What only one of the two screens binds: the request's CNIC check as it is left or retyped, the update's names. */
export interface DomicileScreenBindings {
  readonly cnicFocus?: FocusNode;
  readonly onCnicEdited?: (text: string) => void;
  /** The fixed relation names, for the citizen himself on an update. */
  readonly relationNames?: Rx<readonly string[]>;
}

const YES_NO = [
  { value: 1, label: 'Yes' },
  { value: 0, label: 'No' },
] as const;

/** The questions of a relative (KINSHIP) or a ward (GUARDIAN). */
function kinshipSection(c: DomicileForm): FormEntry<S> {
  const kinship = (s: S) => s.group === KINSHIP;
  const alive = (key: string, label: string, urdu: string, value: Rx<number>): FormEntry<S> => ({
    key,
    label,
    urdu,
    shown: kinship,
    editable: (s) => s.rows.kinship.editable,
    star: true,
    input: { kind: 'choice', value, none: 2, options: YES_NO },
  });
  return {
    section: 'kinship',
    heading: (s) => (kinship(s) ? 'Kinship' : 'Guardian'),
    shown: (s) => s.rows.kinship.shown,
    divider: true,
    entries: [
      alive('fatherAlive', 'Is Domicile Father Alive?', 'کیا مقیم شخص کے والد زندہ ہيں؟', c.isFatherAlive),
      alive('motherAlive', 'Is Domicile Mother Alive?', 'کیا مقیم شخص کی والدہ زندہ ہيں؟', c.isMotherAlive),
      {
        note: 'courtOrder',
        shown: (s) => s.group === GUARDIAN,
        runs: (s) => [
          { text: 'Guardianship by the Virtue of Court.', look: 'alert' },
          {
            text: s.rows.kinship.fullNote
              ? '(Attach Court Orders in Application Document Section)'
              : '(Attach Court Orders)',
            look: 'emphasis',
          },
        ],
      },
      {
        key: 'reasonField',
        label: (s) => (kinship(s) ? 'Reason (Why Choose Kinship?)' : 'Reason (Why Choose Guardian?)'),
        urdu: (s) => (kinship(s) ? 'رشتے دار منتخب کرنے کی وجہ' : 'گارڈین منتخب کرنے کی وجہ'),
        editable: (s) => s.rows.kinship.editable,
        required: (s) => s.rows.kinship.reasonChecked,
        star: true,
        maxLength: 500,
        input: { kind: 'text', controller: c.guardianKinshipReasonController, lines: 6 },
      },
    ],
  };
}

/**
 * The domicile person's fields, described once for the request and the update screens: the kinship
 * questions, the existing domicile number, the CNIC, the relation, name and father, mobile number, date of
 * birth, addresses, council, arrival status, reason and remarks.
 */
export function domicileFields(screenOf: DomicileScreen, screen: DomicileScreenBindings = {}): FormEntry<S>[] {
  const c = screenOf.form;
  const councils = () => councilItems(screenOf);
  const cnicEntry = personFields.entry(c, 'cnic');
  return [
    kinshipSection(c),
    personFields.entry(c, 'domicileNo'),
    // The CNIC is checked as the request's screen has it, left or retyped.
    {
      ...cnicEntry,
      input:
        cnicEntry.input.kind === 'cnic'
          ? { ...cnicEntry.input, focusNode: screen.cnicFocus, onChanged: screen.onCnicEdited }
          : cnicEntry.input,
    },
    domicileLists.entry(c, 'relation'),
    {
      key: 'relationName',
      ...RELATION_WORDS,
      shown: (s) => s.rows.relation.from === 'names',
      editable: () => false,
      input: {
        kind: 'list',
        items: () => (screen.relationNames?.value ?? []).map((n, i) => ({ value: i, text: n })),
        value: () => {
          const at = (screen.relationNames?.value ?? []).indexOf(c.domRelation.value);
          return at >= 0 ? at : null;
        },
        choose: () => undefined,
      },
    },
    ...personFields.entries(c, 'name', 'father', 'mobile', 'dob', 'presentAddress', 'permanentAddress'),
    {
      key: 'councilSearch',
      label: 'Neighbourhood/Village Council',
      urdu: 'محلہ/دیہہ کونسل',
      shown: (s) => s.rows.council.search,
      // The new request's council is starred but not checked; the correction's is.
      star: true,
      editable: (s) => s.rows.council.editable,
      input: {
        kind: 'search',
        searchHint: 'Search NC/VC',
        search: c.ncVcSearchController,
        items: councils,
        value: () => screenOf.councilShown(),
        choose: (id) => screenOf.chooseCouncil(id),
      },
    },
    {
      key: 'council',
      label: 'Neighbourhood/Village Council',
      urdu: 'محلہ/دیہہ کونسل',
      shown: (s) => !s.rows.council.search,
      required: true,
      editable: (s) => s.rows.council.editable,
      input: {
        kind: 'list',
        items: councils,
        value: () => screenOf.councilShown(),
        choose: (id) => screenOf.chooseCouncil(id),
      },
    },
    ...domicileLists.entries(c, 'arrivalStatus', 'reason'),
    personFields.entry(c, 'remarksField'),
  ];
}

/**
 * What a domicile form's draft keeps of its fields (`entries`, drawn from `state`): each as its input holds it,
 * but the relation and the arrival status by their names (the relation's list is the group's, in the server's
 * order), the council once (its search and its list choose the same), and not the fixed relation names,
 * which are never chosen.
 */
export function domicileFieldsFilled(c: DomicileForm, entries: readonly FormEntry<S>[], state: () => S): Filled[] {
  const relations = () => c.lstDomicileRelation.value;
  const relation = choiceFilled(
    'relation',
    RELATION_WORDS.label,
    () => relations().map((r) => ({ value: r.dom_Relation })),
    () => c.domRelation.value || null,
    (name: string) => {
      const chosen = relations().find((r) => r.dom_Relation === name);
      if (chosen) c.chooseRelation(chosen);
    },
  );
  const own: Record<string, Filled | null> = {
    // The one the form holds already (its group's, its record's in any letter case) stands.
    relation: { ...relation, give: (saved) => c.domRelation.peek() === saved || relation.give(saved) },
    relationName: null,
    councilSearch: null,
    arrivalStatus: choiceFilled(
      'arrivalStatus',
      'Domicile Arrival Status',
      () => ARRIVAL_STATUSES.map((status) => ({ value: status })),
      () => c.domArrivalStatus.value || null,
      (status: string) => c.chooseArrivalStatus(status),
    ),
  };
  return entriesFilled(entries, state).flatMap((f) => {
    const mine = Object.hasOwn(own, f.key) ? own[f.key] : f;
    return mine ? [mine] : [];
  });
}
