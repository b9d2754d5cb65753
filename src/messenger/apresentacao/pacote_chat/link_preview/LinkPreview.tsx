import { type CSSProperties, type MouseEvent, useEffect, useMemo, useRef } from 'react';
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

const estiloDoTexto: CSSProperties = {
  userSelect: 'text',
  whiteSpace: 'pre-wrap',
  overflowWrap: 'anywhere',
  display: '-webkit-box',
  WebkitLineClamp: 100,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
};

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

  const elementos = useMemo(() => linkifyMensagem(text), [text]);

  const abra = (url: string) => (evento: MouseEvent) => {
    evento.preventDefault();
    abraLink(url);
  };

  // Plain styles: a long chat draws many of these, and they are computed for each.
  return (
    <div
      data-testid="link-preview"
      style={{ maxWidth: width, padding: '16px 24px', boxSizing: 'border-box' }}
    >
      {header !== undefined && (
        <div
          style={{
            ...headerStyle,
            marginBottom: 6,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {header}
        </div>
      )}
      <div style={{ ...textStyle, ...estiloDoTexto }}>
        {elementos.map((elemento, i) =>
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
      </div>
    </div>
  );
}
