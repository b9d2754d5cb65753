/*
 * Changes the messenger state on behalf of the signed-in participant. Handlers check the body's
 * shape, the sender's identity and the channel's permission flags before they touch the shared
 * message list or file store. Sending an attachment takes two calls: the upload stores the bytes
 * and returns a GUID, then the insert names that GUID as IdArquivo. The insert hands the new
 * message to publiqueMensagem, while the other writes alter the shared lists directly.
 */
import { randomUUID } from 'node:crypto';
import type { FastifyRequest } from 'fastify';
import { publiqueMensagem } from './estadoMensageiro';
import { inteiro, invalido, proibido, type RotaMensageiro } from './rotaMensageiro';

/** What the account writes: seen flags, deletes, edits, new messages and their files. */
export function rotasMensageiroEscrita({ ctx, rota, estado, canalDe, json }: RotaMensageiro): void {
  rota('POST', '/mensagem/visualizada', (request, reply, eu) => {
    const body = request.body as Record<string, unknown>;
    if (inteiro(body.IdEnvolvido) === undefined || inteiro(body.IdCanal) === undefined)
      return invalido(reply);
    if (body.IdEnvolvido !== eu) return proibido(reply);
    const canal = canalDe(eu, body.IdCanal);
    if (!canal) return proibido(reply);
    // Marks the whole channel, the account's own messages included; there is no limit by message
    // id.
    for (const m of estado().mensagens) if (m.idc === canal.id) m.fv = true;
    return reply.code(200).send();
  });

  // Finds a message the account may change: its channel must belong to the account and carry the
  // given permission flag, and the account must be the sender. Any failed condition gives
  // undefined, so callers answer the same 403 for a missing message and a forbidden one.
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
    // The list is changed in place, and indexOf works because propria returned the very object
    // held in it.
    lista.splice(lista.indexOf(m), 1);
    return reply.code(200).send();
  });

  rota('PUT', '/mensagem/edite', (request, reply, eu) => {
    const body = request.body as Record<string, unknown>;
    if (body.IdEnvolvido !== eu || typeof body.TextoEditado !== 'string') return proibido(reply);
    const m = propria(request, eu, 'em');
    // Covers two cases at once: no editable message (undefined) and a message whose tm is not 0.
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
    // Type 0 needs the channel's et flag; types 1 and 2 need ea.
    if (!canal || (tipo === 0 ? !canal.et : !canal.ea)) return proibido(reply);
    // A resend with the same UUID gets the first message's id and adds nothing, so a client may
    // safely retry after a lost answer. This comes before the file check, so a retry does not
    // depend on the file.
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
    // Keys are stored without dashes while the client receives the dashed GUID; the insert strips
    // the dashes again before its lookup.
    estado().arquivos.set(guid.replaceAll('-', ''), {
      tipo: tipo === '1' ? 'i' : 'p',
      bytes: arquivo.dados,
      contentType: tipo === '1' ? 'image/png' : 'application/pdf',
    });
    return json(reply, guid);
  });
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
    // Skips the CRLF after this separator and drops the one before the next. With boundary X,
    // "--X\r\nH\r\n\r\nD\r\n--X--" has separators at 0 and 13, so bytes 5 to 10 are kept:
    // "H\r\n\r\nD".
    const parte = corpo.subarray(inicio + separador.length + 2, proximo - 2);
    const fimCabecalho = parte.indexOf('\r\n\r\n');
    if (fimCabecalho !== -1) {
      const cabecalho = parte.subarray(0, fimCabecalho).toString('utf8');
      const nome = /name="([^"]*)"/.exec(cabecalho)?.[1];
      // Buffer.from copies the bytes, so a stored file does not keep the whole request body in
      // memory.
      if (nome !== undefined) partes.push({ nome, dados: Buffer.from(parte.subarray(fimCabecalho + 4)) });
    }
    inicio = proximo;
  }
  return partes;
}
