import { createTheme } from '@mui/material/styles';
import { CustomColors } from './CustomColors';
import './roboto.css';

const primary = CustomColors.PrimaryColorLight;

/** Light Material theme on the light primary swatch; the dark theme is the same. */
export const appTheme = createTheme({
  palette: {
    mode: 'light',
    primary: { main: primary[500], light: primary[300], dark: primary[700], contrastText: '#FFFFFF' },
    background: { default: '#FFFFFF' },
  },
  typography: { fontFamily: 'Roboto, "alvi-nastaleeq", system-ui, sans-serif', button: { textTransform: 'none' } },
});
