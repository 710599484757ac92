import { DECLARATION, identity, type ServiceSeed } from '../../mocks/seed/catalogueParts';
import { birthCertificate } from './birthCertificate.service';

/** The service as the fake back end's catalogue lists it: its types, fees, delivery modes and documents. */
export default {
  id: birthCertificate.id,
  name: 'Birth Certificate',
  urdu: 'پیدائش سرٹیفکیٹ',
  code: 'BC',
  icon: 'birth_certificate',
  route: birthCertificate.request.route,
  department: 2,
  description: 'Registration of a birth and issue of its certificate',
  forms: [
    {
      downloadDocId: 4,
      documentName: 'Late Birth Registration Affidavit',
      documentFileOriginal: 'Birth Affidavit.pdf',
      documentFileEncrypted: 'form-1-1.pdf',
    },
  ],
  types: [
    {
      id: 12,
      name: 'New Birth Registration',
      urdu: 'نئی پیدائش کا اندراج',
      code: '001-01',
      fee: 200,
      urgent: 500,
      days: 7,
      declaration: DECLARATION,
      documents: [...identity, [5, true], [11, false]],
    },
    {
      id: 13,
      name: 'Late Birth Registration',
      urdu: 'تاخیر سے اندراج',
      code: '001-02',
      fee: 500,
      days: 15,
      declaration: DECLARATION,
      documents: [...identity, [4, true], [5, false]],
    },
  ],
} satisfies ServiceSeed;
