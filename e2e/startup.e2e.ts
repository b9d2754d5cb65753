/*
 * Checks how the app starts: which chunks load when, what a locked version shows, and what happens
 * when the version check is slow or gets no answer. Each test has a demo server of its own, whose
 * state `control` sets from the test process before the page opens; set later, it could miss the
 * check, which is the app's first request. For chunk timing, `marcador` is installed before
 * navigation and stamps when a screen first appears, and `chunksAposAEntrada` compares those
 * stamps with the browser's resource timings.
 */
import { expect, type Page } from '@playwright/test';
import type { DemoServer } from '../server/createDemoServer';
import { E2E_API } from './ports';
import { testComDemoProprio } from './testComDemoProprio';

/**
 * Looked for inside the console lines when the server is stopped, so a prefix or suffix around it
 * does no harm.
 */
const fraseErroPadrao = 'Oops! Ocorreu algum problema com o nosso servidor. Por favor, tente novamente!';

const test = testComDemoProprio;

/**
 * Posts straight to the demo server, not through the page, so these calls never show among the
 * requests a test collects from the page. A refused call fails the test here, before it can
 * mislead a later assertion.
 */
async function control(demo: DemoServer, path: string, body: unknown): Promise<void> {
  const response = await fetch(demo.apiUrl + path, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  expect(response.ok).toBe(true);
}

/** Notes, on the page's clock, when each watched element first shows. */
const marcador = `new MutationObserver(() => {
  const marcas = (window.__marcas ??= {});
  if (marcas.form === undefined && document.querySelector('[data-testid="user-text-field"]')) marcas.form = performance.now();
  if (marcas.dashboard === undefined && document.querySelector('[data-testid="dashboard-pastas"]')) marcas.dashboard = performance.now();
}).observe(document, { childList: true, subtree: true });`;

/**
 * The chunks the page asked for only once the entry's code had run (its first request is the version
 * check), among those asked for before the screen showed; the workers' scripts left out (a worker asks
 * for its own).
 */
async function chunksAposAEntrada(page: Page, tela: 'form' | 'dashboard'): Promise<string[]> {
  // The stamp exists only if `marcador` was added before the page loaded; without it this wait
  // runs into its timeout.
  await page.waitForFunction(
    (nome) => (window as unknown as { __marcas?: Record<string, number> }).__marcas?.[nome] !== undefined,
    tela,
  );
  // Runs inside the page, where the stamps and the resource timings share one clock that starts
  // again with each document.
  return page.evaluate((nome) => {
    const ate = (window as unknown as { __marcas: Record<string, number> }).__marcas[nome];
    const pedidos = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
    const verificacao = pedidos.find((pedido) => pedido.name.endsWith('/autenticacao/BloqueioVersao'));
    // A non-empty list makes the callers' comparison with [] fail, so a missing check cannot pass
    // as a clean start.
    if (verificacao === undefined) return ['no version check'];
    return pedidos
      .filter((pedido) => /\/assets\/[^/]+\.js$/.test(new URL(pedido.name).pathname))
      .filter((pedido) => !/Worker-/.test(pedido.name))
      .filter((pedido) => pedido.startTime > verificacao.startTime && pedido.startTime < ate)
      .map((pedido) => new URL(pedido.name).pathname);
  }, tela);
}

test.describe('start-up', () => {
  test('every chunk the sign-in form and a stored home need is asked for before the entry has run', async ({
    page,
    demo: _demo,
  }) => {
    // An init script runs again in every new document, so the reload further down is stamped as
    // well.
    await page.addInitScript(marcador);
    await page.goto('/');
    await expect(page.getByTestId('user-text-field')).toBeVisible();
    expect(await chunksAposAEntrada(page, 'form')).toEqual([]);

    await page.getByTestId('user-text-field').fill('111.444.777-35');
    await page.getByTestId('password-text-field').fill('escola123');
    await page.getByTestId('login-elevated-button').click();
    await expect(page.getByTestId('dashboard-pastas')).toBeVisible();
    // The sign-in's stamps vanish with the old document, so the dashboard stamp read next belongs
    // to a start from the stored session.
    await page.reload();
    await expect(page.getByTestId('dashboard-pastas')).toBeVisible();
    // The students' photos load their cache's code when the first one is asked for; initials show meanwhile.
    const aposAEntrada = await chunksAposAEntrada(page, 'dashboard');
    expect(aposAEntrada.filter((file) => !/\/(openBrowserCache|import-wrapper)-/.test(file))).toEqual([]);
  });

  test('a locked version shows the forced-update screen and nothing else starts', async ({ page, demo }) => {
    await control(demo, '/__demo/lock', { locked: true });
    const pedidos: string[] = [];
    page.on('request', (request) => {
      // The page still asks for the shared address; the routing to this test's server happens
      // after that, so the shared prefix is the one to match.
      if (request.url().startsWith(E2E_API)) pedidos.push(new URL(request.url()).pathname);
    });

    await page.goto('/');
    await expect(page.getByRole('heading', { name: 'Atualize o Aplicativo' })).toBeVisible();
    await expect(
      page.getByText(
        'Uma nova versão do aplicativo está disponível. Por favor, atualize para continuar usando.',
      ),
    ).toBeVisible();
    await expect(page.getByTestId('login-elevated-button')).toHaveText('Atualizar Agora');
    await page.screenshot({ path: '/tmp/shots/bloqueio.png' });

    // Nothing follows the check: no app root, no other request.
    await page.waitForTimeout(1000);
    await expect(page.getByTestId('app-root')).toHaveCount(0);
    await expect(page.getByTestId('splash-screen')).toHaveCount(0);
    // The whole list is compared, so a repeated version check would fail as well.
    expect(pedidos).toEqual(['/autenticacao/BloqueioVersao']);
  });

  test('the update button opens the store page outside the app, at every press', async ({
    page,
    context,
    demo,
  }) => {
    await control(demo, '/__demo/lock', { locked: true });
    // Routed on the context because the store opens in a new page, which routes set on `page` do
    // not cover. The canned answer keeps the test off the network.
    await context.route('https://play.google.com/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>Loja</title>' }),
    );
    await page.goto('/');
    const botao = page.getByTestId('login-elevated-button');
    for (let vez = 0; vez < 2; vez++) {
      // The wait is set up before the click so the new page cannot be missed. The second round
      // shows that the button still works after the first.
      const loja = context.waitForEvent('page');
      await botao.click();
      const aberta = await loja;
      await aberta.waitForLoadState();
      expect(aberta.url()).toBe('https://play.google.com/store/apps/details?id=br.escola.demo');
      await aberta.close();
    }
    await expect(page.getByRole('heading', { name: 'Atualize o Aplicativo' })).toBeVisible();
  });

  test('an unlocked version passes the splash to the app', async ({ page, demo }) => {
    // The delay keeps the splash on screen long enough for the assertions below to see it.
    await control(demo, '/__demo/fault', { action: 'BloqueioVersao', fault: { kind: 'delay', ms: 1500 } });
    // Set up before `goto`, since the request leaves while the page is loading.
    const corpo = page.waitForRequest((request) => request.url().endsWith('/autenticacao/BloqueioVersao'));
    const erros: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error') erros.push(message.text());
    });
    await page.goto('/');
    await expect(page.getByTestId('splash-screen')).toBeVisible();
    await expect(page.getByRole('progressbar')).toBeVisible();
    // Only the start is anchored: "1.2.3" and "1.2.3-beta" match, "1.2" does not.
    expect((await corpo).postDataJSON()).toEqual({ Versao: expect.stringMatching(/^\d+\.\d+\.\d+/) });

    await expect(page.getByTestId('app-root')).toBeVisible();
    await expect(page.getByTestId('splash-screen')).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'Atualize o Aplicativo' })).toHaveCount(0);
    expect(erros).toEqual([]);
  });

  test('with the demo server stopped the check is logged and the app still starts', async ({
    page,
    demo,
  }) => {
    // The page's requests are still routed to the closed port, so the check fails to connect. The
    // fixture closes the server again afterwards, so `close` has to accept a second call.
    await demo.close();
    const log: string[] = [];
    page.on('console', (message) => log.push(message.text()));
    await page.goto('/');
    await expect(page.getByTestId('app-root')).toBeVisible();
    expect(log.some((linha) => linha.includes(fraseErroPadrao))).toBe(true);
  });
});

test.describe('start-up in Spanish', () => {
  // Replaces the pt-BR locale of the Playwright config for this group only.
  test.use({ locale: 'es-AR' });

  test('the start asks for the Spanish texts beside the entry', async ({ page, demo: _demo }) => {
    await page.addInitScript(marcador);
    await page.goto('/');
    await expect(page.getByRole('button', { name: 'Entre en' })).toBeVisible();
    // A Spanish text chunk requested only after the version check would be listed here.
    expect(await chunksAposAEntrada(page, 'form')).toEqual([]);
  });

  test('the forced-update screen follows the browser language', async ({ page, demo }) => {
    await control(demo, '/__demo/lock', { locked: true });
    await page.goto('/');
    await expect(page.getByRole('heading', { name: 'Actualizar la aplicación' })).toBeVisible();
    await expect(page.getByTestId('login-elevated-button')).toHaveText('Actualizar ahora');
  });
});
