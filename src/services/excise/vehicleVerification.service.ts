import { defineService, STANDARD_DETAIL_LAYOUT } from '../shared/service';

export const vehicleVerification = defineService({
  id: 16,
  name: 'Vehicle Verification',
  request: { route: '/reuqest_vehicle_verification', screen: () => import('./VehicleVerificationRequest') },
  update: { route: '/request_vehicle_verification_update', screen: () => import('./VehicleVerificationUpdateRequest') },
  api: () => import('./vehicleVerification.api'),
  recordId: 'vehicleVerificationId',
  detail: {
    layout: STANDARD_DETAIL_LAYOUT,
    gate: 'recordId',
    card: () => import('./ExciseCards').then((m) => m.ShowVehicleVerificationInfo),
  },
});
