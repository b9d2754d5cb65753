import {
  type ArgumentosMensagensPendentes,
  JOB_MENSAGENS_PENDENTES,
} from '@/messenger/apresentacao/isolates/ArgumentosIsolate';
import { IsolatesEmExecucao } from '@/messenger/apresentacao/isolates/IsolatesEmExecucao';
import { trabalhadoresMensageiro } from '@/messenger/apresentacao/isolates/trabalhadoresMensageiro';
import { ConfiguracaoMensageiro } from '@/messenger/dados/servicos/ConfiguracaoMensageiro';
import { InfoSessao } from '@/messenger/dominio/objetos_valorados/InfoSessao';
import type { LongLivedWorker } from '@/platform/workers/LongLivedWorkers';

/** Starts and ends the worker that sends pending messages again every 60 seconds. */
export class MensagemPendenteIsolate {
  private static worker: LongLivedWorker | undefined;
  private static tokenDoWorker: string | undefined;

  /**
   * Starts the worker with the session's token, ending one started with another token. One already
   * running with this token goes on: a start tried again (offline, say) does not put its next pass off.
   */
  static async envieMensagensPendentesIsolate(): Promise<void> {
    const token = InfoSessao.instancia.token;
    const atual = MensagemPendenteIsolate.worker;
    if (atual && !atual.terminated && MensagemPendenteIsolate.tokenDoWorker === token) return;
    MensagemPendenteIsolate.encerre();
    const args: ArgumentosMensagensPendentes = { token, configuracao: ConfiguracaoMensageiro.atual() };
    MensagemPendenteIsolate.tokenDoWorker = token;
    MensagemPendenteIsolate.worker = trabalhadoresMensageiro
      .atuais()
      .start({ job: JOB_MENSAGENS_PENDENTES, args: [args], token: undefined });
    IsolatesEmExecucao.encerreMensagensPendentes = MensagemPendenteIsolate.encerre;
  }

  /** Ends the worker at once, so it never sends with the token of a user who signed out. */
  static encerre(): void {
    MensagemPendenteIsolate.worker?.terminate();
    MensagemPendenteIsolate.worker = undefined;
    MensagemPendenteIsolate.tokenDoWorker = undefined;
  }
}
