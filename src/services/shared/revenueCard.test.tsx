/*
 * Checks the head of a revenue card by drawing one record through readCard and comparing the
 * resulting headings and rows, their order included.
 */
import { describe, expect, it } from 'vitest';
import { readCard } from '../../test/detailCard';
import { revenueCardHead, type RevenueCardRecord } from './revenueCard';

describe('the head of a revenue card', () => {
  it('shows the applicant and the place in order; blanks-only trimmed values and nulls leave their rows out', () => {
    const record: RevenueCardRecord = {
      applicantName: ' احمد ',
      applicantCnicFormatted: ' 35202-1234567-1 ',
      sdwOf: '   ',
      phoneNoFormatted: '0300-1234567',
      fullAddress: null,
      districtNameUrdu: ' نورویل ',
      tehsilNameUrdu: 'نورویل شہر',
      kanungoCircleNameUrdu: 'قانونگو حلقہ 1',
      patwarCircleNameUrdu: 'پٹوار حلقہ 11-1',
      mouzajatNameUrdu: '',
    };
    // The applicant's name loses its outer spaces, while the district keeps them because place
    // rows pass trim as false. The empty mouza drops its row, but the last heading stays with no
    // rows after it.
    expect(readCard({ entries: revenueCardHead() }, record)).toEqual([
      '# درخواست دہندہ کی معلومات',
      'درخواست گزار کا نام | احمد',
      'درخواست گزار کا شناختی کارڈ |  35202-1234567-1 ',
      'رابطہ نمبر | 0300-1234567',
      '# سروس کا مقام',
      'ضلع |  نورویل ',
      'تحصیل | نورویل شہر',
      'قانونگو سرکل | قانونگو حلقہ 1',
      'پٹوار سرکل | پٹوار حلقہ 11-1',
      '# سروس کی تفصیل',
    ]);
  });
});
