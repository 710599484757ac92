// The fake back end as the phone tests run it, in Node beside the browser: built by `npm run test:phone` into
// dist-phone/ with the Android build's settings, so that its handlers answer the hosts the Android build calls.
export { fakeHandlers } from '../../src/mocks/handlers';
export { endSessions, resetDb } from '../../src/mocks/db';
export { resetScenario, setScenario } from '../../src/mocks/scenario';
export { logAnswer, logArrival, requestLog } from '../../src/mocks/requestLog';
export { paidAtGateway } from '../../src/mocks/gateway';
export { AppConfig } from '../../src/core/config';
import { logInDemoCitizen } from '../../src/mocks/loggedIn';
import { replacePlatform } from '../../src/platform';
import { BoxStore, secureStorageBoxKey } from '../../src/platform/box';
import type { KeyValueStore } from '../../src/platform/keyValue';
import type { SecureStorage } from '../../src/platform/secureStorage';

/**
 * Leaves the phone's stores as the demo citizen's log-in on it does (the same writes as the browser's `loggedIn`
 * switch), through stores backed by the Android side's secure storage and preferences.
 */
export async function logInDemoCitizenOn(secureStorage: SecureStorage, keyValue: KeyValueStore): Promise<void> {
  replacePlatform({ secureStorage, keyValue, boxStore: new BoxStore(keyValue, secureStorageBoxKey(secureStorage)) });
  await logInDemoCitizen();
}
