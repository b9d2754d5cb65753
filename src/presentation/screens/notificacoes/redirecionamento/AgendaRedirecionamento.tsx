/*
 * Opens the calendar page, but only after the selected student has become the notification's.
 */
import type { Notificacao } from '@/domain/entities/Notificacao';
import { Utilitarios } from '@/messenger/apresentacao/compartilhado/Utilitarios';
import { paginas } from '@/presentation/shared/paginas';
import type { ContextoRedirecionamento } from './ContextoRedirecionamento';
import { EstrategiaRedirecionamento } from './EstrategiaRedirecionamento';

/** The calendar of the notification's student (events and tasks). */
export class AgendaRedirecionamento extends EstrategiaRedirecionamento {
  async redirecione(notificacao: Notificacao, context: ContextoRedirecionamento): Promise<void> {
    // Undefined means the switch did not land, and the page would then show the previous student.
    if ((await this.altereAlunoEAguarde(context, notificacao)) === undefined) return;
    // Not awaited, so the redirect ends without waiting for the page to close.
    void Utilitarios.push(context, () => <paginas.Agenda />);
  }
}
