import { COURIER_FIRST, identity, type ServiceSeed } from '../../mocks/seed/catalogueParts';
import { fileTracking } from './fileTracking.service';

/** The service as the fake back end's catalogue lists it: its types, fees, delivery modes and documents. */
export default {
  id: fileTracking.id,
  name: 'File Tracking',
  urdu: 'فائل ٹریکنگ',
  code: 'FT',
  icon: 'file_tracking',
  route: fileTracking.request.route,
  department: 4,
  description: 'Where the registration file of a vehicle is',
  districts: [1, 2, 3, 4],
  types: [
    {
      id: 45,
      name: 'File Tracking',
      urdu: 'فائل ٹریکنگ',
      code: '015-01',
      fee: 100,
      days: 3,
      delivery: COURIER_FIRST,
      documents: [...identity, [14, true]],
    },
  ],
} satisfies ServiceSeed;
