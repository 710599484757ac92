import { toWholeNumber } from '../../core/controller/loaders';
import { rx } from '../../core/controller/rx';
import { TextController } from '../../ui/forms/TextController';

/** A kind of covered area: its name as the back end spells it, and how many rows of it a building may have. */
export interface AreaKind {
  /** "coveredAreaType" / "CoveredAreaType". */
  readonly type: string;
  /** The key of its count in the request ("NoOfBasement"). */
  readonly countKey: string;
  /** The key of its count in the stored plan ("noOfBasement"). */
  readonly record: string;
  readonly max: number;
}

/** In the order the counts are sent and the rows are listed. */
export const AREA_KINDS = {
  basement: { type: 'Basement', countKey: 'NoOfBasement', record: 'noOfBasement', max: 4 },
  semiBasement: { type: 'Semi Basement', countKey: 'NoOfSemiBasement', record: 'noOfSemiBasement', max: 1 },
  lowerGround: { type: 'Lower Ground', countKey: 'NoOfLowerGround', record: 'noOfLowerGround', max: 1 },
  ground: { type: 'Ground', countKey: 'NoOfGroundFloor', record: 'noOfGroundFloor', max: 1 },
  floor: { type: 'Floor', countKey: 'NoOfFloor', record: 'noOfFloor', max: 15 },
  mumty: { type: 'Mumty', countKey: 'NoOfMumty', record: 'noOfMumty', max: 1 },
  mezzanine: { type: 'Mezzanine', countKey: 'NoOfMezzanine', record: 'noOfMezzanine', max: 15 },
} as const satisfies Record<string, AreaKind>;

export type AreaKindName = keyof typeof AREA_KINDS;
/** The stored plan's keys of the counts. */
export type CountRecord = (typeof AREA_KINDS)[AreaKindName]['record'];
export const AREA_KIND_NAMES = Object.keys(AREA_KINDS) as AreaKindName[];

/** Rows of these kinds are sent one per row, filled or not; the other kinds once, when filled. */
const ROW_KINDS: readonly AreaKindName[] = ['basement', 'floor', 'mezzanine'];
const SINGLE_KINDS: readonly AreaKindName[] = ['semiBasement', 'lowerGround', 'ground', 'mumty'];

/** One kind's count field, its count, and the area field of each row (number 1 first). */
export class AreaLevel {
  readonly countField: TextController;
  readonly count = rx(0);
  private readonly holders = new Map<number, TextController>();

  constructor(
    readonly kind: AreaKind,
    owner: { addDisposer(dispose: () => void): void },
  ) {
    this.countField = TextController.ownedBy(owner);
    // Every row's field from the start: a row hidden by a lower count keeps its text for when it shows again.
    for (let n = 1; n <= kind.max; n++) this.holders.set(n, TextController.ownedBy(owner));
  }

  /** Row n's field (1 to the kind's maximum). */
  area(n: number): TextController {
    const holder = this.holders.get(n);
    if (!holder) throw new RangeError(`${this.kind.type} has no row ${n}`);
    return holder;
  }

  /** A count from 1 to the kind's maximum is taken; 0 or an empty text leaves the count as it was. */
  takeCount(text: string): void {
    const v = toWholeNumber(text);
    if (v >= 1 && v <= this.kind.max) this.setCount(v);
  }

  setCount(v: number): void {
    this.count.value = v;
  }

  /** The rows the count shows, numbered from 1. */
  shownRows(): number[] {
    return Array.from({ length: this.count.value }, (_, i) => i + 1);
  }
}

/** The seven kinds of a building's covered area, as the proposed building counts them and the size page asks. */
export class CoveredAreas {
  readonly levels: { readonly [K in AreaKindName]: AreaLevel };

  constructor(owner: { addDisposer(dispose: () => void): void }) {
    this.levels = Object.fromEntries(AREA_KIND_NAMES.map((name) => [name, new AreaLevel(AREA_KINDS[name], owner)])) as {
      [K in AreaKindName]: AreaLevel;
    };
  }

  /** A stored plan's areas: the n-th entry of a row kind fills row n; for a single kind the last entry wins. */
  fill(details: readonly { coveredAreaType?: string; coveredArea?: string }[]): void {
    for (const name of ROW_KINDS) {
      const level = this.levels[name];
      details
        .filter((d) => d.coveredAreaType === level.kind.type)
        .slice(0, level.kind.max)
        .forEach((d, i) => (level.area(i + 1).text = d.coveredArea ?? ''));
    }
    for (const name of SINGLE_KINDS) {
      const level = this.levels[name];
      for (const d of details) if (d.coveredAreaType === level.kind.type) level.area(1).text = d.coveredArea ?? '';
    }
  }

  /**
   * "BuildingSizeDetails": every shown row of basements, floors and mezzanines (rows hidden by a lower count
   * are left out, though their fields keep the text), then each single kind whose area is filled.
   */
  sizeDetails(): { CoveredAreaType: string; CoveredArea: string }[] {
    const rows = ROW_KINDS.flatMap((name) => {
      const level = this.levels[name];
      return Array.from({ length: level.count.peek() }, (_, i) => ({
        CoveredAreaType: level.kind.type,
        CoveredArea: level.area(i + 1).peek(),
      }));
    });
    const singles = SINGLE_KINDS.map((name) => this.levels[name])
      .filter((level) => level.area(1).peek() !== '')
      .map((level) => ({ CoveredAreaType: level.kind.type, CoveredArea: level.area(1).peek() }));
    return [...rows, ...singles];
  }
}
