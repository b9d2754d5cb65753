import { randomBytes, randomUUID } from 'node:crypto';
import type { ServerResponse } from 'node:http';
import type { FastifyInstance } from 'fastify';
import { tokensPushRegistrados } from './actions/notificacoes';
import { historicoPush } from './actions/push';
import type { DemoContext } from './DemoContext';
import { contaDemo } from './fixtures/escola';

/** A push message as the app's push layer reads it. */
type DemoPushMessage = {
  data: Record<string, string>;
  notification?: { title: string | null; body: string | null; android?: unknown };
};

/** The control request: a message for one device token, or for every device registered to a login. */
type DemoPushRequest = {
  token?: string;
  login?: string;
  message: DemoPushMessage;
  /** Delivered as a tap on its notification while the app ran in the background. */
  tapped?: boolean;
};

const heartbeatMs = 15_000;

class PedidoInvalido extends Error {}

const ehObjeto = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function leiaMensagem(value: unknown): DemoPushMessage {
  if (!ehObjeto(value)) throw new PedidoInvalido('"message" deveria ser um objeto');
  const data: Record<string, string> = {};
  if (value.data !== undefined) {
    if (!ehObjeto(value.data)) throw new PedidoInvalido('"message.data" deveria ser um objeto');
    for (const [chave, valor] of Object.entries(value.data)) {
      if (typeof valor !== 'string') throw new PedidoInvalido(`"message.data.${chave}" deveria ser texto`);
      data[chave] = valor;
    }
  }
  if (value.notification === undefined) return { data };
  const n = value.notification;
  if (!ehObjeto(n)) throw new PedidoInvalido('"message.notification" deveria ser um objeto');
  const texto = (v: unknown) => (typeof v === 'string' ? v : null);
  const notification: DemoPushMessage['notification'] = { title: texto(n.title), body: texto(n.body) };
  // A body written by hand leaves the platform part out; the app shows only messages that have one.
  notification.android = n.android ?? {};
  return { data, notification };
}

/** A date-time as the school's server writes it, to the second. */
const agora = () => new Date().toISOString().replace(/\.\d{3}Z$/, 'Z');

/**
 * The push service of the demo server, on a port of its own, as the browser's push service is
 * another host than the school's: a stream held open there takes none of the API's connections.
 * - POST /__push/token issues a device token, as the platform's push service would;
 * - GET /__push/stream?token= is the Server-Sent Events stream of that token's messages, events
 *   "received" (the app is in the foreground) and "opened" (its notification was tapped).
 * Tokens and streams outlive a reset of the demo state.
 */
export class DemoPushService {
  private readonly emitidos = new Set<string>();
  private readonly conexoes = new Map<string, Set<ServerResponse>>();

  routes(app: FastifyInstance): void {
    app.post('/__push/token', async () => {
      const token = randomBytes(24).toString('base64url');
      this.emitidos.add(token);
      return { token };
    });

    app.get('/__push/stream', (request, reply) => {
      const { token } = request.query as { token?: string };
      if (token === undefined || !this.emitidos.has(token)) {
        return reply.code(404).send({ error: 'unknown push token' });
      }
      reply.hijack();
      const raw = reply.raw;
      // The CORS headers were set on the reply, which a hijacked reply does not send on its own.
      for (const [nome, valor] of Object.entries(reply.getHeaders())) {
        if (valor !== undefined) raw.setHeader(nome, valor);
      }
      raw.writeHead(200, {
        'content-type': 'text/event-stream; charset=utf-8',
        'cache-control': 'no-cache',
        connection: 'keep-alive',
      });
      raw.write(': conectado\n\n');
      let abertas = this.conexoes.get(token);
      if (abertas === undefined) {
        abertas = new Set();
        this.conexoes.set(token, abertas);
      }
      abertas.add(raw);
      const heartbeat = setInterval(() => raw.write(': \n\n'), heartbeatMs);
      request.raw.on('close', () => {
        clearInterval(heartbeat);
        abertas.delete(raw);
      });
      return reply;
    });
  }

  /** Writes an event to every open stream of the token; answers how many it reached. */
  deliver(token: string, evento: string): number {
    let delivered = 0;
    for (const conexao of this.conexoes.get(token) ?? []) {
      conexao.write(evento);
      delivered++;
    }
    return delivered;
  }
}

/**
 * The control request, on the school-data API's port: POST /__demo/push {token? | login?, message,
 * tapped?} sends a message. To a login it is the school's server sending: every device registered to
 * that login gets it, and a message with a notification goes into the login's push history (once per
 * id). To a token it is the push service alone, with no history. A message without "id" or
 * "geradaEm" in its data gets them, and a notification without its platform part ("android") gets an
 * empty one. Answers {id, delivered}: the number of open streams it reached.
 * The registration of tokens to logins does not outlive a reset of the demo state.
 */
export function demoPush(ctx: DemoContext, service: DemoPushService): void {
  ctx.app.post('/__demo/push', async (request, reply) => {
    let pedido: DemoPushRequest;
    let mensagem: DemoPushMessage;
    try {
      if (!ehObjeto(request.body)) throw new PedidoInvalido('o corpo deveria ser um objeto');
      pedido = request.body as DemoPushRequest;
      mensagem = leiaMensagem(pedido.message);
      if (typeof pedido.token !== 'string' && typeof pedido.login !== 'string') {
        throw new PedidoInvalido('informe "token" ou "login"');
      }
    } catch (error) {
      if (!(error instanceof PedidoInvalido)) throw error;
      return reply.code(400).send({ error: error.message });
    }

    mensagem.data.id ??= randomUUID();
    mensagem.data.geradaEm ??= agora();
    const destinos: string[] = [];
    if (typeof pedido.token === 'string') {
      destinos.push(pedido.token);
    } else {
      const login = contaDemo(pedido.login as string)?.login;
      for (const [token, dono] of tokensPushRegistrados(ctx.state)) if (dono === login) destinos.push(token);
      if (login !== undefined && mensagem.notification !== undefined) {
        const { id, geradaEm, ...pay } = mensagem.data;
        const historico = historicoPush(ctx.state, login);
        if (!historico.some((entrada) => entrada.id === id)) {
          historico.unshift({
            id,
            env: geradaEm,
            tit: mensagem.notification.title ?? '',
            txt: mensagem.notification.body ?? '',
            pay,
          });
        }
      }
    }

    const evento = `event: ${pedido.tapped === true ? 'opened' : 'received'}\ndata: ${JSON.stringify(mensagem)}\n\n`;
    let delivered = 0;
    for (const token of destinos) delivered += service.deliver(token, evento);
    return { id: mensagem.data.id, delivered };
  });
}
