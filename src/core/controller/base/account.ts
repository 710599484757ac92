import { sendChange } from '../../feedback/sendChange';
import { loader } from '../../feedback/loader';
import { showKitMessage } from '../../feedback/messages';
import { isInvalidAppVersion, versionCheckBody, versionUpdateRequired } from '../../feedback/versionCheck';
import { nav } from '../../navigation/Navigator';
import { joinUnderWay } from '../../network/clients';
import { CatchError, dismissAndReportError, dismissLoader } from '../../network/errors';
import type { Found } from '../../network/lostReply';
import { requiredFirst, type ApplicationDocs } from '../../records/documents';
import { CitizenAdapter, emptyCitizen } from '../../records/Citizen';
import { emptyNadraVerification, type NADRABioVerification } from '../../records/NADRABioVerification';
import type { PageActionAccess } from '../../records/PageActionAccess';
import type { UploadDocumentModel } from '../../records/UploadDocumentModel';
import { passwordStore } from '../../storage/passwordStore';
import { tokenStore } from '../../storage/tokenStore';
import { platform } from '../../../platform';
import { isOnline } from '../../../platform/connectivity';
import { loadList } from '../loaders';
import { rx } from '../rx';
import type { BaseCore } from './BaseCore';
import type { Ctor } from './ctor';

/** What the start sequence gives the account family. */
export interface SessionSteps {
  LoadUserInfo(): Promise<void>;
}

/** The page and role whose action rights the app asks for. */
const CITIZEN_RIGHTS = { RoleId: 4, PageId: 2001 } as const;

/** Log-out, password change, version check, and what belongs to the citizen's account. */
export function withAccount<B extends Ctor<BaseCore & SessionSteps>>(Base: B) {
  abstract class Account extends Base {
    readonly nadraBioVerification = rx<NADRABioVerification>(emptyNadraVerification());
    readonly hasNadraVerification = rx(false);
    readonly lstRoleRights = rx<readonly PageActionAccess[]>([]);
    readonly lstCitizenDocuments = rx<readonly ApplicationDocs[]>([]);

    /**
     * Ends the session on the phone first, online or not, so a shared phone is never left logged in; then,
     * with a connection, blanks the device token on the back end (the client still carries the old token).
     */
    async logout(): Promise<void> {
      const body = { UserID: this.user.peek().userId, DeviceToken: '' };
      loader.show('Loading...');
      this.user.value = emptyCitizen();
      await this.localBox.clear();
      await passwordStore.clear();
      await tokenStore.clear();
      this.isLoggedIn.value = false;
      let failure: { error: unknown } | null = null;
      if (isOnline(await platform.connectivity.current())) {
        try {
          await this.apiClient.updateDeviceToken({ body });
        } catch (error) {
          failure = { error };
        }
      }
      this.ShowMessage(0, 'Logged out Successfully', '');
      void nav.replaceAll('/home');
      loader.dismiss();
      if (failure) CatchError(failure.error);
    }

    /** The outcome is shown; a change ends with a log-out. */
    async changePassword(current: string, next: string): Promise<void> {
      const body = { UserName: this.user.peek().cnic, Password: current, NewPassword: next };
      loader.show('Loading..');
      if (await sendChange(() => this.apiClient.ChangePassword({ body }), 'Password Changed Successfully')) {
        await this.logout();
      }
    }

    /**
     * An out-of-date version is told and raises `versionUpdateRequired` for the update dialog. A failed
     * check counts as passed. A reply leaves the overlay up for the home screen's next load.
     */
    async CheckValidMobileVersion(): Promise<void> {
      loader.show('Loading...');
      const body = versionCheckBody();
      let reply: number;
      try {
        reply = await this.apiClient.CheckValidMobileVersion({ body });
      } catch {
        dismissLoader();
        return;
      }
      if (!isInvalidAppVersion(reply)) return;
      showKitMessage(-1, 'Error', 'Invalid App Version, Please update application.');
      versionUpdateRequired.value = true;
    }

    /** Stores the citizen's profile in the box (none without a CNIC) and reads it back. */
    override async GetCitizenInformation(citizenId: number): Promise<void> {
      if (!(citizenId > 0)) return;
      let profile;
      try {
        profile = await this.apiClient.GetProfileById({ path: { citizenId } });
      } catch (error) {
        dismissAndReportError(error);
        return;
      }
      await this.localBox.clear();
      if (profile.cnic !== undefined) await this.localBox.put('User', profile, CitizenAdapter);
      await this.LoadUserInfo();
    }

    async GetNADRAVerificationDetail(citizenId: number): Promise<void> {
      try {
        this.nadraBioVerification.value = await this.apiClient.GetNADRAVerificationDetail({ query: { c: citizenId } });
        this.hasNadraVerification.value = true;
        loader.dismiss();
      } catch (error) {
        this.hasNadraVerification.value = false;
        this.nadraBioVerification.value = emptyNadraVerification();
        dismissAndReportError(error);
      }
    }

    /**
     * The citizen role's action rights on its page; failures only leave the list empty. The screen's and the
     * app bar's controllers ask together: one key and one request serve both.
     */
    override async loadRolPagesAccess(): Promise<void> {
      await loadList({
        into: this.lstRoleRights,
        silent: true,
        request: () =>
          joinUnderWay('page rights', async () =>
            (await this.deviceKeyClient()).GetAllPageActions({ body: { ...CITIZEN_RIGHTS } }),
          ),
      });
    }

    async LoadCitizenDocuments(citizenId: number): Promise<void> {
      await loadList({
        into: this.lstCitizenDocuments,
        request: () => this.apiClient.GetCitizenDocuments({ path: { citizenId } }),
        sort: requiredFirst,
      });
    }

    /** The citizen's stored documents, once they hold every file sent (by its stored name): what an update made. */
    async citizenDocumentsHold(sent: readonly UploadDocumentModel[]): Promise<Found<readonly ApplicationDocs[]>> {
      const held = await this.apiClient.GetCitizenDocuments({ path: { citizenId: this.user.peek().citizenId ?? 0 } });
      const names = new Set(held.map((d) => d.documentFileEncrypted));
      return sent.length > 0 && sent.every((d) => names.has(d.DocumentFileEncrypted)) ? { made: held } : 'none';
    }
  }
  return Account;
}
