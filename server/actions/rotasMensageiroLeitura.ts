/*
 * Serves message reads, limited to channels that belong to the signed-in participant. The list and
 * long-poll routes share one body reader and intersect the requested channel ids with the
 * account's own, so foreign ids are dropped silently. A long poll answers at once if newer
 * messages exist; otherwise it parks an entry in the shared esperas set until something calls its
 * responda.
 */
import type { FastifyRequest } from 'fastify';
import type { MensagemDemo } from '../fixtures/mensageiro';
import { comoJson, type Espera, esperas } from './estadoMensageiro';
import { inteiro, invalido, proibido, type Rota, type RotaMensageiro } from './rotaMensageiro';

/** How long a long poll is held without news. */
const ESPERA_LONG_POLL_MS = 50_000;

/** The messages of the account's channels: all of them, the new ones by long polling, one full text. */
export function rotasMensageiroLeitura({ ctx, rota, estado, canaisDe, canalDe, json }: RotaMensageiro): void {
  const corpoConsulta = (request: FastifyRequest) => {
    const body = request.body as Record<string, unknown>;
    // Anything but an array becomes undefined, which the callers turn into a 400; an empty array
    // is accepted.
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
    // The last id is exclusive: with idUltima 41, message 42 counts as new and 41 does not.
    const novas = estado().mensagens.filter((m) => pedidos.has(m.idc) && m.id > (idUltima as number));
    if (novas.length > 0) return json(reply, novas.map(comoJson));
    const resposta = await new Promise<MensagemDemo[]>((resolve) => {
      const espera: Espera = {
        idsCanais: pedidos,
        idUltima: idUltima as number,
        // The single way out of the wait: it stops the timer and removes the entry before
        // resolving. A second call does no harm, because a settled promise ignores it.
        responda: (lista) => {
          clearTimeout(timer);
          esperas(ctx).delete(espera);
          resolve(lista);
        },
      };
      // On timeout the client gets an empty list, a normal answer after which it can poll again.
      const timer = setTimeout(() => espera.responda([]), ESPERA_LONG_POLL_MS);
      esperas(ctx).add(espera);
      request.raw.on('close', () => {
        if (request.raw.destroyed) espera.responda([]);
      });
    });
    // With the connection gone there is nobody left to answer.
    if (reply.raw.destroyed) return reply;
    return json(reply, resposta.map(comoJson));
  };
  rota('POST', '/alunos/longPolling', longPolling);
  rota('POST', '/responsaveis/longPolling', longPolling);

  rota('GET', '/mensagem/texto/:idCanal/:idMensagem', (request, reply, eu) => {
    const params = request.params as { idCanal: string; idMensagem: string };
    const canal = canalDe(eu, Number(params.idCanal));
    if (!canal) return proibido(reply);
    const m = estado().mensagens.find((x) => x.idc === canal.id && x.id === Number(params.idMensagem));
    // An unknown message gives null; only a foreign channel gives 403.
    return json(reply, m ? m.texto : null);
  });
}
