/*
 * Shows a full-height page with a title bar, an image, the update message and a single button,
 * with its texts chosen by tr. Pressing the button hands AppConfig.storeUrl to abraForaDoApp, and
 * whatever that throws ends in the log. The component holds no state and offers no way back into
 * the app, so the button can be pressed again and again.
 */
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { AppConfig } from '@/config/AppConfig';
import { tr } from '@/l10n/tr';
import { BloqueioColors } from '@/theme_tela/BloqueioColors';
import { abraForaDoApp } from './abraForaDoApp';
import { EscopoProtegido } from './EscopoProtegido';

/** The forced-update screen: this version may no longer be used. */
export function BloqueioScreen() {
  const abraLoja = () => {
    try {
      // Keep this call directly inside the click: browsers may block a window that is opened after
      // the user's gesture has lapsed.
      abraForaDoApp(AppConfig.storeUrl);
    } catch (error) {
      // The screen stays as it is; the failure goes to the log like any uncaught one.
      EscopoProtegido.registre(error);
    }
  };

  // The column fills the visible viewport, and main takes the height the bar leaves. The bottom
  // padding adds the device's safe area to 32px, so an inset of 34px gives 66px and keeps the
  // button clear of the system's gesture area.
  return (
    <Box
      sx={{
        minHeight: '100dvh',
        bgcolor: BloqueioColors.background,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <AppBar position="sticky">
        <Toolbar>
          <Typography component="h1" variant="h6" sx={{ flex: 1, textAlign: 'center' }}>
            {tr({
              pt: 'Atualize o Aplicativo',
              es: 'Actualizar la aplicación',
              en: 'Update the application',
            })}
          </Typography>
        </Toolbar>
      </AppBar>
      <Box component="main" sx={{ flex: 1, overflowY: 'auto' }}>
        <Box
          component="img"
          src={`${import.meta.env.BASE_URL}assets/images/background_login.svg`}
          alt=""
          sx={{ display: 'block', width: '100%', height: 'auto' }}
        />
        <Box sx={{ px: 3, pt: 2, pb: 'calc(32px + env(safe-area-inset-bottom))' }}>
          <Typography variant="body1" sx={{ textAlign: 'center', fontSize: '1.0625rem', lineHeight: 1.6 }}>
            {tr({
              pt: 'Uma nova versão do aplicativo está disponível. Por favor, atualize para continuar usando.',
              es: 'Ya está disponible una nueva versión de la aplicación. Por favor, actualízala para seguir utilizándola.',
              en: 'A new version of the application is available. Please update to continue using it.',
            })}
          </Typography>
          <Button
            data-testid="login-elevated-button"
            variant="contained"
            size="large"
            fullWidth
            onClick={abraLoja}
            sx={{ mt: 4, py: 1.5, textTransform: 'none', fontSize: '1rem' }}
          >
            {tr({ pt: 'Atualizar Agora', es: 'Actualizar ahora', en: 'Update Now' })}
          </Button>
        </Box>
      </Box>
    </Box>
  );
}
