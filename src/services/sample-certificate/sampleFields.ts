import type { Rx } from '../../core/controller/rx';
import { withoutDashes } from '../../core/utils/text';
import { APPLICANT_NAME_FIELD, cnicCheck, fieldTable, REMARKS_FIELD, textChoiceInput } from '../shared/fieldTable';
import type { FormEntry } from '../shared/FormFields';
import type { SampleCertificateInfo } from './SampleCertificateInfo';

/** The request screen and the update screen draw the same fields. */
export type SampleScreen = 'request' | 'update';

/** The reasons the form offers; the chosen one is sent and kept as its text. */
export const SAMPLE_REASONS = ['Employment', 'Higher Education', 'Travel Abroad'] as const;

/** What the reason's drop-down reads of the form, and where its texts are. */
export interface SampleChoices {
  readonly form: {
    readonly texts: object;
    /** The reason chosen, "" while none is. */
    readonly SelectedReason: Rx<string>;
  };
}

/** The sample's fields, each declared once: its words and rules, the record key that fills it, its body key. */
export const sampleFields = fieldTable<SampleChoices, SampleScreen, SampleCertificateInfo>({
  textsOf: (c) => c.form.texts,
})({
  applicantName: APPLICANT_NAME_FIELD,
  applicantCnic: {
    label: 'Applicant CNIC',
    urdu: 'درخواست گزار کا شناختی کارڈ',
    required: true,
    check: { own: cnicCheck('Applicant CNIC not valid', true) },
    input: { kind: 'cnic' },
    record: 'applicantCnicFormatted',
    body: 'ApplicantCnic',
    send: withoutDashes,
    card: true,
  },
  mobileNumber: {
    label: 'Mobile Number',
    urdu: 'موبائل نمبر',
    required: true,
    input: { kind: 'mobile' },
    record: 'phoneNo',
    body: 'PhoneNo',
    card: true,
  },
  reason: {
    label: 'Reason',
    urdu: 'وجہ',
    required: true,
    input: (c) => textChoiceInput(SAMPLE_REASONS, c.form.SelectedReason),
    fill: (c, r) => (c.form.SelectedReason.value = r.reason ?? ''),
    body: 'Reason',
    sentAs: 'text',
    value: (c) => c.form.SelectedReason.peek(),
    card: { value: 'reason' },
  },
  remarks: { ...REMARKS_FIELD, key: 'remarks', required: false },
});

/** The form as both screens draw it: the applicant, then the reason and the remarks. */
export function sampleForm(c: Parameters<typeof sampleFields.entries>[0]): FormEntry<SampleScreen>[] {
  return [
    {
      section: 'applicant',
      heading: 'Applicant Information',
      entries: sampleFields.entries(c, 'applicantName', 'applicantCnic', 'mobileNumber'),
    },
    ...sampleFields.entries(c, 'reason', 'remarks'),
  ];
}
