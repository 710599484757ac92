import { QueryObserver, type QueryKey } from '@tanstack/query-core';
import { queryClient } from '../network/queries';
import type { Controller } from './Controller';

/**
 * An open view of a query: the observer a controller holds while it shows the answer of a key. It keeps the query
 * in the cache and fetches nothing by itself; when a change touches the key it reloads itself through its view's
 * own loader, which is its own request (as the screens' rules name each reload) and fills what the view shows.
 */
class OpenView extends QueryObserver {
  constructor(
    readonly view: Controller,
    key: QueryKey,
    private readonly load: () => Promise<unknown>,
  ) {
    super(queryClient, { queryKey: key, enabled: false });
  }

  /** The view's answer changed on the back end: loaded again, unless the view is closed or sent the change. */
  reloadAfterChange(except: Controller | undefined): Promise<unknown> | null {
    return this.view === except || this.view.isClosed ? null : this.load();
  }
}

const shownBy = new WeakMap<Controller, Set<string>>();

/**
 * While `view` is open it shows the answer of `key`: a change that touches the key reloads it with `reload`, its
 * own loader. Once per view and key; the observer goes with the view.
 */
export function showsQuery(view: Controller, key: QueryKey, reload: () => Promise<unknown>): void {
  const observer = new OpenView(view, key, reload);
  const hash = observer.getCurrentQuery().queryHash;
  const keys = shownBy.get(view) ?? new Set<string>();
  if (keys.has(hash) || view.isClosed) return;
  keys.add(hash);
  shownBy.set(view, keys);
  view.addDisposer(observer.subscribe(() => undefined));
}

/**
 * A change the back end took touched the answers of `keys`, and nothing else: they are invalidated, so that no
 * read takes what was kept of them, and every open view of one reloads itself, in the order of the keys, then of
 * the views' opening; they leave together. Resolves once every reload has ended.
 */
export async function changed(keys: readonly QueryKey[], { except }: { except?: Controller } = {}): Promise<void> {
  const reloads: Promise<unknown>[] = [];
  for (const queryKey of keys) {
    void queryClient.invalidateQueries({ queryKey, exact: true, refetchType: 'none' });
    for (const observer of queryClient.getQueryCache().find({ queryKey, exact: true })?.observers ?? []) {
      const reload = observer instanceof OpenView ? observer.reloadAfterChange(except) : null;
      if (reload) reloads.push(reload);
    }
  }
  await Promise.all(reloads);
}
