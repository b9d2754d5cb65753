/*
 * Opens the statement page, but only after the selected student has become the notification's.
 */
import type { Notificacao } from '@/domain/entities/Notificacao';
import { Utilitarios } from '@/messenger/apresentacao/compartilhado/Utilitarios';
import { paginas } from '@/presentation/shared/paginas';
import type { ContextoRedirecionamento } from './ContextoRedirecionamento';
import { EstrategiaRedirecionamento } from './EstrategiaRedirecionamento';

/** The cafeteria statement of the notification's student. */
export class MerivoRedirecionamento extends EstrategiaRedirecionamento {
  async redirecione(notificacao: Notificacao, context: ContextoRedirecionamento): Promise<void> {
    // Undefined means the switch did not land, and the statement would then be the previous
    // student's.
    if ((await this.altereAlunoEAguarde(context, notificacao)) === undefined) return;
    // Not awaited, so the redirect ends without waiting for the page to close.
    void Utilitarios.push(context, () => <paginas.ExtratoMerivo />);
  }
}
