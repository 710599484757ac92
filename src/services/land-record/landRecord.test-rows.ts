/*
 * Supplies the land record correction's entries for the shared table tests: how to fill a draft,
 * which fields to check, what the card shows and how to open an update. The functions take a
 * controller and work on its form directly. The ids and tracking numbers refer to the seeded demo
 * corrections, so a change to those records has to be matched here.
 */
import { demoCitizen } from '../../test/baseController';
import { toMouza, typeChain } from '../../test/draftFills';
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
  // Down to a mouza, the applicant typed, two corrections ticked with their values, the remarks, the type's
  // documents.
  draftFill: async (c: LandRecordController) => {
    // Both chains are awaited one after the other, so the place is chosen before the type and both
    // are settled before any text is typed.
    await toMouza(c);
    await typeChain(c);
    c.form.texts.applicantName.text = 'آمنہ خالد';
    c.form.texts.sdwOf.text = 'خالد محمود';
    c.form.texts.fullAddress.text = 'مکان 12، گارڈن ٹاؤن';
    c.form.texts.landDetail.text = 'کھیت نمبر 4';
    c.form.texts.remarks.text = 'پرانا ریکارڈ غلط درج ہے';
    // Two kinds from different input groups: the CNIC takes digits, the khata takes Urdu text.
    for (const [stem, current, required] of [
      ['CNICNo', '35202-1111111-1', '35202-2222222-2'],
      ['Khata', 'کھاتہ 12', 'کھاتہ 21'],
    ]) {
      // Rows are found by stem, not by position, so the order of STEMS doesn't matter here. A stem
      // that matches no row leaves row undefined, and the next line throws.
      const row = c.form.corrections.find((r) => r.kind.stem === stem)!;
      // The tick matters as much as the texts: correctionValues skips an unticked kind, entries
      // and all.
      row.ticked.value = true;
      row.current.text = current;
      row.required.text = required;
    }
  },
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
    // Built with labelled entries, as the update controller's formFields does, but without the
    // update's remarks field that it adds.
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
      // 3202 is the seeded "Edit" correction, the same one that the correction row above names by
      // its tracking number.
      open: async () => {
        const c = await openedUpdate((a) => new LandRecordUpdateController(a), 3202);
        // body is a function so that the update map is built when it is called, from whatever the
        // mobile field holds by then.
        return { mobile: c.form.texts.phoneNo, body: () => c.updateMap(demoCitizen()) };
      },
      key: 'PhoneNo',
    },
  ],
} satisfies ServiceRows;
