import { DeviceKeys } from '../../core/controller/families/deviceKeys';
import { BaseController } from '../../core/controller/BaseController';
import { rx } from '../../core/controller/rx';
import { dismissAndReportError } from '../../core/network/errors';
import { showKitMessage } from '../../core/feedback/messages';
import { operationsOn } from '../../core/network/ApiClient';
import { domicile } from './domicile.service';
import type { RecordOfService } from '../../services/shared/service';
import { unfocusPrimaryFocus } from '../../ui/forms/focus';
import { TextController } from '../../ui/forms/TextController';

export type DomicileCertificateInfo = RecordOfService<typeof domicile>;

/** Anyone's check of a domicile certificate by CNIC, Form-B or domicile number, without a log-in. */
export class DomicileVerificationController extends BaseController {
  /** The keys of the calls that go out without the bearer header. */
  readonly keys = new DeviceKeys();
  readonly lstDomicile = rx<readonly DomicileCertificateInfo[]>([]);
  readonly txtSearch = TextController.ownedBy(this);

  /** The "Verify" button: an empty field is refused, anything else is searched as typed. */
  verify(): void {
    const text = this.txtSearch.peek();
    if (text === '') {
      showKitMessage(-1, 'Validation Error', 'CNIC/Form-B/Domicile Number not entered');
      return;
    }
    unfocusPrimaryFocus();
    void this.getRegisteredDomicileList(text);
  }

  /** The text goes as typed; only the certificates the back end allows to be shown are listed. */
  async getRegisteredDomicileList(text: string): Promise<void> {
    let reply: DomicileCertificateInfo[];
    try {
      const { queries } = await domicile.api();
      if (!queries) throw new TypeError('the domicile service offers no verification');
      const api = operationsOn(await this.keys.deviceKeyClient(), queries);
      reply = await api.GetDomicileCertificateForVerification({ query: { dnc: text } });
    } catch (error) {
      // The previous search's certificates must not stand as the answer to this one.
      this.lstDomicile.value = [];
      dismissAndReportError(error);
      return;
    }
    this.lstDomicile.value = [];
    if (reply.length === 0) {
      showKitMessage(-1, 'Failure', 'No Domicile Verification Found');
      return;
    }
    this.lstDomicile.value = reply.filter((r) => r.showeCertificate === true);
  }
}

const NAMED_FATHER = new Set(['Self', 'Kinship', 'Guardian']);

/** The label of the details' parent row: the father for these applicant types, else the relation's own word. */
export function parentLabel(record: Pick<DomicileCertificateInfo, 'applicantType' | 'dom_Relation'>): string {
  if (NAMED_FATHER.has(record.applicantType ?? '')) return 'Father Name';
  // A relation the back end left out reads as the son, daughter or wife of.
  return `${record.dom_Relation || 'S/D/W'} of`;
}
