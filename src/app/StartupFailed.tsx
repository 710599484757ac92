import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';

/** Shown instead of a blank page when a start-up step fails. */
export function StartupFailed({ error }: { error: unknown }) {
  const detail = error instanceof Error ? error.message : String(error);
  return (
    <main style={{ padding: 24, textAlign: 'center' }}>
      <Typography component="h1" variant="h6" gutterBottom>
        The app could not start
      </Typography>
      <Typography variant="body2" color="text.secondary" gutterBottom>
        {detail}
      </Typography>
      <Button variant="contained" onClick={() => window.location.reload()}>
        Try again
      </Button>
    </main>
  );
}
