import Box from '@mui/material/Box';
import { type SyntheticEvent, useEffect, useState } from 'react';

/** Where the web view writes its events; tests replace it. */
export const webViewLog = {
  escritor: (linha: string): void => {
    console.info(linha);
  },
};

const paginaEmBranco = 'about:blank';
const esquemasDaWeb: ReadonlySet<string> = new Set(['http:', 'https:']);

/**
 * The address the web view may show: a web page (http or https). Anything else (javascript:, data:,
 * file:, blob:, an unreadable text) and an empty address give the blank page.
 */
export function enderecoDaWebView(url: string): string {
  if (url === '' || !URL.canParse(url)) return paginaEmBranco;
  const endereco = new URL(url);
  return esquemasDaWeb.has(endereco.protocol) ? endereco.href : paginaEmBranco;
}

/**
 * An address as the log may show it. Documents are fetched by keys carried in the address ("Hash=",
 * "id="), so no query value and no fragment is written, only the names of the parameters.
 */
export function enderecoParaLog(url: string): string {
  if (!URL.canParse(url)) return '[endereço ilegível]';
  const endereco = new URL(url);
  if (!esquemasDaWeb.has(endereco.protocol))
    return endereco.protocol === 'about:' ? endereco.href : endereco.protocol;
  const nomes = [...endereco.searchParams.keys()];
  const consulta = nomes.length === 0 ? '' : `?${nomes.map((nome) => `${nome}=…`).join('&')}`;
  return `${endereco.origin}${endereco.pathname}${consulta}`;
}

type WebViewFrameProps = {
  url: string;
  titulo: string;
  /** Writes the navigation events to the log, as the full-page web view does. */
  registreNavegacao?: boolean;
  onCarregando?: (carregando: boolean) => void;
  testId?: string;
};

/**
 * The web view: the page in a sandboxed frame with scripts allowed and media allowed to play on their
 * own. A page of the app's own origin runs as an opaque origin, so that it cannot lift the sandbox and
 * reach the app's storage. The address is read once, when the frame is created.
 */
export function WebViewFrame({
  url,
  titulo,
  registreNavegacao = false,
  onCarregando,
  testId,
}: WebViewFrameProps) {
  const [endereco] = useState(() => enderecoDaWebView(url));
  const [pedido] = useState(url);
  // Once, when the frame is created: the page starts loading.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the address is read once, as the frame is made
  useEffect(() => {
    if (pedido !== '' && endereco === paginaEmBranco) webViewLog.escritor('Endereço recusado pela web view');
    if (registreNavegacao) {
      const visto = enderecoParaLog(endereco);
      webViewLog.escritor(`allowing navigation to ${visto}`);
      webViewLog.escritor(`url change to ${visto}`);
      webViewLog.escritor(`Pagina iniciou o carregamento: ${visto}`);
      webViewLog.escritor('WebView carregando (progresso : 0%)');
    }
    onCarregando?.(true);
  }, []);
  const mesmaOrigem = endereco !== paginaEmBranco && new URL(endereco).origin === globalThis.location?.origin;
  const sandbox = `allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox allow-downloads${
    mesmaOrigem || endereco === paginaEmBranco ? '' : ' allow-same-origin'
  }`;

  const carregou = (event: SyntheticEvent<HTMLIFrameElement>) => {
    const atual = enderecoAtual(event.currentTarget, endereco);
    if (registreNavegacao) {
      webViewLog.escritor('WebView carregando (progresso : 100%)');
      webViewLog.escritor(`Pagina finalizou o carregamento: ${enderecoParaLog(atual)}`);
    }
    onCarregando?.(false);
  };
  const falhou = () => {
    webViewLog.escritor(
      [
        'Erro de recurso de pagina: code: -1',
        'description: a página não pôde ser carregada',
        'errorType: UNKNOWN',
        'isForMainFrame: true',
      ].join('\n'),
    );
  };

  return (
    <Box
      component="iframe"
      title={titulo}
      src={endereco}
      sandbox={sandbox}
      allow="autoplay; fullscreen; encrypted-media; picture-in-picture"
      referrerPolicy="no-referrer"
      onLoad={carregou}
      onError={falhou}
      data-testid={testId}
      sx={{ flex: 1, width: '100%', height: '100%', border: 0, display: 'block' }}
    />
  );
}

/** The frame's address now: readable only while it shows a page of this origin. */
function enderecoAtual(frame: HTMLIFrameElement, inicial: string): string {
  try {
    return frame.contentWindow?.location.href ?? inicial;
  } catch {
    return inicial;
  }
}
