import type { WorkerStart } from './BackgroundWorkers';
import { LongLivedSession } from './LongLivedSession';
import type { LongLivedWorker, LongLivedWorkers } from './LongLivedWorkers';

/** What the main worker posts to a new long-lived worker. */
export type LongLivedStartMessage = { readonly start: WorkerStart; readonly port: MessagePort };

/**
 * Long-lived workers as module Web Workers. `createWorker` is written beside the worker script as
 * `new Worker(new URL('./Script.ts', import.meta.url), { type: 'module' })`.
 */
export class WebLongLivedWorkers implements LongLivedWorkers {
  constructor(private readonly createWorker: () => Worker) {}

  start(start: WorkerStart): LongLivedWorker {
    const worker = this.createWorker();
    const channel = new MessageChannel();
    const session = new LongLivedSession(channel.port1, () => worker.terminate());
    const message: LongLivedStartMessage = { start, port: channel.port2 };
    worker.postMessage(message, [channel.port2]);
    return session;
  }
}
