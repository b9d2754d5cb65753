import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { Avaliacao } from '@/domain/entities/Avaliacao';
import * as Cores from '@/theme_tela/Cores';
import { DisciplinaCirculoNota } from './DisciplinaCirculoNota';

/** The assessments in three columns of square cells; a press only highlights. */
export function DisciplinaGridView({ avaliacoes }: { avaliacoes: readonly Avaliacao[] }) {
  return (
    <Box
      data-testid="disciplina-grid-view"
      sx={{ display: 'grid', gridTemplateColumns: 'repeat(3, minmax(0, 1fr))', bgcolor: Cores.branco }}
    >
      {avaliacoes.map((avaliacao, i) => (
        <ButtonBase
          // biome-ignore lint/suspicious/noArrayIndexKey: an assessment has no identity beyond its place
          key={i}
          sx={{
            aspectRatio: '1 / 1',
            fontFamily: 'inherit',
            color: 'primary.main',
            '& .MuiTouchRipple-root': { color: 'primary.main' },
          }}
        >
          <DisciplinaCirculoNota avaliacao={avaliacao} />
        </ButtonBase>
      ))}
    </Box>
  );
}
