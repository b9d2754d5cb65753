import type { Clipboard } from './Clipboard';

type ClipboardHost = { readonly clipboard?: Pick<globalThis.Clipboard, 'writeText'> };

/** The browser's asynchronous clipboard; it needs a secure context and a page the user is using. */
export class BrowserClipboard implements Clipboard {
  /** Without a host, the page's `navigator` at the time of each write. */
  constructor(private readonly host?: ClipboardHost) {}

  async writeText(text: string): Promise<void> {
    const clipboard = (this.host ?? (globalThis.navigator as ClipboardHost | undefined))?.clipboard;
    if (!clipboard) throw new Error('Área de transferência indisponível neste navegador');
    await clipboard.writeText(text);
  }
}
