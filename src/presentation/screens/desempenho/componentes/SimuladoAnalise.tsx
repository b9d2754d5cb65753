import Box from '@mui/material/Box';
import type { ConfiguracaoSimulado } from '@/domain/entities/ConfiguracaoSimulado';
import type { Simulado } from '@/domain/entities/Simulado';
import { currentLocalizations, tr } from '@/l10n/tr';
import { InformativoDesempenho } from '@/presentation/screens/simulado/componentes/InformativoDesempenho';
import { SimuladoMedidorNota } from '@/presentation/screens/simulado/componentes/SimuladoMedidorNota';
import {
  corAcerto,
  corAnuladaOuTurma,
  corErro,
  textosSimulado,
} from '@/presentation/screens/simulado/componentes/textosSimulado';

/** The analysis of one exam: its title and month, the gauge and its figures. */
export function SimuladoAnalise({
  simulado,
  configuracaoSimulado,
}: {
  simulado: Simulado;
  configuracaoSimulado: ConfiguracaoSimulado | undefined;
}) {
  const deTotal = `/${simulado.totalQuestoes}`;
  return (
    <Box data-testid="simulado-analise" sx={{ display: 'flex', flexDirection: 'column', bgcolor: '#FFFFFF' }}>
      <Box
        sx={{
          minHeight: 25,
          bgcolor: '#51A231',
          color: '#FFFFFF',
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
      <Box
        sx={{
          display: 'flex',
          justifyContent: 'space-evenly',
          flexWrap: 'wrap',
          px: '30px',
          pt: '10px',
          pb: '30px',
        }}
      >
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
            value={`${Math.round(simulado.pmt)}% `}
            suffix={tr(textosSimulado.deAcerto)}
          />
        )}
      </Box>
    </Box>
  );
}
