import { asRecord, POST } from '../../core/network/endpoint';
import { GenericResponse } from '../../core/records/responses';
import type { ServiceApi } from '../shared/service';
import { updateEndpoint, recordEndpoint } from '../shared/serviceApi';
import { BuildingPlanInfo } from './BuildingPlanInfo';

export const buildingPlanEndpoints = {
  // A new building plan is one multipart form: the request as the text part "Data", its files beside it.
  BuildingPlanRequest: POST('BuildingPlan/BuildingPlanRequest/', asRecord(GenericResponse), { multipart: true }),
  UpdateBuildingPlanRequest: updateEndpoint('/BuildingPlan/ModifyRequest'),
  GetBuildingPlanInfoByApplicationId: recordEndpoint('/BuildingPlan/BuildingPlanRecord/', BuildingPlanInfo),
};

export default {
  type: BuildingPlanInfo,
  submitForm: buildingPlanEndpoints.BuildingPlanRequest,
  update: buildingPlanEndpoints.UpdateBuildingPlanRequest,
  record: buildingPlanEndpoints.GetBuildingPlanInfoByApplicationId,
} satisfies ServiceApi<BuildingPlanInfo>;
