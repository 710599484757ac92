// The floor of the benchmarks: what React and MUI cost alone, with a heading, a button, a text field and a row of
// on-screen keys that type into it.
import AppBar from '@mui/material/AppBar';
import Button from '@mui/material/Button';
import CssBaseline from '@mui/material/CssBaseline';
import { createTheme, ThemeProvider } from '@mui/material/styles';
import TextField from '@mui/material/TextField';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { createRoot } from 'react-dom/client';

const theme = createTheme({ palette: { primary: { main: '#145A32' } } });

// Letters of the app's on-screen Urdu keyboard that the form benchmark taps.
const KEYS = [...'کھیتاہ'];

function Floor() {
  const [text, setText] = useState('');
  return (
    <ThemeProvider theme={theme}>
      <CssBaseline />
      <AppBar position="static">
        <Toolbar>
          <Typography variant="h6" component="h1">
            Floor
          </Typography>
        </Toolbar>
      </AppBar>
      <main style={{ padding: 16 }}>
        <TextField label="Remarks" value={text} onChange={(e) => setText(e.target.value)} fullWidth />
        <Button variant="contained" sx={{ mt: 2 }}>
          Submit
        </Button>
        <div
          className="urdu-keyboard"
          role="group"
          aria-label="Urdu keyboard"
          style={{ display: 'flex', marginTop: 16 }}
          onMouseDown={(e) => e.preventDefault()}
        >
          {KEYS.map((key) => (
            <button key={key} type="button" style={{ flex: 1, height: 48 }} onClick={() => setText((t) => t + key)}>
              {key}
            </button>
          ))}
        </div>
      </main>
    </ThemeProvider>
  );
}

createRoot(document.getElementById('root')).render(<Floor />);
