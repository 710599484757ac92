import { useEffect, useRef } from 'react';
import { dialogs } from './dialogStore';

/**
 * While `open`, the phone's back key closes this popup (a menu, a drop-down's list, a sheet) before it reaches the
 * screen below, as it closes a dialog.
 */
export function useClosedByBack(open: boolean, close: () => void): void {
  const latest = useRef(close);
  useEffect(() => {
    latest.current = close;
  });
  useEffect(() => (open ? dialogs.closedByBack(() => latest.current()) : undefined), [open]);
}
