/**
 * The building plan's pages, each listing its screen's fields in order. Each field is declared once, for the
 * request and the correction, in the plan's table (`planTable`), with what differs between the two screens.
 * The covered-area rows, drawn by count and sent as one list, are drawn here from their words in `COUNTS`.
 */
import type { FieldDescription, FormEntry, NoteDescription } from '../shared/FormFields';
import { updateRemarksField } from '../shared/updateRemarks';
import type { BuildingPlanApprovalUpdateController } from './BuildingPlanApprovalUpdateController';
import type { BuildingPlanController } from './BuildingPlanController';
import { AREA_KIND_NAMES, AREA_KINDS, type AreaKindName } from './coveredAreas';
import { COUNTS, countWords, planTable, type PlanState } from './planTable';

type C = BuildingPlanController;
type U = BuildingPlanApprovalUpdateController;

type Field = FieldDescription<PlanState>;

/** Feet, with one decimal point at most ("12.5"); a text without a digit holds no height. */
export const heightField = (c: PlanState): Field => planTable.entry(c, 'buildingHeightController');

const architectNote = (): NoteDescription<PlanState> => ({
  note: 'architectNote',
  runs: () => [
    {
      text: " (Note: If the residential plot size is 5 Marla or less, please select 'No Architect' from the Architect dropdown.)",
      look: 'alert',
    },
  ],
});

/** A kind's count; its hint, which does not follow the state, is the screen's. */
const countField = (c: PlanState, name: AreaKindName): Field => ({
  ...planTable.entry(c, `${name}Count`),
  hint: countWords(c, name).hint,
});

/**
 * A kind's covered-area rows, shown for a count from 1 to its maximum; a single kind numbers no row. The
 * correction shows a single kind's one row always, and optional.
 */
function areaFields(c: PlanState, name: AreaKindName): Field[] {
  const [label, requestUrdu] = COUNTS[name].area;
  const request = c.planScreen === 'request';
  const urdu = request ? requestUrdu : (COUNTS[name].correctedAreaUrdu ?? requestUrdu);
  const level = c.form.areas.levels[name];
  const { max } = AREA_KINDS[name];
  if (!request && max === 1)
    return [{ key: `area-${name}`, label, urdu, maxLength: 20, input: { kind: 'text', controller: level.area(1) } }];
  return Array.from({ length: max }, (_, i): Field => {
    const n = i + 1;
    return {
      key: `area-${name}-${n}`,
      label: max > 1 ? `${label}${n}` : label,
      urdu,
      required: true,
      // The correction repeats the basement count's hint under each of its rows.
      ...(request || name !== 'basement' ? {} : { hint: COUNTS.basement.hint }),
      maxLength: 20,
      shown: () => level.count.value >= n && level.count.value <= max,
      input: { kind: 'text', controller: level.area(n), ...(request ? { keyboard: 'number' } : {}) },
    };
  });
}

/** The "Purposed Building" page: the request asks for the architect before the counts, the correction with the plot. */
function buildingEntries(c: PlanState): FormEntry<PlanState>[] {
  const architect = [architectNote(), planTable.entry(c, 'architect')];
  const request = c.planScreen === 'request';
  return [
    ...planTable.entries(
      c,
      'coordinateXController',
      'coordinateYController',
      'buildingNameController',
      'purpose',
      'buildingType',
    ),
    ...(request ? architect : []),
    ...AREA_KIND_NAMES.map((name) => countField(c, name)),
    planTable.entry(c, 'plotAreaController'),
    heightField(c),
    {
      section: 'plot',
      heading: 'Service Location/Plot Address',
      entries: [
        ...planTable.entries(c, 'plotDistrict', 'authority', 'subArea', 'plotSize'),
        ...(request ? [] : architect),
        planTable.entry(c, 'plotAddressController'),
      ],
    },
  ];
}

/** The covered areas of the "Building Size" page, kind by kind. */
const sizeEntries = (c: PlanState): FormEntry<PlanState>[] => AREA_KIND_NAMES.flatMap((name) => areaFields(c, name));

/** The "Purposed Building" page of a new request. */
export const proposedBuildingEntries = (c: C): FormEntry<C>[] => buildingEntries(c);

/** The covered areas of the request's "Building Size" page. */
export const buildingSizeEntries = (c: C): FormEntry<C>[] => sizeEntries(c);

/** The proposed building of the correction; purpose, type and the plot's place stay open in "Doc". */
export const correctionBuildingEntries = (c: U): FormEntry<U>[] => buildingEntries(c);

/** The covered areas of the correction: rows by count, the four single kinds always, and optional. */
export const correctionSizeEntries = (c: U): FormEntry<U>[] => sizeEntries(c);

/** The correction's applicant, the stored remarks and the required answer to the hand-back. */
export const correctionApplicantEntries = (c: U): FormEntry<U>[] => [
  {
    section: 'applicant',
    heading: 'Applicant Information',
    entries: [
      ...planTable.entries(c, 'applicantNameController', 'applicantCnicController', 'remarksController'),
      updateRemarksField(c) as FieldDescription<U>,
    ],
  },
];
