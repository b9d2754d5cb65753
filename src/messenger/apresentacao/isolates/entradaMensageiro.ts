import {
  type ArgumentosLongPolling,
  type ArgumentosMensagensPendentes,
  type ConfirmacaoLote,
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
 * then forwards the batches of the long-poll loop, one at a time: the next request waits until the
 * main worker has said whether it stored the batch, so one it could not store is asked for again.
 */
export async function _mensageiroIsolateEntryLongPolling(
  args: ArgumentosLongPolling,
  canal: LongLivedChannel,
  encerrado: AbortSignal,
): Promise<void> {
  const controle = new MessageChannel();
  // Resolves the wait for the main worker's answer; nothing when the worker ends meanwhile.
  let confirme: ((gravado: boolean | undefined) => void) | undefined;
  controle.port1.onmessage = (event: MessageEvent) => {
    if (event.data === true) canal.end();
    else if (typeof (event.data as ConfirmacaoLote | undefined)?.gravado === 'boolean') {
      confirme?.((event.data as ConfirmacaoLote).gravado);
    }
  };
  canal.post(controle.port2, [controle.port2]);
  encerrado.addEventListener(
    'abort',
    () => {
      controle.port1.close();
      confirme?.(undefined);
    },
    { once: true },
  );

  const servico = new MensagemServico();
  const opcoes = { cancelamento: encerrado, idUltimaMensagemServidor: args.idUltimaMensagemServidor };
  const lotes =
    args.tipo === 'aluno'
      ? servico.consulteMensagensAlunoLongPolling(args.idEnvolvido, args.idsCanais, args.token, opcoes)
      : servico.consulteMensagensResponsavelLongPolling(args.idEnvolvido, args.idsCanais, args.token, opcoes);
  for (let lote = await lotes.next(); !lote.done; ) {
    if (encerrado.aborted) return;
    const confirmacao = new Promise<boolean | undefined>((resolve) => {
      confirme = resolve;
    });
    canal.post(lote.value);
    const gravado = await confirmacao;
    if (gravado === undefined || encerrado.aborted) return;
    lote = await lotes.next(gravado);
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
