import { randomBytes } from 'node:crypto';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { ActionGroup, DemoContext } from './DemoContext';
import { type ContaDemo, contaDemo, contasDemo } from './fixtures/escola';

const porServidor = new WeakMap<FastifyInstance, DemoTokens>();

/**
 * The access tokens of the demo accounts: one per account, drawn when the server starts and kept
 * until it stops (a reset of the demo state keeps them, so a signed-in app stays signed in). The
 * sign-in action hands out these same tokens.
 */
export class DemoTokens {
  private readonly tokenPorLogin = new Map<string, string>();
  private readonly loginPorToken = new Map<string, string>();

  private constructor() {
    for (const conta of contasDemo) {
      const token = randomBytes(24).toString('base64url');
      this.tokenPorLogin.set(conta.login, token);
      this.loginPorToken.set(token, conta.login);
    }
  }

  /** The tokens of this server. */
  static de(ctx: DemoContext): DemoTokens {
    let tokens = porServidor.get(ctx.app);
    if (tokens === undefined) {
      tokens = new DemoTokens();
      porServidor.set(ctx.app, tokens);
    }
    return tokens;
  }

  /** The token of a demo account, its login typed with or without punctuation. */
  emita(login: string): string | undefined {
    const conta = contaDemo(login);
    return conta && this.tokenPorLogin.get(conta.login);
  }

  /** The account whose token the "Authorization: Bearer ..." header carries. */
  contaDe(request: FastifyRequest): ContaDemo | undefined {
    const match = /^Bearer (\S+)$/.exec(request.headers.authorization ?? '');
    const login = match ? this.loginPorToken.get(match[1]) : undefined;
    return login === undefined ? undefined : contaDemo(login);
  }
}

/** The signed-in account, or a 401 sent and nothing. */
export function exijaConta(
  ctx: DemoContext,
  request: FastifyRequest,
  reply: FastifyReply,
): ContaDemo | undefined {
  const conta = DemoTokens.de(ctx).contaDe(request);
  if (conta === undefined) {
    void reply.code(401).type('text/plain; charset=utf-8').send('Token de acesso inválido ou expirado.');
  }
  return conta;
}

/** Control: GET /__demo/token/:login gives the access token of a demo account, for tests. */
export const demoTokens: ActionGroup = (ctx) => {
  DemoTokens.de(ctx);
  ctx.app.get('/__demo/token/:login', async (request, reply) => {
    const token = DemoTokens.de(ctx).emita((request.params as { login: string }).login);
    if (token === undefined) return reply.code(404).send({ error: 'no such demo account' });
    return { token };
  });
};
