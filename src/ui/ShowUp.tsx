import type { CSSProperties, ReactNode } from 'react';
import './ShowUp.css';

export interface ShowUpProps {
  children: ReactNode;
  /** Start offset as a multiple of the item's own size. */
  offset: { x?: number; y?: number };
  curve: 'easeIn' | 'bounceIn';
  durationMs?: number;
  /** How far along the animation already is (an item drawn again goes on from there). */
  elapsedMs?: number;
}

/** Slides an item into place from an offset while it fades in. */
export function ShowUp({ children, offset, curve, durationMs = 3000, elapsedMs = 0 }: ShowUpProps) {
  const style = {
    '--show-up-x': `${(offset.x ?? 0) * 100}%`,
    '--show-up-y': `${(offset.y ?? 0) * 100}%`,
    animationDuration: `${durationMs}ms`,
    animationDelay: `${-elapsedMs}ms`,
  } as CSSProperties;
  return (
    <div className={`show-up show-up--${curve}`} style={style}>
      {children}
    </div>
  );
}
