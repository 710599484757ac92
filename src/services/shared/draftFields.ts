/**
 * What a form's draft keeps: each value the citizen fills, read from the declarations that draw the form (its
 * field descriptions, its location levels, its type chain) and given back through the same operations the
 * screen calls, in the order the screen offers them, so that every list it chooses from is the one this start
 * (or the choice above it) has loaded.
 *
 *   entriesFilled(entries, state)    the fields of a form's descriptions, sections and ticked rows, by key
 *   levelsFilled(levels)             the open levels of a location cascade, by label
 *   choiceFilled / textFilled / tickFilled / valueFilled
 *                                    one value of the form's own, outside its descriptions
 *   DraftFields                      what a form declares: its filled values in order, its own attachment lists
 *
 * A draft holds texts, ids and ticks only: no list, record, card or count a start loads.
 */
import { when } from 'mobx';
import { loadingAmong } from '../../core/controller/loaders';
import type { Rx } from '../../core/controller/rx';
import type { TextController } from '../../ui/forms/TextController';
import type { FieldDescription, FormEntry, InputKind } from './FormFields';
import type { LocationLevel } from './LocationBlock';

/** A value the citizen fills, as a draft keeps it: a text, an id, a tick. */
export type FilledValue = string | number | boolean;

/** One value the citizen fills, as the draft takes it and gives it back. */
export interface Filled {
  /** Its name in the draft. */
  readonly key: string;
  /** The field's name, as the citizen is told to choose it again. */
  readonly label: string;
  /** What it holds now (read as an observer reads it); undefined for nothing chosen. */
  take(): FilledValue | undefined;
  /** The saved value given back; false when the form no longer offers it (a choice its list no longer holds). */
  give(saved: FilledValue): Promise<boolean> | boolean;
  /** The choice above it in a cascade (its key): one not given back clears this one with it, unnamed. */
  readonly under?: string;
  /** Open on a "Doc" correction, where every other field shows the stored record and is not the citizen's. */
  readonly inDoc?: true;
}

/** An attachment as a form's own list holds it: plain data and its file. */
export type FileEntry = Readonly<Record<string, unknown>> & { readonly file?: Blob | null };

/** What a form's draft keeps, declared by the form: its values in the order it offers them, its own attachments. */
export interface DraftFields {
  readonly filled: readonly Filled[];
  /** Attachment lists of the form's own (apart from the upload family's), by name. */
  readonly files?: Readonly<Record<string, Rx<readonly FileEntry[]>>>;
}

/** How long a restore waits for a list a choice above it asked for. */
const LIST_WAIT_MS = 20_000;

/** Resolves once no reply is on its way to what `read` reads (a list, a chosen id), or after the wait. */
function loaded(read: () => unknown): Promise<void> {
  return when(() => !loadingAmong(read), { timeout: LIST_WAIT_MS }).catch(() => undefined);
}

/** A choice among a list's items by value; given back only while the list, once loaded, still holds it. */
export function choiceFilled(
  key: string,
  label: string,
  items: () => readonly { readonly value: unknown }[],
  value: () => number | string | null | undefined,
  choose: (value: never) => void,
): Filled {
  return {
    key,
    label,
    take: () => {
      const v = value();
      return v === null || v === undefined || v === '' || (typeof v === 'number' && v < 0) ? undefined : v;
    },
    give: async (saved) => {
      await loaded(() => {
        items();
        value();
      });
      if (!items().some((i) => i.value === saved)) return false;
      if (value() !== saved) choose(saved as never);
      return true;
    },
  };
}

/** A text as typed. */
export const textFilled = (key: string, label: string, controller: TextController): Filled => ({
  key,
  label,
  take: () => controller.text,
  give: (saved) => {
    if (typeof saved !== 'string') return false;
    if (controller.peek() !== saved) controller.text = saved;
    return true;
  },
});

/** A tick. */
export const tickFilled = (key: string, label: string, checked: () => boolean, set: (on: boolean) => void): Filled => ({
  key,
  label,
  take: checked,
  give: (saved) => {
    if (typeof saved !== 'boolean') return false;
    if (checked() !== saved) set(saved);
    return true;
  },
});

/** A value of the form's own (a choice of fixed answers, a page), of the kind it holds. */
export function valueFilled<T extends FilledValue>(
  key: string,
  label: string,
  value: Rx<T>,
  fits: (saved: T) => boolean = () => true,
): Filled {
  return {
    key,
    label,
    take: () => value.value,
    give: (saved) => {
      if (typeof saved !== typeof value.peek() || !fits(saved as T)) return false;
      if (value.peek() !== saved) value.value = saved as T;
      return true;
    },
  };
}

const of = <S, T>(v: T | ((s: S) => T), s: S): T => (typeof v === 'function' ? (v as (s: S) => T)(s) : v);

/** A field's value by its input's kind; none for a locked one, which the citizen does not fill. */
function fieldFilled<S>(f: FieldDescription<S>, key: string, state: () => S): Filled | null {
  const label = String(of(f.name ?? f.label, state()) || f.key);
  const input: InputKind<S> = f.input;
  switch (input.kind) {
    case 'text':
    case 'urdu':
    case 'cnic':
    case 'mobile':
    case 'date':
      return textFilled(key, label, input.controller);
    case 'list':
    case 'search':
      return choiceFilled(
        key,
        label,
        () => input.items(state()),
        () => input.value(state()),
        (v: number) => input.choose(v),
      );
    case 'choice': {
      // Its "none" (a question not answered yet) is nothing filled.
      const filled = valueFilled(key, label, input.value, (v) => input.options.some((o) => o.value === v));
      return { ...filled, take: () => (input.value.value === input.none ? undefined : filled.take()) };
    }
    case 'tick':
      return tickFilled(key, label, () => input.checked(state()), input.set);
    case 'locked':
      return null;
  }
}

/**
 * The values of a form's descriptions, in the order they are drawn: a field by its key (within its section's),
 * a ticked row by its family's and its own. Two fields of one name are a fault of the form's description.
 */
export function entriesFilled<S>(entries: readonly FormEntry<S>[], state: () => S, prefix = ''): Filled[] {
  const found: Filled[] = [];
  const walk = (list: readonly FormEntry<S>[], at: string, docOpen: boolean) => {
    for (const e of list) {
      if ('section' in e) walk(e.entries, `${at}${e.section}.`, docOpen);
      else if ('family' in e)
        for (const row of e.rows) {
          const key = `${at}${e.family}.${row.key}`;
          found.push(valueFilled(key, row.tick.label, row.tick.checked));
          walk(row.entries, `${key}.`, docOpen || row.inDoc === 'editable');
        }
      else if ('input' in e) {
        const filled = fieldFilled(e, `${at}${e.key}`, state);
        if (filled) found.push(docOpen || e.inDoc === 'editable' ? { ...filled, inDoc: true } : filled);
      }
    }
  };
  walk(entries, prefix, false);
  return unique(found);
}

/** The open levels of a location cascade, top first; a locked level is the citizen's, not filled. */
export function levelsFilled(levels: readonly LocationLevel[], prefix = 'place.'): Filled[] {
  const open = levels.filter((l) => l.choose);
  return unique(
    open.map((l, i) =>
      below(
        open[i - 1] && `${prefix}${open[i - 1].label}`,
        choiceFilled(
          `${prefix}${l.label}`,
          l.label,
          l.items,
          () => {
            const v = l.shown ? l.shown() : l.selected.value;
            return v !== null && v >= 1 ? v : null;
          },
          l.choose!,
        ),
      ),
    ),
  );
}

/** A choice that hangs on the one above it (its key), if any. */
export const below = (under: string | undefined, filled: Filled): Filled =>
  under === undefined ? filled : { ...filled, under };

/** The filled values of several declarations, in turn, each name once. */
export function unique(filled: readonly Filled[]): Filled[] {
  const seen = new Set<string>();
  for (const f of filled) {
    if (seen.has(f.key)) throw new Error(`Two fields of a form are named ${f.key}`);
    seen.add(f.key);
  }
  return [...filled];
}

/** What the draft takes of the values: each value held, by name. */
export function takeFilled(filled: readonly Filled[]): Record<string, FilledValue> {
  const values: Record<string, FilledValue> = {};
  for (const f of filled) {
    const v = f.take();
    if (v !== undefined) values[f.key] = v;
  }
  return values;
}

/**
 * The saved values given back in the form's order, each after the lists the ones before it asked for; what the
 * form no longer offers is named in the answer (by label), what it no longer has at all is counted.
 */
export async function giveFilled(
  filled: readonly Filled[],
  saved: Readonly<Record<string, unknown>>,
  isClosed: () => boolean,
): Promise<{ gone: string[]; unfit: number }> {
  const gone: string[] = [];
  // Choices not given back: those below them in their cascade are cleared with them.
  const cleared = new Set<string>();
  const known = new Set(filled.map((f) => f.key));
  let unfit = Object.keys(saved).filter((k) => !known.has(k)).length;
  for (const f of filled) {
    if (isClosed()) break;
    if (f.under !== undefined && cleared.has(f.under)) {
      cleared.add(f.key);
      continue;
    }
    if (!Object.hasOwn(saved, f.key)) continue;
    const value = saved[f.key];
    if (typeof value !== 'string' && typeof value !== 'number' && typeof value !== 'boolean') {
      unfit++;
      continue;
    }
    if (!(await f.give(value))) {
      gone.push(f.label);
      cleared.add(f.key);
    }
  }
  return { gone, unfit };
}
