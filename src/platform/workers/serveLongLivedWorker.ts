/*
 * Serves one long-lived job in a worker's global scope: the first message brings the job and its
 * port, and the entry then posts values on that port until it ends the worker or rejects.
 */
import type { LongLivedEntry } from './LongLivedWorkers';
import type { LongLivedStartMessage } from './WebLongLivedWorkers';

type WorkerScope = {
  onmessage: ((event: MessageEvent<LongLivedStartMessage>) => void) | null;
  close(): void;
};

/** Inside a worker script: waits for the one start message and runs the entry until it ends. */
export function serveLongLivedWorker(entry: LongLivedEntry): void {
  const scope = globalThis as unknown as WorkerScope;
  scope.onmessage = (event) => {
    // Cleared first, so a second message cannot start another job in the same worker.
    scope.onmessage = null;
    const { start, port } = event.data;
    const ended = new AbortController();
    const end = () => {
      // Abort listeners run synchronously, so the entry can still post a last value before the
      // port closes.
      ended.abort();
      port.close();
      scope.close();
    };
    // An entry that resolves leaves the worker open; here only a rejection or the channel's own
    // end closes it.
    entry(
      start,
      { post: (value, transfer = []) => port.postMessage(value, transfer), end },
      ended.signal,
    ).catch((error: unknown) => {
      console.error(`The worker job ${start.job} failed:`, error);
      end();
    });
  };
}
