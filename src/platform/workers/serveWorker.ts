import type {
  AnswerPort,
  WorkerEntry,
  WorkerFailureReply,
  WorkerReply,
  WorkerStart,
} from './BackgroundWorkers';

/** The port a start message hands over (the browser's and Node's alike). */
type ReplyPort = { postMessage(message: WorkerReply): void; close(): void };

/** What the main worker posts to a new worker. */
export type WorkerStartMessage = { readonly start: WorkerStart; readonly port: ReplyPort };

function textOf(error: unknown): string {
  try {
    return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
  } catch {
    return 'Erro sem descrição';
  }
}

/**
 * Runs the entry for one start message and replies on its port: the job's answer, or the failure.
 * An answer that cannot be cloned onto the port is a failure too.
 */
export async function runWorkerEntry(entry: WorkerEntry, message: WorkerStartMessage): Promise<void> {
  let answered = false;
  const answer: AnswerPort = {
    postMessage(value) {
      if (answered) return;
      message.port.postMessage({ kind: 'answer', value });
      answered = true;
    },
  };
  try {
    await entry(message.start, answer);
    if (!answered) throw new Error(`O trabalho ${message.start.job} terminou sem resposta`);
  } catch (error) {
    if (answered) return;
    const failure: WorkerFailureReply = { kind: 'failure', message: textOf(error) };
    message.port.postMessage(failure);
  }
}

type WorkerScope = { onmessage: ((event: MessageEvent<WorkerStartMessage>) => void) | null };

/**
 * Inside a worker script: waits for the one start message and runs the entry for it. The worker is
 * ended by the main worker once it has the reply.
 */
export function serveWorker(entry: WorkerEntry): void {
  const scope = globalThis as unknown as WorkerScope;
  scope.onmessage = (event) => {
    scope.onmessage = null;
    void runWorkerEntry(entry, event.data);
  };
}
