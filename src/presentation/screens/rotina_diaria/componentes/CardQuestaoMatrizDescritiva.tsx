/*
 * Draws a question made of rows, each with its own text answer, inside one shared frame. The text
 * of a row is looked up by respostaDaLinha from the full list of answers, so the card needs both
 * the rows and the answers.
 */
import Box from '@mui/material/Box';
import type { ItemMatrizQuestao } from '@/domain/entities/ItemMatrizQuestao';
import type { RespostaRotinaDiaria } from '@/domain/entities/RespostaRotinaDiaria';
import type { Questao } from '@/domain/entities/rotina_diaria/Questao';
import * as Cores from '@/theme_tela/Cores';
import { CaixaResposta, MolduraQuestao } from './MolduraQuestao';
import { respostaDaLinha } from './respostasDaQuestao';

type CardQuestaoMatrizDescritivaProps = {
  questao: Questao;
  itens: readonly ItemMatrizQuestao[];
  respostas: readonly RespostaRotinaDiaria[];
};

/** A descriptive matrix: each answered row, with its text under it. */
export function CardQuestaoMatrizDescritiva({ questao, itens, respostas }: CardQuestaoMatrizDescritivaProps) {
  return (
    <MolduraQuestao questao={questao}>
      {itens.map((linha) => {
        const texto = respostaDaLinha(questao, linha, respostas);
        // Only undefined hides a row, title included; an empty string would still draw the title
        // over an empty box at least 50px high.
        if (texto === undefined) return null;
        return (
          <Box key={linha.id} sx={{ pb: '10px' }}>
            <Box sx={{ fontWeight: 700, color: Cores.preto, pb: '5px' }}>{linha.descricao}</Box>
            <CaixaResposta minHeight={50}>
              <Box sx={{ p: '8px', whiteSpace: 'pre-wrap' }}>{texto}</Box>
            </CaixaResposta>
          </Box>
        );
      })}
    </MolduraQuestao>
  );
}
