import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import Dialog from '@mui/material/Dialog';
import { AdapterDateFns } from '@mui/x-date-pickers/AdapterDateFns';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import { StaticDatePicker } from '@mui/x-date-pickers/StaticDatePicker';
import { createTheme, type Theme } from '@mui/material/styles';
import { useId, useState } from 'react';
import { CustomColors } from '../CustomColors';
import { ThemeProvider } from '../ThemeProvider';
import { useClosedByBack } from '../dialogs/useClosedByBack';

// Read out as the dialog's name, not drawn (the calendar shows its own title).
const hidden = { position: 'absolute', width: 1, height: 1, overflow: 'hidden', clip: 'rect(0 0 0 0)' } as const;

// The selected day and the buttons carry text on or in the primary colour: the dark green reads, the light one does not.
const readable = (outer: Theme) =>
  createTheme(outer, { palette: { primary: { main: CustomColors.PrimaryColor.value, contrastText: '#FFFFFF' } } });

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
  const titleId = useId();
  useClosedByBack(true, onDismissed);
  return (
    <ThemeProvider theme={readable}>
      <Dialog open onClose={onDismissed} aria-labelledby={titleId} data-testid="calendar-dialog">
        <h2 id={titleId} style={hidden}>
          {label}
        </h2>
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
    </ThemeProvider>
  );
}
