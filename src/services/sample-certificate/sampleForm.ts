import type { BaseController } from '../../core/controller/BaseController';
import { rx } from '../../core/controller/rx';
import { sampleFields } from './sampleFields';

/** What the sample's request and update controllers share, held by each as its `form`. */
export class SampleForm {
  /** The text control of each typed field, under its name. */
  readonly texts;
  readonly SelectedReason = rx('');

  constructor(c: Pick<BaseController, 'addDisposer'>) {
    this.texts = sampleFields.texts(c);
  }
}
