import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import Dialog from '@mui/material/Dialog';
import { AdapterDateFns } from '@mui/x-date-pickers/AdapterDateFns';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import { StaticDatePicker } from '@mui/x-date-pickers/StaticDatePicker';
import { useState } from 'react';

export interface CalendarDialogProps {
  /** The date the calendar opens at. */
  initial: Date;
  firstDate: Date;
  lastDate: Date;
  onPicked: (date: Date) => void;
  onDismissed: () => void;
  label: string;
}

/** The calendar dialog: only dates from `firstDate` to `lastDate` can be picked. */
export default function CalendarDialog({
  initial,
  firstDate,
  lastDate,
  onPicked,
  onDismissed,
  label,
}: CalendarDialogProps) {
  const [chosen, setChosen] = useState<Date>(initial);
  return (
    <Dialog open onClose={onDismissed} aria-label={label} data-testid="calendar-dialog">
      <LocalizationProvider dateAdapter={AdapterDateFns}>
        <StaticDatePicker
          displayStaticWrapperAs="mobile"
          value={chosen}
          minDate={firstDate}
          maxDate={lastDate}
          onChange={(date) => date && setChosen(date)}
          // OK is a pick even when the day did not change: the field then shows it as picked.
          slots={{ actionBar: () => null }}
        />
      </LocalizationProvider>
      <DialogActions>
        <Button onClick={onDismissed}>Cancel</Button>
        <Button onClick={() => onPicked(chosen)}>OK</Button>
      </DialogActions>
    </Dialog>
  );
}
