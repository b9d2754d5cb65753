/*
 * Opens a channel's chat for the signed-in user, handing the work to a module imported on demand.
 */
import type { Notificacao } from '@/domain/entities/Notificacao';
import { Usuario } from '@/domain/entities/Usuario';
import type { ContextoRedirecionamento } from './ContextoRedirecionamento';
import { EstrategiaRedirecionamento } from './EstrategiaRedirecionamento';

/** The chat of the notification's channel; the messenger's code loads only when one is tapped. */
export class MensageiroRedirecionamento extends EstrategiaRedirecionamento {
  async redirecione(notificacao: Notificacao, context: ContextoRedirecionamento): Promise<void> {
    const usuario = Usuario.instance;
    const { idCanalMensageiro } = notificacao;
    // Checked before the import, so a tap that can open nothing does not load the chat code. An
    // empty login or name counts as missing too.
    if (!usuario?.login || !usuario.nome || idCanalMensageiro === undefined) return;
    const { abraChatDoCanal } = await import('./abraChatDoCanal');
    await abraChatDoCanal(context, idCanalMensageiro, usuario);
  }
}
