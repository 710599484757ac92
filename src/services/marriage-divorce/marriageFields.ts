import type { BaseController } from '../../core/controller/BaseController';
import type { Ctor } from '../../core/controller/base/ctor';
import type { TextController } from '../../ui/forms/TextController';
import { cnicField, countryField, dateField, lookupField, textField } from '../shared/fieldKinds';
import type { FieldDescription, FormEntry } from '../shared/FormFields';
import { bornBeforeMarriage } from './marriageDates';
import type { withMarriageState } from './marriageState';

/** What the three marriage pages edit, on the request and on the update alike. */
export type MarriageForm = InstanceType<ReturnType<typeof withMarriageState<Ctor<BaseController>>>>;

/** The new request's pages, or the update's (its own labels, order and locks). */
export type Variant = 'request' | 'update';

const dobField = (
  key: string,
  label: string,
  urdu: string,
  c: MarriageForm,
  dob: TextController,
  message: string,
): FieldDescription<MarriageForm> => ({
  ...dateField(key, label, urdu, dob),
  check: { own: bornBeforeMarriage(c.marriageDateTEController, message) },
});

const religionField = (
  key: string,
  label: string,
  urdu: string,
  c: MarriageForm,
  variant: Variant,
  who: 'groom' | 'bride',
) =>
  ({
    ...lookupField<MarriageForm, { religionId?: number; religion?: string }>(
      key,
      label,
      urdu,
      c.lstReligion,
      who === 'groom' ? c.SelectedGroomReligion : c.SelectedBrideReligion,
      {
        id: (r) => r.religionId,
        name: (r) => r.religion,
        choose: (r) => {
          // The update's bride religion shows the stored one and takes no other.
          if (r?.religionId === undefined || (variant === 'update' && who === 'bride')) return;
          (who === 'groom' ? c.SelectedGroomReligion : c.SelectedBrideReligion).value = r.religionId;
        },
      },
    ),
    // The new request's bride must choose one; elsewhere the religion is not checked.
    required: variant === 'request' && who === 'bride',
    star: true,
  }) satisfies FieldDescription<MarriageForm>;

const maritalField = (
  key: string,
  label: string,
  urdu: string,
  c: MarriageForm,
  who: 'groom' | 'bride',
): FieldDescription<MarriageForm> =>
  lookupField(
    key,
    label,
    urdu,
    who === 'groom' ? c.lstMaritalStatus : c.lst_brideMaritalStatus,
    who === 'groom' ? c.SelectedGroomMaritalStatus : c.SelectedBrideMaritalStatus,
    {
      id: (s) => s.maritalStatusId,
      name: (s) => s.maritalStatus,
      choose: (s) => {
        if (s?.maritalStatusId === undefined) return;
        if (who === 'groom') c.SetGroomMaritalStatus(s.maritalStatusId);
        else c.SelectedBrideMaritalStatus.value = s.maritalStatusId;
      },
    },
  );

/** The applicant and the marriage of the application page, after its location and service blocks. */
export function applicationEntries(c: MarriageForm, variant: Variant): FormEntry<MarriageForm>[] {
  const registrarCnic = cnicField<MarriageForm>(
    'registrarCnic',
    'Marriage Registrar CNIC',
    'میرج رجسٹرار کا شناختی کارڈ',
    c.marriageRegistrarCnicTEController,
    { message: 'Marriage Registrar CNIC not valid', required: false },
  );
  const marriage: FormEntry<MarriageForm>[] =
    variant === 'request'
      ? [
          dateField('marriageDate', 'Marriage Date', 'شادی کی تاریخ', c.marriageDateTEController),
          textField(
            'registrarName',
            'Marriage Registrar Name',
            'شادی رجسٹرار کا نام',
            c.marriageRegistrarNameTEController,
            { required: true },
          ),
          { ...registrarCnic, star: true },
          textField(
            'registrationPlace',
            'Place of Marriage Registration',
            'شادی کی رجسٹریشن کی جگہ',
            c.marriageRegistrationPlaceTEController,
            { required: true },
          ),
          textField('remarks', 'Remarks', 'تصریحات', c.remarksTEController),
        ]
      : [
          dateField('marriageDate', 'Marriage Date', 'شادی کی تاریخ', c.marriageDateTEController),
          textField(
            'registrationPlace',
            'Marriage Registration Place',
            'شادی کی رجسٹریشن کی جگہ',
            c.marriageRegistrationPlaceTEController,
          ),
          textField(
            'registrarName',
            'Marriage Registrar Name',
            'شادی رجسٹرار کا نام',
            c.marriageRegistrarNameTEController,
            { required: true },
          ),
          { ...registrarCnic, star: true },
        ];
  return [
    {
      section: 'applicant',
      heading: 'Applicant Information',
      entries: [
        textField('applicantName', 'Applicant Name', 'درخواست گزار کا نام', c.applicantNameTEController, {
          required: true,
        }),
        cnicField('applicantCnic', 'Applicant CNIC', 'درخواست گزار کا شناختی کارڈ', c.applicantCnicTEController, {
          message: 'Applicant CNIC not valid',
          required: true,
        }),
        lookupField(
          'relation',
          'Applicant Relation with Bride/Groom',
          'دولہا / دلہن کے ساتھ درخواست گزار کا رشتہ',
          c.lstRelation,
          c.SelectedRelation,
          {
            id: (r) => r.relationId,
            name: (r) => r.relation,
            choose: (r) => r && c.SetRelation(r),
          },
        ),
        textField('applicantAddress', 'Applicant Address', 'درخواست گزار کا پتہ', c.applicantAddressTEController, {
          maxLength: 200,
          required: true,
        }),
      ],
    },
    { section: 'marriage', heading: 'Marriage Information', entries: marriage },
  ];
}

/** The update's remarks of the application page, after the nominated person. */
export const updateRemarksEntries = (c: MarriageForm): FormEntry<MarriageForm>[] => [
  textField('remarks', 'Remarks', 'تصریحات', c.remarksTEController, { maxLength: 200 }),
];

export function groomEntries(c: MarriageForm, variant: Variant): FormEntry<MarriageForm>[] {
  const update = variant === 'update';
  const cnicLabel = (what: string) => `${what} ${update ? 'CNIC No.' : 'CNIC Number'}`;
  const religion = religionField('groomReligion', 'Groom Religion', 'دولہا کا مذہب', c, variant, 'groom');
  const marital = maritalField('groomMarital', 'Groom Marital Status', 'ازدواجی حیثیت', c, 'groom');
  const sect = textField<MarriageForm>('groomSect', 'Groom Sect', 'دولہا کا فرقہ', c.groomSectTEController, {
    maxLength: 50,
    required: !update,
  });
  return [
    {
      section: 'groom',
      heading: 'Groom Details',
      entries: [
        textField('groomName', 'Groom Name', 'دولہا کا نام', c.groomNameTEController, { required: true }),
        cnicField('groomCnic', cnicLabel('Groom'), 'دولہا کا شناختی کارڈ', c.groomCnicTEController, {
          message: 'Groom CNIC not valid',
          required: true,
        }),
        textField('groomFatherName', 'Groom Father Name', 'دولہا کے والد کا نام', c.groomFatherNameTEController, {
          required: true,
        }),
        cnicField(
          'groomFatherCnic',
          cnicLabel('Groom Father'),
          'دولہا کے والد کا شناختی کارڈ',
          c.groomFatherCnicTEController,
          {
            message: "Groom's Father CNIC not valid",
            required: true,
          },
        ),
        dobField(
          'groomDob',
          'Groom Date of Birth',
          'دولہا کی تاریخ پیدائش',
          c,
          c.groomDobTEController,
          'Groom date of birth should be less than marriage date',
        ),
        ...(update ? [marital, religion] : [religion, sect, marital]),
        ...(update ? [sect] : []),
        textField('groomPlace', 'Groom Place of Marriage', 'دولہا کی شادی کی جگہ', c.groomPlaceOfMarriageTEController),
        countryField(
          'groomNationality',
          'Groom Nationality',
          'دولہا کی قومیت',
          c.lstCountry,
          c.SelectedGroomNationality,
        ),
        textField(
          'groomAddress',
          'Groom Address',
          update ? 'دولہا کا پت' : 'دولہا کا پتہ ',
          c.groomAddressTEController,
          { maxLength: 200 },
        ),
      ],
    },
  ];
}

export function brideEntries(c: MarriageForm, variant: Variant): FormEntry<MarriageForm>[] {
  const update = variant === 'update';
  const religion = religionField('brideReligion', 'Bride Religion', 'دلہن کا مذہب', c, variant, 'bride');
  // The update checks the bride's status without showing the star.
  const marital = {
    ...maritalField('brideMarital', 'Bride Marital Status', 'دلہن کی ازدواجی حیثیت', c, 'bride'),
    star: !update,
  };
  const sect = textField<MarriageForm>('brideSect', 'Bride Sect', 'دلہن کا فرقہ', c.brideSectTEController, {
    maxLength: 50,
    required: !update,
  });
  return [
    {
      section: 'bride',
      heading: 'Bride Information',
      entries: [
        textField('brideName', 'Bride Name', 'دلہن کا نام', c.brideNameTEController, { required: true }),
        cnicField('brideCnic', 'Bride CNIC Number', 'دلہن کا شناختی کارڈ نمبر', c.brideCnicTEController, {
          message: 'Bride CNIC not valid',
          required: true,
        }),
        textField('brideFatherName', 'Bride Father Name', 'دلہن کے والد کا نام', c.brideFatherNameTEController, {
          required: true,
        }),
        cnicField(
          'brideFatherCnic',
          'Bride Father CNIC Number',
          'دلہن کے والد کا شناختی کارڈ',
          c.brideFatherCnicTEController,
          {
            message: "Bride's Father CNIC not valid",
            required: true,
          },
        ),
        dobField(
          'brideDob',
          'Bride Date of Birth',
          'دلہن کی تاریخ پیدائش',
          c,
          c.brideDobTEController,
          'Bride date of birth should be less than marriage date',
        ),
        ...(update ? [marital, religion, sect] : [religion, sect, marital]),
        textField('bridePlace', 'Bride Place of Marriage', 'دلہن کی شادی کی جگہ', c.bridePlaceOfMarriageTEController),
        countryField(
          'brideNationality',
          'Bride Nationality',
          'دلہن کی قومیت',
          c.lstCountry,
          c.SelectedBrideNationality,
        ),
        textField(
          'brideAddress',
          'Bride Address',
          update ? 'اضافی پتے کی معلومات' : 'دلہن کا پتہ',
          c.brideAddressTEController,
          { maxLength: 200 },
        ),
      ],
    },
  ];
}
