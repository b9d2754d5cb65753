/*
 * Lists the polls open to a guardian or to one student, and records one set of answers per person
 * and poll. Both routes find the person's polls through the same lookup, so a poll outside that
 * list can be neither read nor answered. Given answers and raised vote counts sit in two maps in
 * ctx.state, created on first use, while the fixture polls stay as they are. Inserting checks the
 * whole request before it writes votes and then the answer.
 */
import { randomUUID } from 'node:crypto';
import { accountRoute, alunoDaConta, exijaPerfilResponsavel, Recusa } from '../accountRoute';
import type { ActionGroup, DemoContext } from '../DemoContext';
import { anoLetivoDe, hojeLocal } from '../fixtures/calendarioEscolar';
import {
  chaveDoAluno,
  chaveDoResponsavel,
  type EnqueteDemo,
  enqueteJson,
  enquetesDemo,
  jsonEmOrdem,
  type PerguntaDemo,
  type RespostaDemo,
  respostasIniciais,
} from '../fixtures/enquetes';
import type { ContaDemo } from '../fixtures/escola';
import { CorpoInvalido, RequestBody } from '../requestBody';

const RESPOSTAS = 'enquete.respostas';
const VOTOS = 'enquete.votos';

type Publico = { chave: string; enquetes: EnqueteDemo[] };

/** Polls and their answers: answers given here count in the results until the demo is reset. */
export const enquete: ActionGroup = (ctx) => {
  // Worked out once at registration, so the set of polls doesn't change while the server runs.
  const hoje = hojeLocal();
  const enquetes = enquetesDemo(anoLetivoDe(hoje), hoje);

  // Functions rather than values: each call looks in ctx.state again, so a cleared state gets
  // fresh initial maps.
  const respostas = () => estado(ctx, RESPOSTAS, respostasIniciais);
  const votos = () => estado(ctx, VOTOS, () => new Map<string, number[]>());
  // Counts are kept per question, so question 3 of poll 7 is under "7|3". Until someone answers,
  // the fixture's own counts stand in.
  const votosDe = (enquete: EnqueteDemo) => (pergunta: PerguntaDemo) =>
    votos().get(`${enquete.id}|${pergunta.id}`) ?? pergunta.votos;

  /** "0" is the guardian's own polls; any other number one of the account's students. */
  const publicoDe = (conta: ContaDemo, matricula: number): Publico => {
    if (matricula === 0) {
      const chave = chaveDoResponsavel(exijaPerfilResponsavel(conta));
      return { chave, enquetes: enquetes.filter((e) => e.paraResponsaveis) };
    }
    const aluno = alunoDaConta(conta, matricula);
    return {
      chave: chaveDoAluno(aluno.mat),
      enquetes: enquetes.filter(
        (e) => !e.paraResponsaveis && (e.ehTodosAlunos || e.matriculas.includes(aluno.mat)),
      ),
    };
  };

  accountRoute(ctx, 'POST', 'enquete', 'ConsulteEnquetesApp', async (conta, request, reply) => {
    const usuario = RequestBody.of(request).texto('Usuario');
    // Number('') would be 0, which selects the guardian, so the digits are checked before the
    // conversion.
    if (!/^\d+$/.test(usuario))
      throw new CorpoInvalido('Requisição inválida: "Usuario" deveria ser um número.');
    const publico = publicoDe(conta, Number(usuario));
    const lista = publico.enquetes.map((e) =>
      enqueteJson(e, respostas().get(`${e.id}|${publico.chave}`), votosDe(e)),
    );
    return reply.type('application/json; charset=utf-8').send(jsonEmOrdem(lista));
  });

  accountRoute(ctx, 'POST', 'enquete', 'InsiraRespostaEnquete', async (conta, request) => {
    const body = RequestBody.of(request);
    const codigo = body.inteiro('CodigoEnquete');
    const publico = publicoDe(conta, body.inteiro('Matricula'));
    const enquete = publico.enquetes.find((e) => e.id === codigo);
    if (enquete === undefined) throw new Recusa('Enquete não encontrada para este usuário.');
    const chave = `${enquete.id}|${publico.chave}`;
    // No await stands between this check and the set at the end, so two requests for the same
    // person can't both pass. Keep that stretch synchronous.
    if (respostas().has(chave)) throw new Recusa('Esta enquete já foi respondida.');
    const recebidas = new Map<number, string[]>();
    body.lista('Questoes').forEach((item, i) => {
      const questao = RequestBody.deObjeto(item, `"Questoes[${i}]"`);
      const numero = questao.inteiro('Numero');
      const textos = questao.lista('Respostas');
      if (!textos.every((t) => typeof t === 'string')) {
        throw new CorpoInvalido(
          `Requisição inválida: "Questoes[${i}].Respostas" deveria ser uma lista de textos.`,
        );
      }
      if (recebidas.has(numero)) throw new Recusa(`A pergunta ${numero} foi respondida duas vezes.`);
      recebidas.set(numero, textos as string[]);
    });
    // Together with the missing-answer check below, this makes the received numbers match the
    // poll's questions exactly.
    for (const numero of recebidas.keys()) {
      if (!enquete.perguntas.some((p) => p.id === numero))
        throw new Recusa(`Pergunta ${numero} não pertence à enquete.`);
    }
    // Answers are stored in the poll's question order, whatever order they arrived in. An empty
    // list counts as received here and is left to confira to refuse.
    const ordenadas = enquete.perguntas.map((pergunta): [number, string[]] => {
      const textos = recebidas.get(pergunta.id);
      if (textos === undefined) throw new Recusa('Responda todas as perguntas da enquete.');
      confira(pergunta, textos);
      return [pergunta.id, textos];
    });
    // A separate loop, so that a bad answer to the last question leaves no votes counted for the
    // earlier ones.
    for (const [id, textos] of ordenadas) {
      const pergunta = enquete.perguntas.find((p) => p.id === id) as PerguntaDemo;
      if (pergunta.alternativas === null) continue;
      // Copied because the fallback is the fixture's own array. With [4, 2, 0] and the second
      // option chosen, [4, 3, 0] is stored.
      const contagem = [...votosDe(enquete)(pergunta)];
      for (const texto of textos) contagem[pergunta.alternativas.indexOf(texto)]++;
      votos().set(`${enquete.id}|${pergunta.id}`, contagem);
    }
    const resposta: RespostaDemo = { idResp: randomUUID(), respostas: ordenadas };
    respostas().set(chave, resposta);
    return true;
  });
};

function confira(pergunta: PerguntaDemo, textos: readonly string[]): void {
  const onde = `Pergunta ${pergunta.id}`;
  if (pergunta.tipoPergunta === 'D') {
    if (textos.length !== 1) throw new Recusa(`${onde}: envie uma resposta em texto.`);
    // A null limit means any length. The length counts UTF-16 units, so many emoji count as two.
    if (pergunta.limiteTexto !== null && textos[0].length > pergunta.limiteTexto) {
      throw new Recusa(`${onde}: a resposta passa de ${pergunta.limiteTexto} caracteres.`);
    }
    return;
  }
  const alternativas = pergunta.alternativas ?? [];
  if (textos.length === 0) throw new Recusa(`${onde}: escolha uma alternativa.`);
  if (pergunta.tipoPergunta === 'U' && textos.length > 1)
    throw new Recusa(`${onde}: escolha apenas uma alternativa.`);
  // ["A", "A"] gives a set of one against a length of two; accepting it would count one person
  // twice for an option.
  if (new Set(textos).size !== textos.length) throw new Recusa(`${onde}: alternativa repetida.`);
  const desconhecida = textos.find((t) => !alternativas.includes(t));
  if (desconhecida !== undefined) throw new Recusa(`${onde}: alternativa desconhecida "${desconhecida}".`);
}

/**
 * The stored object itself is returned, so callers change the state in place. The cast is
 * unchecked: each key must be used with one type.
 */
function estado<T>(ctx: DemoContext, chave: string, inicial: () => T): T {
  let valor = ctx.state.get(chave) as T | undefined;
  if (valor === undefined) {
    valor = inicial();
    ctx.state.set(chave, valor);
  }
  return valor;
}
