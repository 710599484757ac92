import type { CardEntry, CardLayout } from '../../ui/common/cardLayout';
import { revenueCardHead } from '../shared/revenueCard';
import type { LandCorrectionInfo } from './LandCorrectionInfo';
import { recordKeys } from './landCorrectionKeys';
import { landCorrectionKinds } from './landCorrectionKinds';
import { landFields } from './landRecordFields';

type Record = LandCorrectionInfo & { readonly [key: string]: unknown };

const text = (r: Record, key: string) => r[key] as string | null | undefined;

/**
 * The land record correction's own part of its card: the land, then each kind's requested entry and each
 * kind's current entry under their headings (always shown), then the remarks. A current entry whose kind was
 * never ticked or unticked (a null tick) is not shown.
 */
export const landCorrectionCardRows: readonly CardEntry<LandCorrectionInfo>[] = [
  ...landFields.card('landDetail'),
  { heading: 'مطلوبہ تصحیح', urdu: true },
  ...landCorrectionKinds.map((k): CardEntry<LandCorrectionInfo> => ({
    label: k.cardCaption,
    value: (r) => text(r as Record, recordKeys(k.stem).required),
    urdu: true,
  })),
  { heading: 'موجودہ ریکارڈ', urdu: true },
  ...landCorrectionKinds.map((k): CardEntry<LandCorrectionInfo> => ({
    label: k.cardCaption,
    value: (r) => text(r as Record, recordKeys(k.stem).current),
    when: (r) => (r as Record)[recordKeys(k.stem).tick] != null,
    urdu: true,
  })),
  { heading: landFields.fields.remarks.card.label, urdu: true },
  ...landFields.card('remarks'),
];

/** The land record correction on the detail screen: the revenue head, then its own rows. */
export const ShowLandCorrectionInfo: CardLayout<LandCorrectionInfo> = {
  entries: [...revenueCardHead<LandCorrectionInfo>(), ...landCorrectionCardRows],
};
