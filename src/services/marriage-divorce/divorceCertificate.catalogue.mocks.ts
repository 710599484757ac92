import { DECLARATION, identity, type ServiceSeed } from '../../mocks/seed/catalogueParts';
import { divorceCertificate } from './divorceCertificate.service';

/** The service as the fake back end's catalogue lists it: its types, fees, delivery modes and documents. */
export default {
  id: divorceCertificate.id,
  name: 'Divorce Certificate',
  urdu: 'طلاق سرٹیفکیٹ',
  code: 'DVC',
  icon: 'divorce_certificate',
  route: divorceCertificate.request.route,
  department: 2,
  description: 'Registration of a divorce and issue of its certificate',
  types: [
    {
      id: 21,
      name: 'Divorce Registration',
      urdu: 'طلاق کا اندراج',
      code: '004-01',
      fee: 300,
      days: 30,
      declaration: DECLARATION,
      documents: [...identity, [8, true]],
    },
  ],
} satisfies ServiceSeed;
