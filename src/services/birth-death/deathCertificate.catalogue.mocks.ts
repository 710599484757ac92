import { DECLARATION, identity, type ServiceSeed } from '../../mocks/seed/catalogueParts';
import { deathCertificate } from './deathCertificate.service';

/** The service as the fake back end's catalogue lists it: its types, fees, delivery modes and documents. */
export default {
  id: deathCertificate.id,
  name: 'Death Certificate',
  urdu: 'ڈیتھ سرٹیفکیٹ',
  code: 'DTC',
  icon: 'death_certificate',
  route: deathCertificate.request.route,
  department: 2,
  description: 'Registration of a death and issue of its certificate',
  types: [
    {
      id: 14,
      name: 'Death Registration',
      urdu: 'وفات کا اندراج',
      code: '002-01',
      fee: 200,
      urgent: 500,
      days: 7,
      declaration: DECLARATION,
      documents: [...identity, [6, true]],
    },
    {
      // A death of the last 90 days.
      id: 20,
      name: 'New Death Registration',
      urdu: 'حالیہ وفات کا اندراج',
      code: '002-02',
      fee: 100,
      days: 5,
      documents: [...identity, [6, true]],
    },
  ],
} satisfies ServiceSeed;
