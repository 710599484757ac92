import type { ApplicationInformation } from '../core/records/ApplicationInformation';
import { isPendingWith } from '../core/controller/families/applications';
import { toDateTime } from '../core/utils/dates';
import { devLog } from '../core/utils/devLog';

/** Which applications the list shows: 0 all, 1 in progress with a department, 2 waiting for the citizen. */
export const FILTER = { all: 0, inProgress: 1, actionRequired: 2 } as const;

// The forms in which the back end writes a status date: its display text first, the raw value second.
const SHOWN = ['dd-MMM-yyyy hh:mm a', 'dd-MMM-yyyy HH:mm:ss', 'dd-MMM-yyyy HH:mm', 'dd-MMM-yyyy'];
const RAW = ['yyyy-MM-ddTHH:mm:ss.SSS', 'yyyy-MM-ddTHH:mm:ss', 'yyyy-MM-dd'];

function timeOf(text: string | undefined, patterns: readonly string[]): number | null {
  if (!text) return null;
  for (const pattern of patterns) {
    try {
      return toDateTime(text, pattern).getTime();
    } catch {
      // the next form
    }
  }
  return null;
}

/** The moment of an application's last status change, or null when it has no readable status date. */
export function statusTime(a: ApplicationInformation): number | null {
  if (!a.statusDateTimeFormated) return null;
  return timeOf(a.statusDateTimeFormated, SHOWN) ?? timeOf(a.statusDate, RAW);
}

/**
 * Newest status change first, by the date itself (the display text does not sort as dates do).
 * When one application has no readable status date the reply's order is kept.
 */
export function newestFirst(applications: readonly ApplicationInformation[]): ApplicationInformation[] {
  const times = applications.map(statusTime);
  if (times.some((t) => t === null)) {
    devLog('applications kept in reply order: a status date is missing or unreadable');
    return [...applications];
  }
  return applications
    .map((a, i) => ({ a, t: times[i]! }))
    .sort((x, y) => y.t - x.t)
    .map((x) => x.a);
}

/** The applications of the reply that a filter lists, in display order. */
export function selectApplications(
  reply: readonly ApplicationInformation[],
  filterIndex: number,
): ApplicationInformation[] {
  if (filterIndex === FILTER.inProgress) return newestFirst(reply.filter((a) => isPendingWith(a, 'D')));
  if (filterIndex === FILTER.actionRequired) return reply.filter((a) => isPendingWith(a, 'C'));
  return [...reply];
}
