/*
 * Draws one entry of the dialog store as a Material dialog. The entry decides the header icon, the
 * way in, the size and whether the content is its own body or a title and text. Closing goes
 * through the entry's close, which takes it out of the store; the host then stops drawing the box.
 * The open prop therefore stays true for as long as the box is mounted, and no way out is
 * animated.
 */
import CheckCircle from '@mui/icons-material/CheckCircle';
import Close from '@mui/icons-material/Close';
import ErrorIcon from '@mui/icons-material/Error';
import Help from '@mui/icons-material/Help';
import Info from '@mui/icons-material/Info';
import Warning from '@mui/icons-material/Warning';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import Grow from '@mui/material/Grow';
import IconButton from '@mui/material/IconButton';
import Slide from '@mui/material/Slide';
import type { TransitionProps } from '@mui/material/transitions';
import { forwardRef, useId, type ReactElement, type Ref } from 'react';
import type { DialogButton, DialogKind, OpenDialog } from './dialogStore';

/**
 * Shared by the header icons and the buttons: success has the confirming button's green, error the
 * cancelling button's red.
 */
const OK_GREEN = '#2E7D32';
const CANCEL_RED = '#C62828';

/**
 * The Record type demands an entry for each kind but 'none', so a new DialogKind without an icon
 * fails to compile.
 */
const headerIcons: Record<Exclude<DialogKind, 'none'>, { Icon: typeof Info; color: string }> = {
  info: { Icon: Info, color: '#1565C0' },
  question: { Icon: Help, color: '#00838F' },
  success: { Icon: CheckCircle, color: OK_GREEN },
  warning: { Icon: Warning, color: '#E65100' },
  error: { Icon: ErrorIcon, color: CANCEL_RED },
};

/**
 * Dialog hands its transition a ref, hence forwardRef. It is defined outside the component so that
 * its identity stays the same between renders; a new one each time would remount the box.
 */
const SlideUp = forwardRef(function SlideUp(props: TransitionProps & { children: ReactElement }, ref: Ref<unknown>) {
  return <Slide direction="up" ref={ref} {...props} />;
});

function ActionButton({ button, color, onDone }: { button: DialogButton; color: string; onDone: () => void }) {
  return (
    <Button
      variant="contained"
      disableElevation
      onClick={() => {
        // onPress runs before the close and is not awaited; if it throws, the dialog stays open.
        // It may close the dialog itself, as a second close does nothing.
        button.onPress?.();
        // Compared with false so that a button without closes, where it is undefined, still closes
        // the dialog.
        if (button.closes !== false) onDone();
      }}
      sx={{ flex: 1, background: color, color: '#FFFFFF', '&:hover': { background: color } }}
    >
      {button.text}
    </Button>
  );
}

/** One animated dialog box: header icon by kind, title, text or own content, the two buttons. */
export default function AnimatedDialog({ dialog }: { dialog: OpenDialog }) {
  // Generated ids, because several dialogs can be open at once and fixed ones would clash. A body
  // of its own gets titleId and must put it on its heading, or the dialog's label points at
  // nothing.
  const titleId = useId();
  const textId = useId();
  const header = dialog.kind === 'none' ? null : headerIcons[dialog.kind];
  return (
    <Dialog
      open
      onClose={() => {
        // A touch outside and the Escape key both arrive here. When the dialog is not dismissible
        // the request is dropped, and just its buttons, close icon or body can close it from
        // within.
        if (dialog.dismissible) dialog.close();
      }}
      slots={{ transition: dialog.animation === 'bottomSlide' ? SlideUp : Grow }}
      aria-labelledby={dialog.title ? titleId : undefined}
      aria-describedby={dialog.text ? textId : undefined}
      data-testid="dialog"
      maxWidth={dialog.size ? false : undefined}
      slotProps={{
        paper: {
          sx: dialog.size
            ? // Its size, within the part of the screen the system bars leave.
              { borderRadius: 2, ...dialog.size, maxHeight: '100%', maxWidth: '100%', margin: 0, overflow: 'hidden' }
            : { borderRadius: 2, width: 'calc(100% - 32px)', margin: 2, overflow: 'visible' },
        },
      }}
    >
      {dialog.closeIcon && (
        <IconButton
          aria-label="Close"
          onClick={dialog.close}
          size="small"
          sx={{ position: 'absolute', top: 4, right: 4, zIndex: 1, color: '#424242' }}
        >
          <Close />
        </IconButton>
      )}
      {header && (
        <div style={{ display: 'flex', justifyContent: 'center', paddingTop: 16 }}>
          <header.Icon aria-hidden="true" sx={{ fontSize: 56, color: header.color }} />
        </div>
      )}
      {dialog.body ? (
        dialog.body(dialog.close, titleId)
      ) : (
        <div style={{ padding: '12px 20px 4px', textAlign: 'center', fontSize: 14 }}>
          {dialog.title && (
            <h2 id={titleId} style={{ margin: '8px 0', fontSize: 14, fontWeight: 700 }}>
              {dialog.title}
            </h2>
          )}
          {dialog.text && (
            // A folder path has no blanks to break at: it may break anywhere rather than run out of the box.
            <p id={textId} style={{ margin: 0, whiteSpace: 'pre-line', overflowWrap: 'anywhere' }}>
              {dialog.text}
            </p>
          )}
        </div>
      )}
      {(dialog.ok || dialog.cancel) && (
        <div style={{ display: 'flex', gap: 8, padding: 16 }}>
          {dialog.cancel && <ActionButton button={dialog.cancel} color={CANCEL_RED} onDone={dialog.close} />}
          {dialog.ok && <ActionButton button={dialog.ok} color={OK_GREEN} onDone={dialog.close} />}
        </div>
      )}
    </Dialog>
  );
}
