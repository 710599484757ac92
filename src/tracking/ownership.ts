import type { ApplicationInformation } from '../core/records/ApplicationInformation';
import type { Citizen } from '../core/records/Citizen';
import type { PageActionAccess } from '../core/records/PageActionAccess';
import { serviceOf } from '../services/registered';
import type { ServiceRecord } from '../services/shared/service';

/** A signed-in citizen ("userId" above 0) whose citizen id is the application's. */
export function ownerById(
  user: Pick<Citizen, 'userId' | 'citizenId'>,
  application: Pick<ApplicationInformation, 'citizenId'>,
): boolean {
  return (user.userId ?? 0) > 0 && user.citizenId !== undefined && user.citizenId === application.citizenId;
}

/** The page-action rights that gate the tracking screens' controls. */
export const RIGHT = { openTrackingCard: 12, viewDetails: 13, saveScreenshot: 14 } as const;

export const hasRight = (rights: readonly PageActionAccess[], actionID: number): boolean =>
  rights.some((r) => r.actionID === actionID);

/** The finished statuses, whose issued papers may be downloaded. */
export const isFinished = (a: Pick<ApplicationInformation, 'applicationStatusId'>): boolean =>
  a.applicationStatusId === 3 || a.applicationStatusId === 5;

export type ActionKind = 'recordNotFound' | 'Edit' | 'Doc' | 'Msg' | 'Pay';

/**
 * What the back end asks of the card's owner, by the first rule that holds; null for no box.
 * A request for documents shows its "not found" notice once its record says they are not there.
 */
export function actionOf(
  a: ApplicationInformation,
  user: Pick<Citizen, 'userId' | 'citizenId'>,
  record: ServiceRecord,
): ActionKind | null {
  if (!ownerById(user, a)) return null;
  const notFoundKey = serviceOf(a.serviceId)?.flags.recordNotFoundKey;
  if (notFoundKey && record[notFoundKey] === false) return 'recordNotFound';
  if (a.applicationPendingTowards !== 'C') return null;
  const flag = a.actionFlag;
  return flag === 'Edit' || flag === 'Doc' || flag === 'Msg' || flag === 'Pay' ? flag : null;
}
