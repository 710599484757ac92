import type { PersonalLookups } from '../../core/controller/families/lookups';
import type { ServiceForm } from '../shared/serviceForm';
import { fieldTable, heldCnic, heldDate, heldText, lookupInput } from '../shared/fieldTable';
import { partyText, personFields, type PartyUrdu } from './certificateParty';
import { applicantFields } from './certificateApplicant';
import { atMidnight, bornBeforeMarriage } from './marriageDates';
import type { MarriageCertificateInfo } from './MarriageCertificateInfo';
import type { MarriageState } from './marriageState';
import { partyName, perScreen, urduOf, type Variant } from './partyWords';

/** What the three marriage pages edit, on the request and on the update alike. */
export type MarriageForm = ServiceForm & { readonly form: MarriageState; readonly personalLookups: PersonalLookups };

export type { Variant } from './partyWords';

type M = MarriageCertificateInfo;

/** The card and the update's page name the registration place so. */
const REGISTRATION_PLACE = 'Marriage Registration Place';

/** The marriage and its registrar, the applicant's relation and the remarks, as one screen words them. */
function marriageTable(variant: Variant) {
  const update = variant === 'update';
  return fieldTable<MarriageForm, MarriageForm, M>({
    textsOf: (c) => ({
      marriageDate: c.form.marriageDateTEController,
      registrarName: c.form.marriageRegistrarNameTEController,
      registrarCnic: c.form.marriageRegistrarCnicTEController,
      registrationPlace: c.form.marriageRegistrationPlaceTEController,
      remarks: c.form.remarksTEController,
    }),
  })({
    relation: {
      label: 'Applicant Relation with Bride/Groom',
      urdu: 'دولہا / دلہن کے ساتھ درخواست گزار کا رشتہ',
      required: true,
      input: (c) =>
        lookupInput(c.personalLookups.lstRelation, c.personalLookups.SelectedRelation, {
          id: (r) => r.relationId,
          name: (r) => r.relation,
          choose: (r) => r && c.personalLookups.SetRelation(r),
        }),
      fill: (c, r) => (c.personalLookups.SelectedRelation.value = r.applicantRelationIDWithBG ?? 0),
      body: 'ApplicantRelationIDWithBG',
      value: (c) => c.personalLookups.SelectedRelation.peek(),
      card: { label: 'Relation', value: 'applicantRelationWithBG', trim: false },
    },
    marriageDate: {
      ...heldDate('Marriage Date', 'شادی کی تاریخ'),
      // The request sends its dates at midnight, the update as the record held them or as picked again.
      ...(!update && { send: atMidnight }),
      record: 'marriageDate',
      body: 'MarriageDate',
      card: { value: 'marriageFormatted' },
    },
    registrarName: {
      ...heldText('Marriage Registrar Name', 'شادی رجسٹرار کا نام', { required: true }),
      record: 'marriageRegistrarName',
      body: 'MarriageRegistrarName',
      card: true,
    },
    registrarCnic: {
      ...heldCnic('Marriage Registrar CNIC', 'میرج رجسٹرار کا شناختی کارڈ', {
        message: 'Marriage Registrar CNIC not valid',
        required: false,
      }),
      star: true,
      record: 'marriageRegistrarCnicFormatted',
      body: 'MarriageRegistrarCNIC',
      card: true,
    },
    registrationPlace: {
      ...heldText(update ? REGISTRATION_PLACE : 'Place of Marriage Registration', 'شادی کی رجسٹریشن کی جگہ', {
        required: !update,
      }),
      record: 'marriageRegistrationPlace',
      body: 'MarriageRegistrationPlace',
      card: { label: REGISTRATION_PLACE },
    },
    remarks: {
      ...heldText('Remarks', 'تصریحات', { maxLength: update ? 200 : 100 }),
      record: 'remarks',
      body: 'Remarks',
      card: true,
    },
  });
}

/** The marriage's fields, as the request and as the update word them. */
export const marriageFields = perScreen(marriageTable);

type Party = 'groom' | 'bride';

type PartyWords = PartyUrdu<'marital' | 'sect' | 'place'>;

const PARTY_URDU: Record<Party, PartyWords> = {
  groom: {
    name: 'دولہا کا نام',
    cnic: 'دولہا کا شناختی کارڈ',
    fatherName: 'دولہا کے والد کا نام',
    fatherCnic: 'دولہا کے والد کا شناختی کارڈ',
    dob: 'دولہا کی تاریخ پیدائش',
    religion: 'دولہا کا مذہب',
    marital: 'ازدواجی حیثیت',
    sect: 'دولہا کا فرقہ',
    place: 'دولہا کی شادی کی جگہ',
    nationality: 'دولہا کی قومیت',
    address: ['دولہا کا پتہ ', 'دولہا کا پت'],
  },
  bride: {
    name: 'دلہن کا نام',
    cnic: 'دلہن کا شناختی کارڈ نمبر',
    fatherName: 'دلہن کے والد کا نام',
    fatherCnic: 'دلہن کے والد کا شناختی کارڈ',
    dob: 'دلہن کی تاریخ پیدائش',
    religion: 'دلہن کا مذہب',
    marital: 'دلہن کی ازدواجی حیثیت',
    sect: 'دلہن کا فرقہ',
    place: 'دلہن کی شادی کی جگہ',
    nationality: 'دلہن کی قومیت',
    address: ['دلہن کا پتہ', 'اضافی پتے کی معلومات'],
  },
};

/**
 * One party's fields, groom or bride, as one screen words them: the person's (`personFields`) and the spouse's
 * own, each with the record's key that fills it and gives its card row, and its body key. The nationality is
 * chosen by the controller once the countries are in.
 */
function spouseTable<P extends Party>(p: P, variant: Variant) {
  const update = variant === 'update';
  const bride = p === 'bride';
  const who = partyName(p);
  const urdu = urduOf(PARTY_URDU[p], variant);
  // The groom's update numbers its CNICs otherwise.
  const cnicNo = update && !bride ? 'CNIC No.' : 'CNIC Number';
  const person = personFields(p, variant, {
    urdu,
    cnic: { label: `${who} ${cnicNo}`, body: 'CNIC' },
    fatherCnic: { label: `${who} Father ${cnicNo}`, message: `${who}'s Father CNIC not valid`, body: 'FatherCNIC' },
    dob: { key: `${p}Dob`, body: 'DOB' },
    countries: (c: MarriageForm) => c.personalLookups.lstCountry,
    takesReligion: !(update && bride),
  });
  return fieldTable<MarriageForm, MarriageForm, M>({ textsOf: (c) => c.form[p].texts })({
    name: person.name,
    cnic: person.cnic,
    fatherName: person.fatherName,
    fatherCnic: person.fatherCnic,
    dob: {
      ...person.dob,
      check: (c) => ({
        own: bornBeforeMarriage(
          c.form.marriageDateTEController,
          `${who} date of birth should be less than marriage date`,
        ),
      }),
    },
    marital: {
      key: `${p}Marital`,
      label: `${who} Marital Status`,
      urdu: urdu('marital'),
      required: true,
      // The update checks the bride's status without showing the star.
      ...(bride && { star: !update }),
      input: (c) => {
        const marital = c.form[p].choices.marital;
        // Only the groom's choice goes through its setter; the bride chooses among the statuses but one.
        const [list, choose] = bride
          ? [c.form.lst_brideMaritalStatus, (id: number) => (marital.value = id)]
          : [c.personalLookups.lstMaritalStatus, (id: number) => c.form.SetGroomMaritalStatus(id)];
        return lookupInput(list, marital, {
          id: (s) => s.maritalStatusId,
          name: (s) => s.maritalStatus,
          choose: (s) => s?.maritalStatusId !== undefined && choose(s.maritalStatusId),
        });
      },
      fill: (c, r) => (c.form[p].choices.marital.value = r[`${p}MaritalStatus`] ?? 0),
      body: `${who}MaritalStatus`,
      value: (c) => c.form[p].choices.marital.peek(),
      card: { value: `${p}MaritalStatusName` },
    },
    religion: {
      key: `${p}Religion`,
      ...person.religion,
      // The new request's bride must choose one; elsewhere the religion is not checked.
      required: bride && !update,
      star: true,
      fill: (c, r) => (c.form[p].religion.value = r[`${p}ReligionId`] ?? 0),
      body: `${who}ReligionId`,
      card: { value: `${p}Religion` },
    },
    sect: partyText(p, 'Sect', 'Sect', urdu('sect'), { maxLength: 50, required: !update }),
    place: {
      key: `${p}Place`,
      ...heldText(`${who} Place of Marriage`, urdu('place')),
      record: `${p}PlaceOfMarriage`,
      body: `${who}PlaceOfMarriage`,
      card: true,
    },
    nationality: person.nationality,
    address: person.address,
  });
}

/** The groom's and the bride's fields, as the request and as the update word them. */
export const spouseFields = {
  groom: perScreen((variant) => spouseTable('groom', variant)),
  bride: perScreen((variant) => spouseTable('bride', variant)),
};

/** A party's age at the nikah, a row of the card only. */
export const ageRow = (p: Party) =>
  ({
    label: `${partyName(p)} Age`,
    value: (r: M) => r[`${p}AgeAtNikkahTime`],
    trim: false,
  }) as const;

/** What the request and the update send alike, each as its screen sends it. */
export const marriageValues = (c: MarriageForm, variant: Variant) => ({
  ...applicantFields.values(c),
  ...marriageFields[variant].values(c),
  ...spouseFields.groom[variant].values(c),
  ...spouseFields.bride[variant].values(c),
});
