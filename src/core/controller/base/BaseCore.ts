import { showControllerMessage } from '../../feedback/messages';
import type { ApiClient } from '../../network/ApiClient';
import type { HttpClient } from '../../network/clients';
import type { CallOptions } from '../../network/endpoint';
import { deviceKeyApi, keyRequestBody } from '../../network/deviceKey';
import { dismissAndReportError } from '../../network/errors';
import { CallCancelled, ReportedFailure } from '../../network/HttpFailure';
import type { UploadDocumentModel } from '../../records/UploadDocumentModel';
import { session } from '../../session/session';
import { localBox } from '../../storage/stores';
import { devLog } from '../../utils/devLog';
import { platform } from '../../../platform';
import { Controller } from '../Controller';
import { busyWhile, rx } from '../rx';

/** A dynamic key and the device id it was asked for. */
interface DeviceKey {
  readonly key: string;
  readonly deviceId: string;
}

/**
 * The state every screen controller shares: the session (read from the one store, never copied), uploads and
 * messages.
 */
export abstract class BaseCore extends Controller {
  /** The session's client: the bearer header of the stored token, the connection check, the token's renewal. */
  get http(): HttpClient {
    return session.http;
  }
  get apiClient(): ApiClient {
    return session.apiClient;
  }
  get uploadClient(): ApiClient {
    return session.uploadClient;
  }
  /** Settles once the start sequence has read the stored session (its token on the client, the citizen). */
  clientsBuilt: Promise<void> = Promise.resolve();
  /** Settles once the start sequence's token check has answered (and a renewed token is stored). */
  tokenChecked: Promise<void> = Promise.resolve();
  /**
   * The app's first start checks the token for home too (asked ahead, as the splash asks home's first calls):
   * home's own check of that token takes its answer instead of sending again.
   */
  checksTokenAheadOfHome = false;
  readonly dynamicKey = rx('');
  readonly deviceID = rx('');
  pushToken = '';
  readonly localBox = localBox();
  readonly storage = platform.keyValue;

  // The session's members under the names the screens use.
  get isTokenValid() {
    return session.isTokenValid;
  }
  get user() {
    return session.user;
  }
  get CitizenID() {
    return session.CitizenID;
  }
  get isLoggedIn() {
    return session.isLoggedIn;
  }
  readonly totalApplications = rx(0);
  readonly pendingWithCitizen = rx(0);
  readonly pendingWithDepartment = rx(0);
  /** The counters' last load failed: their zeros count nothing. */
  readonly countersFailed = rx(false);
  readonly issuedPassword = rx('');
  readonly routeArgument = rx('');
  readonly scannedCode = rx('');

  /** The attachments chosen on the screen, in the order chosen. */
  readonly uploadList = rx<readonly UploadDocumentModel[]>([]);
  readonly filesCount = rx(0);
  readonly requiredFilesCount = rx(0);
  readonly lstUploaded = rx<readonly UploadDocumentModel[]>([]);
  /** A submit is in progress: the submit button is greyed out and presses are ignored. */
  readonly isBusy = rx(false);

  /**
   * One send of a press that is no form's SUBMIT (those go through `pressSubmit`): busy from the press to its
   * end, so a press meanwhile does nothing and answers undefined.
   */
  busyWhile<T>(send: () => Promise<T>): Promise<T | undefined> {
    return busyWhile(this.isBusy, send);
  }

  readonly hidePassword = rx(true);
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

  /** Kind 0: green for 3 seconds, swipeable; any other kind: red for 4 seconds. */
  ShowMessage(kind: number, title: string, text: string): void {
    showControllerMessage(kind, title, text);
  }

  addItemUploadList(entry: UploadDocumentModel): void {
    this.uploadList.value = [...this.uploadList.peek(), entry];
  }

  /** Removes that very entry, not another of the same document type. */
  deleteItemUploadList(entry: UploadDocumentModel): void {
    const list = this.uploadList.peek();
    const at = list.indexOf(entry);
    if (at < 0) return;
    this.uploadList.value = [...list.slice(0, at), ...list.slice(at + 1)];
  }

  async getDeviceID(): Promise<void> {
    this.deviceID.value = await platform.device.id();
  }

  /** Fetches a new dynamic key; a failure is reported once and stops the call that needed the key. */
  async getDynamicKey(): Promise<string> {
    return (await this.fetchDynamicKey()).key;
  }

  /** Keys asked ahead for the device-key calls of a reply on its way, in the order asked (`askDeviceKeysAhead`). */
  private keysAhead: Array<Promise<DeviceKey>> = [];
  /** Set while the calls that take the keys asked ahead are being started (`withKeysAhead`). */
  private takingKeysAhead = false;

  /**
   * Asks `count` keys now for device-key calls that a reply on its way will ask for, so that those calls, started
   * by `withKeysAhead`, do not wait for keys of their own. A key's failure is reported by the call that takes it.
   */
  askDeviceKeysAhead(count: number): void {
    for (let i = 0; i < count; i++) {
      const key = this.requestDynamicKey();
      key.catch(() => undefined);
      this.keysAhead.push(key);
    }
  }

  /**
   * Starts calls of which each device-key call takes one of the keys asked ahead (the others ask their own, as
   * every other call does); the keys none took are let go, as they would be stale for a later call.
   */
  withKeysAhead<T>(start: () => T): T {
    this.takingKeysAhead = true;
    try {
      return start();
    } finally {
      this.takingKeysAhead = false;
      this.dropKeysAhead();
    }
  }

  dropKeysAhead(): void {
    this.keysAhead = [];
  }

  /**
   * The key with the device id it was asked for, both this call's own: concurrent calls never swap keys. A
   * failure is reported unless `quiet`.
   */
  private async fetchDynamicKey(quiet = false): Promise<DeviceKey> {
    // Taken before any wait, while the calls that the keys were asked for are being started.
    const asked = (this.takingKeysAhead ? this.keysAhead.shift() : undefined) ?? this.requestDynamicKey();
    try {
      return await asked;
    } catch (error) {
      if (quiet) throw error;
      dismissAndReportError(error);
      throw new ReportedFailure('no dynamic key');
    }
  }

  private async requestDynamicKey(): Promise<DeviceKey> {
    const deviceId = await platform.device.id();
    this.deviceID.value = deviceId;
    const body = keyRequestBody(deviceId);
    devLog('key request', body);
    const key = await this.apiClient.GetDynamicKey({ body });
    this.dynamicKey.value = key;
    return { key, deviceId };
  }

  /** A fresh client with the "dt" and "ut" headers, for exactly one call, built from this call's own key. */
  async deviceKeyClient(): Promise<ApiClient> {
    const { key, deviceId } = await this.fetchDynamicKey();
    return deviceKeyApi(key, deviceId);
  }

  /**
   * The client of one device-key call asked ahead, while the reply that call waits for is still on its way (the
   * key hangs on nothing). Null when no key came: nothing is told then, the call asks for its own key itself
   * (`keyClientOr`), whose failure is told.
   */
  async deviceKeyClientAhead(): Promise<ApiClient | null> {
    try {
      const { key, deviceId } = await this.fetchDynamicKey(true);
      return deviceKeyApi(key, deviceId);
    } catch (error) {
      // Cancelled by the citizen: the call it was for does not go either.
      if (error instanceof CallCancelled) throw error;
      return null;
    }
  }

  /** The client asked ahead, or a fresh one when none came. */
  async keyClientOr(ahead: Promise<ApiClient | null> | undefined): Promise<ApiClient> {
    return (await ahead) ?? this.deviceKeyClient();
  }

  /**
   * A device-key call sent now, on a key of its own, beside the call whose outcome decides whether its reply is
   * read at all: the function answers that reply. Its failure is told only once read; without a key it is sent
   * then, on a new one.
   */
  deviceKeyCallAhead<T>(call: (api: ApiClient) => Promise<T>): () => Promise<T> {
    const sent = this.deviceKeyClientAhead().then((api) => (api ? { reply: call(api) } : null));
    // Told when read, if it is.
    void sent.then(
      (s) => s?.reply.catch(() => undefined),
      () => undefined,
    );
    return async () => {
      const ahead = await sent;
      return ahead ? ahead.reply : call(await this.deviceKeyClient());
    };
  }

  // Steps of the start sequence and of the refresh that later families fill in; a reload passes `REFETCH`.
  async LoadApplications(_citizenId: number, _options?: CallOptions): Promise<void> {}
  async LoadServices(): Promise<void> {}
  async loadRolPagesAccess(): Promise<void> {}
  async GetCitizenInformation(_citizenId: number, _options?: CallOptions): Promise<void> {}
}
