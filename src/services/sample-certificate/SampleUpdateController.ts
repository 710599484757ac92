import type { RequestMap } from '../../core/controller/base/upload';
import { rx } from '../../core/controller/rx';
import type { Citizen } from '../../core/records/Citizen';
import type { Envelope } from '../shared/body';
import { UpdateController, type UpdatePaths } from '../shared/UpdateController';
import { sampleCertificate } from './sampleCertificate.service';
import { SampleUpdateBody } from './sampleBodies';
import type { SampleCertificateInfo } from './SampleCertificateInfo';
import { sampleFields } from './sampleFields';
import { withSampleForm } from './sampleForm';

const FAILURE = 'Error while submitting application';

const PATHS: UpdatePaths = {
  Edit: { success: 'Application Updated Successfully', failure: FAILURE, tokenChecked: true },
  Doc: { success: 'Documents Uploaded Successfully', failure: FAILURE, tokenChecked: true, dismissAtReply: true },
};

/**
 * A handed-back sample certificate, corrected ("Edit") or completed with a document ("Doc"): the form filled
 * from the record, its place, type and modes shown as the record names them and sent back as they are.
 */
export class SampleUpdateController extends withSampleForm(UpdateController<SampleCertificateInfo>) {
  protected readonly service = sampleCertificate;
  protected readonly paths = PATHS;
  /** The record's names, shown in the locked rows. */
  readonly recordNames = rx({ division: '', district: '', serviceType: '', processMode: '', deliveryMode: '' });
  readonly recordDeliveryModeId = rx(0);

  override async onInit(): Promise<void> {
    this.startUpdate();
    await this.startBase();
    // The application's documents hang on its id alone: they leave with the record.
    if (!this.isEditMode) void this.LoadServiceUpdateDocuments(this.applicationId);
    await this.loadRecord();
    if (this.isClosed) return;
    this.fill(this.record.peek());
  }

  private fill(r: SampleCertificateInfo): void {
    const text = (value: string | null | undefined) => value ?? '';
    sampleFields.fill(this, r);
    this.recordNames.value = {
      division: text(r.divisionName),
      district: text(r.districtName),
      serviceType: text(r.serviceTypeName),
      processMode: text(r.serviceProcessMode),
      deliveryMode: text(r.serviceDeliveryMode),
    };
    this.recordDeliveryModeId.value = r.serviceDeliveryModeId ?? 0;
  }

  protected updateBody(_stored: Citizen, envelope: Envelope): RequestMap {
    return SampleUpdateBody.write(
      { ...sampleFields.values(this), SampleCertificateId: this.record.peek().sampleCertificateId },
      envelope,
    );
  }
}
