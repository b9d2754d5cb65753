/*
 * Drives the home dashboard through lost connections, failing requests and a second tab, checking
 * that the folders already on screen survive each one. A test signs in with entre and takes the
 * folder names as its baseline; the tests that break something then reload and compare the names
 * again. Signing in has to finish before anything is cut, because it fills the stored dashboard
 * and waits for the service worker that serves the page offline. The demo fixture gives each test
 * its server, whose fault object both injects failures and counts requests by action.
 */
import { type BrowserContext, test as base, expect, type Page } from '@playwright/test';
import { createDemoServer, type DemoServer } from '../server/createDemoServer';
import { instaleRedeDoAparelho, mudeRede } from './redeDoAparelho';
import { encaminheParaDemo } from './testComDemoProprio';

// Each test sends the app's API requests to a demo server of its own, which it may stop or fault.
// The routes are the context's, so they hold with the service worker in control of the page.
const test = base.extend<{ demo: DemoServer }>({
  // Port 0 lets the system pick a free port, so tests running in parallel do not collide. The
  // routes are in place before the test body runs, so even the first request goes to this server.
  demo: async ({ context }, use) => {
    const server = await createDemoServer({ ports: { api: 0 } });
    await encaminheParaDemo(context, server);
    await use(server);
    // A test may already have closed the server itself, so a rejected second close must not fail
    // it during teardown.
    await server.close().catch(() => undefined);
  },
});
// With workers blocked, the ready promise awaited in entre would never settle, and an offline
// reload would have nothing to serve the page.
test.use({ serviceWorkers: 'allow' });

const textoOffline = 'Sem conexão com a internet. Tente Novamente.';

/**
 * Returns only when the home screen, at least one folder and an active service worker are there.
 * Callers rely on all three: they read the folders or cut the network straight afterwards.
 */
async function entre(page: Page, context: BrowserContext, usuario: string): Promise<void> {
  await page.goto('/');
  await page.getByTestId('user-text-field').fill(usuario);
  await page.getByTestId('password-text-field').fill('escola123');
  await page.getByTestId('login-elevated-button').click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect(page.getByTestId('pasta-card').first()).toBeVisible();
  // The ready promise settles once a worker is active for this page. Going offline earlier could
  // leave the next reload without an answer.
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  expect(context.serviceWorkers().length).toBeGreaterThan(0);
}

/**
 * Reads all cards in one pass, in page order, taking the first span of each; a card without one
 * gives an empty string. It does not wait, and gives an empty list when no card is there, so
 * callers first wait for a visible folder.
 */
function nomesDasPastas(page: Page): Promise<string[]> {
  return page
    .getByTestId('pasta-card')
    .evaluateAll((cards) => cards.map((card) => card.querySelector('span')?.textContent ?? ''));
}

/** Reloads and waits for the dashboard; gives the milliseconds from the reload to its folders. */
async function recarregueAteAsPastas(page: Page): Promise<number> {
  // Taken before the reload, so the figure includes loading the document and starting the app. It
  // is only logged, never checked against a limit.
  const inicio = Date.now();
  await page.reload();
  await expect(page.getByTestId('pasta-card').first()).toBeVisible();
  return Date.now() - inicio;
}

/**
 * The path lies in the running test's own output folder, so the guardian and student runs can use
 * the same picture names without overwriting each other.
 */
async function fotografe(page: Page, nome: string): Promise<void> {
  await page.screenshot({ path: test.info().outputPath(`${nome}.png`) });
}

// Each row becomes a test of its own. The third value is the API action that user's dashboard
// requests, and its count is what later proves a refresh.
for (const [quem, usuario, acao] of [
  ['the guardian', '111.444.777-35', 'ConsultePublicacaoResponsavel'],
  ['the student', '20240001', 'ConsultePublicacaoAluno'],
] as const) {
  test(`offline, ${quem}'s reload shows the stored dashboard at once, and it refreshes once back online`, async ({
    page,
    context,
    demo,
  }) => {
    // Must come before entre loads the first page, since an init script runs only in documents
    // loaded after it was added.
    await instaleRedeDoAparelho(context);
    await entre(page, context, usuario);
    const pastas = await nomesDasPastas(page);
    // Guards the comparisons below: two empty lists would also be equal.
    expect(pastas.length).toBeGreaterThan(3);

    await mudeRede(context, page.url(), true);
    const tempo = await recarregueAteAsPastas(page);
    console.log(`${quem}: offline reload to the stored dashboard in ${tempo} ms`);
    expect(await nomesDasPastas(page)).toEqual(pastas);
    await expect(page.getByTestId('toast-aviso')).toHaveText(textoOffline);
    await expect(page.getByTestId('exiba-erro-splash')).toHaveCount(0);
    await fotografe(page, 'offline-dashboard');

    // Read while still offline, so any request counted above it was sent after the network
    // returned. The folders alone could not show a refresh, as the stored ones look the same.
    const antes = demo.faults.count(acao);
    await mudeRede(context, page.url(), false);
    await expect.poll(() => demo.faults.count(acao)).toBeGreaterThan(antes);
    await expect(page.getByTestId('pasta-card').first()).toBeVisible();
    expect(await nomesDasPastas(page)).toEqual(pastas);
    await fotografe(page, 'back-online');
  });
}

test("with the school's server down, a reload shows the stored dashboard and says the refresh failed", async ({
  page,
  context,
  demo,
}) => {
  await entre(page, context, '111.444.777-35');
  const pastas = await nomesDasPastas(page);
  // Only the API goes away here: the browser stays online, so the message expected below differs
  // from the offline one.
  await demo.close();

  await recarregueAteAsPastas(page);
  expect(await nomesDasPastas(page)).toEqual(pastas);
  await expect(page.getByTestId('show-snack')).toHaveText(
    'Não foi possível atualizar. Mostrando os últimos dados salvos.',
  );
  await fotografe(page, 'server-down-dashboard');
});

test('one failing home query keeps the stored part and says so', async ({ page, context, demo }) => {
  await entre(page, context, '111.444.777-35');
  const pastas = await nomesDasPastas(page);
  // Set after sign-in, so the first load has stored a complete dashboard and only the reload meets
  // the status 500 answers.
  demo.faults.set('ConsultePermissoes', { kind: 'status', status: 500, times: 5 });

  await recarregueAteAsPastas(page);
  await expect(page.getByTestId('show-snack')).toHaveText(
    'Não foi possível atualizar. Mostrando os últimos dados salvos.',
  );
  expect(await nomesDasPastas(page)).toEqual(pastas);
});

test('a second tab offers to use the app there and takes the session over, losing nothing', async ({
  page,
  context,
}) => {
  await entre(page, context, '111.444.777-35');
  const pastas = await nomesDasPastas(page);

  // A page of the same context shares cookies and storage with the first, as a second tab of one
  // browser does.
  const segunda = await context.newPage();
  await segunda.goto('/');
  await expect(segunda.getByTestId('outra-aba')).toBeVisible();
  // The offer stands in place of the sign-in form; it is not laid over it.
  await expect(segunda.getByTestId('user-text-field')).toHaveCount(0);
  await fotografe(segunda, 'second-tab-offer');

  await segunda.getByTestId('outra-aba-acao').click();
  await expect(segunda.getByTestId('home-screen')).toBeVisible();
  await expect(segunda.getByTestId('pasta-card').first()).toBeVisible();
  expect(await nomesDasPastas(segunda)).toEqual(pastas);
  // Taking over is exclusive: the first tab now shows the same offer, which is how it can take the
  // session back below.
  await expect(page.getByTestId('outra-aba')).toBeVisible();
  await fotografe(segunda, 'second-tab-home');
  await fotografe(page, 'first-tab-handed-over');

  // The first tab takes it back, still signed in.
  await page.getByTestId('outra-aba-acao').click();
  await expect(page.getByTestId('pasta-card').first()).toBeVisible();
  expect(await nomesDasPastas(page)).toEqual(pastas);
  await expect(segunda.getByTestId('outra-aba')).toBeVisible();
});

test.describe('in English', () => {
  test.use({ locale: 'en-US' });

  test('the second tab speaks the browser language', async ({ page, context }) => {
    await entre(page, context, '20240001');
    const segunda = await context.newPage();
    await segunda.goto('/');
    await expect(segunda.getByRole('heading', { name: 'The app is open in another tab' })).toBeVisible();
    await expect(segunda.getByTestId('outra-aba-acao')).toHaveText('Use here');
    await fotografe(segunda, 'second-tab-offer-en');
  });
});
