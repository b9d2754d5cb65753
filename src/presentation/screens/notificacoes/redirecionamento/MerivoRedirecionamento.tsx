import type { Notificacao } from '@/domain/entities/Notificacao';
import { Utilitarios } from '@/messenger/apresentacao/compartilhado/Utilitarios';
import type { ContextoRedirecionamento } from './ContextoRedirecionamento';
import { EstrategiaRedirecionamento } from './EstrategiaRedirecionamento';
import { ExtratoMerivoPagina } from './paginasDosRedirecionamentos';

/** The cafeteria statement of the notification's student. */
export class MerivoRedirecionamento extends EstrategiaRedirecionamento {
  async redirecione(notificacao: Notificacao, context: ContextoRedirecionamento): Promise<void> {
    this.altereAluno(context, notificacao);
    void Utilitarios.push(context, () => <ExtratoMerivoPagina />);
  }
}
