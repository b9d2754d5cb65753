import ErrorOutlineRounded from '@mui/icons-material/ErrorOutlineRounded';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { tr } from '@/l10n/tr';
import * as Cores from '@/theme_tela/Cores';

/**
 * What a list shows in place of its items when they could not be loaded: the failure and a button
 * that asks again. An empty list would read as "nothing there", which is not what happened.
 */
export function FalhaComNovaTentativa({
  mensagem,
  onRetry,
  rotulo,
}: {
  mensagem: string;
  onRetry: () => void;
  /** The button's text, when asking again is not a retry of what failed ("Tentar novamente"). */
  rotulo?: string;
}) {
  return (
    <Box
      data-testid="falha-com-nova-tentativa"
      role="alert"
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 1.5,
        px: 4,
        py: 3,
        color: Cores.cinzaTexto,
        textAlign: 'center',
      }}
    >
      <ErrorOutlineRounded sx={{ fontSize: 40, color: Cores.vermelho }} />
      <Box component="p" sx={{ m: 0, fontSize: 16, fontWeight: 500, overflowWrap: 'anywhere' }}>
        {mensagem}
      </Box>
      <Button variant="outlined" onClick={onRetry} data-testid="falha-com-nova-tentativa-botao">
        {rotulo ?? tr({ pt: 'Tentar novamente', es: 'Intentar de nuevo', en: 'Try again' })}
      </Button>
    </Box>
  );
}
