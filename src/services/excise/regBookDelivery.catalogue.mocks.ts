import { COURIER_FIRST, identity, type ServiceSeed } from '../../mocks/seed/catalogueParts';
import { regBookDelivery } from './regBookDelivery.service';

/** The service as the fake back end's catalogue lists it: its types, fees, delivery modes and documents. */
export default {
  id: regBookDelivery.id,
  name: 'Delivery of Registration Book and Number Plate',
  urdu: 'رجسٹریشن بک اور نمبر پلیٹ کی ترسیل',
  code: 'DRB',
  icon: 'number_plate',
  route: regBookDelivery.request.route,
  department: 4,
  description: 'Home delivery of the registration book and number plates',
  districts: [1, 2, 3, 4],
  types: [
    {
      id: 47,
      name: 'Registration Book Delivery',
      urdu: 'رجسٹریشن بک کی ترسیل',
      code: '017-01',
      fee: 150,
      days: 5,
      delivery: COURIER_FIRST,
      // The old book and a bill of the delivery address, when the citizen has them.
      documents: [...identity, [14, false], [10, false]],
    },
    {
      id: 48,
      name: 'Number Plate Delivery',
      urdu: 'نمبر پلیٹ کی ترسیل',
      code: '017-02',
      fee: 150,
      days: 5,
      // Collected by hand only.
      delivery: [1],
      documents: [...identity],
    },
  ],
} satisfies ServiceSeed;
