import { defineService } from '../shared/service';

/** Its request and update screens are not built yet: both routes open "Not Available". */
export const vehicleVerification = defineService({
  id: 16,
  name: 'Vehicle Verification',
  request: { route: '/reuqest_vehicle_verification' },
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
