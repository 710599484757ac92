import { fullAuditFields } from './audit';

const {
  createdDateFormatted,
  createdDateFormattedWithTime,
  modifiedDateFormatted,
  modifiedDateFormattedWithTime,
  actionFlagFormatted,
  ...head
} = fullAuditFields;

/** The full audit fields with the status colour, which sits after "status" in most lookups. */
export const colouredAuditFields = {
  ...head,
  statusColor: 'text',
  createdDateFormatted,
  createdDateFormattedWithTime,
  modifiedDateFormatted,
  modifiedDateFormattedWithTime,
  actionFlagFormatted,
} as const;
