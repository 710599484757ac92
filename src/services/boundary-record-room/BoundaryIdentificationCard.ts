import type { CardLayout } from '../../ui/common/cardLayout';
import { revenueCardHead, urduRow } from '../shared/revenueCard';
import type { BoundaryIdentificationInfo } from './BoundaryIdentificationInfo';

type B = BoundaryIdentificationInfo;

/** The boundary identification as the detail screen shows it; the case rows once the back end opened one. */
export const ShowHadbarariInfo: CardLayout<B> = {
  entries: [
    ...revenueCardHead<B>(),
    urduRow('خسرہ نمبر متعدعویہ', (r) => r.landLocation),
    urduRow('رقبہ متعدعویہ', (r) => r.landDescription),
    urduRow('نام بمع ولدیت تجاوز کنندگان', (r) => r.occupantsDetail),
    { heading: 'Case Information' },
    { label: 'Case Number', value: (r) => r.caseNo },
    { label: 'Year', value: (r) => r.year },
    { label: 'Case Title', value: (r) => r.caseTitle },
    { label: 'Case Description', value: (r) => r.caseDescription },
    { heading: 'تصریحات', urdu: true },
    urduRow('تفصیل', (r) => r.remarks),
  ],
};
