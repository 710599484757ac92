// The kinds' keys apart from their texts: the paid receipt, which loads with the app's start, needs only these.

/** The kinds of land record correction, in the one order every screen, body and card keeps. */
export const STEMS = [
  'LandType',
  'KhasraType',
  'FullName',
  'SDWOf',
  'CNICNo',
  'KhasraNo',
  'KhasraArea',
  'AreaShare',
  'Khata',
  'KhataArea',
  'KhanaKashtKhatuni',
  'TransPossession',
  'ImplementationOfMutation',
] as const;
export type Stem = (typeof STEMS)[number];

/** The three keys of a kind in a request or update body. */
export const bodyKeys = (stem: Stem) =>
  ({ tick: `CT_${stem}`, current: `CT_${stem}Desc`, required: `CT_${stem}DescNew` }) as const;

/** The three keys of a kind in the stored record. */
export const recordKeys = (stem: Stem) =>
  ({ tick: `cT_${stem}`, current: `cT_${stem}Desc`, required: `cT_${stem}DescNew` }) as const;

type TickKey = `CT_${Stem}`;
type EntryKey = `CT_${Stem}Desc` | `CT_${Stem}DescNew`;

/** The body keys of every kind, in kind order: written only for a ticked kind. */
export type CorrectionBodyFields = { readonly [K in TickKey]: { kind: 'bool'; whenSet: true } } & {
  readonly [K in EntryKey]: { kind: 'text'; whenSet: true };
};

export const correctionBodyFields = Object.fromEntries(
  STEMS.flatMap((stem) => {
    const keys = bodyKeys(stem);
    return [
      [keys.tick, { kind: 'bool', whenSet: true }],
      [keys.current, { kind: 'text', whenSet: true }],
      [keys.required, { kind: 'text', whenSet: true }],
    ];
  }),
) as CorrectionBodyFields;

/** One kind as the citizen filled it. */
export interface CorrectionEntry {
  readonly stem: Stem;
  readonly ticked: boolean;
  readonly current: string;
  readonly required: string;
}

/** The body values of the ticked kinds, in kind order; an unticked kind gives no key at all. */
export function correctionValues(
  entries: readonly CorrectionEntry[],
): Partial<Record<TickKey, boolean> & Record<EntryKey, string>> {
  const out: Record<string, boolean | string> = {};
  for (const e of entries) {
    if (!e.ticked) continue;
    const keys = bodyKeys(e.stem);
    out[keys.tick] = true;
    out[keys.current] = e.current;
    out[keys.required] = e.required;
  }
  return out;
}
