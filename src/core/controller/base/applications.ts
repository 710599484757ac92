import { loader } from '../../feedback/loader';
import { CallCancelled } from '../../network/HttpFailure';
import { nav } from '../../navigation/Navigator';
import type { ApiClient } from '../../network/ApiClient';
import type { CallOptions } from '../../network/endpoint';
import { dismissAndReportError, dismissLoader } from '../../network/errors';
import { requiredFirst, type ApplicationDocs } from '../../records/documents';
import type { ApplicationInformation } from '../../records/ApplicationInformation';
import type { CRMCase, CRMType } from '../../records/CRMCase';
import type { GenericResponse } from '../../records/responses';
import { loadList } from '../loaders';
import { OPENING } from '../opening';
import { rx } from '../rx';
import type { BaseCore } from './BaseCore';
import type { Ctor } from './ctor';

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

/** The citizen's applications and counters, single applications, complaint cases. */
export function withApplications<B extends Ctor<BaseCore>>(Base: B) {
  abstract class Applications extends Base {
    readonly lstCRMCases = rx<readonly CRMCase[]>([]);
    readonly lstCRMTypes = rx<readonly CRMType[]>([]);
    readonly lstApplicationDocuments = rx<readonly ApplicationDocs[]>([]);

    /**
     * The counters of the home screen; `isLoggedIn` follows the user id whatever the reply. Every controller
     * starting for a screen loads them: the back end is asked once in the opening; a reload passes `REFETCH`.
     */
    override async LoadApplications(citizenId: number, options: CallOptions = OPENING): Promise<void> {
      if (citizenId === 0) return;
      let applications: readonly ApplicationInformation[];
      let failed = false;
      try {
        applications = await this.apiClient.GetActiveApplications({ path: { citizenId } }, options);
        noteListedApplications(applications);
      } catch (error) {
        // Cancelled by the citizen: the counters stay as they were.
        if (error instanceof CallCancelled) return;
        applications = [];
        failed = true;
      }
      this.countersFailed.value = failed;
      loader.dismiss();
      this.isLoggedIn.value = this.user.peek().userId !== 0;
      this.totalApplications.value = applications.length;
      this.pendingWithDepartment.value = pendingTowards(applications, 'D');
      this.pendingWithCitizen.value = pendingTowards(applications, 'C');
    }

    /**
     * After a submit: fetches the new application by its tracking number and shows its tracking card in place
     * of this controller's screen (on top, when that screen has closed meanwhile, as an update closes its own).
     * Resolves once the card is opened or the failure reported. `keyAhead`: the look-up's client, asked while
     * the submit was on its way.
     */
    LoadApplicationInformationByID(response: GenericResponse, keyAhead?: Promise<ApiClient | null>): Promise<void> {
      loader.show('Loading...');
      return this.keys
        .keyClientOr(keyAhead)
        .then((api) => api.GetApplicationTrackingInformation({ path: { trackingNo: response.applicationTrackingNo } }))
        .then((application) => {
          loader.dismiss();
          void nav.replaceFrom(this, '/track_application', application);
        })
        .catch(dismissAndReportError)
        .finally(dismissLoader);
    }

    /** The citizen's complaint cases: of one application, or of all with -1. */
    async loadCRMCases(applicationId: number, citizenId: number, options?: CallOptions): Promise<void> {
      await loadList({
        into: this.lstCRMCases,
        request: () => this.apiClient.GetCRMCases({ query: { a: applicationId, c: citizenId } }, options),
      });
    }

    async loadCRMTypes(): Promise<void> {
      await loadList({ into: this.lstCRMTypes, request: () => this.apiClient.GetCRMTypes({ query: { a: true } }) });
    }

    /** Emptied at once, so a screen never shows another application's documents while these load. */
    async LoadApplicationDocuments(applicationId: number, options?: CallOptions): Promise<void> {
      await loadList({
        into: this.lstApplicationDocuments,
        parent: applicationId,
        guard: 'nonZero',
        resets: () => (this.lstApplicationDocuments.value = []),
        silent: true,
        request: (id) => this.apiClient.ApplicationDocuments({ path: { applicationId: id } }, options),
        sort: requiredFirst,
      });
    }
  }
  return Applications;
}
