import { type ChildProcess, spawn } from 'node:child_process';
import { type AddressInfo, createServer } from 'node:net';
import { afterEach, describe, expect, it } from 'vitest';

async function portaLivre(): Promise<number> {
  const probe = createServer();
  await new Promise<void>((resolve) => probe.listen(0, '127.0.0.1', resolve));
  const { port } = probe.address() as AddressInfo;
  await new Promise((resolve) => probe.close(resolve));
  return port;
}

async function responde(url: string): Promise<boolean> {
  try {
    await fetch(url, { signal: AbortSignal.timeout(2000) });
    return true;
  } catch {
    return false;
  }
}

function saida(processo: ChildProcess): Promise<void> {
  return new Promise((resolve) => processo.once('exit', () => resolve()));
}

let iniciado: ChildProcess | undefined;
afterEach(() => {
  // A failed case must not leave servers behind: a SIGTERM to the group lets start stop its own.
  if (iniciado?.pid !== undefined && iniciado.exitCode === null && iniciado.signalCode === null) {
    try {
      process.kill(-iniciado.pid, 'SIGTERM');
    } catch {
      // Already gone.
    }
  }
  iniciado = undefined;
});

describe('npm start', () => {
  it.each([
    ['SIGTERM to npm', 'SIGTERM', false],
    ['Ctrl+C in its terminal (SIGINT to the whole group)', 'SIGINT', true],
  ] as const)(
    'stops the demo server and the app server on %s',
    async (_caso, sinal, aoGrupo) => {
      const [api, app, mensageiro, arquivos] = [
        await portaLivre(),
        await portaLivre(),
        await portaLivre(),
        await portaLivre(),
      ];
      const start = spawn('npm', ['start'], {
        env: {
          ...process.env,
          DEMO_API_PORT: String(api),
          DEMO_MESSENGER_PORT: String(mensageiro),
          DEMO_FILES_PORT: String(arquivos),
          APP_PORT: String(app),
        },
        stdio: ['ignore', 'pipe', 'pipe'],
        detached: true,
      });
      iniciado = start;
      let texto = '';
      start.stdout?.on('data', (chunk: Buffer) => {
        texto += chunk.toString();
      });
      await expect.poll(() => texto.includes('Open http://'), { timeout: 45_000, interval: 200 }).toBe(true);
      expect(await responde(`http://127.0.0.1:${app}/`)).toBe(true);
      expect(await responde(`http://127.0.0.1:${api}/__demo/count/x`)).toBe(true);
      // The messenger host listens where it was told, as the app's settings expect it.
      expect(await responde(`http://127.0.0.1:${mensageiro}/responsaveis/id/1`)).toBe(true);
      expect(await responde(`http://127.0.0.1:${arquivos}/escola-demo/i/00/00`)).toBe(true);

      const fim = saida(start);
      if (aoGrupo) process.kill(-(start.pid as number), sinal);
      else start.kill(sinal);
      await fim;
      await expect.poll(() => responde(`http://127.0.0.1:${app}/`), { timeout: 10_000 }).toBe(false);
      expect(await responde(`http://127.0.0.1:${api}/__demo/count/x`)).toBe(false);
      expect(await responde(`http://127.0.0.1:${mensageiro}/responsaveis/id/1`)).toBe(false);
    },
    90_000,
  );
});
