/**
 * What a send the back end took changed, as query keys, and nothing else: their answers are invalidated, and the
 * open views that show them reload themselves through their own loaders (`changed`), in the order the screens'
 * rules give. The home screen, under every other, is reached through its link (`homeLink`):
 *
 *   applicationChanged(change)   the home counters, then the views of the citizen's applications (My
 *                                Applications) and of the application (the tracking card, the detail screen
 *                                with its service's records)
 *   caseChanged(change)          the home counters (without a file, not waited for) and cases, then the views of
 *                                the application's cases (the detail screen), of the case (its detail) and of
 *                                the citizen's cases (My Cases)
 *   feedbackGiven(change)        the home cases, then the view of the application's feedback (the detail screen)
 *   requestAccepted(citizenId)   the home counters, not waited for
 *
 * Every view's reload is sent, never answered by what a screen's start or an earlier step read.
 */
import type { Controller } from '../../core/controller/Controller';
import { registeredHomeController } from '../../core/controller/homeLink';
import { changed } from '../../core/controller/openViews';
import { REFETCH } from '../../core/network/endpoint';
import { applicationEndpoints } from '../../core/network/endpoints/applications';
import { crmEndpoints } from '../../core/network/endpoints/crm';

/** An application changed, and whose it is. */
export interface ApplicationChange {
  readonly citizenId: number;
  readonly applicationId: number;
}

/** A case opened or moved: whose cases, of which application; `counters` also recounts the home counters. */
export interface CaseChange {
  /** The citizen whose cases the home screen lists again (-1 when the case names none). */
  readonly citizenId: number;
  readonly applicationId: number;
  readonly caseId: number;
  /** The citizen whose home counters load again, not waited for; none when absent. */
  readonly counters?: number;
}

export const applicationsKey = (citizenId: number) =>
  applicationEndpoints.GetActiveApplications.key({ path: { citizenId } });
export const applicationKey = (applicationId: number) =>
  applicationEndpoints.GetApplicationByID.key({ path: { applicationId } });
export const casesKey = (applicationId: number, citizenId: number) =>
  crmEndpoints.GetCRMCases.key({ query: { a: applicationId, c: citizenId } });
export const caseKey = (caseId: number) => crmEndpoints.GetCRMDetail.key({ query: { c: caseId } });
export const feedbackKey = (applicationId: number) => crmEndpoints.GetCRMFeedback.key({ query: { a: applicationId } });

/** `except`: the view that sent the change, which reloads what it shows itself. */
export async function applicationChanged(change: ApplicationChange, options?: { except?: Controller }): Promise<void> {
  const home = registeredHomeController()?.LoadApplications(change.citizenId, REFETCH);
  const keys = [applicationsKey(change.citizenId), applicationKey(change.applicationId)];
  await Promise.all([home, changed(keys, options)]);
}

export async function caseChanged(change: CaseChange): Promise<void> {
  if (change.counters !== undefined) requestAccepted(change.counters);
  const home = registeredHomeController()?.applications.loadCRMCases(-1, change.citizenId, REFETCH);
  const keys = [
    casesKey(change.applicationId, change.citizenId),
    caseKey(change.caseId),
    casesKey(-1, change.citizenId),
  ];
  await Promise.all([home, changed(keys)]);
}

export async function feedbackGiven(change: ApplicationChange): Promise<void> {
  const home = registeredHomeController()?.applications.loadCRMCases(-1, change.citizenId, REFETCH);
  await Promise.all([home, changed([feedbackKey(change.applicationId)])]);
}

/** A new request: the home counters count it. */
export function requestAccepted(citizenId: number): void {
  void registeredHomeController()?.LoadApplications(citizenId, REFETCH);
}
