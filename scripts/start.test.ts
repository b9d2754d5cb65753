/*
 * Runs `npm start` for real and checks that its servers answer, then that they stop on a signal.
 * Each case starts it on free ports, waits for the line with the app's address, asks the four
 * servers, signals and waits for npm's exit before asking again. The running process is shared
 * through `iniciado`, which the clean-up reads when a case ends early.
 */
import type { ChildProcess } from 'node:child_process';
import { afterEach, describe, expect, it } from 'vitest';
import { inicieNpmStart } from './npmStartDeTeste';

/**
 * Any HTTP reply counts, a 404 included: `fetch` rejects only when no response comes, here also
 * after 2 seconds of silence.
 */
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
      // The negative pid addresses the whole group, which exists because `inicieNpmStart` spawns
      // npm detached.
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
      const { processo: start, portas, saida: escrito } = await inicieNpmStart();
      const { api, app, mensageiro, arquivos } = portas;
      iniciado = start;
      await expect
        .poll(() => escrito().includes('Open http://'), { timeout: 45_000, interval: 200 })
        .toBe(true);
      expect(await responde(`http://127.0.0.1:${app}/`)).toBe(true);
      expect(await responde(`http://127.0.0.1:${api}/__demo/count/x`)).toBe(true);
      // The messenger host listens where it was told, as the app's settings expect it.
      expect(await responde(`http://127.0.0.1:${mensageiro}/responsaveis/id/1`)).toBe(true);
      expect(await responde(`http://127.0.0.1:${arquivos}/escola-demo/i/00/00`)).toBe(true);

      // Listen before signalling: an exit that came first would be missed, and the wait would last
      // until the case times out.
      const fim = saida(start);
      if (aoGrupo) process.kill(-(start.pid as number), sinal);
      else start.kill(sinal);
      await fim;
      // Polled, since npm can exit before the app server does: start looks for a lost parent only
      // every 500 ms.
      await expect.poll(() => responde(`http://127.0.0.1:${app}/`), { timeout: 10_000 }).toBe(false);
      expect(await responde(`http://127.0.0.1:${api}/__demo/count/x`)).toBe(false);
      expect(await responde(`http://127.0.0.1:${mensageiro}/responsaveis/id/1`)).toBe(false);
    },
    90_000,
  );
});
