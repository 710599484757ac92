import type { ServiceForm } from '../shared/serviceForm';
import type { Ctor } from '../../core/controller/base/ctor';
import { rx, type Rx } from '../../core/controller/rx';
import { TextController } from '../../ui/forms/TextController';
import { withFieldTexts } from '../shared/fieldTable';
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

/** The fields of a land record correction, on the request screen and on the update screen alike. */
export function withLandRecordForm<B extends Ctor<ServiceForm>>(Base: B) {
  abstract class LandRecordForm extends withFieldTexts(landFields, Base) {
    readonly corrections: readonly CorrectionRow[] = landCorrectionKinds.map((kind) => ({
      kind,
      ticked: rx(false),
      current: TextController.ownedBy(this),
      required: TextController.ownedBy(this),
    }));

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
  return LandRecordForm;
}
