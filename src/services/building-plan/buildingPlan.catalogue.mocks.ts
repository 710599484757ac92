import { BY_HAND_ONLY, identity, type ServiceSeed } from '../../mocks/seed/catalogueParts';
import { buildingPlan } from './buildingPlan.service';

/** The service as the fake back end's catalogue lists it: its types, fees, delivery modes and documents. */
export default {
  id: buildingPlan.id,
  name: 'Building Plan Approval',
  urdu: 'عمارت کے نقشے کی منظوری',
  code: 'BPA',
  icon: 'building_plan',
  route: buildingPlan.request.route,
  department: 2,
  description: 'Approval of building plans by the TMA or the development authority',
  districts: [1, 3, 5],
  types: [
    {
      id: 31,
      name: 'Residential Building Plan (TMA)',
      urdu: 'رہائشی نقشہ (ٹی ایم اے)',
      code: '009-01',
      fee: 0,
      days: 30,
      feeDesc: 'As per covered area',
      subDepartment: 'T',
      delivery: BY_HAND_ONLY,
      documents: [...identity],
    },
    {
      id: 32,
      name: 'Commercial Building Plan (Development Authority)',
      urdu: 'تجارتی نقشہ (ترقیاتی ادارہ)',
      code: '009-02',
      fee: 0,
      days: 45,
      feeDesc: 'As per covered area',
      subDepartment: 'U',
      delivery: BY_HAND_ONLY,
      documents: [...identity],
    },
    {
      id: 33,
      name: 'Building Plan Revision',
      urdu: 'نقشے میں ترمیم',
      code: '009-03',
      fee: 0,
      days: 30,
      feeDesc: 'As per covered area',
      subDepartment: '',
      delivery: BY_HAND_ONLY,
      documents: [...identity],
    },
  ],
} satisfies ServiceSeed;
