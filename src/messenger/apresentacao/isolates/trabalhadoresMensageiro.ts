import { crieWorkerMensageiro } from '@/messenger/apresentacao/isolates/crieWorkerMensageiro';
import type { LongLivedWorkers } from '@/platform/workers/LongLivedWorkers';
import { WebLongLivedWorkers } from '@/platform/workers/WebLongLivedWorkers';

let atuais: LongLivedWorkers | undefined;

/** The workers the messenger starts its jobs in; tests put in-process ones in place. */
export const trabalhadoresMensageiro = {
  atuais(): LongLivedWorkers {
    atuais ??= new WebLongLivedWorkers(crieWorkerMensageiro) satisfies LongLivedWorkers;
    return atuais;
  },
  troque(novos: LongLivedWorkers | undefined): void {
    atuais = novos;
  },
};
