import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import { type MouseEvent, useMemo } from 'react';
import { sanitizeHtml } from './sanitizeHtml';

type HtmlSeguroProps = {
  html: string;
  /** A tapped link's address (already one of the allowed schemes). */
  onLink: (url: string) => void;
  sx?: SxProps<Theme>;
  testId?: string;
};

/**
 * Draws a school's HTML text, sanitised. The box contains its own painting, so nothing in the text
 * can cover the rest of the screen; links are handed to `onLink` instead of being followed.
 */
export function HtmlSeguro({ html, onLink, sx, testId }: HtmlSeguroProps) {
  const limpo = useMemo(() => sanitizeHtml(html), [html]);
  const aoClicar = (evento: MouseEvent<HTMLElement>) => {
    const link = (evento.target as Element).closest('a');
    if (link === null) return;
    evento.preventDefault();
    const href = link.getAttribute('href');
    if (href !== null) onLink(href);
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
