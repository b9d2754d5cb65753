import { actionRoute } from '../actionRoute';
import type { ActionGroup } from '../DemoContext';

/** Whether the demo school refuses the app's version (the forced-update screen). */
const BLOQUEIO = 'autenticacao.bloqueioVersao';

export const autenticacao: ActionGroup = (ctx) => {
  actionRoute(ctx, 'POST', 'autenticacao', 'BloqueioVersao', async (request, reply) => {
    const versao = (request.body as Record<string, unknown> | undefined)?.Versao;
    if (typeof versao !== 'string' || versao.trim() === '') {
      return reply.code(400).type('text/plain; charset=utf-8').send('Versão não informada.');
    }
    return { isbloqueio: ctx.state.get(BLOQUEIO) === true };
  });

  // Control: POST /__demo/lock {locked: boolean}. /__demo/reset unlocks again.
  ctx.app.post('/__demo/lock', async (request, reply) => {
    const locked = (request.body as { locked?: unknown } | undefined)?.locked;
    if (typeof locked !== 'boolean') return reply.code(400).send({ error: '"locked" must be true or false' });
    ctx.state.set(BLOQUEIO, locked);
    return { ok: true, locked };
  });
};
