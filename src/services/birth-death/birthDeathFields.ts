import type { Rx } from '../../core/controller/rx';
import type { Relation } from '../../core/records/lookups';
import { withoutDashes } from '../../core/utils/text';
import type { FormEntry, Of } from '../shared/FormFields';
import { cnicCheck, FIRST_DATE, lookupField, textField } from '../shared/fieldKinds';
import type { ApplicantTexts } from './applicantTexts';

export { cnicField, countryField, dateField, lookupField, textChoiceField, textField } from '../shared/fieldKinds';

type Words = { readonly maxLength?: number; readonly required?: boolean; readonly allowed?: string };

/** A typed field of a field table, optional and up to 100 characters unless said. */
export const heldText = (label: string, urdu: string, more: Words = {}) =>
  ({ label, urdu, maxLength: 100, required: false, ...more, input: { kind: 'text' } }) as const;

/** A CNIC of a field table; with a message, one typed in part fails with it (and an empty one when required); sent as digits. */
export const heldCnic = (label: string, urdu: string, invalid?: { message: string; required: boolean }) =>
  ({
    label,
    urdu,
    required: invalid?.required ?? false,
    check: invalid && { own: cnicCheck(invalid.message, invalid.required) },
    input: { kind: 'cnic' },
    send: withoutDashes,
  }) as const;

/** A date of a field table, up to today; required unless said. */
export const heldDate = <S>(
  label: string,
  urdu: string,
  { required = true, firstDate = FIRST_DATE }: { required?: boolean; firstDate?: Of<S, Date> } = {},
) => ({ label, urdu, required, input: { kind: 'date', firstDate, lastDate: () => new Date() } }) as const;

/** What the applicant's fields are bound to. */
export interface ApplicantHost {
  readonly applicant: ApplicantTexts;
  readonly lstRelation: Rx<readonly Relation[]>;
  readonly SelectedRelation: Rx<number>;
  SetRelation(relation?: Relation | null): void;
}

/**
 * The applicant's fields of a birth or death form: name, CNIC, relation to the person, address. `cnicChecked`
 * false leaves the CNIC unchecked (its star stays).
 */
export function applicantFields<S>(
  c: ApplicantHost,
  relation: { label: string; urdu: string },
  cnicUrdu: string,
  cnicChecked: () => boolean = () => true,
): FormEntry<S> {
  return {
    section: 'applicant',
    heading: 'Applicant Information',
    entries: [
      textField('applicantName', 'Applicant Name', 'درخواست گزار کا نام', c.applicant.name, { required: true }),
      {
        key: 'applicantCnic',
        label: 'Applicant CNIC',
        urdu: cnicUrdu,
        star: true,
        required: () => cnicChecked(),
        check: () => (cnicChecked() ? { own: cnicCheck('Applicant CNIC not valid', true) } : undefined),
        input: { kind: 'cnic', controller: c.applicant.cnic },
      },
      lookupField('relation', relation.label, relation.urdu, c.lstRelation, c.SelectedRelation, {
        id: (r) => r.relationId,
        name: (r) => r.relation,
        choose: (r) => c.SetRelation(r),
      }),
      textField('applicantAddress', 'Applicant Address', 'درخواست گزار کا پتہ', c.applicant.address, {
        maxLength: 200,
        required: true,
      }),
    ],
  };
}
