/*
 * Draws a bare themed page, an app bar with the app's title over an otherwise empty box at least
 * as tall as the viewport.
 */
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { useMemo } from 'react';
import { AppConfig } from '@/config/AppConfig';
import { buildTheme } from './buildTheme';

/** Stands where the app view will be, once start-up has passed the version check. */
export function RootPlaceholder() {
  // The empty dependency list builds the theme at mount and keeps the same object on later
  // renders, so the provider does not see a new theme each time.
  const theme = useMemo(buildTheme, []);
  return (
    <ThemeProvider theme={theme}>
      <CssBaseline />
      <Box data-testid="app-root" sx={{ minHeight: '100dvh' }}>
        <AppBar position="static" elevation={0}>
          <Toolbar>
            <Typography component="h1" variant="h6" sx={{ flex: 1, textAlign: 'center' }}>
              {AppConfig.appTitle}
            </Typography>
          </Toolbar>
        </AppBar>
      </Box>
    </ThemeProvider>
  );
}
