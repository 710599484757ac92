import type { Rx } from '../../core/controller/rx';
import type { Relation } from '../../core/records/lookups';
import type { FormEntry } from '../shared/FormFields';
import { cnicCheck, lookupField, textField } from '../shared/fieldKinds';
import type { ApplicantTexts } from './applicantTexts';

export {
  cnicField,
  countryField,
  dateField,
  heldCnic,
  heldDate,
  heldText,
  lookupField,
  textChoiceField,
  textField,
} from '../shared/fieldKinds';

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
