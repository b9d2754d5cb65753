// Only the Latin subset: Portuguese, Spanish and English need nothing else.
import '@fontsource/work-sans/latin-400.css';
import '@fontsource/work-sans/latin-500.css';
import '@fontsource/work-sans/latin-600.css';
import '@fontsource/work-sans/latin-700.css';
import { createTheme, type Theme } from '@mui/material/styles';
import { materialLocaleOf } from '@/l10n/materialLocaleOf';
import { currentLocalizations } from '@/l10n/tr';
import { BuildThemeColor } from '@/theme_tela/BuildThemeColor';

const primaria = '#27325A';
const secundaria = '#F9A87B';

/** The app's own theme (the forced-update screen keeps the default one). */
export function buildTheme(): Theme {
  return createTheme(
    {
      palette: {
        mode: 'light',
        primary: { main: primaria, dark: primaria },
        secondary: { main: secundaria },
        background: { default: BuildThemeColor.background, paper: '#FFFFFF' },
      },
      typography: { fontFamily: '"Work Sans", "Helvetica", "Arial", sans-serif' },
      components: {
        // The default placeholder (the text colour at 42%) reads at about 2.6:1 on white; this is 5.7:1.
        MuiInputBase: {
          styleOverrides: { input: { '&::placeholder': { color: '#666666', opacity: 1 } } },
        },
        MuiAppBar: {
          defaultProps: { color: 'inherit' },
          styleOverrides: { root: { backgroundColor: '#FFFFFF', color: '#000000' } },
        },
      },
    },
    materialLocaleOf(currentLocalizations()),
  );
}
