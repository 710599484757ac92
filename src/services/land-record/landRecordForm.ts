import { rx, type Rx } from '../../core/controller/rx';
import { TextController } from '../../ui/forms/TextController';
import { landFields } from './landRecordFields';
import type { CorrectionEntry } from './landCorrectionKeys';
import { landCorrectionKinds, type LandCorrectionKind } from './landCorrectionKinds';

/** One kind on the form: its tick and its two entries, kept while it is unticked. */
export interface CorrectionRow {
  readonly kind: LandCorrectionKind;
  readonly ticked: Rx<boolean>;
  readonly current: TextController;
  readonly required: TextController;
}

/** What owns the texts: the form they are typed on, which closes them with it. */
type TextOwner = { addDisposer(dispose: () => void): void };

/** The fields of a land record correction, on the request screen and on the update screen alike. */
export class LandRecordForm {
  /** The text of each held field of `landFields`, under the field's name. */
  readonly texts;
  readonly corrections: readonly CorrectionRow[];

  constructor(owner: TextOwner) {
    this.texts = landFields.texts(owner);
    this.corrections = landCorrectionKinds.map((kind) => ({
      kind,
      ticked: rx(false),
      current: TextController.ownedBy(owner),
      required: TextController.ownedBy(owner),
    }));
  }

  /** What the citizen gave for each kind, in kind order. */
  correctionEntries(): CorrectionEntry[] {
    return this.corrections.map((r) => ({
      stem: r.kind.stem,
      ticked: r.ticked.peek(),
      current: r.current.peek(),
      required: r.required.peek(),
    }));
  }
}
