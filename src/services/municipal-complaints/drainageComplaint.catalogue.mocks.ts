import { BY_HAND_ONLY, type ServiceSeed } from '../../mocks/seed/catalogueParts';
import { drainageComplaint } from './drainageComplaint.service';

/** The service as the fake back end's catalogue lists it: its types, fees, delivery modes and documents. */
export default {
  id: drainageComplaint.id,
  name: 'Waste Disposal and Drainage Complaint',
  urdu: 'کچرا اور نکاسی آب کی شکایت',
  code: 'WDD',
  icon: 'waste_disposal',
  route: drainageComplaint.request.route,
  department: 2,
  description: 'Complaints about waste collection and blocked drains',
  types: [
    {
      id: 29,
      name: 'Waste Disposal',
      urdu: 'کچرا اٹھانا',
      code: '008-01',
      fee: 0,
      days: 3,
      delivery: BY_HAND_ONLY,
      documents: [
        [15, false],
        [16, false],
      ],
    },
    {
      id: 30,
      name: 'Drainage Clearance',
      urdu: 'نکاسی آب',
      code: '008-02',
      fee: 0,
      days: 3,
      delivery: BY_HAND_ONLY,
      documents: [[15, false]],
    },
  ],
} satisfies ServiceSeed;
