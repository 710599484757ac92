/**
 * SUBMIT of a request or update screen: across the card, disabled unless `enabled` and while the submission is busy,
 * grey while busy.
 *
 *   <SubmitButton controller enabled onPress testId? label?>
 */
import Button from '@mui/material/Button';
import { observer } from 'mobx-react-lite';
import { CustomColors } from '../../ui/CustomColors';
import { useBelowFoldDrawn } from '../../ui/firstPaint';
import type { Rx } from '../../core/controller/rx';

export const SubmitButton = observer(function SubmitButton({
  controller: c,
  enabled,
  onPress,
  testId,
  label = 'SUBMIT',
}: {
  controller: { isBusy: Rx<boolean> };
  enabled: boolean;
  onPress: () => void;
  testId?: string;
  /** The button's word where it is not SUBMIT. */
  label?: string;
}) {
  const busy = c.isBusy.value;
  // It checks the fields drawn after the first frame: until they are there, a press does nothing.
  const fieldsDrawn = useBelowFoldDrawn();
  const colour = CustomColors.PrimaryColor.value;
  const busyLook = { bgcolor: CustomColors.PlaceHolderColor.value, color: '#FFFFFF' };
  return (
    <Button
      fullWidth
      variant="contained"
      data-testid={testId}
      disabled={!enabled || busy}
      onClick={fieldsDrawn ? onPress : undefined}
      sx={{
        mt: 2,
        bgcolor: colour,
        color: '#FFFFFF',
        '&:hover': { bgcolor: colour },
        ...(busy ? { '&.Mui-disabled': busyLook } : {}),
      }}
    >
      {label}
    </Button>
  );
});
