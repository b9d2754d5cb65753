import LaunchRounded from '@mui/icons-material/LaunchRounded';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { tr } from '@/l10n/tr';
import { AppBarDaTela } from '@/presentation/shared/AppBarDaTela';
import { LinkExterno } from '@/presentation/shared/LinkExterno';

export type SharedWebViewWidgetProps = { titulo: string; url: string };

/**
 * The in-app browser page: the address in a sandboxed frame under an app bar whose action opens
 * it in the device's browser (many sites refuse to be shown inside another page).
 */
export function SharedWebViewWidget({ titulo, url }: SharedWebViewWidgetProps) {
  const endereco = url === '' ? 'about:blank' : url;
  // A page of the app's own origin, given the same origin in the frame, could lift its sandbox
  // and read the app's storage; such a page runs as an opaque origin instead.
  const mesmaOrigem = URL.canParse(endereco) && new URL(endereco).origin === globalThis.location?.origin;
  const sandbox = `allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox allow-downloads${
    mesmaOrigem ? '' : ' allow-same-origin'
  }`;
  const rotulo = tr({ pt: 'Abrir no navegador', es: 'Abrir en el navegador', en: 'Open in browser' });
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: '#FFFFFF' }}>
      <AppBarDaTela
        titulo={titulo}
        actions={[
          <IconButton
            key="abrir"
            color="primary"
            aria-label={rotulo}
            onClick={() => LinkExterno.abraForaDoApp(url)}
          >
            <LaunchRounded />
          </IconButton>,
        ]}
      />
      <Box
        component="iframe"
        title={titulo}
        src={endereco}
        sandbox={sandbox}
        allow="autoplay; fullscreen; encrypted-media; picture-in-picture"
        data-testid="shared-web-view"
        sx={{ flex: 1, width: '100%', border: 0, display: 'block' }}
      />
    </Box>
  );
}
