import { reaction } from 'mobx';
import { useEffect, useRef } from 'react';
import { nav, type RouteEntry } from '../core/navigation/Navigator';
import { rx } from '../core/controller/rx';

export type Visibility = 'visible' | 'invisible' | 'gone';

// The document's own visibility, as an observable, so a reaction can follow it with the route stack.
const documentVisible = rx(typeof document === 'undefined' || document.visibilityState !== 'hidden');
if (typeof document !== 'undefined') {
  document.addEventListener('visibilitychange', () => {
    documentVisible.value = document.visibilityState !== 'hidden';
  });
}

/**
 * Tells a screen when it becomes visible (once after its first frame, then each time it comes back to the
 * front), invisible (covered by another route, or the app in the background) and gone (its route removed).
 */
export function useVisibilityReports(onChange: (visibility: Visibility) => void): void {
  const listener = useRef(onChange);
  useEffect(() => {
    listener.current = onChange;
  });
  useEffect(() => {
    const own: RouteEntry | undefined = nav.current;
    let frame = requestAnimationFrame(() => {
      frame = 0;
      listener.current('visible');
      stop = reaction(
        () => nav.current === own && documentVisible.value,
        (visible) => listener.current(visible ? 'visible' : 'invisible'),
      );
    });
    let stop = () => {};
    return () => {
      if (frame) cancelAnimationFrame(frame);
      stop();
      listener.current('gone');
    };
  }, []);
}
