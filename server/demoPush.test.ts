/*
 * Exercises the push service end to end: a device obtains a token, registers it for a login
 * through the API, opens an event stream, and a control request then pushes a message to it. The
 * helpers wrap these steps, and the tests compare what the stream delivers with the history the
 * API reports. One server is shared; its state is reset before each test and the streams are
 * aborted afterwards. A push by login needs a registration first, while a push by token does not.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createDemoServer, type DemoServer } from './createDemoServer';

let server: DemoServer;
const abertos: AbortController[] = [];

beforeAll(async () => {
  // The history token is set here because historico must send the same value in its x-qx-token
  // header.
  server = await createDemoServer({ ports: { api: 0 }, settings: { pushHistoryToken: 'segredo-de-teste' } });
});
afterAll(() => server.close());
beforeEach(() => post('/__demo/reset', {}));
afterEach(() => {
  // splice(0) empties the list while handing over its items, so no controller is carried into the
  // next test.
  for (const controle of abertos.splice(0)) controle.abort();
});

function post(path: string, body: unknown, headers: Record<string, string> = {}): Promise<Response> {
  return fetch(server.apiUrl + path, {
    method: 'POST',
    headers: { 'content-type': 'application/json', dominio: 'escola-demo', ...headers },
    body: JSON.stringify(body),
  });
}

async function emitaToken(): Promise<string> {
  const resposta = await fetch(`${server.pushUrl}/__push/token`, { method: 'POST' });
  return ((await resposta.json()) as { token: string }).token;
}

/** Registers a device token for a demo account, as the app does after sign-in. */
async function registre(login: string, token: string): Promise<void> {
  const { token: acesso } = (await (await fetch(`${server.apiUrl}/__demo/token/${login}`)).json()) as {
    token: string;
  };
  // Registration needs the account's bearer token, which the demo route issues for a login without
  // a password.
  const resposta = await post(
    '/notificacoes/RegistreToken',
    { Token: token, TipoDispositivo: 0 },
    { authorization: `Bearer ${acesso}` },
  );
  expect(resposta.status).toBe(200);
}

type Evento = { event: string; data: unknown };

/** An open stream of a token: its response and the events read so far. */
async function abraStream(token: string) {
  const controle = new AbortController();
  // Stored before the request starts, so afterEach can also abort a stream whose response never
  // arrived.
  abertos.push(controle);
  const resposta = await fetch(`${server.pushUrl}/__push/stream?token=${token}`, {
    headers: { origin: 'http://127.0.0.1:5173' },
    signal: controle.signal,
  });
  const leitor = resposta.body!.pipeThrough(new TextDecoderStream()).getReader();
  let pendente = '';
  const eventos: Evento[] = [];
  /** Reads until `quantos` events have arrived. */
  const espere = async (quantos: number): Promise<Evento[]> => {
    // Events accumulate over calls: after espere(1), espere(2) waits for just one more and returns
    // both, the first still at index 0.
    while (eventos.length < quantos) {
      const { value, done } = await leitor.read();
      if (done) throw new Error('the stream ended');
      // A network chunk may end in the middle of an event or hold several, so text is buffered and
      // cut only at blank lines. If "event: a\nda" arrives first, nothing is parsed until the rest
      // of the block has come.
      pendente += value;
      let fim = pendente.indexOf('\n\n');
      while (fim >= 0) {
        const bloco = pendente.slice(0, fim);
        pendente = pendente.slice(fim + 2);
        const event = /^event: (.*)$/m.exec(bloco)?.[1];
        const data = /^data: (.*)$/m.exec(bloco)?.[1];
        // Blocks that lack either field, such as a keep-alive comment, are not counted as events.
        if (event !== undefined && data !== undefined) eventos.push({ event, data: JSON.parse(data) });
        fim = pendente.indexOf('\n\n');
      }
    }
    return eventos;
  };
  return { resposta, espere };
}

/**
 * Carries no id and no geradaEm, so a test can see the server fill them in.
 */
const mensagem = {
  data: { idComunicado: '4410', matriculas: '[20230015]' },
  notification: { title: 'Reunião de pais', body: 'Quinta-feira, 19h', android: {} },
};

async function historico(login: string): Promise<{ id: string; env: string; tit: string; pay: unknown }[]> {
  const resposta = await post(
    '/push/ConsulteNotificacoes',
    { UsuarioId: login, DominioId: 'escola-demo' },
    { 'x-qx-token': 'segredo-de-teste' },
  );
  return (await resposta.json()) as { id: string; env: string; tit: string; pay: unknown }[];
}

describe('demo push service', () => {
  it('issues a different token each time and streams only for tokens it issued, with CORS', async () => {
    const [a, b] = [await emitaToken(), await emitaToken()];
    expect(a).toMatch(/^[\w-]{32}$/);
    expect(b).not.toBe(a);

    const { resposta } = await abraStream(a);
    expect(resposta.status).toBe(200);
    expect(resposta.headers.get('content-type')).toBe('text/event-stream; charset=utf-8');
    expect(resposta.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:5173');

    const desconhecido = await fetch(`${server.pushUrl}/__push/stream?token=inventado`);
    // An invented token is refused, although it has the form of a plain string parameter like a
    // real one.
    expect(desconhecido.status).toBe(404);
    // The push service is a host of its own: a stream held open takes none of the API's connections.
    expect(new URL(server.pushUrl).port).not.toBe(new URL(server.apiUrl).port);
    // Even an issued token finds no stream on the API's port.
    expect((await fetch(`${server.apiUrl}/__push/stream?token=${a}`)).status).toBe(404);
  });

  it('delivers to every device of a login, completes the id and time, and records the history once', async () => {
    const [celular, tablet, outro] = [await emitaToken(), await emitaToken(), await emitaToken()];
    await registre('11144477735', celular);
    await registre('11144477735', tablet);
    await registre('20240001', outro);
    const streams = [await abraStream(celular), await abraStream(tablet)];
    // The history may already hold entries after a reset, so the test checks growth and not an
    // absolute length.
    const antes = (await historico('11144477735')).length;

    // The login is punctuated here but was registered as bare digits; two deliveries show that
    // both forms reach the same devices.
    const resposta = await post('/__demo/push', { login: '111.444.777-35', message: mensagem });
    const { id, delivered } = (await resposta.json()) as { id: string; delivered: number };
    expect(delivered).toBe(2);
    expect(id).toMatch(/^[0-9a-f-]{36}$/);

    for (const stream of streams) {
      const [evento] = await stream.espere(1);
      expect(evento.event).toBe('received');
      // toEqual on the whole object shows that the sender's own fields arrive unchanged, with just
      // id and geradaEm added.
      expect(evento.data).toEqual({
        data: { ...mensagem.data, id, geradaEm: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\dZ$/) },
        notification: mensagem.notification,
      });
    }

    const depois = await historico('11144477735');
    expect(depois).toHaveLength(antes + 1);
    // The newest entry comes first. Its pay field equals the data as sent, without the added id
    // and time.
    expect(depois[0]).toMatchObject({
      id,
      tit: 'Reunião de pais',
      txt: 'Quinta-feira, 19h',
      pay: mensagem.data,
    });
    // The other account's device was registered too, so this shows that the entry is kept per
    // login.
    expect((await historico('20240001')).some((entrada) => entrada.id === id)).toBe(false);

    // A data-only message is no entry of the history.
    await post('/__demo/push', { login: '11144477735', message: { data: { id: 'so-dados' } } });
    // Waiting for the second event proves that the data-only message was delivered, so the
    // unchanged history is not due to a lost push.
    await streams[0].espere(2);
    expect(await historico('11144477735')).toHaveLength(antes + 1);

    // The same message again reaches the devices again but is one entry of the history.
    const deNovo = { ...mensagem, data: { ...mensagem.data, id } };
    // Reusing the id from the first push is what makes this the same message; delivery is
    // repeated, but the history does not grow.
    expect(
      await (await post('/__demo/push', { login: '11144477735', message: deNovo })).json(),
    ).toMatchObject({
      delivered: 2,
    });
    expect(await historico('11144477735')).toHaveLength(antes + 1);
  });

  it('sends a tap as "opened", and to a token as the push service alone, with no history', async () => {
    const token = await emitaToken();
    await registre('20240001', token);
    const stream = await abraStream(token);
    const antes = (await historico('20240001')).length;

    // The token belongs to a registered login, yet addressing the token directly leaves that
    // login's history as it was.
    await post('/__demo/push', { token, message: mensagem, tapped: true });
    await post('/__demo/push', { token, message: { data: { id: 'so-dados' } } });
    // Both events are read in the order they were pushed: the tapped one first, then the data-only
    // one.
    const [aberta, soDados] = await stream.espere(2);
    expect(aberta.event).toBe('opened');
    expect(soDados).toMatchObject({ event: 'received', data: { data: { id: 'so-dados' } } });
    expect(soDados.data).not.toHaveProperty('notification');
    expect(await historico('20240001')).toHaveLength(antes);
  });

  it('gives a notification written by hand, without its platform part, the one the app needs', async () => {
    const token = await emitaToken();
    const stream = await abraStream(token);
    // This token was never registered for a login; a push by token reaches its stream all the
    // same.
    await post('/__demo/push', {
      token,
      message: { notification: { title: 'Aviso', body: 'Sem aula amanhã' } },
    });
    const [recebida] = await stream.espere(1);
    // The empty android object was not in the request, so the server must have added it.
    expect(recebida).toMatchObject({
      event: 'received',
      data: { notification: { title: 'Aviso', body: 'Sem aula amanhã', android: {} } },
    });
  });

  it('delivers nothing to a login with no registered device, and a reset forgets the registrations', async () => {
    const token = await emitaToken();
    await registre('20240001', token);
    await abraStream(token);
    await post('/__demo/reset', {});
    // The device's stream was opened before the reset, yet nothing is delivered: a login finds its
    // devices through the registrations, not through open streams.
    const resposta = await post('/__demo/push', { login: '20240001', message: mensagem });
    expect(await resposta.json()).toMatchObject({ delivered: 0 });
  });

  // Each row gives a case name, a request body and the exact error text, which names the offending
  // field by its path, as in "message.data.id".
  it.each([
    ['no target', { message: mensagem }, 'informe "token" ou "login"'],
    ['no message', { login: '20240001' }, '"message" deveria ser um objeto'],
    [
      'a data value that is not text',
      { login: '20240001', message: { data: { id: 7 } } },
      '"message.data.id" deveria ser texto',
    ],
  ])('refuses a control request with %s', async (_caso, corpo, erro) => {
    const resposta = await post('/__demo/push', corpo);
    expect(resposta.status).toBe(400);
    expect(await resposta.json()).toEqual({ error: erro });
  });
});
