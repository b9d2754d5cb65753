import Box from '@mui/material/Box';
import { type ReactNode, useRef, useState } from 'react';
import * as Cores from '@/theme_tela/Cores';

/** The height the header keeps once collapsed: a phone's app bar. */
const alturaBarraRecolhida = 56;
/** The top of the header image, where it meets the empty header above it on tall screens. */
const corCeu = Cores.azulCeu;

/**
 * The title's opacity at a scroll position: 0 until three quarters of the extent (the header's collapse
 * range), then rising to 1 over the last quarter. 0 while nothing can scroll.
 */
export function opacidadeDoTitulo(deslocamento: number, extensaoMaxima: number): number {
  if (extensaoMaxima <= 0) return 0;
  const r = deslocamento / extensaoMaxima;
  return r >= 0.75 ? Math.min(1, (r - 0.75) / 0.25) : 0;
}

type OrvaniScrollViewProps = {
  children?: ReactNode;
  /** Fades into the collapsed bar over the last quarter of the header's collapse. */
  title?: ReactNode;
  /** Kept at the bottom of the screen, under the content. */
  footer?: ReactNode;
  /** The header's expanded height in pixels; 0 or less is 43 % of the screen height. */
  expandedHeight?: number;
};

/**
 * The sign-in and password-change layout: a header image that collapses into a bar pinned at the top
 * as the page scrolls, then the content, then a white area filling the rest of the screen with the
 * footer at its bottom. The page can always scroll, even when the content is short.
 */
export function OrvaniScrollView({ children, title, footer, expandedHeight = 0 }: OrvaniScrollViewProps) {
  const rolagem = useRef<HTMLDivElement>(null);
  const cabecalho = useRef<HTMLElement>(null);
  const [t, setT] = useState(0);
  const altura = expandedHeight > 0 ? `${expandedHeight}px` : '43dvh';

  const aoRolar = () => {
    const elemento = rolagem.current;
    if (!elemento) return;
    // The header is collapsed once the page has scrolled by its height less the bar's; the rest of the
    // page scrolls under the bar and does not count.
    const recolhimento = (cabecalho.current?.offsetHeight ?? 0) - alturaBarraRecolhida;
    const extensao = Math.min(recolhimento, elemento.scrollHeight - elemento.clientHeight);
    const proxima = opacidadeDoTitulo(elemento.scrollTop, extensao);
    // Below three quarters nothing changes while the title is already hidden.
    setT((atual) => (proxima === 0 && atual === 0 ? atual : proxima));
  };

  return (
    <Box
      ref={rolagem}
      onScroll={aoRolar}
      data-testid="orvani-scroll-view"
      sx={{
        height: '100%',
        overflowY: 'auto',
        overscrollBehaviorY: 'contain',
        bgcolor: Cores.branco,
        display: 'flex',
        flexDirection: 'column',
        pl: 'env(safe-area-inset-left)',
        pr: 'env(safe-area-inset-right)',
      }}
    >
      <Box
        component="header"
        ref={cabecalho}
        sx={{
          position: 'sticky',
          top: `calc(${alturaBarraRecolhida}px - ${altura})`,
          height: altura,
          minHeight: alturaBarraRecolhida,
          flexShrink: 0,
          zIndex: 1,
          overflow: 'hidden',
          bgcolor: corCeu,
          boxShadow: t > 0 ? '0 1px 4px rgba(0, 0, 0, 0.12)' : 'none',
        }}
      >
        <Box
          component="img"
          src={`${import.meta.env.BASE_URL}assets/images/background_login.svg`}
          alt=""
          sx={{ position: 'absolute', left: 0, bottom: 0, width: '100%', height: 'auto', display: 'block' }}
        />
        {/* The collapsing bar turns white as the title fades in, with or without a title. */}
        <Box
          aria-hidden
          sx={{ position: 'absolute', inset: 0, bgcolor: Cores.branco }}
          style={{ opacity: t }}
        />
        {title !== undefined && (
          <Box
            data-testid="orvani-scroll-view-title"
            aria-hidden={t === 0 || undefined}
            sx={{
              position: 'absolute',
              left: 0,
              right: 0,
              bottom: 0,
              height: alturaBarraRecolhida,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
            style={{ opacity: t }}
          >
            {title}
          </Box>
        )}
      </Box>
      <Box
        sx={{
          flexShrink: 0,
          minHeight: `calc(100% - ${alturaBarraRecolhida}px + 1px)`,
          display: 'flex',
          flexDirection: 'column',
          pb: 'env(safe-area-inset-bottom)',
        }}
      >
        {/* Landmarks: what a screen reader lists, and where everything on the page belongs. */}
        <Box component="main" sx={{ display: 'flex', flexDirection: 'column' }}>
          {children}
        </Box>
        <Box
          component="footer"
          sx={{ flex: 1, display: 'flex', flexDirection: 'column', justifyContent: 'flex-end' }}
        >
          {footer}
        </Box>
      </Box>
    </Box>
  );
}
