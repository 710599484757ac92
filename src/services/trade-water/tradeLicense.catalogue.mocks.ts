import { identity, type ServiceSeed } from '../../mocks/seed/catalogueParts';
import { tradeLicense } from './tradeLicense.service';

/** The service as the fake back end's catalogue lists it: its types, fees, delivery modes and documents. */
export default {
  id: tradeLicense.id,
  name: 'Trade License',
  urdu: 'تجارتی لائسنس',
  code: 'TL',
  icon: 'trade_license',
  route: tradeLicense.request.route,
  department: 2,
  description: 'Licences for shops, restaurants and workshops',
  types: [
    {
      id: 26,
      name: 'New Trade License',
      urdu: 'نیا تجارتی لائسنس',
      code: '006-01',
      fee: 0,
      days: 10,
      feeDesc: 'As per trade category',
      documents: [...identity, [18, false], [15, true]],
    },
    {
      id: 27,
      name: 'Renewal of Trade License',
      urdu: 'لائسنس کی تجدید',
      code: '006-02',
      fee: 0,
      days: 5,
      feeDesc: 'As per trade category',
      documents: [...identity],
    },
  ],
} satisfies ServiceSeed;
