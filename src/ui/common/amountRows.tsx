import { Fragment, type ReactNode } from 'react';
import { TrackingItem } from './labels';

/** An amount as the record holds it: a whole number without a decimal part (JSON reads 2000.0 as 2000 too). */
export const heldAmountText = (amount: number): string => `Rs. ${String(amount)}`;

/** A record's value when it is a number. */
export const numberIn = (v: unknown): number | undefined => (typeof v === 'number' ? v : undefined);

/** [label, record key] rows of amounts; a row of an absent or zero amount is left out. */
export type AmountRows = readonly (readonly [label: string, key: string])[];

export function amountRows(
  record: Readonly<Record<string, unknown>>,
  rows: AmountRows,
  shown: (amount: number) => string,
): ReactNode {
  return rows.map(([label, key]) => {
    const amount = numberIn(record[key]);
    return <Fragment key={key}>{amount ? TrackingItem(label, shown(amount)) : null}</Fragment>;
  });
}
