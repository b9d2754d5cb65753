import type { PushBloc } from '@/app/bloc/PushBloc';
import { EscopoProtegido } from '@/app/EscopoProtegido';
import type { Notificacao } from '@/domain/entities/Notificacao';
import type { ContextoRedirecionamento } from './ContextoRedirecionamento';
import { FabricaRedirecionamento } from './FabricaRedirecionamento';

export class RedirecioneNotificacao {
  /**
   * Starts the screen the notification is about and returns at once; a strategy that fails opens
   * nothing, and its error goes to the app's log.
   */
  static async redirecione(
    notificacao: Notificacao,
    context: ContextoRedirecionamento,
    pushBloc: PushBloc,
  ): Promise<void> {
    const estrategia = FabricaRedirecionamento.obtenhaEstrategia(notificacao);
    if (estrategia === undefined) return;
    (async () => estrategia.redirecione(notificacao, context, pushBloc))().catch(EscopoProtegido.registre);
  }
}
