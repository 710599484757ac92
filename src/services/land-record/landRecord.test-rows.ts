import { demoCitizen } from '../../test/baseController';
import { openedUpdate } from '../../test/openedUpdate';
import {
  heldTypes,
  REVENUE_PLACE_LOOKUPS,
  recordedPlace,
  RECORDED_SERVICE,
  type ServiceRows,
} from '../../test/tableRows';
import type { LandRecordController } from './LandRecordController';
import { landRecord } from './landRecord.service';
import { landRecordFields } from './landRecordFields';
import { LandRecordUpdateController } from './LandRecordUpdateController';

// The land record correction's rows of the shared tables (src/test/tableRows.ts).
export default {
  service: landRecord,
  heldRecord: [...recordedPlace('tehsil'), 'Mouza', ...RECORDED_SERVICE, 'Delivery Mode'],
  heldLookup: heldTypes(),
  startLookups: [...REVENUE_PLACE_LOOKUPS, '/ServiceLookups/GetServiceTypes/12'],
  checks: {
    request: (c: LandRecordController) => {
      const f = landRecordFields(c);
      return { entries: [...f.applicant, ...f.corrections], state: { mode: 'request' } };
    },
    shows: [
      'applicantNameField',
      'applicantCnicField',
      'sdwOfField',
      'phoneNoField',
      'fullAddressField',
      'landDetailField',
      'remarksField',
    ],
    correction: 'LRC-2026-003202',
    corrected: (c: LandRecordUpdateController) => {
      const f = landRecordFields(c, { labelled: true });
      return { entries: [...f.applicant, ...f.corrections], state: { mode: 'Edit' } };
    },
    differ: { phoneNoField: [true, false] },
  },
  overlay: [['LRC-2026-003203', true]],
  card: {
    // One kind ticked, its current entry and the one asked for.
    record: {
      landCorrectionId: 9112,
      applicantName: 'Ghulam Nabi',
      districtNameUrdu: 'ڈرینک',
      cT_Khata: true,
      cT_KhataDesc: '112',
      cT_KhataDescNew: '121',
    },
    headings: ['درخواست دہندہ کی معلومات', 'مطلوبہ تصحیح', 'موجودہ ریکارڈ'],
    rows: [
      ['درخواست گزار کا نام', 'Ghulam Nabi'],
      ['ضلع', 'ڈرینک'],
      ['کھاتہ', '121'],
      ['کھاتہ', '112'],
    ],
    without: ['قسم زمین'],
  },
  optionalMobile: [
    {
      form: 'the land record correction',
      open: async () => {
        const c = await openedUpdate((a) => new LandRecordUpdateController(a), 3202);
        return { mobile: c.phoneNo, body: () => c.updateMap(demoCitizen()) };
      },
      key: 'PhoneNo',
    },
  ],
} satisfies ServiceRows;
