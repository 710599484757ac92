/*
 * Animates a number by requestAnimationFrame and hands each intermediate value to a render
 * function. State drives the redraw, while refs carry the current value and last target between
 * effects.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';

/** Fast at both ends, slow in the middle. */
export const slowMiddle = (t: number): number => {
  // Maps 0..1 to -1..1, cubes it and maps it back: t = 0.25 gives u = -0.5 and a result of 0.4375,
  // while 0, 0.5 and 1 stay as they are.
  const u = 2 * t - 1;
  return (u * u * u + 1) / 2;
};

export interface AnimatedProps {
  targetValue: number;
  transitionDurationMs: number;
  viewBuilder: (value: number) => ReactNode;
}

/** Moves a number smoothly to each new target and redraws its content on every step. */
export function Animated({ targetValue, transitionDurationMs, viewBuilder }: AnimatedProps) {
  const [value, setValue] = useState(targetValue);
  const valueRef = useRef(targetValue);
  const previousTarget = useRef(targetValue);

  useEffect(() => {
    // On mount the two are equal, so the first value is drawn without a movement.
    if (targetValue === previousTarget.current) return;
    previousTarget.current = targetValue;
    // Starts from the value last drawn, not the old target, so a target changed midway causes no
    // jump.
    const from = valueRef.current;
    const start = performance.now();
    let frame = 0;
    const step = (now: number) => {
      // A duration of zero or less lands on the target in the first frame and avoids dividing by
      // zero.
      const t = transitionDurationMs <= 0 ? 1 : Math.min(1, (now - start) / transitionDurationMs);
      valueRef.current = from + (targetValue - from) * slowMiddle(t);
      setValue(valueRef.current);
      if (t < 1) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    // Stops the pending frame on unmount or before the next run, so two movements never write the
    // value together.
    return () => cancelAnimationFrame(frame);
  }, [targetValue, transitionDurationMs]);

  return <>{viewBuilder(value)}</>;
}
