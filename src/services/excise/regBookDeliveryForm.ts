import type { Ctor } from '../../core/controller/base/ctor';
import { rx } from '../../core/controller/rx';
import { TextController } from '../../ui/forms/TextController';
import type { FormEntry } from '../shared/FormFields';
import { applicantSection, remarksRow, textRow, vehicleHead, type ExciseForm, type ExciseScreen } from './exciseForm';

const FIRST_YEAR = 1947;

/** The years a vehicle may be from: this year first, down to 1947, as text. */
export const vehicleYears = (now: Date): string[] =>
  Array.from({ length: now.getFullYear() - FIRST_YEAR + 1 }, (_, i) => String(now.getFullYear() - i));

/** The vehicle's numbers, maker, make and year. */
export function withDeliveryForm<B extends Ctor<ExciseForm>>(Base: B) {
  abstract class DeliveryForm extends Base {
    readonly chassisNoController = TextController.ownedBy(this);
    readonly engineNoController = TextController.ownedBy(this);
    readonly registrationSerialNoController = TextController.ownedBy(this);
    readonly makerController = TextController.ownedBy(this);
    readonly makeController = TextController.ownedBy(this);
    readonly yearList = rx<readonly string[]>([]);
    /** "" while none is chosen. */
    readonly SelectedYear = rx('');

    fillYears(now = new Date()): void {
      this.yearList.value = vehicleYears(now);
    }

    /** An empty choice leaves the year as it was. */
    chooseYear(year: string | null | undefined): void {
      if (year) this.SelectedYear.value = year;
    }

    deliveryVehicleValues() {
      return {
        ChassisNo: this.chassisNoController.peek(),
        EngineNo: this.engineNoController.peek(),
        RegistrationSerialNo: this.registrationSerialNoController.peek(),
        Maker: this.makerController.peek(),
        Make: this.makeController.peek(),
        Year: this.SelectedYear.peek(),
      };
    }
  }
  return DeliveryForm;
}

export type DeliveryForm = InstanceType<ReturnType<typeof withDeliveryForm<Ctor<ExciseForm>>>>;

/** The delivery form: the applicant, the vehicle with its book's serial number, maker, make and year. */
export function regBookDeliveryFields(c: DeliveryForm): FormEntry<ExciseScreen>[] {
  return [
    applicantSection(c, { cnic: 'present' }),
    {
      section: 'vehicle',
      heading: 'Vehicle Information',
      entries: [
        ...vehicleHead(
          c,
          {
            row: { label: 'Registration  No.', urdu: 'رجسٹریشن نمبر' },
            maxLength: 70,
          },
          { label: 'is Universal No.', urdu: 'یونیورسل نمبر' },
        ),
        textRow(
          'registrationSerialNo',
          c.registrationSerialNoController,
          { label: 'Registration Serial No.', urdu: 'رجسٹریشن سیریل نمبر' },
          100,
          false,
        ),
        textRow('chassisNo', c.chassisNoController, { label: 'Chassis No.', urdu: 'چیسس نمبر' }, 70, true),
        textRow('engineNo', c.engineNoController, { label: 'Engine No.', urdu: 'انجن نمبر' }, 70, true),
        textRow('maker', c.makerController, { label: 'Maker', urdu: 'میکر' }, 70, true),
        textRow('make', c.makeController, { label: 'Make', urdu: 'ساخت' }, 70, true),
        {
          key: 'year',
          label: 'Year',
          urdu: 'سال',
          required: true,
          // Changeable on both update roads.
          inDoc: 'editable',
          input: {
            kind: 'list',
            items: () => c.yearList.value.map((y) => ({ value: Number(y), text: y })),
            value: () => (c.SelectedYear.value === '' ? null : Number(c.SelectedYear.value)),
            choose: (y) => c.chooseYear(y === null ? '' : String(y)),
          },
        },
        remarksRow(c, 500),
      ],
    },
  ];
}
