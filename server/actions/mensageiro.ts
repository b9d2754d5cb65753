import type { FastifyInstance, FastifyRequest } from 'fastify';
import { applyFault, enviePosFalha } from '../actionRoute';
import type { ActionGroup, DemoContext } from '../DemoContext';
import {
  comoJson,
  esperas,
  estadoMensageiro,
  publiqueMensagem,
  reinicieEstadoMensageiro,
} from './estadoMensageiro';
import { rotaMensageiro } from './rotaMensageiro';
import { rotasMensageiroCanais } from './rotasMensageiroCanais';
import { rotasMensageiroEscrita } from './rotasMensageiroEscrita';
import { rotasMensageiroLeitura } from './rotasMensageiroLeitura';

// The demo messenger host: its API (port 9002 by default) and its file host (9003). It checks the
// bearer token the school-data demo issued and binds every participant id to the token's account.

const REQUISICOES = 'mensageiro.requisicoes';

export type RequisicaoMensageiro = {
  method: string;
  url: string;
  headers: [string, string][];
  body: string;
  em: number;
};

function requisicoes(ctx: DemoContext): RequisicaoMensageiro[] {
  let lista = ctx.state.get(REQUISICOES) as RequisicaoMensageiro[] | undefined;
  if (!lista) {
    lista = [];
    ctx.state.set(REQUISICOES, lista);
  }
  return lista;
}

/** The API routes of the messenger host, on its own server. */
export function rotasMensageiro(ctx: DemoContext, app: FastifyInstance): void {
  const registros = new WeakMap<FastifyRequest, RequisicaoMensageiro>();
  app.addHook('onRequest', async (request) => {
    const registro = {
      method: request.method,
      url: request.url,
      headers: paresDe(request.raw.rawHeaders),
      body: '',
      em: Date.now(),
    };
    registros.set(request, registro);
    requisicoes(ctx).push(registro);
  });
  app.addHook('preValidation', async (request) => {
    const registro = registros.get(request);
    if (registro && typeof request.body === 'string') registro.body = request.body;
  });
  app.addHook('onClose', async () => {
    for (const espera of [...esperas(ctx)]) espera.responda([]);
  });

  // JSON bodies stay as text until the route reads them, so tests see the key order as sent.
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_req, body, done) => done(null, body));
  // A phone's photo is several MB: more than the server's default limit of a body.
  app.addContentTypeParser(
    'multipart/form-data',
    { parseAs: 'buffer', bodyLimit: 32 * 1024 * 1024 },
    (_req, body, done) => done(null, body),
  );

  const rotas = rotaMensageiro(ctx, app);
  rotasMensageiroCanais(rotas);
  rotasMensageiroLeitura(rotas);
  rotasMensageiroEscrita(rotas);
}

/** The file host: "/<school>/<i|p>/<two>/<guid>", no authorization; its faults' action is "arquivos". */
export function rotasArquivosMensageiro(ctx: DemoContext, app: FastifyInstance): void {
  app.get('/:escola/:tipo/:dois/:guid', { onSend: enviePosFalha }, async (request, reply) => {
    if (await applyFault(ctx, 'arquivos', request, reply)) return reply;
    const { escola, tipo, dois, guid } = request.params as Record<string, string>;
    const arquivo = estadoMensageiro(ctx).arquivos.get(guid);
    if (
      escola !== ctx.settings.schoolCode ||
      !arquivo ||
      arquivo.tipo !== tipo ||
      guid.slice(0, 2) !== dois
    ) {
      return reply.code(404).send();
    }
    return reply.type(arquivo.contentType).send(arquivo.bytes);
  });
}

function paresDe(raw: string[]): [string, string][] {
  const pares: [string, string][] = [];
  for (let i = 0; i + 1 < raw.length; i += 2) pares.push([raw[i], raw[i + 1]]);
  return pares;
}

/** Control: a staff message, and the requests the messenger host received. */
export const mensageiroControle: ActionGroup = (ctx) => {
  ctx.app.post('/__demo/mensagem', async (request, reply) => {
    const body = (request.body ?? {}) as { idCanal?: unknown; texto?: unknown; idRemetente?: unknown };
    if (typeof body.idCanal !== 'number' || typeof body.texto !== 'string') {
      return reply.code(400).send({ error: 'idCanal (number) and texto (string) are required' });
    }
    const m = publiqueMensagem(ctx, {
      idCanal: body.idCanal,
      texto: body.texto,
      idRemetente: typeof body.idRemetente === 'number' ? body.idRemetente : undefined,
    });
    if (!m) return reply.code(404).send({ error: 'no such channel' });
    return comoJson(m);
  });
  ctx.app.get('/__demo/mensageiro/requisicoes', async () => requisicoes(ctx));
  // The messenger's state alone: a test sharing the server with others ends none of their sessions.
  ctx.app.post('/__demo/mensageiro/reset', async () => {
    reinicieEstadoMensageiro(ctx);
    return { ok: true };
  });
};
