import { Readable } from 'node:stream';
import type { ActionGroup, DemoContext } from './DemoContext';

export type RequisicaoRecebida = {
  method: string;
  url: string;
  /** The headers in the order they arrived. */
  headers: [string, string][];
  /** The body exactly as sent (JSON bodies only; empty otherwise). */
  body: string;
};

const ULTIMAS = 'demo.requisicoes';

function ultimas(ctx: DemoContext): Map<string, RequisicaoRecebida> {
  let mapa = ctx.state.get(ULTIMAS) as Map<string, RequisicaoRecebida> | undefined;
  if (mapa === undefined) {
    mapa = new Map();
    ctx.state.set(ULTIMAS, mapa);
  }
  return mapa;
}

/** The action of an address: its last path segment, without the query, in lower case. */
function acaoDe(url: string): string {
  const caminho = url.split('?')[0];
  return caminho.slice(caminho.lastIndexOf('/') + 1).toLowerCase();
}

function paresDe(raw: string[]): [string, string][] {
  const pares: [string, string][] = [];
  for (let i = 0; i + 1 < raw.length; i += 2) pares.push([raw[i], raw[i + 1]]);
  return pares;
}

/**
 * Keeps the last request of every school-data action as it arrived, so that tests can check the
 * headers and the body text (key order included). Control: GET /__demo/request/:action.
 */
export const demoRequests: ActionGroup = (ctx) => {
  ctx.app.addHook('preParsing', async (request, _reply, payload) => {
    if (request.url.startsWith('/__demo/')) return payload;
    const recebida: RequisicaoRecebida = {
      method: request.method,
      url: request.url,
      headers: paresDe(request.raw.rawHeaders),
      body: '',
    };
    ultimas(ctx).set(acaoDe(request.url), recebida);
    if (!String(request.headers['content-type'] ?? '').includes('json')) return payload;
    const partes: Buffer[] = [];
    for await (const parte of payload) partes.push(parte as Buffer);
    const bytes = Buffer.concat(partes);
    recebida.body = bytes.toString('utf8');
    const copia = Readable.from([bytes]) as Readable & { receivedEncodedLength?: number };
    copia.receivedEncodedLength = bytes.length;
    return copia;
  });

  ctx.app.get('/__demo/request/:action', async (request, reply) => {
    const recebida = ultimas(ctx).get((request.params as { action: string }).action.toLowerCase());
    if (recebida === undefined) return reply.code(404).send({ error: 'no request of that action yet' });
    return recebida;
  });
};
