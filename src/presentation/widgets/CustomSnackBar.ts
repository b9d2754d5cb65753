import { TypeMessage } from '@/domain/shared/TypeMessage';
import type { ScreenContext } from '@/presentation/shared/ScreenContext';
import type { AcaoSnackBar } from '@/presentation/shared/SnackBarMessenger';

const coresPorTipo: Readonly<Record<TypeMessage, string>> = {
  [TypeMessage.sucess]: '#51A231',
  [TypeMessage.info]: '#5B5B5B',
  [TypeMessage.warning]: '#FFA500',
  [TypeMessage.error]: '#FF4A3A',
};

/** How long a snack bar stays when the caller does not say. */
export const duracaoPadraoSnackMs = 5000;

/** The one snack bar of the app's screens. */
export class CustomSnackBar {
  /**
   * Shows the text on the context's snack-bar line, coloured by its kind, once the current render
   * is over. A second call while one is showing waits behind it. `duracao` is in milliseconds.
   */
  static showSnack(
    context: Pick<ScreenContext, 'messenger'>,
    texto: string,
    tipo: TypeMessage,
    { acao, duracao = duracaoPadraoSnackMs }: { acao?: AcaoSnackBar; duracao?: number } = {},
  ): void {
    queueMicrotask(() =>
      context.messenger.showSnackBar({
        texto,
        corFundo: coresPorTipo[tipo],
        duracaoMs: duracao,
        acao,
        testId: 'show-snack',
      }),
    );
  }
}
