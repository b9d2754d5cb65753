import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import { type MouseEvent, useMemo } from 'react';
import { sanitizeHtml } from './sanitizeHtml';

type HtmlSeguroProps = {
  html: string;
  /** A tapped link's address (already one of the allowed schemes). */
  onLink: (url: string) => void;
  /** A tapped picture's address (a web one), when pictures open in a viewer. */
  onImagem?: (url: string) => void;
  sx?: SxProps<Theme>;
  testId?: string;
};

/**
 * Draws a school's HTML text, sanitised. The box contains its own painting, so nothing in the text
 * can cover the rest of the screen; links are handed to `onLink` instead of being followed.
 */
export function HtmlSeguro({ html, onLink, onImagem, sx, testId }: HtmlSeguroProps) {
  const limpo = useMemo(() => sanitizeHtml(html), [html]);
  const aoClicar = (evento: MouseEvent<HTMLElement>) => {
    const alvo = evento.target as Element;
    // Whatever leads somewhere (a link, an image map's area): the app's link rule, never the
    // browser's own navigation of the app's window.
    const link = alvo.closest('a, area, [href]');
    if (link !== null && evento.currentTarget.contains(link)) {
      evento.preventDefault();
      const href = link.getAttribute('href');
      if (href !== null) onLink(href);
      return;
    }
    if (onImagem !== undefined && alvo instanceof HTMLImageElement) {
      const src = alvo.getAttribute('src');
      if (src !== null && src !== '') onImagem(src);
    }
  };
  return (
    <Box
      data-testid={testId}
      onClick={aoClicar}
      sx={[
        { position: 'relative', contain: 'paint', overflow: 'hidden', overflowWrap: 'anywhere' },
        { '& img': { maxWidth: '100%', height: 'auto' } },
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
      // biome-ignore lint/security/noDangerouslySetInnerHtml: the text is sanitised just above
      dangerouslySetInnerHTML={{ __html: limpo }}
    />
  );
}
