/*
 * Covers the whole viewport with a background picture and a labelled spinner below it, holding no
 * state and taking no props.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { tr } from '@/l10n/tr';
import * as Cores from '@/theme_tela/Cores';

/** Shown from the first frame until the version check and the start-up steps are done. */
export function SplashScreen() {
  // The picture takes the height the spinner leaves; `minHeight: 0` lets it shrink below its
  // natural size, so on a low screen the spinner is not pushed out.
  return (
    <Box
      data-testid="splash-screen"
      sx={{
        position: 'fixed',
        inset: 0,
        bgcolor: Cores.branco,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
      }}
    >
      <Box
        component="img"
        src={`${import.meta.env.BASE_URL}assets/images/background_splash.svg`}
        alt=""
        sx={{ flex: 1, minHeight: 0, width: '100%', objectFit: 'contain' }}
      />
      <CircularProgress
        aria-label={tr({ pt: 'Carregando', es: 'Cargando', en: 'Loading' })}
        sx={{ color: Cores.azulMarinho, mb: 'calc(48px + env(safe-area-inset-bottom))' }}
      />
    </Box>
  );
}
