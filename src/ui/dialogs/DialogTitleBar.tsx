import Close from '@mui/icons-material/Close';
import IconButton from '@mui/material/IconButton';
import type { ReactNode } from 'react';
import { CustomColors } from '../CustomColors';

export interface DialogTitleBarProps {
  /** The dialog's title id, so that the dialog is named by this bar. */
  id: string;
  children: ReactNode;
  /** Draws the white close icon at the right end of the bar. */
  onClose?: () => void;
  /** The bar's colour: the primary colour unless a dialog's own (the complaint cases are teal). */
  background?: string;
}

/** The one title bar of the dialogs: white bold title on a coloured band, the close icon white on it. */
export function DialogTitleBar({
  id,
  children,
  onClose,
  background = CustomColors.PrimaryColor.value,
}: DialogTitleBarProps) {
  return (
    <div
      style={{
        position: 'relative',
        background,
        color: '#FFFFFF',
        padding: '12px 48px',
        textAlign: 'center',
        borderTopLeftRadius: 'inherit',
        borderTopRightRadius: 'inherit',
      }}
    >
      <h2 id={id} style={{ margin: 0, fontSize: 16, fontWeight: 700, overflowWrap: 'anywhere' }}>
        {children}
      </h2>
      {onClose && (
        <IconButton
          aria-label="Close"
          onClick={onClose}
          size="small"
          sx={{ position: 'absolute', top: 6, right: 6, color: '#FFFFFF' }}
        >
          <Close />
        </IconButton>
      )}
    </div>
  );
}
