import Box from '@mui/material/Box';
import type { DisciplinaGeral } from '@/domain/entities/DisciplinaGeral';
import { DoubleHelper } from '@/domain/shared/DoubleHelper';
import { tr } from '@/l10n/tr';
import { corDaNota } from '@/presentation/screens/avaliacoes/corDaNota';
import { notaFormatada } from '@/presentation/screens/avaliacoes/notaFormatada';
import { MedidorDaNota } from '@/presentation/screens/disciplina/componentes/MedidorDaNota';
import { corCss } from '@/presentation/widgets/charts/corCss';
import * as Cores from '@/theme_tela/Cores';

const semMedia = 0xffb3b3b3;

const temMedia = (disciplina: DisciplinaGeral): disciplina is DisciplinaGeral & { mdf: number } =>
  typeof disciplina.mdf === 'number' && Number.isFinite(disciplina.mdf);

/** The final average with one decimal, or "-" while there is none. */
function _obtenhaNota(disciplina: DisciplinaGeral): string {
  return temMedia(disciplina) ? DoubleHelper.toNoteFormat(disciplina.mdf, 1) : '-';
}

/** Grey while there is no final average, else the colour of its grade class. */
function _obtenhaCor(disciplina: DisciplinaGeral): number {
  return temMedia(disciplina) ? corDaNota(disciplina.cor) : semMedia;
}

/** The final average on the half-circle gauge, between 0 and the highest grade. */
export function DisciplinaGeralMedidoNota({ disciplinaGeral }: { disciplinaGeral: DisciplinaGeral }) {
  const cor = _obtenhaCor(disciplinaGeral);
  return (
    <MedidorDaNota
      testId="disciplina-geral-medido-nota"
      aprovacao={disciplinaGeral.apr}
      alcancado={disciplinaGeral.alc}
      cor={cor}
      maximo={notaFormatada(disciplinaGeral.max, 0)}
    >
      <Box
        component="b"
        data-testid="disciplina-geral-media"
        sx={{ display: 'block', fontSize: 24, color: corCss(cor) }}
      >
        {_obtenhaNota(disciplinaGeral)}
      </Box>
      <Box sx={{ fontSize: 12, color: Cores.preto }}>
        {tr({ pt: 'Média final', es: 'Media final', en: 'Final average' })}
      </Box>
    </MedidorDaNota>
  );
}
