import { ToastQueue } from './ToastQueue';

/** The schemes a link may have to leave the app: web pages, e-mail and phone calls. */
const esquemasPermitidos: ReadonlySet<string> = new Set(['http:', 'https:', 'mailto:', 'tel:']);

type JanelaDoNavegador = {
  open(url: string, target: string): { opener: unknown } | null;
  location: { assign(url: string): void };
};

/**
 * The one way links leave the app. Addresses come from the school's server, so only the schemes
 * above are opened; `javascript:`, `data:`, `file:`, `intent:` and anything unreadable are not.
 */
export class LinkExterno {
  /** The toast of a link that cannot be opened; the same in every language. */
  static readonly textoRecusado =
    'Não foi possível abrir o link, verifique se foi informado um navegador padrão para seu dispositivo';

  /** Where links open; tests give a stand-in. */
  static janela: JanelaDoNavegador = globalThis as unknown as JanelaDoNavegador;

  /** The parsed address when it may be opened, else null. */
  static permitido(url: string): URL | null {
    if (!URL.canParse(url)) return null;
    const link = new URL(url);
    return esquemasPermitidos.has(link.protocol) ? link : null;
  }

  /**
   * Asks the browser to open an allowed address outside the app: a web page in a new tab, an
   * e-mail or phone address with the device's handler. False when the browser refuses (a blocked
   * pop-up).
   */
  static abraNoNavegador(link: URL): boolean {
    if (link.protocol === 'mailto:' || link.protocol === 'tel:') {
      // The handler app opens; the page stays where it is.
      LinkExterno.janela.location.assign(link.href);
      return true;
    }
    const aberta = LinkExterno.janela.open(link.href, '_blank');
    if (aberta === null) return false;
    // The opened page must not reach back into the app.
    aberta.opener = null;
    return true;
  }

  /**
   * Opens the address outside the app; an address that may not leave the app, or a browser that
   * refuses, gives the toast instead.
   */
  static abraForaDoApp(url: string): void {
    const link = LinkExterno.permitido(url);
    if (link === null || !LinkExterno.abraNoNavegador(link)) {
      ToastQueue.instance.show(LinkExterno.textoRecusado);
    }
  }
}
