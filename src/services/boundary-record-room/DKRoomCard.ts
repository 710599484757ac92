import type { CardLayout } from '../../ui/common/cardLayout';
import { revenueCardHead, urduRow } from '../shared/revenueCard';
import type { DKRoomRecordInfo } from './DKRoomRecordInfo';

type D = DKRoomRecordInfo;

/** Service types of the record room, by the records they copy. */
const BY_GRANDFATHER = 5;
const OF_MUTATION = 4;
const BY_KHASRA = [6, 7];

const ofType =
  (...types: number[]) =>
  (r: D) =>
    types.includes(r.serviceTypeId ?? 0);

/** Attested copies from the record room as the detail screen shows them: the rows of the copies' type. */
export const ShowDKRoomInfo: CardLayout<D> = {
  entries: [
    ...revenueCardHead<D>(),
    urduRow('حدبست نمبر', (r) => r.hadbastNo),
    urduRow('کاپیاں حاصل کرنے کا مقصد', (r) => r.purposeforObtainingCopies),
    { ...urduRow('دادا کا نام', (r) => r.grandFatherName, false), when: ofType(BY_GRANDFATHER) },
    { ...urduRow('انتقال نمبر', (r) => r.mutationNo), when: ofType(OF_MUTATION) },
    { ...urduRow('انتقال کی قسم', (r) => r.mutationTypeUrdu, false), when: ofType(OF_MUTATION) },
    {
      ...urduRow('تاریخ تصدیق', (r) => r.mutationDateFormatted, false),
      keptEmpty: true,
      when: ofType(OF_MUTATION),
    },
    { ...urduRow('خسرہ نمبر', (r) => r.khasraNo), when: ofType(...BY_KHASRA) },
    { ...urduRow('کھاتہ نمبر', (r) => r.khataNo), when: ofType(...BY_KHASRA) },
    { ...urduRow('نام سال', (r) => r.jammabandiPeriod), when: ofType(...BY_KHASRA) },
    urduRow('تصریحات', (r) => r.remarks, false),
  ],
};
