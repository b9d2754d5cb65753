import Box from '@mui/material/Box';
import type { ConfiguracaoSimulado } from '@/domain/entities/ConfiguracaoSimulado';
import type { Simulado } from '@/domain/entities/Simulado';
import { tr } from '@/l10n/tr';
import { InformativoDesempenho } from './InformativoDesempenho';
import { SimuladoMedidorNota } from './SimuladoMedidorNota';
import { corAcerto, corAnuladaOuTurma, corErro, textosSimulado } from './textosSimulado';

/** The score summary of one exam: the number of questions, the gauge and the figures below it. */
export function SimuladoNotas({
  simulado,
  configuracaoSimulado,
}: {
  simulado: Simulado;
  configuracaoSimulado: ConfiguracaoSimulado | undefined;
}) {
  const deTotal = `/${simulado.totalQuestoes}`;
  return (
    <Box
      data-testid="simulado-notas"
      sx={{
        pt: '20px',
        borderTop: '1px solid #FFFFFF',
        borderBottom: '1px solid #FFFFFF',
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
      <Box sx={{ display: 'flex', justifyContent: 'center', flexWrap: 'wrap', py: '10px' }}>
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
            value={`${simulado.pmt.toFixed(2)}% `}
            suffix={tr(textosSimulado.deAcerto)}
          />
        )}
      </Box>
    </Box>
  );
}
