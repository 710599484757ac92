/*
 * Checks the rows that the water connection card writes for a record, read back as plain lines of
 * text. Headings come out with a leading "#", and rows as label and value parted by a bar. Most
 * cases vary the service type, status or connection kind and then look at which rows remain,
 * because the card leaves out rows that don't apply.
 */
import { describe, expect, it } from 'vitest';
import { readCard } from '../../test/detailCard';
import { ShowWaterConnectionBillingInfo } from './WaterConnectionCard';
import type { WaterConnectionAndBillingInfo } from './WaterConnectionAndBillingInfo';

/**
 * The application is a separate argument because the nominated person is read from it and not from
 * the record.
 */
const read = (record: WaterConnectionAndBillingInfo, application = {}) =>
  readCard(ShowWaterConnectionBillingInfo, record, application);

/**
 * Holds a value for each of the five charges, so a row missing from a result was left out by a
 * rule and not for want of an amount.
 */
const charges = {
  udaName: 'Norvale Development Authority',
  waterConnectionCharges: 6000,
  sewerageConnectionCharges: 3000,
  waterChargesPM: 412.5,
  sewerageChargesPM: 150,
  conservancyChargesPM: 100,
};

const rowsOf = (record: WaterConnectionAndBillingInfo) =>
  read(record).filter((line) => line.includes('Charges') || line.startsWith('Other Charges'));

describe('the water connection card', () => {
  it('an empty record leaves the three headings', () => {
    expect(read({})).toEqual(['# APPLICANT INFORMATION', '# SERVICE LOCATION', '# SERVICE DETAILS']);
  });

  // Each case overrides part of the full set of charges. Type 24 drops the two sewerage rows,
  // leaving 5 - 2 = 3, and type 64 keeps just those two. In the last case the amounts are all
  // still there, yet without a development authority name no row shows.
  it.each([
    ['type 25, primary: all five', { serviceTypeId: 25 }, 5],
    ['type 24: no sewerage rows', { serviceTypeId: 24 }, 3],
    ['type 64: the sewerage rows only', { serviceTypeId: 64 }, 2],
    ['type 25, secondary: by the month only', { serviceTypeId: 25, primarySecondary: 'Secondary' }, 2],
    ['no development authority: none', { serviceTypeId: 25, udaName: undefined }, 0],
  ])('the charge rows follow the type and the connection: %s', (_case, values, count) => {
    expect(rowsOf({ ...charges, ...values })).toHaveLength(count);
  });

  it('an amount shows as the shared amount text', () => {
    // A fraction stays as it is, while a whole amount gains one decimal: 6000 becomes "Rs.
    // 6000.0".
    expect(rowsOf({ ...charges, serviceTypeId: 24 })).toContain('Water Charges Per Month | Rs. 412.5');
    expect(rowsOf({ ...charges, serviceTypeId: 24 })).toContain('Water Connection Charges | Rs. 6000.0');
  });

  // Status 189 is tried with both types because there the type decides: the fee rows show for 24
  // but not for 25. At status 190 type 24 no longer brings them.
  it.each([
    [186, 25, true],
    [188, 25, true],
    [189, 24, true],
    [189, 25, false],
    [190, 24, false],
  ])('status %i, type %i: the fee rows %s', (applicationStatusId, serviceTypeId, shown) => {
    const lines = read({ applicationStatusId, serviceTypeId, otherCharges: 50, connectionFee: 1200 });
    expect(lines.includes('Other Charges | Rs. 50.0')).toBe(shown);
    expect(lines.includes('Connection Fee | Rs. 1200.0')).toBe(shown);
  });

  it('the road cut fee as a plain number, the existing connections (0 too), the council only with its union council', () => {
    const lines = read({ roadCutFee: 250, noOfExistingWSC: 0, ncVcName: 'Model Town Norvale City' });
    // Unlike the charges, this fee carries neither "Rs." nor a decimal.
    expect(lines).toContain('RoadCut Fee | 250');
    // Zero existing connections is an answer and keeps its row. The space before "No." belongs to
    // the label.
    expect(lines).toContain(' No. | 0');
    expect(lines).toContain('[No & Size of Water Supply Connections in the Premises]');
    // The council's name is in the record, but without ucName its row is left out.
    expect(lines.some((l) => l.startsWith('Neighbouring Council'))).toBe(false);
    expect(read({ ucName: 'UC-1', ncVcName: 'Model Town Norvale City' })).toContain(
      'Neighbouring Council | Model Town Norvale City',
    );
  });

  it('the nominated person, from the application, for delivery mode 3 only, before the remarks', () => {
    const application = { nominatedName: ' Tariq Aziz ', nominatedRelation: 'Husband', serviceDeliveryModeId: 3 };
    const lines = read({ remarks: 'Near the mosque.' }, application);
    // Taking the last three lines pins the order as well as the text; the spaces around the stored
    // name are gone.
    expect(lines.slice(-3)).toEqual([
      'Relation with Nominated Person | Husband',
      'Nominated Person Name | Tariq Aziz',
      'Remarks | Near the mosque.',
    ]);
    // The same names with delivery mode 1 show that the mode, not the presence of a name, brings
    // the row.
    expect(read({}, { ...application, serviceDeliveryModeId: 1 })).not.toContain('Nominated Person Name | Tariq Aziz');
  });
});
