/*
 * Draws an exam's answer sheet as a title, a header row and one row for each question. Header and
 * rows are separate flex boxes, not a table, so their columns line up only because both use the
 * same widths: a strip of 4, a 28% column with a margin of 5px, then two cells of 30%. Both get
 * their cells from one helper, and a change to a width in one has to be made in the other.
 */
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import type { Questao } from '@/domain/entities/Questao';
import type { Simulado } from '@/domain/entities/Simulado';
import { tr } from '@/l10n/tr';
import { AppTextStyles } from '@/presentation/shared/AppTextStyles';
import { corCss } from '@/presentation/widgets/charts/corCss';
import * as Cores from '@/theme_tela/Cores';

/** One cell of the sheet: a centred box 64 high, a share of the screen's width wide. */
function _customContainer(child: ReactNode, color: string, { widthMutiplicador = 0.3 } = {}) {
  // The share becomes a percentage of the parent box: the default 0.3 gives 30% of the row, and 1
  // fills the 28% box that wraps the number column.
  return (
    <Box
      sx={{
        width: `${widthMutiplicador * 100}%`,
        height: 64,
        bgcolor: color,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        textAlign: 'center',
      }}
    >
      {child}
    </Box>
  );
}

/**
 * The empty box 4 wide takes the place of the coloured strip that opens each question row. Without
 * it the titles would sit to the left of their columns.
 */
function _cabecalhoGabarito() {
  // `pre-line` keeps the "\n" in the two-line titles; by default the browser would turn it into a
  // space.
  const titulo = (texto: string) => (
    <Box component="span" sx={{ ...AppTextStyles.heading4, whiteSpace: 'pre-line' }}>
      {texto}
    </Box>
  );
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', mb: '5px' }}>
      <Box sx={{ width: 4 }} />
      <Box sx={{ width: '28%', mr: '5px', display: 'flex' }}>
        {_customContainer(titulo(tr({ pt: 'Questões', es: 'Preguntas', en: 'Questions' })), 'transparent', {
          widthMutiplicador: 1,
        })}
      </Box>
      {_customContainer(
        titulo(
          `${tr({ pt: 'Sua', es: 'Su', en: 'Your' })}\n${tr({ pt: 'resposta', es: 'responder', en: 'answer' })}`,
        ),
        'transparent',
      )}
      {_customContainer(
        titulo(
          `${tr({ pt: 'Resposta', es: 'Respuesta', en: 'Answer' })}\n${tr({ pt: 'correta', es: 'correcto', en: 'correct' })}`,
        ),
        'transparent',
      )}
    </Box>
  );
}

function LinhaDaQuestao({ questao }: { questao: Questao }) {
  // The question picks its own colour. The strip, the letters, the annulled cell and the
  // `data-cor` attribute all take this one value, so they can't disagree.
  const cor = corCss(questao.cor);
  const resposta = (texto: string) => (
    <Box component="b" sx={{ color: cor }}>
      {texto}
    </Box>
  );
  // An annulled question gets a single cell of 0.6 in place of the two of 0.3, so the row keeps
  // its full width, and neither the answer nor the key is shown.
  return (
    <Box
      data-testid="simulado-gabarito-questao"
      data-anulada={questao.anulada}
      data-cor={cor}
      sx={{ display: 'flex', justifyContent: 'center', my: '3px' }}
    >
      <Box
        sx={{ width: 4, height: 64, bgcolor: cor, borderTopRightRadius: 45, borderBottomRightRadius: 45 }}
      />
      <Box sx={{ width: '28%', mr: '5px', display: 'flex' }}>
        {_customContainer(<b>{questao.numero}</b>, Cores.branco, { widthMutiplicador: 1 })}
      </Box>
      {questao.anulada ? (
        _customContainer(
          <Box component="b" sx={{ color: Cores.branco, fontSize: 18 }}>
            {tr({ pt: 'ANULADA', es: 'ANULADO', en: 'ANNULLED' })}
          </Box>,
          cor,
          { widthMutiplicador: 0.6 },
        )
      ) : (
        <>
          {_customContainer(resposta(questao.respostaAluno), Cores.branco)}
          {_customContainer(resposta(questao.respostaGabarito), Cores.branco)}
        </>
      )}
    </Box>
  );
}

/** The answer sheet: the student's answer beside the key, question by question, in stored order. */
export function SimuladoGabarito({ simulado }: { simulado: Simulado }) {
  // With no questions the title and the header are still drawn, just without rows under them.
  return (
    <Box
      data-testid="simulado-gabarito"
      sx={{ display: 'flex', flexDirection: 'column', bgcolor: Cores.fundoGelo }}
    >
      <Box component="h2" sx={{ ...AppTextStyles.heading3, m: 0, px: '20px', py: '15px' }}>
        {`${tr({ pt: 'Gabarito', es: 'Plantilla', en: 'Template' })} - ${simulado.titulo}`}
      </Box>
      {_cabecalhoGabarito()}
      <Box>
        {simulado.questoes.map((questao, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the sheet keeps the stored order; numbers may repeat
          <LinhaDaQuestao key={i} questao={questao} />
        ))}
      </Box>
      <Box sx={{ height: 50 }} />
    </Box>
  );
}
