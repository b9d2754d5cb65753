import { afterAll, beforeAll, beforeEach } from 'vitest';
import { AppConfig } from '@/config/AppConfig';
import { TokenRepositoryImpl } from '@/data/repositories/TokenRepositoryImpl';
import { appSecureStorage } from '@/platform/secure_storage/appSecureStorage';
import { MemorySecureStorage } from '@/platform/secure_storage/MemorySecureStorage';
import { createDemoServer, type DemoServer } from '../../server/createDemoServer';
import type { DemoFault } from '../../server/DemoFaults';
import type { RequisicaoRecebida } from '../../server/demoRequests';

/**
 * Service tests over real HTTP: starts the demo server on a free port for the test file, points the
 * app's API base at it, and gives each test a clean demo state and an empty secure storage.
 */
export function servidorDemoDeServicos() {
  let server: DemoServer | undefined;
  const baseOriginal = AppConfig.apiBaseUrl;
  const storageOriginal = appSecureStorage.current;

  const atual = (): DemoServer => {
    if (server === undefined) throw new Error('the demo server is not running');
    return server;
  };
  const post = (path: string, body: unknown) =>
    fetch(atual().apiUrl + path, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });

  beforeAll(async () => {
    server = await createDemoServer({ ports: { api: 0 } });
    Object.assign(AppConfig, { apiBaseUrl: server.apiUrl });
  });
  afterAll(async () => {
    Object.assign(AppConfig, { apiBaseUrl: baseOriginal });
    appSecureStorage.current = storageOriginal;
    await server?.close();
  });
  beforeEach(async () => {
    await post('/__demo/reset', {});
    appSecureStorage.current = new MemorySecureStorage();
  });

  return {
    get server(): DemoServer {
      return atual();
    },

    /** Stores the access token of a demo account, as sign-in would, and gives it. */
    async entre(login: string): Promise<string> {
      const resposta = await fetch(`${atual().apiUrl}/__demo/token/${encodeURIComponent(login)}`);
      if (!resposta.ok) throw new Error(`no demo account ${login}`);
      const { token } = (await resposta.json()) as { token: string };
      await new TokenRepositoryImpl().persistToken(token);
      return token;
    },

    /** The next request of `action` gets `fault` instead of its handler. */
    async falhe(action: string, fault: DemoFault): Promise<void> {
      await post('/__demo/fault', { action, fault });
    },

    /** The next request of `action` is answered 200 with this JSON body. */
    async responda(action: string, body: unknown): Promise<void> {
      await post('/__demo/fault', { action, fault: { kind: 'status', status: 200, body, times: 1 } });
    },

    /** The last request of `action` as the server received it. */
    async recebida(action: string): Promise<RequisicaoRecebida> {
      const resposta = await fetch(`${atual().apiUrl}/__demo/request/${action}`);
      if (!resposta.ok) throw new Error(`no request of ${action} arrived`);
      return (await resposta.json()) as RequisicaoRecebida;
    },

    /** How many requests of `action` arrived. */
    contagem(action: string): number {
      return atual().faults.count(action);
    },
  };
}

/** The names of the headers of a request, in lower case and in the order they arrived. */
export function nomesDosCabecalhos(requisicao: RequisicaoRecebida): string[] {
  return requisicao.headers.map(([nome]) => nome.toLowerCase());
}

/** The value of one header of a request. */
export function cabecalho(requisicao: RequisicaoRecebida, nome: string): string | undefined {
  return requisicao.headers.find(([n]) => n.toLowerCase() === nome.toLowerCase())?.[1];
}
