/*
 * Ties the land record correction's three back end calls to the bodies they send and the record
 * they read. The default export hands the same endpoints on under the shared submit, update and
 * record names, and landRecord.service imports it on demand.
 */
import type { ServiceApi } from '../shared/service';
import { submitEndpoint, updateEndpoint, recordEndpoint } from '../shared/serviceApi';
import { paidReceiptBody } from '../shared/paidReceipt';
import { LandCorrectionRequestBody, LandCorrectionUpdateBody } from './landRecordBodies';
import { landRecordPaidReceipt } from './landRecordPaidReceipt';
import { LandCorrectionInfo } from './LandCorrectionInfo';

/**
 * ModifyRequest takes either of two bodies: the corrected application or the paid receipt.
 */
export const landRecordEndpoints = {
  SubmitLandCorrectionRequest: submitEndpoint('/LandCorrection/LandCorrectionRequest', LandCorrectionRequestBody),
  UpdateLandCorrectionRequest: updateEndpoint('/LandCorrection/ModifyRequest', [
    LandCorrectionUpdateBody,
    paidReceiptBody('LandRecordPaidReceipt', landRecordPaidReceipt),
  ]),
  GetLandCorrectionInfoByApplicationId: recordEndpoint('/LandCorrection/LandCorrectionRecord/', LandCorrectionInfo),
};

/**
 * Must stay the default export: the service's api import resolves to the whole module.
 */
export default {
  type: LandCorrectionInfo,
  submit: landRecordEndpoints.SubmitLandCorrectionRequest,
  update: landRecordEndpoints.UpdateLandCorrectionRequest,
  record: landRecordEndpoints.GetLandCorrectionInfoByApplicationId,
} satisfies ServiceApi<LandCorrectionInfo>;
