import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useState } from 'react';
import { tr } from '@/l10n/tr';
import * as Cores from '@/theme_tela/Cores';
import { WebViewFrame } from './WebViewFrame';

type CustomWebViewProps = { url: string };

/**
 * A web page inside another page (the notice's link view). A white panel with a progress ring covers
 * it until the page has loaded. The address is loaded once, when the element is created.
 */
export function CustomWebView({ url }: CustomWebViewProps) {
  const [carregando, setCarregando] = useState(true);
  const rotulo = tr({ pt: 'Carregando', es: 'Cargando', en: 'Loading' });
  return (
    <Box sx={{ position: 'relative', flex: 1, height: '100%', minHeight: 200, display: 'flex' }}>
      <WebViewFrame url={url} titulo={url} onCarregando={setCarregando} testId="custom-web-view" />
      {carregando && (
        <Box
          data-testid="custom-web-view-carregando"
          sx={{
            position: 'absolute',
            inset: 0,
            bgcolor: Cores.branco,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
            gap: 2,
          }}
        >
          <CircularProgress />
          <Box sx={{ fontSize: 16 }}>{rotulo}</Box>
        </Box>
      )}
    </Box>
  );
}
