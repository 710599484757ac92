/*
 * Describes the deceased, the death and the burial in one table, from which come the form's
 * inputs, the values sent and the detail card's rows. `deathFields` turns that table into form
 * entries for a request or an update: the applicant's section first, then the table's fields, with
 * the guardian's kind slotted in before the guardian's name. The guardian's kind is not in the
 * table, so neither the table's values nor its card rows include it. deathForm.ts draws the form's
 * text state and the sent values from the same table, so a field added here reaches them too.
 */
import type { PersonalLookups, ServiceLookups } from '../../core/controller/families/lookups';
import type { Rx } from '../../core/controller/rx';
import type { Religion } from '../../core/records/lookups';
import type { FieldDescription, FormEntry } from '../shared/FormFields';
import { deathApplicant } from './applicantTable';
import {
  countryInput,
  fieldTable,
  heldCnic as cnic,
  heldDate,
  heldText as text,
  lookupInput,
  textChoiceInput,
} from '../shared/fieldTable';
import { applicantFields, type ApplicantHost } from './birthDeathFields';
import { firstEventDate, GENDERS, GUARDIAN_TYPES, RECENT_DEATH_TYPE } from './birthDeathRules';
import type { DeathCertificateInfo } from './DeathCertificateInfo';
import type { DeathFormState } from './deathForm';
import type { NatureOfDeath } from './deathLookups';

/** What the deceased's lists read of the form: the lookups, and the choices the form holds. */
export interface DeathParts {
  /**
   * Lists just the two choices the table reads, not DeathFormState: that type is itself derived
   * from this table, through `deceasedFields.texts`.
   */
  readonly form: { readonly nationality: Rx<number>; readonly gender: Rx<string> };
  readonly lstNatureOfDeath: Rx<readonly NatureOfDeath[]>;
  readonly SelectedNatureOfDeath: Rx<number>;
  readonly personalLookups: PersonalLookups;
  SetNatureOfDeath(nature?: NatureOfDeath | null): void;
}

/** What the death form's fields are bound to: the controller of the request or of the update. */
export interface DeathFieldsHost extends ApplicantHost, DeathParts {
  /**
   * Narrows the form of DeathParts to the full state, which adds the texts and the `guardianType`
   * that the request's drop-down is bound to.
   */
  readonly form: DeathFormState;
  readonly lookups: ServiceLookups;
}

type S = DeathFieldsHost;

/** How the update's screen words a few of the deceased's fields: [English, Urdu]. */
const UPDATE_WORDING = {
  spouseName: ['Spouse Name', 'شوہر کا نام'],
  spouseCnic: ["CNIC of Deceased's Spouse", 'مرحومہ کے شوہر کا شناختی کارڈ'],
  fatherName: ['Father Name', 'والد کا نام'],
  motherName: ['Deceased Mother Name', ' مرحوم کی والدہ کا نام'],
  guardianType: ['Deceased Guardian Type', 'مرنے والے کے سرپرست کی قسم'],
  guardianName: ['Deceased Guardian Name', 'مرنے والے کے سرپرست کا نام'],
  guardianCnicRegNo: ['Deceased Guardian CNIC', 'مرنے والے کے سرپرست کا شناختی کارڈ'],
  ailmentPeriod: ["Duration of Deceased's Illness prior to death (Days)", 'موت سے پہلے مرحوم کی بیماری کا دورانیہ'],
} as const;

/**
 * The deceased, the death and the burial: each field's words and rules, the record's key that fills it and
 * gives its card row, and its body key. The dates go each body's own way; the lookups' choices are set by the
 * controller once their lists are asked for.
 */
export const deceasedFields = fieldTable<DeathParts, S, DeathCertificateInfo>({ textsOf: (c) => c.form })({
  deceasedName: {
    ...text('Deceased Name', 'مرحوم کا نام', { required: true }),
    record: 'deceasedName',
    body: 'DeceasedName',
    card: true,
  },
  deceasedCnic: {
    ...cnic('Deceased CNIC', 'مرحوم کا شناختی کارڈ'),
    record: 'deceasedCnicFormatted',
    body: 'DeceasedCnic',
    card: { when: (r) => r.deceasedCnic !== undefined && r.deceasedCnic !== '' },
  },
  residentialAddress: {
    ...text('Residential Address of Deceased', 'مرحوم کا رہائشی پتہ', { maxLength: 200 }),
    record: 'residentialAddress',
    body: 'ResidentialAddress',
    card: { label: 'Residential Address' },
  },
  dateOfBirth: {
    ...heldDate('Date of Birth', 'تاريخ پيدائش'),
    record: 'dateOfBirth',
    card: { label: 'Date Of Birth', value: 'dateOfBirthFormatted' },
  },
  religion: {
    label: 'Religion',
    urdu: 'مذہب',
    // The list and the chosen id belong to the controller, so the input is built from the
    // controller passed in; the table itself holds no state and can serve several forms.
    input: (c) =>
      lookupInput<S, Religion>(c.personalLookups.lstReligion, c.personalLookups.SelectedReligion, {
        id: (r) => r.religionId,
        name: (r) => r.religion,
        // Goes through the controller's setter with the whole record rather than writing the id
        // here.
        choose: (r) => c.personalLookups.SetReligion(r),
      }),
    required: true,
    body: 'ReligionId',
    // Sends the chosen id, while the card shows `religionName`, the name the back end files beside
    // it.
    value: (c) => c.personalLookups.SelectedReligion.peek(),
    card: { value: 'religionName' },
  },
  occupation: {
    ...text('Deceased Occupation', 'میت کا پیشہ'),
    record: 'deceasedOccupation',
    body: 'DeceasedOccupation',
    card: true,
  },
  nationality: {
    label: 'Deceased Nationality',
    urdu: 'مرحوم کی قومیت',
    required: true,
    // The list is shared with the personal lookups, but the choice is kept in the form's own
    // `nationality`, apart from any country chosen elsewhere.
    input: (c) => countryInput<S>(c.personalLookups.lstCountry, c.form.nationality),
    body: 'DeceasedNationality',
    // `nationality` starts at 0 in `deathFormState`, so an unchosen country reads as 0 here, not
    // as null.
    value: (c) => c.form.nationality.peek(),
    card: { value: 'deceasedNationalityName' },
  },
  spouseName: {
    ...text('Spouse Name', 'شریک حیات کا نام'),
    record: 'husbandName',
    body: 'HusbandName',
    card: { label: 'Deceased Spouse Name' },
  },
  spouseCnic: {
    ...cnic("CNIC of Deceased's Spouse", 'مرحوم کے شریک حیات کا شناختی کارڈ', {
      message: 'Husband CNIC not valid',
      required: false,
    }),
    record: 'husbandCnicFormatted',
    body: 'HusbandCnic',
    card: { label: 'Deceased Spouse CNIC' },
  },
  fatherName: {
    ...text('Deceased Father Name', 'مرحوم کےوالدکانام', { required: true }),
    record: 'fatherName',
    body: 'FatherName',
    card: true,
  },
  fatherCnic: {
    ...cnic("CNIC of Deceased's Father", 'مرحوم کے والد کا شناختی کارڈ', {
      message: "Deceased's Father CNIC not valid",
      required: true,
    }),
    record: 'fatherCnicFormatted',
    body: 'FatherCnic',
    card: { label: 'Deceased Father CNIC' },
  },
  motherName: {
    ...text('Deceased Mother Name', 'مرحوم کی والدہ کا نام', { required: true }),
    record: 'motherName',
    body: 'MotherName',
    card: true,
  },
  motherCnic: {
    ...cnic("CNIC of Deceased's Mother", 'مرحوم کی والدہ کا شناختی کارڈ'),
    record: 'motherCnicFormatted',
    body: 'MotherCnic',
    card: { label: 'Deceased Mother CNIC' },
  },
  guardianName: {
    ...text('Deceased Guardian Name', 'مرحوم کے سرپرست کا نام'),
    record: 'deceasedGuardianName',
    body: 'DeceasedGuardianName',
    card: true,
  },
  guardianCnicRegNo: {
    ...cnic('Deceased Guardian CNIC/ Reg. No', 'مرحوم کے سرپرست کا شناختی کارڈ/رجسٹریشن نمبر'),
    key: 'guardianCnic',
    record: 'deceasedGuardianCNICRegNo',
    body: 'DeceasedGuardianCNICRegNo',
    card: { label: 'Deceased Guardian CNIC' },
  },
  gender: {
    label: 'Deceased Gender',
    urdu: 'مرحوم کی صنف',
    required: true,
    input: (c) => textChoiceInput<S>(GENDERS, c.form.gender),
    // A choice has no text for a `record` key to fill, so the record's gender is copied by hand. A
    // record without one gives '', the value the form starts with, and so clears an earlier
    // choice.
    fill: (c, r) => (c.form.gender.value = r.deceasedGender ?? ''),
    body: 'DeceasedGender',
    // The choice is the word itself, not an id as for religion or nationality, hence `sentAs:
    // 'text'` below.
    value: (c) => c.form.gender.peek(),
    sentAs: 'text',
    card: { value: 'deceasedGender' },
  },
  natureOfDeath: {
    label: 'Cause of Death',
    urdu: 'موت کی نوعیت',
    required: true,
    // Unlike religion, the list, the chosen id and the setter come from the host itself, so each
    // controller using this table must supply all three.
    input: (c) =>
      lookupInput<S, NatureOfDeath>(c.lstNatureOfDeath, c.SelectedNatureOfDeath, {
        id: (n) => n.natureOfDeathId,
        name: (n) => n.natureOfDeath,
        choose: (n) => c.SetNatureOfDeath(n),
      }),
    body: 'NatureOfDeathId',
    value: (c) => c.SelectedNatureOfDeath.peek(),
    card: { label: 'Cause of death', value: 'natureOfDeathName' },
  },
  dateOfDeath: {
    ...heldDate<S>('Date of Death', 'تاریخ وفات', {
      // Worked out from the service type chosen at the time of the call, not fixed when the table
      // is built, so changing the type can move the earliest date.
      firstDate: (s) => firstEventDate(s.lookups.SelectedServiceType.value, RECENT_DEATH_TYPE),
    }),
    record: 'dateOfDeath',
    card: { label: 'Date Of Death', value: 'dateOfDeathFormatted' },
  },
  placeOfDeath: {
    ...text('Place Of Death', 'موت کی جگہ', { required: true }),
    record: 'placeOfDeath',
    body: 'PlaceOfDeath',
    card: { label: 'Place of Death' },
  },
  dateOfBurial: {
    ...heldDate('Date of Burial', 'تدفین کی تاریخ'),
    record: 'dateOfBurial',
    card: { label: 'Date Of Burial', value: 'dateOfBurialFormatted' },
  },
  graveyardName: {
    ...text('Name Of Graveyard', 'قبرستان کا نام'),
    record: 'graveyardName',
    body: 'GraveyardName',
    card: { label: 'Name of Graveyard' },
  },
  /** Days, digits only; sent as a number, or null when none is typed. */
  ailmentPeriod: {
    ...text("Duration of Deceased's illness prior to death (Days)", 'موت سے پہلے مرحوم کی بیماری کا دورانیہ', {
      maxLength: 4,
      allowed: '[0-9]',
    }),
    record: 'ailmentPeriod',
    body: 'AilmentPeriod',
    // The empty text is caught first because parseInt('') gives NaN, not null. '007' goes out as
    // 7, and four digits allow 9999 at most.
    send: (t) => (t === '' ? null : Number.parseInt(t, 10)),
    sentAs: { kind: 'int', orNull: true },
    card: { label: "Duration of Deceased's Illness Prior to Death (Days)" },
  },
  // The doctor who certified the death: the back end has no other key for him.
  doctorName: {
    ...text('Doctor Name who Certified Death', 'ڈاکٹر کا نام جس نے موت کی تصدیق کی'),
    record: 'midWifeName',
    body: 'MidWifeName',
    card: { label: 'Doctor Who Certified Death' },
  },
  doctorRegNo: {
    ...text('Doctor Registration No', 'ڈاکٹر کا رجسٹریشن نمبر'),
    record: 'doctorRegNo',
    body: 'DoctorRegNo',
    card: true,
  },
  remarks: {
    ...text('Remarks', 'تصریحات', { maxLength: 200 }),
    record: 'remarks',
    body: 'Remarks',
    card: true,
  },
});

/**
 * The death form below its service type: applicant, the deceased, the death and the burial. The guardian's
 * kind is a drop-down with "Select"; the update (`update`) words the fields as its screen does and offers the
 * guardian's kind as two buttons.
 */
export function deathFields(c: DeathFieldsHost, update?: { guardianButtons: Rx<number> }): FormEntry<S>[] {
  // Doubles as the switch between the two forms of the guardian's kind.
  const guardianButtons = update?.guardianButtons;
  // The test is on the Rx object, not on its number, so buttons standing at 0 or -1 still take the
  // first branch. There `slice(1)` drops the "Select" entry and the values count from 0: value 0
  // is GUARDIAN_TYPES[1], value 1 is GUARDIAN_TYPES[2], and -1 is no choice. The request's
  // drop-down holds the text instead, so the two values cannot be swapped without converting them.
  const guardianType = guardianButtons
    ? {
        key: 'guardianType',
        label: UPDATE_WORDING.guardianType[0],
        urdu: UPDATE_WORDING.guardianType[1],
        input: {
          kind: 'choice' as const,
          value: guardianButtons,
          none: -1,
          options: GUARDIAN_TYPES.slice(1).map((t, i) => ({ value: i, label: t })),
        },
      }
    : {
        key: 'guardianType',
        label: 'Deceased Guardian Type',
        urdu: 'مرحوم کے سرپرست کی قسم',
        required: false,
        input: textChoiceInput<S>(GUARDIAN_TYPES, c.form.guardianType, GUARDIAN_TYPES[0]),
      };
  const field = (name: keyof typeof deceasedFields.fields): FieldDescription<S> => {
    const entry = deceasedFields.entry(c, name);
    // Looked up by the table's name, not by the entry's `key`: guardianCnicRegNo is found although
    // its key is guardianCnic. A field without update wording, such as occupation, keeps the
    // table's words.
    const words = update && name in UPDATE_WORDING ? UPDATE_WORDING[name as keyof typeof UPDATE_WORDING] : null;
    // Lays the words over a copy, so the input and the rules stay the table's and the request's
    // wording is untouched.
    return words ? { ...entry, label: words[0], urdu: words[1] } : entry;
  };
  const names = deceasedFields.names;
  // Splits the table where the guardian's kind belongs. guardianName stands at index 13, so the
  // first part runs from deceasedName to motherCnic and the rest starts at guardianName, each
  // field appearing once. This relies on the table's order: a field moved there moves on the form.
  // Were the name not found, indexOf's -1 would put the guardian's kind before the last field.
  const beforeGuardian = names.slice(0, names.indexOf('guardianName'));
  return [
    applicantFields<S>(c, deathApplicant, {
      label: 'Applicant Relation with Deceased',
      urdu: 'درخواست گزار کا مرحوم کے ساتھ رشتہ',
    }),
    {
      section: 'deceased',
      heading: "Deceased's Information",
      entries: [...beforeGuardian.map(field), guardianType, ...names.slice(beforeGuardian.length).map(field)],
    },
  ];
}
