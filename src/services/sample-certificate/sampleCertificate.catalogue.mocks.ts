import { identity, type ServiceSeed } from '../../mocks/seed/catalogueParts';
import { sampleCertificate } from './sampleCertificate.service';

/** The service as the fake back end's catalogue lists it: one type, its fees and documents. */
export default {
  id: sampleCertificate.id,
  name: sampleCertificate.name,
  urdu: 'نمونہ سرٹیفکیٹ',
  code: 'SC',
  // A sample borrows a tile icon; a real service brings its own, `<icon>.icon.png` in its folder.
  icon: 'record_room',
  route: sampleCertificate.request.route,
  department: 1,
  description: 'A certificate asked for with a few fields and one document',
  types: [
    {
      id: 75,
      name: 'Sample Certificate',
      urdu: 'نمونہ سرٹیفکیٹ',
      code: '091-01',
      fee: 100,
      urgent: 200,
      days: 5,
      documents: [...identity, [3, true], [1010, false]],
    },
  ],
  // A document type only this service asks for, declared here: its id one above the highest of every list.
  documentKinds: {
    1010: { name: 'Sample Letter', urdu: 'نمونہ خط', fileTypes: 'pdf,jpg,jpeg', maxKB: 2048, camera: true },
  },
} satisfies ServiceSeed;
