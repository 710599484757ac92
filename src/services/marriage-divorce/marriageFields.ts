/*
 * Decides which fields the marriage pages show, under which headings and in what order, for a new
 * request or an update. The fields are defined elsewhere: each function picks a table by variant,
 * hands it the controller and a list of names, and returns the sections that table's entries fill.
 * Moving a name here moves it on the page and changes nothing else about the field.
 */
import type { FormEntry } from '../shared/FormFields';
import { applicantFields } from './certificateApplicant';
import { marriageFields, spouseFields, type MarriageForm, type Variant } from './spouseFields';

export type { MarriageForm, Variant } from './spouseFields';

/** The applicant and the marriage of the application page, after its location and service blocks. */
export function applicationEntries(c: MarriageForm, variant: Variant): FormEntry<MarriageForm>[] {
  // The request keeps its remarks as the last marriage field and puts the registrar before the
  // place; the update puts the place first and gets its remarks from updateRemarksEntries.
  const marriage = marriageFields[variant];
  return [
    {
      section: 'applicant',
      heading: 'Applicant Information',
      entries: [
        ...applicantFields.entries(c, 'applicantName', 'applicantCnic'),
        marriage.entry(c, 'relation'),
        applicantFields.entry(c, 'applicantAddress'),
      ],
    },
    {
      section: 'marriage',
      heading: 'Marriage Information',
      entries:
        variant === 'request'
          ? marriage.entries(c, 'marriageDate', 'registrarName', 'registrarCnic', 'registrationPlace', 'remarks')
          : marriage.entries(c, 'marriageDate', 'registrationPlace', 'registrarName', 'registrarCnic'),
    },
  ];
}

/** The update's remarks of the application page, after the nominated person. */
export const updateRemarksEntries = (c: MarriageForm): FormEntry<MarriageForm>[] => [
  marriageFields.update.entry(c, 'remarks'),
];

/** One party's page: the update lists the marital status before the religion and the sect. */
function partyEntries(c: MarriageForm, p: 'groom' | 'bride', variant: Variant): FormEntry<MarriageForm>[] {
  const fields = spouseFields[p][variant];
  // The const assertions keep the literal field names; plain arrays would widen to string[]. An
  // update thus runs dob, marital, religion, sect, place.
  const faith =
    variant === 'update' ? (['marital', 'religion', 'sect'] as const) : (['religion', 'sect', 'marital'] as const);
  return [
    {
      section: p,
      heading: p === 'groom' ? 'Groom Details' : 'Bride Information',
      entries: fields.entries(
        c,
        'name',
        'cnic',
        'fatherName',
        'fatherCnic',
        'dob',
        ...faith,
        'place',
        'nationality',
        'address',
      ),
    },
  ];
}

export const groomEntries = (c: MarriageForm, variant: Variant) => partyEntries(c, 'groom', variant);

export const brideEntries = (c: MarriageForm, variant: Variant) => partyEntries(c, 'bride', variant);
