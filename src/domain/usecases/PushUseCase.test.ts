/*
 * Exercises the push connection against a fake platform and a demo server, from the device token
 * to the forwarded messages. The use case is a single instance per process, and the log writer and
 * the platform are globals, so each test starts from a reset and puts the globals back at its end.
 * Token tests compare three places: the requests the server counted, the tokens it holds and the
 * token stored on the device. Message tests subscribe, push through the fake and wait for the
 * queued delivery before they look.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { TokenRepositoryImpl } from '@/data/repositories/TokenRepositoryImpl';
import { ExceptionHandlerService, type LogEntry } from '@/data/services/exceptions/ExceptionHandlerService';
import { TokenServiceImpl } from '@/data/services/TokenServiceImpl';
import { PushUseCase } from '@/domain/usecases/PushUseCase';
import { appPushMessaging } from '@/platform/push/appPushMessaging';
import type { PushMessage } from '@/platform/push/PushMessaging';
import { FakePushMessaging } from '@/test/FakePushMessaging';
import { servidorDemoDeServicos } from '@/test/servidorDemoDeServicos';
import { tokensPushRegistrados } from '../../../server/actions/notificacoes';

const demo = servidorDemoDeServicos();
const registrados = () => tokensPushRegistrados(demo.server.state);
/**
 * The writer and the platform are kept before any test replaces them, so that afterEach can
 * restore them.
 */
const escritorOriginal = ExceptionHandlerService.escritor;
const transporteOriginal = appPushMessaging.current;

let log: LogEntry[];
let plataforma: FakePushMessaging;
let tokens: TokenRepositoryImpl;

/**
 * The repositories built here are separate from `tokens` but read and write the same stored token,
 * which lets a test prepare and check it from outside.
 */
const novoUseCase = () =>
  new PushUseCase(new TokenRepositoryImpl(), new TokenServiceImpl(new TokenRepositoryImpl()));
const origens = () => log.map((entry) => entry.name);
/** Lets the queued deliveries of the subject run. */
const entregas = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(async () => {
  log = [];
  ExceptionHandlerService.escritor = (entry) => log.push(entry);
  plataforma = new FakePushMessaging();
  // This must be in place before configurePush runs, since each run reads the current platform
  // anew.
  appPushMessaging.current = plataforma;
  tokens = new TokenRepositoryImpl();
  // Without a reset the instance would keep its subscription to an earlier fake, and messages sent
  // through this one would not arrive.
  PushUseCase.reset();
  // Registration needs a signed-in user; the server files the push token under this login's
  // digits.
  await demo.entre('111.444.777-35');
});
afterEach(() => {
  PushUseCase.reset();
  ExceptionHandlerService.escritor = escritorOriginal;
  appPushMessaging.current = transporteOriginal;
});

describe('PushUseCase', () => {
  it('is one instance per process, each construction replacing its repository and service', async () => {
    const primeiro = novoUseCase();
    const segundo = novoUseCase();
    // The constructor returns the first instance, so `new` gives the same object twice and
    // listeners of the stream survive a later construction.
    expect(segundo).toBe(primeiro);
    expect(segundo.novaMensagem).toBe(primeiro.novaMensagem);
  });
});

describe('PushUseCase.configurePush: the device token', () => {
  it('asks for the permission, then registers a first token and stores it', async () => {
    plataforma.token = 'token-novo';
    await novoUseCase().configurePush();

    // The order counts: the permission question comes before the token request.
    expect(plataforma.calls).toEqual(['requestPermission', 'getToken']);
    expect((await demo.recebida('RegistreToken')).body).toBe('{"Token":"token-novo","TipoDispositivo":0}');
    expect(registrados().get('token-novo')).toBe('11144477735');
    expect(await tokens.getDeviceToken()).toBe('token-novo');
    expect(log).toEqual([]);
  });

  it('treats an empty stored token as none stored', async () => {
    await tokens.persistDeviceToken('');
    await novoUseCase().configurePush();
    expect(demo.contagem('DesregistreToken')).toBe(0);
    expect(demo.contagem('RegistreToken')).toBe(1);
    expect(await tokens.getDeviceToken()).toBe('token-do-aparelho');
  });

  it('replaces a token the platform changed: the old one is unregistered, the new one registered and stored', async () => {
    await novoUseCase().configurePush();
    // The first run stored the fake's initial token; changing it here makes the second run see a
    // difference between the stored and the platform token.
    plataforma.token = 'token-trocado';
    await novoUseCase().configurePush();

    expect((await demo.recebida('DesregistreToken')).body).toBe('{"Token":"token-do-aparelho"}');
    expect((await demo.recebida('RegistreToken')).body).toBe('{"Token":"token-trocado","TipoDispositivo":0}');
    // Only the new key is left, which shows that the old token was really removed on the server
    // and not just joined by another.
    expect([...registrados().keys()]).toEqual(['token-trocado']);
    expect(await tokens.getDeviceToken()).toBe('token-trocado');
  });

  it('sends nothing when the stored token is the platform one, or when the platform has none', async () => {
    await tokens.persistDeviceToken('token-do-aparelho');
    await novoUseCase().configurePush();
    // A null token ends the run before the stored one is even read, so the stored token stays as
    // it was.
    plataforma.token = null;
    await novoUseCase().configurePush();
    expect(demo.contagem('RegistreToken') + demo.contagem('DesregistreToken')).toBe(0);
    expect(await tokens.getDeviceToken()).toBe('token-do-aparelho');
    expect(log).toEqual([]);
  });

  it('keeps nothing of a first registration the server refused, and registers at the next run', async () => {
    // Only one call is refused, so the second run in this test reaches a working server.
    await demo.falhe('RegistreToken', { kind: 'status', status: 500, times: 1 });
    await novoUseCase().configurePush();
    expect(origens()).toEqual(['PushUseCase.configurePush']);
    // Storing comes after registering, so a refused registration skips it and the next run still
    // sees a token to register.
    expect(await tokens.getDeviceToken()).toBeUndefined();

    await novoUseCase().configurePush();
    expect(demo.contagem('RegistreToken')).toBe(2);
    expect(await tokens.getDeviceToken()).toBe('token-do-aparelho');
  });

  it('keeps the old token stored when the new one is refused, so the next run replaces it again', async () => {
    await novoUseCase().configurePush();
    plataforma.token = 'token-trocado';
    await demo.falhe('RegistreToken', { kind: 'status', status: 400, body: 'Token recusado.', times: 1 });
    await novoUseCase().configurePush();
    expect(log.map((entry) => [entry.name, entry.message])).toEqual([
      ['PushUseCase.configurePush', 'Token recusado.'],
    ]);
    expect(await tokens.getDeviceToken()).toBe('token-do-aparelho');

    await novoUseCase().configurePush();
    // The second and third runs each unregister the old token, because the refusal in between left
    // it stored: 2 requests in all.
    expect(demo.contagem('DesregistreToken')).toBe(2);
    expect(registrados().get('token-trocado')).toBe('11144477735');
    expect(await tokens.getDeviceToken()).toBe('token-trocado');
  });

  it('registers and stores the new token even when unregistering the old one fails', async () => {
    await tokens.persistDeviceToken('token-antigo');
    await demo.falhe('DesregistreToken', { kind: 'drop', times: 1 });
    await novoUseCase().configurePush();
    // The token service logs this failure under its own name and does not throw, so the run goes
    // on to register.
    expect(origens()).toEqual(['TokenServiceImpl.desregistreToken']);
    expect(registrados().get('token-do-aparelho')).toBe('11144477735');
    expect(await tokens.getDeviceToken()).toBe('token-do-aparelho');
  });

  it('still registers the token when the user refuses notifications', async () => {
    plataforma.permission = 'denied';
    await novoUseCase().configurePush();
    expect(await tokens.getDeviceToken()).toBe('token-do-aparelho');
  });

  // The failures are set inside functions because the table is built before beforeEach has created
  // the fake.
  it.each([
    ['the permission request', () => (plataforma.permission = new Error('serviço indisponível'))],
    ['the token request', () => (plataforma.token = new Error('serviço indisponível'))],
  ])('logs a failure of %s, never fails and registers nothing', async (_caso, falhe) => {
    falhe();
    await expect(novoUseCase().configurePush()).resolves.toBeUndefined();
    expect(log.map((entry) => [entry.name, entry.message])).toEqual([
      ['PushUseCase.configurePush', 'Error: serviço indisponível'],
    ]);
    // Both failures happen before the token is compared or sent, so the server sees no
    // registration.
    expect(demo.contagem('RegistreToken')).toBe(0);
  });

  it('logs a registration without an access token and never writes the push token to the log', async () => {
    // Takes away the access token that the sign-in in beforeEach left, so that registering fails.
    await new TokenRepositoryImpl().deleteToken();
    plataforma.token = 'token-secreto-do-aparelho';
    await novoUseCase().configurePush();
    expect(origens()).toEqual(['PushUseCase.configurePush']);
    // The whole log is searched as text, so the token would be found in any field of an entry.
    expect(JSON.stringify(log)).not.toContain('token-secreto-do-aparelho');
    expect(demo.contagem('RegistreToken')).toBe(0);
  });
});

describe('PushUseCase.novaMensagem', () => {
  // An empty `android` object is enough, since the filter only turns away undefined and null.
  const comAndroid: PushMessage = {
    data: { id: 'a', idComunicado: '4410' },
    notification: { title: 'Reunião', body: 'Quinta', android: {} },
  };
  const aberta: PushMessage = { data: { id: 'b' }, notification: { title: 'T', body: null, android: {} } };

  it('forwards foreground messages and taps that carry an Android notification, after the adding call', async () => {
    const useCase = novoUseCase();
    await useCase.configurePush();
    const recebidas: PushMessage[] = [];
    useCase.novaMensagem.subscribe((m) => recebidas.push(m));

    plataforma.receive(comAndroid);
    plataforma.open(aberta);
    // Nothing has arrived yet because the stream delivers through a scheduler; after the wait both
    // messages are there, in the order they were sent.
    expect(recebidas).toEqual([]);
    await entregas();
    expect(recebidas).toEqual([comAndroid, aberta]);
  });

  it.each<[string, PushMessage]>([
    ['a data-only message', { data: { id: 'c' } }],
    [
      'a notification without an Android part',
      { data: { id: 'd' }, notification: { title: 'T', body: 'B' } },
    ],
  ])('drops %s', async (_caso, mensagem) => {
    const useCase = novoUseCase();
    await useCase.configurePush();
    const recebidas: PushMessage[] = [];
    useCase.novaMensagem.subscribe((m) => recebidas.push(m));
    plataforma.receive(mensagem);
    plataforma.open(mensagem);
    await entregas();
    expect(recebidas).toEqual([]);
  });

  it('gives a listener only what arrives after it subscribed', async () => {
    const useCase = novoUseCase();
    await useCase.configurePush();
    plataforma.receive(comAndroid);
    // The message is delivered while nobody listens. The stream replays nothing, so the listener
    // added below stays empty.
    await entregas();
    const recebidas: PushMessage[] = [];
    useCase.novaMensagem.subscribe((m) => recebidas.push(m));
    await entregas();
    expect(recebidas).toEqual([]);
  });

  it('listens to the platform once however often it is configured, so each message arrives once', async () => {
    const recebidas: PushMessage[] = [];
    // Subscribes before any configuration; the later constructions return this same instance, so
    // the listener keeps working.
    novoUseCase().novaMensagem.subscribe((m) => recebidas.push(m));
    // App start with a stored account, then a sign-out and two sign-ins in one run.
    await novoUseCase().configurePush();
    await novoUseCase().configurePush();
    await novoUseCase().configurePush();
    // One listener per platform stream after three runs: the first subscription is reused. A
    // second one would deliver each message twice.
    expect(plataforma.listeners).toEqual({ received: 1, opened: 1 });

    plataforma.receive(comAndroid);
    plataforma.open(aberta);
    await entregas();
    expect(recebidas).toEqual([comAndroid, aberta]);
  });

  it('keeps listening after a configuration that failed past the subscription', async () => {
    // The token request fails after the platform streams were subscribed, and the error path does
    // not undo that subscription.
    plataforma.token = new Error('serviço indisponível');
    const useCase = novoUseCase();
    await useCase.configurePush();
    const recebidas: PushMessage[] = [];
    useCase.novaMensagem.subscribe((m) => recebidas.push(m));
    plataforma.receive(comAndroid);
    await entregas();
    expect(recebidas).toEqual([comAndroid]);
  });
});
