import Cancel from '@mui/icons-material/Cancel';
import IconButton from '@mui/material/IconButton';
import { useEffect, useRef } from 'react';
import type { WebView } from '../platform/webview';
import { dialogs, type DialogHandle } from '../ui/dialogs/dialogStore';

function GatewayFrame({ view }: { view: WebView }) {
  const place = useRef<HTMLDivElement>(null);
  // The page goes into this box once the dialog is on screen (a frame in a browser, the phone's own view laid
  // over it), which sends its form.
  useEffect(() => {
    if (place.current) view.attach(place.current);
  }, [view]);
  return <div ref={place} style={{ flex: 1, minHeight: 0 }} />;
}

/** "Tovrin Payment": the gateway's page; only the red cancel closes it (not the back key, not a tap outside). */
export function showGatewayDialog(view: WebView, width: number, height: number, onCancel: () => void): DialogHandle {
  return dialogs.present({
    kind: 'none',
    animation: 'scale',
    title: 'Tovrin Payment',
    dismissible: false,
    size: { width: Math.round(width * 0.95), height: Math.round(height * 0.9) },
    body: (_close, titleId) => (
      <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        <div style={{ display: 'flex', alignItems: 'center', padding: '4px 4px 4px 16px' }}>
          <h2 id={titleId} style={{ flex: 1, margin: 0, fontSize: 16, fontWeight: 700 }}>
            Tovrin Payment
          </h2>
          <IconButton aria-label="Cancel payment" onClick={onCancel} sx={{ color: '#C62828' }}>
            <Cancel />
          </IconButton>
        </div>
        <GatewayFrame view={view} />
      </div>
    ),
  });
}
