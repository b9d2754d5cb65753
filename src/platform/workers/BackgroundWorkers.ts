/**
 * What a background worker is started with: the name of its one job, the job's arguments and the
 * main worker's platform token. Everything in it must survive a structured clone.
 */
export type WorkerStart = {
  readonly job: string;
  readonly args: readonly unknown[];
  readonly token: unknown;
};

/** Where a job's answer is sent from inside the worker; it is sent once. */
export type AnswerPort = { postMessage(value: unknown): void };

/**
 * The worker's side: runs the job named in `start` and sends its answer on `answer`. A rejection means
 * the job failed; nothing more will be sent.
 */
export type WorkerEntry = (start: WorkerStart, answer: AnswerPort) => Promise<void>;

/** What crosses the port, from the worker to the main worker. */
export type WorkerReply = { readonly kind: 'answer'; readonly value: unknown } | WorkerFailureReply;
export type WorkerFailureReply = { readonly kind: 'failure'; readonly message: string };

/** Why a worker was ended without an answer. */
export class WorkerFailure extends Error {
  override readonly name = 'WorkerFailure';

  constructor(
    readonly job: string,
    readonly reason: 'failed' | 'timeout',
    message: string,
  ) {
    super(message);
  }
}

/** The main worker's end of a worker's port. */
export type WorkerPort = {
  /** Runs `onAnswer` with the job's answer when it arrives (at once when it already has). Once. */
  listen(onAnswer: (answer: unknown) => void): void;
  /** Stops listening; an answer that arrives later is dropped. */
  close(): void;
  readonly closed: boolean;
};

/** A running worker. */
export type WorkerHandle = {
  /** Ends the worker at once, wherever its job is. Safe to call again. */
  kill(): void;
  readonly killed: boolean;
};

export type SpawnOptions = {
  /**
   * How long the job may take before the worker is killed and its port closed; the time spent on the
   * answer after it has arrived does not count.
   */
  timeoutMs?: number;
  /** Told when the worker was ended without an answer (its job failed or timed out). */
  onFailure?: (failure: WorkerFailure) => void;
};

/** A new worker: the port it answers on and the worker itself. */
export type SpawnedWorker = { readonly port: WorkerPort; readonly worker: WorkerHandle };

/**
 * Starts short-lived background workers, one job each. The answer arrives on the port; whoever
 * spawned the worker kills it and closes the port once the answer has been applied. A job that fails
 * or does not answer in time ends its worker and closes its port here.
 */
export interface BackgroundWorkers {
  spawn(start: WorkerStart, options?: SpawnOptions): SpawnedWorker;
}

/** Long enough for a request's own time limits (10 s connect, 10 s receive) and a storage read. */
export const defaultWorkerTimeoutMs = 30_000;
