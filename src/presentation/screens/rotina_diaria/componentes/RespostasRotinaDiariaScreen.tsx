/*
 * Turns a questionnaire and its answers into a scrollable sheet, or into the empty view when there
 * is nothing to show. Each question is first tested for an answer, then obtenhaCardQuestao picks
 * the card for its kind. The helpers from respostasDaQuestao extract the part of the answers a
 * card needs, so most of the matching stays out of the cards.
 */
import Box from '@mui/material/Box';
import LinearProgress from '@mui/material/LinearProgress';
import type { ReactNode } from 'react';
import type { QuestionarioERespostasRotinaDiaria } from '@/domain/entities/QuestionarioERespostasRotinaDiaria';
import type { RespostaRotinaDiaria } from '@/domain/entities/RespostaRotinaDiaria';
import type { Questao } from '@/domain/entities/rotina_diaria/Questao';
import { TypeTipoQuestao } from '@/domain/shared/TypeTipoQuestao';
import * as Cores from '@/theme_tela/Cores';
import { CardQuestaoEscala } from './CardQuestaoEscala';
import { CardQuestaoEscolha } from './CardQuestaoEscolha';
import { CardQuestaoMatrizDescritiva } from './CardQuestaoMatrizDescritiva';
import { CardQuestaoSubjetiva } from './CardQuestaoSubjetiva';
import {
  alternativasEscolhidas,
  escalasEscolhidas,
  existeQuestoesRespondidas,
  linhasRespondidas,
  questaoEstaRespondida,
  respostaDaQuestao,
} from './respostasDaQuestao';
import { SemLancamentoRespostasRotinaDiaria } from './SemLancamentoRespostasRotinaDiaria';

/** The card of a question by its kind. */
function obtenhaCardQuestao(questao: Questao, respostas: readonly RespostaRotinaDiaria[]): ReactNode {
  // The branches differ in what they hand over: a single answer for free text, the chosen options
  // for choice and scale questions.
  switch (questao.tipo) {
    case TypeTipoQuestao.subjetiva:
      return <CardQuestaoSubjetiva questao={questao} resposta={respostaDaQuestao(questao, respostas)} />;
    case TypeTipoQuestao.unicaEscolha:
    case TypeTipoQuestao.multiplaEscolha:
      return (
        <CardQuestaoEscolha questao={questao} alternativas={alternativasEscolhidas(questao, respostas)} />
      );
    case TypeTipoQuestao.escala:
      return <CardQuestaoEscala questao={questao} escalas={escalasEscolhidas(questao, respostas)} />;
    // Every kind not named above ends up here, so a kind added to TypeTipoQuestao is drawn as a
    // matrix until it gets its own case. The card receives all the answers because it looks up the
    // text row by row.
    default:
      return (
        <CardQuestaoMatrizDescritiva
          questao={questao}
          itens={linhasRespondidas(questao, respostas)}
          respostas={respostas}
        />
      );
  }
}

/** The answered questionnaire: its title, then one card per answered question in the items' order. */
export function RespostasRotinaDiariaScreen({
  questionarioERespostas,
}: {
  questionarioERespostas: QuestionarioERespostasRotinaDiaria | null | undefined;
}) {
  // The null checks must come before existeQuestoesRespondidas, which takes a real questionnaire,
  // and they also make the destructuring below valid. No questionnaire and a questionnaire without
  // answers look the same to the user.
  if (
    questionarioERespostas === null ||
    questionarioERespostas === undefined ||
    !existeQuestoesRespondidas(questionarioERespostas)
  ) {
    return <SemLancamentoRespostasRotinaDiaria />;
  }
  const { questionario, respostasRotinaDiaria: respostas } = questionarioERespostas;
  // The progress bar stays at 0 and is hidden from assistive technology: it serves as a line under
  // the title. In the list, an unanswered question leaves an empty wrapper and no card, so the
  // answered ones keep the order of itensQuestionario.
  return (
    <Box
      data-testid="respostas-rotina-diaria"
      sx={{
        height: '85dvh',
        overflowY: 'auto',
        bgcolor: Cores.branco,
        borderTopLeftRadius: 30,
        borderTopRightRadius: 30,
      }}
    >
      <Box sx={{ height: 30 }} />
      <Box
        component="h2"
        sx={{
          m: 0,
          px: '20px',
          textAlign: 'center',
          fontSize: 20,
          fontWeight: 600,
          color: 'rgba(0, 0, 0, 0.87)',
        }}
      >
        {questionario.descricao}
      </Box>
      <LinearProgress
        variant="determinate"
        value={0}
        aria-hidden
        sx={{
          mt: '5px',
          mb: '15px',
          bgcolor: Cores.cinzaBorda,
          '& .MuiLinearProgress-bar': { bgcolor: Cores.cinzaMedio },
        }}
      />
      {questionario.itensQuestionario.map(({ questao }) => (
        <Box key={questao.codigo}>
          {questaoEstaRespondida(questao, respostas) ? obtenhaCardQuestao(questao, respostas) : null}
        </Box>
      ))}
    </Box>
  );
}
