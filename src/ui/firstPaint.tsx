import { createContext, startTransition, useContext, useEffect, useState, type ReactNode } from 'react';

/**
 * Whether the first frame drawn once `ready` holds has been painted. What lies below the fold waits for it and is
 * then drawn as a transition, in slices that leave the screen free to answer.
 */
export function usePaintedWith(ready: boolean): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    if (!ready || painted) return;
    let timer = 0;
    const frame = requestAnimationFrame(() => {
      timer = window.setTimeout(() => startTransition(() => setPainted(true)));
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [ready, painted]);
  return painted;
}

// Outside a screen that waits (a dialog, say), everything is drawn at once.
const Painted = createContext(true);

/** A screen whose blocks below the fold (`useBelowFoldDrawn`) wait for its first frame to be painted. */
export function FirstPaintScope({ children }: { children: ReactNode }) {
  return <Painted.Provider value={usePaintedWith(true)}>{children}</Painted.Provider>;
}

/** Whether a block below the fold may be drawn: its screen's first frame is painted, or it waits for none. */
export const useBelowFoldDrawn = (): boolean => useContext(Painted);
