/**
 * What the three excise forms share, on the request and on the update screen.
 *
 *   ExciseForm                the part every excise controller holds as `form`: the texts of the shared fields
 *                             (`exciseFields`) and of the service's own, the vehicle types, the answer to
 *                             "is Universal No." and the district of registration
 *   applicantSection(c, ...) / vehicleHead(c, ...) / remarksRow(c, ...)
 *                             the shared descriptions the services' forms are made of (`FormFields`), with
 *                             what each service words or measures apart
 *   exciseFilled(entries, screen)   what a draft keeps of a form drawn from them
 *
 * The district of registration is never picked in its own drop-down: it follows the District of the service
 * location (the citizen's at the start, none after a new division, then the district chosen). An update shows
 * only the record's own and leaves it as it is.
 */
import type { BaseController } from '../../core/controller/BaseController';
import { toWholeNumber } from '../../core/controller/loaders';
import { rx } from '../../core/controller/rx';
import type { Citizen } from '../../core/records/Citizen';
import { FormatCNIC } from '../../core/utils/text';
import { lookupDropdownItem, type DropdownItem } from '../../ui/forms/dropdownItems';
import type { TextController } from '../../ui/forms/TextController';
import { REQUIRED_FIELD } from '../../ui/forms/validators';
import { entriesFilled, type Filled } from '../shared/draftFields';
import type { FieldTexts } from '../shared/fieldTable';
import type { FieldDescription, FormEntry } from '../shared/FormFields';
import type { FormFamilies } from '../shared/serviceForm';
import { exciseFields, NO, YES, type ExciseParts, type ExciseRecord, type ExciseScreen } from './exciseTables';
import { vehicleTypeList } from './vehicleLookups';

export const UNIVERSAL_OPTIONS = [YES, NO] as const;

/** What the form reads of its controller: the service's districts; it owns the texts. */
export type ExciseOwner = BaseController & Pick<FormFamilies, 'locations'>;

/** The texts of the shared fields, by name. */
export type ExciseTexts = FieldTexts<typeof exciseFields.fields>;

/**
 * An excise controller's form. `own` makes the texts of the service's own fields; `registration: 'record'` (the
 * update) shows only the district of registration its record names.
 */
export class ExciseForm<Own extends object> {
  readonly texts: ExciseTexts & Own;
  readonly vehicleTypes;
  readonly lstVehicleType;
  readonly SelectedVehicleType;
  readonly universalOptions = UNIVERSAL_OPTIONS;
  /** "Yes", "No", or "" while unanswered. */
  readonly SelectedUniversalOption = rx('');
  /** A district id; 0 none, -1 cleared by a new division. */
  readonly SelectedRegistrationDistrict = rx(0);
  /** An update's: the record's own district of registration, or none. */
  private readonly recordRegistration = rx<DropdownItem[]>([]);

  constructor(
    private readonly c: ExciseOwner,
    own: { texts(owner: BaseController): Own },
    private readonly options: { readonly registration?: 'record' } = {},
  ) {
    this.texts = { ...exciseFields.texts(c), ...own.texts(c) };
    this.vehicleTypes = vehicleTypeList(c);
    this.lstVehicleType = this.vehicleTypes.list;
    this.SelectedVehicleType = this.vehicleTypes.selected;
  }

  /** The form as the tables read it. */
  private get parts(): ExciseParts {
    return { form: this };
  }

  LoadVehicleTypes(): Promise<void> {
    return this.vehicleTypes.load();
  }

  /** The districts the district of registration is shown from: the service's, or on an update the record's own. */
  registrationDistricts(): DropdownItem[] {
    if (this.options.registration === 'record') return this.recordRegistration.value;
    return this.c.locations.lstAllDistricts.value.map((d) => lookupDropdownItem(d.districtId ?? 0, d.districtName));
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
    fill(this.texts.applicantCnicController, citizen.cnic ? FormatCNIC(citizen.cnic) : '');
    fill(this.texts.applicantNameController, citizen.citizenName);
    fill(this.texts.mobileNumberController, citizen.mobileNumber);
    fill(this.texts.fullAddressController, citizen.address);
  }

  /** The applicant (the CNIC as 13 digits), the vehicle type, "isUniversal" and the remarks, as every excise body sends them. */
  exciseValues() {
    return exciseFields.values(this.parts);
  }

  /** The request's district of registration: only with the answer "No". */
  registrationValues() {
    return {
      DistrictOfRegistration:
        this.SelectedUniversalOption.peek() === NO ? this.SelectedRegistrationDistrict.peek() : null,
    };
  }

  /**
   * An update's shared fields from its record, its location as the record has it, its district of registration
   * shown as the record names it. A value the record lacks leaves its field empty (0 for an id).
   */
  fillFromRecord(r: ExciseRecord): void {
    exciseFields.fill(this.parts, r);
    this.c.locations.SetDivision(r.divisionId ?? 0);
    this.c.locations.SetDistrict(r.districtId ?? 0);
    this.SetRegistrationDistrict(r.districtOfRegistration ?? 0);
    const registered = r.districtOfRegistration ?? 0;
    this.recordRegistration.value =
      registered > 0 ? [lookupDropdownItem(registered, r.districtOfRegistrationName)] : [];
  }

  /** The update's district of registration goes unless the number is universal or the record has none. */
  correctedRegistration() {
    const district = this.SelectedRegistrationDistrict.peek();
    const universal = this.SelectedUniversalOption.peek() === YES;
    return {
      DistrictId: this.c.locations.SelectedDistrict.peek(),
      isUniversal: universal,
      DistrictOfRegistration: !universal && district !== 0 ? district : null,
    };
  }
}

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
  c: ExciseParts,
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
  c: ExciseParts,
  registrationNo: FieldDescription<S>,
  universalOnUpdate?: RowWords,
): FormEntry<S>[] {
  return [
    exciseFields.entry(c, 'vehicleType'),
    registrationNo,
    worded(exciseFields.entry(c, 'universal'), universalOnUpdate),
    { ...exciseFields.entry(c, 'registrationDistrict'), shown: () => c.form.SelectedUniversalOption.value === NO },
  ];
}

/** "Remarks (if any)", optional, of the length the service takes. */
export const remarksRow = (c: ExciseParts, maxLength: number, update?: RowWords): FieldDescription<S> =>
  worded({ ...exciseFields.entry(c, 'remarksController'), maxLength }, update);

/** What a draft keeps of an excise form's fields: all but the district of registration, which follows the District. */
export const exciseFilled = (entries: readonly FormEntry<S>[], screen: S): Filled[] =>
  entriesFilled(entries, () => screen).filter((f) => f.key.split('.').pop() !== 'registrationDistrict');
