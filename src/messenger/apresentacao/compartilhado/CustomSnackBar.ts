import { EnumTipoMensagemSnackBar } from '@/messenger/dominio/enumeradores/EnumTipoMensagemSnackBar';
import type { ScreenContext } from '@/presentation/shared/ScreenContext';
import type { AcaoSnackBar } from '@/presentation/shared/SnackBarMessenger';

const cores: Readonly<Record<EnumTipoMensagemSnackBar, string>> = {
  sucesso: '#51A231',
  info: '#5B5B5B',
  warning: '#FFA500',
  erro: '#FF4A3A',
};

/** 8 pixels under the messenger's title bars, which are 56 high. */
const sobOTitulo = 56 + 8;

/**
 * The messenger's own snack bar (the app's screens have theirs). It shows under the title bar: at
 * the bottom it would cover the chat's input, and a failed send must not keep the user from typing
 * the next message.
 */
export class CustomSnackBar {
  /** Shows the text for 5 seconds once the current render is over, coloured by its kind. */
  static showSnack(
    context: Pick<ScreenContext, 'messenger'>,
    texto: string,
    tipo: EnumTipoMensagemSnackBar,
    acao?: AcaoSnackBar,
  ): void {
    queueMicrotask(() =>
      context.messenger.showSnackBar({
        texto,
        corFundo: cores[EnumTipoMensagemSnackBar.is(tipo) ? tipo : 'sucesso'],
        duracaoMs: 5000,
        acao,
        testId: 'show-snack',
        topoPx: sobOTitulo,
      }),
    );
  }
}
