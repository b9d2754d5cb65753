import type { BrowserContext } from '@playwright/test';

// Chromium's offline emulation reaches the documents open when it starts. A document loaded while it
// holds (a reload served by the service worker) still reads navigator.onLine as true, and gets no
// "online" event when the network comes back; a phone's browser says false, then sends the event.
// These make every page of the context report the network as a phone would: the state lives in a
// cookie, which a reloaded document reads at once, and the browser's own events give way to ours.
const cookie = 'e2e-rede-offline';

function relateComoUmAparelho(nome: string): void {
  const offline = () => document.cookie.split('; ').includes(`${nome}=1`);
  Object.defineProperty(Navigator.prototype, 'onLine', { configurable: true, get: () => !offline() });
  for (const tipo of ['online', 'offline']) {
    window.addEventListener(
      tipo,
      (evento) => {
        if (!(evento as Event & { doAparelho?: boolean }).doAparelho) evento.stopImmediatePropagation();
      },
      true,
    );
  }
}

/** Call before the context's first page loads. */
export async function instaleRedeDoAparelho(context: BrowserContext): Promise<void> {
  await context.addInitScript(relateComoUmAparelho, cookie);
}

/** Takes the context off the network or back on it, and tells each open page as its browser would. */
export async function mudeRede(context: BrowserContext, url: string, offline: boolean): Promise<void> {
  await context.setOffline(offline);
  await context.addCookies([{ name: cookie, value: offline ? '1' : '0', url }]);
  for (const page of context.pages()) {
    await page.evaluate(
      (tipo) => {
        window.dispatchEvent(Object.assign(new Event(tipo), { doAparelho: true }));
      },
      offline ? 'offline' : 'online',
    );
  }
}
