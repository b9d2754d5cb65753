import ArrowBackRounded from '@mui/icons-material/ArrowBackRounded';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import type { Login } from '@/domain/entities/Login';
import { tr } from '@/l10n/tr';
import { useRoute } from '@/platform/navigation/useRoute';
import { AlterarSenhaScreen } from '@/presentation/screens/alterar_senha/AlterarSenhaScreen';
import * as Cores from '@/theme_tela/Cores';

/**
 * The password change opened from the drawer or the profile page. After a change the session goes on
 * under the new password and the page stays on the form until the user leaves it.
 */
export function PaginaAlterarSenha({ login }: { login: Login }) {
  const rota = useRoute();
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
          color: Cores.quasePreto,
          '&:hover': { bgcolor: Cores.branco },
        }}
      >
        <ArrowBackRounded />
      </IconButton>
    </Box>
  );
}
