import { actionRoute } from '../actionRoute';
import type { ActionGroup } from '../DemoContext';
import { demoPng } from '../fixtures/demoPng';

/**
 * Pictures for the picture cache's checks: GET /imagens/ImagemDemo?n=<number> answers a PNG only
 * with the right "dominio" header (actionRoute checks it), and counts every request.
 */
export const imagens: ActionGroup = (ctx) => {
  actionRoute(ctx, 'GET', 'imagens', 'ImagemDemo', async (request, reply) => {
    const n = Number((request.query as { n?: string }).n ?? 0);
    return reply.type('image/png').send(demoPng(Number.isFinite(n) ? n : 0));
  });
};
