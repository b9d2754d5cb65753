import ContentCopyRounded from '@mui/icons-material/ContentCopyRounded';
import { useEffect, useRef, useState } from 'react';
import { ExceptionHandlerService } from '@/data/services/exceptions/ExceptionHandlerService';
import { ExceptionModel } from '@/data/services/exceptions/ExceptionModel';
import { TypeMessage } from '@/domain/shared/TypeMessage';
import { tr } from '@/l10n/tr';
import { appClipboard } from '@/platform/clipboard/appClipboard';
import { DownloadFunctions } from '@/presentation/shared/DownloadFunctions';
import type { ScreenContext } from '@/presentation/shared/ScreenContext';
import { useScreenContext } from '@/presentation/shared/useScreenContext';
import { CustomButton } from './CustomButton';
import { CustomSnackBar } from './CustomSnackBar';

/** Fetches the bar code at the address as text; it reports its own failures and then rejects. */
type BuscarCodigoBarra = (context: ScreenContext, url: string) => Promise<string>;

type CustomCopyButtonProps = {
  /** The address that returns the boleto's bar code as text. */
  url: string;
  /** The boleto's bar-code fetch of the downloads by default. */
  buscarCodigoBarra?: BuscarCodigoBarra;
};

/** How long the button reads "Copiado" before it can copy again. */
const duracaoCopiadoMs = 3000;
const duracaoSnackCopiadoMs = 2000;

/** Copies the bar code of an invoice's boleto to the clipboard. */
export function CustomCopyButton({
  url,
  buscarCodigoBarra = DownloadFunctions.buscarCodigoBarraBoleto,
}: CustomCopyButtonProps) {
  const context = useScreenContext();
  const [copiado, setCopiado] = useState(false);
  const montado = useRef(true);
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => {
    montado.current = true;
    return () => {
      montado.current = false;
      clearTimeout(timer.current);
    };
  }, []);

  const copie = async () => {
    if (url === '') {
      CustomSnackBar.showSnack(
        context,
        tr({
          pt: 'Arquivo não foi baixado, pois nenhum registro foi encontrado.',
          es: 'El archivo no se ha descargado porque no se ha encontrado ningún registro.',
          en: 'File was not downloaded as no record was found.',
        }),
        TypeMessage.warning,
      );
      return;
    }
    let codigo: string;
    try {
      codigo = await buscarCodigoBarra(context, url);
    } catch {
      // The fetch has already told the user; nothing is copied and the button stays as it was.
      return;
    }
    try {
      await appClipboard.current.writeText(codigo);
    } catch (error) {
      void ExceptionHandlerService.envieException(
        ExceptionModel.doErro(error, 'CustomCopyButton.copie'),
        ExceptionHandlerService.pilhaDe(error),
      );
      return;
    }
    if (!montado.current) return;
    CustomSnackBar.showSnack(
      context,
      tr({ pt: 'Código copiado', es: 'Código copiado', en: 'Copied code' }),
      TypeMessage.warning,
      {
        duracao: duracaoSnackCopiadoMs,
      },
    );
    setCopiado(true);
    timer.current = setTimeout(() => {
      if (montado.current) setCopiado(false);
    }, duracaoCopiadoMs);
  };

  if (copiado) {
    return CustomButton.solidGray(tr({ pt: 'Copiado', es: 'Copiado', en: 'Copied' }), () => {}, {
      testId: 'custom-copy-button',
    });
  }
  return CustomButton.ghostGreen(
    tr({ pt: 'COPIAR CÓDIGO', es: 'CÓDIGO DE COPIA', en: 'COPY CODE' }),
    () => void copie(),
    { icon: <ContentCopyRounded />, testId: 'custom-copy-button' },
  );
}
