import Box from '@mui/material/Box';
import type { CSSProperties, MouseEvent } from 'react';
import { safeHtml } from '../../core/utils/html';
import { launchLink } from '../../core/utils/launchers';

interface Props {
  html: string | null | undefined;
  style?: CSSProperties;
  className?: string;
  lang?: string;
  /** Off where links are shown but never opened (the about text). */
  linksOpen?: boolean;
}

/**
 * Back-end HTML: entities unescaped, then sanitised, then rendered as formatted text. A tap on a link never
 * navigates the app's page: the address goes to the launcher, which opens only https, tel and mailto.
 */
export function BackEndHtml({ html, style, className, lang, linksOpen = true }: Props) {
  const onClick = (e: MouseEvent) => {
    const link = (e.target as Element).closest('a');
    if (!link) return;
    e.preventDefault();
    if (linksOpen) launchLink(link.getAttribute('href') ?? '');
  };
  return (
    <Box
      className={className}
      lang={lang}
      style={style}
      onClick={onClick}
      data-back-end-html=""
      sx={{ '& > :first-child': { mt: 0 }, '& > :last-child': { mb: 0 } }}
      dangerouslySetInnerHTML={{ __html: safeHtml(html) }}
    />
  );
}
