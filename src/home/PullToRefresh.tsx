import { useEffect, useRef, useState, type ReactNode, type TouchEvent } from 'react';
import { CustomColors } from '../ui/CustomColors';
import './PullToRefresh.css';

/** How far the finger must pull the top of the list down to refresh. */
export const PULL_DISTANCE = 70;
/** The furthest the top can be pulled past its place; the bottom cannot be pushed past its place at all. */
export const MAX_OVERSCROLL = 100;

// The spring the pulled top returns on: mass, stiffness, damping.
const SPRING = { mass: 1.9, stiffness: 170, damping: 16 };
const w0 = Math.sqrt(SPRING.stiffness / SPRING.mass);
const zeta = SPRING.damping / (2 * Math.sqrt(SPRING.stiffness * SPRING.mass));
const wd = w0 * Math.sqrt(1 - zeta * zeta);

/** Where a spring let go `from` its rest (at 0) is after `seconds`: it swings past the rest, less each time. */
export function springOffset(from: number, seconds: number): number {
  return Math.exp(-zeta * w0 * seconds) * from * (Math.cos(wd * seconds) + ((zeta * w0) / wd) * Math.sin(wd * seconds));
}

// Below this the spring is at rest.
const AT_REST = 0.5;
const SETTLED_AFTER_S = 3;

export interface PullToRefreshProps {
  onRefresh: () => Promise<void>;
  children: ReactNode;
  label: string;
}

/**
 * A scrolling body that refreshes when pulled down from its top; pulling up only scrolls. Let go, the top
 * springs back (to the spinner while refreshing); the body scrolls again as soon as the refresh is done.
 */
export function PullToRefresh({ onRefresh, children, label }: PullToRefreshProps) {
  const body = useRef<HTMLDivElement>(null);
  const start = useRef<number | null>(null);
  const frame = useRef(0);
  const [pull, drawPull] = useState(0);
  // The distance as the finger left it: a release read from the last drawing would miss the moves not drawn yet.
  const pulled = useRef(0);
  const setPull = (distance: number) => {
    pulled.current = distance;
    drawPull(distance);
  };
  const [refreshing, setRefreshing] = useState(false);

  useEffect(() => () => cancelAnimationFrame(frame.current), []);

  const springTo = (from: number, rest: number) => {
    cancelAnimationFrame(frame.current);
    const began = performance.now();
    const step = (now: number) => {
      const seconds = (now - began) / 1000;
      const offset = springOffset(from - rest, seconds);
      const done = Math.abs(offset) < AT_REST && seconds > 0.1;
      setPull(done || seconds > SETTLED_AFTER_S ? rest : Math.max(0, rest + offset));
      if (!done && seconds <= SETTLED_AFTER_S) frame.current = requestAnimationFrame(step);
    };
    frame.current = requestAnimationFrame(step);
  };

  const onTouchStart = (e: TouchEvent) => {
    if (refreshing || (body.current?.scrollTop ?? 0) > 0) return;
    cancelAnimationFrame(frame.current);
    start.current = e.touches[0].clientY - pulled.current;
  };
  const onTouchMove = (e: TouchEvent) => {
    if (start.current === null) return;
    setPull(Math.max(0, Math.min(e.touches[0].clientY - start.current, MAX_OVERSCROLL)));
  };
  const onTouchEnd = () => {
    if (start.current === null) return;
    start.current = null;
    const distance = pulled.current;
    if (distance < PULL_DISTANCE) {
      springTo(distance, 0);
      return;
    }
    setRefreshing(true);
    springTo(distance, PULL_DISTANCE);
    void onRefresh().finally(() => {
      setRefreshing(false);
      springTo(PULL_DISTANCE, 0);
    });
  };

  return (
    <div
      ref={body}
      style={{ flex: 1, minHeight: 0, overflowY: refreshing ? 'hidden' : 'auto', overscrollBehaviorY: 'contain' }}
      onTouchStart={onTouchStart}
      onTouchMove={onTouchMove}
      onTouchEnd={onTouchEnd}
      onTouchCancel={onTouchEnd}
    >
      {(refreshing || pull > 0) && (
        <div style={{ height: pull / 2, display: 'flex', justifyContent: 'center', alignItems: 'flex-end' }}>
          <span
            role="progressbar"
            aria-label={label}
            aria-busy={refreshing}
            className={refreshing ? 'pull-spinner pull-spinner--spinning' : 'pull-spinner'}
            style={{ borderTopColor: CustomColors.PrimaryColor.value, rotate: `${pull * 4}deg` }}
          />
        </div>
      )}
      {children}
    </div>
  );
}
