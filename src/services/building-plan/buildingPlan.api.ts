import { listOf } from '../../core/network/bodySchema';
import { asRecord, POST } from '../../core/network/endpoint';
import { GenericResponse } from '../../core/records/responses';
import type { ServiceApi } from '../shared/service';
import { updateEndpoint, recordEndpoint } from '../shared/serviceApi';
import { BuildingPlanRequestBody, BuildingPlanUpdateBody } from './buildingPlanBodies';
import { BuildingPlanInfo } from './BuildingPlanInfo';

export const buildingPlanEndpoints = {
  // A new building plan is one multipart form: the request as the text part "Data", its files beside it.
  // The map goes as the part "Data", with the titles of the files beside it (which the back end matches to the files).
  BuildingPlanRequest: POST('BuildingPlan/BuildingPlanRequest/', asRecord(GenericResponse), {
    multipart: true,
    body: BuildingPlanRequestBody.with({ filesTitles: { kind: listOf('text'), whenSet: true } }),
  }),
  UpdateBuildingPlanRequest: updateEndpoint('/BuildingPlan/ModifyRequest', BuildingPlanUpdateBody),
  GetBuildingPlanInfoByApplicationId: recordEndpoint('/BuildingPlan/BuildingPlanRecord/', BuildingPlanInfo),
};

export default {
  type: BuildingPlanInfo,
  submitForm: buildingPlanEndpoints.BuildingPlanRequest,
  update: buildingPlanEndpoints.UpdateBuildingPlanRequest,
  record: buildingPlanEndpoints.GetBuildingPlanInfoByApplicationId,
} satisfies ServiceApi<BuildingPlanInfo>;
