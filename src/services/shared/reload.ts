/**
 * After a change to an application, the views that show it load it again: only those that are open. A
 * view registers itself while its screen is open; one that is not registered is not made, it loads fresh
 * when it opens.
 *
 *   registerApplicationView(role, view)     while `view` (a screen's controller) is open; a newer view of a
 *                                           role takes its place
 *   reloadApplicationViews(change, options) the registered views, one after the other: the home counters,
 *                                           then in the order of `VIEW_ORDER` my applications, the tracking
 *                                           card, the detail screen (its application, then the service's
 *                                           records; its cases and feedback when the change says so), and
 *                                           with a change of cases the home screen's cases and the case
 *                                           views; resolves once the last has answered
 *   reloadCitizenApplications(citizenId)    the home counters alone, not waited for (after a new request)
 */
import type { Controller } from '../../core/controller/Controller';
import { registeredHomeController } from '../../core/controller/homeLink';

/** What changed: the application, and what else the views must load again. */
export interface ApplicationChange {
  readonly citizenId: number;
  readonly applicationId: number;
  /** The complaint cases of the application changed too (a case opened, answered or closed). */
  readonly cases?: boolean;
  /** The citizen's feedback on the application changed. */
  readonly feedback?: boolean;
}

/** The views after a change, in the order they reload. */
export const VIEW_ORDER = ['myApplications', 'tracking', 'detail', 'caseDetail', 'myCases'] as const;
export type ViewRole = (typeof VIEW_ORDER)[number];

const CASE_VIEWS: readonly ViewRole[] = ['caseDetail', 'myCases'];

/** A view's own reload; it decides whether the change is about what it shows. */
export interface ApplicationView {
  reloadAfterChange(change: ApplicationChange): Promise<void>;
}

const open = new Map<ViewRole, Controller & ApplicationView>();

export function registerApplicationView(role: ViewRole, view: Controller & ApplicationView): void {
  open.set(role, view);
  view.addDisposer(() => {
    if (open.get(role) === view) open.delete(role);
  });
}

/** The open view of a role, if any. */
export const openApplicationView = (role: ViewRole): ApplicationView | null => {
  const view = open.get(role);
  return view && !view.isClosed ? view : null;
};

export async function reloadApplicationViews(
  change: ApplicationChange,
  { except }: { except?: ApplicationView } = {},
): Promise<void> {
  const home = registeredHomeController();
  await home?.LoadApplications(change.citizenId);
  for (const role of VIEW_ORDER) {
    if (CASE_VIEWS.includes(role) && !change.cases) continue;
    // The home screen's own cases come before the case screens.
    if (role === CASE_VIEWS[0]) await home?.loadCRMCases(-1, change.citizenId);
    const view = openApplicationView(role);
    if (view && view !== except) await view.reloadAfterChange(change);
  }
}

export function reloadCitizenApplications(citizenId: number): void {
  void registeredHomeController()?.LoadApplications(citizenId);
}

/** Forgets every view; for tests. */
export function resetApplicationViews(): void {
  open.clear();
}
