import { ComunicadoHomeServiceImpl } from '@/data/services/ComunicadoHomeServiceImpl';
import { ComunicadoTransferencia } from '@/domain/isolates/ComunicadoTransferencia';
import { IsolateMessage } from '@/domain/shared/IsolateMessage';
import type { AnswerPort, WorkerEntry, WorkerStart } from '@/platform/workers/BackgroundWorkers';

/**
 * The jobs of the notice workers. Each performs its one request with the worker's own service and
 * answers with plain data; none touches a box.
 */
const comunicadoJobs = {
  consulteAtualizados: async () =>
    ComunicadoTransferencia.deAtualizado(await new ComunicadoHomeServiceImpl().consulteAtualizados()),
  persistaLidos: async (ids: number[]) => {
    await new ComunicadoHomeServiceImpl().persistaLidos(ids);
    return true;
  },
  consulteComunicado: async (codigo: number) =>
    ComunicadoTransferencia.deComunicado(await new ComunicadoHomeServiceImpl().consulteComunicado(codigo)),
} as const;

export type ComunicadoJob = keyof typeof comunicadoJobs;

/**
 * The worker's entry (`_isolateEntry`): registers the main worker's platform token, runs the named job
 * and sends its result on the port. A failing job sends nothing; the worker layer reports it.
 */
export function _isolateEntry(registreToken: (token: unknown) => void): WorkerEntry {
  return (start: WorkerStart, answer: AnswerPort) => {
    if (!Object.hasOwn(comunicadoJobs, start.job)) {
      return Promise.reject(new Error(`Trabalho desconhecido: ${start.job}`));
    }
    const job = comunicadoJobs[start.job as ComunicadoJob] as (...args: unknown[]) => Promise<unknown>;
    return new IsolateMessage(start.token, () => job(...start.args), answer).execute(registreToken);
  };
}
