import { randomUUID } from 'node:crypto';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { applyFault, enviePosFalha } from '../actionRoute';
import type { ActionGroup, DemoContext } from '../DemoContext';
import { DemoTokens } from '../demoTokens';
import {
  type CanalDemo,
  type EstadoMensageiroDemo,
  estadoMensageiroInicial,
  LIMITE_TEXTO_DEMO,
  type MensagemDemo,
  participantePorLogin,
  participantesDemo,
} from '../fixtures/mensageiro';

// The demo messenger host: its API (port 9002 by default) and its file host (9003). It checks the
// bearer token the school-data demo issued and binds every participant id to the token's account.

const ESTADO = 'mensageiro.estado';
const REQUISICOES = 'mensageiro.requisicoes';
/** How long a long poll is held without news. */
const ESPERA_LONG_POLL_MS = 50_000;

export type RequisicaoMensageiro = {
  method: string;
  url: string;
  headers: [string, string][];
  body: string;
  em: number;
};

type Espera = { idsCanais: Set<number>; idUltima: number; responda: (mensagens: MensagemDemo[]) => void };
const esperasPorServidor = new WeakMap<DemoContext, Set<Espera>>();

function esperas(ctx: DemoContext): Set<Espera> {
  let set = esperasPorServidor.get(ctx);
  if (!set) {
    set = new Set();
    esperasPorServidor.set(ctx, set);
  }
  return set;
}

export function estadoMensageiro(ctx: DemoContext): EstadoMensageiroDemo {
  let estado = ctx.state.get(ESTADO) as EstadoMensageiroDemo | undefined;
  if (!estado) {
    estado = estadoMensageiroInicial();
    ctx.state.set(ESTADO, estado);
  }
  return estado;
}

function requisicoes(ctx: DemoContext): RequisicaoMensageiro[] {
  let lista = ctx.state.get(REQUISICOES) as RequisicaoMensageiro[] | undefined;
  if (!lista) {
    lista = [];
    ctx.state.set(REQUISICOES, lista);
  }
  return lista;
}

/** The message object as the API delivers it; long texts cut short. */
function comoJson(m: MensagemDemo) {
  const cortar = m.texto !== null && m.cmp === false && m.texto.length > LIMITE_TEXTO_DEMO;
  return {
    id: m.id,
    uidm: m.uidm,
    em: m.em,
    tm: m.tm,
    idr: m.idr,
    idc: m.idc,
    txt: cortar ? `${m.texto?.slice(0, LIMITE_TEXTO_DEMO)}…` : m.texto,
    cmp: m.cmp,
    fv: m.fv,
    ga: m.ga,
  };
}

function canalJson(c: CanalDemo) {
  return { id: c.id, des: c.des, et: c.et, ea: c.ea, em: c.em, exm: c.exm, prt: c.prt };
}

/** Wakes every held long poll that the new messages answer. */
function avise(ctx: DemoContext, novas: MensagemDemo[]): void {
  for (const espera of [...esperas(ctx)]) {
    const resposta = novas.filter((m) => espera.idsCanais.has(m.idc) && m.id > espera.idUltima);
    if (resposta.length > 0) espera.responda(resposta);
  }
}

/** A staff member (or the account) writes a message in a channel. */
export function publiqueMensagem(
  ctx: DemoContext,
  dados: {
    idCanal: number;
    idRemetente?: number;
    texto?: string | null;
    tipo?: 0 | 1 | 2;
    guid?: string | null;
    uuid?: string;
  },
): MensagemDemo | undefined {
  const estado = estadoMensageiro(ctx);
  const canal = estado.canais.find((c) => c.id === dados.idCanal);
  if (!canal) return undefined;
  const mensagem: MensagemDemo = {
    id: estado.proximoId++,
    uidm: dados.uuid ?? randomUUID(),
    idc: canal.id,
    idr: dados.idRemetente ?? canal.idEquipe,
    em: new Date().toISOString(),
    tm: dados.tipo ?? 0,
    texto: dados.texto ?? null,
    cmp: dados.tipo ? null : true,
    fv: dados.idRemetente === canal.idParticipante,
    ga: dados.guid ? [dados.guid] : null,
  };
  estado.mensagens.push(mensagem);
  avise(ctx, [mensagem]);
  return mensagem;
}

type Rota = (request: FastifyRequest, reply: FastifyReply, idParticipante: number) => unknown;

const inteiro = (v: unknown) => (typeof v === 'number' && Number.isInteger(v) ? v : undefined);
const proibido = (reply: FastifyReply) =>
  reply.code(403).type('text/plain; charset=utf-8').send('Acesso negado.');
const invalido = (reply: FastifyReply) =>
  reply.code(400).type('text/plain; charset=utf-8').send('Requisição inválida.');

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

  const idPorLogin =
    (perfil: 'aluno' | 'responsavel'): Rota =>
    (request, reply, eu) => {
      const login = (request.params as { login: string }).login.replace(/[.\-/\s]/g, '');
      const id = participantePorLogin[login];
      // Only the account itself may ask for its participant id.
      if (id !== eu) return proibido(reply);
      const ehAluno = login === '20240001';
      if ((perfil === 'aluno') !== ehAluno) return json(reply, null);
      return json(reply, id);
    };
  rota('GET', '/alunos/id/:login', idPorLogin('aluno'));
  rota('GET', '/responsaveis/id/:login', idPorLogin('responsavel'));

  rota('GET', '/envolvidos/:id', (request, reply, eu) => {
    if (Number((request.params as { id: string }).id) !== eu) return proibido(reply);
    const ids = new Set(canaisDe(eu).map((c) => c.idEquipe));
    return json(
      reply,
      participantesDemo.filter((p) => ids.has(p.id)),
    );
  });

  const canais: Rota = (request, reply, eu) => {
    if (Number((request.params as { id: string }).id) !== eu) return proibido(reply);
    return json(reply, canaisDe(eu).map(canalJson));
  };
  rota('GET', '/alunos/canais/:id', canais);
  rota('GET', '/responsaveis/canais/:id', canais);

  const corpoConsulta = (request: FastifyRequest) => {
    const body = request.body as Record<string, unknown>;
    const idsCanais = Array.isArray(body.IdsCanais) ? body.IdsCanais : undefined;
    return { idEnvolvido: inteiro(body.IdEnvolvido), idsCanais, idUltima: body.IdUltimaMensagem };
  };

  const mensagens: Rota = (request, reply, eu) => {
    const { idEnvolvido, idsCanais } = corpoConsulta(request);
    if (idEnvolvido === undefined || !idsCanais) return invalido(reply);
    if (idEnvolvido !== eu) return proibido(reply);
    const meus = new Set(canaisDe(eu).map((c) => c.id));
    return json(
      reply,
      estado()
        .mensagens.filter((m) => meus.has(m.idc) && idsCanais.includes(m.idc))
        .map(comoJson),
    );
  };
  rota('POST', '/alunos/mensagens', mensagens);
  rota('POST', '/responsaveis/mensagens', mensagens);

  const longPolling: Rota = async (request, reply, eu) => {
    const { idEnvolvido, idsCanais, idUltima } = corpoConsulta(request);
    if (idEnvolvido === undefined || !idsCanais || inteiro(idUltima) === undefined) return invalido(reply);
    if (idEnvolvido !== eu) return proibido(reply);
    const meus = new Set(canaisDe(eu).map((c) => c.id));
    const pedidos = new Set(idsCanais.filter((id): id is number => meus.has(id as number)));
    const novas = estado().mensagens.filter((m) => pedidos.has(m.idc) && m.id > (idUltima as number));
    if (novas.length > 0) return json(reply, novas.map(comoJson));
    const resposta = await new Promise<MensagemDemo[]>((resolve) => {
      const espera: Espera = {
        idsCanais: pedidos,
        idUltima: idUltima as number,
        responda: (lista) => {
          clearTimeout(timer);
          esperas(ctx).delete(espera);
          resolve(lista);
        },
      };
      const timer = setTimeout(() => espera.responda([]), ESPERA_LONG_POLL_MS);
      esperas(ctx).add(espera);
      request.raw.on('close', () => {
        if (request.raw.destroyed) espera.responda([]);
      });
    });
    if (reply.raw.destroyed) return reply;
    return json(reply, resposta.map(comoJson));
  };
  rota('POST', '/alunos/longPolling', longPolling);
  rota('POST', '/responsaveis/longPolling', longPolling);

  rota('POST', '/mensagem/visualizada', (request, reply, eu) => {
    const body = request.body as Record<string, unknown>;
    if (inteiro(body.IdEnvolvido) === undefined || inteiro(body.IdCanal) === undefined)
      return invalido(reply);
    if (body.IdEnvolvido !== eu) return proibido(reply);
    const canal = canalDe(eu, body.IdCanal);
    if (!canal) return proibido(reply);
    for (const m of estado().mensagens) if (m.idc === canal.id) m.fv = true;
    return reply.code(200).send();
  });

  rota('GET', '/mensagem/texto/:idCanal/:idMensagem', (request, reply, eu) => {
    const params = request.params as { idCanal: string; idMensagem: string };
    const canal = canalDe(eu, Number(params.idCanal));
    if (!canal) return proibido(reply);
    const m = estado().mensagens.find((x) => x.idc === canal.id && x.id === Number(params.idMensagem));
    return json(reply, m ? m.texto : null);
  });

  const propria = (request: FastifyRequest, eu: number, permissao: 'em' | 'exm') => {
    const body = request.body as Record<string, unknown>;
    const canal = canalDe(eu, body.IdCanal);
    const m = estado().mensagens.find((x) => x.id === body.IdMensagem && x.idc === body.IdCanal);
    return canal?.[permissao] && m && m.idr === eu ? m : undefined;
  };

  rota('DELETE', '/mensagem/exclua', (request, reply, eu) => {
    const m = propria(request, eu, 'exm');
    if (!m) return proibido(reply);
    const lista = estado().mensagens;
    lista.splice(lista.indexOf(m), 1);
    return reply.code(200).send();
  });

  rota('PUT', '/mensagem/edite', (request, reply, eu) => {
    const body = request.body as Record<string, unknown>;
    if (body.IdEnvolvido !== eu || typeof body.TextoEditado !== 'string') return proibido(reply);
    const m = propria(request, eu, 'em');
    if (m?.tm !== 0) return proibido(reply);
    m.texto = body.TextoEditado;
    m.cmp = true;
    return reply.code(200).send();
  });

  rota('POST', '/mensagem/insira', (request, reply, eu) => {
    const body = request.body as Record<string, unknown>;
    const tipo = inteiro(body.TipoMensagem);
    if (
      inteiro(body.IdCanal) === undefined ||
      typeof body.UuidMensagem !== 'string' ||
      body.UuidMensagem === '' ||
      typeof body.Texto !== 'string' ||
      (body.IdArquivo !== null && typeof body.IdArquivo !== 'string') ||
      tipo === undefined ||
      tipo < 0 ||
      tipo > 2
    ) {
      return invalido(reply);
    }
    if (body.IdRemetente !== eu) return proibido(reply);
    const canal = canalDe(eu, body.IdCanal);
    if (!canal || (tipo === 0 ? !canal.et : !canal.ea)) return proibido(reply);
    const repetida = estado().mensagens.find((m) => m.uidm === body.UuidMensagem);
    if (repetida) return json(reply, repetida.id);
    if (
      tipo !== 0 &&
      !(typeof body.IdArquivo === 'string' && estado().arquivos.has(body.IdArquivo.replaceAll('-', '')))
    ) {
      return invalido(reply);
    }
    const m = publiqueMensagem(ctx, {
      idCanal: canal.id,
      idRemetente: eu,
      texto: tipo === 0 ? body.Texto : null,
      tipo: tipo as 0 | 1 | 2,
      guid: tipo === 0 ? null : (body.IdArquivo as string),
      uuid: body.UuidMensagem,
    });
    return json(reply, m?.id);
  });

  rota('POST', '/mensagem/insira/arquivo', (request, reply) => {
    const partes = partesMultipart(request.headers['content-type'], request.body as Buffer);
    const arquivo = partes.find((p) => p.nome === 'file');
    const tipo = partes.find((p) => p.nome === 'tipoArquivo')?.dados.toString('utf8');
    if (!arquivo || (tipo !== '1' && tipo !== '2') || arquivo.dados.length === 0) return invalido(reply);
    const guid = randomUUID();
    estado().arquivos.set(guid.replaceAll('-', ''), {
      tipo: tipo === '1' ? 'i' : 'p',
      bytes: arquivo.dados,
      contentType: tipo === '1' ? 'image/png' : 'application/pdf',
    });
    return json(reply, guid);
  });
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

/** The parts of a multipart body: name and bytes (enough for the demo's upload). */
function partesMultipart(contentType: string | undefined, corpo: Buffer): { nome: string; dados: Buffer }[] {
  const limite = /boundary=(?:"([^"]+)"|([^;]+))/.exec(contentType ?? '');
  if (!limite || !Buffer.isBuffer(corpo)) return [];
  const separador = Buffer.from(`--${limite[1] ?? limite[2]}`);
  const partes: { nome: string; dados: Buffer }[] = [];
  let inicio = corpo.indexOf(separador);
  while (inicio !== -1) {
    const proximo = corpo.indexOf(separador, inicio + separador.length);
    if (proximo === -1) break;
    const parte = corpo.subarray(inicio + separador.length + 2, proximo - 2);
    const fimCabecalho = parte.indexOf('\r\n\r\n');
    if (fimCabecalho !== -1) {
      const cabecalho = parte.subarray(0, fimCabecalho).toString('utf8');
      const nome = /name="([^"]*)"/.exec(cabecalho)?.[1];
      if (nome !== undefined) partes.push({ nome, dados: Buffer.from(parte.subarray(fimCabecalho + 4)) });
    }
    inicio = proximo;
  }
  return partes;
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
};
