/**
 * A form's fields, each declared once: its control, its words and rules (a field description of
 * `FormFields`), the stored record's key that fills it and gives its card row, and the body key it is sent
 * under. Everything else is derived from the table, which is built once, at module load.
 *
 *   fieldTable<F, S, R>()({ name: field, ... })
 *                              F: what bound inputs read of the form (its lookups), S: the state the
 *                              descriptions are drawn from, R: the stored record
 *   fieldTable<F, S, R>({ textsOf })({ ... })
 *                              the same, its held fields' texts kept where `textsOf` says (a part of the form)
 *   table.texts(owner)            a text control for each held field, under its name, owned by `owner`
 *   table.entries(form, ...names) the descriptions bound to one form (all, in the table's order, or those named)
 *   table.fill(form, record)      an update's fields filled from its stored record, in the table's order
 *   table.values(form, ...names)  each sent field's value under its body key (all, or those named), for the
 *                                 body's `write`
 *   table.bodyKeys(...names)      the body keys of the fields named, in that order, for the body's schema
 *   table.card(...names)          their rows on the detail card: the field's name (or label) and the record's
 *                                 value, unless said
 *   table.kept(record, ...names)  what the kept fields named send back of a stored record, under their body keys
 *
 * A held field is one whose input is a text, Urdu, CNIC, mobile number or date: the table makes its text
 * control, fills it with the record's value as text and sends it as typed (an optional mobile number by the
 * mobile rule, `sentAsTyped`), unless it says otherwise. Any other
 * input is bound: a function of the form gives it (a list of the form's lookups), and says how a record fills
 * it and what it sends. A kept field has no input: no form shows it, an update sends the stored record's value
 * back (its text unless it says), and the card may show it.
 * A form that keeps focus nodes for its held fields says where (`focusOf`).
 *
 * The kinds of field the tables are made of, each spread into a table's entry with what the form says apart:
 *   heldText, heldCnic, heldEmail, heldDate
 *                                    the held kinds (a text, a CNIC sent as digits, an e-mail address, a date
 *                                    up to today)
 *   textChoiceInput, lookupInput, countryInput
 *                                    a bound field's drop-down: fixed texts, a lookup by id, the countries
 *   APPLICANT_NAME_FIELD, REMARKS_FIELD
 *                                    the fields many forms hold alike, each table giving its own key and rules
 *   cnicCheck, FIRST_DATE            a CNIC's own check, the first date a form's date may be
 */
import type { Rx } from '../../core/controller/rx';
import type { Country } from '../../core/records/lookups';
import { sentMobileNumber } from '../../core/utils/mobileNumber';
import { withoutDashes } from '../../core/utils/text';
import type { CardFn, CardValue, RowEntry } from '../../ui/common/cardLayout';
import { idNameDropdownItem } from '../../ui/forms/dropdownItems';
import { emailCheck } from '../../ui/forms/emailValidator';
import type { FocusNode } from '../../ui/forms/focus';
import { TextController } from '../../ui/forms/TextController';
import { REQUIRED_FIELD } from '../../ui/forms/validators';
import type { OwnField } from './body';
import type { FieldDescription, InputKind, Of } from './FormFields';

type HeldKind = 'text' | 'urdu' | 'cnic' | 'mobile' | 'date';
type WithoutControl<K> = K extends { controller: TextController } ? Omit<K, 'controller'> : never;

/** A held field's input: its kind and options, without the control the table makes. */
export type HeldInput<S> = WithoutControl<Extract<InputKind<S>, { kind: HeldKind }>>;

/** A field's row on the detail card; `true`: its label, the record's value as held. */
export type CardRow<R> =
  | true
  | {
      /** The field's accessible name, or its label, unless said (a label that follows the form's state must be said). */
      readonly label?: string | CardFn<R, string>;
      /** The record's value under the field's key unless said. */
      readonly value?: (keyof R & string) | CardFn<R, CardValue>;
      readonly trim?: boolean;
      /** An Urdu row, labelled with the field's Urdu words unless said. */
      readonly urdu?: boolean;
      readonly keptEmpty?: boolean;
      readonly when?: CardFn<R, boolean>;
    };

interface TableWords<S, R> extends Omit<FieldDescription<S>, 'key' | 'input'> {
  /** Its key on the screen, where it is not the field's name. */
  readonly key?: string;
  /** The stored record's key: it fills the field and gives its card row's value. */
  readonly record?: keyof R & string;
  /** The body key it is sent under. */
  readonly body?: string;
  /** The body's kind for it, where it is not text (held) or an id (bound). */
  readonly sentAs?: OwnField;
  readonly card?: CardRow<R>;
}

export interface HeldField<S, R> extends TableWords<S, R> {
  readonly input: HeldInput<S>;
  /** The text a stored record fills it with, from its value under `record`, where it is not that value as text. */
  filled?(value: unknown, r: R): string;
  /** What it sends, where it is not the text as typed. */
  send?(text: string): unknown;
}

export interface BoundField<F, S, R> extends TableWords<S, R> {
  readonly input: (form: F) => InputKind<S>;
  /** How a stored record sets it. */
  readonly fill?: (form: F, r: R) => void;
  /** What it sends. */
  readonly value?: (form: F) => unknown;
}

/** A field no form shows: its stored value goes back with an update, and it may have a card row. */
export interface KeptField<R> {
  /** Its card row's words. */
  readonly label?: string;
  readonly record?: keyof R & string;
  readonly body?: string;
  readonly sentAs?: OwnField;
  readonly card?: CardRow<R>;
  /** What it sends of the stored record, where it is not the text of its value under `record`. */
  kept?(r: R): unknown;
}

export type TableField<F, S, R> = HeldField<S, R> | BoundField<F, S, R> | KeptField<R>;
type Fields<F, S, R> = Readonly<Record<string, TableField<F, S, R>>>;

type IsBound<X> = X extends { input: (form: never) => unknown } ? true : false;
type IsKept<X> = X extends { input: object } ? false : true;
type HeldNames<T> = {
  [N in keyof T]: IsBound<T[N]> extends true ? never : IsKept<T[N]> extends true ? never : N;
}[keyof T];
type KeptNames<T> = { [N in keyof T]: IsKept<T[N]> extends true ? N : never }[keyof T];

/** The text controls a table's held fields give the form, by field name. */
export type FieldTexts<T> = { readonly [N in HeldNames<T>]: TextController };

type SentValue<X> =
  IsBound<X> extends true
    ? X extends { value: (form: never) => infer V }
      ? V
      : never
    : X extends { send(text: string): infer V }
      ? V
      : string;
type BodyKeyOf<X> = X extends { body: infer B extends string } ? B : never;

/** What the fields with a body key send, under those keys. */
export type TableValues<T> = {
  -readonly [N in keyof T as IsKept<T[N]> extends true ? never : BodyKeyOf<T[N]>]: SentValue<T[N]>;
};

/** What the kept fields named send back of a stored record, under their body keys. */
export type KeptValues<T, N extends keyof T> = {
  -readonly [M in N as BodyKeyOf<T[M]>]: T[M] extends { kept(r: never): infer V } ? V : string;
};

type KindOf<X> = X extends { sentAs: infer K } ? K : IsBound<X> extends true ? 'int' : 'text';
/** The body keys of the named fields, each of its kind, for a body's schema. */
export type TableBodyKeys<T, N extends keyof T> = { [M in N as BodyKeyOf<T[M]>]: KindOf<T[M]> };

/** What a table's field says beyond its description. */
const TABLE_ONLY = new Set(['key', 'input', 'record', 'body', 'sentAs', 'card', 'filled', 'send', 'fill', 'value']);

const isBound = <F, S, R>(f: TableField<F, S, R>): f is BoundField<F, S, R> =>
  'input' in f && typeof f.input === 'function';
const isKept = <F, S, R>(f: TableField<F, S, R>): f is KeptField<R> => !('input' in f);

/** A stored value as its field's text: none for an unset one. */
const asText = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/** Where a form keeps the text controls of a table's held fields: on itself unless said. */
type TextsOf<H> = (form: H) => object;
/** The focus nodes a form keeps for some of a table's held fields, by field name. */
type FocusOf<H> = (form: H) => Readonly<Record<string, FocusNode>>;

/** H: what the table's operations take, the form with its texts on it unless the table says where they are. */
export class FieldTable<F, S, R, T extends Fields<F, S, R>, H extends F = F & FieldTexts<T>> {
  readonly names: readonly (keyof T & string)[];
  /** The fields whose text control the table makes. */
  readonly held: readonly (keyof T & string)[];
  /** The fields a form draws: all but the kept ones. */
  private readonly drawn: readonly (keyof T & string)[];

  constructor(
    readonly fields: T,
    private readonly textsOf: TextsOf<H> = (form) => form as object,
    private readonly focusOf?: FocusOf<H>,
  ) {
    this.names = Object.keys(fields);
    this.drawn = this.names.filter((n) => !isKept(fields[n]));
    this.held = this.drawn.filter((n) => !isBound(fields[n]));
  }

  private textOf(form: H): Record<string, TextController> {
    return this.textsOf(form) as Record<string, TextController>;
  }

  /** The text controls of the held fields, owned by the form. */
  texts(owner: { addDisposer(dispose: () => void): void }): FieldTexts<T> {
    return Object.fromEntries(this.held.map((n) => [n, TextController.ownedBy(owner)])) as FieldTexts<T>;
  }

  /** One field's description, bound to the form. */
  entry(form: H, name: keyof T & string): FieldDescription<S> {
    const f: TableField<F, S, R> = this.fields[name];
    if (isKept(f)) throw new Error(`The field ${name} is on no form`);
    // Only the description's own properties go to the screen.
    const words = Object.fromEntries(Object.entries(f).filter(([k]) => !TABLE_ONLY.has(k)));
    const focusNode = isBound(f) ? undefined : this.focusOf?.(form)[name];
    const input = isBound(f)
      ? f.input(form)
      : ({
          ...f.input,
          controller: this.textOf(form)[name],
          ...(focusNode === undefined ? {} : { focusNode }),
        } as InputKind<S>);
    return { ...(words as Omit<FieldDescription<S>, 'key' | 'input'>), key: f.key ?? name, input };
  }

  /** The descriptions bound to the form: every field in the table's order, or those named in their order. */
  entries(form: H, ...names: (keyof T & string)[]): FieldDescription<S>[] {
    return (names.length > 0 ? names : this.drawn).map((n) => this.entry(form, n));
  }

  /** A stored record's values in the fields that have a record key or a way to be filled. */
  fill(form: H, r: R): void {
    const texts = this.textOf(form);
    for (const name of this.names) {
      const f: TableField<F, S, R> = this.fields[name];
      if (isKept(f)) continue;
      if (isBound(f)) f.fill?.(form, r);
      else if (f.record !== undefined || f.filled) {
        const value = f.record === undefined ? undefined : r[f.record];
        texts[name].text = f.filled ? f.filled(value, r) : asText(value);
      }
    }
  }

  /** What the fields with a body key send, under their keys: all of them, or those named. */
  values(form: H): TableValues<T>;
  values<const N extends keyof T & string>(form: H, ...names: N[]): TableValues<Pick<T, N>>;
  values(form: H, ...names: (keyof T & string)[]): Record<string, unknown> {
    const texts = this.textOf(form);
    const values: Record<string, unknown> = {};
    for (const name of names.length > 0 ? names : this.names) {
      const f: TableField<F, S, R> = this.fields[name];
      if (f.body === undefined || isKept(f)) continue;
      if (isBound(f)) values[f.body] = f.value?.(form);
      else {
        const text = sentAsTyped(f, texts[name].peek());
        values[f.body] = f.send ? f.send(text) : text;
      }
    }
    return values;
  }

  /** What the kept fields named send back of a stored record, under their body keys. */
  kept<const N extends KeptNames<T> & string>(r: R, ...names: N[]): KeptValues<T, N> {
    const values: Record<string, unknown> = {};
    for (const name of names) {
      const f = this.fields[name] as KeptField<R>;
      if (f.body === undefined) throw new Error(`The field ${name} is not sent`);
      values[f.body] = f.kept ? f.kept(r) : asText(f.record === undefined ? undefined : r[f.record]);
    }
    return values as KeptValues<T, N>;
  }

  /** The body keys of the fields named, in that order, each of its kind: a run of a body's schema. */
  bodyKeys<const N extends keyof T & string>(...names: N[]): TableBodyKeys<T, N> {
    const keys: Record<string, OwnField> = {};
    for (const name of names) {
      const f: TableField<F, S, R> = this.fields[name];
      if (f.body === undefined) throw new Error(`The field ${name} is not sent`);
      keys[f.body] = f.sentAs ?? (isBound(f) ? 'int' : 'text');
    }
    return keys as TableBodyKeys<T, N>;
  }

  /** The card rows of the fields named, in that order. */
  card(...names: (keyof T & string)[]): RowEntry<R>[] {
    return names.map((name) => {
      const f: TableField<F, S, R> = this.fields[name];
      const row = f.card === true ? {} : f.card;
      if (row === undefined) throw new Error(`The field ${name} has no card row`);
      // The field's accessible name where it has one, as a label that follows the form's state has.
      const words = row.label ?? (isKept(f) ? f.label : row.urdu ? f.urdu : (f.name ?? f.label));
      if (typeof words !== 'string' && row.label === undefined)
        throw new Error(`The card row of ${name} needs its own label`);
      const source = row.value ?? f.record;
      if (source === undefined) throw new Error(`The card row of ${name} needs its value`);
      const value: CardFn<R, CardValue> =
        typeof source === 'function' ? source : (r) => (r as Record<string, unknown>)[source] as CardValue;
      return {
        label: words as RowEntry<R>['label'],
        value,
        ...(row.trim === undefined ? {} : { trim: row.trim }),
        ...(row.urdu ? { urdu: true } : {}),
        ...(row.keptEmpty ? { keptEmpty: true } : {}),
        ...(row.when ? { when: row.when } : {}),
      };
    });
  }
}

/**
 * A form's field table; the curried call fixes the form, state and record and keeps each field's own type.
 * `textsOf` says where the form keeps the held fields' texts (made with `table.texts(owner)`), when it is not
 * on itself; `focusOf`, the focus nodes it keeps for some of them.
 */
export function fieldTable<F, S, R>(): <const T extends Fields<F, S, R>>(fields: T) => FieldTable<F, S, R, T>;
export function fieldTable<F, S, R>(options: {
  readonly textsOf: (form: F) => object;
  readonly focusOf?: (form: F) => Readonly<Record<string, FocusNode>>;
}): <const T extends Fields<F, S, R>>(fields: T) => FieldTable<F, S, R, T, F>;
export function fieldTable<F, S, R>(options?: {
  readonly textsOf: (form: F) => object;
  readonly focusOf?: (form: F) => Readonly<Record<string, FocusNode>>;
}) {
  return <const T extends Fields<F, S, R>>(fields: T) =>
    options
      ? new FieldTable<F, S, R, T, F>(fields, options.textsOf, options.focusOf)
      : new FieldTable<F, S, R, T>(fields);
}

// ---- the kinds of field

/** The first date a date of the forms may be. */
export const FIRST_DATE = new Date(1800, 0, 1);

/** A CNIC typed in part fails with the message; an empty one fails only when required. */
export const cnicCheck =
  (message: string, required: boolean) =>
  (text: string): string | null =>
    text === '' ? (required ? REQUIRED_FIELD : null) : text.length < 15 ? message : null;

/** A field table's optional "Remarks": sent as "Remarks", filled from and shown as the record's remarks. */
export const REMARKS_FIELD = {
  key: 'remarksField',
  label: 'Remarks',
  urdu: 'تصریحات',
  input: { kind: 'text' },
  maxLength: 200,
  record: 'remarks',
  body: 'Remarks',
  card: true,
} as const;

/** The drop-down of fixed texts; the chosen text is stored, `none` (a "Select" entry) as the empty text. */
export const textChoiceInput = <S>(choices: readonly string[], value: Rx<string>, none?: string): InputKind<S> => ({
  kind: 'list',
  items: () => choices.map((t, i) => ({ value: i, text: t })),
  value: () => {
    const at = value.value === '' ? -1 : choices.indexOf(value.value);
    return at >= 0 ? at : null;
  },
  choose: (i) => {
    if (i !== null) value.value = choices[i] === none ? '' : choices[i];
  },
});

interface LookupPick<T> {
  id: (t: T) => number | undefined;
  name: (t: T) => string | undefined;
  choose: (t: T | undefined) => void;
}

/** The drop-down of a lookup by id; an id below 1 shows none. */
export const lookupInput = <S, T>(
  list: Rx<readonly T[]>,
  selected: Rx<number>,
  { id, name, choose }: LookupPick<T>,
): InputKind<S> => ({
  kind: 'list',
  items: () => list.value.map((t) => idNameDropdownItem(id(t), name(t))),
  value: () => (selected.value >= 1 ? selected.value : null),
  choose: (value) => choose(list.peek().find((t) => id(t) === value)),
});

/** The drop-down of the countries; the chosen id goes to `choose`. */
export const countryInput = <S>(
  countries: Rx<readonly Country[]>,
  value: Rx<number>,
  choose: (id: number) => void = (id) => (value.value = id),
): InputKind<S> =>
  lookupInput(countries, value, {
    id: (k) => k.countryId,
    name: (k) => k.country,
    choose: (k) => choose(k?.countryId ?? 0),
  });

type Words = { readonly maxLength?: number; readonly required?: boolean; readonly allowed?: string };

/** A typed field of a field table, optional and up to 100 characters unless said. */
export const heldText = (label: string, urdu: string, more: Words = {}) =>
  ({ label, urdu, maxLength: 100, required: false, ...more, input: { kind: 'text' } }) as const;

/**
 * The applicant's name of a field table: its words, the stored record's key that fills it and gives its card row,
 * and the body key it is sent under; typed, up to 100 characters and required unless the table says.
 */
export const APPLICANT_NAME_FIELD = {
  ...heldText('Applicant Name', 'درخواست گزار کا نام', { required: true }),
  record: 'applicantName',
  body: 'ApplicantName',
  card: true,
} as const;

/**
 * What a held field of a field table sends where it says nothing else: its text as typed. An optional mobile
 * number (one its form may send without: not always required) holds "03" once tapped or emptied, which is no
 * number: it goes as "", on every form alike.
 */
export function sentAsTyped(
  field: { readonly input: { readonly kind: string }; readonly required?: unknown },
  text: string,
) {
  return field.input.kind === 'mobile' && field.required !== true ? sentMobileNumber(text) : text;
}

/** A CNIC of a field table; with a message, one typed in part fails with it (and an empty one when required); sent as digits. */
export const heldCnic = (label: string, urdu: string, invalid?: { message: string; required: boolean }) =>
  ({
    label,
    urdu,
    required: invalid?.required ?? false,
    check: invalid && { own: cnicCheck(invalid.message, invalid.required) },
    input: { kind: 'cnic' },
    send: withoutDashes,
  }) as const;

/**
 * An e-mail address of a field table, on the e-mail keyboard, up to 100 characters: optional unless said, and one
 * typed must be an address ("Enter a valid email address").
 */
export const heldEmail = (label: string, urdu: string, { required = false }: { required?: boolean } = {}) =>
  ({
    label,
    urdu,
    maxLength: 100,
    required,
    check: { own: emailCheck(required) },
    input: { kind: 'text', keyboard: 'email' },
  }) as const;

/** A date of a field table, up to today; required unless said. */
export const heldDate = <S>(
  label: string,
  urdu: string,
  { required = true, firstDate = FIRST_DATE }: { required?: boolean; firstDate?: Of<S, Date> } = {},
) => ({ label, urdu, required, input: { kind: 'date', firstDate, lastDate: () => new Date() } }) as const;
