import { BY_HAND_ONLY, type ServiceSeed } from '../../mocks/seed/catalogueParts';
import { waterSupplyComplaint } from './waterSupplyComplaint.service';

/** The service as the fake back end's catalogue lists it: its types, fees, delivery modes and documents. */
export default {
  id: waterSupplyComplaint.id,
  name: 'Complaint about Water Supply',
  urdu: 'پانی کی فراہمی کی شکایت',
  code: 'CWS',
  icon: 'water_complaint',
  route: waterSupplyComplaint.request.route,
  department: 2,
  description: 'Complaints about water supply to the water company or the development authority',
  types: [
    {
      id: 28,
      name: 'Water Supply Complaint',
      urdu: 'پانی کی شکایت',
      code: '007-01',
      fee: 0,
      days: 3,
      delivery: BY_HAND_ONLY,
      documents: [[15, false]],
    },
  ],
} satisfies ServiceSeed;
