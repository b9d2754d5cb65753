import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { TransformComponent, TransformWrapper } from 'react-zoom-pan-pinch';
import { tr } from '@/l10n/tr';
import { AppBarDaTela } from '@/presentation/shared/AppBarDaTela';
import * as Cores from '@/theme_tela/Cores';

export const tituloDoVisualizador = { pt: 'Imagem', es: 'Imagen', en: 'Picture' };

/**
 * One picture over the whole screen on black, to pinch or double-tap to zoom and drag about; the
 * bar's back arrow (or the back button) closes it. The picture is drawn by the caller, who knows
 * how it is fetched.
 */
export function VisualizadorDeImagem({ children }: { children: ReactNode }) {
  return (
    <Box
      data-testid="visualizador-imagem"
      sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: Cores.preto }}
    >
      <AppBarDaTela titulo={tr(tituloDoVisualizador)} />
      <Box sx={{ flex: 1, minHeight: 0, touchAction: 'none' }}>
        <TransformWrapper minScale={1} maxScale={4} doubleClick={{ mode: 'toggle' }}>
          <TransformComponent
            wrapperStyle={{ width: '100%', height: '100%' }}
            contentStyle={{ width: '100%', height: '100%', display: 'grid', placeItems: 'center' }}
          >
            {children}
          </TransformComponent>
        </TransformWrapper>
      </Box>
    </Box>
  );
}
