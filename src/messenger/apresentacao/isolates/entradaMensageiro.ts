import {
  type ArgumentosLongPolling,
  type ArgumentosMensagensPendentes,
  JOB_LONG_POLLING,
  JOB_MENSAGENS_PENDENTES,
} from '@/messenger/apresentacao/isolates/ArgumentosIsolate';
import { _insiraMensagemPendente } from '@/messenger/apresentacao/isolates/passeMensagensPendentes';
import { ConfiguracaoMensageiro } from '@/messenger/dados/servicos/ConfiguracaoMensageiro';
import { MensagemServico } from '@/messenger/dados/servicos/MensagemServico';
import type { WorkerStart } from '@/platform/workers/BackgroundWorkers';
import type { LongLivedChannel } from '@/platform/workers/LongLivedWorkers';

/**
 * The long-polling worker: reports its control port first (the value true on it ends the worker),
 * then forwards every batch of the long-poll loop.
 */
export async function _mensageiroIsolateEntryLongPolling(
  args: ArgumentosLongPolling,
  canal: LongLivedChannel,
  encerrado: AbortSignal,
): Promise<void> {
  const controle = new MessageChannel();
  controle.port1.onmessage = (event: MessageEvent) => {
    if (event.data === true) canal.end();
  };
  canal.post(controle.port2, [controle.port2]);
  encerrado.addEventListener('abort', () => controle.port1.close(), { once: true });

  const servico = new MensagemServico();
  const opcoes = { cancelamento: encerrado, idUltimaMensagemServidor: args.idUltimaMensagemServidor };
  const lotes =
    args.tipo === 'aluno'
      ? servico.consulteMensagensAlunoLongPolling(args.idEnvolvido, args.idsCanais, args.token, opcoes)
      : servico.consulteMensagensResponsavelLongPolling(args.idEnvolvido, args.idsCanais, args.token, opcoes);
  for await (const lote of lotes) {
    if (encerrado.aborted) return;
    canal.post(lote);
  }
}

/** The entry of the messenger's worker script: the job named in the start message. */
export async function entradaMensageiro(start: WorkerStart, canal: LongLivedChannel, encerrado: AbortSignal) {
  const [args] = start.args as [ArgumentosLongPolling | ArgumentosMensagensPendentes];
  // A worker has its own memory: the messenger's addresses come in the start message.
  ConfiguracaoMensageiro.defina(args.configuracao);
  if (start.job === JOB_LONG_POLLING) {
    await _mensageiroIsolateEntryLongPolling(args as ArgumentosLongPolling, canal, encerrado);
  } else if (start.job === JOB_MENSAGENS_PENDENTES) {
    await _insiraMensagemPendente(args.token, encerrado);
  } else {
    throw new Error(`Trabalho desconhecido: ${start.job}`);
  }
}
