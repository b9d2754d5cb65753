/*
 * Lays out a subject's year from top to bottom: the gauge with the final average, a row of summary
 * circles, then the line chart and the bar chart. The result comes in as a prop, while the
 * student's configuration decides on its own which charts appear. Without a result an empty-state
 * message replaces everything.
 */
import Box from '@mui/material/Box';
import type { DisciplinaGeral } from '@/domain/entities/DisciplinaGeral';
import { tr } from '@/l10n/tr';
import { useConfiguracaoDoAluno } from '@/presentation/screens/avaliacoes/useConfiguracaoDoAluno';
import { textoSemDadosDaDisciplina } from '@/presentation/screens/disciplina/componentes/DisciplinaBody';
import { DisciplinaCirculoNota } from '@/presentation/screens/disciplina/componentes/DisciplinaCirculoNota';
import { CustomNoResults } from '@/presentation/widgets/CustomNoResults';
import * as Cores from '@/theme_tela/Cores';
import { DisciplinaGeralBarChart } from './DisciplinaGeralBarChart';
import { DisciplinaGeralLineChart } from './DisciplinaGeralLineChart';
import { DisciplinaGeralMedidoNota } from './DisciplinaGeralMedidoNota';

/**
 * An h2 heading above each chart; the tests tell which charts are shown by reading these headings.
 */
function Titulo({ texto }: { texto: string }) {
  return (
    <Box component="h2" sx={{ m: 0, pl: 2, py: '30px', fontSize: 16, fontWeight: 700, color: Cores.preto }}>
      {texto}
    </Box>
  );
}

/** The year's gauge, the three summary circles and the two charts, as the school allows. */
export function DisciplinaGeralBody({ disciplinaGeral }: { disciplinaGeral: DisciplinaGeral | null }) {
  // The hook must run before the early return below, because React needs the same hooks in the
  // same order on every render. While no configuration is available this is undefined, and both
  // charts stay hidden since their flags are compared with true.
  const configuracao = useConfiguracaoDoAluno()?.configuracaoMapaNotas;
  if (disciplinaGeral === null) return <CustomNoResults mensagem={textoSemDadosDaDisciplina} />;
  // The order here is the order on screen. An undefined summary draws nothing, yet the others keep
  // their index and so their React key.
  const circulos = [disciplinaGeral.fal, disciplinaGeral.ntr, disciplinaGeral.ntc];
  return (
    <Box data-testid="disciplina-geral-body" sx={{ display: 'flex', flexDirection: 'column' }}>
      <DisciplinaGeralMedidoNota disciplinaGeral={disciplinaGeral} />
      <Box sx={{ bgcolor: Cores.branco, px: '10px', pb: '20px', overflowX: 'auto' }}>
        <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: 1, minWidth: 'max-content' }}>
          {circulos.map((avaliacao, i) =>
            // biome-ignore lint/suspicious/noArrayIndexKey: the three circles have fixed places
            avaliacao === undefined ? null : <DisciplinaCirculoNota key={i} avaliacao={avaliacao} />,
          )}
        </Box>
      </Box>
      {configuracao?.vga === true && (
        <>
          <Titulo
            texto={tr({ pt: 'Evolução das notas', es: 'Evolución de los grados', en: 'Evolution of grades' })}
          />
          <DisciplinaGeralLineChart disciplinaGeral={disciplinaGeral} />
        </>
      )}
      {configuracao?.vgn === true && (
        <>
          <Titulo texto="Comparativo" />
          <DisciplinaGeralBarChart
            periodosAluno={disciplinaGeral.periodosAluno}
            periodosTurma={disciplinaGeral.periodosTurma}
            max={disciplinaGeral.max}
          />
        </>
      )}
      <Box sx={{ height: 20 }} />
    </Box>
  );
}
