/*
 * Lists the descriptions of the alternatives it receives, one block each, inside the shared
 * question frame. The caller has already narrowed them to the answer, which is why single and
 * multiple choice can share this card.
 */
import Box from '@mui/material/Box';
import type { AlternativaQuestao } from '@/domain/entities/AlternativaQuestao';
import type { Questao } from '@/domain/entities/rotina_diaria/Questao';
import { CaixaResposta, MolduraQuestao } from './MolduraQuestao';

/** A single or multiple choice question: only the chosen alternatives, one a line. */
export function CardQuestaoEscolha({
  alternativas,
  questao,
}: {
  alternativas: readonly AlternativaQuestao[];
  questao: Questao;
}) {
  return (
    <MolduraQuestao questao={questao}>
      <CaixaResposta>
        {alternativas.map((alternativa) => (
          <Box key={alternativa.id} sx={{ p: '8px' }}>
            {alternativa.descricao}
          </Box>
        ))}
      </CaixaResposta>
    </MolduraQuestao>
  );
}
