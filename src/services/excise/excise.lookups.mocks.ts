/*
 * Numbers the vehicle types from 1 by position, so "Jeep" gets 3 and reordering the names changes
 * their ids.
 */
import type { VehicleType } from './vehicleLookups';

export const VEHICLE_TYPES: VehicleType[] = ['Motor Car', 'Motorcycle', 'Jeep', 'Truck', 'Bus', 'Rickshaw'].map(
  (vehicleTypeName, at) => ({ vehicleTypeId: at + 1, vehicleTypeName }),
);
