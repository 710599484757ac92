import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';

/**
 * Shown instead of a blank page when a start-up step fails. The text is fixed: an exception's own message
 * speaks of the app's insides, not to the citizen.
 */
export function StartupFailed() {
  return (
    <main style={{ padding: 24, textAlign: 'center' }}>
      <Typography component="h1" variant="h6" gutterBottom>
        The app could not start
      </Typography>
      <Typography variant="body2" color="text.secondary" gutterBottom>
        Please close the app and open it again. If this keeps happening, reinstall it.
      </Typography>
      <Button variant="contained" onClick={() => window.location.reload()}>
        Try again
      </Button>
    </main>
  );
}
