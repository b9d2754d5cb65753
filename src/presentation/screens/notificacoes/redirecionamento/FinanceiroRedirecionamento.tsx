/*
 * Opens an invoice straight from the id in the notification, without switching the selected
 * student.
 */
import type { Notificacao } from '@/domain/entities/Notificacao';
import { Utilitarios } from '@/messenger/apresentacao/compartilhado/Utilitarios';
import { paginas } from '@/presentation/shared/paginas';
import type { ContextoRedirecionamento } from './ContextoRedirecionamento';
import { EstrategiaRedirecionamento } from './EstrategiaRedirecionamento';

/** The detail of the notification's invoice. */
export class FinanceiroRedirecionamento extends EstrategiaRedirecionamento {
  async redirecione(notificacao: Notificacao, context: ContextoRedirecionamento): Promise<void> {
    const { idDuplicata } = notificacao;
    // An invoice notification without an id is ignored quietly, with no toast and no error.
    if (idDuplicata === undefined) return;
    // Not awaited, so the redirect does not last as long as the page stays open.
    void Utilitarios.push(context, () => <paginas.Duplicata idDuplicata={idDuplicata} />);
  }
}
