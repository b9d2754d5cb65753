/*
 * Checks the functions behind the questions screen: how answers start, how a tap changes them,
 * when the forward button shows and what is sent. Answers have two shapes, a map by question id
 * inside the poll and an array by question position on the screen, and several cases pin down the
 * passage between them. The two builders supply a standard poll, of which each case replaces only
 * the fields it is about.
 */
import { describe, expect, it } from 'vitest';
import { Enquete } from '@/domain/entities/Enquete';
import { PerguntaEnquete } from '@/domain/entities/PerguntaEnquete';
import {
  alterneAlternativa,
  enqueteParaEnvio,
  paginaInicial,
  podeAvancar,
  primeiraSemResposta,
  progressoDaPagina,
  respostasIniciais,
} from './respostasEnquete';

const pergunta = (id: number, tipoPergunta: string) =>
  new PerguntaEnquete({ id, enunciado: `P${id}`, tipoPergunta, alternativas: ['A', 'B', 'C'] });

/**
 * The question ids 31, 7 and 19 are not in numeric order on purpose of the checks: a result sorted
 * by id instead of by question would not match. `campos` is spread last, so it wins over the
 * defaults.
 */
function enquete(campos: Partial<Enquete> = {}): Enquete {
  return new Enquete({
    id: 78,
    idResp: '',
    titulo: 'Pesquisa',
    respondida: false,
    olharResultadoAntes: false,
    olharResultadoDepois: false,
    ehTodosAlunos: true,
    matriculas: [],
    perguntas: [pergunta(31, 'U'), pergunta(7, 'M'), pergunta(19, 'D')],
    respostas: new Map(),
    ...campos,
  });
}

describe('the answers a poll starts with', () => {
  it('matches an answered poll’s answers to the questions by id, whatever the reply’s order', () => {
    const respondida = enquete({
      respondida: true,
      respostas: new Map([
        [19, ['Mais passeios']],
        [31, ['B']],
        [7, ['A', 'C']],
      ]),
    });
    // The map was filled in the order 19, 31, 7, yet the result follows the questions: 31, 7, 19.
    expect(respostasIniciais(respondida)).toEqual([['B'], ['A', 'C'], ['Mais passeios']]);
  });

  it('shows a question the answered reply leaves out as unanswered, and opens such a poll on its first page', () => {
    const respondida = enquete({ respondida: true, respostas: new Map([[7, ['A']]]) });
    // A missing answer becomes an empty list for a choice question and a list with one empty text
    // for a free-text one.
    expect(respostasIniciais(respondida)).toEqual([[], ['A'], ['']]);
    expect(paginaInicial(respondida)).toBe(0);
  });

  it('gives an open poll nothing chosen and one empty text per free-text question, and starts it after its given answers', () => {
    const aberta = enquete({
      respostas: new Map([
        [31, ['A']],
        [7, ['B']],
      ]),
    });
    // The map holds A and B, but in an open poll they are not shown as chosen; they only move the
    // starting page.
    expect(respostasIniciais(aberta)).toEqual([[], [], ['']]);
    // Two answers open index 1, the page of the second answered question.
    expect(paginaInicial(aberta)).toBe(1);
    // Four answers for three questions stop at the last index, 2. Their ids match no question, so
    // it is their number that counts.
    expect(
      paginaInicial(
        enquete({
          respostas: new Map([
            [1, []],
            [2, []],
            [3, []],
            [4, []],
          ]),
        }),
      ),
    ).toBe(2);
  });
});

describe('progressoDaPagina', () => {
  // The value is the page over the last index, as in 1 / 2 = 0.5. A single question gives 1
  // instead of dividing by zero, and a page between two is accepted.
  it.each([
    [0, 1, 1],
    [0, 3, 0],
    [1, 3, 0.5],
    [2, 3, 1],
    [0.5, 2, 0.5],
  ])('page %f of %i questions is %f', (pagina, quantidade, esperado) => {
    expect(progressoDaPagina(pagina, quantidade)).toBe(esperado);
  });
});

describe('alterneAlternativa', () => {
  // A single choice is replaced and a second tap does not clear it. A multiple choice adds or
  // removes, but its last remaining text stays. A 'D' list comes back unchanged.
  it.each([
    ['U', [], 'A', ['A']],
    ['U', ['A'], 'B', ['B']],
    ['U', ['A'], 'A', ['A']],
    ['M', ['A'], 'B', ['A', 'B']],
    ['M', ['A', 'B'], 'A', ['B']],
    ['M', ['A'], 'A', ['A']],
    ['D', [''], 'A', ['']],
  ])('%s with %j, tapping %s, gives %j', (tipo, atuais, texto, esperado) => {
    expect(alterneAlternativa(tipo, atuais, texto)).toEqual(esperado);
  });
});

describe('moving on and sending', () => {
  it('needs a choice before the forward button of an open poll, never of a free-text question', () => {
    const aberta = enquete();
    // Only the question at the given index decides: the next line passes although the second
    // question is still empty.
    expect(podeAvancar(aberta, [[], [], ['']], 0)).toBe(false);
    expect(podeAvancar(aberta, [['A'], [], ['']], 0)).toBe(true);
    expect(podeAvancar(aberta, [['A'], ['B'], ['']], 2)).toBe(true);
  });

  it('lets an answered poll be looked through up to its last page, where nothing is sent', () => {
    const respondida = enquete({ respondida: true });
    expect(podeAvancar(respondida, [[], [], ['']], 0)).toBe(true);
    // Even with every question filled in there is no forward button on this page, which is the one
    // that would send.
    expect(podeAvancar(respondida, [['A'], ['B'], ['x']], 2)).toBe(false);
  });

  it('finds a choice question left unanswered, such as one before the page the poll opened on', () => {
    const aberta = enquete();
    // The result is an index, with -1 for no gap; an empty free text does not count as one.
    expect(primeiraSemResposta(aberta, [['A'], [], ['']])).toBe(1);
    expect(primeiraSemResposta(aberta, [['A'], ['B'], ['']])).toBe(-1);
  });

  const semAlternativas = new PerguntaEnquete({ id: 40, enunciado: 'P40', tipoPergunta: 'U' });
  const listaVazia = new PerguntaEnquete({ id: 41, enunciado: 'P41', tipoPergunta: 'M', alternativas: [] });
  // Each of these gets an empty list, does not block the forward button and is not reported as a
  // gap, but is still sent under its id with that empty list.
  it.each([
    ['a single choice without alternatives', semAlternativas],
    ['a multiple choice with an empty list of alternatives', listaVazia],
    ['a question of a kind the app does not know', pergunta(42, 'X')],
    ['a question with no kind', pergunta(43, '')],
  ])('passes over %s: it never holds the poll back', (_caso, outra) => {
    const aberta = enquete({ perguntas: [outra, pergunta(19, 'D')] });
    const respostas = respostasIniciais(aberta);
    expect(respostas[0]).toEqual([]);
    expect(podeAvancar(aberta, respostas, 0)).toBe(true);
    expect(primeiraSemResposta(aberta, respostas)).toBe(-1);
    expect([...enqueteParaEnvio(aberta, respostas).respostas]).toEqual([
      [outra.id, []],
      [19, ['']],
    ]);
  });

  it('sends every question’s answer under its id, in question order, and leaves the given poll as it was', () => {
    const aberta = enquete();
    const envio = enqueteParaEnvio(aberta, [['C'], ['A', 'B'], ['']]);
    expect([...envio.respostas]).toEqual([
      [31, ['C']],
      [7, ['A', 'B']],
      [19, ['']],
    ]);
    // The poll to send keeps its id and is not marked as answered. The empty map below shows that
    // the answers went into a map of its own.
    expect(envio.respondida).toBe(false);
    expect(envio.id).toBe(78);
    expect(aberta.respostas.size).toBe(0);
  });
});
