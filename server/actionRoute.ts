import { Readable } from 'node:stream';
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { ActionHandler, DemoContext } from './DemoContext';

function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** A body sent as pieces at most half a second apart, the whole taking about `ms`. */
function trickle(payload: unknown, ms: number): unknown {
  if (typeof payload !== 'string' && !Buffer.isBuffer(payload)) return payload;
  const bytes = Buffer.from(payload);
  const pieces = Math.max(1, Math.min(bytes.length, Math.ceil(ms / 500) + 1));
  const size = Math.ceil(bytes.length / pieces);
  const gap = pieces > 1 ? ms / (pieces - 1) : 0;
  return Readable.from(
    (async function* () {
      for (let offset = 0; offset < bytes.length; offset += size) {
        if (offset > 0) await sleep(gap);
        yield bytes.subarray(offset, offset + size);
      }
    })(),
  );
}

const slowReplies = new WeakMap<FastifyRequest, { ms: number }>();

/**
 * Applies the fault a test set for the action, if any: a delay, a status reply, a dropped connection,
 * or a slow reply (for routes that trickle their replies, as `actionRoute` does). True when the
 * fault has answered the request.
 */
export async function applyFault(
  ctx: DemoContext,
  action: string,
  request: FastifyRequest,
  reply: FastifyReply,
): Promise<boolean> {
  const fault = ctx.faults.take(action);
  if (fault?.kind === 'slow') slowReplies.set(request, fault);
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

/** The `onSend` of a route that `applyFault` serves: trickles the reply out when the fault is slow. */
export async function enviePosFalha(request: FastifyRequest, reply: FastifyReply, payload: unknown) {
  const fault = slowReplies.get(request);
  if (!fault) return payload;
  reply.removeHeader('content-length');
  return trickle(payload, fault.ms);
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
    onSend: enviePosFalha,
    handler: async (request: FastifyRequest, reply: FastifyReply) => {
      if (await applyFault(ctx, action, request, reply)) return reply;
      if (request.headers.dominio !== ctx.settings.schoolCode) {
        return reply.code(400).type('text/plain; charset=utf-8').send('Domínio inválido.');
      }
      return handler(request, reply);
    },
  });
}
