/*
 * Handles sign-in, password change, the password reset e-mail lookup and the version lock of the
 * demo school. Changed passwords and the lock flag live in `ctx.state`, while the accounts
 * themselves come from fixtures and are not modified here. Sign-in and password change both
 * compare against the same current password, so a change takes effect at the next sign-in. Actions
 * that run without a signed-in account turn an unreadable body into a 400 themselves, since only
 * `accountRoute` does that for its handlers.
 */
import type { FastifyReply } from 'fastify';
import { accountRoute, Recusa } from '../accountRoute';
import { actionRoute } from '../actionRoute';
import type { ActionGroup, DemoContext } from '../DemoContext';
import { DemoTokens } from '../demoTokens';
import { emailsDasContas } from '../fixtures/autenticacao';
import { type ContaDemo, contaDemo } from '../fixtures/escola';
import { CorpoInvalido, RequestBody } from '../requestBody';

/** Whether the demo school refuses the app's version (the forced-update screen). */
const BLOQUEIO = 'autenticacao.bloqueioVersao';
/** Passwords changed since the last reset, by login; a changed password is valid again. */
const SENHAS = 'autenticacao.senhas';

/**
 * Looks the map up in `ctx.state` on each call and creates it when missing. Keeping a reference
 * across requests would go on using old passwords once the state entry is gone.
 */
function senhasTrocadas(ctx: DemoContext): Map<string, string> {
  let senhas = ctx.state.get(SENHAS) as Map<string, string> | undefined;
  if (senhas === undefined) {
    senhas = new Map();
    ctx.state.set(SENHAS, senhas);
  }
  return senhas;
}

/**
 * A changed password hides the fixture's one: after a change from A to B, only B matches.
 */
function senhaAtual(ctx: DemoContext, conta: ContaDemo): string {
  return senhasTrocadas(ctx).get(conta.login) ?? conta.senha;
}

function envieTexto(reply: FastifyReply, status: number, mensagem: string): FastifyReply {
  return reply.code(status).type('text/plain; charset=utf-8').send(mensagem);
}

export const autenticacao: ActionGroup = (ctx) => {
  actionRoute(ctx, 'POST', 'autenticacao', 'BloqueioVersao', async (request, reply) => {
    const versao = (request.body as Record<string, unknown> | undefined)?.Versao;
    if (typeof versao !== 'string' || versao.trim() === '') {
      return reply.code(400).type('text/plain; charset=utf-8').send('Versão não informada.');
    }
    // The strict comparison makes a flag that was never set count as unlocked.
    return { isbloqueio: ctx.state.get(BLOQUEIO) === true };
  });

  // Sign-in: the account's own token (the one every other action checks). A login or password that
  // does not match is a 401, as the school's server answers it.
  actionRoute(ctx, 'POST', 'autenticacao', 'AutentiqueApp', async (request, reply) => {
    let login: string;
    let senha: string;
    try {
      const body = RequestBody.of(request);
      login = body.texto('Login');
      senha = body.texto('Senha');
    } catch (error) {
      if (error instanceof CorpoInvalido) return envieTexto(reply, 400, error.message);
      throw error;
    }
    const conta = contaDemo(login);
    // An unknown login and a wrong password share one answer, so the reply does not tell which of
    // the two failed.
    if (conta === undefined || senha !== senhaAtual(ctx, conta)) {
      return envieTexto(reply, 401, 'Usuário ou senha inválidos.');
    }
    return {
      tok: DemoTokens.de(ctx).emita(conta.login),
      tse: conta.senhaValida || senhasTrocadas(ctx).has(conta.login),
      nom: conta.nome,
      per: conta.perfil,
    };
  });

  accountRoute(ctx, 'POST', 'autenticacao', 'AtualizeSenha', async (conta, request, reply) => {
    const body = RequestBody.of(request);
    const login = body.texto('Login');
    const senha = body.texto('Senha');
    const novaSenha = body.texto('NovaSenha');
    // Compares the login of the account found, not the text sent; an unknown login gives undefined
    // and is refused too.
    if (contaDemo(login)?.login !== conta.login)
      throw new Recusa('Login não confere com o usuário conectado.');
    // The current password is checked first, so `senha` can stand for it in the comparison two
    // steps below. For the length, 7 characters are refused and 8 pass.
    if (senha !== senhaAtual(ctx, conta)) throw new Recusa('Senha atual incorreta.');
    if (novaSenha.length < 8) throw new Recusa('A nova senha deve ter no mínimo 8 caracteres.');
    if (novaSenha === senha) throw new Recusa('A nova senha deve ser diferente da senha atual.');
    // Stored under `conta.login`, the key `senhaAtual` reads, rather than under the login text
    // from the body.
    senhasTrocadas(ctx).set(conta.login, novaSenha);
    return reply.code(204).send();
  });

  actionRoute(ctx, 'POST', 'autenticacao', 'EnvieEmailRedefinicaoSenha', async (request, reply) => {
    let usuario: string;
    try {
      usuario = RequestBody.of(request).texto('Usuario');
    } catch (error) {
      if (error instanceof CorpoInvalido) return envieTexto(reply, 400, error.message);
      throw error;
    }
    // An unknown user and a user without an e-mail are both 400, told apart only by the text.
    const conta = contaDemo(usuario);
    if (conta === undefined) return envieTexto(reply, 400, 'Usuário não encontrado na nossa base de dados');
    const email = emailsDasContas.get(conta.login);
    if (email === undefined) return envieTexto(reply, 400, 'Usuário não possui email cadastrado.');
    return { email };
  });

  // Control: POST /__demo/lock {locked: boolean}. /__demo/reset unlocks again.
  ctx.app.post('/__demo/lock', async (request, reply) => {
    const locked = (request.body as { locked?: unknown } | undefined)?.locked;
    // Only a real boolean is accepted; the string "false" would otherwise be stored as a value
    // that is not a boolean.
    if (typeof locked !== 'boolean') return reply.code(400).send({ error: '"locked" must be true or false' });
    ctx.state.set(BLOQUEIO, locked);
    return { ok: true, locked };
  });
};
