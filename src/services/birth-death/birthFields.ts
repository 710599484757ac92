import type { ServiceLookups } from '../../core/controller/families/lookups';
import type { FieldDescription, FormEntry } from '../shared/FormFields';
import { birthApplicant } from './applicantTable';
import { applicantFields, type ApplicantHost } from './birthDeathFields';
import { FIRST_DATE } from '../shared/fieldTable';
import { setMotherAddressSameAsFather, type BirthFormState } from './birthForm';
import { birthTable, CUSTODY_FIELDS, type BirthParts } from './birthTable';

/** What the birth form's fields are bound to: the controller of the request or of the update. */
export interface BirthFieldsHost extends ApplicantHost, BirthParts {
  readonly form: BirthFormState;
  readonly lookups: ServiceLookups;
}

type S = BirthFieldsHost;
type Field = FieldDescription<S>;
type Name = keyof typeof birthTable.fields;

/** How the update's screen words a few of the fields. */
const UPDATE_WORDING = {
  childStateHcpName: { urdu: 'ہیلتھ کئیر فراہم کرنے والے  کا نام' },
  childStateHcpRegNo: { urdu: 'ہیلتھ کئیر فراہم کرنے والے کارجسٹریشن نمبر' },
  childStateHcpClinic: { urdu: 'ہیلتھ کئیر فراہم کرنے والے کلینک کا نام' },
  abroadRegDate: { urdu: 'رجسٹریشن کی تاریخ', name: 'Abroad Born Registration Date' },
  abroadEmbassyCerDate: { name: 'Embassy Certificate Date' },
  officialOrderDate: { name: 'Official Order Date' },
  // Not checked on the update.
  orgName: { required: false },
  // Checked all the same.
  officialOrderAuthority: { star: false },
} satisfies Partial<Record<Name, Partial<Field>>>;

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
  const checkedUnlessDoc = { required: () => !doc(), star: true };
  /** Each screen's own rules over the table's. */
  const own: Partial<Record<Name, (entry: Field) => Partial<Field>>> = {
    dateOfBirth: (entry) =>
      update && entry.input.kind === 'date' ? { input: { ...entry.input, firstDate: FIRST_DATE } } : {},
    inquiryReportDate: () => (update ? { name: () => (doc() ? 'Date of Inquiry Report' : 'Inquiry Report Date') } : {}),
    abroadRegDate: () => checkedUnlessDoc,
    abroadEmbassyCerDate: () => checkedUnlessDoc,
    remarks: () => (update ? {} : { label: 'Remarks (If any)' }),
  };
  const field = (name: Name): Field => {
    const entry = birthTable.entry(c, name);
    const words = update && name in UPDATE_WORDING ? UPDATE_WORDING[name as keyof typeof UPDATE_WORDING] : {};
    return { ...entry, ...own[name]?.(entry), ...words };
  };
  const fields = (...names: Name[]) => names.map(field);
  const abroad = () => f.bornAbroad.value && f.bornAbroadPossible.value;
  return [
    applicantFields<S>(
      c,
      birthApplicant,
      { label: 'Applicant Relation with Child', urdu: 'درخواست گزار کا بچے کے ساتھ رشتہ' },
      () => !doc(),
    ),
    {
      section: 'child',
      heading: 'Child Information',
      entries: fields('childName', 'childGender', 'dateOfBirth', 'childNationality'),
    },
    {
      section: 'parents',
      heading: 'Parental Information',
      entries: [
        ...fields('fatherName', 'fatherCnic', 'fatherAddress', 'motherName', 'motherCnic'),
        {
          key: 'sameAsFather',
          label: 'Same as father address',
          input: {
            kind: 'tick',
            checked: () => f.motherAddressSameAsFather.value,
            set: (same) => setMotherAddressSameAsFather(f, same),
          },
        },
        ...fields('motherAddress', 'grandfatherName', 'grandfatherCnic'),
      ],
    },
    {
      section: 'birthPlace',
      heading: "Child's Birth Place Information",
      entries: fields('placeOfBirth', 'villageMoza', 'city', 'birthCountry', 'birthPlaceHcpName', 'birthPlaceHcpRegNo'),
    },
    {
      section: 'stateOfChild',
      heading: birthTable.fields.stateOfChild.label,
      entries: fields(
        'stateOfChild',
        'childStateHcpName',
        'childStateHcpRegNo',
        'childStateHcpClinic',
        'inquiryReportDate',
        'bornAbroad',
      ),
    },
    {
      section: 'abroad',
      heading: birthTable.fields.bornAbroad.label,
      shown: abroad,
      entries: fields('abroadRegDate', 'abroadRefNo', 'abroadEmbassyCerDate'),
    },
    ...fields('custody', 'custodyKind', ...CUSTODY_FIELDS, 'remarks'),
  ];
}
