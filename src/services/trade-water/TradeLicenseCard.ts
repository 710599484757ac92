import type { CardLayout } from '../../ui/common/cardLayout';
import type { TradeLicenseInfo } from './TradeLicenseInfo';

type Trade = TradeLicenseInfo;

/** The trade licence as the detail screen shows it, in a raised panel of its own. */
export const ShowTradeApplicationInfo: CardLayout<Trade> = {
  raised: true,
  entries: [
    { heading: 'APPLICANT INFORMATION' },
    { label: 'Applicant Name', value: (_r, a) => a.applicantName },
    { label: 'Applicant CNIC', value: (_r, a) => a.applicantCnicFormated, trim: false },
    { label: 'Mobile Number', value: (_r, a) => a.applicantMobileNo },
    { heading: 'SERVICE LOCATION' },
    { label: 'Division', value: (r) => r.divisionName, trim: false },
    { label: 'District', value: (r) => r.districtName, trim: false },
    { label: 'Tehsil Municipal Administration', value: (r) => r.tmaName, trim: false },
    { label: 'Neighbourhood Council', value: (r) => r.ncVcName, trim: false },
    { heading: 'TRADE LICENSE INFORMATION' },
    { label: 'Proprietor Name', value: (r) => r.proprietorName, trim: false },
    // The record's own text: no dashes are added.
    { label: 'Proprietor CNIC', value: (r) => r.proprietorCnic, trim: false },
    { label: 'Mobile Number', value: (r) => r.contactNo, trim: false },
    { label: 'Trade Name', value: (r) => r.tradeName, trim: false },
    { label: 'Trade Address', value: (r) => r.tradeAddress, trim: false },
    { label: 'Trade Category', value: (r) => r.tradeCategoryName, trim: false },
    { label: 'Trade Property', value: (r) => r.tradePropertyTypeName, trim: false },
    { label: 'Number of Employees', value: (r) => r.numberOfEmployees },
    { label: 'Established Since', value: (r) => r.commencementDateFormatted, trim: false },
    { label: 'For the Year', value: (r) => r.financialYear, trim: false },
    { label: 'Remarks', value: (r) => r.remarks, trim: false },
  ],
};
