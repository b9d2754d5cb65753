/*
 * Runs VersaoServiceImpl over real HTTP against a demo server that is started once for all the
 * tests here. The set-up points the shared AppConfig at that server and the teardown puts the old
 * address back. A test first steers the server through its /__demo paths, by a lock switch or a
 * fault for the BloqueioVersao action, and then checks what isBloqueio returns or throws. The
 * reset before each test keeps a lock or fault from reaching the next one.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { AppConfig } from '@/config/AppConfig';
import { ApiException } from '@/exceptions/ApiException';
import { AutenticacaoException } from '@/exceptions/AutenticacaoException';
import { createDemoServer, type DemoServer } from '../../../server/createDemoServer';
import type { DemoFault } from '../../../server/DemoFaults';
import { VersaoServiceImpl } from './VersaoServiceImpl';

let server: DemoServer;
/**
 * Read while the module loads, before beforeAll overwrites it; afterAll needs this value to
 * restore the configuration.
 */
const baseOriginal = AppConfig.apiBaseUrl;

beforeAll(async () => {
  server = await createDemoServer({ ports: { api: 0 } });
  Object.assign(AppConfig, { apiBaseUrl: server.apiUrl });
});
afterAll(async () => {
  Object.assign(AppConfig, { apiBaseUrl: baseOriginal });
  await server.close();
});
beforeEach(async () => {
  await post('/__demo/reset', {});
});

async function post(path: string, body: unknown): Promise<Response> {
  return fetch(server.apiUrl + path, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
}
const falhe = (fault: DemoFault) => post('/__demo/fault', { action: 'BloqueioVersao', fault });

describe('VersaoServiceImpl.isBloqueio against the demo server', () => {
  it('follows the lock switch', async () => {
    const service = new VersaoServiceImpl();
    expect(await service.isBloqueio('1.0.0')).toBe(false);
    // Checking the status here makes a refused switch fail on this line, not later as a puzzling
    // false.
    expect((await post('/__demo/lock', { locked: true })).status).toBe(200);
    expect(await service.isBloqueio('1.0.0')).toBe(true);
    await post('/__demo/lock', { locked: false });
    expect(await service.isBloqueio('1.0.0')).toBe(false);
  });

  it('is unlocked again after a reset, and refuses a switch that is not true or false', async () => {
    await post('/__demo/lock', { locked: true });
    await post('/__demo/reset', {});
    expect(await new VersaoServiceImpl().isBloqueio('1.0.0')).toBe(false);
    // A non-empty text is truthy in JavaScript, so the 400 shows that the switch does not merely
    // test for truthiness.
    expect((await post('/__demo/lock', { locked: 'sim' })).status).toBe(400);
  });

  // The lock is on in each case, yet the result is false, because isBloqueio returns on any status
  // other than 200 before mapeieBloqueio runs. With the 201, reading the body would have given
  // true.
  it.each<[string, DemoFault]>([
    ['204', { kind: 'status', status: 204 }],
    ['201 saying locked', { kind: 'status', status: 201, body: { isbloqueio: true } }],
    ['202 with a body that is not JSON', { kind: 'status', status: 202, body: 'aceito' }],
  ])('a %s reply gives false without reading the body', async (_name, fault) => {
    await post('/__demo/lock', { locked: true });
    await falhe(fault);
    expect(await new VersaoServiceImpl().isBloqueio('1.0.0')).toBe(false);
  });

  // The failures come from two places. Both 200 replies get through ApiService.post and fail in
  // mapeieBloqueio, where the text 'true' is no boolean; the 500 and the 401 already fail inside
  // post.
  it.each<[string, DemoFault, unknown]>([
    ['a 200 without "isbloqueio"', { kind: 'status', status: 200, body: { outro: true } }, TypeError],
    [
      'a 200 with a text "isbloqueio"',
      { kind: 'status', status: 200, body: { isbloqueio: 'true' } },
      TypeError,
    ],
    ['a 500', { kind: 'status', status: 500 }, ApiException],
    ['a 401', { kind: 'status', status: 401 }, AutenticacaoException],
  ])('passes on the failure of %s', async (_name, fault, kind) => {
    await falhe(fault);
    await expect(new VersaoServiceImpl().isBloqueio('1.0.0')).rejects.toBeInstanceOf(kind);
  });

  it('refuses a request without the version', async () => {
    // Uses fetch directly because isBloqueio puts Versao into every body it sends.
    const response = await fetch(`${server.apiUrl}/autenticacao/BloqueioVersao`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', dominio: AppConfig.schoolCode },
      body: JSON.stringify({}),
    });
    expect(response.status).toBe(400);
  });
});
