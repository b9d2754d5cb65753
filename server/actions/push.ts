import { timingSafeEqual } from 'node:crypto';
import { actionRoute } from '../actionRoute';
import type { ActionGroup } from '../DemoContext';
import { contaDemo, type EntradaHistoricoJson, historicoPushInicial } from '../fixtures/escola';
import { CorpoInvalido, RequestBody } from '../requestBody';

const HISTORICO = 'push.historico';

/**
 * The push history of one login, newest first, as this server holds it. A message pushed later by
 * the demo goes in at the front; a reset of the demo state brings back the fixtures.
 */
export function historicoPush(state: Map<string, unknown>, login: string): EntradaHistoricoJson[] {
  let historico = state.get(HISTORICO) as Map<string, EntradaHistoricoJson[]> | undefined;
  if (historico === undefined) {
    historico = historicoPushInicial();
    state.set(HISTORICO, historico);
  }
  let entradas = historico.get(login);
  if (entradas === undefined) {
    entradas = [];
    historico.set(login, entradas);
  }
  return entradas;
}

function mesmoSegredo(recebido: unknown, esperado: string): boolean {
  if (typeof recebido !== 'string' || esperado === '') return false;
  const a = Buffer.from(recebido);
  const b = Buffer.from(esperado);
  return a.length === b.length && timingSafeEqual(a, b);
}

const texto = (mensagem: string) => ['text/plain; charset=utf-8', mensagem] as const;

/**
 * The notification history, outside the service table. It is authorized by the build's fixed
 * push-history token, not by a user's access token, and names the user only by the login in the
 * body: whoever holds that token can read any user's history. A real school server should tie the
 * history to the user's own access token instead.
 */
export const push: ActionGroup = (ctx) => {
  actionRoute(ctx, 'POST', 'push', 'ConsulteNotificacoes', async (request, reply) => {
    if (!mesmoSegredo(request.headers['x-qx-token'], ctx.settings.pushHistoryToken)) {
      const [tipo, corpo] = texto('Token inválido.');
      return reply.code(401).type(tipo).send(corpo);
    }
    let login: string;
    let desde: number | undefined;
    try {
      const body = RequestBody.of(request);
      login = body.texto('UsuarioId');
      if (body.texto('DominioId') !== ctx.settings.schoolCode) throw new CorpoInvalido('Domínio inválido.');
      if (body.has('DataUltima')) {
        desde = Date.parse(body.texto('DataUltima'));
        if (Number.isNaN(desde)) throw new CorpoInvalido('Requisição inválida: "DataUltima" não é uma data.');
      }
    } catch (error) {
      if (!(error instanceof CorpoInvalido)) throw error;
      const [tipo, corpo] = texto(error.message);
      return reply.code(400).type(tipo).send(corpo);
    }
    const conta = contaDemo(login);
    if (conta === undefined || conta.login !== login) return [];
    return historicoPush(ctx.state, conta.login).filter(
      (e) => desde === undefined || Date.parse(e.env) > desde,
    );
  });
};
