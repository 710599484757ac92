import { loader } from '../../feedback/loader';
import type { CallOptions } from '../../network/endpoint';
import { About, emptyAbout } from '../../records/About';
import type { DocumentType } from '../../records/DocumentType';
import { FPConfig } from '../../records/FPConfig';
import type { OfficialContacts } from '../../records/OfficialContacts';
import { SystemParameters } from '../../records/SystemParameters';
import { systemParametersCache } from '../../storage/systemParametersCache';
import { loadFromQuery, loadRecordFromQuery, readOf, type Read } from '../loaders';
import { PREFETCHED } from '../opening';
import { session } from '../../session/session';
import { QueryList } from '../queryList';
import { QueryRecord } from '../queryRecord';

/** The overlay of these loads carries no text. */
const showLoader = () => loader.show('');

/** Loads one record behind the overlay; a failure leaves the empty record and is reported. */
function loadShown<V, R>(into: QueryRecord<V>, empty: () => V, read: Read<R>, draw?: (answer: R) => V): Promise<void> {
  showLoader();
  return loadRecordFromQuery({ into, read: () => read, draw, empty });
}

/** System parameters, the front-page configuration, document types, about and contact pages. */
export class Information {
  readonly systemParameters = new QueryRecord<SystemParameters>(SystemParameters.empty());
  readonly fpConfig = new QueryRecord<FPConfig>(FPConfig.empty());
  readonly lstDocumentTypes = new QueryList<DocumentType>();
  readonly aboutUs = new QueryRecord<About>(emptyAbout());
  readonly lstOfficialContacts = new QueryList<OfficialContacts>();

  async GetSystemParameters(options?: CallOptions): Promise<void> {
    await loadShown(
      this.systemParameters,
      () => SystemParameters.empty(),
      readOf(session.apiClient.GetSystemParameters, undefined, options),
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
      readOf(session.apiClient.GetFPConfig, undefined),
      (config) => (config.singleRowID ? config : FPConfig.empty()),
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
    void loadShown(
      this.aboutUs,
      emptyAbout,
      readOf(session.apiClient.AboutUs, undefined),
      (all) => all[0] ?? emptyAbout(),
    );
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
