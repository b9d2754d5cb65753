import HighlightOffRounded from '@mui/icons-material/HighlightOffRounded';
import Box from '@mui/material/Box';
import { ConnectivityServiceImpl } from '@/data/services/ConnectivityServiceImpl';
import { tr } from '@/l10n/tr';
import { ReloadButton } from '@/presentation/widgets/ReloadButton';
import * as Cores from '@/theme_tela/Cores';
import { AppTextStyles } from './AppTextStyles';
import { ehTextoSemConexao, semConexao } from './textoSemConexao';

const vermelho = Cores.vermelho;

/**
 * The full-page error view with its reload button. `erro`, the failure's text, says no connection
 * when no answer came (an unreachable server too, while the device is on a network).
 */
export function ErroSplash({ retry, erro }: { retry: () => void; erro?: string }) {
  // Read when the view is drawn; the view does not follow later changes.
  const online = ConnectivityServiceImpl.instance().estaOnline && !ehTextoSemConexao(erro);
  return (
    <Box
      data-testid="exiba-erro-splash"
      sx={{
        minHeight: '100%',
        height: '100%',
        bgcolor: Cores.branco,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        textAlign: 'center',
        px: 4,
        // Room for a snack bar under the reload button, which shows one when it gives up.
        pb: 'calc(80px + env(safe-area-inset-bottom))',
      }}
    >
      <Box sx={{ flex: 1 }} />
      <HighlightOffRounded sx={{ fontSize: 112, color: vermelho }} />
      <Box component="h1" sx={{ ...AppTextStyles.heading1, color: vermelho, m: 0, mt: 2 }}>
        {online
          ? tr({ pt: 'Oops! Ocorreu um erro', es: 'Se ha producido un error', en: 'Oops! An error occurred' })
          : tr(semConexao)}
      </Box>
      {online && (
        <Box component="p" sx={{ ...AppTextStyles.body1, m: 0, mt: 1.5, maxWidth: 360 }}>
          {tr({
            pt: 'Estaremos trabalhando o mais rápido possível para resolver o problema',
            es: 'Trabajaremos lo más rápidamente posible para resolver el problema.',
            en: 'We will be working as quickly as possible to resolve the problem',
          })}
        </Box>
      )}
      <Box sx={{ flex: 1 }} />
      <ReloadButton onReload={retry} />
    </Box>
  );
}
