/*
 * Turns an exam's totals into a wrapping row of figures, adding the class average when the
 * configuration asks for it.
 */
import Box from '@mui/material/Box';
import type { ConfiguracaoSimulado } from '@/domain/entities/ConfiguracaoSimulado';
import type { Simulado } from '@/domain/entities/Simulado';
import { tr } from '@/l10n/tr';
import { InformativoDesempenho } from './InformativoDesempenho';
import { corAcerto, corAnuladaOuTurma, corErro, textosSimulado } from './textosSimulado';

/**
 * The figures under a score gauge: right and wrong answers out of the questions, and, when the school
 * shows it, the class average written by `mediaTurma`.
 */
export function InformativosDoSimulado({
  simulado,
  configuracaoSimulado,
  mediaTurma,
  espaco,
}: {
  simulado: Simulado;
  configuracaoSimulado: ConfiguracaoSimulado | undefined;
  /**
   * Lets the caller choose how the average is written; it is called only when the average is
   * shown.
   */
  mediaTurma: (pmt: number) => string;
  /**
   * Spread after the row's own styles, so it can add spacing but also override `display` or
   * `flexWrap`.
   */
  espaco: object;
}) {
  // Shared by both counts: with 10 questions it is "/10", so 6 right and 4 wrong read 6/10 and
  // 4/10. The average has its own suffix.
  const deTotal = `/${simulado.totalQuestoes}`;
  return (
    <Box sx={{ display: 'flex', flexWrap: 'wrap', ...espaco }}>
      <InformativoDesempenho
        label={tr(textosSimulado.acertos)}
        color={corAcerto}
        value={String(simulado.totalAcertos)}
        suffix={deTotal}
      />
      <InformativoDesempenho
        label={tr(textosSimulado.erros)}
        color={corErro}
        value={String(simulado.totalErros)}
        suffix={deTotal}
      />
      {configuracaoSimulado?.vmt === true && (
        <InformativoDesempenho
          label={tr(textosSimulado.mediaTurma)}
          color={corAnuladaOuTurma}
          value={mediaTurma(simulado.pmt)}
          suffix={tr(textosSimulado.deAcerto)}
        />
      )}
    </Box>
  );
}
