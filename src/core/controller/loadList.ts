/**
 * The loads that are no query's, apart from `loaders.ts` so that only the screens that make them fetch them: a
 * list the query cache keeps no answer for (asked by POST), its reply written into the list; a screen's own work
 * its fields show loading meanwhile (`whileLoading`).
 */
import { loader } from '../feedback/loader';
import { CatchError } from '../network/errors';
import { CallCancelled } from '../network/HttpFailure';
import {
  answerOf,
  claim,
  endLoading,
  isLatest,
  markAnswer,
  markLoading,
  newCall,
  toWholeNumber,
  type ListLoad,
  type PartOfReply,
} from './loaders';
import type { Rx } from './rx';

const asTarget = <T>(
  t: Rx<readonly T[]> | PartOfReply<T>,
): PartOfReply<T> | { list: Rx<readonly T[]>; keep?: never } => ('list' in t ? t : { list: t });

/**
 * The one list-loader shape: resets, guard, request, filter and sort, empty on failure, report.
 * A failure while the reply is applied takes the failure path too. Only the reply to the latest call of a
 * list fills it (a call the guard stops counts too): an earlier reply, or its failure, changes nothing.
 */
export function loadList<T>(load: ListLoad<T>): Promise<void> {
  const targets = (Array.isArray(load.into) ? load.into : [load.into]).map(asTarget<T>);
  const parent = toWholeNumber(load.parent ?? 0);
  load.resets?.();
  const call = claim(targets.map((t) => t.list));
  const filled = [...targets.map((t) => t.list), ...(load.also ?? [])];
  const current = () => targets.filter((t) => isLatest(t.list, call));
  // A parent given as a missing value still guards: it reads as 0.
  const guard = load.guard ?? ('parent' in load ? 'positive' : 'none');
  if ((guard === 'positive' && parent <= 0) || (guard === 'nonZero' && parent === 0)) {
    markLoading(filled, call, false);
    return Promise.resolve();
  }
  const answeredBefore = targets.map((t) => answerOf(t.list).peek());
  for (const t of targets) markAnswer(t.list, 'waiting');
  markLoading(filled, call, true);
  const done = (async () => {
    try {
      const reply = await load.request(parent);
      const still = current();
      if (still.length === 0) return;
      const items = load.keep ? reply.filter((i) => load.keep!(i, parent)) : [...reply];
      if (load.sort) items.sort(load.sort);
      for (const t of still) {
        t.list.value = t.keep ? items.filter((i) => t.keep!(i, parent)) : items;
        markAnswer(t.list, 'answered');
      }
      load.after?.(items);
    } catch (error) {
      loader.dismiss();
      const still = current();
      if (still.length === 0) return;
      // Cancelled by the citizen: the lists stay as they were, and nothing is told.
      if (error instanceof CallCancelled) {
        for (const t of still)
          markAnswer(t.list, answeredBefore[targets.indexOf(t)] === 'answered' ? 'answered' : 'failed');
        return;
      }
      for (const t of still) {
        t.list.value = [];
        markAnswer(t.list, 'failed');
      }
      if (!load.silent) CatchError(error);
      try {
        load.after?.([]);
      } catch {
        // the failure is reported already
      }
    } finally {
      endLoading(filled, call);
    }
  })();
  return load.returnAtOnce ? Promise.resolve() : done;
}

/**
 * The targets are loading until `work` ends (a load of a screen's own, a start whose replies come in turn):
 * a field drawn from them shows it meanwhile. A load aimed at one of them later takes it over.
 */
export async function whileLoading<T>(targets: readonly object[], work: () => Promise<T>): Promise<T> {
  const call = newCall();
  markLoading(targets, call, true);
  try {
    return await work();
  } finally {
    endLoading(targets, call);
  }
}
