import { defineService } from '../shared/service';

/** Its update screen is not built yet: that route opens "Not Available". */
export const vehicleVerification = defineService({
  id: 16,
  name: 'Vehicle Verification',
  request: { route: '/reuqest_vehicle_verification', screen: () => import('./VehicleVerificationRequest') },
  update: { route: '/request_vehicle_verification_update' },
  api: () => import('./vehicleVerification.api'),
  recordId: 'vehicleVerificationId',
  detail: {
    layout: {
      kind: 'english',
      source: 'record',
      location: 'none',
      modes: 'full',
      dueDate: true,
      nominatedHeading: false,
    },
    gate: 'recordId',
    card: () => import('./ExciseCards').then((m) => m.ShowVehicleVerificationInfo),
  },
});
