import { createTheme, type Theme } from '@mui/material/styles';
import { colors } from './colors';

let theme: Theme | undefined;

/**
 * The app's one theme: light, the page and app-bar background, the accent and Roboto. Made on
 * first use rather than when the code loads, which keeps start-up's first task short.
 */
export function appTheme(): Theme {
  theme ??= makeTheme();
  return theme;
}

const makeTheme = () =>
  createTheme({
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
      // The ink of a tap is drawn outside React (ink.ts). A button takes the browser's own
      // font unless told otherwise: it takes the page's.
      MuiButtonBase: {
        defaultProps: { disableRipple: true },
        styleOverrides: { root: { fontFamily: 'inherit' } },
      },
    },
  });
