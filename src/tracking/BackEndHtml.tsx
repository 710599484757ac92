import Box from '@mui/material/Box';
import type { CSSProperties } from 'react';
import { safeHtml } from '../core/utils/html';

/** Back-end remarks: entities unescaped, then sanitised, then rendered as formatted text. */
export function BackEndHtml({ html, style }: { html: string | null | undefined; style?: CSSProperties }) {
  return (
    <Box
      style={style}
      sx={{ '& > :first-child': { mt: 0 }, '& > :last-child': { mb: 0 } }}
      dangerouslySetInnerHTML={{ __html: safeHtml(html) }}
    />
  );
}
