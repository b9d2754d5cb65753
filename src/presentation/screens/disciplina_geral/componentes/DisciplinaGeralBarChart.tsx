/*
 * Draws the student's and the class's grades as grouped bars per period, under a two-entry legend.
 * The use case turns the two period lists into bar groups, and the highest grade sets both the top
 * of the y axis and its step.
 */
import Box from '@mui/material/Box';
import type { Periodo } from '@/domain/entities/Periodo';
import { crieDisciplinaUseCase } from '@/presentation/screens/disciplina/bloc/crieDisciplinaUseCase';
import { CustomIndicator } from '@/presentation/widgets/CustomIndicator';
import { CustomBarChart } from '@/presentation/widgets/charts/CustomBarChart';
import { passoEixoY } from '@/presentation/widgets/charts/passoEixoY';
import * as Cores from '@/theme_tela/Cores';

/**
 * With a fixed width the height follows from the 1.3 aspect ratio less 60 pixels: a width of 390
 * gives 390 / 1.3 - 60 = 240.
 */
type DisciplinaGeralBarChartProps = {
  periodosAluno: readonly Periodo[];
  periodosTurma: readonly Periodo[];
  max: number;
  /** A fixed width for tests; the chart otherwise fills the panel. */
  largura?: number;
};

/** The student's grade beside the class's, per period. */
export function DisciplinaGeralBarChart({
  periodosAluno,
  periodosTurma,
  max,
  largura,
}: DisciplinaGeralBarChartProps) {
  const grupos = crieDisciplinaUseCase().getListRodData(periodosAluno, periodosTurma);
  // The last x index is the group count less one, so four groups give 3. Math.max holds it at 0
  // when there are no groups, where it would otherwise be -1.
  return (
    <Box
      data-testid="disciplina-geral-bar-chart"
      sx={{ bgcolor: Cores.branco, aspectRatio: '1.3', display: 'flex', flexDirection: 'column' }}
    >
      <Box sx={{ height: 20 }} />
      <Box sx={{ display: 'flex', justifyContent: 'space-evenly' }}>
        <CustomIndicator color={0xff51a231} text="Aluno" size={18} />
        <CustomIndicator color={0xff063f5b} text="Turma" size={18} />
      </Box>
      <Box sx={{ height: 20 }} />
      <Box sx={{ flex: 1, minHeight: 0, px: '20px' }}>
        <CustomBarChart
          grupos={grupos}
          indiceMaximoX={Math.max(0, grupos.length - 1)}
          topoY={max}
          passoY={passoEixoY(max)}
          width={largura}
          height={largura === undefined ? undefined : largura / 1.3 - 60}
        />
      </Box>
    </Box>
  );
}
