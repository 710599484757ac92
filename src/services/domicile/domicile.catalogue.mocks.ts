import { DECLARATION, identity, type ServiceSeed } from '../../mocks/seed/catalogueParts';
import { domicile } from './domicile.service';

/** The service as the fake back end's catalogue lists it: its types, fees, delivery modes and documents. */
export default {
  id: domicile.id,
  name: 'Domicile Certificate',
  urdu: 'ڈومیسائل سرٹیفکیٹ',
  code: 'DC',
  icon: 'domicile',
  route: domicile.request.route,
  department: 1,
  description: 'Domicile certificates for citizens and their dependants',
  // Its applications ask for the NADRA e-Sahulat slip while the citizen's CNIC is not verified.
  nadra: true,
  forms: [
    {
      downloadDocId: 1,
      documentName: 'Domicile Affidavit',
      documentFileOriginal: 'Domicile Affidavit.pdf',
      documentFileEncrypted: 'form-19-1.pdf',
    },
    {
      downloadDocId: 2,
      documentName: 'Domicile Application Form',
      documentFileOriginal: 'Domicile Form.pdf',
      documentFileEncrypted: 'form-19-2.pdf',
    },
  ],
  types: [
    {
      id: 9,
      name: 'New Domicile',
      urdu: 'نیا ڈومیسائل',
      code: '019-01',
      fee: 300,
      urgent: 1000,
      days: 7,
      declaration: DECLARATION,
      documents: [...identity, [3, true], [11, false], [10, true], [12, false]],
      groupDocuments: [
        [115, true],
        [116, true],
        [117, false],
        [118, false],
      ],
    },
    {
      id: 10,
      name: 'Duplicate Domicile',
      urdu: 'ڈپلیکیٹ ڈومیسائل',
      code: '019-02',
      fee: 300,
      days: 5,
      documents: [...identity, [4, true]],
    },
    {
      id: 11,
      name: 'Cancellation of Domicile',
      urdu: 'ڈومیسائل کی منسوخی',
      code: '019-03',
      fee: 200,
      days: 10,
      documents: [...identity, [4, true]],
    },
    {
      id: 72,
      name: 'Correction in Domicile',
      urdu: 'ڈومیسائل میں درستگی',
      code: '019-04',
      fee: 300,
      days: 7,
      documents: [...identity, [4, true]],
    },
  ],
} satisfies ServiceSeed;
