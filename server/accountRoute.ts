import type { FastifyReply, FastifyRequest } from 'fastify';
import { actionRoute } from './actionRoute';
import type { DemoContext } from './DemoContext';
import { exijaConta } from './demoTokens';
import type { AlunoJson, ContaDemo } from './fixtures/escola';
import { CorpoInvalido } from './requestBody';

type AccountHandler = (conta: ContaDemo, request: FastifyRequest, reply: FastifyReply) => unknown;

/** Refuses the request with a 400 and the server's message, as the school's server words it. */
export class Recusa extends Error {}

/**
 * A school-data action of a signed-in account: the bearer token must be one the server issued. A
 * body the action cannot read, or a request the account may not make, is answered 400 with a text.
 */
export function accountRoute(
  ctx: DemoContext,
  method: 'GET' | 'POST',
  segment: string,
  action: string,
  handler: AccountHandler,
): void {
  actionRoute(ctx, method, segment, action, async (request, reply) => {
    const conta = exijaConta(ctx, request, reply);
    if (conta === undefined) return reply;
    try {
      return await handler(conta, request, reply);
    } catch (error) {
      if (error instanceof CorpoInvalido || error instanceof Recusa) {
        return reply.code(400).type('text/plain; charset=utf-8').send(error.message);
      }
      throw error;
    }
  });
}

/** A JSON null body, which a handler cannot return as such. */
export function nulo(reply: FastifyReply): FastifyReply {
  return reply.type('application/json').send('null');
}

/** A student of the account, or a refusal: no account reads another family's data. */
export function alunoDaConta(conta: ContaDemo, matricula: number): AlunoJson {
  const aluno = conta.alunos.find((a) => a.mat === matricula);
  if (aluno === undefined) throw new Recusa('Aluno não vinculado a este usuário.');
  return aluno;
}

/** As `alunoDaConta`, and the series and class sent must be the student's. */
export function alunoDaTurma(conta: ContaDemo, matricula: number, serie: number, turma: number): AlunoJson {
  const aluno = alunoDaConta(conta, matricula);
  if (aluno.ids !== serie || aluno.idt !== turma)
    throw new Recusa('Série ou turma não confere com a matrícula.');
  return aluno;
}

export function exijaPerfilAluno(conta: ContaDemo): AlunoJson {
  if (conta.perfil !== 'AL') throw new Recusa('Disponível apenas para o perfil de aluno.');
  return conta.alunos[0];
}

export function exijaPerfilResponsavel(conta: ContaDemo): number {
  if (conta.idResponsavel === undefined) throw new Recusa('Disponível apenas para o perfil de responsável.');
  return conta.idResponsavel;
}
