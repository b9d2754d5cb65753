import CssBaseline from '@mui/material/CssBaseline';
import { createTheme } from '@mui/material/styles';
import { useMemo } from 'react';
import { materialLocaleOf } from '@/l10n/materialLocaleOf';
import { currentLocalizations } from '@/l10n/tr';
import { BloqueioScreen } from './BloqueioScreen';
import { TemaDoApp } from './TemaDoApp';

/** The root of a locked app: the forced-update screen alone, in the default theme. */
export function Bloqueio() {
  const theme = useMemo(() => createTheme({}, materialLocaleOf(currentLocalizations())), []);
  return (
    <TemaDoApp theme={theme}>
      <CssBaseline />
      <BloqueioScreen />
    </TemaDoApp>
  );
}
