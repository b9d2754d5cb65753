import CloudOffOutlined from '@mui/icons-material/CloudOffOutlined';
import Box from '@mui/material/Box';
import { DadosGuardados } from '@/domain/shared/DadosGuardados';
import { tr } from '@/l10n/tr';
import { textoAtualizacaoFalhou } from '@/presentation/shared/textoAtualizacaoFalhou';
import * as Cores from '@/theme_tela/Cores';

/**
 * A line above data that came from the device because the server's could not: the user sees that
 * it is the last saved data, not today's. Nothing for the server's own data.
 */
export function AvisoDadosGuardados({ dados }: { dados: unknown }) {
  if (DadosGuardados.motivo(dados) === undefined) return null;
  return (
    <Box
      role="status"
      data-testid="aviso-dados-guardados"
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 1,
        px: 2,
        py: 1,
        bgcolor: Cores.creme,
        color: Cores.cinzaTexto,
        fontSize: 14,
        fontWeight: 500,
      }}
    >
      <CloudOffOutlined sx={{ fontSize: 20, color: Cores.laranja }} />
      {tr(textoAtualizacaoFalhou)}
    </Box>
  );
}
