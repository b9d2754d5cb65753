import type { Notificacao } from '@/domain/entities/Notificacao';
import { Utilitarios } from '@/messenger/apresentacao/compartilhado/Utilitarios';
import { AgendaPaginaSobDemanda } from '@/presentation/screens/agenda/AgendaPaginaSobDemanda';
import type { ContextoRedirecionamento } from './ContextoRedirecionamento';
import { EstrategiaRedirecionamento } from './EstrategiaRedirecionamento';

/** The calendar of the notification's student (events and tasks). */
export class AgendaRedirecionamento extends EstrategiaRedirecionamento {
  async redirecione(notificacao: Notificacao, context: ContextoRedirecionamento): Promise<void> {
    this.altereAluno(context, notificacao);
    void Utilitarios.push(context, () => <AgendaPaginaSobDemanda />);
  }
}
