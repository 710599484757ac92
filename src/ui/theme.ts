import { createTheme } from '@mui/material/styles';
import { CustomColors } from './CustomColors';
import { safeArea, safeAreaPadding } from './safeArea';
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
  // What the kit lays over the whole screen keeps clear of the phone's system bars.
  components: {
    // Every dialog (the date picker's too) is placed in the part of the screen the bars leave.
    MuiDialog: { styleOverrides: { container: { padding: safeAreaPadding } } },
    // The message bar stands above the navigation bar.
    MuiSnackbar: {
      styleOverrides: {
        root: { marginBottom: safeArea.bottom, marginLeft: safeArea.left, marginRight: safeArea.right },
      },
    },
    // The bottom menu's sheet rises from above the navigation bar.
    MuiDrawer: {
      styleOverrides: {
        paper: ({ ownerState }) => (ownerState.anchor === 'bottom' ? { paddingBottom: safeArea.bottom } : {}),
      },
    },
  },
});
