import type { RequestMap } from '../../core/controller/base/upload';
import { rx } from '../../core/controller/rx';
import type { ApplicationInformation } from '../../core/records/ApplicationInformation';
import { UpdateController } from '../shared/UpdateController';
import { CERTIFICATE_UPDATE } from './certificateUpdates';
import { divorceCertificate } from './divorceCertificate.service';
import type { DivorceCertificateInfo } from './DivorceCertificateInfo';
import { withDivorceState } from './divorceState';

/** A handed-back divorce application: corrected ("Edit"), or sent with more documents ("Doc"). */
export class DivorceCertificateUpdateController extends withDivorceState(UpdateController<DivorceCertificateInfo>) {
  protected readonly service = divorceCertificate;
  protected readonly paths = CERTIFICATE_UPDATE;
  readonly actionRemarksTEController = this.actionRemarksController;
  // The date pickers show the record's dates once these are set; the last one comes after the whole record.
  readonly isNoticeDateLoaded = rx(false);
  readonly isFailureDateLoaded = rx(false);
  readonly isMarriageDateLoaded = rx(false);
  readonly isRegistrationDateLoaded = rx(false);

  constructor(application: ApplicationInformation | null = null) {
    super(application);
  }

  override async onInit(): Promise<void> {
    this.startUpdate();
    await super.onInit();
    await this.loadRecord();
  }

  // Its screens are not routed yet: no update goes out.
  protected updateBody(): RequestMap | null {
    return null;
  }
}
