import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { applyFault } from '../actionRoute';
import type { DemoContext } from '../DemoContext';
import { DemoTokens } from '../demoTokens';
import { participantePorLogin } from '../fixtures/mensageiro';
import { estadoMensageiro } from './estadoMensageiro';

export type Rota = (request: FastifyRequest, reply: FastifyReply, idParticipante: number) => unknown;

export const inteiro = (v: unknown) => (typeof v === 'number' && Number.isInteger(v) ? v : undefined);
export const proibido = (reply: FastifyReply) =>
  reply.code(403).type('text/plain; charset=utf-8').send('Acesso negado.');
export const invalido = (reply: FastifyReply) =>
  reply.code(400).type('text/plain; charset=utf-8').send('Requisição inválida.');

/** What the messenger's route groups register their routes with, and read the state through. */
export type RotaMensageiro = ReturnType<typeof rotaMensageiro>;

/**
 * Registers a route of the messenger API: a fault set for its action answers first, then the token
 * must name a demo account with a participant, and a JSON body must parse; the handler gets that
 * participant's id.
 */
export function rotaMensageiro(ctx: DemoContext, app: FastifyInstance) {
  const rota = (method: 'GET' | 'POST' | 'PUT' | 'DELETE', url: string, handler: Rota) => {
    const acao = url.replace(/^\//, '').replace(/\/:.*$/, '');
    app.route({
      method,
      url,
      handler: async (request, reply) => {
        if (await applyFault(ctx, acao, request, reply)) return reply;
        const conta = DemoTokens.de(ctx).contaDe(request);
        const idParticipante = conta && participantePorLogin[conta.login];
        if (idParticipante === undefined) {
          return reply
            .code(401)
            .type('text/plain; charset=utf-8')
            .send('Token de acesso inválido ou expirado.');
        }
        if (typeof request.body === 'string') {
          try {
            request.body = request.body.trim() === '' ? {} : JSON.parse(request.body);
          } catch {
            return invalido(reply);
          }
        }
        return handler(request, reply, idParticipante);
      },
    });
  };

  const estado = () => estadoMensageiro(ctx);
  const canaisDe = (idParticipante: number) =>
    estado().canais.filter((c) => c.idParticipante === idParticipante);
  const canalDe = (idParticipante: number, idCanal: unknown) =>
    canaisDe(idParticipante).find((c) => c.id === idCanal);
  const json = (reply: FastifyReply, valor: unknown) =>
    reply.type('application/json').send(JSON.stringify(valor));

  return { ctx, rota, estado, canaisDe, canalDe, json };
}
