/** Where a worker sends its one answer; a `MessagePort` is one. */
type ResultPort<T> = { postMessage(value: T): void };

/**
 * What a background worker receives when it starts: the main worker's platform token (so the new
 * worker may use platform services), the job, and the port to answer on.
 */
export class IsolateMessage<T> {
  constructor(
    readonly token: unknown,
    readonly funcao: () => Promise<T>,
    readonly sendPort: ResultPort<T>,
  ) {}

  /**
   * The worker's entry: registers the token with the worker's platform services, then awaits the job
   * and sends its result, whatever it is (null included), on the port. A failing job sends nothing and
   * the failure reaches the caller.
   */
  async execute(registerToken: (token: unknown) => void): Promise<void> {
    registerToken(this.token);
    const result = await this.funcao();
    this.sendPort.postMessage(result);
  }
}
