import Box from '@mui/material/Box';
import { useEffect, useRef, type CSSProperties, type MouseEvent } from 'react';
import { OPENING } from '../../core/controller/opening';
import { fileObjectUrl } from '../../core/network/files';
import { FILE_PICTURE_ATTRIBUTE, safeHtml } from '../../core/utils/html';
import { launchLink } from '../../core/utils/launchers';

interface Props {
  html: string | null | undefined;
  style?: CSSProperties;
  className?: string;
  lang?: string;
  /** Off where links are shown but never opened (the about text). */
  linksOpen?: boolean;
}

/** The file-service pictures of the shown markup, fetched with the citizen's token as local addresses. */
function useFilePictures(html: string | null | undefined) {
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const pictures = [...(box.current?.querySelectorAll<HTMLImageElement>(`img[${FILE_PICTURE_ATTRIBUTE}]`) ?? [])];
    const made: string[] = [];
    let left = false;
    for (const picture of pictures) {
      fileObjectUrl(picture.getAttribute(FILE_PICTURE_ATTRIBUTE) ?? '', OPENING).then(
        (objectUrl) => {
          if (left) return URL.revokeObjectURL(objectUrl);
          made.push(objectUrl);
          picture.src = objectUrl;
        },
        () => undefined, // no picture: the text around it stays
      );
    }
    return () => {
      left = true;
      made.forEach((u) => URL.revokeObjectURL(u));
    };
  }, [html]);
  return box;
}

/**
 * Back-end HTML: entities unescaped, then sanitised, then rendered as formatted text. A tap on a link never
 * navigates the app's page: the address goes to the launcher, which opens only https, tel and mailto.
 */
export function BackEndHtml({ html, style, className, lang, linksOpen = true }: Props) {
  const box = useFilePictures(html);
  const onClick = (e: MouseEvent) => {
    const link = (e.target as Element).closest('a');
    if (!link) return;
    e.preventDefault();
    if (linksOpen) launchLink(link.getAttribute('href') ?? '');
  };
  return (
    <Box
      ref={box}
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
