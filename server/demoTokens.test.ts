/*
 * Starts one demo server and checks over HTTP which requests it answers and which it refuses with
 * 400, 401 or 404. All tests share that server, so whatever one of them changes is still there for
 * the next. The first group fetches access tokens from the control route and sends them as bearer
 * headers, while the second relies on the push-history token given in the settings.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createDemoServer, type DemoServer } from './createDemoServer';

let server: DemoServer;
beforeAll(async () => {
  // Port 0 asks the operating system for any free port, which is why requests take their address
  // from server.apiUrl.
  server = await createDemoServer({ ports: { api: 0 }, settings: { pushHistoryToken: 'segredo-de-teste' } });
});
afterAll(() => server.close());

const token = async (login: string) => (await fetch(`${server.apiUrl}/__demo/token/${login}`)).json();
/**
 * The caller's headers are spread last, so a case can add to the defaults or replace them.
 */
const post = (path: string, body: unknown, headers: Record<string, string>) =>
  fetch(server.apiUrl + path, {
    method: 'POST',
    headers: { 'content-type': 'application/json', dominio: 'escola-demo', ...headers },
    body: JSON.stringify(body),
  });

describe('demo access tokens', () => {
  it('gives each account one token, with or without punctuation, kept across a reset', async () => {
    const { token: guardiao } = await token('111.444.777-35');
    expect((await token('11144477735')).token).toBe(guardiao);
    expect((await token('20240001')).token).not.toBe(guardiao);
    // Tokens are held per Fastify instance and not in ctx.state, so clearing the demo state must
    // leave them unchanged.
    await post('/__demo/reset', {}, {});
    expect((await token('11144477735')).token).toBe(guardiao);
    expect((await fetch(`${server.apiUrl}/__demo/token/99999999`)).status).toBe(404);
  });

  it.each([
    ['no token', {}],
    ['a token the server did not issue', { authorization: 'Bearer inventado' }],
    ['a token without "Bearer "', { authorization: 'x' }],
  ])('answers 401 to a signed-in action with %s', async (_caso, headers) => {
    // "Bearer inventado" fits the header pattern but is not in the token map, while "x" already
    // fails the pattern; DemoTokens.contaDe finds no account for either.
    const resposta = await post('/configuracao/ConsultePermissoes', {}, headers);
    expect(resposta.status).toBe(401);
  });

  it.each([
    [{ Serie: 7 }, 'Requisição inválida: "Turma" ausente.'],
    [{ Serie: 7, Turma: '712' }, 'Requisição inválida: "Turma" deveria ser inteiro.'],
    [{ Serie: 10, Turma: 1011 }, 'Turma não vinculada a este usuário.'],
  ])('answers 400 with the reason to %j', async (body, motivo) => {
    // The token is valid in each case, so the 400 comes from the body: a missing key, then the
    // text '712' where an integer is needed, then integers that name a class outside the account.
    const { token: guardiao } = await token('11144477735');
    const resposta = await post('/avaliacoes/ConsulteConfiguracaoAvaliacao', body, {
      authorization: `Bearer ${guardiao}`,
    });
    expect([resposta.status, await resposta.text()]).toEqual([400, motivo]);
  });
});

describe('the push-history endpoint', () => {
  const corpo = { UsuarioId: '11144477735', DominioId: 'escola-demo' };

  it.each([
    ['without the push-history token', {}],
    ['with another token', { 'x-qx-token': 'segredo-de-teste-2' }],
    ["with a user's access token only", { authorization: 'Bearer x' }],
  ])('answers 401 %s', async (_caso, headers) => {
    // The wrong token begins with the configured one, so a comparison by prefix would let it
    // through.
    expect((await post('/push/ConsulteNotificacoes', corpo, headers)).status).toBe(401);
  });

  it('answers the history of a login, nothing for an unknown one, and 400 for another school', async () => {
    const headers = { 'x-qx-token': 'segredo-de-teste' };
    const historico = await (await post('/push/ConsulteNotificacoes', corpo, headers)).json();
    expect(historico.length).toBeGreaterThan(5);
    const desconhecido = await post('/push/ConsulteNotificacoes', { ...corpo, UsuarioId: '123' }, headers);
    // An unknown login gets an empty list and no error, unlike a foreign DominioId.
    expect(await desconhecido.json()).toEqual([]);
    const outraEscola = await post('/push/ConsulteNotificacoes', { ...corpo, DominioId: 'outra' }, headers);
    expect(outraEscola.status).toBe(400);
  });
});
