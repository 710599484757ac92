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

/**
 * Where the application a complaint case or a feedback is about is filed: its department, service and type,
 * and its place, as the back end's case records spell them ("ID" in capitals).
 */
export const filedUnderFields = {
  departmentID: 'int',
  departmentName: 'text',
  subDepartment: 'text',
  subDepartmentName: 'text',
  serviceID: 'int',
  serviceName: 'text',
  serviceTypeID: 'int',
  serviceTypeName: 'text',
  divisionID: 'int',
  divisionName: 'text',
  districtID: 'int',
  districtName: 'text',
  locID: 'int',
  locType: 'text',
  locSubTypeID: 'int',
  locSubType: 'text',
} as const;
