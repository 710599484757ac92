import type { CardLayout } from '../../ui/common/cardLayout';
import { revenueCardHead } from '../shared/revenueCard';
import { boundaryFields } from './boundaryIdentificationFields';
import type { BoundaryIdentificationInfo } from './BoundaryIdentificationInfo';

type B = BoundaryIdentificationInfo;

/** The boundary identification as the detail screen shows it; the case rows once the back end opened one. */
export const ShowHadbarariInfo: CardLayout<B> = {
  entries: [
    ...revenueCardHead<B>(),
    ...boundaryFields.card('landLocation', 'landDescription', 'occupantsDetail'),
    { heading: 'Case Information' },
    { label: 'Case Number', value: (r) => r.caseNo },
    { label: 'Year', value: (r) => r.year },
    { label: 'Case Title', value: (r) => r.caseTitle },
    { label: 'Case Description', value: (r) => r.caseDescription },
    { heading: boundaryFields.fields.remarks.urdu, urdu: true },
    ...boundaryFields.card('remarks'),
  ],
};
