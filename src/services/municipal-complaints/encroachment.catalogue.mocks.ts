import { BY_HAND_ONLY, type ServiceSeed } from '../../mocks/seed/catalogueParts';
import { encroachment } from './encroachment.service';

/** The service as the fake back end's catalogue lists it: its types, fees, delivery modes and documents. */
export default {
  id: encroachment.id,
  name: 'Encroachment Complaint',
  urdu: 'تجاوزات کی شکایت',
  code: 'ENC',
  icon: 'encroachment',
  route: encroachment.request.route,
  department: 2,
  description: 'Report encroachments on roads, footpaths and state land',
  types: [
    {
      id: 34,
      name: 'Encroachment Report',
      urdu: 'تجاوزات کی اطلاع',
      code: '010-01',
      fee: 0,
      days: 7,
      delivery: BY_HAND_ONLY,
      documents: [
        [15, true],
        [16, false],
      ],
    },
  ],
} satisfies ServiceSeed;
