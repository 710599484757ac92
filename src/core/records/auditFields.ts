/** The audit and display fields that the back end's records end with, in the order it writes them. */
const head = {
  actionFlag: 'text',
  displayMessage: 'text',
  isActive: 'bool',
  createdBy: 'int',
  modifiedBy: 'int',
  createdDate: 'text',
  modifiedDate: 'text',
  createdByName: 'text',
  modifiedByName: 'text',
  status: 'text',
} as const;

const formatted = {
  createdDateFormatted: 'text',
  createdDateFormattedWithTime: 'text',
  modifiedDateFormatted: 'text',
  modifiedDateFormattedWithTime: 'text',
  actionFlagFormatted: 'text',
} as const;

export const auditFields = { ...head, ...formatted } as const;

/** The same with the status colour, which most lookups carry. */
export const auditFieldsWithColour = { ...head, statusColor: 'text', ...formatted } as const;
