/*
 * Feeds a subject's period figures into the shared gauge and places the formatted grade and its
 * caption inside it.
 */
import Box from '@mui/material/Box';
import type { Disciplina } from '@/domain/entities/Disciplina';
import { tr } from '@/l10n/tr';
import { corDaNota } from '@/presentation/screens/avaliacoes/corDaNota';
import { notaFormatada } from '@/presentation/screens/avaliacoes/notaFormatada';
import { useConfiguracaoDoAluno } from '@/presentation/screens/avaliacoes/useConfiguracaoDoAluno';
import { MedidorDaNota } from './MedidorDaNota';

/** The period grade on the half-circle gauge, between 0 and the highest grade. */
export function DisciplinaMedidorNota({ disciplina }: { disciplina: Disciplina }) {
  // The period grade has its own decimals setting, separate from the one used for single
  // assessments.
  const casas = useConfiguracaoDoAluno()?.configuracaoMapaNotas.cnp;
  // The highest grade is handed over as finished text, formatted like the grade itself so that
  // both show the same decimals. The minimum height of 28 keeps the caption in place when a
  // missing grade leaves the line empty.
  return (
    <MedidorDaNota
      testId="disciplina-medidor-nota"
      aprovacao={disciplina.apr}
      alcancado={disciplina.alc}
      cor={corDaNota(disciplina.cor)}
      maximo={notaFormatada(disciplina.nma, casas)}
    >
      <Box
        component="b"
        data-testid="disciplina-medidor-nota-valor"
        sx={{ display: 'block', fontSize: 24, minHeight: 28 }}
      >
        {notaFormatada(disciplina.nota, casas)}
      </Box>
      <Box sx={{ fontSize: 12 }}>
        {tr({ pt: 'Nota do Período', es: 'Grado del período', en: 'Period grade' })}
      </Box>
    </MedidorDaNota>
  );
}
