import type { PushBloc } from '@/app/bloc/PushBloc';
import type { Notificacao } from '@/domain/entities/Notificacao';
import type { ContextoRedirecionamento } from './redirecionamento/ContextoRedirecionamento';
import { RedirecioneNotificacao } from './redirecionamento/RedirecioneNotificacao';

/**
 * Opens the screen a tapped notification is about; it resolves once the target has been started,
 * not when its page closes. `context` is the tapped row's, `pushBloc` the caller's.
 */
export type RedirecioneNotificacaoFn = (
  notificacao: Notificacao,
  context: ContextoRedirecionamento,
  pushBloc: PushBloc,
) => Promise<void>;

/** What a tap on a notification opens; the lists call `current` at each tap, and tests replace it. */
export const redirecionamentoDaNotificacao: { current: RedirecioneNotificacaoFn } = {
  current: (notificacao, context, pushBloc) =>
    RedirecioneNotificacao.redirecione(notificacao, context, pushBloc),
};
