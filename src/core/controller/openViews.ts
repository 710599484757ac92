import { QueryObserver, type QueryKey } from '@tanstack/query-core';
import { queryClient } from '../network/queries';
import type { Controller } from './Controller';

/** An open view of a query: the controller that shows its answer, and its own reload of it. */
interface Shown {
  readonly view: Controller;
  reload(): Promise<unknown>;
}

const shownBy = new WeakMap<Controller, Set<string>>();

/**
 * While `view` is open it shows the answer of `key`: a change that invalidates the key reloads it with `reload`,
 * its own loader (each view's reload is its own request, as the screens' rules name them). The view observes the
 * query, which keeps it in the cache; the observer fetches nothing itself. Once per view and key.
 */
export function showsQuery(view: Controller, key: QueryKey, reload: () => Promise<unknown>): void {
  const shown: Shown = { view, reload };
  const observer = new QueryObserver(queryClient, { queryKey: key, enabled: false, meta: { shown } });
  const hash = observer.getCurrentQuery().queryHash;
  const keys = shownBy.get(view) ?? new Set<string>();
  if (keys.has(hash) || view.isClosed) return;
  keys.add(hash);
  shownBy.set(view, keys);
  view.addDisposer(observer.subscribe(() => undefined));
}

/**
 * A change the back end took: the answers of `keys` are stale, and every open view showing one reloads it, in
 * the order of the keys, then of the views' opening; they leave together. Resolves once every reload has ended.
 */
export async function reloadOpenViews(
  keys: readonly QueryKey[],
  { except }: { except?: Controller } = {},
): Promise<void> {
  const reloads: Promise<unknown>[] = [];
  for (const key of keys) {
    void queryClient.invalidateQueries({ queryKey: key, exact: true, refetchType: 'none' });
    const query = queryClient.getQueryCache().find({ queryKey: key, exact: true });
    for (const observer of query?.observers ?? []) {
      const shown = observer.options.meta?.shown as Shown | undefined;
      if (shown && shown.view !== except && !shown.view.isClosed) reloads.push(shown.reload());
    }
  }
  await Promise.all(reloads);
}
