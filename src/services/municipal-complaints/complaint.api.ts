/*
 * Binds the complaint calls to their paths and body definitions. Submitting and updating each list
 * two bodies, one per complaint service, while one record type serves both when a complaint is
 * read back.
 */
import type { ServiceApi } from '../shared/service';
import { submitEndpoint, updateEndpoint, recordEndpoint } from '../shared/serviceApi';
import {
  WasteDisposalRequestBody,
  WasteDisposalUpdateBody,
  WaterSupplyComplaintRequestBody,
  WaterSupplyComplaintUpdateBody,
} from './complaintBodies';
import { ComplaintInfo } from './ComplaintInfo';

// Water-supply complaints and waste disposal and drainage complaints: "ServiceId" tells them apart.
export const complaintEndpoints = {
  SubmitComplaintRequest: submitEndpoint('/Complaints/ComplaintRequest', [
    WaterSupplyComplaintRequestBody,
    WasteDisposalRequestBody,
  ]),
  UpdateComplaintRequest: updateEndpoint('/Complaints/ModifyRequest', [
    WaterSupplyComplaintUpdateBody,
    WasteDisposalUpdateBody,
  ]),
  GetComplaintsByApplicationId: recordEndpoint('/Complaints/ComplaintRecord/', ComplaintInfo),
};

/**
 * The default export gives the same three endpoints under the generic names of ServiceApi;
 * "satisfies" checks the shape while keeping their precise types.
 */
export default {
  type: ComplaintInfo,
  submit: complaintEndpoints.SubmitComplaintRequest,
  update: complaintEndpoints.UpdateComplaintRequest,
  record: complaintEndpoints.GetComplaintsByApplicationId,
} satisfies ServiceApi<ComplaintInfo>;
