import Avatar from '@mui/material/Avatar';
import type { SxProps, Theme } from '@mui/material/styles';
import { useEffect, useState } from 'react';
import { fileObjectUrl } from '../../core/network/files';
import { citizenPictureUrl } from '../../core/utils/downloads';

/** The picture at a file-service address, fetched once per address with the citizen's token; none meanwhile. */
function useFilePicture(url: string | null): string | undefined {
  const [shown, setShown] = useState<{ url: string; objectUrl: string } | null>(null);
  useEffect(() => {
    if (url === null) return;
    let made: string | null = null;
    let left = false;
    fileObjectUrl(url).then(
      (objectUrl) => {
        if (left) URL.revokeObjectURL(objectUrl);
        else setShown({ url, objectUrl: (made = objectUrl) });
      },
      () => undefined, // no picture: the round placeholder stays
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
  sx?: SxProps<Theme>;
  className?: string;
}

/** The citizen's picture in a circle; the placeholder while it loads, when it fails, or when there is none. */
export function CitizenPicture({ citizen, alt, sx, className }: Props) {
  const src = useFilePicture(citizenPictureUrl(citizen));
  return <Avatar src={src} alt={alt} sx={sx} className={className} />;
}
