import type { Notificacao } from '@/domain/entities/Notificacao';
import { Utilitarios } from '@/messenger/apresentacao/shared/Utilitarios';
import type { ContextoRedirecionamento } from './ContextoRedirecionamento';
import { EstrategiaRedirecionamento } from './EstrategiaRedirecionamento';
import { ExtratoMerivoPagina } from './paginasDosRedirecionamentos';

/** The cafeteria statement of the notification's student. */
export class MerivoRedirecionamento extends EstrategiaRedirecionamento {
  async redirecione(notificacao: Notificacao, context: ContextoRedirecionamento): Promise<void> {
    if ((await this.altereAlunoEAguarde(context, notificacao)) === undefined) return;
    void Utilitarios.push(context, () => <ExtratoMerivoPagina />);
  }
}
