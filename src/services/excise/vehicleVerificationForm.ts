import type { Ctor } from '../../core/controller/base/ctor';
import { TextController } from '../../ui/forms/TextController';
import type { FormEntry } from '../shared/FormFields';
import { applicantSection, remarksRow, textRow, vehicleHead, type ExciseForm, type ExciseScreen } from './exciseForm';

/** The vehicle's own numbers and what is to be verified. */
export function withVehicleVerificationForm<B extends Ctor<ExciseForm>>(Base: B) {
  abstract class VehicleVerificationForm extends Base {
    readonly chassisNoController = TextController.ownedBy(this);
    readonly engineNoController = TextController.ownedBy(this);
    readonly requiredVerificationDetailController = TextController.ownedBy(this);
  }
  return VehicleVerificationForm;
}

export type VehicleVerificationForm = ExciseForm & {
  readonly chassisNoController: TextController;
  readonly engineNoController: TextController;
  readonly requiredVerificationDetailController: TextController;
};

/** The vehicle verification form; on the request its vehicle rows follow the applicant without a heading. */
export function vehicleVerificationFields(c: VehicleVerificationForm): FormEntry<ExciseScreen>[] {
  return [
    applicantSection(c, { cnic: 'present', mobileOnUpdate: { label: 'Mobile Number', urdu: 'موبائل نمبر' } }),
    // The update puts the vehicle under a heading of its own.
    { section: 'vehicleHeading', heading: 'Vehicle Information', shown: (s) => s === 'update', entries: [] },
    ...vehicleHead(
      c,
      {
        row: {
          label: 'Registration No.',
          urdu: 'رجسٹریشن نمبر',
          update: { label: 'Vehicle Registration  No.', urdu: 'گاڑی کا رجسٹریشن نمبر' },
        },
        maxLength: 50,
      },
      { label: 'is Universal No.', urdu: 'یونیورسل نمبر' },
    ),
    textRow('chassisNo', c.chassisNoController, { label: 'Chassis No.', urdu: 'چیسس نمبر' }, 50, true),
    textRow('engineNo', c.engineNoController, { label: 'Engine No.', urdu: 'انجن نمبر' }, 50, true),
    textRow(
      'requiredVerificationDetail',
      c.requiredVerificationDetailController,
      { label: 'Required Verification Detail', urdu: 'مطلوبہ تصدیقی تفصیلات' },
      50,
      false,
    ),
    remarksRow(c, 50, { label: 'Remarks', urdu: 'تصریحات' }),
  ];
}
