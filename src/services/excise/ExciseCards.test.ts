/*
 * Checks the rows that the three excise card layouts produce, read back through readCard as plain
 * lines: "# HEADING" for a heading and "Label | value" for a row. The delivery card is compared
 * whole, which fixes its order and its trimming. The rules that all three share run as one table
 * of cases over each layout, with the card's name picking the expected phone and label where the
 * cards differ.
 */
import { describe, expect, it } from 'vitest';
import { readCard } from '../../test/detailCard';
import type { CardLayout } from '../../ui/common/cardLayout';
import type { DeliveryOfRegBookNoPlateInfo } from './DeliveryOfRegBookNoPlateInfo';
import { ShowDeliveryInfo, ShowFileTrackingInfo, ShowVehicleVerificationInfo } from './ExciseCards';
import type { FileTrackingInfo } from './FileTrackingInfo';
import type { VehicleVerificationInfo } from './VehicleVerificationInfo';

// A record with the keys of all three; each card reads its own.
type Excise = FileTrackingInfo & VehicleVerificationInfo & DeliveryOfRegBookNoPlateInfo;
const cards: [string, CardLayout<Excise>][] = [
  ['file tracking', ShowFileTrackingInfo],
  ['vehicle verification', ShowVehicleVerificationInfo],
  ['delivery', ShowDeliveryInfo],
];

/**
 * The blanks around both values are deliberate: the expected rows hold "Motor Car" and "Norvale",
 * so a layout that stopped trimming them would fail.
 */
const vehicle = { vehicleType: ' Motor Car ', districtOfRegistrationName: ' Norvale ' };

describe('the excise cards', () => {
  it('the delivery card, in order: the applicant as received, the vehicle trimmed, the remarks as received', () => {
    expect(
      readCard(ShowDeliveryInfo, {
        applicantName: ' Amna Khalid ',
        applicantCnicFormatted: '35202-1234567-1',
        phoneNo: '03001234567',
        phoneNoFormatted: '0300-1234567',
        fullAddress: 'House 12, Norvale',
        ...vehicle,
        isUniversal: 0,
        vehicleRegistrationNo: ' NRV-1234 ',
        registrationSerialNo: 'S-77',
        chassisNo: 'CH-1',
        engineNo: 'EN-1',
        maker: 'Kestrel',
        make: 'Sedan',
        year: '2019',
        remarks: ' Deliver at home. ',
      }),
    ).toEqual([
      '# APPLICANT INFORMATION',
      'Applicant Name |  Amna Khalid ',
      'Applicant CNIC | 35202-1234567-1',
      'Mobile Number | 03001234567',
      'Full Address | House 12, Norvale',
      '# VEHICLE INFORMATION',
      'Vehicle Type | Motor Car',
      'Universal Number | No',
      'District of Registration | Norvale',
      'Registration Number | NRV-1234',
      'Registration Serial Number | S-77',
      'Chassis Number | CH-1',
      'Engine Number | EN-1',
      'Maker | Kestrel',
      'Make | Sedan',
      'Year | 2019',
      'Remarks |  Deliver at home. ',
    ]);
  });

  describe.each(cards)('the %s card', (name, layout) => {
    // Every case supplies a district name, so a missing district row comes from the universal flag
    // and not from an empty value. A record without the flag counts as universal: "Yes" is shown
    // and the district stays hidden.
    it.each<[string, Excise, string[], string[]]>([
      [
        'not universal, with a district',
        { ...vehicle, isUniversal: 0 },
        ['Universal Number | No', 'District of Registration | Norvale'],
        [],
      ],
      ['universal', { ...vehicle, isUniversal: 1 }, ['Universal Number | Yes'], ['District of Registration']],
      ['universal when unknown', { ...vehicle }, ['Universal Number | Yes'], ['District of Registration']],
    ])('%s', (_case, record, shown, hidden) => {
      const lines = readCard(layout, record);
      // arrayContaining ignores order and extra rows, so one expectation fits three cards whose
      // own rows differ.
      expect(lines).toEqual(expect.arrayContaining(['# APPLICANT INFORMATION', '# VEHICLE INFORMATION', ...shown]));
      // Matches on the label alone, so the row is caught whatever value it carries.
      for (const h of hidden) expect(lines.some((l) => l.startsWith(h))).toBe(false);
    });

    it('takes its mobile number from its own key', () => {
      // The two keys hold different spellings of one number, so a card reading the wrong key
      // fails.
      const phone = name === 'vehicle verification' ? '0300-1234567' : '03001234567';
      expect(readCard(layout, { phoneNo: '03001234567', phoneNoFormatted: '0300-1234567' })).toContain(
        `Mobile Number | ${phone}`,
      );
    });

    it('the same registration number under its own label; remarks of blanks only only where untrimmed', () => {
      const lines = readCard(layout, { vehicleRegistrationNo: 'NRV-1234', registrationNo: 'NRV-1234', remarks: '   ' });
      // Labels are compared exactly, including the double space in the file tracking one.
      const label = {
        'file tracking': 'Registration  No.',
        'vehicle verification': 'Registration No',
        delivery: 'Registration Number',
      }[name];
      expect(lines).toContain(`${label} | NRV-1234`);
      // Three blanks after "Remarks | " give four spaces in the expected line.
      expect(lines.includes('Remarks |    ')).toBe(name === 'delivery');
    });
  });

  it('a delivery without a serial number: no serial row, its neighbours in place', () => {
    const lines = readCard(ShowDeliveryInfo, { vehicleRegistrationNo: 'NRV-1', chassisNo: 'CH-1' });
    // The last two lines also show that the absent engine number, maker and remarks leave no rows
    // behind.
    expect(lines.slice(-2)).toEqual(['Registration Number | NRV-1', 'Chassis Number | CH-1']);
  });
});
