/*
 * Lays out one exam from top to bottom: a coloured bar with title and month, the gauge, then the
 * informative figures. It keeps no state and only hands the exam's numbers and the configuration
 * on to the two child components.
 */
import Box from '@mui/material/Box';
import type { ConfiguracaoSimulado } from '@/domain/entities/ConfiguracaoSimulado';
import type { Simulado } from '@/domain/entities/Simulado';
import { currentLocalizations } from '@/l10n/tr';
import { InformativosDoSimulado } from '@/presentation/screens/simulado/componentes/InformativosDoSimulado';
import { SimuladoMedidorNota } from '@/presentation/screens/simulado/componentes/SimuladoMedidorNota';
import * as Cores from '@/theme_tela/Cores';

/** The analysis of one exam: its title and month, the gauge and its figures. */
export function SimuladoAnalise({
  simulado,
  configuracaoSimulado,
}: {
  simulado: Simulado;
  /**
   * May be undefined; it is passed on as it is, so both children have to accept that.
   */
  configuracaoSimulado: ConfiguracaoSimulado | undefined;
}) {
  // The month's text needs whiteSpace 'pre', as the space before its bullet would otherwise
  // collapse at the start of the flex item. The class average is rounded to a whole percentage, so
  // 59.6 is written as 60%.
  return (
    <Box
      data-testid="simulado-analise"
      sx={{ display: 'flex', flexDirection: 'column', bgcolor: Cores.branco }}
    >
      <Box
        sx={{
          minHeight: 25,
          bgcolor: Cores.verde,
          color: Cores.branco,
          display: 'flex',
          justifyContent: 'center',
          alignItems: 'center',
        }}
      >
        <Box component="span" sx={{ fontSize: 14, fontWeight: 600 }}>
          {simulado.titulo}
        </Box>
        <Box component="span" sx={{ fontSize: 13, fontWeight: 400, whiteSpace: 'pre' }}>
          {` • ${simulado.obtenhaNomeMes(currentLocalizations().localeName)}`}
        </Box>
      </Box>
      <Box sx={{ height: 10 }} />
      <SimuladoMedidorNota
        mediaTurma={simulado.pmt}
        mediaAluno={simulado.pal}
        total={simulado.totalQuestoes}
        acertos={simulado.totalAcertos}
        erros={simulado.totalErros}
        configuracaoSimulado={configuracaoSimulado}
      />
      <InformativosDoSimulado
        simulado={simulado}
        configuracaoSimulado={configuracaoSimulado}
        mediaTurma={(pmt) => `${Math.round(pmt)}% `}
        espaco={{ justifyContent: 'space-evenly', px: '30px', pt: '10px', pb: '30px' }}
      />
    </Box>
  );
}
