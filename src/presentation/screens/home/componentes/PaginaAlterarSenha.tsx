import ArrowBackRounded from '@mui/icons-material/ArrowBackRounded';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { ApplicationBloc } from '@/app/bloc/ApplicationBloc';
import type { Login } from '@/domain/entities/Login';
import { tr } from '@/l10n/tr';
import { useBloc } from '@/platform/bloc/useBloc';
import { useBlocListener } from '@/platform/bloc/useBlocListener';
import { useRoute } from '@/platform/navigation/useRoute';
import { AlterarSenhaScreen } from '@/presentation/screens/alterar_senha/AlterarSenhaScreen';

/** The password change opened from the drawer or the profile page; it closes once the change is made. */
export function PaginaAlterarSenha({ login }: { login: Login }) {
  const rota = useRoute();
  // A successful change goes on with the session under the new password.
  useBlocListener(useBloc(ApplicationBloc), (state) => {
    if (state.isAuthenticated) rota.pop();
  });
  return (
    <Box sx={{ position: 'relative', height: '100%' }}>
      <AlterarSenhaScreen login={login} />
      <IconButton
        aria-label={tr({ pt: 'Voltar', es: 'Atrás', en: 'Back' })}
        onClick={() => rota.pop()}
        sx={{
          position: 'absolute',
          top: 'calc(8px + env(safe-area-inset-top))',
          left: 8,
          // Over the screen's own collapsing header.
          zIndex: (theme) => theme.zIndex.appBar + 1,
          bgcolor: 'rgba(255, 255, 255, 0.9)',
          color: '#1D1D1D',
          '&:hover': { bgcolor: '#FFFFFF' },
        }}
      >
        <ArrowBackRounded />
      </IconButton>
    </Box>
  );
}
