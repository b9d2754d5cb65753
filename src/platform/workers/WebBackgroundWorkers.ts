import type { BackgroundWorkers, SpawnedWorker, SpawnOptions, WorkerStart } from './BackgroundWorkers';
import type { WorkerStartMessage } from './serveWorker';
import { WorkerSession } from './WorkerSession';

/**
 * Background workers as module Web Workers, each with its own memory. `createWorker` makes a new
 * worker of the script that serves the jobs (`serveWorker`); it is written beside that script as
 * `new Worker(new URL('./Script.ts', import.meta.url), { type: 'module' })`, the one form the
 * bundler recognises.
 */
export class WebBackgroundWorkers implements BackgroundWorkers {
  constructor(private readonly createWorker: () => Worker) {}

  spawn(start: WorkerStart, options: SpawnOptions = {}): SpawnedWorker {
    const worker = this.createWorker();
    const channel = new MessageChannel();
    const session = new WorkerSession(start.job, channel.port1, () => worker.terminate(), options);
    // A script that does not load, or an error outside the job, never answers.
    worker.addEventListener('error', (event) => {
      event.preventDefault();
      session.fail('failed', event.message || 'O worker falhou');
    });
    worker.addEventListener('messageerror', () => session.fail('failed', 'Mensagem ilegível no worker'));
    const message: WorkerStartMessage = { start, port: channel.port2 };
    try {
      worker.postMessage(message, [channel.port2]);
    } catch (error) {
      session.fail('failed', error instanceof Error ? error.message : String(error));
    }
    return session;
  }
}
