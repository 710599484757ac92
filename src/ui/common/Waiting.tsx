import type { CSSProperties } from 'react';
import { CustomColors } from '../CustomColors';
import './Waiting.css';

/**
 * Shown in place of an answer while its request is in flight, where the screen has no loading overlay: a list
 * or notice never reads as empty or "not available" before the back end has said so.
 */
export function Waiting({ label, inline = false }: { label: string; inline?: boolean }) {
  const style = { '--waiting-colour': CustomColors.PrimaryColor.value } as CSSProperties;
  return (
    <span className={inline ? 'waiting waiting--inline' : 'waiting'} style={style}>
      <span role="progressbar" aria-label={label} aria-busy="true" className="waiting__ring" />
    </span>
  );
}
