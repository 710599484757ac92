/*
 * Builds linked tables of places once, when the module loads, and answers lookups over them. Top
 * rows get their id from their position in a name list; most lower rows get the parent's id times
 * ten plus their own number, so an id shows its ancestry. Each table is derived from those above
 * it, so the order of the constants matters, and moving a name renumbers everything beneath it.
 * The lookups filter the finished tables downwards, and the last function climbs from a tehsil or
 * district to its division.
 */
import type {
  District,
  Division,
  Municipals,
  Sectors,
  Tehsil,
  TMA,
  UCs,
  UCsByMunicipal,
  UDAPhases,
  UDAs,
} from '../../core/records/locations';
import { AUDIT } from './lookups';
import type { KanungoCircle, Mouzajat, PatwarCircle } from '../../services/shared/revenueLocations';

// The province's administrative tree, deep enough to walk every cascade of the forms.

const engUrd = (english: string, urdu: string) => `${english} (${urdu})`;

/**
 * The id is the position plus one, and the districts refer to it by number. Add new divisions at
 * the end: one inserted earlier would shift the ids and leave districts under the wrong division.
 */
export const DIVISIONS: Division[] = [
  ['Norvale', 'نورویل'],
  ['Corbin', 'کوربن'],
  ['Ashford', 'ایشفورڈ'],
  ['Eastmarch', 'ایسٹ مارچ'],
].map(([name, urdu], at) => ({
  divisionId: at + 1,
  divisionName: name,
  divisionCode: `DIV-${at + 1}`,
  description: `${name} Division`,
  isActive: true,
  divisionNameUrdu: urdu,
  divisionNameEngUrd: engUrd(name, urdu),
}));

/** Districts with a building-plan system have their own id there. */
const BUILDING_PLAN_DISTRICTS = [1, 3, 5];

/**
 * The third column is the division's id. Rows mix strings and numbers, hence the casts below.
 * Tehsils are paired to districts by position, so a new district needs two new tehsils at the same
 * place in their list.
 */
export const DISTRICTS: District[] = [
  ['Norvale', 'نورویل', 1],
  ['Kestrel', 'کیسٹرل', 1],
  ['Corbin', 'کوربن', 2],
  ['Alder Vale', 'ایلڈر ویل', 2],
  ['Ashford', 'ایشفورڈ', 3],
  ['Brenmoor', 'برین مور', 3],
  ['Eastmarch', 'ایسٹ مارچ', 4],
  ['Tollan', 'ٹولن', 4],
].map(([name, urdu, divisionId], at) => {
  // Every code comes from this id: Corbin, third in the list, gets DST-3, building-plan id 103 and
  // code 303, while Kestrel, id 2, has no building-plan id.
  const districtId = at + 1;
  return {
    districtId,
    districtName: name as string,
    divisionId: divisionId as number,
    districtCode: `DST-${districtId}`,
    bP_DistrictID: BUILDING_PLAN_DISTRICTS.includes(districtId) ? 100 + districtId : undefined,
    aL_DistrictCode: 300 + districtId,
    description: `${name} District`,
    districtNameUrdu: urdu as string,
    districtNameEngUrd: engUrd(name as string, urdu as string),
  };
});

/** Two tehsils per district: ids 2d-1 and 2d. */
export const TEHSILS: Tehsil[] = [
  ['Norvale City', 'نورویل شہر'],
  ['Norvale Saddar', 'نورویل صدر'],
  ['Kestrel', 'کیسٹرل'],
  ['Pinecrest', 'پائن کریسٹ'],
  ['Corbin City', 'کوربن شہر'],
  ['Millbrook', 'مل بروک'],
  ['Alder Vale', 'ایلڈر ویل'],
  ['Redwater', 'ریڈ واٹر'],
  ['Ashford', 'ایشفورڈ'],
  ['Stonebridge', 'سٹون برج'],
  ['Brenmoor', 'برین مور'],
  ['Highfield', 'ہائی فیلڈ'],
  ['Eastmarch', 'ایسٹ مارچ'],
  ['Greywell', 'گرے ویل'],
  ['Tollan', 'ٹولن'],
  ['Marsh End', 'مارش اینڈ'],
].map(([name, urdu], at) => ({
  tehsilId: at + 1,
  districtId: Math.floor(at / 2) + 1,
  tehsilName: name,
  type: 'T',
  tehsilCode: `TEH-${at + 1}`,
  description: `Tehsil ${name}`,
  tehsilNameUrdu: urdu,
  tehsilNameEngUrd: engUrd(name, urdu),
}));

/** The water company's zones, one per city tehsil. */
const MUNICIPAL_OF_TEHSIL: Record<number, number> = { 1: 1, 2: 2, 5: 3, 9: 4 };

/**
 * The positions must agree with the tehsil map above: tehsil 5 points to municipal 3, the third
 * row here, and both lie in district 3.
 */
export const MUNICIPALS: Municipals[] = [
  [1, 'WSSC Norvale Zone A'],
  [1, 'WSSC Norvale Zone B'],
  [3, 'WSSC Corbin'],
  [5, 'WSSC Ashford'],
].map(([districtId, name], at) => ({
  municipalId: at + 1,
  districtId: districtId as number,
  municipalName: name as string,
  municipalCode: `MUN-${at + 1}`,
  isActive: true,
}));

/**
 * Each row names the councils of one union council: the first becomes the neighbourhood council,
 * the second the village council.
 */
const COUNCIL_NAMES = [
  ['Gulbahar', 'Shahi Bagh'],
  ['Faisal Colony', 'Sardar Garhi'],
  ['Model Town', 'Dheri'],
  ['Green Town', 'Kotla'],
];

/**
 * The row's own id numbers the single council, so the union council's number is kept beside it.
 */
interface Council {
  /**
   * Lookups that return rows hand out this same object, so changing a result changes the table for
   * later callers.
   */
  row: UCs;
  /** The union council the row belongs to. */
  unionCouncilId: number;
}

/** Per tehsil two union councils of two councils each: a neighbourhood and a village council. */
const COUNCILS: Council[] = TEHSILS.flatMap((t) =>
  [1, 2].flatMap((k) => {
    // Tehsil 3 has union councils 31 and 32.
    const unionCouncilId = t.tehsilId * 10 + k;
    // The names rotate over four rows: tehsil 1 takes rows 2 and 3, and tehsil 3 starts again at
    // row 0. Neighbouring values of k keep the two union councils of a tehsil from sharing names.
    const names = COUNCIL_NAMES[(t.tehsilId + k) % COUNCIL_NAMES.length];
    // For tehsil 1, k 2 and the second name, the id is 100 + 20 + 2 = 122. Tehsils missing from
    // the municipal map get an undefined municipal and so turn up under no municipal id.
    return names.map((place, j) => ({
      unionCouncilId,
      row: {
        ucId: t.tehsilId * 100 + k * 10 + j + 1,
        ncvcName: `${place} ${t.tehsilName}`,
        tehsilId: t.tehsilId,
        municipalId: MUNICIPAL_OF_TEHSIL[t.tehsilId],
        tmaId: t.tehsilId,
        ncvcCode: `NC-${t.tehsilId}-${k}-${j + 1}`,
        ncvcType: j === 0 ? 'NC' : 'VC',
        ucCode: `UC-${t.tehsilId}-${k}`,
        ucName: `UC-${k} ${t.tehsilName}`,
      },
    }));
  }),
);

/**
 * An unknown tehsil gives an empty list, as in the lookups below.
 */
export const councilsOfTehsil = (tehsilId: number): UCs[] =>
  COUNCILS.filter((c) => c.row.tehsilId === tehsilId).map((c) => c.row);

/**
 * Expects the union council's number, which the municipal rows carry as their ucId: 12 gives
 * councils 121 and 122.
 */
export const councilsOfUnionCouncil = (unionCouncilId: number): UCs[] =>
  COUNCILS.filter((c) => c.unionCouncilId === unionCouncilId).map((c) => c.row);

/**
 * TMA ids equal tehsil ids, so this finds the same rows as the tehsil lookup.
 */
export const councilsOfTma = (tmaId: number): UCs[] => COUNCILS.filter((c) => c.row.tmaId === tmaId).map((c) => c.row);

/**
 * Takes a single council's id. The two id ranges overlap: 111 is a council of tehsil 1 and also a
 * union council of tehsil 11, so the wrong kind of id can return the wrong place instead of
 * undefined.
 */
export const findCouncil = (ucId: number): UCs | undefined => COUNCILS.find((c) => c.row.ucId === ucId)?.row;

/** Every council row of a municipal, each carrying its union council's id (several per union council). */
export const municipalCouncils = (municipalId: number): UCsByMunicipal[] =>
  COUNCILS.filter((c) => c.row.municipalId === municipalId).map((c) => ({
    ucId: c.unionCouncilId,
    ncvcName: c.row.ncvcName,
    tehsilId: c.row.tehsilId,
    municipalId,
    ncvcType: c.row.ncvcType,
    ucCode: c.row.ucCode,
    ucName: c.row.ucName,
  }));

/** One row per union council of a municipal. */
export const municipalUnionCouncils = (municipalId: number): UCsByMunicipal[] =>
  municipalCouncils(municipalId).filter((row, at, all) => all.findIndex((r) => r.ucCode === row.ucCode) === at);

/** One TMA per tehsil, with the tehsil's id. */
export const TMAS: TMA[] = TEHSILS.map((t) => ({
  tmaId: t.tehsilId,
  districtId: t.districtId,
  tmaName: `TMA ${t.tehsilName}`,
  ...AUDIT,
}));

/**
 * Ids follow position, not district: the authority of district 3 has id 2. Districts not listed
 * have none.
 */
export const UDAS: UDAs[] = [
  [1, 'Norvale Development Authority'],
  [3, 'Corbin Development Authority'],
  [5, 'Ashford Development Authority'],
].map(([districtId, name], at) => ({
  udaId: at + 1,
  districtId: districtId as number,
  udaName: name as string,
  isActive: true,
}));

/**
 * Phase 3 of authority 2 gets id 23.
 */
export const UDA_PHASES: UDAPhases[] = UDAS.flatMap((u) =>
  [1, 2, 3].map((n) => ({ udaPhaseId: u.udaId! * 10 + n, udaid: u.udaId, udaPhaseName: `Phase ${n}`, isActive: true })),
);

/**
 * Sector B of phase 23 gets id 232 and the name "Sector B-3". The remainder by ten recovers the
 * phase number, which works only while phases stay below ten.
 */
export const SECTORS: Sectors[] = UDA_PHASES.flatMap((p) =>
  ['A', 'B', 'C'].map((letter, at) => ({
    sectorId: p.udaPhaseId! * 10 + at + 1,
    udaPhaseId: p.udaPhaseId,
    sectorName: `Sector ${letter}-${p.udaPhaseId! % 10}`,
    ...AUDIT,
  })),
);

/**
 * Ids follow the same formula as union councils, so 32 exists in both tables and means something
 * only together with its kind.
 */
export const KANUNGO_CIRCLES: KanungoCircle[] = TEHSILS.flatMap((t) =>
  [1, 2].map((k) => {
    const name = `${t.tehsilName} Qanungo Halqa ${k}`;
    const urdu = `قانونگو حلقہ ${k} ${t.tehsilNameUrdu}`;
    return {
      kanungoCircleId: t.tehsilId * 10 + k,
      tehsilId: t.tehsilId,
      kanungoCircleName: name,
      kanungoCircleNameUrdu: urdu,
      isActive: true,
      kanungoCircleNameEngUrd: engUrd(name, urdu),
    };
  }),
);

/**
 * Circle 32 gets Patwar circles 321 and 322.
 */
export const PATWAR_CIRCLES: PatwarCircle[] = KANUNGO_CIRCLES.flatMap((k) =>
  [1, 2].map((p) => {
    const name = `Patwar Halqa ${k.kanungoCircleId}-${p}`;
    const urdu = `پٹوار حلقہ ${k.kanungoCircleId}-${p}`;
    return {
      patwarCircleId: k.kanungoCircleId! * 10 + p,
      patwarCircleName: name,
      patwarCircleNameUrdu: urdu,
      kanungoCircleId: k.kanungoCircleId,
      isActive: true,
      patwarCircleNameEngUrd: engUrd(name, urdu),
    };
  }),
);

/**
 * Keep at least three pairs, or the three mouzas of one circle would repeat a name.
 */
const MOUZA_NAMES = [
  ['Chak Dara', 'چک دارا'],
  ['Bhatti Kot', 'بھٹی کوٹ'],
  ['Ali Pur', 'علی پور'],
  ['Dhok Syedan', 'ڈھوک سیداں'],
  ['Kala Pani', 'کالا پانی'],
];

/** Three mouzas per Patwar circle. */
export const MOUZAS: Mouzajat[] = PATWAR_CIRCLES.flatMap((p) =>
  [0, 1, 2].map((m) => {
    // For Patwar circle 321 the remainder by five is 1, giving Bhatti Kot 1, Ali Pur 2 and Dhok
    // Syedan 3, with ids 3211 to 3213.
    const [name, urdu] = MOUZA_NAMES[(p.patwarCircleId! + m) % MOUZA_NAMES.length];
    // A Patwar row has no tehsil, so it is read from the parent circle, which exists because the
    // Patwar rows are made from that table.
    const kanungo = KANUNGO_CIRCLES.find((k) => k.kanungoCircleId === p.kanungoCircleId)!;
    return {
      mouzajatId: p.patwarCircleId! * 10 + m + 1,
      tehsilId: kanungo.tehsilId,
      mouzajatName: `${name} ${m + 1}`,
      ...AUDIT,
      mouzajatNameUrdu: `${urdu} ${m + 1}`,
      mouzajatNameEngUrd: engUrd(`${name} ${m + 1}`, `${urdu} ${m + 1}`),
      patwarCircleID: p.patwarCircleId,
    };
  }),
);

/** The names of a place from its tehsil, or from its district when no tehsil is given. */
export function placeOf(tehsilId?: number, districtId?: number) {
  // Stays undefined for a missing or unknown tehsil id.
  const tehsil = TEHSILS.find((t) => t.tehsilId === tehsilId);
  // A tehsil that is found outranks the district passed in: tehsil 5 with district 1 gives Corbin,
  // not Norvale.
  const district = DISTRICTS.find((d) => d.districtId === (tehsil?.districtId ?? districtId));
  const division = DIVISIONS.find((d) => d.divisionId === district?.divisionId);
  // Levels that were not found come back as undefined names instead of an error.
  return { divisionName: division?.divisionName, districtName: district?.districtName, tehsilName: tehsil?.tehsilName };
}
