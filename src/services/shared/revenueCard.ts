/**
 * The revenue services' detail cards: Urdu headings and rows, a row left out while its value is empty.
 *
 *   revenueCardHead()        the head every revenue card opens with: the applicant (the rows of the shared
 *                            applicant fields), the place of the land down to its mouza, and the heading of
 *                            the service's details
 *   urduRow(label, value, trim?)   one Urdu row of a card (trimmed unless `trim` is false)
 */
import type { CardEntry, CardFn, CardValue } from '../../ui/common/cardLayout';
import { fieldTable } from './fieldTable';
import { REVENUE_APPLICANT, type RevenueApplicantRecord } from './revenueApplicantFields';

type Text = string | null | undefined;

/** What the head reads of a revenue record. */
export interface RevenueCardRecord extends RevenueApplicantRecord {
  readonly districtNameUrdu?: Text;
  readonly tehsilNameUrdu?: Text;
  readonly kanungoCircleNameUrdu?: Text;
  readonly patwarCircleNameUrdu?: Text;
  readonly mouzajatNameUrdu?: Text;
}

const APPLICANT_ROWS = fieldTable<unknown, unknown, RevenueCardRecord>()(REVENUE_APPLICANT).card(
  'applicantName',
  'applicantCnic',
  'sdwOf',
  'phoneNo',
  'fullAddress',
);

export const urduRow = <R>(label: string, value: CardFn<R, CardValue>, trim = true): CardEntry<R> => ({
  label,
  value,
  urdu: true,
  trim,
});

const urduHeading = <R>(heading: string): CardEntry<R> => ({ heading, urdu: true });

export function revenueCardHead<R extends RevenueCardRecord>(): CardEntry<R>[] {
  return [
    urduHeading('درخواست دہندہ کی معلومات'),
    ...APPLICANT_ROWS,
    urduHeading('سروس کا مقام'),
    urduRow('ضلع', (r) => r.districtNameUrdu, false),
    urduRow('تحصیل', (r) => r.tehsilNameUrdu, false),
    urduRow('قانونگو سرکل', (r) => r.kanungoCircleNameUrdu, false),
    urduRow('پٹوار سرکل', (r) => r.patwarCircleNameUrdu, false),
    urduRow('موضع', (r) => r.mouzajatNameUrdu, false),
    urduHeading('سروس کی تفصیل'),
  ];
}
