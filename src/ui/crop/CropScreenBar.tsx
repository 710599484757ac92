/*
 * Draws a stateless header whose arrow calls the shared navigator directly instead of a callback
 * from its host, so the title is the one thing a screen passes in and leaving by the arrow takes
 * one step back.
 */
import AppBar from '@mui/material/AppBar';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import ArrowBack from '@mui/icons-material/ArrowBack';
import { nav } from '../../core/navigation/Navigator';

/** The app bar of the two crop screens: a back arrow and the title. */
export function CropScreenBar({ title }: { title: string }) {
  return (
    <AppBar position="static" elevation={1}>
      <Toolbar>
        <IconButton edge="start" color="inherit" aria-label="Back" onClick={() => nav.back()}>
          <ArrowBack />
        </IconButton>
        <Typography component="h1" variant="h6" sx={{ ml: 1 }}>
          {title}
        </Typography>
      </Toolbar>
    </AppBar>
  );
}
