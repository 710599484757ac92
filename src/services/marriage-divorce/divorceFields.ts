/*
 * Lays out the rows of the divorce form, section by section, for both the new request and its
 * update. The row definitions come from the applicant, divorce and party field sets; the code here
 * chooses their order, grouping and headings by variant. Each builder takes the form, so the rows
 * are bound to that form's own state.
 */
import type { FormEntry } from '../shared/FormFields';
import { applicantFields } from './certificateApplicant';
import { DIVORCE_RUNS, divorceFields, partyFields, type DivorceForm } from './partyFields';
import { partyName, type Variant } from './partyWords';

export type { DivorceForm } from './partyFields';

/** The applicant and the divorce of the application page, after its location and service blocks. */
export function applicationEntries(c: DivorceForm, variant: Variant): FormEntry<DivorceForm>[] {
  const update = variant === 'update';
  const divorce = divorceFields[variant];
  // The counts belong to the parties' field sets though they are shown on the application page, so
  // they are fetched one at a time.
  const count = (p: 'divorcer' | 'divorcee') => partyFields[p][variant].entry(c, 'previousDivorces');
  // The counts split the divorce rows in two runs, one before and one after them. The applicant's
  // CNIC row is spread first so that the Urdu label after it replaces its own. Remarks close the
  // second section in the request only; the update shows them through updateRemarksEntries, and
  // adding them here too would list them twice.
  return [
    {
      section: 'applicant',
      heading: 'Applicant Information',
      entries: [
        applicantFields.entry(c, 'applicantName'),
        { ...applicantFields.entry(c, 'applicantCnic'), urdu: 'درخواست دہندہ کا شناختی کارڈ' },
        applicantFields.entry(c, 'applicantAddress'),
      ],
    },
    {
      section: 'other',
      heading: update ? 'Application Information' : 'Other Information',
      entries: [
        ...divorce.entries(c, ...DIVORCE_RUNS.beforeCounts),
        count('divorcer'),
        count('divorcee'),
        ...divorce.entries(c, ...DIVORCE_RUNS.afterCounts, ...(update ? [] : (['remarks'] as const))),
      ],
    },
  ];
}

/** The update's remarks of the application page, after the nominated person. */
export const updateRemarksEntries = (c: DivorceForm): FormEntry<DivorceForm>[] => [
  divorceFields.update.entry(c, 'remarks'),
];

/** One party's fields: the update lists them in another order and has the divorcee's on one page. */
function partyEntries(c: DivorceForm, p: 'divorcer' | 'divorcee', variant: Variant): FormEntry<DivorceForm>[] {
  const fields = partyFields[p][variant];
  const heading = `${partyName(p)} Details`;
  // The update keeps all nine rows in one section for either party, with the birth date after the
  // father's rows.
  if (variant === 'update')
    return [
      {
        section: p,
        heading,
        entries: fields.entries(
          c,
          'name',
          'cnic',
          'nationality',
          'fatherName',
          'fatherCnic',
          'dob',
          'religion',
          'caste',
          'address',
        ),
      },
    ];
  // The request splits the same nine rows into six about the party and three about the father and
  // address.
  const own = fields.entries(c, 'name', 'cnic', 'dob', 'nationality', 'religion', 'caste');
  const parents = fields.entries(c, 'fatherName', 'fatherCnic', 'address');
  // The divorcer gets both groups joined under one heading; the divorcee falls through to two
  // sections.
  if (p === 'divorcer') return [{ section: p, heading, entries: [...own, ...parents] }];
  return [
    { section: p, heading, entries: own },
    { section: 'parents', heading: 'Parental Information', entries: parents },
  ];
}

export const divorcerEntries = (c: DivorceForm, variant: Variant) => partyEntries(c, 'divorcer', variant);

export const divorceeEntries = (c: DivorceForm, variant: Variant) => partyEntries(c, 'divorcee', variant);
