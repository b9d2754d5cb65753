/*
 * Checks the demo server over real HTTP: which headers its CORS answers allow, how long a
 * preflight may be cached, and what the messenger's reset leaves untouched. One server serves the
 * whole file and is not reset between tests, so the last test compares counts with a value it
 * reads itself.
 */
import { readFileSync } from 'node:fs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ALLOWED_HEADERS, createDemoServer, type DemoServer } from './createDemoServer';

let server: DemoServer;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so runs do not collide.
  server = await createDemoServer({ ports: { api: 0 } });
});
afterAll(() => server.close());

const preflight = (headers: string) =>
  fetch(`${server.apiUrl}/autenticacao/AutentiqueApp`, {
    method: 'OPTIONS',
    headers: {
      origin: 'http://127.0.0.1:4173',
      'access-control-request-method': 'POST',
      'access-control-request-headers': headers,
    },
  });

describe('the demo server’s CORS', () => {
  it('allows exactly the headers the README tells a school server to allow', () => {
    const readme = readFileSync(new URL('../README.md', import.meta.url), 'utf8');
    // Takes the backticked list after this exact sentence. If the README's wording changes, the
    // result is undefined and the test fails.
    const listados = /The headers are:\s*`([^`]+)`/
      .exec(readme)?.[1]
      .split(',')
      .map((nome) => nome.trim());
    // The constant is copied before sorting, because sort would reorder the shared array.
    expect(listados?.sort()).toEqual([...ALLOWED_HEADERS].sort());
  });

  it('names each allowed header in the preflight answer, and no header it does not know', async () => {
    const resposta = await preflight('authorization,keepalive,x-outro');
    const permitidos = (resposta.headers.get('access-control-allow-headers') ?? '')
      .split(',')
      .map((h) => h.trim());
    // Equality with the full list, although only three headers were asked for, shows that the
    // answer is fixed and does not echo the request.
    expect(permitidos.sort()).toEqual([...ALLOWED_HEADERS].sort());
    expect(permitidos).not.toContain('x-outro');
    expect(permitidos).not.toContain('*');
  });
});

describe('the demo server’s preflight answers', () => {
  // The addresses are functions because this table is built while tests are collected, before
  // beforeAll has assigned server.
  it.each([
    ['the school-data API', () => server.apiUrl],
    ['the messenger', () => server.messengerUrl],
  ])('let %s’s preflight be kept, so that it is not asked again before each request', async (_nome, url) => {
    const resposta = await fetch(`${url()}/qualquer`, {
      method: 'OPTIONS',
      headers: {
        origin: 'http://127.0.0.1:4173',
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'authorization,dominio,content-type',
      },
    });
    expect(resposta.status).toBe(204);
    // 7200 seconds are two hours; the server's 86400 passes.
    expect(Number(resposta.headers.get('access-control-max-age'))).toBeGreaterThanOrEqual(7200);
  });
});

describe('the messenger’s own reset', () => {
  it('brings back the demo messages and leaves the request counts of other tests as they were', async () => {
    const post = (path: string, body: unknown = {}) =>
      fetch(`${server.apiUrl}/__demo/${path}`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(body),
      });
    const contagem = async () =>
      ((await (await fetch(`${server.apiUrl}/__demo/count/BloqueioVersao`)).json()) as { count: number })
        .count;
    // Raises the count above zero, so that a messenger reset which also cleared the counts would
    // show.
    await fetch(`${server.apiUrl}/autenticacao/BloqueioVersao`, { method: 'POST', body: '{}' });
    const antes = await contagem();
    expect(antes).toBeGreaterThan(0);
    expect((await post('mensagem', { idCanal: 12, texto: 'antes do reset' })).status).toBe(200);
    expect((await post('mensageiro/reset')).status).toBe(200);
    // A second staff message gets the id the first one had: the first is gone.
    const primeira = await (await post('mensagem', { idCanal: 12, texto: 'depois do reset' })).json();
    await post('mensageiro/reset');
    const denovo = await (await post('mensagem', { idCanal: 12, texto: 'de novo' })).json();
    // Equal ids show that numbering starts again from the same state after each reset.
    expect(denovo.id).toBe(primeira.id);
    expect(await contagem()).toBe(antes);
  });
});
