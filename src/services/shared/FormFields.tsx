/**
 * A service form's fields, described once and drawn by one component on the request screen and on the update
 * screen.
 *
 *   FormEntry<S>                 one field, a section of fields, a family of ticked rows or a note; every
 *                                property that changes is a function of the form's state S
 *   fieldsValid(entries, s, mode) whether every field the description shows passes its check, drawn or not (a
 *                                page of a paged form that is not on screen)
 *   <FormFields entries state mode>
 *                                draws the entries for the state (`state()` is read inside the component, so
 *                                it follows the observables it reads); `mode` "request" or "Edit" keeps each
 *                                field as its description says, "Doc" makes every field read-only but those
 *                                whose `inDoc` is "editable" (the update remarks, ticked rows); `marker`: they hold
 *                                the screen's ready marker, drawn before the screen's other fields
 *
 * Input kinds: text (lines), the on-screen Urdu keyboard, CNIC, mobile number, date, a list drop-down, a
 * searchable drop-down, a locked one-item drop-down, a choice of radio buttons, a tick box (its label beside
 * it). Checks: "empty" (nothing
 * typed), "blank" (only blanks count as nothing), or the field's own (the named CNIC message). A field is
 * checked whether or not it can be changed: a locked required field must hold its value.
 */
import { observer } from 'mobx-react-lite';
import { memo, useEffect, useRef, useState, type ReactNode } from 'react';
import { loadingAmong } from '../../core/controller/loaders';
import type { Rx } from '../../core/controller/rx';
import type { TextInputFormatter } from '../../core/utils/TextInputFormatter';
import { WholeMatchOrEmptyFormatter } from '../../core/utils/inputFilters';
import { CommonWidget } from '../../ui/CommonWidget';
import { InputFieldDecor, InputFieldDecorWithIcon } from '../../ui/common/decorations';
import { CnicField, MobileNumberField, TextField, UrduField } from '../../ui/common/fields';
import { Urdu } from '../../ui/common/Urdu';
import './FormFields.css';
import { DateTimePicker } from '../../ui/DateTimePicker';
import { Checkbox, FormControlLabel, Radio, RadioGroup } from '../../ui/forms/choices';
import { DropdownField } from '../../ui/forms/DropdownField';
import type { DropdownItem } from '../../ui/forms/dropdownItems';
import type { FocusNode } from '../../ui/forms/focus';
import { SearchableDropdownField, type SearchableItem } from '../../ui/forms/SearchableDropdownField';
import type { TextController } from '../../ui/forms/TextController';
import { useBelowFoldDrawn } from '../../ui/firstPaint';
import { followed } from '../../ui/followed';
import {
  requiredLookupValidator,
  requiredSelectionValidator,
  requiredText,
  requiredTrimmed,
  mobileNumberValidator,
} from '../../ui/forms/validators';
import { withHint } from './withHint';

/** "request": a new application; "Edit" and "Doc": an update with that flag. */
export type FormMode = 'request' | 'Edit' | 'Doc';

/** A value that may follow the form's state. */
export type Of<S, T> = T | ((s: S) => T);

/** "empty": nothing typed fails; "blank": blanks alone fail too; `own`: the field's own check (its message). */
export type TextCheck = 'empty' | 'blank' | { readonly own: (text: string) => string | null };

export type InputKind<S> =
  | {
      readonly kind: 'text';
      readonly controller: TextController;
      readonly lines?: number;
      /**
       * The number keyboard (with the decimal point), or the e-mail one; which characters it takes is the field's
       * `allowed`.
       */
      readonly keyboard?: 'number' | 'decimal' | 'email';
      /** A text that does not wholly match is replaced by nothing (a count of one digit, say). */
      readonly whole?: RegExp;
      /** Formatters of the field's own, after the allowed characters and the length. */
      readonly formatters?: readonly TextInputFormatter[];
      readonly onChanged?: (text: string) => void;
    }
  | {
      /** Typed on the on-screen Urdu keyboard. */
      readonly kind: 'urdu';
      readonly controller: TextController;
      readonly lines?: number;
      readonly focusNode?: FocusNode;
      readonly plainFont?: boolean;
    }
  | {
      readonly kind: 'cnic';
      readonly controller: TextController;
      readonly focusNode?: FocusNode;
      readonly onChanged?: (text: string) => void;
    }
  | { readonly kind: 'mobile'; readonly controller: TextController }
  | {
      readonly kind: 'date';
      readonly controller: TextController;
      readonly firstDate: Of<S, Date>;
      readonly lastDate: Of<S, Date>;
      readonly mask?: string;
    }
  | {
      readonly kind: 'list';
      readonly items: (s: S) => readonly DropdownItem[];
      readonly value: (s: S) => number | null;
      readonly choose: (value: number | null) => void;
      readonly hint?: Of<S, string>;
    }
  | {
      readonly kind: 'search';
      readonly items: (s: S) => readonly SearchableItem[];
      readonly value: (s: S) => number | null;
      readonly choose: (value: number | null) => void;
      readonly searchHint: string;
      readonly search: TextController;
    }
  | { readonly kind: 'locked'; readonly value: (s: S) => string }
  | {
      readonly kind: 'choice';
      readonly value: Rx<number>;
      /** The answer shown as none (an unanswered question). */
      readonly none?: number;
      readonly options: readonly { readonly value: number; readonly label: string }[];
    }
  | { readonly kind: 'tick'; readonly checked: (s: S) => boolean; readonly set: (checked: boolean) => void };

export interface FieldDescription<S> {
  /** The field's identity on the screen. */
  readonly key: string;
  /** The English label; an empty one draws no label row. */
  readonly label: Of<S, string>;
  readonly urdu?: Of<S, string>;
  /** The accessible name, when it is not the label. */
  readonly name?: Of<S, string>;
  readonly input: InputKind<S>;
  readonly shown?: (s: S) => boolean;
  readonly editable?: (s: S) => boolean;
  /** The red star, and the check of a field that must hold a value. */
  readonly required?: Of<S, boolean>;
  /** The star alone, where it differs from `required`. */
  readonly star?: Of<S, boolean>;
  readonly maxLength?: Of<S, number>;
  /** The characters that may be typed ("." any). */
  readonly allowed?: Of<S, string>;
  /** How a required text is checked ("empty" unless said), or the field's own check. */
  readonly check?: Of<S, TextCheck | undefined>;
  /** "Doc" leaves the field open, or read-only (the default). */
  readonly inDoc?: 'editable' | 'readOnly';
  /** A text field checks itself on every change, not only on SUBMIT. */
  readonly whileTyping?: Of<S, boolean>;
  /** A small red hint between the label and the input ("(Enter value between 0 or 1)"). */
  readonly hint?: string;
  /** The grey text inside an empty text, Urdu or CNIC field ("1912-1916"). */
  readonly placeholder?: string;
}

/** Fields under a heading, in a region of their own. */
export interface SectionDescription<S> {
  readonly section: string;
  readonly heading: Of<S, string>;
  readonly shown?: (s: S) => boolean;
  readonly entries: readonly FormEntry<S>[];
  /** A rule after the section. */
  readonly divider?: boolean;
}

/** Rows of one kind, each a tick with the fields it opens (a land record's correction kinds). */
export interface FamilyDescription<S> {
  readonly family: string;
  readonly rows: readonly FamilyRow<S>[];
}

export interface FamilyRow<S> {
  readonly key: string;
  readonly tick: {
    readonly label: string;
    readonly urdu?: string;
    readonly checked: Rx<boolean>;
    /** The title of a kind: the English small, the Urdu large and bold, to the right. */
    readonly look?: 'kind';
    /** "Doc": the tick is locked, titled by `title` over the subtitle `subtitle`. */
    readonly doc?: { readonly title: string; readonly subtitle: string };
  };
  readonly entries: readonly FormEntry<S>[];
  readonly inDoc?: 'editable' | 'readOnly';
  /** Ticking moves the focus into the row's first field once it is drawn. */
  readonly focusOnTick?: boolean;
}

/** A text of the form's own between fields, in runs: plain, an alert (bold red) or emphasised (italic). */
export interface NoteDescription<S> {
  readonly note: string;
  readonly shown?: (s: S) => boolean;
  readonly runs: (s: S) => readonly { readonly text: string; readonly look?: 'alert' | 'emphasis' }[];
}

function Note<S>({ note, s }: { note: NoteDescription<S>; s: S }) {
  return (
    <p style={{ margin: '8px 0' }}>
      {note.runs(s).map((run, i) => {
        const spaced = i > 0 ? ' ' : '';
        if (run.look === 'alert')
          return (
            <span key={i}>
              {spaced}
              <strong style={{ color: '#D32F2F' }}>{run.text}</strong>
            </span>
          );
        if (run.look === 'emphasis')
          return (
            <span key={i}>
              {spaced}
              <em>{run.text}</em>
            </span>
          );
        return <span key={i}>{`${spaced}${run.text}`}</span>;
      })}
    </p>
  );
}

export type FormEntry<S> = FieldDescription<S> | SectionDescription<S> | FamilyDescription<S> | NoteDescription<S>;

const of = <S, T>(value: Of<S, T>, s: S): T => (typeof value === 'function' ? (value as (s: S) => T)(s) : value);

/** What a field is for this state and mode. */
export interface ShownField {
  readonly label: string;
  readonly urdu: string;
  readonly name: string;
  readonly editable: boolean;
  readonly required: boolean;
  readonly star: boolean;
  readonly maxLength: number;
  readonly allowed: string;
  readonly check: TextCheck | undefined;
  readonly whileTyping: boolean;
}

/** The field as drawn; null when it is not shown. Read by the component and by tests of a description. */
export function resolveField<S>(f: FieldDescription<S>, s: S, mode: FormMode, docOpen = false): ShownField | null {
  if (f.shown && !f.shown(s)) return null;
  const label = of(f.label, s);
  const required = of(f.required ?? false, s);
  const closedInDoc = mode === 'Doc' && f.inDoc !== 'editable' && !docOpen;
  return {
    label,
    urdu: of(f.urdu ?? '', s),
    name: of(f.name ?? label, s),
    editable: !closedInDoc && (f.editable?.(s) ?? true),
    required,
    star: of(f.star ?? required, s),
    maxLength: of(f.maxLength ?? 0, s),
    allowed: of(f.allowed ?? '.', s),
    check: of(f.check, s) ?? (required ? 'empty' : undefined),
    whileTyping: of(f.whileTyping ?? false, s),
  };
}

const textValidator = (check: TextCheck | undefined) =>
  check === undefined
    ? requiredText(false)
    : check === 'empty'
      ? requiredText(true)
      : check === 'blank'
        ? requiredTrimmed(true)
        : check.own;

const dateValidator = (field: ShownField) =>
  typeof field.check === 'object' ? field.check.own : field.required ? requiredLookupValidator : undefined;

type ListKind<S> = Extract<InputKind<S>, { kind: 'list' }>;

/** Whether a reply is still to fill what a field's choices or value are drawn from (a lookup, a chosen id). */
function inputLoading<S>(kind: InputKind<S>, s: S): boolean {
  switch (kind.kind) {
    case 'list':
    case 'search':
      return loadingAmong(() => {
        kind.items(s);
        kind.value(s);
      });
    case 'locked':
      return loadingAmong(() => kind.value(s));
    default:
      return false;
  }
}

/**
 * A list field's drop-down, which follows its list and value itself: a list that comes while the field is closed
 * (a lookup's reply) draws it again only when what it shows changes.
 */
const ListInput = observer(function ListInput<S>({
  kind,
  s,
  name,
  readOnly,
  required,
}: {
  kind: ListKind<S>;
  s: S;
  name: string;
  readOnly: boolean;
  required: boolean;
}) {
  const value = followed(() => kind.value(s));
  return (
    <DropdownField
      label={name}
      decoration={withHint(of(kind.hint ?? 'Select', s))}
      disabled={readOnly}
      items={() => kind.items(s)}
      value={value}
      validator={required ? requiredSelectionValidator : undefined}
      onChanged={readOnly ? undefined : kind.choose}
      loading={() => followed(() => inputLoading(kind, s))}
    />
  );
}) as <S>(props: { kind: ListKind<S>; s: S; name: string; readOnly: boolean; required: boolean }) => ReactNode;

function input<S>(f: FieldDescription<S>, field: ShownField, s: S): ReactNode {
  const kind = f.input;
  const readOnly = !field.editable;
  switch (kind.kind) {
    case 'text':
      return (
        <TextField
          fieldKey={f.key}
          label={field.name}
          controller={kind.controller}
          keyboard={(kind.lines ?? 1) > 1 ? 'multiline' : (kind.keyboard ?? 'text')}
          allowed={field.allowed}
          maxLength={field.maxLength}
          formatters={[...(kind.whole ? [new WholeMatchOrEmptyFormatter(kind.whole)] : []), ...(kind.formatters ?? [])]}
          readOnly={readOnly}
          check={textValidator(field.check)}
          whileTyping={field.whileTyping}
          onChanged={kind.onChanged}
        />
      );
    case 'urdu':
      return (
        <UrduField
          fieldKey={f.key}
          label={field.name}
          controller={kind.controller}
          decoration={InputFieldDecor({ hint: f.placeholder })}
          lines={kind.lines}
          maxLength={field.maxLength}
          plainFont={kind.plainFont}
          focusNode={kind.focusNode}
          readOnly={readOnly}
          check={textValidator(field.check)}
        />
      );
    case 'cnic':
      return (
        <CnicField
          label={field.name}
          controller={kind.controller}
          decoration={InputFieldDecor({ hint: f.placeholder })}
          readOnly={readOnly}
          focusNode={readOnly ? undefined : kind.focusNode}
          check={field.check === undefined ? null : textValidator(field.check)}
          onChanged={kind.onChanged}
        />
      );
    case 'mobile':
      return (
        <MobileNumberField
          controller={kind.controller}
          required={field.required}
          readOnly={readOnly}
          label={field.name}
        />
      );
    case 'date':
      return (
        <DateTimePicker
          controller={kind.controller}
          labelText={field.name}
          dateMask={kind.mask ?? 'dd-MMMM-yyyy'}
          decoration={InputFieldDecorWithIcon()}
          firstDate={of(kind.firstDate, s)}
          lastDate={of(kind.lastDate, s)}
          readOnly={readOnly}
          validator={dateValidator(field)}
        />
      );
    case 'list':
      return <ListInput kind={kind} s={s} name={field.name} readOnly={readOnly} required={field.required} />;
    case 'search':
      return (
        <SearchableDropdownField
          label={field.name}
          searchHint={kind.searchHint}
          search={kind.search}
          items={kind.items(s)}
          value={kind.value(s)}
          disabled={readOnly}
          validator={field.required ? requiredSelectionValidator : undefined}
          onChanged={kind.choose}
          loading={() => followed(() => inputLoading(kind, s))}
        />
      );
    case 'locked':
      return (
        <DropdownField
          label={field.name}
          items={[{ value: 0, text: kind.value(s) }]}
          value={0}
          disabled
          loading={() => followed(() => inputLoading(kind, s))}
        />
      );
    case 'tick':
      return (
        <FormControlLabel
          control={
            <Checkbox checked={kind.checked(s)} disabled={readOnly} onChange={(e) => kind.set(e.target.checked)} />
          }
          label={CommonWidget.BuildLabelWithUrdu(field.label, field.urdu, field.star)}
        />
      );
    case 'choice': {
      const answer = kind.value.value;
      return (
        <RadioGroup
          row
          aria-label={field.name}
          value={answer === kind.none ? '' : String(answer)}
          onChange={(e) => (kind.value.value = Number(e.target.value))}
        >
          {kind.options.map((o) => (
            <FormControlLabel
              key={o.value}
              control={<Radio value={String(o.value)} disabled={readOnly} />}
              label={o.label}
            />
          ))}
        </RadioGroup>
      );
    }
  }
}

/**
 * The state's keys a field's description has read while it was drawn (`Object.keys` and the like: all of them).
 * A new state draws a field again only when one of them changed: filling a form changes a few keys, and each
 * field reads one or two. Keys are only added, so a description drawn twice, or reading by turns, still redraws
 * for every key it may read.
 */
const readKeys = new WeakMap<object, { keys: Set<PropertyKey>; all: boolean }>();

function tracked<S>(f: object, s: S): S {
  // A controller or a text stands for itself: only the same one is the same state.
  if (typeof s !== 'object' || s === null || Object.getPrototypeOf(s) !== Object.prototype) {
    readKeys.delete(f);
    return s;
  }
  let read = readKeys.get(f);
  if (!read) readKeys.set(f, (read = { keys: new Set(), all: false }));
  return new Proxy(s, {
    get(target, key, receiver) {
      read.keys.add(key);
      return Reflect.get(target, key, receiver) as unknown;
    },
    has(target, key) {
      read.keys.add(key);
      return Reflect.has(target, key);
    },
    ownKeys(target) {
      read.all = true;
      return Reflect.ownKeys(target);
    },
  });
}

function sameRead(f: object, a: unknown, b: unknown): boolean {
  if (a === b) return true;
  const read = readKeys.get(f);
  if (!read || typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  const keys = read.all ? new Set([...Reflect.ownKeys(a), ...Reflect.ownKeys(b), ...read.keys]) : read.keys;
  for (const key of keys) if (Reflect.get(a, key) !== Reflect.get(b, key)) return false;
  return true;
}

// Each field follows the lists and values it reads itself (the state is read by `FormFields`).
const Field = memo(
  observer(function Field<S>({
    f,
    s: state,
    mode,
    docOpen,
  }: {
    f: FieldDescription<S>;
    s: S;
    mode: FormMode;
    docOpen: boolean;
  }) {
    const s = tracked(f, state);
    const field = resolveField(f, s, mode, docOpen);
    if (!field) return null;
    return (
      <>
        {field.label !== '' &&
          f.input.kind !== 'tick' &&
          CommonWidget.BuildLabelWithUrdu(field.label, field.urdu, field.star)}
        {f.hint && <div style={{ color: '#D32F2F', fontSize: 10 }}>{f.hint}</div>}
        {/* Called here, so that the lists and values it reads are this observer's (a list field's, its own). */}
        {input(f, field, s)}
      </>
    );
  }),
  (a, b) => a.f === b.f && a.mode === b.mode && a.docOpen === b.docOpen && sameRead(b.f, a.s, b.s),
) as <S>(props: { f: FieldDescription<S>; s: S; mode: FormMode; docOpen: boolean }) => ReactNode;

function tickTitle<S>(row: FamilyRow<S>, docTile: boolean): ReactNode {
  const { label, urdu = '', look, doc } = row.tick;
  if (docTile && doc)
    return (
      <span style={{ display: 'block', textAlign: 'right' }}>
        <Urdu size={17} bold block>
          {doc.title}
        </Urdu>
        <span style={{ fontSize: 13 }}>{doc.subtitle}</span>
      </span>
    );
  if (look === 'kind')
    return (
      <span style={{ display: 'block', textAlign: 'right' }}>
        <span style={{ fontSize: 13, fontWeight: 500 }}>{label}</span>
        {/* The blanks of a title keep the English and the Urdu apart. */}
        <Urdu size={17} bold style={{ whiteSpace: 'pre-wrap' }}>
          {urdu}
        </Urdu>
      </span>
    );
  return CommonWidget.BuildLabelWithUrdu(label, urdu, false);
}

const FamilyRowView = observer(function FamilyRowView<S>({
  row,
  s,
  mode,
}: {
  row: FamilyRow<S>;
  s: S;
  mode: FormMode;
}) {
  const docTile = mode === 'Doc' && !!row.tick.doc;
  const open = mode !== 'Doc' || row.inDoc === 'editable';
  const ticked = row.tick.checked.value;
  const entriesBox = useRef<HTMLDivElement | null>(null);
  const [focusPending, setFocusPending] = useState(false);
  // The row's first field exists only once the tick has drawn it.
  useEffect(() => {
    if (!focusPending) return;
    setFocusPending(false);
    entriesBox.current?.querySelector<HTMLElement>('input:not([readonly]), textarea:not([readonly])')?.focus();
  }, [focusPending]);
  const change = (checked: boolean) => {
    row.tick.checked.value = checked;
    if (checked && row.focusOnTick) setFocusPending(true);
  };
  return (
    <div>
      <FormControlLabel
        wide={row.tick.look === 'kind' || docTile}
        control={<Checkbox checked={ticked} disabled={!open || docTile} onChange={(e) => change(e.target.checked)} />}
        label={tickTitle(row, docTile)}
      />
      {ticked && (
        <div ref={entriesBox}>
          <Entries entries={row.entries} s={s} mode={mode} docOpen={open && mode === 'Doc'} />
        </div>
      )}
    </div>
  );
}) as <S>(props: { row: FamilyRow<S>; s: S; mode: FormMode }) => ReactNode;

// It follows what the sections and notes it shows read (a ticked box opening a section).
const Entries = observer(function Entries<S>({
  entries,
  s,
  mode,
  docOpen,
}: {
  entries: readonly FormEntry<S>[];
  s: S;
  mode: FormMode;
  docOpen: boolean;
}) {
  return (
    <>
      {entries.map((e) => {
        if ('section' in e) {
          if (e.shown && !e.shown(s)) return null;
          const heading = of(e.heading, s);
          return (
            <section key={e.section} aria-label={heading} className={e.divider ? 'form-section ruled' : 'form-section'}>
              {CommonWidget.ShowHeading(heading)}
              <Entries entries={e.entries} s={s} mode={mode} docOpen={docOpen} />
              {e.divider && <hr style={{ border: 0, borderTop: '3px solid #9E9E9E', margin: '12px 0 0' }} />}
            </section>
          );
        }
        if ('family' in e)
          return (
            <div key={e.family} role="group" aria-label={e.family}>
              {e.rows.map((row) => (
                <FamilyRowView key={row.key} row={row} s={s} mode={mode} />
              ))}
            </div>
          );
        if ('note' in e) return e.shown && !e.shown(s) ? null : <Note key={e.note} note={e} s={s} />;
        return <Field key={e.key} f={e} s={s} mode={mode} docOpen={docOpen} />;
      })}
    </>
  );
}) as <S>(props: { entries: readonly FormEntry<S>[]; s: S; mode: FormMode; docOpen: boolean }) => ReactNode;

/** The described fields for the form's state, as the mode draws them. */
export const FormFields = observer(function FormFields<S>({
  entries,
  state,
  mode,
  marker = false,
}: {
  entries: readonly FormEntry<S>[];
  state: () => S;
  mode: FormMode;
  marker?: boolean;
}) {
  // A service's own fields follow its place and type: the screen's first frame is painted without them.
  if (!useBelowFoldDrawn(marker ? 'marker' : 'rest')) return null;
  return <Entries entries={entries} s={state()} mode={mode} docOpen={false} />;
}) as <S>(props: { entries: readonly FormEntry<S>[]; state: () => S; mode: FormMode; marker?: boolean }) => ReactNode;

/** The fields a description shows for a state, with their labels and whether each can be changed. */
export function shownFields<S>(
  entries: readonly FormEntry<S>[],
  s: S,
  mode: FormMode,
  docOpen = false,
): Array<{ key: string } & ShownField> {
  return entries.flatMap((e) => {
    if ('section' in e) return e.shown && !e.shown(s) ? [] : shownFields(e.entries, s, mode, docOpen);
    if ('family' in e)
      return e.rows.flatMap((r) =>
        r.tick.checked.peek() ? shownFields(r.entries, s, mode, mode === 'Doc' && r.inDoc === 'editable') : [],
      );
    if ('note' in e) return [];
    const field = resolveField(e, s, mode, docOpen);
    return field ? [{ key: e.key, ...field }] : [];
  });
}

/** The error of one described field for the state, as its drawn validator would give it. */
function fieldError<S>(f: FieldDescription<S>, field: ShownField, s: S): string | null {
  const kind = f.input;
  switch (kind.kind) {
    case 'text':
    case 'urdu':
      return textValidator(field.check)(kind.controller.peek());
    case 'cnic':
      return field.check === undefined ? null : textValidator(field.check)(kind.controller.peek());
    case 'mobile':
      return mobileNumberValidator(field.required)(kind.controller.peek());
    case 'date':
      return dateValidator(field)?.(kind.controller.peek()) ?? null;
    case 'list':
    case 'search':
      return field.required ? requiredSelectionValidator(kind.value(s)) : null;
    default:
      return null;
  }
}

export function fieldsValid<S>(entries: readonly FormEntry<S>[], s: S, mode: FormMode): boolean {
  return entries.every((e) => {
    if ('section' in e) return (e.shown && !e.shown(s)) || fieldsValid(e.entries, s, mode);
    if ('family' in e) return e.rows.every((r) => !r.tick.checked.peek() || fieldsValid(r.entries, s, mode));
    if ('note' in e) return true;
    const field = resolveField(e, s, mode);
    return field === null || fieldError(e, field, s) === null;
  });
}

/**
 * The names of the fields a description shows whose choices or value a reply is still to fill, drawn or not (a
 * page of a paged form that is not on screen). Observable.
 */
export function loadingFields<S>(entries: readonly FormEntry<S>[], s: S, mode: FormMode): string[] {
  return entries.flatMap((e) => {
    if ('section' in e) return e.shown && !e.shown(s) ? [] : loadingFields(e.entries, s, mode);
    if ('family' in e) return e.rows.flatMap((r) => (r.tick.checked.value ? loadingFields(r.entries, s, mode) : []));
    if ('note' in e) return [];
    const field = resolveField(e, s, mode);
    return field !== null && inputLoading(e.input, s) ? [field.name] : [];
  });
}
