import { test as base } from '@playwright/test';
import { createDemoServer, type DemoServer } from '../server/createDemoServer';
import { E2E_API, E2E_PORTS } from './ports';

/**
 * A test whose page sends the app's API requests to a demo server of its own, so the faults it sets
 * and the requests it counts are its own. The routing works only while no service worker answers the
 * page's requests: files that need the worker use the shared server instead.
 */
export const testComDemoProprio = base.extend<{ demo: DemoServer }>({
  demo: async ({ page }, use) => {
    const server = await createDemoServer({ ports: { api: 0 } });
    await page.route(`${E2E_API}/**`, (route) =>
      route.continue({ url: route.request().url().replace(E2E_API, server.apiUrl) }),
    );
    await use(server);
    await server.close();
  },
});

const E2E_MENSAGEIRO = `http://127.0.0.1:${E2E_PORTS.messenger}`;

/**
 * The same with the messenger's requests too, from the page and from its workers, so that what a
 * test counts or pushes concerns its own page alone.
 */
export const testComDemoEMensageiroProprios = base.extend<{ demo: DemoServer }>({
  demo: async ({ context }, use) => {
    const server = await createDemoServer({ ports: { api: 0, messenger: 0, files: 0 } });
    for (const [de, para] of [
      [E2E_API, server.apiUrl],
      [E2E_MENSAGEIRO, server.messengerUrl],
    ]) {
      await context.route(`${de}/**`, (route) =>
        route.continue({ url: route.request().url().replace(de, para) }),
      );
    }
    await use(server);
    await server.close();
  },
});
