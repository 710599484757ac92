import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import Snackbar from '@mui/material/Snackbar';
import SnackbarContent from '@mui/material/SnackbarContent';
import { messageBar, type BarMessage } from '../core/feedback/messageBar';

const colours: Record<BarMessage['tone'], string> = { success: '#2E7D32', error: '#C62828', plain: '#323232' };

/** Shows the first queued message bar for its duration, then the next. */
export const MessageBarHost = observer(function MessageBarHost() {
  const current = messageBar.current;
  const swipeStart = useRef<number | null>(null);
  useEffect(() => {
    if (!current) return;
    const timer = setTimeout(() => messageBar.hide(current.id), current.durationMs);
    return () => clearTimeout(timer);
  }, [current]);
  if (!current) return null;
  return (
    <Snackbar
      open
      anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
      onClose={(_e, reason) => {
        if (current.dismissible && reason !== 'clickaway') messageBar.hide(current.id);
      }}
    >
      <SnackbarContent
        role="status"
        data-testid="message-bar"
        sx={{ background: colours[current.tone], width: '100%' }}
        message={
          <div>
            <strong>{current.title}</strong>
            <div>{current.text}</div>
          </div>
        }
        onClick={() => current.dismissible && messageBar.hide(current.id)}
        // A dismissible bar can be swiped away downwards.
        onPointerDown={(e) => (swipeStart.current = e.clientY)}
        onPointerUp={(e) => {
          const start = swipeStart.current;
          swipeStart.current = null;
          if (current.dismissible && start !== null && e.clientY - start > 24) messageBar.hide(current.id);
        }}
      />
    </Snackbar>
  );
});
