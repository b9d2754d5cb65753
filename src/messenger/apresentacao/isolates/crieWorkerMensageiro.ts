/** A new module worker of the messenger's background jobs. */
export function crieWorkerMensageiro(): Worker {
  return new Worker(new URL('./mensageiroWorker.ts', import.meta.url), { type: 'module' });
}
