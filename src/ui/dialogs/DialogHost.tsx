import { observer } from 'mobx-react-lite';
import { lazy, Suspense } from 'react';
import { dialogs } from './dialogStore';

// The dialog box itself loads with the first dialog, so the first screen does not carry it.
const AnimatedDialog = lazy(() => import('./AnimatedDialog'));

/** Draws the open dialogs over every screen. */
export const DialogHost = observer(function DialogHost() {
  const open = dialogs.open.value;
  if (open.length === 0) return null;
  return (
    <Suspense fallback={null}>
      {open.map((d) => (
        <AnimatedDialog key={d.id} dialog={d} />
      ))}
    </Suspense>
  );
});
