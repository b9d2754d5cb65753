import LaunchRounded from '@mui/icons-material/LaunchRounded';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { tr } from '@/l10n/tr';
import { AppBarDaTela } from '@/presentation/shared/AppBarDaTela';
import { LinkExterno } from '@/presentation/shared/LinkExterno';
import * as Cores from '@/theme_tela/Cores';
import { WebViewFrame } from './WebViewFrame';

export type SharedWebViewWidgetProps = { titulo: string; url: string };

/**
 * The in-app browser page: the address in the sandboxed web view under an app bar whose action opens
 * it in the device's browser (many sites refuse to be shown inside another page). Only web pages are
 * shown; the navigation events go to the log without the keys an address may carry.
 */
export function SharedWebViewWidget({ titulo, url }: SharedWebViewWidgetProps) {
  const rotulo = tr({ pt: 'Abrir no navegador', es: 'Abrir en el navegador', en: 'Open in browser' });
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: Cores.branco }}>
      <AppBarDaTela
        titulo={titulo}
        actions={[
          // What WidgetsFunctions.openLink does with ehExterno, without importing it back from here.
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
      <WebViewFrame url={url} titulo={titulo} registreNavegacao testId="shared-web-view" />
    </Box>
  );
}
