import type { RequestMap } from '../../core/controller/families/upload';
import type { Citizen } from '../../core/records/Citizen';
import type { Envelope } from '../shared/body';
import { recordNames } from '../shared/recordNames';
import { UpdateController, correctionPaths } from '../shared/UpdateController';
import { sampleCertificate } from './sampleCertificate.service';
import { SampleUpdateBody } from './sampleBodies';
import type { SampleCertificateInfo } from './SampleCertificateInfo';
import { sampleFields, sampleForm, type SampleScreen } from './sampleFields';
import { entriesFilled, type DraftFields } from '../shared/draftFields';
import type { FormEntry } from '../shared/FormFields';
import { updateRemarksField } from '../shared/updateRemarks';
import { SampleForm } from './sampleForm';

const FAILURE = 'Error while submitting application';

const PATHS = correctionPaths(FAILURE, { Doc: { tokenChecked: true } });

/**
 * A handed-back sample certificate, corrected ("Edit") or completed with a document ("Doc"): the form filled
 * from the record, its place, type and modes shown as the record names them and sent back as they are.
 */
export class SampleUpdateController extends UpdateController<SampleCertificateInfo> {
  protected readonly service = sampleCertificate;
  protected readonly paths = PATHS;
  readonly form = new SampleForm(this);
  // The correction's start is the shared one; the form and the locked rows' names are filled from the record.
  protected override fillFromRecord(record: SampleCertificateInfo): void {
    sampleFields.fill(this, record);
    this.recordNames.value = recordNames(record);
  }

  /** The fields of the screen: the sample's, then the update's remarks. */
  formEntries(): FormEntry<SampleScreen>[] {
    return [...sampleForm(this), updateRemarksField(this)];
  }

  protected override draftFields(): DraftFields {
    return { filled: entriesFilled(this.formEntries(), () => 'update' as const) };
  }

  protected updateBody(_stored: Citizen, envelope: Envelope): RequestMap {
    return SampleUpdateBody.write(
      { ...sampleFields.values(this), SampleCertificateId: this.record.peek().sampleCertificateId },
      envelope,
    );
  }
}
