import Refresh from '@mui/icons-material/Refresh';
import IconButton from '@mui/material/IconButton';
import { HBCheckCode } from '../ui/checkCode/HBCheckCode';
import { CustomColors } from '../ui/CustomColors';

/** The check-code picture with its refresh button; the picture is drawn anew with every new code. */
export function CheckCodeRow({ code, onRefresh }: { code: string; onRefresh: () => void }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 8, margin: '6px 0' }}>
      <HBCheckCode code={code} dotCount={10} maxWidth={150} maxHeight={50} backgroundColor="#EEEEEE" />
      <IconButton aria-label="New code" onClick={onRefresh} sx={{ color: CustomColors.PrimaryColor.value }}>
        <Refresh />
      </IconButton>
    </div>
  );
}
