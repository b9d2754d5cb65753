/*
 * Draws a page for a signed-in user from the `login` prop alone: app bar, avatar, name and a
 * button to sign out. It holds no state. The button adds a logout event to the application bloc,
 * so the component must be rendered under a provider of that bloc, and leaving the page is up to
 * whoever chooses the root from the bloc's state.
 */
import LogoutRounded from '@mui/icons-material/LogoutRounded';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { AppConfig } from '@/config/AppConfig';
import type { Login } from '@/domain/entities/Login';
import { tr } from '@/l10n/tr';
import { useBloc } from '@/platform/bloc/useBloc';
import { AppTextStyles } from '@/presentation/shared/AppTextStyles';
import { WidgetsFunctions } from '@/presentation/shared/WidgetsFunctions';
import { CustomPerfilAvatar } from '@/presentation/widgets/CustomPerfilAvatar';
import { ApplicationBloc } from './bloc/ApplicationBloc';
import { ApplicationLogoutEvent } from './bloc/ApplicationEvent';

/** The signed-in root until the home screen arrives: who is signed in, and the way out. */
export function HomePlaceholder({ login }: { login: Login }) {
  // Needed only for the button's `add`; the name on screen comes from the prop, not from this
  // bloc's state.
  const appBloc = useBloc(ApplicationBloc);
  // One value feeds both the avatar and the heading, so they cannot disagree.
  const nome = login.usuario.nome;
  return (
    <Box data-testid="home-placeholder" sx={{ minHeight: '100%', bgcolor: '#FFFFFF' }}>
      {WidgetsFunctions.createAppBar(AppConfig.appTitle)}
      <Box
        component="main"
        sx={{
          px: 3,
          py: 5,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: 2,
          textAlign: 'center',
        }}
      >
        <CustomPerfilAvatar fotos={[]} nome={nome} selecionado tamanho={72} />
        <Box component="p" sx={{ ...AppTextStyles.body2, m: 0 }}>
          {tr({ pt: 'Você entrou como', es: 'Ha iniciado sesión como', en: 'Signed in as' })}
        </Box>
        <Box component="h2" data-testid="home-placeholder-nome" sx={{ ...AppTextStyles.heading2, m: 0 }}>
          {nome}
        </Box>
        <Button
          variant="outlined"
          startIcon={<LogoutRounded />}
          data-testid="sair-button"
          onClick={() => appBloc.add(new ApplicationLogoutEvent())}
          sx={{ mt: 2, borderRadius: 999, px: 3, textTransform: 'none', fontWeight: 600 }}
        >
          {tr({ pt: 'Sair', es: 'Salir', en: 'Log out' })}
        </Button>
      </Box>
    </Box>
  );
}
