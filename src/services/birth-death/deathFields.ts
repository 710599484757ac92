import type { Rx } from '../../core/controller/rx';
import type { Country, Religion } from '../../core/records/lookups';
import type { FormEntry } from '../shared/FormFields';
import {
  applicantFields,
  cnicField,
  countryField,
  dateField,
  lookupField,
  textChoiceField,
  textField,
  type ApplicantHost,
} from './birthDeathFields';
import { firstEventDate, GENDERS, GUARDIAN_TYPES, RECENT_DEATH_TYPE } from './birthDeathRules';
import type { DeathFormState } from './deathForm';
import type { NatureOfDeath } from './deathLookups';

/** What the death form's fields are bound to: the controller of the request or of the update. */
export interface DeathFieldsHost extends ApplicantHost {
  readonly form: DeathFormState;
  readonly lstReligion: Rx<readonly Religion[]>;
  readonly SelectedReligion: Rx<number>;
  readonly lstNatureOfDeath: Rx<readonly NatureOfDeath[]>;
  readonly SelectedNatureOfDeath: Rx<number>;
  readonly lstCountry: Rx<readonly Country[]>;
  readonly SelectedServiceType: Rx<number>;
  SetReligion(religion?: Religion | null): void;
  SetNatureOfDeath(nature?: NatureOfDeath | null): void;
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
  guardianCnic: ['Deceased Guardian CNIC', 'مرنے والے کے سرپرست کا شناختی کارڈ'],
  ailmentPeriod: ["Duration of Deceased's Illness prior to death (Days)", 'موت سے پہلے مرحوم کی بیماری کا دورانیہ'],
} as const;

/**
 * The death form below its service type: applicant, the deceased, the death and the burial. The guardian's
 * kind is a drop-down with "Select"; the update (`update`) words the fields as its screen does and offers the
 * guardian's kind as two buttons.
 */
export function deathFields(c: DeathFieldsHost, update?: { guardianButtons: Rx<number> }): FormEntry<S>[] {
  const f = c.form;
  const words = (key: keyof typeof UPDATE_WORDING, label: string, urdu: string) =>
    update ? UPDATE_WORDING[key] : ([label, urdu] as const);
  const guardianButtons = update?.guardianButtons;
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
    : textChoiceField<S>(
        'guardianType',
        'Deceased Guardian Type',
        'مرحوم کے سرپرست کی قسم',
        GUARDIAN_TYPES,
        f.guardianType,
        {
          required: false,
          none: GUARDIAN_TYPES[0],
        },
      );
  return [
    applicantFields<S>(
      c,
      { label: 'Applicant Relation with Deceased', urdu: 'درخواست گزار کا مرحوم کے ساتھ رشتہ' },
      'درخواست گزار کا شناختی کارڈ/ پاسپورٹ نمبر',
    ),
    {
      section: 'deceased',
      heading: "Deceased's Information",
      entries: [
        textField('deceasedName', 'Deceased Name', 'مرحوم کا نام', f.deceasedName, { required: true }),
        cnicField('deceasedCnic', 'Deceased CNIC', 'مرحوم کا شناختی کارڈ', f.deceasedCnic),
        textField(
          'residentialAddress',
          'Residential Address of Deceased',
          'مرحوم کا رہائشی پتہ',
          f.residentialAddress,
          {
            maxLength: 200,
          },
        ),
        dateField('dateOfBirth', 'Date of Birth', 'تاريخ پيدائش', f.dateOfBirth),
        lookupField('religion', 'Religion', 'مذہب', c.lstReligion, c.SelectedReligion, {
          id: (r) => r.religionId,
          name: (r) => r.religion,
          choose: (r) => c.SetReligion(r),
        }),
        textField('occupation', 'Deceased Occupation', 'میت کا پیشہ', f.occupation),
        countryField('nationality', 'Deceased Nationality', 'مرحوم کی قومیت', c.lstCountry, f.nationality),
        textField('spouseName', ...words('spouseName', 'Spouse Name', 'شریک حیات کا نام'), f.spouseName),
        cnicField(
          'spouseCnic',
          ...words('spouseCnic', "CNIC of Deceased's Spouse", 'مرحوم کے شریک حیات کا شناختی کارڈ'),
          f.spouseCnic,
          { message: 'Husband CNIC not valid', required: false },
        ),
        textField('fatherName', ...words('fatherName', 'Deceased Father Name', 'مرحوم کےوالدکانام'), f.fatherName, {
          required: true,
        }),
        cnicField('fatherCnic', "CNIC of Deceased's Father", 'مرحوم کے والد کا شناختی کارڈ', f.fatherCnic, {
          message: "Deceased's Father CNIC not valid",
          required: true,
        }),
        textField('motherName', ...words('motherName', 'Deceased Mother Name', 'مرحوم کی والدہ کا نام'), f.motherName, {
          required: true,
        }),
        cnicField('motherCnic', "CNIC of Deceased's Mother", 'مرحوم کی والدہ کا شناختی کارڈ', f.motherCnic),
        guardianType,
        textField(
          'guardianName',
          ...words('guardianName', 'Deceased Guardian Name', 'مرحوم کے سرپرست کا نام'),
          f.guardianName,
        ),
        cnicField(
          'guardianCnic',
          ...words('guardianCnic', 'Deceased Guardian CNIC/ Reg. No', 'مرحوم کے سرپرست کا شناختی کارڈ/رجسٹریشن نمبر'),
          f.guardianCnicRegNo,
        ),
        textChoiceField('gender', 'Deceased Gender', 'مرحوم کی صنف', GENDERS, f.gender),
        lookupField('natureOfDeath', 'Cause of Death', 'موت کی نوعیت', c.lstNatureOfDeath, c.SelectedNatureOfDeath, {
          id: (n) => n.natureOfDeathId,
          name: (n) => n.natureOfDeath,
          choose: (n) => c.SetNatureOfDeath(n),
        }),
        dateField<S>('dateOfDeath', 'Date of Death', 'تاریخ وفات', f.dateOfDeath, {
          firstDate: (s) => firstEventDate(s.SelectedServiceType.value, RECENT_DEATH_TYPE),
        }),
        textField('placeOfDeath', 'Place Of Death', 'موت کی جگہ', f.placeOfDeath, { required: true }),
        dateField('dateOfBurial', 'Date of Burial', 'تدفین کی تاریخ', f.dateOfBurial),
        textField('graveyardName', 'Name Of Graveyard', 'قبرستان کا نام', f.graveyardName),
        textField(
          'ailmentPeriod',
          ...words(
            'ailmentPeriod',
            "Duration of Deceased's illness prior to death (Days)",
            'موت سے پہلے مرحوم کی بیماری کا دورانیہ',
          ),
          f.ailmentPeriod,
          { maxLength: 4, allowed: '[0-9]' },
        ),
        textField('doctorName', 'Doctor Name who Certified Death', 'ڈاکٹر کا نام جس نے موت کی تصدیق کی', f.doctorName),
        textField('doctorRegNo', 'Doctor Registration No', 'ڈاکٹر کا رجسٹریشن نمبر', f.doctorRegNo),
        textField('remarks', 'Remarks', 'تصریحات', f.remarks, { maxLength: 200 }),
      ],
    },
  ];
}
