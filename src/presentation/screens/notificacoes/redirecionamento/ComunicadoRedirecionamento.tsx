/*
 * Opens a notice already held by the notice state holder and reports it read afterwards. The steps
 * run strictly in turn: look the notice up, push its page, wait for that page to close, then send
 * the event.
 */
import type { Notificacao } from '@/domain/entities/Notificacao';
import { Utilitarios } from '@/messenger/apresentacao/compartilhado/Utilitarios';
import { BlocProvider } from '@/platform/bloc/BlocProvider';
import { ComunicadoBloc } from '@/presentation/screens/comunicado/bloc/ComunicadoBloc';
import { MarqueComunicadoLidoEvent } from '@/presentation/screens/comunicado/bloc/ComunicadoEvent';
import { crieComunicadoBloc } from '@/presentation/screens/comunicado/bloc/crieComunicadoBloc';
import { paginas } from '@/presentation/shared/paginas';
import type { ContextoRedirecionamento } from './ContextoRedirecionamento';
import { EstrategiaRedirecionamento } from './EstrategiaRedirecionamento';

/** The stored notice of the notification; closing its page marks it read. */
export class ComunicadoRedirecionamento extends EstrategiaRedirecionamento {
  async redirecione(notificacao: Notificacao, context: ContextoRedirecionamento): Promise<void> {
    // A missing id is a failure for the caller to see, unlike a notice that is merely not found,
    // which ends quietly below.
    if (notificacao.idComunicado === undefined) {
      throw new Error(`A notificação ${notificacao.id} não tem comunicado`);
    }
    const comunicado = await context.comunicadoBloc.obtenhaComunicado(notificacao.idComunicado);
    if (comunicado === null) return;
    // The await lasts until the page is popped; without it the notice would be marked while still
    // opening.
    await Utilitarios.push(context, () => (
      <BlocProvider type={ComunicadoBloc} create={crieComunicadoBloc}>
        <paginas.Comunicado comunicado={comunicado} />
      </BlocProvider>
    ));
    context.comunicadoBloc.add(new MarqueComunicadoLidoEvent(comunicado));
  }
}
