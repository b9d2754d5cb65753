import type { WorkerStart } from '@/platform/workers/BackgroundWorkers';
import { LongLivedSession } from '@/platform/workers/LongLivedSession';
import type { LongLivedEntry, LongLivedWorker, LongLivedWorkers } from '@/platform/workers/LongLivedWorkers';

/**
 * The same long-lived jobs run in this process, for unit tests: the start message is cloned and the
 * values cross a real `MessageChannel`. Terminating aborts the job's `ended` signal and closes the
 * port, so the job can stop and nothing it sends afterwards arrives.
 */
export class InProcessLongLivedWorkers implements LongLivedWorkers {
  readonly started: { start: WorkerStart; worker: LongLivedWorker; ended: AbortSignal }[] = [];

  constructor(private readonly entry: LongLivedEntry) {}

  start(start: WorkerStart): LongLivedWorker {
    const channel = new MessageChannel();
    const ended = new AbortController();
    const end = () => {
      ended.abort();
      channel.port2.close();
    };
    const session = new LongLivedSession(channel.port1, end);
    const copy = structuredClone(start);
    setTimeout(() => {
      if (ended.signal.aborted) return;
      void this.entry(
        copy,
        {
          post: (value, transfer = []) => channel.port2.postMessage(value, transfer),
          end: () => session.terminate(),
        },
        ended.signal,
      ).catch(() => session.terminate());
    }, 0);
    this.started.push({ start, worker: session, ended: ended.signal });
    return session;
  }

  /** The workers not terminated yet. */
  get running(): LongLivedWorker[] {
    return this.started.map((s) => s.worker).filter((w) => !w.terminated);
  }
}
