/*
 * Lays out the trade licence detail card as an ordered list of headings and rows. Each row's
 * function gets the trade record and the application: the applicant rows read the application, the
 * location rows read the record, and the licence rows come from the shared `tradeFields` table in
 * the order their keys are passed. Rows marked `trim: false` show the value as received, outer
 * blanks included.
 */
import type { CardLayout } from '../../ui/common/cardLayout';
import { APPLICANT_NAME_FIELD, fieldTable } from '../shared/fieldTable';
import { tradeFields } from './tradeLicenseFields';
import type { TradeLicenseInfo } from './TradeLicenseInfo';

/**
 * The record type of both the applicant table and the layout, which lets the table's rows be
 * spread into the layout's entries.
 */
type Trade = TradeLicenseInfo;

// The applicant is the application's: the trade's record holds none.
const applicant = fieldTable<unknown, unknown, Trade>()({
  applicantName: { ...APPLICANT_NAME_FIELD, record: undefined, card: { value: (_r, a) => a.applicantName } },
});

/** The trade licence as the detail screen shows it, in a raised panel of its own. */
export const ShowTradeApplicationInfo: CardLayout<Trade> = {
  raised: true,
  entries: [
    { heading: 'APPLICANT INFORMATION' },
    ...applicant.card('applicantName'),
    { label: 'Applicant CNIC', value: (_r, a) => a.applicantCnicFormated, trim: false },
    { label: 'Mobile Number', value: (_r, a) => a.applicantMobileNo },
    { heading: 'SERVICE LOCATION' },
    { label: 'Division', value: (r) => r.divisionName, trim: false },
    { label: 'District', value: (r) => r.districtName, trim: false },
    { label: 'Tehsil Municipal Administration', value: (r) => r.tmaName, trim: false },
    { label: 'Neighbourhood Council', value: (r) => r.ncVcName, trim: false },
    { heading: 'TRADE LICENSE INFORMATION' },
    ...tradeFields.card(
      'proprietorName',
      'proprietorCnic',
      'contactNo',
      'tradeName',
      'tradeAddress',
      'tradeCategory',
      'propertyType',
      'numberOfEmployees',
      'commencementDate',
      'financialYear',
      'remarks',
    ),
  ],
};
