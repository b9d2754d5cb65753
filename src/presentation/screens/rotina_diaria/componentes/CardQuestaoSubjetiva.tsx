/*
 * Shows a written answer inside the shared question frame, with pre-wrap so that the line breaks
 * typed in the text survive. Without an answer the box is drawn empty.
 */
import Box from '@mui/material/Box';
import type { RespostaRotinaDiaria } from '@/domain/entities/RespostaRotinaDiaria';
import type { Questao } from '@/domain/entities/rotina_diaria/Questao';
import { CaixaResposta, MolduraQuestao } from './MolduraQuestao';

/** A free-text question and its text. */
export function CardQuestaoSubjetiva({
  questao,
  resposta,
}: {
  questao: Questao;
  resposta?: RespostaRotinaDiaria;
}) {
  return (
    <MolduraQuestao questao={questao}>
      <CaixaResposta>
        <Box sx={{ p: '8px', whiteSpace: 'pre-wrap' }}>{resposta?.respostaSubjetiva}</Box>
      </CaixaResposta>
    </MolduraQuestao>
  );
}
