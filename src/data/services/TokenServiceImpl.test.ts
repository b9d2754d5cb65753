/*
 * Checks how a device's push token is registered with the server and removed again. The two calls
 * treat failure in opposite ways: registering passes errors to its caller, while removing swallows
 * them and writes one log entry. The cases look at the request, at the tokens the demo server
 * holds afterwards, and at the captured log.
 */
import { describe, expect, it } from 'vitest';
import { TokenRepositoryImpl } from '@/data/repositories/TokenRepositoryImpl';
import { TokenAusenteException } from '@/data/services/functions/monteCabecalhosAutorizados';
import { TokenServiceImpl } from '@/data/services/TokenServiceImpl';
import { ApiException } from '@/exceptions/ApiException';
import { AutenticacaoException } from '@/exceptions/AutenticacaoException';
import { capteOLog } from '@/test/capteOLog';
import { cabecalho, servidorDemoDeServicos } from '@/test/servidorDemoDeServicos';
import { tokensPushRegistrados } from '../../../server/actions/notificacoes';
import type { DemoFault } from '../../../server/DemoFaults';

const demo = servidorDemoDeServicos();
/**
 * Reads the server's state at each call, so it shows the effect of the requests made so far.
 */
const registrados = () => tokensPushRegistrados(demo.server.state);

/**
 * The cases below expect to find only their own log entries here.
 */
const registros = capteOLog();

describe('TokenServiceImpl.registreToken', () => {
  it('posts the push token and the device type 0 with the bearer token', async () => {
    const token = await demo.entre('111.444.777-35');
    await new TokenServiceImpl().registreToken('fcm-token-do-aparelho');

    const recebida = await demo.recebida('RegistreToken');
    expect(recebida.url).toBe('/notificacoes/RegistreToken');
    expect(recebida.body).toBe('{"Token":"fcm-token-do-aparelho","TipoDispositivo":0}');
    expect(cabecalho(recebida, 'authorization')).toBe(`Bearer ${token}`);
    // The server files the push token under the user who logged in, as digits without punctuation.
    expect(registrados().get('fcm-token-do-aparelho')).toBe('11144477735');
  });

  it.each<[string, DemoFault, unknown]>([
    ['a refused access token', { kind: 'status', status: 401 }, AutenticacaoException],
    ['a rejected request', { kind: 'status', status: 400, body: 'Token inválido.' }, ApiException],
    ['a server error', { kind: 'status', status: 500 }, ApiException],
  ])('lets %s through', async (_caso, fault, tipo) => {
    await demo.entre('20240001');
    await demo.falhe('RegistreToken', fault);
    await expect(new TokenServiceImpl().registreToken('abc')).rejects.toBeInstanceOf(tipo);
    // The error reaches the caller and isn't logged as well.
    expect(registros).toEqual([]);
  });

  it('fails before any request without an access token', async () => {
    await expect(new TokenServiceImpl().registreToken('abc')).rejects.toBeInstanceOf(TokenAusenteException);
    expect(demo.contagem('RegistreToken')).toBe(0);
  });
});

describe('TokenServiceImpl.desregistreToken', () => {
  it('posts the stored push token, which the server then forgets', async () => {
    await demo.entre('111.444.777-35');
    await new TokenServiceImpl().registreToken('fcm-1');
    // The removal takes no argument and reads the token from this repository, so the case stores
    // it there itself after registering it.
    await new TokenRepositoryImpl().persistDeviceToken('fcm-1');

    await new TokenServiceImpl().desregistreToken();
    expect((await demo.recebida('DesregistreToken')).body).toBe('{"Token":"fcm-1"}');
    expect(registrados().has('fcm-1')).toBe(false);
    expect(registros).toEqual([]);
  });

  // A missing push token doesn't stop the request; it is sent as an empty text.
  it('posts an empty token when none is stored', async () => {
    await demo.entre('20240001');
    await new TokenServiceImpl().desregistreToken();
    expect((await demo.recebida('DesregistreToken')).body).toBe('{"Token":""}');
  });

  // The last row has no fault to set and skips the login, so its failure comes from the missing
  // access token.
  it.each<[string, DemoFault | undefined, boolean]>([
    ['a server error', { kind: 'status', status: 500 }, true],
    ['a refused access token', { kind: 'status', status: 401 }, true],
    ['a dropped connection', { kind: 'drop' }, true],
    ['no access token stored', undefined, false],
  ])('never fails, and logs %s with its origin', async (_caso, fault, entrar) => {
    if (entrar) await demo.entre('20240001');
    if (fault) await demo.falhe('DesregistreToken', fault);
    // The caller gets a normal end even when the request failed, so code that runs after the
    // removal isn't interrupted.
    await expect(new TokenServiceImpl().desregistreToken()).resolves.toBeUndefined();
    expect(registros).toHaveLength(1);
    expect(registros[0].name).toBe('TokenServiceImpl.desregistreToken');
    // With a login the request is tried once and not repeated after a failure; without one,
    // nothing is sent.
    expect(demo.contagem('DesregistreToken')).toBe(entrar ? 1 : 0);
  });
});
