/*
 * Shows a centred notice in the space above the bottom menu, so the citizen can still leave by it;
 * `setup` registers the route's controller, from which the view reads nothing.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { registry } from '../core/controller/registry';
import { BottomMenu } from '../ui/BottomMenu';
import { NotFoundController } from './NotFoundController';

export function setup(): void {
  registry.put(new NotFoundController());
}

export default function NotFoundView() {
  return (
    <Box component="main" sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <Typography sx={{ fontSize: 22 }}>Not Available</Typography>
      </Box>
      <BottomMenu />
    </Box>
  );
}
