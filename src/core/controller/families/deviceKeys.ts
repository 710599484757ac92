import { deviceKeyApi, keyRequestBody } from '../../network/deviceKey';
import type { ApiClient } from '../../network/ApiClient';
import { dismissAndReportError } from '../../network/errors';
import { CallCancelled, ReportedFailure } from '../../network/HttpFailure';
import { session } from '../../session/session';
import { devLog } from '../../utils/devLog';
import { platform } from '../../../platform';
import { rx } from '../rx';

/** A dynamic key and the device id it was asked for. */
interface DeviceKey {
  readonly key: string;
  readonly deviceId: string;
}

/**
 * The calls that go out without the bearer header, on "dt" and "ut" made from a dynamic key fetched for each: the
 * keys, the device id, and the keys asked ahead for calls a reply on its way will make.
 */
export class DeviceKeys {
  readonly dynamicKey = rx('');
  readonly deviceID = rx('');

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
    const key = await session.apiClient.GetDynamicKey({ body });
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
}

/** A controller that makes device-key calls. */
export interface KeyHolder {
  readonly keys: DeviceKeys;
}
