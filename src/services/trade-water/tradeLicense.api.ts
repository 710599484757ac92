/*
 * Pairs the trade licence's three back end paths with the bodies they send or the record type they
 * return, then offers them under the common names submit, update and record.
 */
import type { ServiceApi } from '../shared/service';
import { submitEndpoint, updateEndpoint, recordEndpoint } from '../shared/serviceApi';
import { TradeLicenseRequestBody, TradeLicenseUpdateBody } from './tradeLicenseBodies';
import { TradeLicenseInfo } from './TradeLicenseInfo';

/**
 * Submit and update need separate bodies because their keys differ, as in "StatusId" against
 * "StatusID".
 */
export const tradeLicenseEndpoints = {
  SubmitTradeLicenseRequest: submitEndpoint('/TradeLicense/TradeLicenseRequest', TradeLicenseRequestBody),
  UpdateTradeLicenseRequest: updateEndpoint('/TradeLicense/ChangeTradeLicenseRequest', TradeLicenseUpdateBody),
  GetTradeInfoByApplicationId: recordEndpoint('/TradeLicense/TradeLicenseRecord/', TradeLicenseInfo),
};

/**
 * The service definition imports this module lazily; "satisfies" checks the shape without widening
 * the endpoint types.
 */
export default {
  type: TradeLicenseInfo,
  submit: tradeLicenseEndpoints.SubmitTradeLicenseRequest,
  update: tradeLicenseEndpoints.UpdateTradeLicenseRequest,
  record: tradeLicenseEndpoints.GetTradeInfoByApplicationId,
} satisfies ServiceApi<TradeLicenseInfo>;
