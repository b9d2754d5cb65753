/*
 * Draws the short label of each scale step it receives inside the shared question frame. The
 * caller selects the steps, so nothing is matched against the answers here, and an empty list
 * leaves the box empty.
 */
import Box from '@mui/material/Box';
import type { EscalaQuestao } from '@/domain/entities/EscalaQuestao';
import type { Questao } from '@/domain/entities/rotina_diaria/Questao';
import { CaixaResposta, MolduraQuestao } from './MolduraQuestao';

/** A scale question: the short label of the chosen step. */
export function CardQuestaoEscala({
  escalas,
  questao,
}: {
  escalas: readonly EscalaQuestao[];
  questao: Questao;
}) {
  return (
    <MolduraQuestao questao={questao}>
      <CaixaResposta>
        {escalas.map((escala) => (
          <Box key={escala.id} sx={{ p: '8px' }}>
            {escala.sigla}
          </Box>
        ))}
      </CaixaResposta>
    </MolduraQuestao>
  );
}
