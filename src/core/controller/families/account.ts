import { sendChange } from '../../feedback/sendChange';
import { CallCancelled } from '../../network/HttpFailure';
import { loader } from '../../feedback/loader';
import { showControllerMessage, showKitMessage } from '../../feedback/messages';
import { isInvalidAppVersion, versionCheckBody, versionUpdateRequired } from '../../feedback/versionCheck';
import { nav } from '../../navigation/Navigator';
import type { CallOptions } from '../../network/endpoint';
import { accountEndpoints } from '../../network/endpoints/account';
import { KEPT_FOR_SESSION, read } from '../../network/queries';
import { blankDeviceToken, keepBlanking, type Blanking } from '../../network/deviceTokenBlanking';
import { devLog } from '../../utils/devLog';
import { CatchError, dismissAndReportError, dismissLoader } from '../../network/errors';
import type { Found } from '../../network/lostReply';
import { requiredFirst, type ApplicationDocs } from '../../records/documents';
import { emptyNadraVerification, type NADRABioVerification } from '../../records/NADRABioVerification';
import type { PageActionAccess } from '../../records/PageActionAccess';
import type { UploadDocumentModel } from '../../records/UploadDocumentModel';
import { session } from '../../session/session';
import { passwordStore } from '../../storage/passwordStore';
import { platform } from '../../../platform';
import { isOnline } from '../../../platform/connectivity';
import { loadFromQuery, readOf } from '../loaders';
import { OPENING, PREFETCHED } from '../opening';
import { QueryList } from '../queryList';
import { busyWhile, rx, type Rx } from '../rx';
import { noteListedApplications } from './applications';
import type { Catalogue } from './catalogue';
import type { DeviceKeys } from './deviceKeys';

/** A controller that holds the citizen's account. */
export interface AccountHolder {
  readonly account: Account;
}

/** What the account family needs of its controller: its device keys, its busy flag, its start's citizen load. */
export interface AccountOwner {
  readonly keys: DeviceKeys;
  readonly isBusy: Rx<boolean>;
  LoadUserInfo(): Promise<void>;
}

/** The page and role whose action rights the app asks for. */
const CITIZEN_RIGHTS = { RoleId: 4, PageId: 2001 } as const;

/** Log-out, password change, version check, and what belongs to the citizen's account. */
export class Account {
  constructor(private readonly owner: AccountOwner) {}

  // The eye buttons of the change-password dialog's three fields: while set, the field hides its text.
  readonly hideCurrentPassword = rx(true);
  readonly hideNewPassword = rx(true);
  readonly hideConfirmPassword = rx(true);

  toggleCurrentPasswordVisibility(): void {
    this.hideCurrentPassword.value = !this.hideCurrentPassword.peek();
  }

  toggleNewPasswordVisibility(): void {
    this.hideNewPassword.value = !this.hideNewPassword.peek();
  }

  toggleConfirmPasswordVisibility(): void {
    this.hideConfirmPassword.value = !this.hideConfirmPassword.peek();
  }

  readonly nadraBioVerification = rx<NADRABioVerification>(emptyNadraVerification());
  readonly hasNadraVerification = rx(false);
  readonly lstRoleRights = new QueryList<PageActionAccess>();
  readonly lstCitizenDocuments = new QueryList<ApplicationDocs>();

  /**
   * Ends the session on the phone first, online or not, so a shared phone is never left logged in, and drops
   * the phone's push registration; then, with a connection, blanks the device token on the back end with the
   * session's token. A blanking that could not be sent is kept for the next start with a connection.
   */
  async logout(): Promise<void> {
    const blanking: Blanking = { UserID: session.user.peek().userId ?? 0, token: session.token };
    loader.show('Loading...');
    noteListedApplications([]);
    await session.logOut();
    await passwordStore.clear();
    await platform.push.unregister().catch((error: unknown) => devLog('push registration kept', error));
    let sent = false;
    let failure: { error: unknown } | null = null;
    if (isOnline(await platform.connectivity.current())) {
      try {
        await blankDeviceToken(blanking);
        sent = true;
      } catch (error) {
        failure = { error };
      }
    }
    if (!sent && blanking.token !== '') await keepBlanking(blanking);
    showControllerMessage(0, 'Logged out Successfully', '');
    void nav.replaceAll('/home');
    loader.dismiss();
    if (failure) CatchError(failure.error);
  }

  /** The outcome is shown; a change ends with a log-out. Busy from the press: a press meanwhile sends nothing. */
  async changePassword(current: string, next: string): Promise<void> {
    const body = { UserName: session.user.peek().cnic, Password: current, NewPassword: next };
    const changed = await busyWhile(this.owner.isBusy, () => {
      loader.show('Loading..');
      return sendChange(() => session.apiClient.ChangePassword({ body }), 'Password Changed Successfully');
    });
    if (changed) await this.logout();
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
      // The splash asks it ahead for home's start.
      reply = await session.apiClient.CheckValidMobileVersion({ body }, PREFETCHED);
    } catch {
      dismissLoader();
      return;
    }
    if (!isInvalidAppVersion(reply)) return;
    showKitMessage(-1, 'Error', 'Invalid App Version, Please update application.');
    versionUpdateRequired.value = true;
  }

  /**
   * Stores the citizen's profile in the box (none without a CNIC) and reads it back. Read once in a screen's
   * start, whichever of its controllers asks; a step that must see the back end's profile now (the gate of
   * "Apply", a reload) passes `REFETCH`.
   */
  async GetCitizenInformation(citizenId: number, options: CallOptions = OPENING): Promise<void> {
    if (!(citizenId > 0)) return;
    let profile;
    try {
      profile = await session.apiClient.GetProfileById({ path: { citizenId } }, options);
    } catch (error) {
      dismissAndReportError(error);
      return;
    }
    // In one step: a start reading the box meanwhile (another screen's, or a controller of this one) finds the
    // citizen, not an empty box between a clearing and a writing.
    if (profile.cnic !== undefined) await session.storeCitizen(profile);
    else await session.forgetCitizen();
    await this.owner.LoadUserInfo();
  }

  async GetNADRAVerificationDetail(citizenId: number, options?: CallOptions): Promise<void> {
    try {
      const query = { c: citizenId };
      this.nadraBioVerification.value = await session.apiClient.GetNADRAVerificationDetail({ query }, options);
      this.hasNadraVerification.value = true;
      loader.dismiss();
    } catch (error) {
      if (!(error instanceof CallCancelled)) {
        this.hasNadraVerification.value = false;
        this.nadraBioVerification.value = emptyNadraVerification();
      }
      dismissAndReportError(error);
    }
  }

  /**
   * The citizen role's action rights on its page; failures only leave the list empty. The same for every screen
   * and citizen, they are kept for the session like the lookup lists (asked again after a pull-to-refresh):
   * whichever controller asks first, one key and one request serve every screen.
   */
  async loadRolPagesAccess(): Promise<void> {
    // Kept in the query cache under the endpoint's own key; the device key is asked only when it is sent, so no
    // device-key client is made for a read the cache answers.
    const key = accountEndpoints.GetAllPageActions.key({ body: CITIZEN_RIGHTS });
    await loadFromQuery({
      into: this.lstRoleRights,
      silent: true,
      read: () => ({
        key,
        ask: () =>
          read(
            key,
            async () => (await this.owner.keys.deviceKeyClient()).GetAllPageActions({ body: { ...CITIZEN_RIGHTS } }),
            { staleTime: KEPT_FOR_SESSION },
          ),
      }),
    });
  }

  async LoadCitizenDocuments(citizenId: number, options?: CallOptions): Promise<void> {
    await loadFromQuery({
      into: this.lstCitizenDocuments,
      read: () => readOf(session.apiClient.GetCitizenDocuments, { path: { citizenId } }, options),
      sort: requiredFirst,
    });
  }

  /** The citizen's stored documents, once they hold every file sent (by its stored name): what an update made. */
  async citizenDocumentsHold(sent: readonly UploadDocumentModel[]): Promise<Found<readonly ApplicationDocs[]>> {
    const held = await session.apiClient.GetCitizenDocuments({
      path: { citizenId: session.user.peek().citizenId ?? 0 },
    });
    const names = new Set(held.map((d) => d.documentFileEncrypted));
    return sent.length > 0 && sent.every((d) => names.has(d.DocumentFileEncrypted)) ? { made: held } : 'none';
  }
}

/**
 * What a refresh of the session loads beside the token check and the citizen's applications (`RefreshData`): the
 * catalogue, the page rights and the citizen's profile, in that order.
 */
export const sessionRefresh = (catalogue: Catalogue, account: Account) => (): ReadonlyArray<Promise<unknown>> => [
  catalogue.LoadServices(),
  account.loadRolPagesAccess(),
  account.GetCitizenInformation(session.user.peek().citizenId ?? 0),
];
