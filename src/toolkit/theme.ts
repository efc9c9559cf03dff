import { createTheme } from '@mui/material/styles';
import { colors } from './colors';

/** The app's one theme: light, the page and app-bar background, the accent and Roboto. */
export const appTheme = createTheme({
  palette: {
    mode: 'light',
    primary: { main: colors.accent, contrastText: colors.white },
    background: { default: colors.background, paper: colors.white },
  },
  typography: {
    fontFamily: 'Roboto, system-ui, sans-serif',
    button: { textTransform: 'none' },
  },
  components: {
    MuiAppBar: {
      defaultProps: { elevation: 0, position: 'static', color: 'inherit' },
      styleOverrides: { root: { backgroundColor: colors.background } },
    },
    MuiButtonBase: { defaultProps: { disableTouchRipple: false } },
  },
});
