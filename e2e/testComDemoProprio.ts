import { test as base } from '@playwright/test';
import { createDemoServer, type DemoServer } from '../server/createDemoServer';
import { E2E_API } from './ports';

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
