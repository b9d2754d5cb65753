/** @vitest-environment jsdom */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { CustomWebView } from './CustomWebView';
import { SharedWebViewWidget } from './SharedWebViewWidget';
import { enderecoDaWebView, enderecoParaLog, WebViewFrame, webViewLog } from './WebViewFrame';

/**
 * The writer is a property of one module-level object that the tests here share, so the real one
 * is kept before any test swaps it.
 */
const escritorOriginal = webViewLog.escritor;
let linhas: string[];

// Gives each test an empty list, so a check on `linhas[0]` or on an empty log sees only what that
// test rendered. The mount effect writes its lines before `render` returns, so the writer has to
// be replaced first.
beforeEach(() => {
  linhas = [];
  webViewLog.escritor = (linha) => linhas.push(linha);
});

// Puts the saved writer back, so that no replacement outlives its test and keeps pushing to an old
// list.
afterEach(() => {
  webViewLog.escritor = escritorOriginal;
});

describe('enderecoDaWebView', () => {
  it.each([
    ['https://example.com/pagina?x=1', 'https://example.com/pagina?x=1'],
    ['http://example.com', 'http://example.com/'],
    ['', 'about:blank'],
    ['javascript:alert(document.cookie)', 'about:blank'],
    ['JavaScript:alert(1)', 'about:blank'],
    ['data:text/html,<script>alert(1)</script>', 'about:blank'],
    ['file:///etc/passwd', 'about:blank'],
    ['blob:http://localhost/abc', 'about:blank'],
    ['not an address', 'about:blank'],
  ])('shows %j as %j', (url, mostrado) => {
    expect(enderecoDaWebView(url)).toBe(mostrado);
  });
});

describe('enderecoParaLog', () => {
  // Parameter names stay and their values become '…': '?id=20230015&app=0#topo' gives
  // '?id=…&app=…', and the fragment is dropped altogether. Without parameters no '?' is added.
  // 'about:blank' is not a web address, but its scheme is the one written out whole.
  it.each([
    [
      'https://e.com/publicacoes/DocumentoPublicacao?Hash=c1f0a9e2b7',
      'https://e.com/publicacoes/DocumentoPublicacao?Hash=…',
    ],
    ['https://e.com/b?id=20230015&app=0#topo', 'https://e.com/b?id=…&app=…'],
    ['https://e.com/sobre', 'https://e.com/sobre'],
    ['about:blank', 'about:blank'],
  ])('writes %j as %j', (url, escrito) => {
    expect(enderecoParaLog(url)).toBe(escrito);
  });
});

describe('WebViewFrame', () => {
  it('logs the navigation events of a page without the key its address carries', () => {
    render(
      <WebViewFrame
        url="https://e.com/doc?Hash=segredo123"
        titulo="Documento"
        registreNavegacao
        testId="quadro"
      />,
    );
    // The frame itself must receive the full address, key included, or the document could not be
    // fetched; only the log gets the shortened form.
    const quadro = screen.getByTestId('quadro');
    expect(quadro).toHaveAttribute('src', 'https://e.com/doc?Hash=segredo123');
    expect(quadro.getAttribute('sandbox')).toContain('allow-scripts');
    expect(quadro.getAttribute('sandbox')).toContain('allow-same-origin');
    fireEvent.load(quadro);
    // The first four lines come from the mount effect and the last two from the load handler, so
    // the list also fixes their order. Without the fired load event it would end at 0%.
    expect(linhas).toEqual([
      'allowing navigation to https://e.com/doc?Hash=…',
      'url change to https://e.com/doc?Hash=…',
      'Pagina iniciou o carregamento: https://e.com/doc?Hash=…',
      'WebView carregando (progresso : 0%)',
      'WebView carregando (progresso : 100%)',
      'Pagina finalizou o carregamento: https://e.com/doc?Hash=…',
    ]);
    // Looks through the whole log, so a key added later to a differently worded line would fail
    // here too.
    expect(linhas.join('\n')).not.toContain('segredo123');
  });

  it('shows the blank page instead of a script address and logs the refusal without the address', () => {
    render(<WebViewFrame url="javascript:alert(1)" titulo="x" registreNavegacao testId="quadro" />);
    const quadro = screen.getByTestId('quadro');
    expect(quadro).toHaveAttribute('src', 'about:blank');
    // A blank page gets no same-origin right: it would inherit the app's origin.
    expect(quadro.getAttribute('sandbox')).not.toContain('allow-same-origin');
    // The refusal is written ahead of the navigation lines, which follow because
    // `registreNavegacao` is set and which name only 'about:blank'.
    expect(linhas[0]).toBe('Endereço recusado pela web view');
    expect(linhas.join('\n')).not.toContain('alert');
  });

  // The address is accepted, so no refusal is written, and `registreNavegacao` is left out, so the
  // log stays empty even though the sandbox is the stricter one.
  it('runs a page of the app’s own origin without the same-origin right', () => {
    render(<WebViewFrame url={`${location.origin}/index.html`} titulo="x" testId="quadro" />);
    expect(screen.getByTestId('quadro').getAttribute('sandbox')).not.toContain('allow-same-origin');
    expect(linhas).toEqual([]);
  });
});

describe('CustomWebView', () => {
  it('covers the page with the loading panel until it has loaded, and loads the address once', () => {
    const { rerender } = render(<CustomWebView url="https://example.com/a" />);
    // The anchored pattern requires the label to be the panel's only text; the progress ring adds
    // none.
    expect(screen.getByTestId('custom-web-view-carregando')).toHaveTextContent(/^Carregando$/);
    const quadro = screen.getByTestId('custom-web-view');
    fireEvent.load(quadro);
    expect(screen.queryByTestId('custom-web-view-carregando')).toBeNull();
    // Rerendering keeps the same component instance, and the frame holds its address in state set
    // at creation, so a new `url` prop does not reach it. Showing another page takes a new
    // element.
    rerender(<CustomWebView url="https://example.com/b" />);
    const depois = screen.getByTestId('custom-web-view');
    expect(depois).toHaveAttribute('src', 'https://example.com/a');
    // Only resource errors are logged here.
    expect(linhas).toEqual([]);
  });

  it('shows the blank page for an empty address', () => {
    render(<CustomWebView url="" />);
    const quadro = screen.getByTestId('custom-web-view');
    expect(quadro).toHaveAttribute('src', 'about:blank');
  });
});

describe('SharedWebViewWidget', () => {
  // The widget hands its `url` to the frame unchecked, so both cases rest on the frame's own rule.
  // The heading must still appear, since the app bar does not depend on the address.
  it.each([
    ['an empty address', ''],
    ['a script address', 'javascript:alert(1)'],
  ])('shows a blank page for %s', (_caso, url) => {
    render(<SharedWebViewWidget titulo="Política de privacidade" url={url} />);
    const quadro = screen.getByTestId('shared-web-view');
    expect(quadro).toHaveAttribute('src', 'about:blank');
    expect(screen.getByRole('heading', { name: 'Política de privacidade' })).toBeInTheDocument();
  });

  it('logs its page without the document key', () => {
    render(<SharedWebViewWidget titulo="Documento" url="https://e.com/doc?Hash=segredo123" />);
    // This widget turns `registreNavegacao` on itself. The navigation line comes first because an
    // accepted address writes no refusal before it.
    expect(linhas[0]).toBe('allowing navigation to https://e.com/doc?Hash=…');
    expect(linhas.join('\n')).not.toContain('segredo123');
  });
});
