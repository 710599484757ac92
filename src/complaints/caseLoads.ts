import type { BaseController } from '../core/controller/BaseController';
import { CallCancelled } from '../core/network/HttpFailure';
import type { Rx } from '../core/controller/rx';
import { loader } from '../core/feedback/loader';
import type { CallOptions } from '../core/network/endpoint';
import { CatchError, dismissAndReportError, dismissLoader } from '../core/network/errors';
import type { ApplicationInformation } from '../core/records/ApplicationInformation';
import { CRMCase, type CRMCaseStatusLog } from '../core/records/CRMCase';

/** What the case detail and the update screens load of a case. */
export interface CaseHolder extends BaseController {
  readonly crmCaseDetail: Rx<CRMCase>;
  readonly lstCaseStatusLogs: Rx<readonly CRMCaseStatusLog[]>;
}

/** The case as the back end has it now; an empty reply keeps what is shown, a failure empties it. */
export async function loadCRMCaseDetail(c: CaseHolder, caseId: number, options?: CallOptions): Promise<void> {
  try {
    const [found] = await c.apiClient.GetCRMDetail({ query: { c: caseId } }, options);
    if (found) c.crmCaseDetail.value = found;
  } catch (error) {
    loader.dismiss();
    if (!(error instanceof CallCancelled)) c.crmCaseDetail.value = CRMCase.empty();
    CatchError(error);
  }
}

/**
 * Returns once the request is under way; the reply replaces the history, a failure keeps it. `answered`
 * hears the reply, or null after a failure.
 */
export function loadCrmStatusLog(
  c: CaseHolder,
  caseId: number,
  answered?: (logs: readonly CRMCaseStatusLog[] | null) => void,
  options?: CallOptions,
): Promise<void> {
  loader.show('Loading...');
  void c.apiClient
    .GetCRMCaseStatusLogs({ query: { id: caseId } }, options)
    .then((logs) => {
      loader.dismiss();
      c.lstCaseStatusLogs.value = logs;
      answered?.(logs);
    })
    .catch((error: unknown) => {
      answered?.(null);
      dismissAndReportError(error);
    })
    .finally(dismissLoader);
  return Promise.resolve();
}

/** Completes once the application has arrived or the failure is reported; a failure keeps the old one. */
export async function loadApplicationInto(
  c: BaseController,
  into: Rx<ApplicationInformation>,
  applicationId: number,
): Promise<void> {
  loader.show('Loading...');
  try {
    into.value = await c.apiClient.GetApplicationByID({ path: { applicationId } });
    loader.dismiss();
  } catch (error) {
    dismissAndReportError(error);
  } finally {
    dismissLoader();
  }
}
