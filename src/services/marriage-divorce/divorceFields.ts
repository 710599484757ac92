import type { BaseController } from '../../core/controller/BaseController';
import type { Ctor } from '../../core/controller/base/ctor';
import type { TextController } from '../../ui/forms/TextController';
import { cnicField, countryField, dateField, lookupField, textChoiceField, textField } from '../shared/fieldKinds';
import type { FieldDescription, FormEntry } from '../shared/FormFields';
import type { withDivorceState } from './divorceState';
import { bornBeforeMarriage, marriageAfterBirths } from './marriageDates';
import type { Variant } from './marriageFields';

/** What the three divorce pages edit, on the request and on the update alike. */
export type DivorceForm = InstanceType<ReturnType<typeof withDivorceState<Ctor<BaseController>>>>;

type Field = FieldDescription<DivorceForm>;
type Who = 'Divorcer' | 'Divorcee';

const required = { required: true };

/** A date of birth: on the request strictly before the marriage, on the update only required. */
const dobField = (c: DivorceForm, who: Who, urdu: string, dob: TextController, variant: Variant): Field => ({
  ...dateField(`${who}Dob`, `${who} Date of Birth`, urdu, dob),
  ...(variant === 'request' && {
    check: {
      own: bornBeforeMarriage(c.dateOfMarriageTEController, `Marriage Date should be after ${who} Date of Birth`),
    },
  }),
});

const religionField = (c: DivorceForm, who: Who, urdu: string): Field =>
  lookupField(`${who}Religion`, `${who} Religion`, urdu, c.lstReligion, c[`Selected${who}Religion`], {
    id: (r) => r.religionId,
    name: (r) => r.religion,
    choose: (r) => {
      if (r?.religionId !== undefined) c[`Selected${who}Religion`].value = r.religionId;
    },
  });

const multiLine = (
  key: string,
  label: string,
  urdu: string,
  controller: TextController,
  check: 'blank' | 'empty',
): Field => ({
  ...textField(key, label, urdu, controller, { maxLength: 500, required: true }),
  input: { kind: 'text', controller, lines: 4 },
  check,
});

const countField = (key: string, label: string, urdu: string, controller: TextController): Field => ({
  ...textField(key, label, urdu, controller, { maxLength: 5, allowed: '[0-9]' }),
  input: { kind: 'text', controller, keyboard: 'number' },
});

/** The applicant and the divorce of the application page, after its location and service blocks. */
export function applicationEntries(c: DivorceForm, variant: Variant): FormEntry<DivorceForm>[] {
  const update = variant === 'update';
  const marriageDate: Field = {
    ...dateField('dateOfMarriage', 'Date of Marriage', 'شادی کی تاریخ', c.dateOfMarriageTEController),
    ...(!update && { check: { own: marriageAfterBirths(c.divorceeDobTEController, c.divorcerDobTEController) } }),
  };
  const other: FormEntry<DivorceForm>[] = [
    textChoiceField('typeOfDivorce', 'Type Of Divorce', 'طلاق کی قسم', c.lst_typesOfDivorce, c.SelectedTypeOfDivorce),
    textField(
      'authority',
      update ? 'Authority that Confirmed Divorce ' : 'Authority that Confirmed Divorce',
      'اتھارٹی جس نے طلاق کی تصدیق کی',
      c.authorityThatConfirmedDivorceTEController,
      required,
    ),
    update
      ? multiLine('details', 'Details Of Divorce', 'طلاق کی تفصیلات', c.detailsOfDivorceTEController, 'blank')
      : textField(
          'details',
          'Details of Divorce/Custody of Child(ren)',
          'طلاق کی تفصیلات/بچوں کی تحویل',
          c.detailsOfDivorceTEController,
          { maxLength: 500, required: true },
        ),
    marriageDate,
    {
      ...textField('placeOfMarriage', 'Place of Marriage', 'شادی کی جگہ', c.placeOfMarriageTEController),
      inDoc: 'editable',
    },
    multiLine(
      'conciliation',
      'Conciliation Committee Detail',
      'مصالحتی کمیٹی کی تفصیلات',
      c.conciliationCommitteeDetailTEController,
      'blank',
    ),
    countField(
      'divorcerCount',
      update ? " Number Of Divorcer's Previous Divorces" : " No. Of Divorcer's Previous Divorces",
      'طلاق دینے والے کی پچھلی طلاقوں کی تعداد',
      c.noOfDivorcerPreviousDivorcesTEController,
    ),
    countField(
      'divorceeCount',
      update ? " Number Of Divorcee's Previous Divorces" : " No. Of Divorcee's Previous Divorces",
      'طلاق لینے والے کی پچھلی طلاقوں کی تعداد',
      c.noOfDivorceePreviousDivorcesTEController,
    ),
    dateField(
      'failureDate',
      'Conciliation Proceeding Failure Date',
      'مفاہمت کی کارروائی میں ناکامی کی تاریخ',
      c.conciliationFailureDateTEController,
    ),
    dateField('noticeDate', 'Divorce Notice Date', 'طلاق کے نوٹس کی تاریخ', c.divorceNoticeDateTEController),
    update
      ? dateField(
          'decisionDate',
          'Date of Divorce Decision',
          'طلاق کا فیصلہ کرنے کی تاریخ',
          c.dateOfDivorceDecisionTEController,
        )
      : dateField(
          'decisionDate',
          'Date Of Divorce Decision',
          'طلاق کے فیصلے کی تاریخ',
          c.dateOfDivorceDecisionTEController,
        ),
    dateField(
      'registrationDate',
      update ? 'Date Of Divorce Registration' : 'Date of Divorce Registration',
      'طلاق رجسٹریشن کی تاریخ',
      c.dateOfDivorceRegistrationTEController,
      { required: false },
    ),
    textField('verifiedBy', 'Divorce Verified By', 'طلاق کی تصدیق بذریعہ', c.divorceVerifiedByTEController),
    update
      ? textField('otherDetail', 'Other Information', 'دوسری معلومات', c.otherDetailTEController, { maxLength: 500 })
      : textField('otherDetail', 'Other Details', 'دیگر تفصیل', c.otherDetailTEController, { maxLength: 500 }),
    ...(update ? [] : [textField<DivorceForm>('remarks', 'Remarks', 'ریمارکس', c.remarksTEController)]),
  ];
  return [
    {
      section: 'applicant',
      heading: 'Applicant Information',
      entries: [
        textField('applicantName', 'Applicant Name', 'درخواست گزار کا نام', c.applicantNameTEController, required),
        cnicField('applicantCnic', 'Applicant CNIC', 'درخواست دہندہ کا شناختی کارڈ', c.applicantCnicTEController, {
          message: 'Applicant CNIC not valid',
          required: true,
        }),
        textField('applicantAddress', 'Applicant Address', 'درخواست گزار کا پتہ', c.applicantAddressTEController, {
          maxLength: 200,
          required: true,
        }),
      ],
    },
    { section: 'other', heading: update ? 'Application Information' : 'Other Information', entries: other },
  ];
}

/** The update's remarks of the application page, after the nominated person. */
export const updateRemarksEntries = (c: DivorceForm): FormEntry<DivorceForm>[] => [
  textField('remarks', 'Remarks', 'تصریحات', c.remarksTEController, { maxLength: 200 }),
];

/** A party's Urdu labels; a pair where the update words it otherwise: [request, update]. */
type Urdu = string | readonly [string, string];

const PARTY_URDU: Record<
  Who,
  Record<'name' | 'cnic' | 'dob' | 'nationality' | 'religion' | 'caste' | 'fatherName' | 'fatherCnic' | 'address', Urdu>
> = {
  Divorcer: {
    name: 'طلاق دینے والے کا نام',
    cnic: 'طلاق دینے والا شناختی کارڈ نمبر',
    dob: 'طلاق دینے والے کی تاریخ پیدائش',
    nationality: 'طلاق دینے والے کی قومیت',
    religion: 'طلاق دینے والے کا مذہب',
    caste: ['طلاق دینے والی ذات', 'طلاق دینے والے کی ذات'],
    fatherName: 'طلاق دینے والے کے والد کا نام',
    fatherCnic: 'طلاق دینے والے کے والد کا شناختی کارڈ',
    address: ['طلاق دینے والے کا پتہ', 'طلاق دینے والے کا پت'],
  },
  Divorcee: {
    name: 'طلاق لینے والے کا نام',
    cnic: ['طلاق لینے والے والا شناختی کارڈ', 'طلاق وصول کرنے والا شناختی کارڈ'],
    dob: 'طلاق وصول کنندہ کی تاریخ پیدائش',
    nationality: 'طلاق لینے والے کی قومیت',
    religion: 'طلاق لینے والے کا مذہب',
    caste: ['طلاق لینے والی ذات', 'طلاق لینے والے کی ذات'],
    fatherName: 'طلاق لینے والے کے والد کا نام',
    fatherCnic: 'طلاق لینے والے کے والد کا شناختی کارڈ',
    address: 'طلاق لینے والے کاپتہ',
  },
};

/** One party's fields: the update lists them in another order and has the divorcee's on one page. */
function partyEntries(c: DivorceForm, who: Who, variant: Variant): FormEntry<DivorceForm>[] {
  const update = variant === 'update';
  const urdu = (key: keyof (typeof PARTY_URDU)[Who]) => {
    const text = PARTY_URDU[who][key];
    return typeof text === 'string' ? text : text[update ? 1 : 0];
  };
  const p = who === 'Divorcer' ? 'divorcer' : 'divorcee';
  const name = textField<DivorceForm>(`${p}Name`, `${who} Name`, urdu('name'), c[`${p}NameTEController`], required);
  const cnic = cnicField<DivorceForm>(
    `${p}Cnic`,
    update ? `${who}CNIC` : `${who} CNIC`,
    urdu('cnic'),
    c[`${p}CnicTEController`],
    { message: `${who} CNIC not valid`, required: true },
  );
  const dob = dobField(c, who, urdu('dob'), c[`${p}DobTEController`], variant);
  const nationality = countryField<DivorceForm>(
    `${p}Nationality`,
    `${who} Nationality`,
    urdu('nationality'),
    c[`lst_${p}Countries`],
    c[`Selected${who}Nationality`],
    // only the divorcer's choice goes through its setter
    who === 'Divorcer' ? (id) => c.SetDivorcerNationality(id) : undefined,
  );
  const religion = religionField(c, who, urdu('religion'));
  const caste = textField<DivorceForm>(`${p}Caste`, `${who} Caste`, urdu('caste'), c[`${p}CasteTEController`], {
    maxLength: update ? 100 : 50,
  });
  const fatherName = textField<DivorceForm>(
    `${p}FatherName`,
    `${who} Father Name`,
    urdu('fatherName'),
    c[`${p}FatherNameTEController`],
    required,
  );
  const fatherCnic = cnicField<DivorceForm>(
    `${p}FatherCnic`,
    `${who} Father CNIC`,
    urdu('fatherCnic'),
    c[`${p}FatherCnicTEController`],
    { message: `${who} Father CNIC not valid`, required: true },
  );
  const address = textField<DivorceForm>(
    `${p}Address`,
    `${who} Address`,
    urdu('address'),
    c[`${p}AddressTEController`],
    {
      maxLength: 200,
    },
  );
  const heading = `${who} Details`;
  if (update)
    return [
      {
        section: p,
        heading,
        entries: [name, cnic, nationality, fatherName, fatherCnic, dob, religion, caste, address],
      },
    ];
  if (who === 'Divorcer')
    return [
      {
        section: p,
        heading,
        entries: [name, cnic, dob, nationality, religion, caste, fatherName, fatherCnic, address],
      },
    ];
  return [
    { section: p, heading, entries: [name, cnic, dob, nationality, religion, caste] },
    { section: 'parents', heading: 'Parental Information', entries: [fatherName, fatherCnic, address] },
  ];
}

export const divorcerEntries = (c: DivorceForm, variant: Variant) => partyEntries(c, 'Divorcer', variant);

export const divorceeEntries = (c: DivorceForm, variant: Variant) => partyEntries(c, 'Divorcee', variant);
