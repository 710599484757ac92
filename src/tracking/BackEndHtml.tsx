import type { CSSProperties } from 'react';
import { safeHtml } from '../core/utils/html';

/** Back-end remarks: entities unescaped, then sanitised, then rendered as formatted text. */
export function BackEndHtml({ html, style }: { html: string | null | undefined; style?: CSSProperties }) {
  return <div className="backend-html" style={style} dangerouslySetInnerHTML={{ __html: safeHtml(html) }} />;
}
