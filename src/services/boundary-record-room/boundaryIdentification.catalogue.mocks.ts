import { identity, type ServiceSeed } from '../../mocks/seed/catalogueParts';
import { boundaryIdentification } from './boundaryIdentification.service';

/** The service as the fake back end's catalogue lists it: its types, fees, delivery modes and documents. */
export default {
  id: boundaryIdentification.id,
  name: 'Boundary Identification',
  urdu: 'حد براری',
  code: 'BID',
  icon: 'boundary',
  route: boundaryIdentification.request.route,
  department: 3,
  description: 'Demarcation of land boundaries by the revenue staff',
  types: [
    {
      id: 8,
      name: 'Boundary Demarcation',
      urdu: 'حد براری',
      code: '014-01',
      fee: 1500,
      days: 21,
      documents: [...identity, [13, true]],
    },
  ],
} satisfies ServiceSeed;
