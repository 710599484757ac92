import { identity, type ServiceSeed } from '../../mocks/seed/catalogueParts';
import { landRecord } from './landRecord.service';

/** The service as the fake back end's catalogue lists it: its types, fees, delivery modes and documents. */
export default {
  id: landRecord.id,
  name: 'Land Record Correction',
  urdu: 'زمین کے ریکارڈ کی درستگی',
  code: 'LRC',
  icon: 'land_record',
  route: landRecord.request.route,
  department: 3,
  description: 'Correction of entries in the record of rights',
  types: [
    {
      id: 2,
      name: 'Correction in Name or Share',
      urdu: 'نام یا حصہ میں درستگی',
      code: '012-01',
      fee: 500,
      days: 30,
      documents: [...identity, [13, true]],
    },
    {
      id: 3,
      name: 'Correction in Record of Rights',
      urdu: 'ریکارڈ حقوق میں درستگی',
      code: '012-02',
      fee: 1000,
      days: 30,
      documents: [...identity, [13, true]],
    },
  ],
} satisfies ServiceSeed;
