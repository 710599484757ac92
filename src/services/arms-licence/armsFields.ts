import type { Rx } from '../../core/controller/rx';
import { fieldDate } from '../../core/utils/dates';
import { withoutDashes } from '../../core/utils/text';
import { cnicValidator } from '../../ui/forms/validators';
import { lookupDropdownItem } from '../../ui/forms/dropdownItems';
import { below, entriesFilled, type Filled } from '../shared/draftFields';
import { fieldTable } from '../shared/fieldTable';
import type { FormEntry } from '../shared/FormFields';
import type { ArmLicenseInfo } from './ArmLicenseInfo';
import type { ApplicantType, GovtDepartment, ReasonForNeed, WeaponCaliber, WeaponType } from './armsLookups';
import { cartridgesRule, claimsExemption, DEPARTMENT_TYPES, exemptionAnswers, NO, YES } from './armsRules';

/** What the arms fields are drawn from. */
export interface ArmsFormState {
  readonly applicantType: number;
  readonly exemption: string;
  /** The date pickers start from the field's text: an update draws them once the record has filled it. */
  readonly datesReady: boolean;
  /** A "Doc" update: the CNIC and cartridges are shown as they are, unchecked. */
  readonly doc: boolean;
  /** The licence type asks for the weapon. */
  readonly weapon: boolean;
}

type S = ArmsFormState;

const FIRST_DATE = new Date(1800, 0, 1);
const today = () => new Date();

/** A lookup drop-down shows its choice only when the list holds it. */
const inList = (id: number, ids: readonly (number | undefined)[]) => (id >= 1 && ids.includes(id) ? id : null);

/** What the arms lists read of the form: the lookups and the choices made on them, and where its texts are. */
export interface ArmsParts {
  readonly texts: object;
  readonly applicantTypeList: Rx<readonly ApplicantType[]>;
  readonly reasonForNeedList: Rx<readonly ReasonForNeed[]>;
  readonly govtDepartmentList: Rx<readonly GovtDepartment[]>;
  readonly weaponTypeList: Rx<readonly WeaponType[]>;
  readonly weaponCaliberList: Rx<readonly WeaponCaliber[]>;
  readonly SelectedApplicantType: Rx<number>;
  readonly SelectedReasonForNeed: Rx<number>;
  readonly SelectedGovtDepartment: Rx<number>;
  readonly SelectedWeaponType: Rx<number>;
  readonly SelectedWeaponCaliber: Rx<number>;
  /** The exemption answer, "Yes" or "No"; empty until given. */
  readonly claimExemption: Rx<string>;
  chooseApplicantType(id: unknown): void;
  chooseWeaponType(id: unknown): void;
  chooseExemption(answer: string | null): void;
}

/** The fields are bound to the controller, through the form it holds. */
interface ArmsHost {
  readonly form: ArmsParts;
}

/** A stored answer as the card shows it; none while unanswered. */
export const asked = (answer: boolean | null | undefined, shown: (b: boolean) => string) =>
  answer === undefined || answer === null ? undefined : shown(answer);

/** The reason's Urdu words by the label the screen gives it. */
const REASON_URDU: Readonly<Record<string, string>> = {
  'Application Reason': 'درخواست کی وجہ',
  'Reason For Need': 'ضرورت کی وجہ',
};

/**
 * The arms licence's applicant and weapon fields, on the request and the update, and their rows on the card.
 * The applicant type, the date of birth and the department go under keys each body spells its own way.
 */
export const armsFields = fieldTable<ArmsHost, S, ArmLicenseInfo>({ textsOf: (c) => c.form.texts })({
  applicantType: {
    key: 'applicantType',
    label: 'Applicant Type',
    urdu: 'درخواست دہندہ کی قسم',
    required: true,
    input: (c) => ({
      kind: 'list',
      items: () => c.form.applicantTypeList.value.map((t) => lookupDropdownItem(t.applicantTypeId!, t.applicantType)),
      value: () => (c.form.SelectedApplicantType.value >= 1 ? c.form.SelectedApplicantType.value : null),
      choose: (id) => c.form.chooseApplicantType(id),
    }),
    fill: (c, r) => (c.form.SelectedApplicantType.value = r.applicantTypeId ?? 0),
    card: { value: 'applicantTypeName', trim: false },
  },
  applicantNameController: {
    key: 'applicantName',
    label: 'Applicant Full Name',
    urdu: 'درخواست گزار  کا مکمل  نام',
    required: true,
    maxLength: 100,
    input: { kind: 'text' },
    record: 'applicantFullName',
    body: 'ApplicantFullName',
    card: { trim: false },
  },
  /** With its dashes, as the field shows it. */
  applicantCnicController: {
    key: 'applicantCnic',
    label: 'Applicant CNIC',
    urdu: 'درخواست گزار  کا شناختی کارڈ',
    star: true,
    check: (s) => (s.doc ? undefined : { own: cnicValidator }),
    input: { kind: 'cnic' },
    record: 'applicantCnicFormatted',
    body: 'ApplicantCnic',
    send: withoutDashes,
    card: { trim: false },
  },
  cnicIssueDateController: {
    key: 'cnicIssueDate',
    label: 'CNIC Issue Date',
    urdu: 'شناختی کارڈ جاری کرنے کی تاریخ',
    required: true,
    shown: (s) => s.datesReady,
    input: { kind: 'date', firstDate: FIRST_DATE, lastDate: today },
    record: 'cnicIssueDate',
    body: 'CnicIssueDate',
    card: { value: 'cnicIssueDateFormatted' },
  },
  applicantMobileController: {
    key: 'applicantMobile',
    label: 'Applicant Mobile Number',
    urdu: 'درخواست گزار کا موبائل نمبر',
    required: true,
    input: { kind: 'mobile' },
    record: 'applicantMobileNo',
    body: 'ApplicantMobileNo',
    card: { label: "Applicant's Mobile Number" },
  },
  dateOfBirthController: {
    // Required: the request cannot send a date of birth that is none.
    key: 'dateOfBirth',
    label: 'Date of Birth',
    urdu: 'تاريخ پيدائش',
    required: true,
    shown: (s) => s.datesReady,
    input: { kind: 'date', firstDate: FIRST_DATE, lastDate: today },
    record: 'dateOfBirthFormatted',
    filled: (value) => fieldDate(typeof value === 'string' ? value : undefined),
    card: true,
  },
  govtDepartment: {
    key: 'govtDepartment',
    label: 'Government Department',
    urdu: 'سرکاری محکمہ',
    required: true,
    shown: (s) => DEPARTMENT_TYPES.includes(s.applicantType),
    input: (c) => ({
      kind: 'list',
      items: () =>
        c.form.govtDepartmentList.value.map((d) => lookupDropdownItem(d.govtDepartmentID!, d.govtDepartmentName)),
      value: () =>
        inList(
          c.form.SelectedGovtDepartment.value,
          c.form.govtDepartmentList.value.map((d) => d.govtDepartmentID),
        ),
      choose: (id) => (c.form.SelectedGovtDepartment.value = id ?? 0),
    }),
    fill: (c, r) => (c.form.SelectedGovtDepartment.value = r.govtDepartmentID ?? 0),
    card: { value: 'govtDepartmentName', when: (r) => (r.govtDepartmentID ?? 0) >= 1 },
  },
  weaponType: {
    key: 'weaponType',
    label: 'Weapon Type',
    urdu: 'ہتھیار کی قسم',
    required: true,
    input: (c) => ({
      kind: 'list',
      items: () => c.form.weaponTypeList.value.map((t) => lookupDropdownItem(t.weaponTypeId!, t.weaponType)),
      value: () => (c.form.SelectedWeaponType.value >= 1 ? c.form.SelectedWeaponType.value : null),
      choose: (id) => c.form.chooseWeaponType(id),
    }),
    fill: (c, r) => (c.form.SelectedWeaponType.value = r.weaponTypeId ?? 0),
    body: 'WeaponTypeId',
    value: (c) => c.form.SelectedWeaponType.peek(),
    card: { value: 'weaponTypeName' },
  },
  weaponCaliber: {
    key: 'weaponCaliber',
    label: 'Weapon Caliber/Bore',
    urdu: 'ہتھیار کیلیبر/بور',
    required: true,
    input: (c) => ({
      kind: 'list',
      items: () => c.form.weaponCaliberList.value.map((w) => lookupDropdownItem(w.weaponCaliberId!, w.weaponCaliber)),
      value: () =>
        inList(
          c.form.SelectedWeaponCaliber.value,
          c.form.weaponCaliberList.value.map((w) => w.weaponCaliberId),
        ),
      choose: (id) => (c.form.SelectedWeaponCaliber.value = id ?? 0),
    }),
    fill: (c, r) => (c.form.SelectedWeaponCaliber.value = r.weaponCaliberId ?? 0),
    body: 'WeaponCaliberId',
    value: (c) => c.form.SelectedWeaponCaliber.peek(),
    card: { value: 'weaponCaliberName', trim: false },
  },
  reasonForNeed: {
    key: 'reasonForNeed',
    label: 'Reason For Need',
    urdu: REASON_URDU['Reason For Need'],
    required: true,
    input: (c) => ({
      kind: 'list',
      items: () => c.form.reasonForNeedList.value.map((r) => lookupDropdownItem(r.reasonForNeedId!, r.reasonForNeed)),
      value: () =>
        inList(
          c.form.SelectedReasonForNeed.value,
          c.form.reasonForNeedList.value.map((r) => r.reasonForNeedId),
        ),
      choose: (id) => (c.form.SelectedReasonForNeed.value = id ?? 0),
    }),
    fill: (c, r) => (c.form.SelectedReasonForNeed.value = r.reasonForNeedId ?? 0),
    body: 'ReasonForNeedID',
    value: (c) => c.form.SelectedReasonForNeed.peek(),
    card: { value: 'reasonForNeedName' },
  },
  claimExemption: {
    key: 'claimExemption',
    label: 'Do You Claim Exemption from The Payment of License fee?',
    urdu: 'کیا آپ لائسنس فیس کی ادائیگی سے استثنیٰ کا دعویٰ کرتے ہیں؟',
    required: true,
    input: (c) => ({
      kind: 'list',
      items: (s) => exemptionAnswers(s.applicantType).map((text, i) => ({ value: i, text })),
      value: (s) => {
        const at = exemptionAnswers(s.applicantType).indexOf(s.exemption);
        return at >= 0 ? at : null;
      },
      choose: (i) =>
        c.form.chooseExemption(i === null ? null : (exemptionAnswers(c.form.SelectedApplicantType.peek())[i] ?? null)),
    }),
    fill: (c, r) => (c.form.claimExemption.value = r.claimExemption === true ? YES : NO),
    body: 'ClaimExemption',
    value: (c) => claimsExemption(c.form.claimExemption.peek()),
    sentAs: 'bool',
  },
  claimExemptionReasonController: {
    key: 'claimExemptionReason',
    label: 'Claim Exemption Reason',
    urdu: 'استثنیٰ کی وجہ کا دعوی کریں',
    required: true,
    shown: (s) => s.exemption === YES,
    maxLength: 200,
    input: { kind: 'text' },
    record: 'claimExemptionReason',
    // Sent only with an exemption claimed: the form's values leave it out otherwise.
    body: 'ClaimExemptionReason',
    sentAs: { kind: 'text', whenSet: true },
    card: { trim: false },
  },
  cartridgesController: {
    key: 'cartridges',
    label: 'Cartridges',
    urdu: 'کارتوس',
    star: true,
    editable: (s) => cartridgesRule(s.applicantType).editable,
    maxLength: (s) => cartridgesRule(s.applicantType).maxLength,
    whileTyping: (s) => !s.doc && cartridgesRule(s.applicantType).whileTyping,
    check: (s) => (s.doc ? undefined : { own: cartridgesRule(s.applicantType).check }),
    allowed: '[0-9]',
    input: { kind: 'text', keyboard: 'number' },
    record: 'cartridges',
    body: 'Cartridges',
    // A whole number, 0 shown as 0.
    card: { trim: false },
  },
  /** "Remarks", open to type, at most 200 characters. */
  remarksController: {
    key: 'remarks',
    label: 'Remarks',
    urdu: 'تصریحات',
    maxLength: 200,
    input: { kind: 'text' },
    record: 'remarks',
    body: 'Remarks',
  },
  // What only the card shows of the applicant, the addresses and the weapon.
  nameOnLicence: {
    label: 'Applicant Name to be on the Arm License',
    record: 'applicantNameOnArmsLicense',
    card: { trim: false },
  },
  gender: { label: 'Applicant Gender', record: 'gender', card: true },
  fatherName: { label: "Father's Name", record: 'fatherName', card: true },
  profession: { label: 'Profession', record: 'professionName', card: true },
  province: { label: 'Province', card: { value: () => 'VDR', trim: false, when: (r) => r.provinceID === 1 } },
  currentDistrict: { label: 'Current District', record: 'currentDistrictName', card: true },
  currentTehsil: { label: 'Current Tehsil', record: 'currentTehsilName', card: true },
  currentCity: { label: 'Current City', record: 'currentCity', card: true },
  currentPostalCode: { label: 'Current Postal Code', record: 'currentPostalCode', card: true },
  currentAddress: { label: 'Current Address', record: 'currentAddress', card: true },
  currentPoliceStation: { label: 'Current Police Station', record: 'currentPoliceStationName', card: true },
  permanentDistrict: { label: 'Permanent District', record: 'permanentDistrictName', card: true },
  permanentTehsil: { label: 'Permanent Tehsil', record: 'permanentTehsilName', card: true },
  permanentCity: { label: 'Permanent City', record: 'permanentCity', card: true },
  permanentPostalCode: { label: 'Permanent Postal Code', record: 'permanentPostalCode', card: true },
  permanentAddress: { label: 'Permanent Address', record: 'permanentAddress', card: true },
  permanentPoliceStation: { label: 'Permanent Police Station', record: 'permanentPoliceStationName', card: true },
  usedFor: { label: 'Used For', record: 'usedFor', card: true },
  weaponAppliedFor: { label: 'Weapon Applied For', record: 'weaponAppliedFor', card: true },
  caliberName: { label: 'Weapon Caliber / Bore', record: 'weaponCaliberName', card: { trim: false } },
  exemptionAsked: {
    label: 'Do You Claim Exemption From the Payment of License Fee?',
    record: 'claimExemption',
    card: { value: (r) => asked(r.claimExemption, (b) => (b ? YES : NO)), trim: false },
  },
  // A whole number, 0 shown as 0.
  magazine: { label: 'Magazine', record: 'magazine', card: { trim: false } },
  weaponNo: { label: 'Weapon No', record: 'weaponNo', card: { trim: false } },
  possessesWeapon: {
    label: 'Do You Already Possess a Weapon?',
    record: 'alreadyPossessWeapon',
    // Shown as its text once the record has it, null too.
    card: {
      value: (r) => (r.alreadyPossessWeapon === undefined ? undefined : String(r.alreadyPossessWeapon)),
      trim: false,
    },
  },
});

type Form = Parameters<typeof armsFields.entries>[0];

/** "Applicant Information": type, name, CNIC, its issue date, mobile number and date of birth. */
export const applicantFields = (c: Form): FormEntry<S>[] =>
  armsFields.entries(
    c,
    'applicantType',
    'applicantNameController',
    'applicantCnicController',
    'cnicIssueDateController',
    'applicantMobileController',
    'dateOfBirthController',
  );

/** "Weapon Information": department, weapon type and calibre, reason, exemption and cartridges. */
export function weaponSection(c: Form, { reasonLabel }: { reasonLabel: string }): FormEntry<S> {
  const reason = armsFields.entry(c, 'reasonForNeed');
  return {
    section: 'weapon',
    heading: 'Weapon Information',
    // Hidden, its values stay and are sent.
    shown: (s) => s.weapon,
    entries: [
      ...armsFields.entries(c, 'govtDepartment', 'weaponType', 'weaponCaliber'),
      { ...reason, label: reasonLabel, urdu: REASON_URDU[reasonLabel] ?? reason.urdu },
      ...armsFields.entries(c, 'claimExemption', 'claimExemptionReasonController', 'cartridgesController'),
    ],
  };
}

export const remarksField = (c: Form): FormEntry<S> => armsFields.entry(c, 'remarksController');

/**
 * The choices that hang on one above them: the calibres are the weapon type's; the exemption's answers and the
 * department are asked by applicant type.
 */
const HANGS_ON: Readonly<Record<string, string>> = {
  'weapon.govtDepartment': 'applicantType',
  'weapon.claimExemption': 'applicantType',
  'weapon.weaponCaliber': 'weapon.weaponType',
};

/** What a draft keeps of the arms fields: each field of the screen's entries, a withdrawn choice clearing those below it. */
export const armsFilled = (entries: readonly FormEntry<S>[], state: () => S): Filled[] =>
  entriesFilled(entries, state).map((f) => below(HANGS_ON[f.key], f));
