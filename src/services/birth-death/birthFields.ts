import type { Rx } from '../../core/controller/rx';
import type { Country } from '../../core/records/lookups';
import type { FieldDescription, FormEntry } from '../shared/FormFields';
import {
  applicantFields,
  countryField,
  dateField,
  textChoiceField,
  textField,
  type ApplicantHost,
} from './birthDeathFields';
import {
  CHILD_STATES,
  CUSTODY_KINDS,
  DIED_AFTER_BIRTH,
  FIRST_DATE,
  firstEventDate,
  GENDERS,
  ORGANIZATION,
  PAKISTAN_ID,
  RECENT_BIRTH_TYPE,
} from './birthDeathRules';
import { chooseBirthCountry, setMotherAddressSameAsFather, type BirthFormState } from './birthForm';
import { parentFields } from './parentFields';

/** What the birth form's fields are bound to: the controller of the request or of the update. */
export interface BirthFieldsHost extends ApplicantHost {
  readonly form: BirthFormState;
  readonly lstCountry: Rx<readonly Country[]>;
  readonly SelectedServiceType: Rx<number>;
}

type S = BirthFieldsHost;
type Field = FieldDescription<S>;

const tick = (key: string, label: string, checked: () => boolean, set: (ticked: boolean) => void): Field => ({
  key,
  label,
  input: { kind: 'tick', checked, set },
});

/** How the update's screen words and checks a few of the fields. */
const UPDATE_WORDING = {
  stateOfChild: 'پیدائش کے وقت بچے کی حالت',
  hcpName: 'ہیلتھ کئیر فراہم کرنے والے  کا نام',
  hcpRegNo: 'ہیلتھ کئیر فراہم کرنے والے کارجسٹریشن نمبر',
  hcpClinic: 'ہیلتھ کئیر فراہم کرنے والے کلینک کا نام',
  registrationDate: 'رجسٹریشن کی تاریخ',
};

/**
 * The birth form below its service type: applicant, child, parents, place and state of birth, abroad, custody,
 * remarks last. `update` words it as the update does: its captions and its date fields' own, any date of
 * birth, no star on the organisation's name (not checked) and on the order's authority (checked all the same);
 * `doc` (an update with "Doc") checks neither the applicant's CNIC nor the two abroad dates.
 */
export function birthFields(
  c: BirthFieldsHost,
  { update = false, doc = () => false }: { update?: boolean; doc?: () => boolean } = {},
): FormEntry<S>[] {
  const f = c.form;
  const caption = (request: string, key: keyof typeof UPDATE_WORDING) => (update ? UPDATE_WORDING[key] : request);
  /** The caption inside an update's date field, where it is not the label. */
  const dateName = (label: string, onUpdate: string | (() => string)) =>
    update ? (typeof onUpdate === 'string' ? onUpdate : onUpdate()) : label;
  const checkedUnlessDoc = { required: () => !doc(), star: true };
  const diedAfterBirth = () => f.stateOfChild.value === DIED_AFTER_BIRTH;
  const abroad = () => f.bornAbroad.value && f.bornAbroadPossible.value;
  const custody = () => f.custodyOtherThanParents.value;
  const organization = () => custody() && f.custodyKind.value === ORGANIZATION;
  const order = () => custody() && f.officialOrder.value;
  const when = (shown: () => boolean, field: Field): Field => ({ ...field, shown });
  return [
    applicantFields<S>(
      c,
      { label: 'Applicant Relation with Child', urdu: 'درخواست گزار کا بچے کے ساتھ رشتہ' },
      'درخواست گزار کا شناختی کارڈ',
      () => !doc(),
    ),
    {
      section: 'child',
      heading: 'Child Information',
      entries: [
        textField('childName', 'Child Name', 'بچے کا نام', f.childName, { required: true }),
        textChoiceField('childGender', 'Child Gender', 'بچے کی جنس', GENDERS, f.childGender),
        dateField<S>('dateOfBirth', 'Date of Birth', 'تاريخ پيدائش', f.dateOfBirth, {
          firstDate: (s) => (update ? FIRST_DATE : firstEventDate(s.SelectedServiceType.value, RECENT_BIRTH_TYPE)),
        }),
        countryField('childNationality', 'Child Nationality', 'بچے کی قومیت', c.lstCountry, f.childNationality),
      ],
    },
    {
      section: 'parents',
      heading: 'Parental Information',
      entries: [
        ...parentFields.entries(c, 'fatherName', 'fatherCnic', 'fatherAddress', 'motherName', 'motherCnic'),
        tick(
          'sameAsFather',
          'Same as father address',
          () => f.motherAddressSameAsFather.value,
          (same) => setMotherAddressSameAsFather(f, same),
        ),
        ...parentFields.entries(c, 'motherAddress', 'grandfatherName', 'grandfatherCnic'),
      ],
    },
    {
      section: 'birthPlace',
      heading: "Child's Birth Place Information",
      entries: [
        textField('placeOfBirth', 'Place Of Birth', 'جائے پیدائش', f.placeOfBirth, { required: true }),
        textField('villageMoza', 'Village/Mouza', 'موضع/گاؤں', f.villageMoza),
        textField('city', 'City', 'شہر', f.city),
        countryField('birthCountry', 'Country', 'ملک', c.lstCountry, f.birthCountryId, (id) =>
          chooseBirthCountry(f, id, PAKISTAN_ID),
        ),
        textField(
          'birthPlaceHcpName',
          'Health Care Provider Name',
          'ہیلتھ کئیر فراہم کرنے والے کلینک کا نام',
          f.birthPlaceHcpName,
        ),
        textField(
          'birthPlaceHcpRegNo',
          'Health Care Provider Reg No',
          'ہیلتھ کئیر فراہم کرنے والے کارجسٹریشن نمبر',
          f.birthPlaceHcpRegNo,
        ),
      ],
    },
    {
      section: 'stateOfChild',
      heading: 'State of Child Upon Birth',
      entries: [
        textChoiceField(
          'stateOfChild',
          'State of Child Upon Birth',
          'پیدائش پر بچے کی حالت',
          CHILD_STATES,
          f.stateOfChild,
        ),
        when(
          diedAfterBirth,
          textField(
            'childStateHcpName',
            'Health Care Provider Name',
            caption('چائلڈاسٹیٹ ہیلتھ کیئر پرووائیڈر کا نام', 'hcpName'),
            f.childStateHcpName,
          ),
        ),
        when(
          diedAfterBirth,
          textField(
            'childStateHcpRegNo',
            'Health Care Provider Registration No',
            caption('چائلڈاسٹیٹ ہیلتھ کیئر پرووائیڈر کارجسٹریشن نمبر', 'hcpRegNo'),
            f.childStateHcpRegNo,
          ),
        ),
        when(
          diedAfterBirth,
          textField(
            'childStateHcpClinic',
            'Health Care Provider Clinic',
            caption('چائلڈاسٹیٹ ہیلتھ کیئر پرووائیڈر کلینک کا نام', 'hcpClinic'),
            f.childStateHcpClinic,
          ),
        ),
        {
          ...dateField('inquiryReportDate', 'Inquiry Report Date', 'انکوائری رپورٹ کی تاریخ', f.inquiryReportDate, {
            required: false,
          }),
          name: () => dateName('Inquiry Report Date', () => (doc() ? 'Date of Inquiry Report' : 'Inquiry Report Date')),
        },
        {
          ...tick('bornAbroad', 'Child Born Abroad Information', abroad, (ticked) => (f.bornAbroad.value = ticked)),
          editable: () => f.bornAbroadPossible.value,
        },
      ],
    },
    {
      section: 'abroad',
      heading: 'Child Born Abroad Information',
      shown: abroad,
      entries: [
        {
          ...dateField(
            'abroadRegDate',
            'Date of Registration',
            caption(' رجسٹریشن کی تاریخ', 'registrationDate'),
            f.abroadRegDate,
          ),
          ...checkedUnlessDoc,
          name: dateName('Date of Registration', 'Abroad Born Registration Date'),
        },
        textField('abroadRefNo', 'Reference No.', 'حوالہ نمبر', f.abroadRefNo, { required: true }),
        {
          ...dateField(
            'abroadEmbassyCerDate',
            'Certificate Issue Date(By Pakistan Embassy)',
            '(سرٹیفکیٹ جاری کرنے کی تاریخ (پاکستان ایمبیسی کی طرف سے)',
            f.abroadEmbassyCerDate,
          ),
          ...checkedUnlessDoc,
          name: dateName('Certificate Issue Date(By Pakistan Embassy)', 'Embassy Certificate Date'),
        },
      ],
    },
    tick(
      'custody',
      'Child Custody Other Than Parents',
      custody,
      (ticked) => (f.custodyOtherThanParents.value = ticked),
    ),
    when(custody, {
      key: 'custodyKind',
      label: '',
      name: 'Custody',
      input: { kind: 'choice', value: f.custodyKind, options: CUSTODY_KINDS.map((k, i) => ({ value: i, label: k })) },
    }),
    when(organization, textField('orgName', 'Organization Name', ' ادارہ کا نام', f.orgName, { required: !update })),
    when(organization, textField('orgRegNo', 'Organization Reg No.', ' ادارہ کا رجسٹریشن نمبر', f.orgRegNo)),
    when(
      custody,
      textField('custodyReason', 'Reason for Custody', 'تحویل کی وجہ', f.custodyReason, {
        maxLength: 200,
        required: true,
      }),
    ),
    when(
      custody,
      tick(
        'officialOrder',
        'Official Order',
        () => f.officialOrder.value,
        (ticked) => (f.officialOrder.value = ticked),
      ),
    ),
    when(order, {
      ...textField(
        'officialOrderAuthority',
        'Official Order Authority',
        'آفیشل آرڈر اتھارٹی',
        f.officialOrderAuthority,
        {
          maxLength: 200,
          required: true,
        },
      ),
      star: !update,
    }),
    when(order, {
      ...dateField('officialOrderDate', 'Date of Orders', 'آفیشل آرڈر کی تاریخ', f.officialOrderDate),
      name: dateName('Date of Orders', 'Official Order Date'),
    }),
    textField('remarks', update ? 'Remarks' : 'Remarks (If any)', 'تصریحات', f.remarks, { maxLength: 200 }),
  ];
}
