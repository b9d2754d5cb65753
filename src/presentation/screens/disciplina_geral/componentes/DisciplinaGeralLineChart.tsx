import Box from '@mui/material/Box';
import type { DisciplinaGeral } from '@/domain/entities/DisciplinaGeral';
import { crieDisciplinaUseCase } from '@/presentation/screens/disciplina/bloc/crieDisciplinaUseCase';
import { CustomLineChart } from '@/presentation/widgets/charts/CustomLineChart';
import * as Cores from '@/theme_tela/Cores';

/** The student's grade per period, spread from 1 to 10 on the x axis. */
export function DisciplinaGeralLineChart({
  disciplinaGeral,
  largura,
}: {
  disciplinaGeral: DisciplinaGeral;
  /** A fixed width for tests; the chart otherwise fills the panel. */
  largura?: number;
}) {
  const pontos = crieDisciplinaUseCase().getListSpot(disciplinaGeral.periodosAluno);
  return (
    <Box
      data-testid="disciplina-geral-line-chart"
      sx={{ bgcolor: Cores.branco, aspectRatio: '1.23', pt: '40px', px: '20px', mr: 1, display: 'flex' }}
    >
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <CustomLineChart
          pontos={pontos}
          topoY={disciplinaGeral.max}
          width={largura}
          height={largura === undefined ? undefined : largura / 1.23 - 40}
        />
      </Box>
    </Box>
  );
}
