import type { ServiceApi } from '../shared/service';
import { updateEndpoint, recordEndpoint } from '../shared/serviceApi';
import { BuildingPlanInfo } from './BuildingPlanInfo';

// A new building plan goes as a multipart form on a client of its own.
export const buildingPlanEndpoints = {
  UpdateBuildingPlanRequest: updateEndpoint('/BuildingPlan/ModifyRequest'),
  GetBuildingPlanInfoByApplicationId: recordEndpoint('/BuildingPlan/BuildingPlanRecord/', BuildingPlanInfo),
};

export default {
  type: BuildingPlanInfo,
  update: buildingPlanEndpoints.UpdateBuildingPlanRequest,
  record: buildingPlanEndpoints.GetBuildingPlanInfoByApplicationId,
} satisfies ServiceApi<BuildingPlanInfo>;
