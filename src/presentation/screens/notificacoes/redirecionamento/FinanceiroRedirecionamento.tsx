import type { Notificacao } from '@/domain/entities/Notificacao';
import { Utilitarios } from '@/messenger/apresentacao/compartilhado/Utilitarios';
import type { ContextoRedirecionamento } from './ContextoRedirecionamento';
import { EstrategiaRedirecionamento } from './EstrategiaRedirecionamento';
import { DuplicataPagina } from './paginasDosRedirecionamentos';

/** The detail of the notification's invoice. */
export class FinanceiroRedirecionamento extends EstrategiaRedirecionamento {
  async redirecione(notificacao: Notificacao, context: ContextoRedirecionamento): Promise<void> {
    const { idDuplicata } = notificacao;
    if (idDuplicata === undefined) return;
    void Utilitarios.push(context, () => <DuplicataPagina idDuplicata={idDuplicata} />);
  }
}
