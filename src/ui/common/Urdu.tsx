import type { CSSProperties, ReactNode } from 'react';
import './urduFont.css';

export interface UrduProps {
  children: ReactNode;
  size: number;
  bold?: boolean;
  /** A block of its own (a line or a heading) instead of a run inside English text. */
  block?: boolean;
  align?: CSSProperties['textAlign'];
  /** Keep the surrounding font (some fixed lines are drawn in the default font). */
  defaultFont?: boolean;
  style?: CSSProperties;
}

/** A run of Urdu: marked as Urdu and right to left, in the Urdu font. */
export function Urdu({ children, size, bold = false, block = false, align, defaultFont = false, style }: UrduProps) {
  const Tag = block ? 'div' : 'span';
  return (
    <Tag
      lang="ur"
      dir="rtl"
      className={defaultFont ? undefined : 'urdu'}
      style={{ fontSize: size, fontWeight: bold ? 700 : 400, textAlign: align, ...style }}
    >
      {children}
    </Tag>
  );
}
