import type { FastifyReply, FastifyRequest } from 'fastify';
import type { ActionHandler, DemoContext } from './DemoContext';

function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/**
 * Applies the fault a test set for the action, if any: a delay, a status reply or a dropped
 * connection. True when the fault has answered the request.
 */
export async function applyFault(
  ctx: DemoContext,
  action: string,
  request: FastifyRequest,
  reply: FastifyReply,
): Promise<boolean> {
  const fault = ctx.faults.take(action);
  if (fault?.kind === 'drop') {
    request.raw.socket.destroy();
    return true;
  }
  if (fault?.kind === 'delay') await sleep(fault.ms);
  if (fault?.kind === 'status') {
    const body = fault.body ?? '';
    await reply
      .code(fault.status)
      .type(typeof body === 'string' ? 'text/plain; charset=utf-8' : 'application/json')
      .send(typeof body === 'string' ? body : JSON.stringify(body));
    return true;
  }
  return false;
}

/**
 * Registers one school-data action at /<segment>/<action>: checks the "dominio" header,
 * applies a fault set by a test, then runs the handler.
 */
export function actionRoute(
  ctx: DemoContext,
  method: 'GET' | 'POST',
  segment: string,
  action: string,
  handler: ActionHandler,
): void {
  ctx.app.route({
    method,
    url: `/${segment}/${action}`,
    handler: async (request: FastifyRequest, reply: FastifyReply) => {
      if (await applyFault(ctx, action, request, reply)) return reply;
      if (request.headers.dominio !== ctx.settings.schoolCode) {
        return reply.code(400).type('text/plain; charset=utf-8').send('Domínio inválido.');
      }
      return handler(request, reply);
    },
  });
}
