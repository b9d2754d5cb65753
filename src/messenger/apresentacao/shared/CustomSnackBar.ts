import { EnumTipoMensagemSnackBar } from '@/messenger/dominio/enumeradores/EnumTipoMensagemSnackBar';
import type { ScreenContext } from '@/presentation/shared/ScreenContext';
import type { AcaoSnackBar } from '@/presentation/shared/SnackBarMessenger';

const cores: Readonly<Record<EnumTipoMensagemSnackBar, string>> = {
  sucesso: '#51A231',
  info: '#5B5B5B',
  warning: '#FFA500',
  erro: '#FF4A3A',
};

/** The messenger's own snack bar (the app's screens have theirs). */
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
      }),
    );
  }
}
