/*
 * Serves report cards and the documents of publications and notices as PDFs built on request. Each
 * action reads its key from the query string, looks up the document in the fixtures and ends in
 * one of three replies: the PDF, a 204 for a record without a document, or a 404. The routes use
 * `actionRoute` directly, so no account is resolved here.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';
import { actionRoute } from '../actionRoute';
import type { ActionGroup } from '../DemoContext';
import { demoPdf } from '../fixtures/demoPdf';
import {
  boletimDemo,
  chaveSemRegistro,
  type DocumentoDemo,
  documentoDeComunicadoDemo,
  documentoDePublicacaoDemo,
} from '../fixtures/documentos';

/**
 * A parameter that is repeated in the address does not arrive as a single string and is treated as
 * missing.
 */
function parametro(request: FastifyRequest, nome: string): string | undefined {
  const valor = (request.query as Record<string, unknown>)[nome];
  return typeof valor === 'string' ? valor : undefined;
}

/**
 * Accepts digits only, because `Number` alone would also take "1e3", "-1" or an empty text; "007"
 * becomes 7.
 */
function codigo(request: FastifyRequest): number | undefined {
  const id = parametro(request, 'id');
  return id !== undefined && /^[0-9]+$/.test(id) ? Number(id) : undefined;
}

function pdf(reply: FastifyReply, nome: string, documento: DocumentoDemo): FastifyReply {
  return reply
    .type('application/pdf')
    .header('content-disposition', `inline; filename="${nome}.pdf"`)
    .send(demoPdf(documento.titulo, documento.linhas));
}

const naoEncontrado = (reply: FastifyReply) =>
  reply.code(404).type('text/plain; charset=utf-8').send('Documento não encontrado.');
const semRegistro = (reply: FastifyReply) => reply.code(204).send();

/**
 * Documents to download, as GETs that carry only the user agent and the school code: the key in the
 * address is what grants access. A known record without a document yet answers 204.
 */
export const documentos: ActionGroup = (ctx) => {
  // Here 404 means an unreadable id, while any numeric id without a report card gets 204.
  actionRoute(ctx, 'GET', 'boletim', 'BoletimAluno', async (request, reply) => {
    const matricula = codigo(request);
    if (matricula === undefined) return naoEncontrado(reply);
    const boletim = boletimDemo(matricula);
    return boletim ? pdf(reply, `boletim-${matricula}`, boletim) : semRegistro(reply);
  });

  actionRoute(ctx, 'GET', 'publicacoes', 'DocumentoPublicacao', async (request, reply) => {
    const chave = parametro(request, 'Hash') ?? '';
    // Compared before the lookup, so this key gives 204 instead of falling into the 404 for
    // unknown keys.
    if (chave === chaveSemRegistro) return semRegistro(reply);
    const documento = documentoDePublicacaoDemo(chave);
    return documento ? pdf(reply, chave, documento) : naoEncontrado(reply);
  });

  actionRoute(ctx, 'GET', 'comunicado', 'DocumentoComunicado', async (request, reply) => {
    const chave = parametro(request, 'Hash') ?? '';
    if (chave === chaveSemRegistro) return semRegistro(reply);
    const documento = documentoDeComunicadoDemo(chave);
    // The key goes into the file name only once it has matched a document.
    return documento ? pdf(reply, chave, documento) : naoEncontrado(reply);
  });
};
