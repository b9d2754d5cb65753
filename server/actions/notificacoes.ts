/*
 * Ties push tokens to logins and returns the publication behind a notification. Tokens are kept in
 * a map in ctx.state, shared by registering and unregistering. The publication query first
 * resolves every requested student within the account, then looks for a publication addressed to
 * at least one of them.
 */
import { accountRoute, alunoDaTurma, nulo, Recusa } from '../accountRoute';
import type { ActionGroup } from '../DemoContext';
import { publicacoesDemo } from '../fixtures/escola';
import { RequestBody } from '../requestBody';

const TOKENS_PUSH = 'notificacoes.tokensPush';

/** The registered push tokens of this server: token → login. A reset of the demo state forgets them. */
export function tokensPushRegistrados(state: Map<string, unknown>): Map<string, string> {
  let tokens = state.get(TOKENS_PUSH) as Map<string, string> | undefined;
  if (tokens === undefined) {
    tokens = new Map();
    state.set(TOKENS_PUSH, tokens);
  }
  return tokens;
}

/** The students a notification's publication is asked for: [{matricula, serie, turma}]. */
function matriculasDe(body: RequestBody): { matricula: number; serie: number; turma: number }[] {
  // The index goes into the name given to deObjeto, so an error can point at the item, such as
  // "Matriculas[1]".
  return body.lista('Matriculas').map((item, indice) => {
    const r = RequestBody.deObjeto(item, `"Matriculas[${indice}]"`);
    return { matricula: r.inteiro('matricula'), serie: r.inteiro('serie'), turma: r.inteiro('turma') };
  });
}

/** The push token registration and the publication a notification points to. */
export const notificacoes: ActionGroup = (ctx) => {
  accountRoute(ctx, 'POST', 'notificacoes', 'RegistreToken', async (conta, request, reply) => {
    const body = RequestBody.of(request);
    const token = body.texto('Token');
    if (body.inteiro('TipoDispositivo') !== 0) throw new Recusa('Tipo de dispositivo inválido.');
    if (token.trim() === '') throw new Recusa('Token do dispositivo não informado.');
    // A device that changes hands follows its latest account.
    tokensPushRegistrados(ctx.state).set(token, conta.login);
    return reply.code(200).send();
  });

  accountRoute(ctx, 'POST', 'notificacoes', 'DesregistreToken', async (conta, request, reply) => {
    const token = RequestBody.of(request).texto('Token');
    const tokens = tokensPushRegistrados(ctx.state);
    // Only the login that holds the token removes it. If the device has since moved to another
    // account, a late call from the old one changes nothing and still gets 200.
    if (tokens.get(token) === conta.login) tokens.delete(token);
    return reply.code(200).send();
  });

  accountRoute(
    ctx,
    'POST',
    'notificacoes',
    'ConsultePublicacaoNotificacao',
    async (conta, request, reply) => {
      const body = RequestBody.of(request);
      const id = body.inteiro('IdPublicacao');
      const matriculas = matriculasDe(body).map(
        (m) => alunoDaTurma(conta, m.matricula, m.serie, m.turma).mat,
      );
      // Requiring a shared student as well as the code keeps other students' publications out;
      // both cases end in the same null reply.
      const publicacao = publicacoesDemo.find(
        (p) => p.cod === id && p.matriculas.some((m) => matriculas.includes(m)),
      );
      if (publicacao === undefined) return nulo(reply);
      const origem = `${request.protocol}://${request.headers.host}`;
      const ehDocumento = publicacao.tip !== 0 && publicacao.tip !== 1;
      // In udm each requested student the publication addresses gets a link: asked for 101 and 102
      // but addressed to 101, it holds only "101". The "&" relies on the url already having a
      // query string, and these links stay relative, unlike upi.
      return {
        id: publicacao.cod,
        tit: publicacao.tit,
        dtp: publicacao.dat,
        tp: publicacao.tip,
        eit: publicacao.ite,
        erm: publicacao.rem,
        // This reply's address is absolute already.
        upi: publicacao.url ? `${origem}/${publicacao.url}` : publicacao.url,
        udm:
          ehDocumento && publicacao.url
            ? Object.fromEntries(
                matriculas
                  .filter((m) => publicacao.matriculas.includes(m))
                  .map((m) => [String(m), `${publicacao.url}&Matricula=${m}`]),
              )
            : null,
        lnk: publicacao.lin,
        txt: publicacao.tex,
      };
    },
  );
};
