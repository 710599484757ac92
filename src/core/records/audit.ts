/**
 * The audit fields that most back-end rows end with. Spread them into a record's table at their
 * place; a record that types one of them differently overrides it after the spread (the key keeps
 * its place).
 */
export const auditFields = {
  displayMessage: 'text',
  isActive: 'bool',
  createdBy: 'int',
  modifiedBy: 'int',
  createdDate: 'text',
  modifiedDate: 'text',
  createdByName: 'text',
  modifiedByName: 'text',
  status: 'text',
  createdDateFormatted: 'text',
  modifiedDateFormatted: 'text',
} as const;

/** The longer form: the action flag first, display forms with the time and of the action flag. */
export const fullAuditFields = {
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
  createdDateFormatted: 'text',
  createdDateFormattedWithTime: 'text',
  modifiedDateFormatted: 'text',
  modifiedDateFormattedWithTime: 'text',
  actionFlagFormatted: 'text',
} as const;

const { actionFlag: _actionFlag, ...flagless } = fullAuditFields;

/** The longer form without the action flag, for a record whose back end sends none. */
export const flaglessAuditFields = flagless;
