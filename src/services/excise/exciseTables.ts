/**
 * The excise fields, each declared once: those the three services share (`exciseFields`: the applicant, the
 * vehicle type, the universal number, the district of registration and the remarks) and each service's own
 * vehicle rows. What a service words, measures or shows apart is said where its form and card take them
 * (`applicantSection`, `vehicleHead`, `remarksRow`, the cards).
 */
import type { Rx } from '../../core/controller/rx';
import { withoutDashes } from '../../core/utils/text';
import { lookupDropdownItem, type DropdownItem } from '../../ui/forms/dropdownItems';
import { APPLICANT_NAME_FIELD, fieldTable } from '../shared/fieldTable';
import type { DeliveryOfRegBookNoPlateInfo } from './DeliveryOfRegBookNoPlateInfo';
import type { FileTrackingInfo } from './FileTrackingInfo';
import type { VehicleType } from './vehicleLookups';
import type { VehicleVerificationInfo } from './VehicleVerificationInfo';

export const YES = 'Yes';
export const NO = 'No';

/** The request screens and the update screens word a few rows apart. */
export type ExciseScreen = 'request' | 'update';

type S = ExciseScreen;

/** What every excise record holds for its update form and the head of its card. */
export type ExciseRecord = Pick<
  FileTrackingInfo,
  | 'applicantName'
  | 'applicantCnicFormatted'
  | 'phoneNo'
  | 'phoneNoFormatted'
  | 'fullAddress'
  | 'vehicleTypeId'
  | 'vehicleType'
  | 'remarks'
  | 'divisionId'
  | 'divisionName'
  | 'districtId'
  | 'districtName'
  | 'serviceTypeName'
  | 'serviceProcessMode'
  | 'serviceDeliveryMode'
  | 'serviceDeliveryModeId'
  | 'isUniversal'
  | 'districtOfRegistration'
  | 'districtOfRegistrationName'
>;

/** What the shared choices read of the form. */
export interface ExciseChoices {
  /** The held fields' text controls. */
  readonly texts: object;
  readonly lstVehicleType: Rx<readonly VehicleType[]>;
  readonly SelectedVehicleType: Rx<number>;
  SetVehicleType(value: unknown): void;
  readonly universalOptions: readonly string[];
  /** "Yes", "No", or "" while unanswered. */
  readonly SelectedUniversalOption: Rx<string>;
  chooseUniversal(choice: string): void;
  registrationDistricts(): DropdownItem[];
  readonly SelectedRegistrationDistrict: Rx<number>;
}

/** What the tables read of an excise controller: its form, which holds the texts. */
export interface ExciseParts {
  readonly form: ExciseChoices;
}

const textsOf = (c: ExciseParts) => c.form.texts;

// The answers' values in the drop-down.
const answerValue = (answer: string) => (answer === YES ? 1 : answer === NO ? 2 : null);

const notUniversal = (r: { isUniversal?: number }) => r.isUniversal === 0;

/** The fields every excise form has, on the request, the update and the card. */
export const exciseFields = fieldTable<ExciseParts, S, ExciseRecord>({ textsOf })({
  applicantNameController: {
    ...APPLICANT_NAME_FIELD,
    key: 'applicantName',
    // Shown as received.
    card: { trim: false },
  },
  applicantCnicController: {
    key: 'applicantCnic',
    label: 'Applicant CNIC',
    urdu: 'درخواست گزار کا شناختی کارڈ',
    required: true,
    input: { kind: 'cnic' },
    record: 'applicantCnicFormatted',
    body: 'ApplicantCnic',
    send: withoutDashes,
    card: { trim: false },
  },
  mobileNumberController: {
    key: 'mobileNumber',
    label: 'Mobile Number',
    urdu: 'رابطے کا نمبر',
    required: true,
    input: { kind: 'mobile' },
    record: 'phoneNo',
    body: 'PhoneNo',
    card: { trim: false },
  },
  fullAddressController: {
    key: 'fullAddress',
    label: 'Full Address',
    urdu: 'مکمل پتہ',
    required: true,
    maxLength: 200,
    input: { kind: 'text' },
    record: 'fullAddress',
    body: 'FullAddress',
    card: { trim: false },
  },
  vehicleType: {
    label: 'Vehicle Type',
    urdu: 'گاڑی کی قسم',
    required: true,
    input: (c) => ({
      kind: 'list',
      items: () => c.form.lstVehicleType.value.map((v) => lookupDropdownItem(v.vehicleTypeId ?? 0, v.vehicleTypeName)),
      value: () => (c.form.SelectedVehicleType.value >= 1 ? c.form.SelectedVehicleType.value : null),
      choose: (id) => c.form.SetVehicleType(id),
    }),
    fill: (c, r) => c.form.SetVehicleType(r.vehicleTypeId ?? 0),
    body: 'VehicleTypeId',
    value: (c) => c.form.SelectedVehicleType.peek(),
    card: { value: 'vehicleType' },
  },
  universal: {
    label: 'is Universal No.',
    urdu: 'یونیورسل نمبر',
    required: true,
    input: (c) => ({
      kind: 'list',
      items: () => c.form.universalOptions.map((o) => ({ value: answerValue(o), text: o })),
      value: () => answerValue(c.form.SelectedUniversalOption.value),
      choose: (v) => c.form.chooseUniversal(v === 1 ? YES : v === 2 ? NO : ''),
    }),
    fill: (c, r) => (c.form.SelectedUniversalOption.value = r.isUniversal === 1 ? YES : NO),
    body: 'isUniversal',
    sentAs: 'bool',
    value: (c) => c.form.SelectedUniversalOption.peek() === YES,
    // A vehicle counts as universally numbered unless the record says 0.
    card: { label: 'Universal Number', value: (r) => (notUniversal(r) ? 'No' : 'Yes') },
  },
  // It follows the District and cannot be picked here; each screen sends it its own way.
  registrationDistrict: {
    label: 'District of Registration',
    urdu: 'رجسٹریشن کا ضلع',
    editable: () => false,
    required: true,
    input: (c) => ({
      kind: 'list',
      items: () => c.form.registrationDistricts(),
      value: () => (c.form.SelectedRegistrationDistrict.value >= 1 ? c.form.SelectedRegistrationDistrict.value : null),
      choose: () => undefined,
    }),
    card: { value: 'districtOfRegistrationName', when: notUniversal },
  },
  remarksController: {
    key: 'remarks',
    label: 'Remarks (if any)',
    urdu: 'تصریحات',
    required: false,
    input: { kind: 'text' },
    record: 'remarks',
    body: 'Remarks',
    card: { label: 'Remarks' },
  },
});

/** A vehicle's number on the screens of the services that ask for it, with the length the service takes. */
const numbered = <const K extends 'chassisNo' | 'engineNo'>(key: K, label: string, urdu: string) =>
  ({ key, label, urdu, required: true, input: { kind: 'text' }, record: key }) as const;
const CHASSIS = numbered('chassisNo', 'Chassis No.', 'چیسس نمبر');
const ENGINE = numbered('engineNo', 'Engine No.', 'انجن نمبر');

export const fileTrackingOwnFields = fieldTable<ExciseParts, S, FileTrackingInfo>({ textsOf })({
  registrationNoController: {
    key: 'registrationNo',
    label: 'Registration  No.',
    urdu: 'رجسٹریشن نمبر',
    required: true,
    maxLength: 50,
    input: { kind: 'text' },
    record: 'vehicleRegistrationNo',
    body: 'VehicleRegistrationNo',
    card: true,
  },
});

const onScreen = (request: string, update: string) => (s: S) => (s === 'request' ? request : update);

export const verificationOwnFields = fieldTable<ExciseParts, S, VehicleVerificationInfo>({ textsOf })({
  registrationNoController: {
    key: 'registrationNo',
    label: onScreen('Registration No.', 'Vehicle Registration  No.'),
    urdu: onScreen('رجسٹریشن نمبر', 'گاڑی کا رجسٹریشن نمبر'),
    required: true,
    maxLength: 50,
    input: { kind: 'text' },
    record: 'registrationNo',
    body: 'RegistrationNo',
    card: { label: 'Registration No' },
  },
  chassisNoController: { ...CHASSIS, maxLength: 50, body: 'ChassisNo', card: { label: 'Chassis No' } },
  engineNoController: { ...ENGINE, maxLength: 50, body: 'EngineNo', card: { label: 'Engine No' } },
  requiredVerificationDetailController: {
    key: 'requiredVerificationDetail',
    label: 'Required Verification Detail',
    urdu: 'مطلوبہ تصدیقی تفصیلات',
    required: false,
    maxLength: 50,
    input: { kind: 'text' },
    record: 'requiredVerificationDetail',
    body: 'RequiredVerificationDetail',
    card: true,
  },
});

/** The verification's rows after the vehicle's head, on the form and the card. */
export const VERIFICATION_ROWS = [
  'chassisNoController',
  'engineNoController',
  'requiredVerificationDetailController',
] as const;

/** What the delivery's year reads of its vehicle's part. */
export interface YearChoice {
  readonly yearList: Rx<readonly string[]>;
  /** "" while none is chosen. */
  readonly SelectedYear: Rx<string>;
  chooseYear(year: string): void;
}

/** What the delivery's table reads: the form's texts and the year its vehicle's part holds. */
export interface DeliveryParts extends ExciseParts {
  readonly vehicle: YearChoice;
}

export const deliveryOwnFields = fieldTable<DeliveryParts, S, DeliveryOfRegBookNoPlateInfo>({ textsOf })({
  registrationNoController: {
    key: 'registrationNo',
    label: 'Registration  No.',
    urdu: 'رجسٹریشن نمبر',
    required: true,
    maxLength: 70,
    input: { kind: 'text' },
    record: 'vehicleRegistrationNo',
    body: 'VehicleRegistrationNo',
    card: { label: 'Registration Number' },
  },
  registrationSerialNoController: {
    key: 'registrationSerialNo',
    label: 'Registration Serial No.',
    urdu: 'رجسٹریشن سیریل نمبر',
    required: false,
    maxLength: 100,
    input: { kind: 'text' },
    record: 'registrationSerialNo',
    body: 'RegistrationSerialNo',
    card: { label: 'Registration Serial Number' },
  },
  chassisNoController: { ...CHASSIS, maxLength: 70, body: 'ChassisNo', card: { label: 'Chassis Number' } },
  engineNoController: { ...ENGINE, maxLength: 70, body: 'EngineNo', card: { label: 'Engine Number' } },
  makerController: {
    key: 'maker',
    label: 'Maker',
    urdu: 'میکر',
    required: true,
    maxLength: 70,
    input: { kind: 'text' },
    record: 'maker',
    body: 'Maker',
    card: true,
  },
  makeController: {
    key: 'make',
    label: 'Make',
    urdu: 'ساخت',
    required: true,
    maxLength: 70,
    input: { kind: 'text' },
    record: 'make',
    body: 'Make',
    card: true,
  },
  year: {
    label: 'Year',
    urdu: 'سال',
    required: true,
    // Changeable on both update roads.
    inDoc: 'editable',
    input: (c) => ({
      kind: 'list',
      items: () => c.vehicle.yearList.value.map((y) => ({ value: Number(y), text: y })),
      value: () => (c.vehicle.SelectedYear.value === '' ? null : Number(c.vehicle.SelectedYear.value)),
      choose: (y) => c.vehicle.chooseYear(y === null ? '' : String(y)),
    }),
    record: 'year',
    fill: (c, r) => (c.vehicle.SelectedYear.value = r.year ?? ''),
    body: 'Year',
    sentAs: 'text',
    value: (c) => c.vehicle.SelectedYear.peek(),
    card: true,
  },
});

/** The delivery's rows after the vehicle's head, on the form and the card. */
export const DELIVERY_ROWS = [
  'registrationSerialNoController',
  'chassisNoController',
  'engineNoController',
  'makerController',
  'makeController',
  'year',
] as const;
