import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import type { ReactElement, ReactNode } from 'react';
import { ConnectivityServiceImpl } from '@/data/services/ConnectivityServiceImpl';
import { TypeMessage } from '@/domain/shared/TypeMessage';
import { type Textos, tr } from '@/l10n/tr';
import { lazyPage } from '@/platform/navigation/lazyPage';
import { CustomSnackBar } from '@/presentation/widgets/CustomSnackBar';
import * as Cores from '@/theme_tela/Cores';
import { LinkExterno } from './LinkExterno';
import type { ScreenContext } from './ScreenContext';
import { ToastQueue } from './ToastQueue';
import { semConexao } from './textoSemConexao';

// Views the first screen does not draw: their code loads when idle or when first drawn.
const ErroSplash = lazyPage(() => import('./ErroSplash'), 'ErroSplash');
const AppBarDaTela = lazyPage(() => import('./AppBarDaTela'), 'AppBarDaTela');
const SharedWebViewWidget = lazyPage(
  () => import('@/presentation/widgets/SharedWebViewWidget'),
  'SharedWebViewWidget',
);

const carregando: Textos = { pt: 'Carregando', es: 'Cargando', en: 'Loading' };
const azul = Cores.azulMarinho;

/** The views and helpers every screen uses: loading, error page, app bar, snack bar, toast, links. */
export class WidgetsFunctions {
  /** The standard loading view: a progress ring above "Carregando...", centred. */
  static exibaCarregando(): ReactElement {
    return <Carregando />;
  }

  /** The full-screen loading splash of the app and the home screen. */
  static exibaCarregandoSplash(): ReactElement {
    return <CarregandoSplash />;
  }

  /** Loads the error view's code now, so that it can show once the network is gone. */
  static carregueVistasDeFalha(): void {
    ErroSplash.preload().catch(() => {});
  }

  /**
   * The full-page error view; its reload button runs `retry`. Given the failure's text, it says no
   * connection when that is what the failure was.
   */
  static exibaErroSplash(retry: () => void, erro?: string): ReactElement {
    return <ErroSplash retry={retry} erro={erro} />;
  }

  /** An error snack bar; while the device is offline it says so instead of showing the message. */
  static exibaSnackErro(context: Pick<ScreenContext, 'messenger'>, mensagem: string): void {
    const texto = ConnectivityServiceImpl.instance().estaOnline ? mensagem : tr(semConexao);
    CustomSnackBar.showSnack(context, texto, TypeMessage.error);
  }

  static createAppBar(
    titulo: string,
    { actions, bottom }: { actions?: readonly ReactNode[]; bottom?: ReactNode } = {},
  ) {
    return <AppBarDaTela titulo={titulo} actions={actions} bottom={bottom} />;
  }

  /** A toast in the middle of the screen, white on dark, for a few seconds. */
  static showToastAviso(texto: string): void {
    ToastQueue.instance.show(texto);
  }

  /**
   * Opens a link: in the app's web view, or with `ehExterno` in the device's browser. Only web,
   * e-mail and phone addresses are opened; any other, or a browser that refuses, gives a toast.
   */
  static async openLink(
    context: Pick<ScreenContext, 'navigator'>,
    url: string,
    { ehExterno = false }: { ehExterno?: boolean } = {},
  ): Promise<void> {
    if (ehExterno) {
      LinkExterno.abraForaDoApp(url);
      return;
    }
    if (LinkExterno.permitido(url) === null) {
      WidgetsFunctions.showToastAviso(LinkExterno.textoRecusado);
      return;
    }
    void context.navigator.push(<SharedWebViewWidget titulo={url} url={url} />);
  }

  /** A tap handler that pushes the page the builder makes, at the time of the tap. */
  static pushCallback(context: Pick<ScreenContext, 'navigator'>, builder: () => ReactNode): () => void {
    return () => {
      void context.navigator.push(builder());
    };
  }
}

function Carregando() {
  return (
    <Box
      data-testid="exiba-carregando"
      sx={{
        width: '100%',
        height: '100%',
        minHeight: 160,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 2,
      }}
    >
      <CircularProgress sx={{ color: azul }} />
      <Box sx={{ fontSize: 16, color: 'text.primary' }}>{`${tr(carregando)}...`}</Box>
    </Box>
  );
}

function CarregandoSplash() {
  return (
    <Box
      data-testid="exiba-carregando-splash"
      sx={{
        position: 'fixed',
        inset: 0,
        bgcolor: Cores.branco,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 2,
        pb: 'calc(48px + env(safe-area-inset-bottom))',
      }}
    >
      <Box
        component="img"
        src={`${import.meta.env.BASE_URL}assets/images/background_carregamento.svg`}
        alt=""
        sx={{ flex: 1, minHeight: 0, width: '100%', objectFit: 'contain' }}
      />
      <CircularProgress sx={{ color: azul }} />
      <Box sx={{ fontSize: 16, color: 'text.primary' }}>{`${tr(carregando)}...`}</Box>
    </Box>
  );
}
