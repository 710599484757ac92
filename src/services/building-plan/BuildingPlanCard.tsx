/*
 * Describes, row by row, how a building plan appears on the detail screen, and leaves the drawing
 * of ordinary rows to the card that takes the layout. Values are read late: each entry holds a
 * function that gets the loaded records and the application, so nothing is fetched here. Most plan
 * rows go through `fromDetail`, and their words come from the same tables as the request form. Two
 * entries draw themselves instead: the first coordinate with its map button, and the buttons that
 * open the floors and the owners in dialogs.
 */
import MapIcon from '@mui/icons-material/Map';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import type { Detail, FloorsList, OwnerList } from './BuildingPlanTracking';
import type { BuildingPlanDetailInfo } from './BuildingPlanTracking';
import { MapUtils } from '../../core/utils/MapUtils';
import type { CardEntry, CardLayout } from '../../ui/common/cardLayout';
import { listBox, showListDialog } from '../../ui/common/cards';
import { CustomColors } from '../../ui/CustomColors';
import type { ServiceRecord } from '../shared/service';
import type { BuildingPlanInfo } from './BuildingPlanInfo';
import { AREA_KIND_NAMES, AREA_KINDS, type AreaKindName } from './coveredAreas';
import { COUNTS, PLACE, planTable } from './planTable';

// Drawn below the information card, with the card and from the same chunk.
export { PlanDocumentsCard } from './PlanDocumentsCard';

/** The card reads the application, the app's record of the plan, and the building-plan system's detail. */
type Records = readonly ServiceRecord[];
/**
 * The records are told apart by position alone and the casts check nothing, so whoever loads them
 * must keep the order: plan first, detail answer second.
 */
const plan = (r: Records) => r[0] as BuildingPlanInfo;
const detailInfo = (r: Records) => r[1] as BuildingPlanDetailInfo;
/**
 * An answer without a detail reads as an empty object, which leaves its rows without a value
 * instead of throwing. The answer itself must be there.
 */
const detail = (r: Records): Detail => detailInfo(r).detail ?? {};

/**
 * Keyed by the application's `locTypeName`. The location row below appears for the codes listed
 * here, so a new key also brings up the row.
 */
const LOCAL_BODIES: Record<string, string> = { U: PLACE.uda.label, A: PLACE.tma.label };

/** The map search at the detail's coordinates: its "longitude" first; nothing for a text that is no number. */
function openPlanMap(d: Detail): void {
  // The two fallbacks differ: a missing longitude gives NaN and stops here, while a missing
  // latitude counts as 0, so a longitude of "31.5" alone opens the map at 31.5, 0.
  const first = Number.parseFloat(d.longitude ?? '');
  const second = Number.parseFloat(d.latitude ?? '0');
  if (!Number.isFinite(first) || !Number.isFinite(second)) return;
  // The click handler does not wait for the map, so a failure is swallowed here; otherwise it
  // would end as an unhandled rejection.
  void MapUtils.openMap(first, second).catch(() => undefined);
}

/**
 * `wordsOf` is a constant declared further down; that works because it is called when the row is
 * drawn, after the whole module has run.
 */
function CoordinateX({ d }: { d: Detail }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 8, padding: '4px 0' }}>
      <span style={{ fontWeight: 700, fontSize: 14, flex: 1 }}>{wordsOf('coordinateXController')}</span>
      <span style={{ flex: 1 }}>{d.longitude}</span>
      <IconButton aria-label="Open on the map" size="small" onClick={() => openPlanMap(d)}>
        <MapIcon fontSize="small" />
      </IconButton>
    </div>
  );
}

/** A kind's row words: its count's label unless said. */
const countRowWords = (name: AreaKindName): string => COUNTS[name].card.label ?? COUNTS[name].label;

/** The covered-area groups of the size dialog: heading, and the floor name matched regardless of case. */
export const SIZE_GROUPS = AREA_KIND_NAMES.map(
  (name) =>
    [COUNTS[name].card.heading ?? countRowWords(name), COUNTS[name].card.floor ?? AREA_KINDS[name].type] as const,
);

/**
 * A group without entries still draws its frame and heading. The entries carry no id of their own,
 * so the index serves as key.
 */
function CoveredArea({ heading, entries }: { heading: string; entries: readonly FloorsList[] }) {
  return (
    <section aria-label={heading} style={{ border: '1px solid #BDBDBD', margin: 8, padding: 8 }}>
      <strong>{heading}</strong>
      {entries.map((e, i) => (
        <div key={i} style={{ display: 'flex' }}>
          <span style={{ width: '40%' }}>{e.level}</span>
          <span style={{ color: '#616161' }}>{e.floor_area}</span>
        </div>
      ))}
    </section>
  );
}

/** An empty list shows no group at all; any entry brings all seven. */
function SizeDetail({ floors }: { floors: readonly FloorsList[] }) {
  if (floors.length === 0) return null;
  // Both names are upper-cased, so "FLOOR" lands in a group named "Floor". An entry without a
  // floor name, or with one that no group has, is drawn nowhere. Headings serve as keys and must
  // stay distinct.
  return (
    <div style={listBox}>
      {SIZE_GROUPS.map(([heading, name]) => (
        <CoveredArea
          key={heading}
          heading={heading}
          entries={floors.filter(
            (f) => f.floor_name !== undefined && f.floor_name.toUpperCase() === name.toUpperCase(),
          )}
        />
      ))}
    </div>
  );
}

/**
 * The order here is the order on screen. Each label ends in a colon and a space because the value
 * follows it directly.
 */
const OWNER_LINES: readonly [string, keyof OwnerList][] = [
  ['Full Name: ', 'name'],
  ['Owner CNIC: ', 'cnic'],
  ['Father Name: ', 'father_name'],
  ['Address: ', 'address'],
  ['House No.: ', 'houseno'],
  ['Telephone No.: ', 'telephone'],
  ['Mobile Number: ', 'mobile'],
];

/**
 * A field that is missing or empty drops its whole line, label included, so owners may differ in
 * height.
 */
function Owners({ owners }: { owners: readonly OwnerList[] }) {
  return (
    <ul style={{ ...listBox, listStyle: 'none', padding: 0, margin: 0 }}>
      {owners.map((o, i) => (
        <li key={i} style={{ padding: '8px 16px', borderBottom: '1px solid #E0E0E0' }}>
          {OWNER_LINES.filter(([, key]) => o[key]).map(([label, key]) => (
            <div key={key}>
              <strong>{label}</strong>
              {o[key]}
            </div>
          ))}
        </li>
      ))}
    </ul>
  );
}

/**
 * A missing list is passed on as an empty one: the size dialog then draws nothing and the owners
 * dialog an empty list.
 */
function Buttons({ records }: { records: Records }) {
  const info = detailInfo(records);
  const look = { bgcolor: CustomColors.PrimaryColor.value, color: '#FFFFFF', my: 0.5 };
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      <Button
        variant="contained"
        sx={look}
        onClick={() => showListDialog('Building Size Detail', () => <SizeDetail floors={info.floorsList ?? []} />)}
      >
        Building Size Detail
      </Button>
      <Button
        variant="contained"
        sx={look}
        onClick={() => showListDialog('Owners', () => <Owners owners={info.ownerList ?? []} />)}
      >
        Owners
      </Button>
    </div>
  );
}

const fromDetail = (label: string, key: keyof Detail): CardEntry<Records> => ({
  label,
  value: (r) => detail(r)[key],
  trim: false,
});

/**
 * Taken from the table itself, so renaming a field there fails to compile here. In `Worded`,
 * fields whose label is not a plain string map to `never` and drop out of the union, which is why
 * `wordsOf` can promise a string.
 */
type PlanFields = typeof planTable.fields;
/** The fields whose words do not follow the screen. */
type Worded = { [N in keyof PlanFields]: PlanFields[N] extends { label: string } ? N : never }[keyof PlanFields];

/** A row under the words of the plan's field; its value comes from the records the card reads. */
const wordsOf = (name: Worded): string => planTable.fields[name].label;

/** The building plan on the detail screen; every value as the records hold it. */
export const ShowBuildingPlanDetailInfo: CardLayout<Records> = {
  entries: [
    { heading: 'APPLICANT INFORMATION' },
    { label: wordsOf('applicantNameController'), value: (_r, a) => a.applicantName, trim: false },
    { label: wordsOf('applicantCnicController'), value: (_r, a) => a.applicantCnicFormated, trim: false },
    { label: 'Applicant Mobile Number', value: (_r, a) => a.applicantMobileNoFormated, trim: false },
    { label: PLACE.district.label, value: (_r, a) => a.districtName, trim: false },
    {
      // Type "U" puts the UDA's label before `locName`, type "A" the TMA's. For a code the table
      // lacks, `when` hides the row, so the fallback label is not seen.
      label: (_r, a) => LOCAL_BODIES[a.locTypeName ?? ''] ?? '',
      value: (_r, a) => a.locName,
      when: (_r, a) => (a.locTypeName ?? '') in LOCAL_BODIES,
      trim: false,
    },
    { heading: 'PROPOSED BUILDING INFORMATION' },
    {
      custom: (r) => <CoordinateX d={detail(r)} />,
      // Only undefined hides the row. A longitude that is present but no number keeps its row and
      // button, and `openPlanMap` then ignores the press.
      when: (r) => detailInfo(r).detail?.longitude !== undefined,
    },
    fromDetail(wordsOf('coordinateYController'), 'latitude'),
    fromDetail(wordsOf('buildingNameController'), 'title_of_building'),
    { label: wordsOf('purpose'), value: (r) => plan(r).buildingPurposeName, trim: false },
    { label: wordsOf('buildingType'), value: (r) => plan(r).buildingTypeName, trim: false },
    ...AREA_KIND_NAMES.map((name) => fromDetail(countRowWords(name), COUNTS[name].card.detail)),
    fromDetail('Plot Area in Sq.ft', 'plot_size'),
    fromDetail('Building Height(Meter)', 'building_height'),
    { heading: 'SERVICE LOCATION/PLOT ADDRESS' },
    fromDetail(wordsOf('plotAddressController'), 'address'),
    { custom: (r) => <Buttons records={r} /> },
  ],
};
