/*
 * Describes three list fields of the form: for each, when it can be edited, which items it offers,
 * which item counts as chosen and what goes under its body key. Relation and arrival status are
 * held as text, so their items are numbered by position and the held text is looked up again to
 * find the chosen one. The reason is held as an id and needs no such lookup to be stored. Display
 * reads go through `value`, while the choice handlers and the body read with `peek()`.
 */
import type { Rx } from '../../core/controller/rx';
import { fieldTable } from '../shared/fieldTable';
import type { DomicileCertificateInfo } from './DomicileCertificateInfo';
import type { DomicileRelation } from './DomicileRelation';
import type { ARRIVAL_STATUSES } from './domicileRules';
import type { DomicileFormState } from './personFields';
import type { ReasonForObtainDomicile } from './ReasonForObtainDomicile';

type S = DomicileFormState;

/** What the lists read of the form: the lookups and the choices made on them. */
export interface DomicileListParts {
  readonly lstDomicileRelation: Rx<readonly DomicileRelation[]>;
  readonly domRelation: Rx<string>;
  readonly lstArrivalStatus: typeof ARRIVAL_STATUSES;
  readonly domArrivalStatus: Rx<string>;
  readonly lstReasonForDomicile: Rx<readonly ReasonForObtainDomicile[]>;
  readonly reasonForDomicileId: Rx<number>;
  chooseRelation(relation: DomicileRelation): void;
  chooseArrivalStatus(status: string | null): void;
}

/** The relation's words, on the request's list and on the update's list of fixed names. */
export const RELATION_WORDS = {
  label: 'Domicile Relation with Applicant',
  urdu: 'درخواست گزار کے ساتھ رشتہ',
  star: true,
} as const;

/** "Son (بیٹا)" on the request, "Son(بیٹا)" on the update. */
const relationText = (name: string | undefined, urdu: string | undefined, apart: boolean) =>
  `${name ?? ''}${urdu ? `${apart ? ' ' : ''}(${urdu})` : ''}`;

/**
 * The domicile's lists: the relation, the arrival status and the reason, their body keys and card rows. Each
 * screen sets them from a stored record in its own order, once their lookups are in.
 */
export const domicileLists = fieldTable<DomicileListParts, S, DomicileCertificateInfo>()({
  relation: {
    ...RELATION_WORDS,
    // With `from` set to 'names' this field stays hidden, and only its shared words serve the
    // other list.
    shown: (s) => s.rows.relation.from === 'group',
    editable: (s) => s.rows.relation.editable,
    // Required follows editable, so a read-only relation is never demanded of the user.
    required: (s) => s.rows.relation.editable,
    input: (c) => ({
      kind: 'list',
      hint: (s) => s.rows.relation.hint,
      items: (s) =>
        c.lstDomicileRelation.value.map((r, i) => ({
          value: i,
          text: relationText(r.dom_Relation, r.relationInUrdu, s.rows.relation.urduApart),
        })),
      // Finds the position of the held name; the first match wins if two relations share a name.
      // With `ignoreCase`, "SON" finds "Son"; without it the result is null, as for an empty or
      // unlisted name.
      value: (s) => {
        const current = c.domRelation.value;
        if (current === '') return null;
        const same = (name: string | undefined) =>
          s.rows.relation.ignoreCase ? (name ?? '').toUpperCase() === current.toUpperCase() : name === current;
        const at = c.lstDomicileRelation.value.findIndex((r) => same(r.dom_Relation));
        return at >= 0 ? at : null;
      },
      choose: (i) => {
        // A cleared choice is dropped here, so the earlier relation stays. The position must refer
        // to the same list the items were made from.
        if (i !== null) c.chooseRelation(c.lstDomicileRelation.peek()[i]);
      },
    }),
    body: 'Dom_Relation',
    value: (c) => c.domRelation.peek(),
    sentAs: 'text',
    card: { label: 'Domicile Relation', value: 'dom_Relation' },
  },
  arrivalStatus: {
    label: 'Domicile Arrival Status',
    urdu: (s) => s.rows.arrival.urdu,
    required: true,
    editable: (s) => s.rows.arrival.editable,
    input: (c) => ({
      kind: 'list',
      items: () => c.lstArrivalStatus.map((status, i) => ({ value: i, text: status })),
      value: () => {
        // The cast only satisfies the compiler. The match is exact: "Settled" gives 1, while
        // "settled" gives -1 and so null.
        const at = c.lstArrivalStatus.indexOf(c.domArrivalStatus.value as (typeof c.lstArrivalStatus)[number]);
        return at >= 0 ? at : null;
      },
      // Unlike the relation, a cleared choice is passed on as null.
      choose: (i) => c.chooseArrivalStatus(i === null ? null : c.lstArrivalStatus[i]),
    }),
    record: 'dom_ArrivalStatus',
    body: 'Dom_ArrivalStatus',
    value: (c) => c.domArrivalStatus.peek(),
    sentAs: 'text',
    card: true,
  },
  reason: {
    label: 'Reason',
    urdu: 'وجہ',
    required: true,
    editable: (s) => s.rows.reason.editable,
    input: (c) => ({
      kind: 'list',
      items: () =>
        c.lstReasonForDomicile.value.map((r) => ({
          value: r.reasonForDomicileId ?? null,
          text: r.reasonForDomicile ?? '',
        })),
      // Ids below 1 mean no choice. While the list is still empty, id 3 shows as null if
      // `onlyListed` is set, and as 3 otherwise.
      value: (s) => {
        const id = c.reasonForDomicileId.value;
        const listed = c.lstReasonForDomicile.value.some((r) => r.reasonForDomicileId === id);
        return id >= 1 && (listed || !s.rows.reason.onlyListed) ? id : null;
      },
      // Null is stored as 0, which `value` turns back into null.
      choose: (id) => (c.reasonForDomicileId.value = id ?? 0),
    }),
    body: 'ReasonForDomicileID',
    value: (c) => c.reasonForDomicileId.peek(),
    card: { value: 'reasonForDomicile' },
  },
});
