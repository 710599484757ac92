import { rx } from '../../core/controller/rx';
import type { FormEntry } from '../shared/FormFields';
import { applicantSection, remarksRow, vehicleHead } from './exciseForm';
import { DELIVERY_ROWS, deliveryOwnFields, type DeliveryParts, type ExciseScreen } from './exciseTables';

const FIRST_YEAR = 1947;

/** The years a vehicle may be from: this year first, down to 1947, as text. */
export const vehicleYears = (now: Date): string[] =>
  Array.from({ length: now.getFullYear() - FIRST_YEAR + 1 }, (_, i) => String(now.getFullYear() - i));

/** The delivery's own vehicle part: the year chosen from its list, and what its bodies send of the vehicle's rows. */
export class DeliveryVehicle {
  readonly yearList = rx<readonly string[]>([]);
  /** "" while none is chosen. */
  readonly SelectedYear = rx('');

  constructor(private readonly form: DeliveryParts['form']) {}

  fillYears(now = new Date()): void {
    this.yearList.value = vehicleYears(now);
  }

  /** An empty choice leaves the year as it was. */
  chooseYear(year: string | null | undefined): void {
    if (year) this.SelectedYear.value = year;
  }

  /** The vehicle's rows as the delivery's bodies send them. */
  deliveryVehicleValues() {
    return deliveryOwnFields.values({ form: this.form, vehicle: this });
  }
}

/** The delivery form: the applicant, the vehicle with its book's serial number, maker, make and year. */
export function regBookDeliveryFields(c: DeliveryParts): FormEntry<ExciseScreen>[] {
  return [
    applicantSection(c, { cnic: 'present' }),
    {
      section: 'vehicle',
      heading: 'Vehicle Information',
      entries: [
        ...vehicleHead(c, deliveryOwnFields.entry(c, 'registrationNoController')),
        ...deliveryOwnFields.entries(c, ...DELIVERY_ROWS),
        remarksRow(c, 500),
      ],
    },
  ];
}
