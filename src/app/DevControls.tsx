/*
 * Shows the custom controls on one page, with their state in DevControlsController. The Urdu
 * fields write straight into the controller's values. The check code is drawn from the
 * controller's code, the typed text goes back to it on each change, and a press on the button
 * makes it set the result shown below.
 */
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import Refresh from '@mui/icons-material/Refresh';
import { registry } from '../core/controller/registry';
import type { Rx } from '../core/controller/rx';
import { HBCheckCode } from '../ui/checkCode/HBCheckCode';
import { CustomColors } from '../ui/CustomColors';
import { ExpansionTileCard } from '../ui/expansion/ExpansionTileCard';
import { useUrduKeyboardInput } from '../ui/urduKeyboard/useUrduKeyboardInput';
import { DevControlsController } from './DevControlsController';

export function setup(): void {
  // The page finds this controller while rendering, so it must be registered first.
  registry.put(new DevControlsController());
}

/**
 * Takes the Rx itself and not its text, so the value is read inside this observer. A change then
 * re-renders this field without involving the page around it.
 */
const UrduField = observer(function UrduField({ label, text }: { label: string; text: Rx<string> }) {
  // The hook gets the current text and a setter, and what it returns is passed on to the native
  // input element.
  const input = useUrduKeyboardInput(text.value, (next) => (text.value = next));
  return <TextField fullWidth margin="dense" label={label} slotProps={{ htmlInput: input }} />;
});

/** Development page: the custom controls of the UI kit, one of each, to try by hand and in end-to-end tests. */
export default observer(function DevControls() {
  const c = registry.find(DevControlsController);
  // The code input takes at most 5 characters, the length of a drawn code. The status line is
  // rendered only when codeResult is not empty.
  return (
    <Box component="main" sx={{ p: 2 }}>
      <ExpansionTileCard
        storageKey="dev-card"
        titleText="Local Government"
        cardChildren={<Typography sx={{ p: 2 }}>Birth certificate, death certificate, trade licence</Typography>}
      />
      <UrduField label="Name (نام)" text={c.firstUrdu} />
      <UrduField label="Father's name (والد کا نام)" text={c.secondUrdu} />
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mt: 2 }}>
        <HBCheckCode code={c.code.value} />
        <IconButton
          aria-label="New code"
          onClick={() => c.refreshCode()}
          sx={{ color: CustomColors.PrimaryColor.value }}
        >
          <Refresh />
        </IconButton>
      </Box>
      <TextField
        fullWidth
        margin="dense"
        placeholder="Code"
        value={c.typedCode.value}
        onChange={(e) => (c.typedCode.value = e.target.value)}
        slotProps={{ htmlInput: { maxLength: 5, 'aria-label': 'Code' } }}
      />
      <Button variant="contained" onClick={() => c.checkCode()}>
        Check code
      </Button>
      {c.codeResult.value && <Typography role="status">{c.codeResult.value}</Typography>}
    </Box>
  );
});
