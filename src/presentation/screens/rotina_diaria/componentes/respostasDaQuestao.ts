import type { AlternativaQuestao } from '@/domain/entities/AlternativaQuestao';
import type { EscalaQuestao } from '@/domain/entities/EscalaQuestao';
import type { ItemMatrizQuestao } from '@/domain/entities/ItemMatrizQuestao';
import type { QuestionarioERespostasRotinaDiaria } from '@/domain/entities/QuestionarioERespostasRotinaDiaria';
import type { RespostaRotinaDiaria } from '@/domain/entities/RespostaRotinaDiaria';
import type { Questao } from '@/domain/entities/rotina_diaria/Questao';
import { TypeTipoQuestao } from '@/domain/shared/TypeTipoQuestao';

type Respostas = readonly RespostaRotinaDiaria[];

const comTexto = (texto: string | null | undefined) => texto !== null && texto !== undefined && texto !== '';

/** The first answer given to the question, if any. */
export function respostaDaQuestao(questao: Questao, respostas: Respostas): RespostaRotinaDiaria | undefined {
  return respostas.find((resposta) => resposta.codigoQuestao === questao.codigo);
}

/** Whether any answer says anything at all: a choice, a step, a matrix answer or a text (even empty). */
export function existeQuestoesRespondidas(
  dados: QuestionarioERespostasRotinaDiaria | null | undefined,
): boolean {
  if (dados === null || dados === undefined) return false;
  return dados.respostasRotinaDiaria.some(
    (r) =>
      r.respostaAlternativas.length > 0 ||
      (r.respostaEscala !== null && r.respostaEscala !== undefined) ||
      r.respostaItensMatriz.length > 0 ||
      (r.respostaSubjetiva !== null && r.respostaSubjetiva !== undefined),
  );
}

/** Whether the question's own answer holds something its kind shows. */
export function questaoEstaRespondida(questao: Questao, respostas: Respostas): boolean {
  const resposta = respostaDaQuestao(questao, respostas);
  if (resposta === undefined) return false;
  switch (questao.tipo) {
    case TypeTipoQuestao.subjetiva:
      return comTexto(resposta.respostaSubjetiva);
    case TypeTipoQuestao.unicaEscolha:
    case TypeTipoQuestao.multiplaEscolha:
      return resposta.respostaAlternativas.length > 0;
    case TypeTipoQuestao.escala:
      return resposta.respostaEscala !== null && resposta.respostaEscala !== undefined;
    default:
      return resposta.respostaItensMatriz.some((item) => comTexto(item.resposta));
  }
}

/**
 * The question's alternatives, in their order, that its own answer chose. Alternative ids are the
 * questionnaire's to give, so another question may use the same ones: its choices do not count here.
 */
export function alternativasEscolhidas(questao: Questao, respostas: Respostas): AlternativaQuestao[] {
  const escolhidas = respostaDaQuestao(questao, respostas)?.respostaAlternativas ?? [];
  return questao.alternativas.filter((alternativa) => escolhidas.includes(alternativa.id));
}

/** The question's scale steps, in their order, that its answer chose: one, or none when the id is unknown. */
export function escalasEscolhidas(questao: Questao, respostas: Respostas): EscalaQuestao[] {
  const escolhida = respostaDaQuestao(questao, respostas)?.respostaEscala;
  return questao.escalas.filter((escala) => escala.id === escolhida);
}

/** The text the question's answer gives a matrix row: the first non-empty one, if any. */
export function respostaDaLinha(
  questao: Questao,
  linha: ItemMatrizQuestao,
  respostas: Respostas,
): string | undefined {
  return (
    respostaDaQuestao(questao, respostas)
      ?.respostaItensMatriz.filter((item) => item.idItem === linha.id)
      .map((item) => item.resposta)
      .find(comTexto) ?? undefined
  );
}

/** The matrix rows, in their order, that the question's answer gives a text. */
export function linhasRespondidas(questao: Questao, respostas: Respostas): ItemMatrizQuestao[] {
  return questao.itensMatriz.filter((linha) => respostaDaLinha(questao, linha, respostas) !== undefined);
}
