import { common, defineBody, nominatedKeys } from '../shared/body';
import { tradeFields } from './tradeLicenseFields';

// The bodies the trade licence's endpoints take, key by key in the back end's order and spelling: the new
// request sends "StatusId" and "FinancialYearId", the update "StatusID" and "FinancialYearID".

/** The trade and its proprietor as typed; the CNIC without dashes, the employees as the text typed. */
const trade = tradeFields.bodyKeys(
  'proprietorCnic',
  'proprietorName',
  'contactNo',
  'tradeName',
  'tradeAddress',
  'numberOfEmployees',
);

const filing = {
  ServiceId: common.serviceId,
  DepartmentId: common.departmentId,
  CitizenId: common.citizenId,
  SourceId: common.source,
  ...tradeFields.bodyKeys('propertyType'),
} as const;

/** Always sent as null. */
const taxCollector = { TaxCollectorId: { kind: 'text', orNull: true } } as const;

const modes = {
  ServiceTypeId: common.serviceTypeId,
  ServiceDeliveryModeId: common.deliveryModeId,
  ServiceProcessModeId: common.processModeId,
} as const;

/** POST "/TradeLicense/TradeLicenseRequest". */
export const TradeLicenseRequestBody = defineBody('TradeLicenseRequestBody', {
  ActionFlag: common.actionFlag,
  ...trade,
  ...filing,
  ...tradeFields.bodyKeys('tradeCategory'),
  ...nominatedKeys,
  ...taxCollector,
  StatusId: common.status,
  CreatedBy: common.createdBy,
  RegistrationDate: common.applicationDate,
  ...tradeFields.bodyKeys('commencementDate'),
  ...modes,
  TmaId: 'int',
  UCId: common.councilId,
  ...tradeFields.bodyKeys('remarks', 'financialYear'),
});

/** PUT "/TradeLicense/ChangeTradeLicenseRequest" ("Edit" or "Doc"); the fee and registration date as received. */
export const TradeLicenseUpdateBody = defineBody('TradeLicenseUpdateBody', {
  ApplicationID: common.applicationId,
  TradeLicenseID: { kind: 'int', orNull: true },
  ActionFlag: common.actionFlag,
  ActionRemarks: common.actionRemarks,
  ...trade,
  ...filing,
  TradeCategoryId: { kind: 'int', orNull: true },
  FeeAmount: { kind: 'num', orNull: true },
  ...taxCollector,
  StatusID: common.status,
  CreatedBy: common.createdBy,
  ModifiedBy: common.modifiedBy,
  RegistrationDate: { kind: 'text', orNull: true },
  ...tradeFields.bodyKeys('commencementDate'),
  ...modes,
  UCId: 'int',
  ...tradeFields.bodyKeys('remarks'),
  FinancialYearID: 'int',
});
