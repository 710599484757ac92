/**
 * The building plan's fields, each declared once for the request and the correction: what differs between
 * the two screens is said in the field, by `screen`. The typed fields, with their record and body keys, are the
 * table's (`planTable`). The pages list the fields in their screen's order.
 */
import type { FieldDescription, FormEntry, NoteDescription } from '../shared/FormFields';
import { updateRemarksField } from '../shared/UpdateFrame';
import type { BuildingPlanApprovalUpdateController } from './BuildingPlanApprovalUpdateController';
import type { BuildingPlanController } from './BuildingPlanController';
import { AREA_KIND_NAMES, AREA_KINDS, type AreaKindName } from './coveredAreas';
import { COUNTS, countWords, planTable, type PlanForm, type PlanState } from './planTable';

type C = BuildingPlanController;
type U = BuildingPlanApprovalUpdateController;

/** The screen the fields are drawn on, with its form. */
type Plan = { readonly screen: 'request'; readonly c: C } | { readonly screen: 'correction'; readonly c: U };

type Field = FieldDescription<PlanState>;

/** Feet, with one decimal point at most ("12.5"); a text without a digit holds no height. */
export const heightField = (c: PlanForm): Field => planTable.entry(c, 'buildingHeightController');

const architectNote = (): NoteDescription<PlanState> => ({
  note: 'architect',
  runs: () => [
    {
      text: " (Note: If the residential plot size is 5 Marla or less, please select 'No Architect' from the Architect dropdown.)",
      look: 'alert',
    },
  ],
});

/** The fields of the "Purposed Building" page but the counts, each once. */
function planFields(c: PlanForm) {
  const entry = (name: keyof typeof planTable.fields & string) => planTable.entry(c, name);
  return {
    coordinateX: entry('coordinateXController'),
    coordinateY: entry('coordinateYController'),
    buildingName: entry('buildingNameController'),
    purpose: entry('purpose'),
    buildingType: entry('buildingType'),
    architectNote: architectNote(),
    architect: entry('architect'),
    plotArea: entry('plotAreaController'),
    height: heightField(c),
    plotDistrict: entry('plotDistrict'),
    authority: entry('authority'),
    subArea: entry('subArea'),
    plotSize: entry('plotSize'),
    plotAddress: entry('plotAddressController'),
  } satisfies Record<string, FormEntry<PlanState>>;
}

/** A kind's count; its hint, which does not follow the state, is the screen's. */
const countField = (c: PlanForm, name: AreaKindName): Field => ({
  ...planTable.entry(c, `${name}Count`),
  hint: countWords(c, name).hint,
});

/**
 * A kind's covered-area rows, shown for a count from 1 to its maximum; a single kind numbers no row. The
 * correction shows a single kind's one row always, and optional.
 */
function areaFields(p: Plan, name: AreaKindName): Field[] {
  const [label, requestUrdu] = COUNTS[name].area;
  const urdu = p.screen === 'correction' ? (COUNTS[name].correctedAreaUrdu ?? requestUrdu) : requestUrdu;
  const level = p.c.areas.levels[name];
  const { max } = AREA_KINDS[name];
  const request = p.screen === 'request';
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
function buildingEntries(p: Plan): FormEntry<PlanState>[] {
  const f = planFields(p.c);
  const architect = [f.architectNote, f.architect];
  const request = p.screen === 'request';
  return [
    f.coordinateX,
    f.coordinateY,
    f.buildingName,
    f.purpose,
    f.buildingType,
    ...(request ? architect : []),
    ...AREA_KIND_NAMES.map((name) => countField(p.c, name)),
    f.plotArea,
    f.height,
    {
      section: 'plot',
      heading: 'Service Location/Plot Address',
      entries: [f.plotDistrict, f.authority, f.subArea, f.plotSize, ...(request ? [] : architect), f.plotAddress],
    },
  ];
}

/** The covered areas of the "Building Size" page, kind by kind. */
const sizeEntries = (p: Plan): FormEntry<PlanState>[] => AREA_KIND_NAMES.flatMap((name) => areaFields(p, name));

/** The "Purposed Building" page of a new request. */
export const proposedBuildingEntries = (c: C): FormEntry<C>[] => buildingEntries({ screen: 'request', c });

/** The covered areas of the request's "Building Size" page. */
export const buildingSizeEntries = (c: C): FormEntry<C>[] => sizeEntries({ screen: 'request', c });

/** The proposed building of the correction; purpose, type and the plot's place stay open in "Doc". */
export const correctionBuildingEntries = (c: U): FormEntry<U>[] => buildingEntries({ screen: 'correction', c });

/** The covered areas of the correction: rows by count, the four single kinds always, and optional. */
export const correctionSizeEntries = (c: U): FormEntry<U>[] => sizeEntries({ screen: 'correction', c });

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
