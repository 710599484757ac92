/*
 * Draws a bottom drawer with two choices, and sends every way out through one closing path. Each
 * button, the drawer's own dismissal and the back hook use a handler made by `choose`; they differ
 * just in what follows the close.
 */
import Button from '@mui/material/Button';
import Drawer from '@mui/material/Drawer';
import { useState } from 'react';
import { CustomColors } from './CustomColors';
import { TintedPicture } from './TintedPicture';
import { useClosedByBack } from './dialogs/useClosedByBack';

export interface AboutSheetProps {
  onClose: () => void;
  onAboutUs: () => void;
  onContactUs: () => void;
}

/** The bottom menu's sheet of the "About" item; a choice closes the sheet first. */
export default function AboutSheet({ onClose, onAboutUs, onContactUs }: AboutSheetProps) {
  // The sheet starts open, so mounting it is what shows it; nothing here opens it again.
  const [open, setOpen] = useState(true);
  const colour = CustomColors.PrimaryColor.value;
  // Returns a handler, so it can be built while rendering and run on the tap. `then` comes last,
  // after the parent has been told of the close.
  const choose = (then: () => void) => () => {
    setOpen(false);
    onClose();
    then();
  };
  // Gets the same path as the drawer's dismissal, with nothing to follow.
  useClosedByBack(
    open,
    choose(() => undefined),
  );
  return (
    <Drawer anchor="bottom" open={open} onClose={choose(() => undefined)}>
      <div role="menu" aria-label="About" style={{ display: 'flex', flexDirection: 'column', padding: 8 }}>
        {(
          [
            ['About Us', 'assets/about_us.png', onAboutUs],
            ['Contact Us', 'assets/contact_us.png', onContactUs],
          ] as const
        ).map(([label, picture, then]) => (
          <Button
            key={label}
            role="menuitem"
            startIcon={<TintedPicture src={picture} colour={colour} />}
            sx={{ color: colour, justifyContent: 'flex-start', fontSize: 16 }}
            onClick={choose(then)}
          >
            {label}
          </Button>
        ))}
      </div>
    </Drawer>
  );
}
