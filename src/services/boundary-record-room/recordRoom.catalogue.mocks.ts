import { identity, type ServiceSeed } from '../../mocks/seed/catalogueParts';
import { recordRoom } from './recordRoom.service';

/** The service as the fake back end's catalogue lists it: its types, fees, delivery modes and documents. */
export default {
  id: recordRoom.id,
  name: 'Attested Copies from Record Room',
  urdu: 'ریکارڈ روم سے مصدقہ نقول',
  code: 'ACR',
  icon: 'record_room',
  route: recordRoom.request.route,
  department: 3,
  description: 'Attested copies of mutations, jamabandis and other records',
  types: [
    {
      id: 4,
      name: 'Copy of Mutation',
      urdu: 'نقل انتقال',
      code: '013-01',
      fee: 300,
      urgent: 600,
      days: 7,
      documents: [...identity],
    },
    {
      id: 5,
      name: 'Copy of Shajra Nasab',
      urdu: 'نقل شجرہ نسب',
      code: '013-02',
      fee: 300,
      days: 7,
      documents: [...identity],
    },
    {
      id: 6,
      name: 'Copy of Jamabandi',
      urdu: 'نقل جمعبندی',
      code: '013-03',
      fee: 300,
      days: 7,
      documents: [...identity, [13, false]],
    },
    {
      id: 7,
      name: 'Copy of Khasra Girdawri',
      urdu: 'نقل خسرہ گرداوری',
      code: '013-04',
      fee: 300,
      days: 7,
      documents: [...identity],
    },
  ],
} satisfies ServiceSeed;
