import type { PersonalLookups } from '../../core/controller/families/lookups';
import type { FormEntry } from '../shared/FormFields';
import { cnicCheck, lookupInput } from '../shared/fieldTable';
import type { ApplicantTable, ApplicantTexts } from './applicantTable';

/** What the applicant's fields are bound to. */
export interface ApplicantHost {
  readonly applicant: ApplicantTexts;
  readonly personalLookups: PersonalLookups;
}

/**
 * The applicant's fields of a birth or death form, from its applicant table: name, CNIC, relation to the
 * person, address. `cnicChecked` false leaves the CNIC unchecked (its star stays).
 */
export function applicantFields<S>(
  c: ApplicantHost,
  table: ApplicantTable,
  relation: { label: string; urdu: string },
  cnicChecked: () => boolean = () => true,
): FormEntry<S> {
  return {
    section: 'applicant',
    heading: 'Applicant Information',
    entries: [
      table.entry(c, 'name'),
      {
        ...table.entry(c, 'cnic'),
        required: () => cnicChecked(),
        check: () => (cnicChecked() ? { own: cnicCheck('Applicant CNIC not valid', true) } : undefined),
      },
      {
        key: 'relation',
        ...relation,
        required: true,
        input: lookupInput(c.personalLookups.lstRelation, c.personalLookups.SelectedRelation, {
          id: (r) => r.relationId,
          name: (r) => r.relation,
          choose: (r) => c.personalLookups.SetRelation(r),
        }),
      },
      table.entry(c, 'address'),
    ],
  };
}
