import type { ServiceForm } from '../shared/serviceForm';
import type { Ctor } from '../../core/controller/base/ctor';
import { loadList, toWholeNumber } from '../../core/controller/loaders';
import { rx } from '../../core/controller/rx';
import { operationsOn } from '../../core/network/ApiClient';
import { asList, GET, SESSION } from '../../core/network/endpoint';
import { defineRecord, type Infer } from '../../core/records/record';

export const VehicleType = defineRecord('VehicleType', { vehicleTypeId: 'int', vehicleTypeName: 'text' });
export type VehicleType = Infer<typeof VehicleType>;

export const vehicleLookupEndpoints = {
  GetVehicleTypes: GET('/ServiceLookups/GetVehicleTypes', asList(VehicleType), SESSION),
};

/** The vehicle types of the excise forms. */
export function withVehicleLookups<B extends Ctor<ServiceForm>>(Base: B) {
  abstract class VehicleLookups extends Base {
    readonly lstVehicleType = rx<readonly VehicleType[]>([]);
    /** A screen controller may declare its own; `SetVehicleType` then writes that one. */
    readonly SelectedVehicleType = rx(0);

    LoadVehicleTypes(): Promise<void> {
      return loadList({
        into: this.lstVehicleType,
        request: () => operationsOn(this.apiClient, vehicleLookupEndpoints).GetVehicleTypes(),
      });
    }

    SetVehicleType(value: unknown): void {
      this.SelectedVehicleType.value = toWholeNumber(value);
    }
  }
  return VehicleLookups;
}
