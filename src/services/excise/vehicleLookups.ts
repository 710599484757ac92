import type { BaseController } from '../../core/controller/BaseController';
import { readOf } from '../../core/controller/loaders';
import { OneList } from '../shared/oneList';
import { operationsOn } from '../../core/network/ApiClient';
import { asList, GET, SESSION } from '../../core/network/endpoint';
import { defineRecord, type Infer } from '../../core/records/record';

export const VehicleType = defineRecord('VehicleType', { vehicleTypeId: 'int', vehicleTypeName: 'text' });
export type VehicleType = Infer<typeof VehicleType>;

export const vehicleLookupEndpoints = {
  GetVehicleTypes: GET('/ServiceLookups/GetVehicleTypes', asList(VehicleType), SESSION),
};

/** The vehicle types of the excise forms. */
export const vehicleTypeList = (c: BaseController) =>
  new OneList<VehicleType>({
    read: () => readOf(operationsOn(c.apiClient, vehicleLookupEndpoints).GetVehicleTypes, undefined),
  });
