/**
 * After a change to the citizen's applications, the screens that count or list them load them again.
 *
 *   reloadCitizenApplications(home, citizenId)   the home screen's counters (`home` is the registered home
 *                                                controller, `putHomeController()`; none before home exists)
 */
import type { BaseController } from '../../core/controller/BaseController';

export function reloadCitizenApplications(home: BaseController | null, citizenId: number): void {
  void home?.LoadApplications(citizenId);
}
