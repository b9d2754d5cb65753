import Box from '@mui/material/Box';
import { type CSSProperties, type MouseEvent, useEffect, useRef } from 'react';
import type { PreviewData } from '@/messenger/apresentacao/pacote_chat/chat_types/PreviewData';
import { abraLink } from './abraLink';
import { getPreviewData } from './getPreviewData';
import { linkifyMensagem, TextElement } from './UrlLinkifier';

export type LinkPreviewProps = {
  header?: string;
  headerStyle?: CSSProperties;
  textStyle?: CSSProperties;
  linkStyle?: CSSProperties;
  text: string;
  width: number;
  onPreviewDataFetched?: (dados: PreviewData) => void;
  /** Data fetched earlier for this message: when given, nothing is fetched again. */
  previewData?: PreviewData;
  /** Where the data comes from; the page fetch by default. */
  busque?: (texto: string) => Promise<PreviewData>;
};

const esperaAntesDeAvisar = 300;

/** A message text with its e-mail and web addresses as links; fetches the first page's preview. */
export function LinkPreview(props: LinkPreviewProps) {
  const { header, headerStyle, textStyle, linkStyle, text, width, previewData } = props;
  const buscando = useRef(false);
  const montado = useRef(true);
  const ultimo = useRef(props);
  ultimo.current = props;

  useEffect(() => {
    montado.current = true;
    return () => {
      montado.current = false;
    };
  }, []);

  // Every redraw may start the fetch; one under way, or data already held, starts nothing.
  useEffect(() => {
    if (buscando.current || previewData !== undefined) return;
    buscando.current = true;
    const busque = ultimo.current.busque ?? getPreviewData;
    void busque(text).then((dados) => {
      setTimeout(() => {
        if (!montado.current) return;
        buscando.current = false;
        ultimo.current.onPreviewDataFetched?.(dados);
      }, esperaAntesDeAvisar);
    });
  });

  const abra = (url: string) => (evento: MouseEvent) => {
    evento.preventDefault();
    abraLink(url);
  };

  return (
    <Box data-testid="link-preview" sx={{ maxWidth: width, px: 3, py: 2, boxSizing: 'border-box' }}>
      {header !== undefined && (
        <Box
          style={headerStyle}
          sx={{ mb: '6px', whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}
        >
          {header}
        </Box>
      )}
      <Box
        style={textStyle}
        sx={{
          userSelect: 'text',
          whiteSpace: 'pre-wrap',
          overflowWrap: 'anywhere',
          display: '-webkit-box',
          WebkitLineClamp: 100,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {linkifyMensagem(text).map((elemento, i) =>
          elemento instanceof TextElement ? (
            // biome-ignore lint/suspicious/noArrayIndexKey: the pieces of one text keep their order
            <span key={i}>{elemento.text}</span>
          ) : (
            <a
              // biome-ignore lint/suspicious/noArrayIndexKey: the pieces of one text keep their order
              key={i}
              href={elemento.url}
              rel="noopener noreferrer nofollow"
              target="_blank"
              style={{ ...linkStyle, textDecoration: 'underline' }}
              onClick={abra(elemento.url)}
            >
              {elemento.text}
            </a>
          ),
        )}
      </Box>
    </Box>
  );
}
