import type { ServiceApi } from '../shared/service';
import { submitEndpoint, updateEndpoint, recordEndpoint } from '../shared/serviceApi';
import { TradeLicenseInfo } from './TradeLicenseInfo';

export const tradeLicenseEndpoints = {
  SubmitTradeLicenseRequest: submitEndpoint('/TradeLicense/TradeLicenseRequest'),
  UpdateTradeLicenseRequest: updateEndpoint('/TradeLicense/ChangeTradeLicenseRequest'),
  GetTradeInfoByApplicationId: recordEndpoint('/TradeLicense/TradeLicenseRecord/', TradeLicenseInfo),
};

export default {
  type: TradeLicenseInfo,
  submit: tradeLicenseEndpoints.SubmitTradeLicenseRequest,
  update: tradeLicenseEndpoints.UpdateTradeLicenseRequest,
  record: tradeLicenseEndpoints.GetTradeInfoByApplicationId,
} satisfies ServiceApi<TradeLicenseInfo>;
