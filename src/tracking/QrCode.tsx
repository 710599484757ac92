import { correction, generate } from 'lean-qr';
import { toSvgPath } from 'lean-qr/extras/svg';
import { useMemo } from 'react';

/** A square QR code of the text: black modules on a transparent ground, level L, version by the data's length. */
export function QrCode({ text, size }: { text: string; size: number }) {
  const { path, modules } = useMemo(() => {
    const code = generate(text, { minCorrectionLevel: correction.L, maxCorrectionLevel: correction.L });
    return { path: toSvgPath(code), modules: code.size };
  }, [text]);
  return (
    <svg
      role="img"
      aria-label="qr code"
      width={size}
      height={size}
      viewBox={`0 0 ${modules} ${modules}`}
      shapeRendering="crispEdges"
      style={{ display: 'block' }}
    >
      <path d={path} fill="#000000" />
    </svg>
  );
}
