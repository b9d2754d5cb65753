/*
 * Registers the hooks that start, reset and close a demo server around a test file, and returns
 * helpers that steer it through its `/__demo` routes. Call it while tests are being collected,
 * since the hooks are registered then; the helpers work once `beforeAll` has run.
 */
import { afterAll, beforeAll, beforeEach } from 'vitest';
import { ConfiguracaoMensageiro } from '@/messenger/dados/servicos/ConfiguracaoMensageiro';
import { InfoSessao } from '@/messenger/dominio/objetos_valorados/InfoSessao';
import type { RequisicaoMensageiro } from '../../server/actions/mensageiro';
import { createDemoServer, type DemoServer } from '../../server/createDemoServer';
import type { DemoFault } from '../../server/DemoFaults';

/**
 * Messenger tests over real HTTP: the demo server on free ports for the test file, the messenger's
 * addresses pointed at it, a clean demo state and the guardian's token in `InfoSessao` for each test.
 */
export function mensageiroDemo() {
  let server: DemoServer | undefined;
  // Read at each call, because `server` is still undefined when the helpers are returned.
  const atual = () => {
    if (!server) throw new Error('the demo server is not running');
    return server;
  };
  // The body picks the method: without one it is a GET, while even an empty `{}` makes a POST, as
  // the reset does.
  const controle = async (path: string, body?: unknown) => {
    const resposta = await fetch(atual().apiUrl + path, {
      method: body === undefined ? 'GET' : 'POST',
      headers: body === undefined ? {} : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return resposta.json();
  };
  const token = async (login: string): Promise<string> => (await controle(`/__demo/token/${login}`)).token;

  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so the real numbers are read back from the server's
    // URLs.
    server = await createDemoServer({ ports: { api: 0, messenger: 0, files: 0 } });
    const porta = (url: string) => Number(new URL(url).port);
    ConfiguracaoMensageiro.defina({
      scheme: 'http',
      host: '127.0.0.1',
      apiPort: porta(server.messengerUrl),
      filesPort: porta(server.filesUrl),
    });
  });
  afterAll(async () => {
    ConfiguracaoMensageiro.defina(undefined);
    InfoSessao.redefina();
    await server?.close();
  });
  beforeEach(async () => {
    // The reset comes before the token request, so the session starts from the clean state.
    await controle('/__demo/reset', {});
    InfoSessao.inicie(await token('11144477735'));
  });

  return {
    server: atual,
    token,
    falha: (action: string, fault: DemoFault) => controle('/__demo/fault', { action, fault }),
    mensagemDaEquipe: (idCanal: number, texto: string) => controle('/__demo/mensagem', { idCanal, texto }),
    requisicoes: (): Promise<RequisicaoMensageiro[]> => controle('/__demo/mensageiro/requisicoes'),
  };
}
