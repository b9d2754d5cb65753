import { actionRoute } from '../actionRoute';
import type { ActionGroup } from '../DemoContext';
import { demoPng } from '../fixtures/demoPng';

const SERVED = 'imagens.served';

/**
 * Pictures for the picture cache's checks: GET /imagens/ImagemDemo?n=<number> answers a PNG only
 * with the right "dominio" header (actionRoute checks it). GET /__demo/imagens/served?n= tells how
 * often picture n was served, so a test can count its own pictures while other tests load theirs.
 */
export const imagens: ActionGroup = (ctx) => {
  const served = (): Map<number, number> => {
    let counts = ctx.state.get(SERVED) as Map<number, number> | undefined;
    if (!counts) {
      counts = new Map();
      ctx.state.set(SERVED, counts);
    }
    return counts;
  };

  actionRoute(ctx, 'GET', 'imagens', 'ImagemDemo', async (request, reply) => {
    const parsed = Number((request.query as { n?: string }).n ?? 0);
    const n = Number.isFinite(parsed) ? parsed : 0;
    served().set(n, (served().get(n) ?? 0) + 1);
    return reply.type('image/png').send(demoPng(n));
  });

  ctx.app.get('/__demo/imagens/served', async (request) => {
    const n = Number((request.query as { n?: string }).n);
    return { count: served().get(n) ?? 0 };
  });
};
