import { observer } from 'mobx-react-lite';
import { useEffect, type ComponentType } from 'react';
import { rx } from '../core/controller/rx';
import { messageBar, type BarMessage } from '../core/feedback/messageBar';

// The bar itself loads with the first message, or once home is idle (`loadMessageBar`), so the first screen does
// not carry it. It is drawn once its code is there, without a Suspense boundary (whose reveal waits for a timer),
// and stays for its whole duration from then.
const loadedBar = rx<ComponentType<{ message: BarMessage }> | null>(null);
let loading: Promise<void> | null = null;

export function loadMessageBar(): void {
  loading ??= import('./MessageBar').then(
    (m) => void (loadedBar.value = m.default),
    () => void (loading = null), // the next message asks again
  );
}

/** Shows the first queued message bar for its duration, then the next. */
export const MessageBarHost = observer(function MessageBarHost() {
  const current = messageBar.current;
  const Bar = loadedBar.value;
  useEffect(() => {
    if (!current) return;
    if (!Bar) return loadMessageBar();
    const timer = setTimeout(() => messageBar.hide(current.id), current.durationMs);
    return () => clearTimeout(timer);
  }, [current, Bar]);
  if (!current || !Bar) return null;
  return <Bar message={current} />;
});
