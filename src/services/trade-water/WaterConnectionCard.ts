/*
 * Lays out a water connection record as a list of headings and rows for the detail card. Each
 * entry reads its own value from the record when the card is drawn, so nothing is kept here
 * between records. Conditions work on two levels: onlyWhen ties a whole group to the record, and a
 * row's own `when` then drops the row whose figure is missing or zero. Charge rows go through one
 * builder that also looks at the service type and at primary or secondary.
 */
import { createElement } from 'react';
import { amountText } from '../../ui/common/amount';
import { onlyWhen, type CardEntry, type CardLayout } from '../../ui/common/cardLayout';
import { nominatedPersonRows } from '../shared/nominatedRows';
import type { WaterConnectionAndBillingInfo } from './WaterConnectionAndBillingInfo';
import { CONNECTION_FIELDS, waterFields } from './waterConnectionFields';

type Water = WaterConnectionAndBillingInfo;

/**
 * Zero counts as nothing to pay, so a charge stored as 0 gives no row, the same as a missing one.
 */
const due = (amount: number | undefined) => amount !== undefined && amount !== 0;
/**
 * A missing value stays undefined instead of being handed to amountText, which here gets numbers
 * only.
 */
const amount = (value: number | undefined) => (value === undefined ? undefined : amountText(value));

/** The fee rows once the department has set the charges: statuses 186 to 188, or 189 for a new company connection. */
const charged = (r: Water) =>
  [186, 187, 188].includes(r.applicationStatusId ?? 0) || (r.applicationStatusId === 189 && r.serviceTypeId === 24);

/**
 * Type 25 stands in this list and in the next, so such a connection can show water and sewerage
 * rows together; 24 and 66 show water rows only, 64 and 67 sewerage only.
 */
const WATER_TYPES = [24, 25, 66];
const SEWERAGE_TYPES = [25, 64, 67];

/** A secondary connection is charged only by the month, its water and its sewerage. */
function chargeRow(
  label: string,
  value: (r: Water) => number | undefined,
  types: number[],
  onSecondary = false,
): CardEntry<Water> {
  return {
    label,
    value: (r) => amount(value(r)),
    // All three conditions must hold. A "Secondary" record of type 25 with waterChargesPM 350
    // passes for the monthly water row, where onSecondary is true, but its connection charges row
    // is dropped. A record without a type counts as 0, which is in neither list, and one without
    // primarySecondary is treated like a primary.
    when: (r) =>
      due(value(r)) && types.includes(r.serviceTypeId ?? 0) && (onSecondary || r.primarySecondary !== 'Secondary'),
  };
}

/**
 * The same entry stands above and below the existing connections; being a function, it makes a new
 * element at each draw.
 */
const thin = { custom: () => createElement('hr', { style: { border: 0, borderTop: '1px solid #BDBDBD' } }) };

/** The water connection as the detail screen shows it. */
export const ShowWaterConnectionBillingInfo: CardLayout<Water> = {
  entries: [
    { heading: 'APPLICANT INFORMATION' },
    ...waterFields.card(
      'applicantNameController',
      'fatherHusbandNameController',
      'applicantCnicController',
      'mobileNumberController',
      'emailController',
      'fullAddressController',
    ),
    { heading: 'SERVICE LOCATION' },
    { label: 'District Name', value: (r) => r.districtName, trim: false },
    { label: 'Zone', value: (r) => r.municipalName },
    { label: 'Union Council', value: (r) => r.ucName },
    { label: 'Neighbouring Council', value: (r) => r.ncVcName, when: (r) => r.ucName !== undefined },
    { label: 'Urban Development Authority', value: (r) => r.udaName },
    { label: 'UDA Phase', value: (r) => r.udaPhaseName },
    { label: 'Sector', value: (r) => r.sectorName },
    { heading: 'SERVICE DETAILS' },
    ...waterFields.card(...CONNECTION_FIELDS),
    ...onlyWhen<Water>(
      (r) => r.udaName !== undefined,
      [
        chargeRow('Water Connection Charges', (r) => r.waterConnectionCharges, WATER_TYPES),
        chargeRow('Sewerage Connection Charges', (r) => r.sewerageConnectionCharges, SEWERAGE_TYPES),
        chargeRow('Water Charges Per Month', (r) => r.waterChargesPM, WATER_TYPES, true),
        chargeRow('Sewerage Charges Per Month', (r) => r.sewerageChargesPM, SEWERAGE_TYPES, true),
        chargeRow('Conservancy Charges Per Month', (r) => r.conservancyChargesPM, WATER_TYPES),
      ],
    ),
    ...onlyWhen<Water>(charged, [
      { label: 'Other Charges', value: (r) => amount(r.otherCharges), when: (r) => due(r.otherCharges) },
      { label: 'Discount', value: (r) => amount(r.discountAmount), when: (r) => due(r.discountAmount) },
      { label: 'Number of Months', value: (r) => r.noOfMonth, when: (r) => due(r.noOfMonth) },
      { label: 'Connection Fee', value: (r) => amount(r.connectionFee), when: (r) => due(r.connectionFee) },
    ]),
    ...waterFields.card('plotSizeController'),
    // A plain number: no "Rs. " before it.
    { label: 'RoadCut Fee', value: (r) => r.roadCutFee, when: (r) => due(r.roadCutFee) },
    ...onlyWhen<Water>(
      (r) => r.noOfExistingWSC !== undefined || r.sizeOfExistingWSC !== undefined,
      [
        thin,
        { custom: () => createElement('strong', null, 'No & Size of Water Supply Connections in the Premises') },
        ...waterFields.card('existingConnectionCountController', 'existingConnectionSizeController'),
        thin,
      ],
    ),
    ...nominatedPersonRows<Water>(),
    ...waterFields.card('remarksController'),
  ],
};
