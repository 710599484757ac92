import { observer } from 'mobx-react-lite';
import { lazy, Suspense, useEffect } from 'react';
import { messageBar } from '../core/feedback/messageBar';

// The bar itself loads with the first message, so the first screen does not carry it.
const MessageBar = lazy(() => import('./MessageBar'));

/** Shows the first queued message bar for its duration, then the next. */
export const MessageBarHost = observer(function MessageBarHost() {
  const current = messageBar.current;
  useEffect(() => {
    if (!current) return;
    const timer = setTimeout(() => messageBar.hide(current.id), current.durationMs);
    return () => clearTimeout(timer);
  }, [current]);
  if (!current) return null;
  return (
    <Suspense fallback={null}>
      <MessageBar message={current} />
    </Suspense>
  );
});
