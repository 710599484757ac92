import type { ServiceApi } from '../shared/service';
import { submitEndpoint, updateEndpoint, recordEndpoint } from '../shared/serviceApi';
import { LandCorrectionInfo } from './LandCorrectionInfo';

export const landRecordEndpoints = {
  SubmitLandCorrectionRequest: submitEndpoint('/LandCorrection/LandCorrectionRequest'),
  UpdateLandCorrectionRequest: updateEndpoint('/LandCorrection/ModifyRequest'),
  GetLandCorrectionInfoByApplicationId: recordEndpoint('/LandCorrection/LandCorrectionRecord/', LandCorrectionInfo),
};

export default {
  type: LandCorrectionInfo,
  submit: landRecordEndpoints.SubmitLandCorrectionRequest,
  update: landRecordEndpoints.UpdateLandCorrectionRequest,
  record: landRecordEndpoints.GetLandCorrectionInfoByApplicationId,
} satisfies ServiceApi<LandCorrectionInfo>;
