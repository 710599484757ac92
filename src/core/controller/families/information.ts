import { loader } from '../../feedback/loader';
import type { CallOptions } from '../../network/endpoint';
import { CallCancelled } from '../../network/HttpFailure';
import { CatchError } from '../../network/errors';
import { About, emptyAbout } from '../../records/About';
import type { DocumentType } from '../../records/DocumentType';
import { FPConfig } from '../../records/FPConfig';
import type { OfficialContacts } from '../../records/OfficialContacts';
import { SystemParameters } from '../../records/SystemParameters';
import { systemParametersCache } from '../../storage/systemParametersCache';
import { loadFromQuery, readOf } from '../loaders';
import { PREFETCHED } from '../opening';
import { session } from '../../session/session';
import { QueryList } from '../queryList';
import { rx, type Rx } from '../rx';

/** The overlay of these loads carries no text. */
const showLoader = () => loader.show('');

/** Loads one record behind the overlay; a failure leaves the empty record and is reported. */
async function loadShown<T>(into: Rx<T>, empty: () => T, request: () => Promise<T>): Promise<void> {
  showLoader();
  try {
    into.value = await request();
  } catch (error) {
    if (!(error instanceof CallCancelled)) into.value = empty();
    CatchError(error);
  } finally {
    loader.dismiss();
  }
}

/** System parameters, the front-page configuration, document types, about and contact pages. */
export class Information {
  readonly systemParameters = rx<SystemParameters>(SystemParameters.empty());
  readonly fpConfig = rx<FPConfig>(FPConfig.empty());
  readonly lstDocumentTypes = new QueryList<DocumentType>();
  readonly aboutUs = rx<About>(emptyAbout());
  readonly lstOfficialContacts = new QueryList<OfficialContacts>();

  async GetSystemParameters(options?: CallOptions): Promise<void> {
    await loadShown(
      this.systemParameters,
      () => SystemParameters.empty(),
      () => session.apiClient.GetSystemParameters(undefined, options),
    );
  }

  /** The home screen's online start: a fresh copy under "SysParams" (the empty record after a failed load). */
  async cacheSystemParameters(): Promise<void> {
    // The splash asks them ahead for home's start.
    await this.GetSystemParameters(PREFETCHED);
    await systemParametersCache.write(this.systemParameters.peek());
  }

  /** Returns at once; a row without "singleRowID" (or with 0) counts as no configuration. */
  LoadFPConfig(): void {
    void loadShown(
      this.fpConfig,
      () => FPConfig.empty(),
      async () => {
        const config = await session.apiClient.GetFPConfig();
        return config.singleRowID ? config : FPConfig.empty();
      },
    );
  }

  async GetDocumentTypes(): Promise<void> {
    await loadFromQuery({
      into: this.lstDocumentTypes,
      read: () => readOf(session.apiClient.GetDocumentTypes, undefined),
    });
  }

  /** Returns at once; only the first entry is kept. */
  LoadAboutUs(): void {
    void loadShown(this.aboutUs, emptyAbout, async () => (await session.apiClient.AboutUs())[0] ?? emptyAbout());
  }

  /** Returns at once. */
  LoadOfficialContacts(): void {
    showLoader();
    void loadFromQuery({
      into: this.lstOfficialContacts,
      read: () => readOf(session.apiClient.OfficialContactList, undefined),
    }).finally(() => loader.dismiss());
  }
}
