import type { ServiceForm } from '../shared/serviceForm';
import type { Ctor } from '../../core/controller/base/ctor';
import { countryInput, fieldTable, heldCnic, heldDate, heldText, lookupInput } from '../shared/fieldTable';
import { applicantFields } from './certificateApplicant';
import { atMidnight, bornBeforeMarriage } from './marriageDates';
import type { MarriageCertificateInfo } from './MarriageCertificateInfo';
import type { withMarriageState } from './marriageState';
import { partyName, perScreen, urduOf, type Urdu, type Variant } from './partyWords';

/** What the three marriage pages edit, on the request and on the update alike. */
export type MarriageForm = InstanceType<ReturnType<typeof withMarriageState<Ctor<ServiceForm>>>>;

export type { Variant } from './partyWords';

type M = MarriageCertificateInfo;

/** The card and the update's page name the registration place so. */
const REGISTRATION_PLACE = 'Marriage Registration Place';

/** The marriage and its registrar, the applicant's relation and the remarks, as one screen words them. */
function marriageTable(variant: Variant) {
  const update = variant === 'update';
  return fieldTable<MarriageForm, MarriageForm, M>({
    textsOf: (c) => ({
      marriageDate: c.marriageDateTEController,
      registrarName: c.marriageRegistrarNameTEController,
      registrarCnic: c.marriageRegistrarCnicTEController,
      registrationPlace: c.marriageRegistrationPlaceTEController,
      remarks: c.remarksTEController,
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

type PartyWords = Record<
  | 'name'
  | 'cnic'
  | 'fatherName'
  | 'fatherCnic'
  | 'dob'
  | 'religion'
  | 'marital'
  | 'sect'
  | 'place'
  | 'nationality'
  | 'address',
  Urdu
>;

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

/** The form's controls and lists of one party. */
const partyOf = (c: MarriageForm, p: Party) =>
  p === 'groom'
    ? {
        name: c.groomNameTEController,
        cnic: c.groomCnicTEController,
        fatherName: c.groomFatherNameTEController,
        fatherCnic: c.groomFatherCnicTEController,
        dob: c.groomDobTEController,
        sect: c.groomSectTEController,
        place: c.groomPlaceOfMarriageTEController,
        address: c.groomAddressTEController,
        religion: c.SelectedGroomReligion,
        marital: c.SelectedGroomMaritalStatus,
        maritalList: c.personalLookups.lstMaritalStatus,
        chooseMarital: (id: number) => c.SetGroomMaritalStatus(id),
        nationality: c.SelectedGroomNationality,
      }
    : {
        name: c.brideNameTEController,
        cnic: c.brideCnicTEController,
        fatherName: c.brideFatherNameTEController,
        fatherCnic: c.brideFatherCnicTEController,
        dob: c.brideDobTEController,
        sect: c.brideSectTEController,
        place: c.bridePlaceOfMarriageTEController,
        address: c.brideAddressTEController,
        religion: c.SelectedBrideReligion,
        marital: c.SelectedBrideMaritalStatus,
        maritalList: c.lst_brideMaritalStatus,
        chooseMarital: (id: number) => (c.SelectedBrideMaritalStatus.value = id),
        nationality: c.SelectedBrideNationality,
      };

/**
 * One party's fields, groom or bride, as one screen words them: each field's words and rules (labels made
 * from the party's name), the record's key that fills it and gives its card row, and its body key; CNICs
 * sent as digits. The nationality is chosen by the controller once the countries are in.
 */
function spouseTable<P extends Party>(p: P, variant: Variant) {
  const update = variant === 'update';
  const bride = p === 'bride';
  const who = partyName(p);
  const urdu = urduOf(PARTY_URDU[p], variant);
  // The groom's update numbers its CNICs otherwise.
  const cnicNo = update && !bride ? 'CNIC No.' : 'CNIC Number';
  return fieldTable<MarriageForm, MarriageForm, M>({ textsOf: (c) => partyOf(c, p) })({
    name: {
      key: `${p}Name`,
      ...heldText(`${who} Name`, urdu('name'), { required: true }),
      record: `${p}Name`,
      body: `${who}Name`,
      card: { trim: false },
    },
    cnic: {
      key: `${p}Cnic`,
      ...heldCnic(`${who} ${cnicNo}`, urdu('cnic'), { message: `${who} CNIC not valid`, required: true }),
      record: `${p}CnicFormatted`,
      body: `${who}CNIC`,
      card: { label: `${who} CNIC`, trim: false },
    },
    fatherName: {
      key: `${p}FatherName`,
      ...heldText(`${who} Father Name`, urdu('fatherName'), { required: true }),
      record: `${p}FatherName`,
      body: `${who}FatherName`,
      card: true,
    },
    fatherCnic: {
      key: `${p}FatherCnic`,
      ...heldCnic(`${who} Father ${cnicNo}`, urdu('fatherCnic'), {
        message: `${who}'s Father CNIC not valid`,
        required: true,
      }),
      record: `${p}FatherCnicFormatted`,
      body: `${who}FatherCNIC`,
      card: { label: `${who} Father CNIC` },
    },
    dob: {
      key: `${p}Dob`,
      ...heldDate(`${who} Date of Birth`, urdu('dob')),
      check: (c) => ({
        own: bornBeforeMarriage(c.marriageDateTEController, `${who} date of birth should be less than marriage date`),
      }),
      ...(!update && { send: atMidnight }),
      record: `${p}Dob`,
      body: `${who}DOB`,
      card: { value: `${p}DobFormatted`, trim: false },
    },
    marital: {
      key: `${p}Marital`,
      label: `${who} Marital Status`,
      urdu: urdu('marital'),
      required: true,
      // The update checks the bride's status without showing the star.
      ...(bride && { star: !update }),
      input: (c) => {
        const party = partyOf(c, p);
        return lookupInput(party.maritalList, party.marital, {
          id: (s) => s.maritalStatusId,
          name: (s) => s.maritalStatus,
          choose: (s) => s?.maritalStatusId !== undefined && party.chooseMarital(s.maritalStatusId),
        });
      },
      fill: (c, r) => (partyOf(c, p).marital.value = r[`${p}MaritalStatus`] ?? 0),
      body: `${who}MaritalStatus`,
      value: (c) => partyOf(c, p).marital.peek(),
      card: { value: `${p}MaritalStatusName` },
    },
    religion: {
      key: `${p}Religion`,
      label: `${who} Religion`,
      urdu: urdu('religion'),
      // The new request's bride must choose one; elsewhere the religion is not checked.
      required: bride && !update,
      star: true,
      input: (c) => {
        const party = partyOf(c, p);
        return lookupInput(c.personalLookups.lstReligion, party.religion, {
          id: (r) => r.religionId,
          name: (r) => r.religion,
          choose: (r) => {
            // The update's bride religion shows the stored one and takes no other.
            if (r?.religionId === undefined || (update && bride)) return;
            party.religion.value = r.religionId;
          },
        });
      },
      fill: (c, r) => (partyOf(c, p).religion.value = r[`${p}ReligionId`] ?? 0),
      body: `${who}ReligionId`,
      value: (c) => partyOf(c, p).religion.peek(),
      card: { value: `${p}Religion` },
    },
    sect: {
      key: `${p}Sect`,
      ...heldText(`${who} Sect`, urdu('sect'), { maxLength: 50, required: !update }),
      record: `${p}Sect`,
      body: `${who}Sect`,
      card: true,
    },
    place: {
      key: `${p}Place`,
      ...heldText(`${who} Place of Marriage`, urdu('place')),
      record: `${p}PlaceOfMarriage`,
      body: `${who}PlaceOfMarriage`,
      card: true,
    },
    nationality: {
      key: `${p}Nationality`,
      label: `${who} Nationality`,
      urdu: urdu('nationality'),
      required: true,
      input: (c) => countryInput(c.personalLookups.lstCountry, partyOf(c, p).nationality),
      body: `${who}Nationality`,
      value: (c) => partyOf(c, p).nationality.peek(),
      card: { value: `${p}NationalityName`, trim: false },
    },
    address: {
      key: `${p}Address`,
      ...heldText(`${who} Address`, urdu('address'), { maxLength: 200 }),
      record: `${p}Address`,
      body: `${who}Address`,
      card: true,
    },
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
