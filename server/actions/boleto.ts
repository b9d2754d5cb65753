import { actionRoute } from '../actionRoute';
import type { ActionGroup } from '../DemoContext';
import { demoPdf } from '../fixtures/demoPdf';
import { codigoDeBarras, linhasDoBoleto } from '../fixtures/financeiroFixtures';
import { DocumentosDuplicata } from './financeiroDetalhes';

/**
 * The boleto of an invoice, as a PDF, and its code line as text. The app sends no access token for
 * these: the address's code is the key. An unknown code is "no record" (204) for the download.
 */
export const boleto: ActionGroup = (ctx) => {
  const documentos = DocumentosDuplicata.de(ctx);
  const duplicataDe = (query: unknown) => documentos.porCodigo('boleto', (query as { id?: string }).id);

  actionRoute(ctx, 'GET', 'boleto', 'Boleto', async (request, reply) => {
    const d = duplicataDe(request.query);
    if (d === undefined) return reply.code(204).send();
    return reply.type('application/pdf').send(boletoPdf(linhasDoBoleto(d)));
  });

  actionRoute(ctx, 'GET', 'boleto', 'LinhaDigitavel', async (request, reply) => {
    const d = duplicataDe(request.query);
    if (d === undefined)
      return reply.code(404).type('text/plain; charset=utf-8').send('Boleto não encontrado.');
    return reply.type('text/plain; charset=utf-8').send(codigoDeBarras(d).linha);
  });
};

function boletoPdf([titulo = 'Boleto', ...linhas]: readonly string[]) {
  return demoPdf(titulo, linhas);
}
