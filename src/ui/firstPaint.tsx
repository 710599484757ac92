import { createContext, startTransition, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import { flushSync } from 'react-dom';

/**
 * Whether the first frame drawn once `ready` holds has been painted. What lies below the fold waits for it and is
 * then drawn as a transition, in slices that leave the screen free to answer; `whole`: in one go, with the drawn
 * blocks' effects run in the same task (a transition is begun again by every answer that comes meanwhile).
 */
export function usePaintedWith(ready: boolean, { whole = false }: { whole?: boolean } = {}): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    if (!ready || painted) return;
    let timer = 0;
    const frame = requestAnimationFrame(() => {
      timer = window.setTimeout(() =>
        whole ? flushSync(() => setPainted(true)) : startTransition(() => setPainted(true)),
      );
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [ready, painted, whole]);
  return painted;
}

/** The blocks below the fold that may be drawn: those of the ready marker, and the rest. */
interface Drawn {
  readonly marker: boolean;
  readonly rest: boolean;
}

// Outside a screen that waits (a dialog, say), everything is drawn at once.
const Painted = createContext<Drawn>({ marker: true, rest: true });

/**
 * A screen whose blocks below the fold (`useBelowFoldDrawn`) wait for its first frame to be painted, then come as
 * a transition. With `markerFirst` the blocks that hold the screen's ready marker come first and the rest a frame
 * after them, each in one go.
 */
export function FirstPaintScope({ markerFirst = false, children }: { markerFirst?: boolean; children: ReactNode }) {
  // A screen that draws its marker first draws each part in one go: the start's answers cannot begin the drawing
  // again, as they would a transition. A request screen keeps the transition, whose slices leave it free to answer
  // (measured faster to usable).
  const marker = usePaintedWith(true, { whole: markerFirst });
  const after = usePaintedWith(markerFirst && marker, { whole: true });
  const rest = markerFirst ? after : marker;
  const drawn = useMemo(() => ({ marker, rest }), [marker, rest]);
  return <Painted.Provider value={drawn}>{children}</Painted.Provider>;
}

/**
 * Whether a block below the fold may be drawn: its screen's first frame is painted, or it waits for none.
 * `marker`: the block holds the screen's ready marker, drawn first where the screen says so.
 */
export const useBelowFoldDrawn = (block: 'marker' | 'rest' = 'rest'): boolean => useContext(Painted)[block];
