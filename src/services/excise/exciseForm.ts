/**
 * What the three excise forms share, on the request and on the update screen.
 *
 *   withExciseForm(Base)      the shared fields' texts (`exciseFields`), the vehicle types, the answer to
 *                             "is Universal No." and the district of registration
 *   applicantSection(c, ...) / vehicleHead(c, ...) / remarksRow(c, ...)
 *                             the shared descriptions the services' forms are made of (`FormFields`), with
 *                             what each service words or measures apart
 *   exciseFilled(entries, screen)   what a draft keeps of a form drawn from them
 *
 * The district of registration is never picked in its own drop-down: it follows the District of the service
 * location (the citizen's at the start, none after a new division, then the district chosen).
 */
import type { ServiceForm } from '../shared/serviceForm';
import type { Ctor } from '../../core/controller/base/ctor';
import { toWholeNumber } from '../../core/controller/loaders';
import { rx } from '../../core/controller/rx';
import type { Citizen } from '../../core/records/Citizen';
import { FormatCNIC } from '../../core/utils/text';
import { lookupDropdownItem, type DropdownItem } from '../../ui/forms/dropdownItems';
import type { TextController } from '../../ui/forms/TextController';
import { REQUIRED_FIELD } from '../../ui/forms/validators';
import { withFieldTexts } from '../shared/fieldTable';
import { entriesFilled, type Filled } from '../shared/draftFields';
import type { FieldDescription, FormEntry } from '../shared/FormFields';
import { exciseFields, NO, YES, type ExciseScreen } from './exciseTables';
import { vehicleTypeList } from './vehicleLookups';

export const UNIVERSAL_OPTIONS = [YES, NO] as const;

export function withExciseForm<B extends Ctor<ServiceForm>>(Base: B) {
  abstract class ExciseForm extends withFieldTexts(exciseFields, Base) {
    readonly vehicleTypes = vehicleTypeList(this);
    readonly lstVehicleType = this.vehicleTypes.list;
    readonly SelectedVehicleType = this.vehicleTypes.selected;
    LoadVehicleTypes(): Promise<void> {
      return this.vehicleTypes.load();
    }
    readonly universalOptions = UNIVERSAL_OPTIONS;
    /** "Yes", "No", or "" while unanswered. */
    readonly SelectedUniversalOption = rx('');
    /** A district id; 0 none, -1 cleared by a new division. */
    readonly SelectedRegistrationDistrict = rx(0);

    /** The districts the district of registration is shown from: those of the service. */
    registrationDistricts(): DropdownItem[] {
      return this.locations.lstAllDistricts.value.map((d) => lookupDropdownItem(d.districtId ?? 0, d.districtName));
    }

    SetVehicleType(value: unknown): void {
      this.vehicleTypes.set(value);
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

    /** The applicant (the CNIC as 13 digits), the vehicle type, "isUniversal" and the remarks, as every excise body sends them. */
    exciseValues() {
      return exciseFields.values(this);
    }

    /** The request's district of registration: only with the answer "No". */
    registrationValues() {
      return {
        DistrictOfRegistration:
          this.SelectedUniversalOption.peek() === NO ? this.SelectedRegistrationDistrict.peek() : null,
      };
    }
  }
  return ExciseForm;
}

export type ExciseForm = InstanceType<ReturnType<typeof withExciseForm<Ctor<ServiceForm>>>>;

type S = ExciseScreen;

/** The update's own words of a shared row, where a service words it apart: those it says differ. */
export interface RowWords {
  readonly label?: string;
  readonly urdu?: string;
}

/** A shared field's words, with the update's own where a service words it apart. */
const worded = (entry: FieldDescription<S>, update: RowWords | undefined): FieldDescription<S> => {
  if (update === undefined) return entry;
  const request = { label: entry.label as string, urdu: entry.urdu as string };
  const onUpdate = { ...request, ...update };
  return {
    ...entry,
    label: (s: S) => (s === 'request' ? request : onUpdate).label,
    urdu: (s: S) => (s === 'request' ? request : onUpdate).urdu,
  };
};

/** The CNIC check of a form that asks for the whole number. */
export const wholeCnic = (text: string) =>
  text === '' ? REQUIRED_FIELD : text.length < 15 ? 'Applicant CNIC not valid' : null;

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
      exciseFields.entry(c, 'applicantNameController'),
      { ...exciseFields.entry(c, 'applicantCnicController'), check: cnic === 'whole' ? { own: wholeCnic } : 'empty' },
      worded(exciseFields.entry(c, 'mobileNumberController'), mobileOnUpdate),
      exciseFields.entry(c, 'fullAddressController'),
    ],
  };
}

/**
 * The head of "Vehicle Information": the vehicle type, the service's registration number, the universal number
 * (the update may word it apart) and, for "No", the district of registration.
 */
export function vehicleHead(
  c: ExciseForm,
  registrationNo: FieldDescription<S>,
  universalOnUpdate?: RowWords,
): FormEntry<S>[] {
  return [
    exciseFields.entry(c, 'vehicleType'),
    registrationNo,
    worded(exciseFields.entry(c, 'universal'), universalOnUpdate),
    { ...exciseFields.entry(c, 'registrationDistrict'), shown: () => c.SelectedUniversalOption.value === NO },
  ];
}

/** "Remarks (if any)", optional, of the length the service takes. */
export const remarksRow = (c: ExciseForm, maxLength: number, update?: RowWords): FieldDescription<S> =>
  worded({ ...exciseFields.entry(c, 'remarksController'), maxLength }, update);

/** What a draft keeps of an excise form's fields: all but the district of registration, which follows the District. */
export const exciseFilled = (entries: readonly FormEntry<S>[], screen: S): Filled[] =>
  entriesFilled(entries, () => screen).filter((f) => f.key.split('.').pop() !== 'registrationDistrict');
