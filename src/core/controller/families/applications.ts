import { loader } from '../../feedback/loader';
import { nav } from '../../navigation/Navigator';
import type { ApiClient } from '../../network/ApiClient';
import type { CallOptions } from '../../network/endpoint';
import { dismissAndReportError, dismissLoader } from '../../network/errors';
import { requiredFirst, type ApplicationDocs } from '../../records/documents';
import type { ApplicationInformation } from '../../records/ApplicationInformation';
import type { CRMCase, CRMType } from '../../records/CRMCase';
import type { GenericResponse } from '../../records/responses';
import { loadFromQuery, readOf } from '../loaders';
import { session } from '../../session/session';
import { QueryList } from '../queryList';
import { rx } from '../rx';
import type { Controller } from '../Controller';
import type { DeviceKeys } from './deviceKeys';

/** Status 1 is a request just submitted: neither in progress nor waiting for the citizen. */
const SUBMITTED = 1;

/** An application on its way that lies with the given side ("C" citizen, "D" department), compared exactly. */
export const isPendingWith = (a: ApplicationInformation, side: 'C' | 'D'): boolean =>
  a.applicationStatusId !== SUBMITTED && a.applicationPendingTowards === side;

/** How many applications lie with the given side: the home counters. */
export const pendingTowards = (applications: readonly ApplicationInformation[], side: 'C' | 'D'): number =>
  applications.filter((a) => isPendingWith(a, side)).length;

/**
 * The citizen's applications as the back end last listed them in this session: a list's start asks ahead by them
 * what their reply will need (see `MyApplicationsController`).
 */
let lastListed: readonly ApplicationInformation[] = [];
export const lastListedApplications = (): readonly ApplicationInformation[] => lastListed;
export function noteListedApplications(applications: readonly ApplicationInformation[]): void {
  lastListed = applications;
}

/** An application's documents, the tracking card of a new one, the complaint cases and their types. */
export class Applications {
  /** `owner`: the controller whose screen a new application's tracking card replaces, with its device keys. */
  constructor(private readonly owner: Controller & { readonly keys: DeviceKeys }) {}

  readonly lstCRMCases = new QueryList<CRMCase>();
  readonly lstCRMTypes = new QueryList<CRMType>();
  readonly lstApplicationDocuments = new QueryList<ApplicationDocs>();

  /**
   * After a submit: fetches the new application by its tracking number and shows its tracking card in place
   * of this controller's screen (on top, when that screen has closed meanwhile, as an update closes its own).
   * Resolves once the card is opened or the failure reported. `keyAhead`: the look-up's client, asked while
   * the submit was on its way.
   */
  LoadApplicationInformationByID(response: GenericResponse, keyAhead?: Promise<ApiClient | null>): Promise<void> {
    loader.show('Loading...');
    return this.owner.keys
      .keyClientOr(keyAhead)
      .then((api) => api.GetApplicationTrackingInformation({ path: { trackingNo: response.applicationTrackingNo } }))
      .then((application) => {
        loader.dismiss();
        void nav.replaceFrom(this.owner, '/track_application', application);
      })
      .catch(dismissAndReportError)
      .finally(dismissLoader);
  }

  /** The citizen's complaint cases: of one application, or of all with -1; `order` is a screen's own. */
  async loadCRMCases(
    applicationId: number,
    citizenId: number,
    options?: CallOptions,
    order?: (cases: readonly CRMCase[]) => readonly CRMCase[],
  ): Promise<void> {
    await loadFromQuery({
      into: this.lstCRMCases,
      read: () => readOf(session.apiClient.GetCRMCases, { query: { a: applicationId, c: citizenId } }, options),
      draw: order,
    });
  }

  async loadCRMTypes(): Promise<void> {
    await loadFromQuery({
      into: this.lstCRMTypes,
      read: () => readOf(session.apiClient.GetCRMTypes, { query: { a: true } }),
    });
  }

  /** Emptied at once, so a screen never shows another application's documents while these load. */
  async LoadApplicationDocuments(applicationId: number, options?: CallOptions): Promise<void> {
    await loadFromQuery({
      into: this.lstApplicationDocuments,
      parent: applicationId,
      guard: 'nonZero',
      resets: () => (this.lstApplicationDocuments.value = []),
      silent: true,
      read: (id) => readOf(session.apiClient.ApplicationDocuments, { path: { applicationId: id } }, options),
      sort: requiredFirst,
    });
  }
}

/** The home screen's counters of the citizen's applications, counted from each load of them. */
export class ApplicationCounters {
  readonly totalApplications = rx(0);
  readonly pendingWithCitizen = rx(0);
  readonly pendingWithDepartment = rx(0);
  /** The counters' last load failed: their zeros count nothing. */
  readonly countersFailed = rx(false);

  /** The applications loaded, or null when their load failed. */
  count(applications: readonly ApplicationInformation[] | null): void {
    const listed = applications ?? [];
    this.countersFailed.value = applications === null;
    this.totalApplications.value = listed.length;
    this.pendingWithDepartment.value = pendingTowards(listed, 'D');
    this.pendingWithCitizen.value = pendingTowards(listed, 'C');
  }
}
