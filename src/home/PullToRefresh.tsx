import { useRef, useState, type ReactNode, type TouchEvent } from 'react';
import { CustomColors } from '../ui/CustomColors';
import './PullToRefresh.css';

/** How far the finger must pull the top of the list down to refresh. */
export const PULL_DISTANCE = 70;

export interface PullToRefreshProps {
  onRefresh: () => Promise<void>;
  children: ReactNode;
  label: string;
}

/** A scrolling body that refreshes when pulled down from its top; pulling up only scrolls. */
export function PullToRefresh({ onRefresh, children, label }: PullToRefreshProps) {
  const body = useRef<HTMLDivElement>(null);
  const start = useRef<number | null>(null);
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);

  const onTouchStart = (e: TouchEvent) => {
    start.current = !refreshing && (body.current?.scrollTop ?? 0) <= 0 ? e.touches[0].clientY : null;
  };
  const onTouchMove = (e: TouchEvent) => {
    if (start.current === null) return;
    setPull(Math.max(0, Math.min(e.touches[0].clientY - start.current, PULL_DISTANCE * 1.5)));
  };
  const onTouchEnd = () => {
    const pulled = start.current !== null && pull >= PULL_DISTANCE;
    start.current = null;
    setPull(0);
    if (!pulled) return;
    setRefreshing(true);
    void onRefresh().finally(() => setRefreshing(false));
  };

  const shown = refreshing ? PULL_DISTANCE / 2 : pull / 2;
  return (
    <div
      ref={body}
      style={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehaviorY: 'contain' }}
      onTouchStart={onTouchStart}
      onTouchMove={onTouchMove}
      onTouchEnd={onTouchEnd}
      onTouchCancel={onTouchEnd}
    >
      {(refreshing || pull > 0) && (
        <div style={{ height: shown, display: 'flex', justifyContent: 'center', alignItems: 'flex-end' }}>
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
