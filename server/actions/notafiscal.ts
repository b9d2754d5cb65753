import type { ActionGroup } from '../DemoContext';
import { paginaNotaFiscal } from '../fixtures/financeiroFixtures';
import { DocumentosDuplicata } from './financeiroDetalhes';

/**
 * The tax invoice of a paid invoice. The app opens its link in the device's browser, which sends
 * none of the app's headers, so this page is not a school-data action.
 */
export const notafiscal: ActionGroup = (ctx) => {
  const documentos = DocumentosDuplicata.de(ctx);
  ctx.app.get('/notafiscal/NotaFiscal', async (request, reply) => {
    const codigo = (request.query as { id?: string }).id;
    const d = documentos.porCodigo('nota', codigo);
    if (d === undefined || codigo === undefined)
      return reply.code(404).type('text/plain; charset=utf-8').send('Nota fiscal não encontrada.');
    return reply
      .type('text/html; charset=utf-8')
      .send(paginaNotaFiscal(d, `${new Date(d.ven).getFullYear()}${String(d.cod).slice(-4)}`));
  });
};
