import { THEME_ID, type Theme } from '@mui/material/styles';
import { ThemeProvider } from '@mui/system';
import type { ReactNode } from 'react';

/**
 * Gives the material components their theme. The app's themes use no CSS variables, so the plain
 * provider under the material components' theme id does what the material one does for them,
 * without the colour-scheme machinery that the material one brings to the first screen's code.
 */
export function TemaDoApp({ theme, children }: { theme: Theme; children?: ReactNode }) {
  return (
    <ThemeProvider themeId={THEME_ID} theme={theme}>
      {children}
    </ThemeProvider>
  );
}
