import type { WorkerStart } from './BackgroundWorkers';

/** The worker's side of a long-lived worker's channel to the main worker. */
export type LongLivedChannel = {
  /** Sends a value (structured clone) to the main worker; `transfer` moves ports along. */
  post(value: unknown, transfer?: Transferable[]): void;
  /** Ends this worker at once, wherever its job is. */
  end(): void;
};

/**
 * The entry of a long-lived worker: runs the job named in `start` for as long as it likes, sending
 * any number of values on `channel`. `ended` is aborted when the worker is ended from either side.
 */
export type LongLivedEntry = (
  start: WorkerStart,
  channel: LongLivedChannel,
  ended: AbortSignal,
) => Promise<void>;

/** The main worker's handle of a long-lived worker. */
export type LongLivedWorker = {
  /** Runs `listener` with every value the worker sends, in order. */
  onMessage(listener: (value: unknown) => void): void;
  /** Ends the worker at once; nothing it sends afterwards arrives. Safe to call again. */
  terminate(): void;
  readonly terminated: boolean;
};

/**
 * Starts background workers that live until they are terminated (unlike the one-answer workers of
 * `BackgroundWorkers`): each has its own memory and talks to the main worker through a port.
 */
export interface LongLivedWorkers {
  start(start: WorkerStart): LongLivedWorker;
}
