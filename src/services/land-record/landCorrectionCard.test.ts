/*
 * Checks which lines the correction's own part of the detail card gives for a stored record, and
 * in what order. Each case parses a plain object with LandCorrectionInfo.fromJson and reads
 * landCorrectionCardRows back as text, a heading as "# heading" and a row as "label | value".
 * Whole lists are compared, so a stray row fails a case just as a missing one does.
 */
import { describe, expect, it } from 'vitest';
import { readCard } from '../../test/detailCard';
import { landCorrectionCardRows } from './landCorrectionCard';
import { LandCorrectionInfo } from './LandCorrectionInfo';

/**
 * Reads the correction's rows without the revenue head, so the expected lists hold no applicant or
 * place.
 */
const read = (record: Record<string, unknown>) =>
  readCard({ entries: landCorrectionCardRows }, LandCorrectionInfo.fromJson(record), {});

describe('the land record correction rows of the card', () => {
  it('only "Khata": one row under each heading, each with its own entry; the headings always shown', () => {
    expect(
      read({
        landDetail: ' کھیت نمبر 4 ',
        cT_Khata: true,
        cT_KhataDesc: 'کھاتہ 12',
        cT_KhataDescNew: 'کھاتہ 21',
        remarks: 'جلد درستگی',
      }),
    ).toEqual([
      'زمین کی تفصیل | کھیت نمبر 4',
      '# مطلوبہ تصحیح',
      'کھاتہ | کھاتہ 21',
      '# موجودہ ریکارڈ',
      'کھاتہ | کھاتہ 12',
      '# مزید تفصیل',
      'مزید تفصیل | جلد درستگی',
    ]);
  });

  it('an empty record keeps the three headings alone', () => {
    expect(read({})).toEqual(['# مطلوبہ تصحیح', '# موجودہ ریکارڈ', '# مزید تفصیل']);
  });

  // The false cT_FullName is not null, so "آمنہ" shows; cT_KhasraNo is absent, so "1200/4" is held
  // back while "1200/5" shows. The CNIC's blank requested entry gives no row.
  it('a current entry shows for a false tick, not for a null one; a requested entry whatever its tick', () => {
    expect(
      read({
        cT_FullName: false,
        cT_FullNameDesc: 'آمنہ',
        cT_KhasraNoDesc: '1200/4',
        cT_KhasraNoDescNew: '1200/5',
        cT_CNICNo: true,
        cT_CNICNoDesc: '35202-1111111-1',
        cT_CNICNoDescNew: '  ',
      }),
    ).toEqual([
      '# مطلوبہ تصحیح',
      // The captions of kinds 4 to 8 carry a blank on either side.
      ' خسرہ نمبر  | 1200/5',
      '# موجودہ ریکارڈ',
      'مکمل نام | آمنہ',
      ' شناختی کارڈ  | 35202-1111111-1',
      '# مزید تفصیل',
    ]);
  });
});
