import {
  defaultWorkerTimeoutMs,
  type SpawnedWorker,
  type SpawnOptions,
  WorkerFailure,
  type WorkerHandle,
  type WorkerPort,
  type WorkerReply,
} from './BackgroundWorkers';

/** What the session needs of a message port (the browser's and Node's alike). */
type ReceivingPort = {
  onmessage: ((event: MessageEvent) => void) | null;
  close(): void;
};

type Answer = { value: unknown };

/**
 * The main worker's bookkeeping of one spawned worker: its port and its life. The first reply
 * decides: an answer is kept for the listener; a failure, or no reply within the time limit, kills
 * the worker and closes the port.
 */
export class WorkerSession implements SpawnedWorker, WorkerPort, WorkerHandle {
  readonly port: WorkerPort = this;
  readonly worker: WorkerHandle = this;
  #answer: Answer | undefined;
  #listener: ((answer: unknown) => void) | undefined;
  #timer: ReturnType<typeof setTimeout> | undefined;
  #portClosed = false;
  #killed = false;

  constructor(
    private readonly job: string,
    private readonly receiving: ReceivingPort,
    private readonly terminate: () => void,
    private readonly options: SpawnOptions = {},
  ) {
    receiving.onmessage = (event) => this.#receive(event.data as WorkerReply);
    const timeoutMs = options.timeoutMs ?? defaultWorkerTimeoutMs;
    this.#timer = setTimeout(
      () => this.fail('timeout', `O trabalho ${job} não respondeu em ${timeoutMs} ms`),
      timeoutMs,
    );
  }

  get closed(): boolean {
    return this.#portClosed;
  }

  get killed(): boolean {
    return this.#killed;
  }

  listen(onAnswer: (answer: unknown) => void): void {
    if (this.#portClosed || this.#listener) return;
    this.#listener = onAnswer;
    if (this.#answer) this.#deliver();
  }

  close(): void {
    if (this.#portClosed) return;
    this.#portClosed = true;
    this.#stopTimer();
    this.receiving.onmessage = null;
    this.receiving.close();
  }

  kill(): void {
    if (this.#killed) return;
    this.#killed = true;
    this.#stopTimer();
    this.terminate();
  }

  /** Ends the worker without an answer: killed, port closed, the spawner told. */
  fail(reason: 'failed' | 'timeout', message: string): void {
    if (this.#answer || this.#portClosed) return;
    this.kill();
    this.close();
    const texto = reason === 'failed' ? `O trabalho ${this.job} falhou: ${message}` : message;
    this.options.onFailure?.(new WorkerFailure(this.job, reason, texto));
  }

  #receive(reply: WorkerReply): void {
    if (this.#answer || this.#portClosed) return;
    if (reply?.kind === 'answer') {
      this.#stopTimer();
      this.#answer = { value: reply.value };
      if (this.#listener) this.#deliver();
      return;
    }
    this.fail('failed', reply?.kind === 'failure' ? reply.message : 'Resposta ilegível do trabalho');
  }

  #deliver(): void {
    const listener = this.#listener;
    const answer = this.#answer;
    if (!listener || !answer) return;
    this.#listener = () => {};
    listener(answer.value);
  }

  #stopTimer(): void {
    clearTimeout(this.#timer);
    this.#timer = undefined;
  }
}
