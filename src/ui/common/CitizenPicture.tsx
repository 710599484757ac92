import { useEffect, useState, type CSSProperties } from 'react';
import { OPENING } from '../../core/controller/opening';
import { fileObjectUrl } from '../../core/network/files';
import { citizenPictureUrl } from '../../core/utils/downloads';

/** The picture at a file-service address, fetched once per address with the citizen's token; none meanwhile. */
function useFilePicture(url: string | null): string | undefined {
  const [shown, setShown] = useState<{ url: string; objectUrl: string } | null>(null);
  useEffect(() => {
    if (url === null) return;
    let made: string | null = null;
    let left = false;
    fileObjectUrl(url, OPENING).then(
      (objectUrl) => {
        if (left) URL.revokeObjectURL(objectUrl);
        else setShown({ url, objectUrl: (made = objectUrl) });
      },
      () => undefined, // no picture: the grey circle stays
    );
    return () => {
      left = true;
      if (made) URL.revokeObjectURL(made);
    };
  }, [url]);
  return shown && shown.url === url ? shown.objectUrl : undefined;
}

interface Props {
  citizen: { documentFolder?: string | null; picturePath?: string | null };
  alt: string;
  /** The diameter, as a CSS length. */
  size: number | string;
  style?: CSSProperties;
  className?: string;
}

/** The citizen's picture in a circle; a grey circle while it loads, when it fails, or when there is none. */
export function CitizenPicture({ citizen, alt, size, style, className }: Props) {
  const src = useFilePicture(citizenPictureUrl(citizen));
  const circle: CSSProperties = { width: size, height: size, borderRadius: '50%', flexShrink: 0, ...style };
  if (!src) return <span className={className} style={{ ...circle, display: 'inline-block', background: '#BDBDBD' }} />;
  return <img className={className} src={src} alt={alt} style={{ ...circle, objectFit: 'cover', display: 'block' }} />;
}
