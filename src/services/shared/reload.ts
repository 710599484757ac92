/**
 * After a change to the citizen's applications, the screens that count or list them load them again.
 *
 *   reloadCitizenApplications(home, citizenId)   the home screen's counters (`home` is the registered home
 *                                                controller, `putHomeController()`; none before home exists)
 *   reloadApplicationViews(views, citizenId, applicationId, { afterDetail })
 *                                                every view of one application, one after the other: the
 *                                                home counters, my applications, the tracking card, the
 *                                                detail screen (then `afterDetail`, e.g. its service record);
 *                                                resolves once the detail screen's reply has been handled
 */
import type { BaseController } from '../../core/controller/BaseController';

export function reloadCitizenApplications(home: BaseController | null, citizenId: number): void {
  void home?.LoadApplications(citizenId);
}

interface ListView {
  LoadApplications(citizenId: number): Promise<void>;
}

interface RecordView {
  LoadApplicationByID(applicationId: number): Promise<void>;
}

/** The controllers of the screens that show an application (they need not be on screen). */
export interface ApplicationViews {
  home: ListView | null;
  myApplications: ListView & { update(): void };
  tracking: RecordView;
  detail: RecordView;
}

export async function reloadApplicationViews(
  views: ApplicationViews,
  citizenId: number,
  applicationId: number,
  { afterDetail }: { afterDetail?: () => Promise<void> } = {},
): Promise<void> {
  await views.home?.LoadApplications(citizenId);
  await views.myApplications.LoadApplications(citizenId);
  views.myApplications.update();
  await views.tracking.LoadApplicationByID(applicationId);
  await views.detail.LoadApplicationByID(applicationId);
  await afterDetail?.();
}
