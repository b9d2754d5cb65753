/*
 * Stacks the question count, the gauge and the figures of one exam, passing the same settings to
 * the gauge and the figures. It calculates no score: the averages and totals come ready from the
 * exam.
 */
import Box from '@mui/material/Box';
import type { ConfiguracaoSimulado } from '@/domain/entities/ConfiguracaoSimulado';
import type { Simulado } from '@/domain/entities/Simulado';
import { tr } from '@/l10n/tr';
import * as Cores from '@/theme_tela/Cores';
import { InformativosDoSimulado } from './InformativosDoSimulado';
import { SimuladoMedidorNota } from './SimuladoMedidorNota';

/** The score summary of one exam: the number of questions, the gauge and the figures below it. */
export function SimuladoNotas({
  simulado,
  configuracaoSimulado,
}: {
  simulado: Simulado;
  configuracaoSimulado: ConfiguracaoSimulado | undefined;
}) {
  // Two different counts appear here. The line at the top shows `totalQuestoes`, while the gauge's
  // end shows the length of `questoes`, so an exam of 45 with only 2 questions sent reads 45 above
  // and 2 at the gauge. The class average gets two decimals and a trailing space, since a text
  // follows it: 63.4 becomes "63.40% de acerto".
  return (
    <Box
      data-testid="simulado-notas"
      sx={{
        pt: '20px',
        borderTop: `1px solid ${Cores.branco}`,
        borderBottom: `1px solid ${Cores.branco}`,
        textAlign: 'center',
      }}
    >
      <Box>
        <Box component="span" sx={{ fontSize: 14, fontWeight: 500 }}>
          {`${tr({ pt: 'Quantidade de questões', es: 'Número de preguntas', en: 'Number of questions' })}: `}
        </Box>
        <Box component="b" sx={{ fontSize: 18 }}>
          {simulado.totalQuestoes}
        </Box>
      </Box>
      <Box sx={{ height: 10 }} />
      <SimuladoMedidorNota
        mediaTurma={simulado.pmt}
        mediaAluno={simulado.pal}
        total={simulado.questoes.length}
        acertos={simulado.totalAcertos}
        erros={simulado.totalErros}
        configuracaoSimulado={configuracaoSimulado}
      />
      <InformativosDoSimulado
        simulado={simulado}
        configuracaoSimulado={configuracaoSimulado}
        mediaTurma={(pmt) => `${pmt.toFixed(2)}% `}
        espaco={{ justifyContent: 'center', py: '10px' }}
      />
    </Box>
  );
}
