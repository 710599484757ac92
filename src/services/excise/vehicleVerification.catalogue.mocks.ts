import { identity, type ServiceSeed } from '../../mocks/seed/catalogueParts';
import { vehicleVerification } from './vehicleVerification.service';

/** The service as the fake back end's catalogue lists it: its types, fees, delivery modes and documents. */
export default {
  id: vehicleVerification.id,
  name: 'Vehicle Verification',
  urdu: 'گاڑی کی تصدیق',
  code: 'VV',
  icon: 'vehicle_verification',
  route: vehicleVerification.request.route,
  department: 4,
  description: 'Verification of registration, chassis and engine numbers',
  districts: [1, 2, 3, 4],
  types: [
    {
      id: 46,
      name: 'Vehicle Verification',
      urdu: 'گاڑی کی تصدیق',
      code: '016-01',
      fee: 200,
      urgent: 400,
      days: 3,
      documents: [...identity, [14, true]],
    },
  ],
} satisfies ServiceSeed;
