import type {
  BackgroundWorkers,
  SpawnedWorker,
  SpawnOptions,
  WorkerEntry,
  WorkerStart,
} from '@/platform/workers/BackgroundWorkers';
import { runWorkerEntry } from '@/platform/workers/serveWorker';
import { WorkerSession } from '@/platform/workers/WorkerSession';

/**
 * The same jobs run in this process, for unit tests: the start message is cloned as a worker would
 * receive it, and the answer crosses a real `MessageChannel`. Killing a worker cannot stop its job
 * here, but closes the worker's end of the port, so nothing it sends afterwards arrives.
 */
export class InProcessBackgroundWorkers implements BackgroundWorkers {
  /** Every worker spawned, in order, with its start message. */
  readonly spawned: { start: WorkerStart; worker: SpawnedWorker }[] = [];

  constructor(private readonly entry: WorkerEntry) {}

  spawn(start: WorkerStart, options: SpawnOptions = {}): SpawnedWorker {
    const channel = new MessageChannel();
    const session = new WorkerSession(start.job, channel.port1, () => channel.port2.close(), options);
    const copy = structuredClone(start);
    setTimeout(() => {
      if (!session.killed) void runWorkerEntry(this.entry, { start: copy, port: channel.port2 });
    }, 0);
    this.spawned.push({ start, worker: session });
    return session;
  }

  /** The workers not killed yet. */
  get running(): SpawnedWorker[] {
    return this.spawned.filter(({ worker }) => !worker.worker.killed).map(({ worker }) => worker);
  }
}
