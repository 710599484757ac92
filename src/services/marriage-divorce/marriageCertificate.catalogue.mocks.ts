import { DECLARATION, identity, type ServiceSeed } from '../../mocks/seed/catalogueParts';
import { marriageCertificate } from './marriageCertificate.service';

/** The service as the fake back end's catalogue lists it: its types, fees, delivery modes and documents. */
export default {
  id: marriageCertificate.id,
  name: 'Marriage Certificate',
  urdu: 'شادی سرٹیفکیٹ',
  code: 'MC',
  icon: 'marriage_certificate',
  route: marriageCertificate.request.route,
  department: 2,
  description: 'Registration of a marriage and issue of its certificate',
  types: [
    {
      id: 15,
      name: 'Marriage Registration',
      urdu: 'نکاح کا اندراج',
      code: '003-01',
      fee: 300,
      urgent: 700,
      days: 10,
      declaration: DECLARATION,
      documents: [...identity, [7, true], [3, false]],
    },
  ],
} satisfies ServiceSeed;
