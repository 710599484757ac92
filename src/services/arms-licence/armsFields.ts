import { cnicValidator } from '../../ui/forms/validators';
import { lookupDropdownItem } from '../../ui/forms/dropdownItems';
import type { FormEntry } from '../shared/FormFields';
import type { ArmsForm } from './armsForm';
import { cartridgesRule, DEPARTMENT_TYPES, exemptionAnswers, YES } from './armsRules';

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

/** "Applicant Information": type, name, CNIC, its issue date, mobile number and date of birth. */
export function applicantFields(c: ArmsForm): FormEntry<S>[] {
  return [
    {
      key: 'applicantType',
      label: 'Applicant Type',
      urdu: 'درخواست دہندہ کی قسم',
      required: true,
      input: {
        kind: 'list',
        items: () => c.applicantTypeList.value.map((t) => lookupDropdownItem(t.applicantTypeId!, t.applicantType)),
        value: () => (c.SelectedApplicantType.value >= 1 ? c.SelectedApplicantType.value : null),
        choose: (id) => c.chooseApplicantType(id),
      },
    },
    {
      key: 'applicantName',
      label: 'Applicant Full Name',
      urdu: 'درخواست گزار  کا مکمل  نام',
      required: true,
      maxLength: 100,
      input: { kind: 'text', controller: c.applicantNameController },
    },
    {
      key: 'applicantCnic',
      label: 'Applicant CNIC',
      urdu: 'درخواست گزار  کا شناختی کارڈ',
      star: true,
      check: (s) => (s.doc ? undefined : { own: cnicValidator }),
      input: { kind: 'cnic', controller: c.applicantCnicController },
    },
    {
      key: 'cnicIssueDate',
      label: 'CNIC Issue Date',
      urdu: 'شناختی کارڈ جاری کرنے کی تاریخ',
      required: true,
      shown: (s) => s.datesReady,
      input: { kind: 'date', controller: c.cnicIssueDateController, firstDate: FIRST_DATE, lastDate: today },
    },
    {
      key: 'applicantMobile',
      label: 'Applicant Mobile Number',
      urdu: 'درخواست گزار کا موبائل نمبر',
      required: true,
      input: { kind: 'mobile', controller: c.applicantMobileController },
    },
    {
      // Required: the request cannot send a date of birth that is none.
      key: 'dateOfBirth',
      label: 'Date of Birth',
      urdu: 'تاريخ پيدائش',
      required: true,
      shown: (s) => s.datesReady,
      input: { kind: 'date', controller: c.dateOfBirthController, firstDate: FIRST_DATE, lastDate: today },
    },
  ];
}

/** "Weapon Information": department, weapon type and calibre, reason, exemption and cartridges. */
export function weaponSection(c: ArmsForm, { reasonLabel }: { reasonLabel: string }): FormEntry<S> {
  const answers = (s: S) => exemptionAnswers(s.applicantType);
  return {
    section: 'weapon',
    heading: 'Weapon Information',
    // Hidden, its values stay and are sent.
    shown: (s) => s.weapon,
    entries: [
      {
        key: 'govtDepartment',
        label: 'Government Department',
        urdu: 'سرکاری محکمہ',
        required: true,
        shown: (s) => DEPARTMENT_TYPES.includes(s.applicantType),
        input: {
          kind: 'list',
          items: () =>
            c.govtDepartmentList.value.map((d) => lookupDropdownItem(d.govtDepartmentID!, d.govtDepartmentName)),
          value: () =>
            inList(
              c.SelectedGovtDepartment.value,
              c.govtDepartmentList.value.map((d) => d.govtDepartmentID),
            ),
          choose: (id) => (c.SelectedGovtDepartment.value = id ?? 0),
        },
      },
      {
        key: 'weaponType',
        label: 'Weapon Type',
        urdu: 'ہتھیار کی قسم',
        required: true,
        input: {
          kind: 'list',
          items: () => c.weaponTypeList.value.map((t) => lookupDropdownItem(t.weaponTypeId!, t.weaponType)),
          value: () => (c.SelectedWeaponType.value >= 1 ? c.SelectedWeaponType.value : null),
          choose: (id) => c.chooseWeaponType(id),
        },
      },
      {
        key: 'weaponCaliber',
        label: 'Weapon Caliber/Bore',
        urdu: 'ہتھیار کیلیبر/بور',
        required: true,
        input: {
          kind: 'list',
          items: () => c.weaponCaliberList.value.map((w) => lookupDropdownItem(w.weaponCaliberId!, w.weaponCaliber)),
          value: () =>
            inList(
              c.SelectedWeaponCaliber.value,
              c.weaponCaliberList.value.map((w) => w.weaponCaliberId),
            ),
          choose: (id) => (c.SelectedWeaponCaliber.value = id ?? 0),
        },
      },
      {
        key: 'reasonForNeed',
        label: reasonLabel,
        urdu: reasonLabel === 'Application Reason' ? 'درخواست کی وجہ' : 'ضرورت کی وجہ',
        required: true,
        input: {
          kind: 'list',
          items: () => c.reasonForNeedList.value.map((r) => lookupDropdownItem(r.reasonForNeedId!, r.reasonForNeed)),
          value: () =>
            inList(
              c.SelectedReasonForNeed.value,
              c.reasonForNeedList.value.map((r) => r.reasonForNeedId),
            ),
          choose: (id) => (c.SelectedReasonForNeed.value = id ?? 0),
        },
      },
      {
        key: 'claimExemption',
        label: 'Do You Claim Exemption from The Payment of License fee?',
        urdu: 'کیا آپ لائسنس فیس کی ادائیگی سے استثنیٰ کا دعویٰ کرتے ہیں؟',
        required: true,
        input: {
          kind: 'list',
          items: (s) => answers(s).map((text, i) => ({ value: i, text })),
          value: (s) => {
            const at = answers(s).indexOf(s.exemption);
            return at >= 0 ? at : null;
          },
          choose: (i) =>
            c.chooseExemption(i === null ? null : (exemptionAnswers(c.SelectedApplicantType.peek())[i] ?? null)),
        },
      },
      {
        key: 'claimExemptionReason',
        label: 'Claim Exemption Reason',
        urdu: 'استثنیٰ کی وجہ کا دعوی کریں',
        required: true,
        shown: (s) => s.exemption === YES,
        maxLength: 200,
        input: { kind: 'text', controller: c.claimExemptionReasonController },
      },
      {
        key: 'cartridges',
        label: 'Cartridges',
        urdu: 'کارتوس',
        star: true,
        editable: (s) => cartridgesRule(s.applicantType).editable,
        maxLength: (s) => cartridgesRule(s.applicantType).maxLength,
        whileTyping: (s) => !s.doc && cartridgesRule(s.applicantType).whileTyping,
        check: (s) => (s.doc ? undefined : { own: cartridgesRule(s.applicantType).check }),
        allowed: '[0-9]',
        input: { kind: 'text', controller: c.cartridgesController, keyboard: 'number' },
      },
    ],
  };
}

/** "Remarks", open to type, at most 200 characters. */
export const remarksField = (c: ArmsForm): FormEntry<S> => ({
  key: 'remarks',
  label: 'Remarks',
  urdu: 'تصریحات',
  maxLength: 200,
  input: { kind: 'text', controller: c.remarksController },
});
