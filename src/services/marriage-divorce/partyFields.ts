import type { PersonalLookups } from '../../core/controller/families/lookups';
import type { ServiceForm } from '../shared/serviceForm';
import { fieldTable, heldDate, heldText, textChoiceInput } from '../shared/fieldTable';
import { applicantFields } from './certificateApplicant';
import { partyText, personFields, type PartyUrdu } from './certificateParty';
import type { DivorceCertificateInfo } from './DivorceCertificateInfo';
import type { DivorceState } from './divorceState';
import { atMidnight, atMidnightIfGiven, bornBeforeMarriage, marriageAfterBirths } from './marriageDates';
import { partyName, perScreen, urduOf, type Variant } from './partyWords';

/** What the three divorce pages edit, on the request and on the update alike. */
export type DivorceForm = ServiceForm & { readonly form: DivorceState; readonly personalLookups: PersonalLookups };

type D = DivorceCertificateInfo;

/** A text of several lines, up to 500 characters, required. */
const multiLine = (label: string, urdu: string, check: 'blank' | 'empty') =>
  ({
    ...heldText(label, urdu, { maxLength: 500, required: true }),
    input: { kind: 'text', lines: 4 },
    check,
  }) as const;

/** The card and the update's page name the decision's date so. */
const DECISION_DATE = 'Date of Divorce Decision';

/** The divorce itself, as one screen words it; the dates of a new request go at midnight. */
function divorceTable(variant: Variant) {
  const update = variant === 'update';
  const sendDate = update ? {} : { send: atMidnight };
  return fieldTable<DivorceForm, DivorceForm, D>({
    textsOf: (c) => ({
      authority: c.form.authorityThatConfirmedDivorceTEController,
      details: c.form.detailsOfDivorceTEController,
      dateOfMarriage: c.form.dateOfMarriageTEController,
      placeOfMarriage: c.form.placeOfMarriageTEController,
      conciliation: c.form.conciliationCommitteeDetailTEController,
      failureDate: c.form.conciliationFailureDateTEController,
      noticeDate: c.form.divorceNoticeDateTEController,
      decisionDate: c.form.dateOfDivorceDecisionTEController,
      registrationDate: c.form.dateOfDivorceRegistrationTEController,
      verifiedBy: c.form.divorceVerifiedByTEController,
      otherDetail: c.form.otherDetailTEController,
      remarks: c.form.remarksTEController,
    }),
  })({
    typeOfDivorce: {
      label: 'Type Of Divorce',
      urdu: 'طلاق کی قسم',
      required: true,
      input: (c) => textChoiceInput(c.form.lst_typesOfDivorce, c.form.SelectedTypeOfDivorce),
      fill: (c, r) => (c.form.SelectedTypeOfDivorce.value = r.typeOfDivorce ?? ''),
      body: 'TypeOfDivorce',
      sentAs: 'text',
      value: (c) => c.form.SelectedTypeOfDivorce.peek(),
      card: { label: 'Type of Divorce', value: 'typeOfDivorce' },
    },
    authority: {
      ...heldText(`Authority that Confirmed Divorce${update ? ' ' : ''}`, 'اتھارٹی جس نے طلاق کی تصدیق کی', {
        required: true,
      }),
      record: 'authorityThatConfirmedDivorce',
      body: 'AuthorityThatConfirmedDivorce',
      card: { label: 'Authority that confirmed divorce/ordered dissolution of marriage' },
    },
    details: {
      ...(update
        ? multiLine('Details Of Divorce', 'طلاق کی تفصیلات', 'blank')
        : heldText('Details of Divorce/Custody of Child(ren)', 'طلاق کی تفصیلات/بچوں کی تحویل', {
            maxLength: 500,
            required: true,
          })),
      record: 'detailsOfDivorce',
      body: 'DetailsOfDivorce',
      card: { label: 'Details of Divorce' },
    },
    dateOfMarriage: {
      ...heldDate('Date of Marriage', 'شادی کی تاریخ'),
      ...(!update && {
        check: (c: DivorceForm) => ({
          own: marriageAfterBirths(c.form.divorceeDobTEController, c.form.divorcerDobTEController),
        }),
      }),
      ...sendDate,
      record: 'dateOfMarriage',
      body: 'DateOfMarriage',
      card: { value: 'dateOfMarriageFormatted' },
    },
    placeOfMarriage: {
      ...heldText('Place of Marriage', 'شادی کی جگہ'),
      inDoc: 'editable',
      record: 'placeOfMarriage',
      body: 'PlaceOfMarriage',
      card: true,
    },
    conciliation: {
      ...multiLine('Conciliation Committee Detail', 'مصالحتی کمیٹی کی تفصیلات', 'blank'),
      record: 'conciliationCommiteeDetail',
      body: 'ConciliationCommiteeDetail',
      card: { label: 'Conciliation Committee Details' },
    },
    failureDate: {
      ...heldDate('Conciliation Proceeding Failure Date', 'مفاہمت کی کارروائی میں ناکامی کی تاریخ'),
      ...sendDate,
      record: 'conciliationProceedingFailureDate',
      body: 'ConciliationProceedingFailureDate',
      card: { value: 'conciliationFailureFormatted' },
    },
    noticeDate: {
      ...heldDate('Divorce Notice Date', 'طلاق کے نوٹس کی تاریخ'),
      ...sendDate,
      record: 'divorceNoticeDate',
      body: 'DivorceNoticeDate',
      card: { value: 'divorceNoticeDateFormatted' },
    },
    decisionDate: {
      ...(update
        ? heldDate(DECISION_DATE, 'طلاق کا فیصلہ کرنے کی تاریخ')
        : heldDate('Date Of Divorce Decision', 'طلاق کے فیصلے کی تاریخ')),
      // Sent by each screen its own way: converted, and left out of a new request when empty.
      record: 'dateOfDivorceDecision',
      card: { label: DECISION_DATE, value: 'dateOfDivorceDecisionFormatted' },
    },
    registrationDate: {
      ...heldDate(`Date ${update ? 'Of' : 'of'} Divorce Registration`, 'طلاق رجسٹریشن کی تاریخ', { required: false }),
      send: atMidnightIfGiven,
      record: 'dateOfDivorceRegistration',
      body: 'DateOfDivorceRegistration',
      sentAs: { kind: 'text', whenSet: true },
      card: { label: 'Date of Divorce Registration', value: 'dateOfDivorceRegistrationFormatted' },
    },
    verifiedBy: {
      ...heldText('Divorce Verified By', 'طلاق کی تصدیق بذریعہ'),
      record: 'divorceVerifiedBy',
      body: 'DivorceVerifiedBy',
      card: true,
    },
    otherDetail: {
      ...(update
        ? heldText('Other Information', 'دوسری معلومات', { maxLength: 500 })
        : heldText('Other Details', 'دیگر تفصیل', { maxLength: 500 })),
      record: 'otherDetail',
      body: 'OtherDetail',
      card: { label: 'Other Details' },
    },
    remarks: {
      ...heldText('Remarks', update ? 'تصریحات' : 'ریمارکس', { maxLength: update ? 200 : 100 }),
      record: 'remarks',
      body: 'Remarks',
      card: true,
    },
  });
}

/** The divorce's fields the form and the card list before the counts of previous divorces, and after. */
export const DIVORCE_RUNS = {
  beforeCounts: ['typeOfDivorce', 'authority', 'details', 'dateOfMarriage', 'placeOfMarriage', 'conciliation'],
  afterCounts: ['failureDate', 'noticeDate', 'decisionDate', 'registrationDate', 'verifiedBy', 'otherDetail'],
} as const;

/** The divorce's fields, as the request and as the update word them. */
export const divorceFields = perScreen(divorceTable);

type Party = 'divorcer' | 'divorcee';

type PartyWords = PartyUrdu<'caste' | 'previousDivorces'>;

const PARTY_URDU: Record<Party, PartyWords> = {
  divorcer: {
    name: 'طلاق دینے والے کا نام',
    cnic: 'طلاق دینے والا شناختی کارڈ نمبر',
    dob: 'طلاق دینے والے کی تاریخ پیدائش',
    nationality: 'طلاق دینے والے کی قومیت',
    religion: 'طلاق دینے والے کا مذہب',
    caste: ['طلاق دینے والی ذات', 'طلاق دینے والے کی ذات'],
    fatherName: 'طلاق دینے والے کے والد کا نام',
    fatherCnic: 'طلاق دینے والے کے والد کا شناختی کارڈ',
    address: ['طلاق دینے والے کا پتہ', 'طلاق دینے والے کا پت'],
    previousDivorces: 'طلاق دینے والے کی پچھلی طلاقوں کی تعداد',
  },
  divorcee: {
    name: 'طلاق لینے والے کا نام',
    cnic: ['طلاق لینے والے والا شناختی کارڈ', 'طلاق وصول کرنے والا شناختی کارڈ'],
    dob: 'طلاق وصول کنندہ کی تاریخ پیدائش',
    nationality: 'طلاق لینے والے کی قومیت',
    religion: 'طلاق لینے والے کا مذہب',
    caste: ['طلاق لینے والی ذات', 'طلاق لینے والے کی ذات'],
    fatherName: 'طلاق لینے والے کے والد کا نام',
    fatherCnic: 'طلاق لینے والے کے والد کا شناختی کارڈ',
    address: 'طلاق لینے والے کاپتہ',
    previousDivorces: 'طلاق لینے والے کی پچھلی طلاقوں کی تعداد',
  },
};

/** A count as typed, or the number 0 when nothing is. */
const typedCount = (text: string): string | number => (text === '' ? 0 : text);

/**
 * One party's fields, divorcer or divorcee, as one screen words them: the person's (`personFields`) and the
 * party's own, each with the record's key that fills it and gives its card row, and its body key. The religion
 * and the nationality are chosen by the update once their lists are asked for.
 */
function partyTable<P extends Party>(p: P, variant: Variant) {
  const update = variant === 'update';
  const who = partyName(p);
  const urdu = urduOf(PARTY_URDU[p], variant);
  const person = personFields(p, variant, {
    urdu,
    cnic: { label: update ? `${who}CNIC` : `${who} CNIC`, body: 'Cnic' },
    fatherCnic: { label: `${who} Father CNIC`, message: `${who} Father CNIC not valid`, body: 'FatherCnic' },
    dob: { key: `${who}Dob`, body: 'Dob' },
    countries: (c: DivorceForm) => (p === 'divorcer' ? c.form.lst_divorcerCountries : c.form.lst_divorceeCountries),
    // Only the divorcer's choice goes through its setter.
    chooseNationality: (c: DivorceForm) =>
      p === 'divorcer' ? (id: number) => c.form.SetDivorcerNationality(id) : undefined,
  });
  return fieldTable<DivorceForm, DivorceForm, D>({ textsOf: (c) => c.form[p].texts })({
    name: person.name,
    cnic: person.cnic,
    dob: {
      ...person.dob,
      // The request's date of birth comes strictly before the marriage; the update's is only required.
      ...(!update && {
        check: (c: DivorceForm) => ({
          own: bornBeforeMarriage(
            c.form.dateOfMarriageTEController,
            `Marriage Date should be after ${who} Date of Birth`,
          ),
        }),
      }),
    },
    nationality: person.nationality,
    religion: {
      key: `${who}Religion`,
      ...person.religion,
      required: true,
      body: `${who}Religion`,
      card: { value: `${p}ReligionName` },
    },
    caste: partyText(p, 'Caste', 'Caste', urdu('caste'), { maxLength: update ? 100 : 50 }),
    fatherName: person.fatherName,
    fatherCnic: person.fatherCnic,
    address: person.address,
    previousDivorces: {
      key: `${p}Count`,
      ...heldText(` ${update ? 'Number' : 'No.'} Of ${who}'s Previous Divorces`, urdu('previousDivorces'), {
        maxLength: 5,
        allowed: '[0-9]',
      }),
      input: { kind: 'text', keyboard: 'number' },
      record: `noOf${who}PreviousDivorces`,
      body: `NoOf${who}PreviousDivorces`,
      // A typed count goes out as its text, an empty one as the number 0.
      sentAs: 'any',
      send: typedCount,
      card: {
        label: `Number of ${who}'s Previous Divorce`,
        value: (r) => {
          const n = r[`noOf${who}PreviousDivorces`];
          return n === undefined ? undefined : String(n);
        },
      },
    },
  });
}

/** The divorcer's and the divorcee's fields, as the request and as the update word them. */
export const partyFields = {
  divorcer: perScreen((variant) => partyTable('divorcer', variant)),
  divorcee: perScreen((variant) => partyTable('divorcee', variant)),
};

/** A party's age at the divorce, a row of the person's dialog only. */
export const divorceAgeRow = (p: Party) =>
  ({ label: 'Age', value: (r: D) => r[`${p}AgeAtTimeOfDivorce`], trim: false }) as const;

/** What the request and the update send alike, each as its screen sends it. */
export const divorceValues = (c: DivorceForm, variant: Variant) => ({
  ...applicantFields.values(c),
  ...divorceFields[variant].values(c),
  ...partyFields.divorcer[variant].values(c),
  ...partyFields.divorcee[variant].values(c),
});
