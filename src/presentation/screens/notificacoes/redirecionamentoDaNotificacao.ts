import type { PushBloc } from '@/app/bloc/PushBloc';
import type { Notificacao } from '@/domain/entities/Notificacao';
import type { ScreenContext } from '@/presentation/shared/ScreenContext';

/**
 * Opens the screen a tapped notification is about; it resolves once the target has been started,
 * not when its page closes. `context` is the tapped row's, `pushBloc` the caller's.
 */
export type RedirecioneNotificacao = (
  notificacao: Notificacao,
  context: ScreenContext,
  pushBloc: PushBloc,
) => Promise<void>;

/**
 * What a tap on a notification opens. The lists call `current` at each tap, so the target screens
 * plug in here as they arrive; until then a tap opens nothing, as it does for a plain notice.
 */
export const redirecionamentoDaNotificacao: { current: RedirecioneNotificacao } = {
  current: async () => {},
};
