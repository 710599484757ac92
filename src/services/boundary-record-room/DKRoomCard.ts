import type { CardLayout } from '../../ui/common/cardLayout';
import { revenueCardHead } from '../shared/revenueCard';
import type { DKRoomRecordInfo } from './DKRoomRecordInfo';
import { copyFields } from './recordRoomFields';

type D = DKRoomRecordInfo;

/** Attested copies from the record room as the detail screen shows them: the rows of the copies' type. */
export const ShowDKRoomInfo: CardLayout<D> = {
  entries: [
    ...revenueCardHead<D>(),
    ...copyFields.card(
      'hadbastNo',
      'purpose',
      'grandFatherName',
      'mutationNo',
      'mutationType',
      'mutationDate',
      'khasraNo',
      'khataNo',
      'jammabandiPeriod',
      'remarks',
    ),
  ],
};
