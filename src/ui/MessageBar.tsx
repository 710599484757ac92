import { useRef } from 'react';
import Snackbar from '@mui/material/Snackbar';
import SnackbarContent from '@mui/material/SnackbarContent';
import { messageBar, type BarMessage } from '../core/feedback/messageBar';

const colours: Record<BarMessage['tone'], string> = { success: '#2E7D32', error: '#C62828', plain: '#323232' };

/** The message bar shown: its title and text, closed by a tap or a swipe downwards where it may be. */
export default function MessageBar({ message }: { readonly message: BarMessage }) {
  const swipeStart = useRef<number | null>(null);
  return (
    <Snackbar
      open
      anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
      onClose={(_e, reason) => {
        if (message.dismissible && reason !== 'clickaway') messageBar.hide(message.id);
      }}
    >
      <SnackbarContent
        role="status"
        data-testid="message-bar"
        sx={{ background: colours[message.tone], width: '100%' }}
        message={
          <div>
            <strong>{message.title}</strong>
            <div>{message.text}</div>
          </div>
        }
        onClick={() => message.dismissible && messageBar.hide(message.id)}
        // A dismissible bar can be swiped away downwards.
        onPointerDown={(e) => (swipeStart.current = e.clientY)}
        onPointerUp={(e) => {
          const start = swipeStart.current;
          swipeStart.current = null;
          if (message.dismissible && start !== null && e.clientY - start > 24) messageBar.hide(message.id);
        }}
      />
    </Snackbar>
  );
}
