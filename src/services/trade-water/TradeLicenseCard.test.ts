/*
 * Pins down the text of the trade licence card, row by row and in order. `readCard` takes the
 * layout, a trade record and an application, and gives headings as `# ...` and rows as `label |
 * value`, so one list shows both which source a row reads and how its value is trimmed.
 */
import { describe, expect, it } from 'vitest';
import { readCard } from '../../test/detailCard';
import { ShowTradeApplicationInfo } from './TradeLicenseCard';

describe('the trade licence card', () => {
  // The sample values tell the rules apart: ` Amna Khalid ` loses its blanks while `Shop 4, Main
  // Bazaar ` keeps its last one, and the CNIC has dashes from the application but none from the
  // record. Zero employees still make a row, whereas the empty remarks make none.
  it('the applicant from the application (the name trimmed), the licence from the record as received', () => {
    expect(
      readCard(
        ShowTradeApplicationInfo,
        {
          divisionName: 'Norvale',
          districtName: 'Norvale',
          tmaName: 'TMA Norvale City',
          ncVcName: 'Model Town Norvale City',
          proprietorName: 'Amna Khalid',
          proprietorCnic: '3520212345671',
          contactNo: '03001234567',
          tradeName: 'Khalid General Store',
          tradeAddress: 'Shop 4, Main Bazaar ',
          tradeCategoryName: 'General Store',
          tradePropertyTypeName: 'Rented',
          numberOfEmployees: 0,
          commencementDateFormatted: '15-Jan-2023',
          financialYear: '2026-27',
          remarks: '',
        },
        { applicantName: ' Amna Khalid ', applicantCnicFormated: '35202-1234567-1', applicantMobileNo: '03001234567' },
      ),
    ).toEqual([
      '# APPLICANT INFORMATION',
      'Applicant Name | Amna Khalid',
      'Applicant CNIC | 35202-1234567-1',
      'Mobile Number | 03001234567',
      '# SERVICE LOCATION',
      'Division | Norvale',
      'District | Norvale',
      'Tehsil Municipal Administration | TMA Norvale City',
      'Neighbourhood Council | Model Town Norvale City',
      '# TRADE LICENSE INFORMATION',
      'Proprietor Name | Amna Khalid',
      'Proprietor CNIC | 3520212345671',
      'Mobile Number | 03001234567',
      'Trade Name | Khalid General Store',
      'Trade Address | Shop 4, Main Bazaar ',
      'Trade Category | General Store',
      'Trade Property | Rented',
      'Number of Employees | 0',
      'Established Since | 15-Jan-2023',
      'For the Year | 2026-27',
    ]);
  });

  // No application is passed either, so the applicant rows go too; headings do not depend on the
  // rows under them.
  it('an empty record leaves the three headings', () => {
    expect(readCard(ShowTradeApplicationInfo, {})).toEqual([
      '# APPLICANT INFORMATION',
      '# SERVICE LOCATION',
      '# TRADE LICENSE INFORMATION',
    ]);
  });
});
