/**
 * What the three excise forms share, on the request and on the update screen.
 *
 *   withExciseForm(Base)      the applicant's and the vehicle's text fields, the vehicle types, the answer to
 *                             "is Universal No." and the district of registration
 *   applicantSection(c, labels) / vehicleHead(c, labels) / textRow(...)
 *                             the field descriptions the services' forms are made of (`FormFields`)
 *
 * The district of registration is never picked in its own drop-down: it follows the District of the service
 * location (the citizen's at the start, none after a new division, then the district chosen).
 */
import type { BaseController } from '../../core/controller/BaseController';
import type { Ctor } from '../../core/controller/base/ctor';
import { toWholeNumber } from '../../core/controller/loaders';
import { rx } from '../../core/controller/rx';
import type { Citizen } from '../../core/records/Citizen';
import { FormatCNIC, withoutDashes } from '../../core/utils/text';
import { lookupDropdownItem, type DropdownItem } from '../../ui/forms/dropdownItems';
import { REQUIRED_FIELD } from '../../ui/forms/validators';
import { TextController } from '../../ui/forms/TextController';
import type { FieldDescription, FormEntry } from '../shared/FormFields';
import { withVehicleLookups } from './vehicleLookups';

export const YES = 'Yes';
export const NO = 'No';
export const UNIVERSAL_OPTIONS = [YES, NO] as const;

/** The request screens and the update screens word a few rows apart. */
export type ExciseScreen = 'request' | 'update';

export function withExciseForm<B extends Ctor<BaseController>>(Base: B) {
  abstract class ExciseForm extends withVehicleLookups(Base) {
    readonly applicantNameController = TextController.ownedBy(this);
    readonly applicantCnicController = TextController.ownedBy(this);
    readonly mobileNumberController = TextController.ownedBy(this);
    readonly fullAddressController = TextController.ownedBy(this);
    readonly registrationNoController = TextController.ownedBy(this);
    readonly remarksController = TextController.ownedBy(this);
    readonly universalOptions = UNIVERSAL_OPTIONS;
    /** "Yes", "No", or "" while unanswered. */
    readonly SelectedUniversalOption = rx('');
    /** A district id; 0 none, -1 cleared by a new division. */
    readonly SelectedRegistrationDistrict = rx(0);

    /** The districts the district of registration is shown from: those of the service. */
    registrationDistricts(): DropdownItem[] {
      return this.lstAllDistricts.value.map((d) => lookupDropdownItem(d.districtId ?? 0, d.districtName));
    }

    SetRegistrationDistrict(value: unknown): void {
      this.SelectedRegistrationDistrict.value = toWholeNumber(value);
    }

    /** An empty choice leaves the answer as it was. */
    chooseUniversal(choice: string | null | undefined): void {
      if (choice) this.SelectedUniversalOption.value = choice;
    }

    /** The applicant's fields the citizen has not typed into take the citizen's values. */
    prefillApplicant(citizen: Citizen): void {
      const fill = (field: TextController, value: string | null | undefined) => {
        if (field.peek() === '') field.text = value ?? '';
      };
      fill(this.applicantCnicController, citizen.cnic ? FormatCNIC(citizen.cnic) : '');
      fill(this.applicantNameController, citizen.citizenName);
      fill(this.mobileNumberController, citizen.mobileNumber);
      fill(this.fullAddressController, citizen.address);
    }

    /** The applicant and the vehicle as every excise body sends them; the CNIC as 13 digits. */
    applicantValues() {
      return {
        ApplicantCnic: withoutDashes(this.applicantCnicController.peek()),
        ApplicantName: this.applicantNameController.peek(),
        PhoneNo: this.mobileNumberController.peek(),
        FullAddress: this.fullAddressController.peek(),
        VehicleTypeId: this.SelectedVehicleType.peek(),
      };
    }

    /** "isUniversal" and "DistrictOfRegistration"; the district goes only with the answer "No". */
    registrationValues() {
      const answer = this.SelectedUniversalOption.peek();
      return {
        isUniversal: answer === YES,
        DistrictOfRegistration: answer === NO ? this.SelectedRegistrationDistrict.peek() : null,
      };
    }
  }
  return ExciseForm;
}

export type ExciseForm = InstanceType<ReturnType<typeof withExciseForm<Ctor<BaseController>>>>;

type S = ExciseScreen;

/** Words of a row: the same on both screens, or the update's own. */
export interface RowWords {
  readonly label: string;
  readonly urdu: string;
}

const wordsFor = (request: RowWords, update: RowWords = request) => ({
  label: (s: S) => (s === 'request' ? request : update).label,
  urdu: (s: S) => (s === 'request' ? request : update).urdu,
});

/** The CNIC check of a form that asks for the whole number. */
export const wholeCnic = (text: string) =>
  text === '' ? REQUIRED_FIELD : text.length < 15 ? 'Applicant CNIC not valid' : null;

/** A text row: the length it takes; `required` is its star and its check. */
export function textRow(
  key: string,
  controller: TextController,
  row: RowWords & { readonly update?: RowWords },
  maxLength: number,
  required: boolean,
): FieldDescription<S> {
  return { key, ...wordsFor(row, row.update), required, maxLength, input: { kind: 'text', controller } };
}

/**
 * "Applicant Information": name, CNIC, mobile number, full address. `cnic` says how the CNIC is checked:
 * the whole number, or only that it is there; the update may word the mobile number apart.
 */
export function applicantSection(
  c: ExciseForm,
  { cnic, mobileOnUpdate }: { cnic: 'whole' | 'present'; mobileOnUpdate?: RowWords },
): FormEntry<S> {
  return {
    section: 'applicant',
    heading: 'Applicant Information',
    entries: [
      textRow(
        'applicantName',
        c.applicantNameController,
        { label: 'Applicant Name', urdu: 'درخواست گزار کا نام' },
        100,
        true,
      ),
      {
        key: 'applicantCnic',
        label: 'Applicant CNIC',
        urdu: 'درخواست گزار کا شناختی کارڈ',
        required: true,
        check: cnic === 'whole' ? { own: wholeCnic } : 'empty',
        input: { kind: 'cnic', controller: c.applicantCnicController },
      },
      {
        key: 'mobileNumber',
        ...wordsFor({ label: 'Mobile Number', urdu: 'رابطے کا نمبر' }, mobileOnUpdate),
        required: true,
        input: { kind: 'mobile', controller: c.mobileNumberController },
      },
      textRow('fullAddress', c.fullAddressController, { label: 'Full Address', urdu: 'مکمل پتہ' }, 200, true),
    ],
  };
}

// The answers' values in the drop-down.
const answerValue = (answer: string) => (answer === YES ? 1 : answer === NO ? 2 : null);

/**
 * The head of "Vehicle Information": the vehicle type, the registration number (its words and length are
 * the service's), the universal number and, for "No", the district of registration, which follows the
 * District and cannot be picked here.
 */
export function vehicleHead(
  c: ExciseForm,
  registration: { row: RowWords & { readonly update?: RowWords }; maxLength: number },
  universal: RowWords & { readonly update?: RowWords },
): FormEntry<S>[] {
  return [
    {
      key: 'vehicleType',
      label: 'Vehicle Type',
      urdu: 'گاڑی کی قسم',
      required: true,
      input: {
        kind: 'list',
        items: () => c.lstVehicleType.value.map((v) => lookupDropdownItem(v.vehicleTypeId ?? 0, v.vehicleTypeName)),
        value: () => (c.SelectedVehicleType.value >= 1 ? c.SelectedVehicleType.value : null),
        choose: (id) => c.SetVehicleType(id),
      },
    },
    textRow('registrationNo', c.registrationNoController, registration.row, registration.maxLength, true),
    {
      key: 'universal',
      ...wordsFor(universal, universal.update),
      required: true,
      input: {
        kind: 'list',
        items: () => c.universalOptions.map((o) => ({ value: answerValue(o), text: o })),
        value: () => answerValue(c.SelectedUniversalOption.value),
        choose: (v) => c.chooseUniversal(v === 1 ? YES : v === 2 ? NO : ''),
      },
    },
    {
      key: 'registrationDistrict',
      label: 'District of Registration',
      urdu: 'رجسٹریشن کا ضلع',
      shown: () => c.SelectedUniversalOption.value === NO,
      editable: () => false,
      required: true,
      input: {
        kind: 'list',
        items: () => c.registrationDistricts(),
        value: () => (c.SelectedRegistrationDistrict.value >= 1 ? c.SelectedRegistrationDistrict.value : null),
        choose: () => undefined,
      },
    },
  ];
}

/** "Remarks (if any)", optional. */
export const remarksRow = (c: ExciseForm, maxLength: number, update?: RowWords) =>
  textRow('remarks', c.remarksController, { label: 'Remarks (if any)', urdu: 'تصریحات', update }, maxLength, false);
