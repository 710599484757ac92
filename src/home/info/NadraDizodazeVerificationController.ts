import { DeviceKeys } from '../../core/controller/families/deviceKeys';
import { Catalogue } from '../../core/controller/families/catalogue';
import { Account } from '../../core/controller/families/account';
import { BaseController } from '../../core/controller/BaseController';
import { loader } from '../../core/feedback/loader';
import { showKitMessage } from '../../core/feedback/messages';
import { nav } from '../../core/navigation/Navigator';
import { REFETCH } from '../../core/network/endpoint';
import { dismissAndReportError } from '../../core/network/errors';
import { LostReplyGuard, type Sent } from '../../core/network/lostReply';
import { Services } from '../../core/records/catalogue';
import type { NADRABioVerification } from '../../core/records/NADRABioVerification';
import { devLog } from '../../core/utils/devLog';
import { DownloadDIzodazeVerificationSlipUrl } from '../../core/utils/downloads';
import { downloadFile } from '../../core/utils/downloadFile';
import { showFileLocationDialog } from '../../ui/common/messages';

/** What the verification block shows: nothing, the generate button, or the generated tracking id. */
export type VerificationBlock = 'nothing' | 'generate' | 'generated';

export function verificationBlock(loaded: boolean, record: NADRABioVerification): VerificationBlock {
  if (!loaded) return 'nothing';
  if (!record.trackingID) return 'generate';
  return (record.verificationStatus ?? '').toUpperCase() === 'GENERATED' ? 'generated' : 'nothing';
}

/** The citizen's NADRA e-Sahulat verification for the service that needs it. */
export class NadraDizodazeVerificationController extends BaseController {
  /** The keys of the calls that go out without the bearer header. */
  readonly keys = new DeviceKeys();
  /** The service catalogue and the service the screen works for. */
  readonly catalogue = new Catalogue();
  /** The citizen's account: log-out, password, profile, NADRA verification, page rights, stored documents. */
  readonly account = new Account(this);
  override async onInit(): Promise<void> {
    const args = nav.argumentsOf('/Nadra_dizodaze_verification');
    // Waited for, unlike on other screens: the calls below need the checked token on the client.
    await super.onInit();
    this.catalogue.SelectedService.value = args?.ServiceInfo ?? Services.empty();
    await this.account.GetCitizenInformation(this.citizenId());
    await this.account.GetNADRAVerificationDetail(this.citizenId());
  }

  private citizenId(): number {
    return this.user.peek().citizenId ?? 0;
  }

  /**
   * Asks the back end for a tracking id, unless its current record holds one already. Busy from the press; after
   * a lost reply the record is read first, and a tracking id made meanwhile is shown as generated.
   */
  async generateNADRAVerificationTrackingNo(): Promise<void> {
    await this.busyWhile(() => this.generateTrackingNo());
  }

  private async generateTrackingNo(): Promise<void> {
    const user = this.user.peek();
    const body = {
      CitizenID: user.citizenId,
      ServiceId: this.catalogue.SelectedService.peek().serviceId,
      SourceID: 2,
      CreatedBy: user.userId,
    };
    devLog('NADRA verification request', body);
    if ((await this.trackingReply.lookFirst()) !== 'send') return;
    loader.show();
    // Decided on the back end's current record, not on what the screen opened with.
    await this.account.GetCitizenInformation(this.citizenId(), REFETCH);
    await this.account.GetNADRAVerificationDetail(this.citizenId(), REFETCH);
    if (this.account.nadraBioVerification.peek().trackingID) {
      loader.dismiss();
      showKitMessage(-1, 'Failure', 'NADRA Tracking ID Already Generated');
      return;
    }
    let sent: Sent<boolean | null>;
    try {
      sent = await this.trackingReply.send({
        // None was held a moment ago: one held now is this press's.
        find: async () => {
          const now = await this.apiClient.GetNADRAVerificationDetail({ query: { c: this.citizenId() } }, REFETCH);
          return now.trackingID ? { made: now } : 'none';
        },
        made: () => this.trackingNoGenerated(),
        send: () => this.apiClient.GenerateNADRAVerificationTrackingNo({ body }),
      });
    } catch (error) {
      dismissAndReportError(error);
      return;
    }
    if (sent === 'shown') return;
    if (sent === 'unsure' || sent.reply !== true) {
      loader.dismiss();
      if (sent !== 'unsure') showKitMessage(-1, 'Failure', 'NADRA Tracking ID Not Generated');
      return;
    }
    await this.trackingNoGenerated();
  }

  /** A tracking id generated whose reply was lost is looked for in the record before another is asked for. */
  private readonly trackingReply = new LostReplyGuard('NADRA Verification');

  private async trackingNoGenerated(): Promise<void> {
    await this.account.GetNADRAVerificationDetail(this.citizenId(), REFETCH);
    await this.account.GetCitizenInformation(this.citizenId(), REFETCH);
    loader.dismiss();
    showKitMessage(2, 'Success', 'NADRA Tracking ID Generated');
  }

  /** The slip as a PDF in the download folder; a failed download only removes the overlay. */
  async downloadVerificationSlip(): Promise<void> {
    const citizenId = this.citizenId();
    const url = DownloadDIzodazeVerificationSlipUrl(this.catalogue.SelectedService.peek().serviceId ?? 0, citizenId);
    devLog('verification slip', url);
    const saved = await downloadFile(url, `${citizenId}DIzodazeVerificationSlip.pdf`);
    if (saved) void showFileLocationDialog();
  }
}
