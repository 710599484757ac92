import { createContext, startTransition, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import { flushSync } from 'react-dom';

/**
 * Whether the first frame drawn once `ready` holds has been painted. What lies below the fold waits for it and is
 * then drawn as a transition, in slices that leave the screen free to answer; `whole`: in one go, where nothing is
 * left to answer (a transition is begun again by every answer that comes meanwhile).
 */
export function usePaintedWith(ready: boolean, { whole = false }: { whole?: boolean } = {}): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    if (!ready || painted) return;
    let timer = 0;
    const frame = requestAnimationFrame(() => {
      // In one go, the fields' registrations with their form run in the same task as their drawing.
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
 * A screen whose blocks below the fold (`useBelowFoldDrawn`) wait for its first frame to be painted. With `ready`
 * they wait for it too (a screen filled by its start), and are drawn once, not begun again by each of its answers.
 * With `markerFirst` the blocks that hold the screen's ready marker come first, the rest a frame after them.
 */
export function FirstPaintScope({
  ready,
  markerFirst = false,
  children,
}: {
  ready?: boolean;
  markerFirst?: boolean;
  children: ReactNode;
}) {
  // After the start, its answers are in: nothing to leave the screen free for.
  const whole = ready !== undefined;
  const marker = usePaintedWith(ready ?? true, { whole });
  const after = usePaintedWith(markerFirst && marker, { whole });
  const rest = markerFirst ? after : marker;
  const drawn = useMemo(() => ({ marker, rest }), [marker, rest]);
  return <Painted.Provider value={drawn}>{children}</Painted.Provider>;
}

/**
 * Whether a block below the fold may be drawn: its screen's first frame is painted, or it waits for none.
 * `marker`: the block holds the screen's ready marker, drawn first where the screen says so.
 */
export const useBelowFoldDrawn = (block: 'marker' | 'rest' = 'rest'): boolean => useContext(Painted)[block];
