import { type BrowserContext, test as base, type Page } from '@playwright/test';
import { createDemoServer, type DemoServer } from '../server/createDemoServer';
import { E2E_API, E2E_PORTS, E2E_PUSH } from './ports';

const E2E_MENSAGEIRO = `http://127.0.0.1:${E2E_PORTS.messenger}`;

/**
 * Sends what the page (or every page of the context, their workers included) asks of the shared
 * demo server to `server` instead: the school-data API and the push service, and the messenger too
 * where `mensageiro` is set.
 */
export async function encaminheParaDemo(
  alvo: Page | BrowserContext,
  server: DemoServer,
  { mensageiro = false } = {},
): Promise<void> {
  const pares = [
    [E2E_API, server.apiUrl],
    [E2E_PUSH, server.pushUrl],
    ...(mensageiro ? [[E2E_MENSAGEIRO, server.messengerUrl]] : []),
  ];
  for (const [de, para] of pares) {
    await alvo.route(`${de}/**`, (route) => route.continue({ url: route.request().url().replace(de, para) }));
  }
}

/**
 * A test whose page sends the app's API requests to a demo server of its own, so the faults it sets
 * and the requests it counts are its own. The routing works only while no service worker answers the
 * page's requests: files that need the worker use the shared server instead.
 */
export const testComDemoProprio = base.extend<{ demo: DemoServer }>({
  demo: async ({ page }, use) => {
    const server = await createDemoServer({ ports: { api: 0 } });
    await encaminheParaDemo(page, server);
    await use(server);
    await server.close();
  },
});

/**
 * The same with the messenger's requests too, from the page and from its workers, so that what a
 * test counts or pushes concerns its own page alone.
 */
export const testComDemoEMensageiroProprios = base.extend<{ demo: DemoServer }>({
  demo: async ({ context }, use) => {
    const server = await createDemoServer({ ports: { api: 0, messenger: 0, files: 0 } });
    await encaminheParaDemo(context, server, { mensageiro: true });
    await use(server);
    await server.close();
  },
});
