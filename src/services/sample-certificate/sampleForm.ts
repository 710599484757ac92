import type { ServiceForm } from '../shared/serviceForm';
import type { Ctor } from '../../core/controller/base/ctor';
import { rx } from '../../core/controller/rx';
import { withFieldTexts } from '../shared/fieldTable';
import { sampleFields } from './sampleFields';

/** What the sample's request and update controllers share: the fields' texts and the reason chosen. */
export function withSampleForm<B extends Ctor<ServiceForm>>(Base: B) {
  abstract class SampleForm extends withFieldTexts(sampleFields, Base) {
    readonly SelectedReason = rx('');
  }
  return SampleForm;
}
