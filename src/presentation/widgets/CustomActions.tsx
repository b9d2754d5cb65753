import LaunchRounded from '@mui/icons-material/LaunchRounded';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import type { ReactElement } from 'react';
import { tr } from '@/l10n/tr';
import { LinkExterno } from '@/presentation/shared/LinkExterno';
import { ToastQueue } from '@/presentation/shared/ToastQueue';

/** App-bar actions shared by several screens. */
export class CustomActions {
  /**
   * An icon button that opens the address with the device's default handler. An address whose
   * scheme may not leave the app is refused with a toast; a browser that refuses to open it makes
   * the press fail.
   */
  static actionOpenExternalLink(url: string): ReactElement {
    const rotulo = tr({ pt: 'Abrir no navegador', es: 'Abrir en el navegador', en: 'Open in browser' });
    return (
      <Tooltip title={rotulo}>
        <IconButton
          color="primary"
          aria-label={rotulo}
          data-testid="action-open-external-link"
          onClick={() => CustomActions.abraForaDoApp(url)}
        >
          <LaunchRounded />
        </IconButton>
      </Tooltip>
    );
  }

  /** What the open-in-browser button does when pressed. */
  static abraForaDoApp(url: string): void {
    const link = LinkExterno.permitido(url);
    if (link === null) {
      ToastQueue.instance.show(LinkExterno.textoRecusado);
      return;
    }
    let aberto: boolean;
    try {
      aberto = LinkExterno.abraNoNavegador(link);
    } catch (error) {
      throw new Error(`Não foi possível abrir este link (${String(error)})`);
    }
    if (!aberto) throw new Error('Não foi possível abrir este link (o navegador bloqueou a abertura)');
  }
}
