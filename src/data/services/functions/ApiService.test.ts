/*
 * Exercises ApiService over real connections: to the demo server with a few extra actions, to a
 * short-lived HTTPS server with a self-signed certificate, and to ports where nothing listens.
 * Faults are set through the server's /__demo paths and cleared by a reset before each test. The
 * helper falha turns an expected rejection into a value, so that one test can check several of its
 * properties. For post these are the app's own exceptions; for get and download they are mostly
 * axios errors, which must not contain the access token.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { createServer as createHttpServer } from 'node:http';
import { createServer as createHttpsServer, type Server } from 'node:https';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { inspect } from 'node:util';
import { isAxiosError } from 'axios';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { HeaderBuilder } from '@/app/shared/HeaderBuilder';
import { HttpHeader } from '@/app/shared/HttpHeader';
import { AppConfig } from '@/config/AppConfig';
import { ApiException } from '@/exceptions/ApiException';
import { AutenticacaoException } from '@/exceptions/AutenticacaoException';
import { RespostaInesperadaException } from '@/exceptions/RespostaInesperadaException';
import { actionGroups } from '../../../../server/actionGroups';
import { actionRoute } from '../../../../server/actionRoute';
import { createDemoServer, type DemoServer } from '../../../../server/createDemoServer';
import type { DemoFault } from '../../../../server/DemoFaults';
import { ApiService, type ApiServiceOptions } from './ApiService';
import { ApiTratamentoResposta } from './ApiTratamentoResposta';
import { ApiUrlService } from './ApiUrlService';

// Test-only actions under /teste/, beside the demo school's own.
actionGroups.push((ctx) => {
  actionRoute(ctx, 'POST', 'teste', 'Eco', async (request) => {
    // Node's rawHeaders is one flat list of alternating names and values, in the order and letter
    // case received. The loop pairs them up: ['dominio', 'a', 'X', 'b'] becomes [['dominio', 'a'],
    // ['X', 'b']]. A parsed header object would have lower-cased the names.
    const pares: [string, string][] = [];
    const raw = request.raw.rawHeaders;
    for (let i = 0; i < raw.length; i += 2) pares.push([raw[i], raw[i + 1]]);
    return { cabecalhos: pares, corpo: request.body };
  });
  actionRoute(ctx, 'POST', 'teste', 'Status', async (request, reply) => {
    const codigo = Number((request.query as { codigo?: string }).codigo);
    return reply.code(codigo).send();
  });
  // The body breaks off in the middle of a value but is declared as JSON, so decodifique hands it
  // to JSON.parse, which throws.
  actionRoute(ctx, 'POST', 'teste', 'JsonQuebrado', async (_request, reply) =>
    reply.type('application/json').send('{"isbloqueio": tr'),
  );
  // Unlike the POST action, this one can also return a text, which a test needs to find the body
  // in the error message. The plain-text type keeps the client from decoding it.
  actionRoute(ctx, 'GET', 'teste', 'Status', async (request, reply) => {
    const { codigo, corpo } = request.query as { codigo?: string; corpo?: string };
    return reply
      .code(Number(codigo))
      .type('text/plain; charset=utf-8')
      .send(corpo ?? '');
  });
  actionRoute(ctx, 'GET', 'teste', 'Json', async () => ({ itens: [1, 2] }));
  // Answers 200 unless codigo asks for another status. A 204 leaves early because such a reply has
  // no body; any other status carries a short text in place of the document.
  actionRoute(ctx, 'GET', 'teste', 'Arquivo', async (request, reply) => {
    const codigo = Number((request.query as { codigo?: string }).codigo ?? 200);
    if (codigo === 204) return reply.code(204).send();
    return reply
      .code(codigo)
      .type('application/pdf')
      .send(Buffer.from(codigo === 200 ? '%PDF-1.4 boletim' : 'não encontrado'));
  });
});

let server: DemoServer;
const baseOriginal = AppConfig.apiBaseUrl;
const token = 'segredo-do-token-123';

beforeAll(async () => {
  server = await createDemoServer({ ports: { api: 0 } });
  // Only addresses taken from AppConfig follow this change; the url helper below reads
  // server.apiUrl itself.
  Object.assign(AppConfig, { apiBaseUrl: server.apiUrl });
});
afterAll(async () => {
  Object.assign(AppConfig, { apiBaseUrl: baseOriginal });
  await server.close();
});
beforeEach(async () => {
  await control('POST', '/__demo/reset');
});

/**
 * Goes through fetch and not ApiService, so a fault in the class under test cannot disturb the
 * set-up or the request count.
 */
async function control(method: 'GET' | 'POST', path: string, body?: unknown): Promise<unknown> {
  const response = await fetch(server.apiUrl + path, {
    method,
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return response.json();
}

const falhe = (fault: DemoFault) => control('POST', '/__demo/fault', { action: 'BloqueioVersao', fault });
/**
 * Counts the BloqueioVersao requests that reached the server, which shows whether a failed call
 * was repeated.
 */
const pedidos = async () =>
  ((await control('GET', '/__demo/count/BloqueioVersao')) as { count: number }).count;
/**
 * The api parameter lets a test pass in a client with shorter time limits.
 */
const postBloqueio = (api = new ApiService()) =>
  api.post({ Versao: '1.0.0' }, HeaderBuilder.monte(), ApiUrlService.apiOrvani('BloqueioVersao', 2));
const url = (acao: string, query = '') => `${server.apiUrl}/teste/${acao}${query}`;

/**
 * Gives back the rejection reason. The final throw stands outside the try block, so a call that
 * unexpectedly succeeds fails the test and is not returned as if it were the expected error.
 */
async function falha(promise: Promise<unknown>): Promise<unknown> {
  try {
    await promise;
  } catch (error) {
    return error;
  }
  throw new Error('expected the call to fail');
}

/** A port nothing listens on. */
async function portaLivre(): Promise<number> {
  const probe = createHttpServer();
  // Port 0 makes the system pick a free port. Closing the probe releases it again, so a later
  // connection to that number is refused.
  await new Promise<void>((resolve) => probe.listen(0, '127.0.0.1', resolve));
  // The number must be read before the close, because a closed server has no address any more.
  const { port } = probe.address() as AddressInfo;
  await new Promise((resolve) => probe.close(resolve));
  return port;
}

describe('ApiService.post on the wire', () => {
  it('sends the JSON body and the headers in order, and decodes a JSON reply', async () => {
    const headers = HeaderBuilder.monte([HttpHeader.authorization(token)]);
    const response = await new ApiService().post({ Matricula: 123, Nome: 'Ana' }, headers, url('Eco'));
    expect(response.statusCode).toBe(200);
    const { cabecalhos, corpo } = response.data as { cabecalhos: [string, string][]; corpo: unknown };
    // The HTTP client adds headers of its own, so only the app's three are kept. Filtering
    // preserves their order, which lets the comparison below check the order as well as the
    // values.
    const nossos = cabecalhos.filter(([name]) =>
      ['authorization', 'user-agent', 'dominio'].includes(name.toLowerCase()),
    );
    expect(nossos).toEqual([
      ['Authorization', `Bearer ${token}`],
      ['User-Agent', 'Versao/2024.02'],
      ['dominio', AppConfig.schoolCode],
    ]);
    // The headers passed in do not have to name a content type: post adds it after spreading them,
    // so its own value wins over an equally named one.
    expect(cabecalhos.find(([name]) => name.toLowerCase() === 'content-type')?.[1]).toBe('application/json');
    expect(corpo).toEqual({ Matricula: 123, Nome: 'Ana' });
  });

  // Unlike get, post accepts every 2xx status. The data is an empty text and not undefined,
  // because only an empty body declared as JSON is decoded to undefined.
  it.each([201, 204])('returns a %s reply', async (status) => {
    const response = await new ApiService().post(
      {},
      HeaderBuilder.monte(),
      url('Status', `?codigo=${status}`),
    );
    expect(response.statusCode).toBe(status);
    expect(response.data).toBe('');
  });
});

describe('ApiService.post failures', () => {
  const padrao = ApiService.fraseErroPadrao;

  // After the fault come the expected erro, the message and, optionally, semResposta. Only a 400
  // sets erro, and only its body can become the message, provided it is a non-blank text and no
  // markup. The body "Proibido" of the 403 is therefore dropped for the default message.
  it.each<[string, DemoFault, number | undefined, string, boolean?]>([
    [
      '400 with a text',
      { kind: 'status', status: 400, body: 'Usuário não possui email cadastrado.' },
      400,
      'Usuário não possui email cadastrado.',
    ],
    ['400 with an empty body', { kind: 'status', status: 400, body: '' }, 400, padrao],
    ['400 with a JSON object', { kind: 'status', status: 400, body: { erro: 'x' } }, 400, padrao],
    [
      '400 with an error page',
      { kind: 'status', status: 400, body: '<html><h1>400</h1></html>' },
      400,
      padrao,
    ],
    ['403', { kind: 'status', status: 403, body: 'Proibido' }, undefined, padrao],
    ['404', { kind: 'status', status: 404 }, undefined, padrao],
    ['500', { kind: 'status', status: 500, body: 'Erro interno' }, undefined, padrao],
    ['502', { kind: 'status', status: 502 }, undefined, padrao],
    ['503', { kind: 'status', status: 503 }, undefined, padrao],
    ['a dropped connection', { kind: 'drop' }, undefined, padrao, true],
  ])('%s fails once with ApiException', async (_name, fault, erro, msg, semResposta = false) => {
    await falhe(fault);
    const error = await falha(postBloqueio());
    expect(error).toBeInstanceOf(ApiException);
    expect((error as ApiException).erro).toBe(erro);
    expect(String(error)).toBe(msg);
    // Only a call that got no reply at all may have reached the server unanswered.
    expect((error as ApiException).semResposta).toBe(semResposta);
    // A count of one proves that the failed request was not sent again.
    expect(await pedidos()).toBe(1);
  });

  // trateErroPost answers a 401 without looking at the body, so all three bodies lead to the same
  // message.
  it.each<[string, unknown]>([
    ['an empty body', ''],
    ['a text', 'Token inválido'],
    ['a JSON object', { mensagem: 'expirado' }],
  ])('401 with %s fails with AutenticacaoException', async (_name, body) => {
    await falhe({ kind: 'status', status: 401, body });
    const error = await falha(postBloqueio());
    expect(error).toBeInstanceOf(AutenticacaoException);
    expect(String(error)).toBe('⚠️ Usuário ou Senha estão incorretos');
  });

  it('a reply later than the time limit fails with the default message, without a second try', async () => {
    await falhe({ kind: 'delay', ms: 1500 });
    const started = Date.now();
    // Both limits are 200 ms while the reply is held back for 1500 ms. Ending in under 1400 ms
    // therefore shows that the limit stopped the call and not the late reply.
    const error = await falha(postBloqueio(new ApiService({ connectTimeoutMs: 200, timeoutMs: 200 })));
    expect(Date.now() - started).toBeLessThan(1400);
    expect(error).toEqual(new ApiException(padrao, undefined, undefined, { semResposta: true }));
    expect(String(error)).toBe(padrao);
    // The server did receive this request although the caller saw no reply, so semResposta does
    // not mean that nothing happened on the server.
    expect(await pedidos()).toBe(1);
  });

  it('an unreachable port fails with the default message, marked as without a reply', async () => {
    const port = await portaLivre();
    // A refused connection yields an axios error without a response. As it is no cancellation
    // either, trateErroPost marks it as semResposta.
    const error = await falha(
      new ApiService().post({}, HeaderBuilder.monte(), `http://127.0.0.1:${port}/a/b`),
    );
    expect(error).toBeInstanceOf(ApiException);
    expect(String(error)).toBe(padrao);
    expect((error as ApiException).semResposta).toBe(true);
  });

  it('a failure that is not the HTTP client’s own (an undecodable reply) gets the default message', async () => {
    // The SyntaxError arises in converta, inside post's try block, so trateErroPost sees an error
    // that is not from axios and returns the default exception.
    const error = await falha(new ApiService().post({}, HeaderBuilder.monte(), url('JsonQuebrado')));
    expect(error).toBeInstanceOf(ApiException);
    expect(String(error)).toBe(padrao);
  });
});

/**
 * Anything that keeps openssl from running counts as absent. The result is needed while the tests
 * are being collected, since describe.skipIf takes a plain value and cannot wait for a hook.
 */
function temOpenssl(): boolean {
  try {
    execFileSync('openssl', ['version'], { stdio: 'ignore' });
    return true;
  } catch {
    return false;
  }
}

describe.skipIf(!temOpenssl())('ApiService.post against a server with an untrusted certificate', () => {
  let https: Server;
  let dir: string;

  beforeAll(async () => {
    dir = mkdtempSync(join(tmpdir(), 'cert-'));
    // Creates a self-signed certificate for one day. The -nodes option leaves the key without a
    // passphrase, so the server below can load it unattended.
    execFileSync(
      'openssl',
      ['req', '-x509', '-newkey', 'rsa:2048', '-nodes', '-days', '1', '-subj', '/CN=localhost'].concat([
        '-keyout',
        join(dir, 'key.pem'),
        '-out',
        join(dir, 'cert.pem'),
      ]),
      { stdio: 'ignore' },
    );
    // The handler would send a valid reply, so a client that accepted the certificate would make
    // the test fail.
    https = createHttpsServer(
      { key: readFileSync(join(dir, 'key.pem')), cert: readFileSync(join(dir, 'cert.pem')) },
      (_req, res) => res.end('{}'),
    );
    await new Promise<void>((resolve) => https.listen(0, '127.0.0.1', resolve));
  });
  afterAll(async () => {
    await new Promise((resolve) => https.close(resolve));
    // Removes the private key and the certificate along with their temporary directory.
    rmSync(dir, { recursive: true, force: true });
  });

  it('fails with "Certificado inválido"', async () => {
    const { port } = https.address() as AddressInfo;
    const error = await falha(
      new ApiService().post({}, HeaderBuilder.monte(), `https://127.0.0.1:${port}/x`),
    );
    // Node rejects a self-signed certificate with a code listed in codigosDeCertificado. That
    // error has no response either, so trateErroPost must look at the code before its check for a
    // missing response; in the other order the user would get the default message.
    expect(error).toEqual(new ApiException('Certificado inválido'));
    expect(String(error)).toBe('Certificado inválido');
  });
});

describe('ApiService.get', () => {
  // Carries the token that the tests below search for in the errors; without it those checks would
  // prove nothing.
  const autorizado = () => HeaderBuilder.monte([HttpHeader.authorization(token)]);

  it('decodes a JSON reply', async () => {
    const response = await new ApiService().get(url('Json'), autorizado());
    expect(response).toMatchObject({ statusCode: 200, data: { itens: [1, 2] } });
  });

  it('returns a 204, which trateRespostaLista turns into an empty list without the mapper', async () => {
    const response = await new ApiService().get(url('Status', '?codigo=204'), autorizado());
    expect(response.statusCode).toBe(204);
    // The mapper returns a filled list, so a wrong call would show in the result as well as in the
    // call count.
    const mapper = vi.fn(() => ['não deveria']);
    expect(ApiTratamentoResposta.trateRespostaLista(response, mapper)).toEqual([]);
    expect(mapper).not.toHaveBeenCalled();
  });

  it('fails on a 201 with a text naming the address, the status and the body', async () => {
    const endereco = url('Status', '?codigo=201&corpo=criado');
    // axios accepts any 2xx here, so the 201 arrives as a normal reply and get itself rejects it
    // after the request has ended.
    const error = await falha(new ApiService().get(endereco, autorizado()));
    expect(error).toBeInstanceOf(RespostaInesperadaException);
    expect(String(error)).toBe(
      `Exception: Oops! Ocorreu algum problema com o nosso servidor. Por favor, tente novamente!\nUrl:${endereco}\nMotivo: 201 - criado`,
    );
  });

  it('passes the client’s own error on for a 500, without the access token anywhere in it', async () => {
    // get passes its errors through semSegredos, which masks the secret headers and drops the
    // low-level request objects but keeps the response, so the status is still readable.
    const error = await falha(new ApiService().get(url('Status', '?codigo=500&corpo=falhou'), autorizado()));
    expect(isAxiosError(error)).toBe(true);
    expect(isAxiosError(error) && error.response?.status).toBe(500);
    expect(String(error)).not.toContain(token);
    // The inspection goes eight levels deep because the token could sit far down, in the request
    // settings or the raw request. The next line covers the form a JSON logger would write.
    expect(inspect(error, { depth: 8 })).not.toContain(token);
    expect(JSON.stringify(isAxiosError(error) && error.toJSON())).not.toContain(token);
  });

  it('passes the client’s own error on for a timeout and an unreachable port', async () => {
    await control('POST', '/__demo/fault', { action: 'Json', fault: { kind: 'delay', ms: 1500 } });
    const timeout = await falha(
      new ApiService({ connectTimeoutMs: 200, timeoutMs: 200 }).get(url('Json'), autorizado()),
    );
    // A timeout has its own code, which callers can tell apart from the refused connection tested
    // below.
    expect(isAxiosError(timeout) && timeout.code).toBe('ECONNABORTED');

    const port = await portaLivre();
    const refused = await falha(new ApiService().get(`http://127.0.0.1:${port}/x`, autorizado()));
    expect(isAxiosError(refused) && refused.code).toBe('ECONNREFUSED');
    expect(inspect(refused, { depth: 8 })).not.toContain(token);
  });
});

describe('ApiService.download', () => {
  // Keeps what would be written to disk, by path. An empty map afterwards means that download
  // never called grave.
  const arquivos = new Map<string, Uint8Array>();
  const grave = async (path: string, conteudo: Uint8Array) => {
    arquivos.set(path, conteudo);
  };
  beforeEach(() => arquivos.clear());

  it('writes the body of a 200 to the file and returns the status', async () => {
    const response = await new ApiService().download(
      HeaderBuilder.monte(),
      url('Arquivo'),
      new AbortController().signal,
      'boletim.pdf',
      grave,
    );
    expect(response.statusCode).toBe(200);
    // The decoded text matches what the server sent, so the bytes passed through as an array
    // buffer without being altered as text.
    expect(new TextDecoder().decode(arquivos.get('boletim.pdf'))).toBe('%PDF-1.4 boletim');
  });

  it('writes nothing for a 204', async () => {
    const response = await new ApiService().download(
      HeaderBuilder.monte(),
      url('Arquivo', '?codigo=204'),
      new AbortController().signal,
      'boletim.pdf',
      grave,
    );
    expect(response.statusCode).toBe(204);
    // Checking the size matters because even an empty document would have left an entry under its
    // path.
    expect(arquivos.size).toBe(0);
  });

  it('passes the client’s error on for a 404 and writes nothing', async () => {
    // The 404 has a body too, but axios rejects the status before download gets to grave, so the
    // error text never ends up in boletim.pdf.
    const error = await falha(
      new ApiService().download(
        HeaderBuilder.monte([HttpHeader.authorization(token)]),
        url('Arquivo', '?codigo=404'),
        new AbortController().signal,
        'boletim.pdf',
        grave,
      ),
    );
    expect(isAxiosError(error) && error.response?.status).toBe(404);
    expect(inspect(error, { depth: 8 })).not.toContain(token);
    expect(arquivos.size).toBe(0);
  });

  const baixe = (api: ApiService) =>
    api.download(HeaderBuilder.monte(), url('Arquivo'), new AbortController().signal, 'boletim.pdf', grave);

  // The two cases separate the waits. In the first, no reply begins within 200 ms. In the second,
  // the 5000 ms allowed for the start cannot be what ends the call in time, so only the 300 ms
  // limit between bytes can stop it.
  it.each<[string, DemoFault, ApiServiceOptions]>([
    [
      'a reply that does not start',
      { kind: 'delay', ms: 1500 },
      { connectTimeoutMs: 200, downloadTimeoutMs: 200 },
    ],
    ['a body that stalls', { kind: 'slow', ms: 3000 }, { connectTimeoutMs: 5000, downloadTimeoutMs: 300 }],
  ])('stops %s with the client’s timeout error and writes nothing', async (_caso, fault, options) => {
    await control('POST', '/__demo/fault', { action: 'Arquivo', fault });
    const started = Date.now();
    const error = await falha(baixe(new ApiService(options)));
    // The faults last 1500 and 3000 ms, so finishing below 1400 ms means that the client gave up
    // by itself.
    expect(Date.now() - started).toBeLessThan(1400);
    expect(isAxiosError(error) && error.code).toBe('ECONNABORTED');
    expect(arquivos.size).toBe(0);
  });

  it('stops when cancelled and writes nothing', async () => {
    await control('POST', '/__demo/fault', { action: 'Arquivo', fault: { kind: 'delay', ms: 1000 } });
    const cancel = new AbortController();
    // The promise is kept without being awaited, so that the abort can be scheduled while the
    // request is still open.
    const pending = new ApiService().download(
      HeaderBuilder.monte(),
      url('Arquivo'),
      cancel.signal,
      'a.pdf',
      grave,
    );
    // Fires after 50 ms, well before the reply that is delayed by 1000 ms, so the cancellation
    // meets a pending request.
    setTimeout(() => cancel.abort(), 50);
    const error = await falha(pending);
    // A cancellation keeps a code different from a timeout's. falhouSemResposta relies on this: it
    // returns false for ERR_CANCELED although there was no response.
    expect(isAxiosError(error) && error.code).toBe('ERR_CANCELED');
    expect(arquivos.size).toBe(0);
  });
});
