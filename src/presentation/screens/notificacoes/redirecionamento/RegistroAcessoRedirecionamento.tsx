/*
 * Handles a tapped notification by passing its context and the notification to the inherited
 * altereAluno, then pushing the access record page onto the context's navigation.
 */
import type { Notificacao } from '@/domain/entities/Notificacao';
import { Utilitarios } from '@/messenger/apresentacao/compartilhado/Utilitarios';
import { RegistroAcessoInstituicaoPaginaSobDemanda } from '@/presentation/screens/registro_acesso_instituicao/RegistroAcessoInstituicaoPaginaSobDemanda';
import type { ContextoRedirecionamento } from './ContextoRedirecionamento';
import { EstrategiaRedirecionamento } from './EstrategiaRedirecionamento';

/** The entry and exit records of the notification's student. */
export class RegistroAcessoRedirecionamento extends EstrategiaRedirecionamento {
  async redirecione(notificacao: Notificacao, context: ContextoRedirecionamento): Promise<void> {
    this.altereAluno(context, notificacao);
    // The push result is discarded, so redirecione settles without waiting on the opened page.
    void Utilitarios.push(context, () => <RegistroAcessoInstituicaoPaginaSobDemanda />);
  }
}
