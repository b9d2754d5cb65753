/*
 * Checks how the answer helpers pair questions with answers and decide what counts as answered.
 * The builders below make questions and answers with empty lists, and each case fills in just the
 * fields it is about. A question and its answer meet through the question code alone, so several
 * cases add an answer under another code to show that it is ignored. The helpers are pure
 * functions of their arguments, so the cases share no changing state and can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { AlternativaQuestao } from '@/domain/entities/AlternativaQuestao';
import { EscalaQuestao } from '@/domain/entities/EscalaQuestao';
import { ItemMatrizQuestao } from '@/domain/entities/ItemMatrizQuestao';
import { ItemMatrizResposta } from '@/domain/entities/ItemMatrizResposta';
import { QuestionarioERespostasRotinaDiaria } from '@/domain/entities/QuestionarioERespostasRotinaDiaria';
import { QuestionarioRotinaDiaria } from '@/domain/entities/QuestionarioRotinaDiaria';
import { RespostaRotinaDiaria } from '@/domain/entities/RespostaRotinaDiaria';
import { Questao } from '@/domain/entities/rotina_diaria/Questao';
import { TypeTipoQuestao } from '@/domain/shared/TypeTipoQuestao';
import {
  alternativasEscolhidas,
  escalasEscolhidas,
  existeQuestoesRespondidas,
  linhasRespondidas,
  questaoEstaRespondida,
  respostaDaLinha,
} from './respostasDaQuestao';

/**
 * `campos` is spread last, so a case can replace any default, including the empty lists.
 */
const questao = (codigo: number, tipo: TypeTipoQuestao, campos: Partial<Questao> = {}) =>
  new Questao({
    codigo,
    descricao: `Q${codigo}`,
    tipo,
    alternativas: [],
    escalas: [],
    itensMatriz: [],
    ...campos,
  });
/**
 * With no `campos` this is an answer that exists but says nothing, which is different from having
 * no answer at all.
 */
const resposta = (codigoQuestao: number, campos: Partial<RespostaRotinaDiaria> = {}) =>
  new RespostaRotinaDiaria({ codigoQuestao, respostaAlternativas: [], respostaItensMatriz: [], ...campos });
const alternativas = [1, 2, 3].map((id) => new AlternativaQuestao({ id, descricao: `A${id}` }));

describe('the answers of a daily-routine questionnaire', () => {
  it('a choice lists only the alternatives its own question chose, in the question’s order', () => {
    // Both questions use the ids 1 to 3; only the lunch question chose 3 and 1.
    const lanche = questao(1, TypeTipoQuestao.multiplaEscolha, { alternativas });
    const sono = questao(2, TypeTipoQuestao.unicaEscolha, { alternativas });
    const respostas = [
      resposta(1, { respostaAlternativas: [3, 1] }),
      resposta(2, { respostaAlternativas: [2] }),
    ];
    // The answer holds 3 before 1, but the helper filters the question's own list 1, 2, 3, so A1
    // comes before A3.
    expect(alternativasEscolhidas(lanche, respostas).map((a) => a.descricao)).toEqual(['A1', 'A3']);
    expect(alternativasEscolhidas(sono, respostas).map((a) => a.descricao)).toEqual(['A2']);
    // Question 3 has no answer, so the chosen ids fall back to an empty list and no alternative
    // passes the filter.
    expect(
      alternativasEscolhidas(questao(3, TypeTipoQuestao.unicaEscolha, { alternativas }), respostas),
    ).toEqual([]);
  });

  // Each row gives a kind, the answer's fields and the expected result. The scale row expects true
  // for step 99 although the question has no steps: this check asks only whether a step id is
  // present, not whether it is known.
  it.each([
    ['free text with text', TypeTipoQuestao.subjetiva, { respostaSubjetiva: 'Dormiu bem' }, true],
    ['free text empty', TypeTipoQuestao.subjetiva, { respostaSubjetiva: '' }, false],
    ['a choice without alternatives', TypeTipoQuestao.unicaEscolha, {}, false],
    ['a scale step', TypeTipoQuestao.escala, { respostaEscala: 99 }, true],
    [
      'a matrix whose texts are all empty',
      TypeTipoQuestao.matrizDescritiva,
      {
        respostaItensMatriz: [
          new ItemMatrizResposta({ idItem: 1, resposta: '' }),
          new ItemMatrizResposta({ idItem: 2 }),
        ],
      },
      false,
    ],
  ] as [string, TypeTipoQuestao, Partial<RespostaRotinaDiaria>, boolean][])(
    'is the question answered: %s',
    (_caso, tipo, campos, esperado) => {
      expect(questaoEstaRespondida(questao(1, tipo), [resposta(1, campos)])).toBe(esperado);
    },
  );

  it('a question without a matching answer is unanswered, whatever its kind', () => {
    // The answer carries both a text and a step but belongs to question 6. For the free text and
    // scale kinds, only the mismatch with code 5 can make the result false.
    for (const tipo of TypeTipoQuestao.values) {
      expect(
        questaoEstaRespondida(questao(5, tipo), [resposta(6, { respostaSubjetiva: 'x', respostaEscala: 1 })]),
      ).toBe(false);
    }
  });

  it('a scale step id that matches no step leaves the list empty', () => {
    const escalas = [new EscalaQuestao({ id: 21, sigla: 'E' }), new EscalaQuestao({ id: 22, sigla: 'B' })];
    const escala = questao(1, TypeTipoQuestao.escala, { escalas });
    expect(escalasEscolhidas(escala, [resposta(1, { respostaEscala: 22 })]).map((e) => e.sigla)).toEqual([
      'B',
    ]);
    // Step 99 is neither 21 nor 22, so nothing is listed, even though `questaoEstaRespondida`
    // counts such an answer as given.
    expect(escalasEscolhidas(escala, [resposta(1, { respostaEscala: 99 })])).toEqual([]);
  });

  it('a matrix shows the rows with text, each with its first non-empty text', () => {
    const linhas = [1, 2, 3].map((id) => new ItemMatrizQuestao({ id, descricao: `L${id}` }));
    const matriz = questao(1, TypeTipoQuestao.matrizDescritiva, { itensMatriz: linhas });
    // Row 1 has an empty text before a filled one, row 2 has no entry, and row 3 has an entry
    // without text. Only row 1 can yield a text.
    const respostas = [
      resposta(1, {
        respostaItensMatriz: [
          new ItemMatrizResposta({ idItem: 1, resposta: '' }),
          new ItemMatrizResposta({ idItem: 1, resposta: 'Sim' }),
          new ItemMatrizResposta({ idItem: 3 }),
        ],
      }),
      // Another question's matrix answer to row 3 is not this question's.
      resposta(2, { respostaItensMatriz: [new ItemMatrizResposta({ idItem: 3, resposta: 'Não' })] }),
    ];
    // If the helper searched the answers of all questions, the text 'Não' of question 2 would
    // bring L3 into this list.
    expect(linhasRespondidas(matriz, respostas).map((l) => l.descricao)).toEqual(['L1']);
    expect(respostaDaLinha(matriz, linhas[0], respostas)).toBe('Sim');
  });

  // An empty free text counts here but not in `questaoEstaRespondida`: this check only asks that
  // the text is neither null nor undefined.
  it.each([
    ['no result', null, false],
    ['only an empty free text', [resposta(1, { respostaSubjetiva: '' })], true],
    ['answers with nothing in them', [resposta(1), resposta(2)], false],
  ] as const)('is anything answered: %s', (_caso, respostas, esperado) => {
    // Null goes through unchanged to reach the helper's early return. The spread makes a mutable
    // copy, because `as const` types the rows as readonly.
    const dados =
      respostas === null
        ? null
        : new QuestionarioERespostasRotinaDiaria({
            questionario: new QuestionarioRotinaDiaria({ codigo: 1, descricao: '', itensQuestionario: [] }),
            respostasRotinaDiaria: [...respostas],
          });
    expect(existeQuestoesRespondidas(dados)).toBe(esperado);
  });
});
