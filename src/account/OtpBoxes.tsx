import ArrowBack from '@mui/icons-material/ArrowBack';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import { nav } from '../core/navigation/Navigator';
import { CustomColors } from '../ui/CustomColors';
import type { TextController } from '../ui/forms/TextController';
import { OtpBox } from '../ui/common/fields';

/** The six one-digit boxes of a one-time code. */
export function OtpBoxes({ boxes }: { boxes: readonly TextController[] }) {
  return (
    <div role="group" aria-label="OTP code" style={{ display: 'flex', gap: 6, justifyContent: 'center' }}>
      {boxes.map((box, i) => (
        <div key={i}>
          <OtpBox controller={box} first={i === 0} last={i === boxes.length - 1} label={`Code digit ${i + 1}`} />
        </div>
      ))}
    </div>
  );
}

/** The resend line: the wait while it runs, then a live "Resend OTP Code". */
export function ResendLine({
  canResend,
  secondsLeft,
  onPress,
}: {
  canResend: boolean;
  secondsLeft: number;
  onPress: () => void;
}) {
  return (
    <button
      type="button"
      onClick={onPress}
      aria-disabled={!canResend}
      style={{
        background: 'none',
        border: 'none',
        padding: 8,
        fontSize: 16,
        fontWeight: 700,
        color: canResend ? '#0D47A1' : '#616161',
        cursor: canResend ? 'pointer' : 'default',
      }}
    >
      {canResend ? 'Resend OTP Code' : `Wait ${secondsLeft} seconds`}
    </button>
  );
}

/** The one-time-code pages' way back: one route back, as the phone's back key goes. */
export function BackArrow() {
  return (
    <IconButton aria-label="Back" onClick={() => nav.back()}>
      <ArrowBack />
    </IconButton>
  );
}

/** "VERIFY" under the boxes. */
export function VerifyButton({ onPress, busy = false }: { onPress: () => void; busy?: boolean }) {
  const green = CustomColors.PrimaryColor.value;
  return (
    <Button
      variant="contained"
      fullWidth
      disableElevation
      disabled={busy}
      onClick={onPress}
      sx={{ mt: 2, background: green, color: '#FFFFFF', '&:hover': { background: green } }}
    >
      VERIFY
    </Button>
  );
}

/** The question and the resend line below it. */
export function ResendBlock(props: { canResend: boolean; secondsLeft: number; onPress: () => void }) {
  return (
    <>
      <p style={{ margin: '16px 0 4px' }}>{"Didn't you receive any code?"}</p>
      <ResendLine {...props} />
    </>
  );
}
