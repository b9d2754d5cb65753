import { DeveloperLog } from '@/data/datasources/hive/DeveloperLog';
import { Compartilhado } from '@/messenger/apresentacao/compartilhado/Compartilhado';
import { ConversaoMensagem } from '@/messenger/apresentacao/compartilhado/ConversaoMensagem';
import {
  type ArgumentosLongPolling,
  type ConfirmacaoLote,
  JOB_LONG_POLLING,
} from '@/messenger/apresentacao/isolates/ArgumentosIsolate';
import { IsolatesEmExecucao } from '@/messenger/apresentacao/isolates/IsolatesEmExecucao';
import { trabalhadoresMensageiro } from '@/messenger/apresentacao/isolates/trabalhadoresMensageiro';
import { CanalRepositorio } from '@/messenger/dados/repositorios/CanalRepositorio';
import { MensagemRepositorio } from '@/messenger/dados/repositorios/MensagemRepositorio';
import { ConfiguracaoMensageiro } from '@/messenger/dados/servicos/ConfiguracaoMensageiro';
import type { EnumTipoEnvolvido } from '@/messenger/dominio/enumeradores/EnumTipoEnvolvido';
import { ConversaoCanal } from '@/messenger/dominio/metodos_extensao/ConversaoCanal';
import { ConversaoCanalModel } from '@/messenger/dominio/metodos_extensao/ConversaoCanalModel';
import type { MensagemModel } from '@/messenger/dominio/models/MensagemModel';
import type { CanalViewModel } from '@/messenger/dominio/objetos_valorados/CanalViewModel';
import { InfoSessao } from '@/messenger/dominio/objetos_valorados/InfoSessao';
import type { LongLivedWorker } from '@/platform/workers/LongLivedWorkers';

/**
 * Starts, feeds and stops the long-polling worker. The worker handle is kept as well as the control
 * port, so a stop works before the worker has reported its port, and a new start ends the old one.
 */
export class LongPollingIsolate {
  /** The running worker's control port, once it has reported it. */
  static portaControle: MessagePort | undefined;
  private static worker: LongLivedWorker | undefined;

  static inicieLongPollingMensagensAluno(
    idEnvolvido: number,
    idsCanais: readonly number[],
    idUltimaMensagemServidor?: number,
  ): Promise<void> {
    return LongPollingIsolate.inicie('aluno', idEnvolvido, idsCanais, idUltimaMensagemServidor);
  }

  static inicieLongPollingMensagensResponsavel(
    idEnvolvido: number,
    idsCanais: readonly number[],
    idUltimaMensagemServidor?: number,
  ): Promise<void> {
    return LongPollingIsolate.inicie('responsavel', idEnvolvido, idsCanais, idUltimaMensagemServidor);
  }

  /** Ends the worker at once: the stop message through its control port, and the worker itself. */
  static encerreMensagensLongPolling(): void {
    LongPollingIsolate.portaControle?.postMessage(true);
    LongPollingIsolate.portaControle?.close();
    LongPollingIsolate.portaControle = undefined;
    LongPollingIsolate.worker?.terminate();
    LongPollingIsolate.worker = undefined;
  }

  private static async inicie(
    tipo: EnumTipoEnvolvido,
    idEnvolvido: number,
    idsCanais: readonly number[],
    idUltimaMensagemServidor: number | undefined,
  ): Promise<void> {
    LongPollingIsolate.encerreMensagensLongPolling();
    const args: ArgumentosLongPolling = {
      tipo,
      idEnvolvido,
      idsCanais: [...idsCanais],
      token: InfoSessao.instancia.token,
      configuracao: ConfiguracaoMensageiro.atual(),
      idUltimaMensagemServidor,
    };
    const worker = trabalhadoresMensageiro
      .atuais()
      .start({ job: JOB_LONG_POLLING, args: [args], token: undefined });
    LongPollingIsolate.worker = worker;
    IsolatesEmExecucao.encerreLongPolling = LongPollingIsolate.encerreMensagensLongPolling;
    let porta: MessagePort | undefined;
    worker.onMessage((valor) => {
      if (LongPollingIsolate.worker !== worker) return;
      if (typeof MessagePort !== 'undefined' && valor instanceof MessagePort) {
        porta = valor;
        LongPollingIsolate.portaControle = valor;
        return;
      }
      // The worker asks for more only after this answer: a batch that could not be stored is asked
      // for again, instead of being skipped until the next start.
      LongPollingIsolate._sincronizeNovasMensagens(valor as MensagemModel[]).then(
        () => porta?.postMessage({ gravado: true } satisfies ConfirmacaoLote),
        (error: unknown) => {
          DeveloperLog.log('LongPollingIsolate._sincronizeNovasMensagens', error);
          porta?.postMessage({ gravado: false } satisfies ConfirmacaoLote);
        },
      );
    });
  }

  /**
   * Stores one batch and brings its channels' last-message fields up to date. A channel that cannot
   * be converted (a broken sending window) is logged and left as it is; the messages are written all
   * the same, so the next request does not ask for the same batch again.
   */
  static async _sincronizeNovasMensagens(mensagens: MensagemModel[]): Promise<void> {
    const canalRepositorio = new CanalRepositorio();
    const mensagemRepositorio = new MensagemRepositorio();
    const ids = [...new Set(mensagens.map((m) => m.idCanal))];
    const canais: CanalViewModel[] = [];
    for (const canal of ids.length > 0 ? await canalRepositorio.obtenhaCanais(ids) : []) {
      try {
        canais.push(ConversaoCanal.converta(canal));
      } catch (error) {
        DeveloperLog.log(`LongPollingIsolate._sincronizeNovasMensagens: canal ${canal.id}`, error);
      }
    }
    await Compartilhado.preenchaInfoMensagensNoCanal(canais, mensagens.map(ConversaoMensagem.converta));
    await Promise.all([
      mensagemRepositorio.graveMensagens(mensagens),
      canalRepositorio.graveCanais(canais.map(ConversaoCanalModel.converta)),
    ]);
  }
}
