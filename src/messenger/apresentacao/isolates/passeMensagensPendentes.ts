import { CanalRepositorio } from '@/messenger/dados/repositorios/CanalRepositorio';
import { MensagemRepositorio } from '@/messenger/dados/repositorios/MensagemRepositorio';
import { MensagemServico, travaEnvio } from '@/messenger/dados/servicos/MensagemServico';
import { appLocks } from '@/platform/locks/appLocks';

/** The period of the pending-message passes; the first runs one period after the start. */
export const PERIODO_MENSAGENS_PENDENTES_MS = 60_000;

/**
 * One pass over the pending queue, oldest temporary id first. Each message is given a new temporary
 * id before its send, so one that keeps failing moves behind the others. A message that the main
 * side is sending (it holds the message's send lock) is left alone. The pass ends at the first
 * message whose channel is not stored or whose send gives no server id.
 */
export async function passeMensagensPendentes(
  token: string | undefined,
  servico: MensagemServico = new MensagemServico(),
): Promise<void> {
  const mensagens = new MensagemRepositorio();
  const canais = new CanalRepositorio();
  const pendentes = await mensagens.obtenhaMensagensPendentes();
  for (const pendente of pendentes) {
    const canal = await canais.obtenhaCanal(pendente.idCanal);
    if (!canal) return;
    const tentativa = await appLocks.current.ifAvailable(travaEnvio(pendente.uuid), async () => {
      // The main side may have got it accepted since the queue was read.
      const atual = await mensagens.obtenhaMensagem(pendente.uuid);
      if (!atual || atual.idMensagem >= 0) return 'segue';
      await Promise.all([mensagens.graveMensagemEnvioPendente(atual), canais.graveCanais([canal])]);
      const id = await servico.insiraSemTrava(atual, token);
      if (id === undefined) return 'fim';
      await mensagens.atualizeMensagemEnvioPendente(atual, id);
      return 'segue';
    });
    if (tentativa.ran && tentativa.value === 'fim') return;
  }
}

/**
 * The worker's job: a pass every 60 seconds until `encerrado`. A pass never starts while the one
 * before it still runs (a send with its retries can outlast the period); a failed pass is dropped.
 */
export function _insiraMensagemPendente(
  token: string | undefined,
  encerrado: AbortSignal,
  passe: (token: string | undefined) => Promise<void> = passeMensagensPendentes,
): Promise<void> {
  return new Promise<void>((resolve) => {
    let emCurso = false;
    const timer = setInterval(() => {
      if (emCurso || encerrado.aborted) return;
      emCurso = true;
      passe(token)
        .catch(() => undefined)
        .finally(() => {
          emCurso = false;
        });
    }, PERIODO_MENSAGENS_PENDENTES_MS);
    encerrado.addEventListener(
      'abort',
      () => {
        clearInterval(timer);
        resolve();
      },
      { once: true },
    );
  });
}
