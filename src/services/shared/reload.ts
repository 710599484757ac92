/**
 * After a change to an application, the views that show it load it again: only those that are open. A
 * view registers itself while its screen is open; one that is not registered is not made, it loads fresh
 * when it opens.
 *
 *   registerApplicationView(role, view)     while `view` (a screen's controller) is open; a newer view of a
 *                                           role takes its place
 *   reloadApplicationViews(change, options) the registered views: the home counters, then in the order of
 *                                           `VIEW_ORDER` my applications, the tracking card, the detail screen
 *                                           (its application and the service's records); resolves once the
 *                                           last has answered
 *   reloadCaseViews(change)                 after a case was opened or moved: the home counters (when asked,
 *                                           not waited for), the home screen's cases, then the detail
 *                                           screen's cases, the case detail and my cases
 *   reloadFeedbackViews(change)             after a feedback: the home screen's cases, then the detail
 *                                           screen's application and its feedback record
 *   reloadCitizenApplications(citizenId)    the home counters alone, not waited for (after a new request)
 *
 * Each is a reload: its requests are answered by the back end now, never by what a screen's start or an
 * earlier step was answered (`Fresh`); the views of one reload share what it asked. No view's reload hangs on
 * another's reply: they are started in the order given and leave together.
 */
import type { Controller } from '../../core/controller/Controller';
import { registeredHomeController } from '../../core/controller/homeLink';
import { freshFromNow, type Fresh } from '../../core/network/clients';

/** What changed: the application, and what else the views must load again. */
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

/** The views after a change of an application, in the order they reload. */
export const VIEW_ORDER = ['myApplications', 'tracking', 'detail'] as const;
/** The views after a change of a case, in the order they reload, after the home screen's cases. */
export const CASE_VIEW_ORDER = ['detail', 'caseDetail', 'myCases'] as const;

/** A view's own reload; it decides whether the change is about what it shows. Its calls pass `fresh`. */
export interface ApplicationView {
  reloadAfterChange(change: ApplicationChange, fresh: Fresh): Promise<void>;
}

/** A view that lists or shows cases. */
export interface CaseView {
  reloadCases(change: CaseChange, fresh: Fresh): Promise<void>;
}

/** The detail screen: its application, its cases and its feedback record. */
export interface DetailView extends ApplicationView, CaseView {
  reloadFeedback(applicationId: number, fresh: Fresh): Promise<void>;
}

interface ViewOf {
  myApplications: ApplicationView;
  tracking: ApplicationView;
  detail: DetailView;
  caseDetail: CaseView;
  myCases: CaseView;
}
export type ViewRole = keyof ViewOf;

const open = new Map<ViewRole, Controller>();

export function registerApplicationView<R extends ViewRole>(role: R, view: Controller & ViewOf[R]): void {
  open.set(role, view);
  view.addDisposer(() => {
    if (open.get(role) === view) open.delete(role);
  });
}

/** The open view of a role, if any. */
export const openApplicationView = <R extends ViewRole>(role: R): ViewOf[R] | null => {
  const view = open.get(role);
  return view && !view.isClosed ? (view as Controller & ViewOf[R]) : null;
};

/** `fresh`: the reload began before this (a cancel that reloaded the payment first); else it begins now. */
export async function reloadApplicationViews(
  change: ApplicationChange,
  { except, fresh = freshFromNow() }: { except?: ApplicationView; fresh?: Fresh } = {},
): Promise<void> {
  const home = registeredHomeController();
  const reloads = [home?.LoadApplications(change.citizenId, fresh)];
  for (const role of VIEW_ORDER) {
    const view = openApplicationView(role);
    if (view && view !== except) reloads.push(view.reloadAfterChange(change, fresh));
  }
  await Promise.all(reloads);
}

export async function reloadCaseViews(change: CaseChange): Promise<void> {
  const fresh = freshFromNow();
  const home = registeredHomeController();
  if (change.counters !== undefined) void home?.LoadApplications(change.counters, fresh);
  const reloads = [home?.loadCRMCases(-1, change.citizenId, fresh)];
  for (const role of CASE_VIEW_ORDER) reloads.push(openApplicationView(role)?.reloadCases(change, fresh));
  await Promise.all(reloads);
}

export async function reloadFeedbackViews(change: ApplicationChange): Promise<void> {
  const fresh = freshFromNow();
  await Promise.all([
    registeredHomeController()?.loadCRMCases(-1, change.citizenId, fresh),
    openApplicationView('detail')?.reloadFeedback(change.applicationId, fresh),
  ]);
}

export function reloadCitizenApplications(citizenId: number): void {
  void registeredHomeController()?.LoadApplications(citizenId, freshFromNow());
}

/** Forgets every view; for tests. */
export function resetApplicationViews(): void {
  open.clear();
}
