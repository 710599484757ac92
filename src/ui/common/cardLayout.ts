/**
 * A read-only card of the detail screen, written as data: an ordered list of entries that `DetailCard`
 * draws from a record (or the list of records the card reads) and the application.
 *
 *   { heading: 'APPLICANT INFORMATION' }                         a section heading (`urdu: true`: the Urdu one)
 *   { label: 'Applicant Name', value: (r) => r.applicantName }   a row; no row for a missing, empty or blank value
 *   { label: ..., value: ..., trim: false }                      a value shown as received, blanks and all
 *   { label: ..., value: ..., keptEmpty: true }                  an Urdu row shown empty too (not when missing)
 *   { label: (r) => `${r.relation} of`, value: ... }             a label that depends on the record
 *   { notice: 'Guardianship by the Virtue of Court.' }           a line in bold red
 *   { declaration: (r) => r.declaration }                        the declaration block, when the field is there
 *   { custom: (r, a) => <Buttons ... /> }                        anything else: dialogs, lists, map links
 *
 * Every entry may carry `when`; `onlyWhen` puts one condition on a run of entries.
 */
import type { ReactNode } from 'react';
import type { ApplicationInformation } from '../../core/records/ApplicationInformation';

/**
 * A function of the card's record and the application. Written as a method so that it is bivariant: a
 * layout of one service's record still fits where every service's layout is listed.
 */
export type CardFn<R, T> = { of(record: R, application: ApplicationInformation): T }['of'];

/** A row's value: text, or a whole number (shown in plain decimal, 0 included). */
export type CardValue = string | number | null | undefined;

interface Conditional<R> {
  /** The entry is left out when this does not hold; its neighbours stay in place. */
  readonly when?: CardFn<R, boolean>;
}

export interface HeadingEntry<R> extends Conditional<R> {
  readonly heading: string;
  readonly urdu?: boolean;
}

export interface RowEntry<R> extends Conditional<R> {
  readonly label: string | CardFn<R, string>;
  readonly value: CardFn<R, CardValue>;
  /** Leading and trailing blanks are cut before the value reaches its row, unless this is false. */
  readonly trim?: boolean;
  /** An Urdu row: read from the right, the label in the Urdu font. */
  readonly urdu?: boolean;
  /** An Urdu row shown even when its value is empty (left out only when missing), the value in the Urdu font. */
  readonly keptEmpty?: boolean;
}

export interface NoticeEntry<R> extends Conditional<R> {
  readonly notice: string;
}

export interface DeclarationEntry<R> extends Conditional<R> {
  /** Shown whenever the record has the field, even empty; left out when it is missing. */
  readonly declaration: CardFn<R, string | null | undefined>;
}

export interface CustomEntry<R> extends Conditional<R> {
  readonly custom: CardFn<R, ReactNode>;
}

export type CardEntry<R> = HeadingEntry<R> | RowEntry<R> | NoticeEntry<R> | DeclarationEntry<R> | CustomEntry<R>;

export interface CardLayout<R> {
  readonly entries: readonly CardEntry<R>[];
  /** The card sits in a raised panel with rounded corners. */
  readonly raised?: boolean;
}

/** The entries, each shown only while `when` holds (and its own condition, where it has one). */
export function onlyWhen<R>(when: CardFn<R, boolean>, entries: readonly CardEntry<R>[]): CardEntry<R>[] {
  return entries.map((e) => ({ ...e, when: (r, a) => when(r, a) && (e.when?.(r, a) ?? true) }));
}
