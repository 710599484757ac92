/**
 * SUBMIT of a request or update screen: across the card, disabled unless `enabled` and while the submission is busy,
 * grey while busy.
 *
 *   <SubmitButton controller enabled onPress testId? label?>
 */
import { observer } from 'mobx-react-lite';
import { LightButton } from '../../ui/buttons/LightButton';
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
  return (
    <LightButton
      fullWidth
      data-testid={testId}
      disabled={!enabled || busy}
      onClick={fieldsDrawn ? onPress : undefined}
      colour={CustomColors.PrimaryColor.value}
      busyColour={busy ? CustomColors.PlaceHolderColor.value : undefined}
      style={{ marginTop: 16 }}
    >
      {label}
    </LightButton>
  );
});
