/*
 * Provides the two layers the question cards are built from: a bordered frame with the question as
 * its heading, and a grey box for the answer. A card nests the box in the frame, once for the
 * whole answer or once per row in a matrix.
 */
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import type { Questao } from '@/domain/entities/rotina_diaria/Questao';
import * as Cores from '@/theme_tela/Cores';

/** The frame every question card shares: the question in bold, then the card's content. */
export function MolduraQuestao({ questao, children }: { questao: Questao; children: ReactNode }) {
  return (
    <Box sx={{ px: '20px', pb: '20px' }}>
      <Box
        data-testid="card-questao"
        data-codigo={questao.codigo}
        sx={{ bgcolor: Cores.branco, border: `1px solid ${Cores.cinzaBorda}`, borderRadius: '7px' }}
      >
        <Box
          component="h3"
          sx={{ m: 0, pl: '10px', pt: '5px', pb: '10px', fontSize: 15, fontWeight: 700, color: Cores.preto }}
        >
          {questao.descricao}
        </Box>
        <Box sx={{ px: '10px', pb: '10px' }}>{children}</Box>
      </Box>
    </Box>
  );
}

/** The grey box the answers sit in. */
export function CaixaResposta({ children, minHeight }: { children: ReactNode; minHeight?: number }) {
  // Without minHeight the box is as tall as its content. Breaking anywhere keeps a long unbroken
  // word from widening the card.
  return (
    <Box sx={{ bgcolor: Cores.cinzaBorda, borderRadius: '7px', minHeight, overflowWrap: 'anywhere' }}>
      {children}
    </Box>
  );
}
