import { mkdirSync } from 'node:fs';
import { expect, type Page, test } from '@playwright/test';

/** Waits until no animation that ends still runs (a page sliding in); spinners go on for ever. */
function parado(page: Page) {
  return page.waitForFunction(() =>
    document
      .getAnimations()
      .every((a) => a.playState !== 'running' || a.effect?.getComputedTiming().endTime === Infinity),
  );
}

const azul = 'rgb(39, 50, 90)';

test('the shared components draw, speak and answer as the screens need', async ({ page, context }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await page.goto('/dev.html?page=kit');
  await expect(page.getByRole('heading', { name: 'Componentes' })).toBeVisible();
  // Icons and fonts settled before the picture.
  await page.evaluate(() => document.fonts.ready);
  mkdirSync('/tmp/shots', { recursive: true });
  await page.screenshot({ path: '/tmp/shots/kit.png' });
  // And one picture per section, big enough to check the details.
  const secoes = page.locator('section');
  for (let i = 0; i < (await secoes.count()); i++) {
    await secoes.nth(i).screenshot({ path: `/tmp/shots/kit-${i + 1}.png` });
  }

  // Every button variant: the blue pill with white capitals.
  for (const id of ['botao-solid-main', 'botao-outlined-primary', 'botao-ghost-green', 'botao-solid-gray']) {
    const barra = page.getByTestId(`${id}-barra`);
    await expect(barra).toHaveCSS('background-color', azul);
    await expect(barra).toHaveCSS('color', 'rgb(255, 255, 255)');
    await expect(barra).toHaveCSS('text-transform', 'uppercase');
  }
  await expect(page.getByTestId('botao-ghost-green-barra')).toHaveCSS('border-top-color', 'rgb(81, 162, 49)');

  // Subject icons: the glyph from the icon font, the others tinted SVG drawings that load.
  await expect(page.getByTestId('icone-glifo')).toHaveCSS('font-family', '"Font Awesome 7 Free"');
  const assets = await page
    .getByTestId('icone-svg')
    .evaluateAll((els) => els.map((e) => e.getAttribute('data-asset')));
  for (const asset of new Set(assets)) {
    const resposta = await page.request.get(`/${asset}`);
    expect(resposta.ok(), asset ?? '').toBe(true);
    expect(resposta.headers()['content-type']).toContain('svg');
  }

  // A warning snack bar is orange.
  await page.getByRole('button', { name: 'Aviso' }).click();
  await expect(page.getByTestId('show-snack')).toHaveText('Mensagem de aviso');
  await expect(page.getByTestId('snack-bar')).toHaveCSS('background-color', 'rgb(255, 165, 0)');

  // The copy button puts the code on the clipboard and reads "Copiado" for a while.
  const copiar = page.getByTestId('custom-copy-button');
  await copiar.scrollIntoViewIfNeeded();
  await copiar.click();
  await expect(copiar).toHaveText('Copiado');
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
    '23793.38128 60000.000003 00000.000400 1 84340000012345',
  );
  await expect(page.getByTestId('show-snack').filter({ hasText: 'Código copiado' })).toBeVisible({
    timeout: 8_000,
  });
  await expect(copiar).toHaveText('COPIAR CÓDIGO', { timeout: 5_000 });

  // A link whose scheme may not leave the app gives the toast and opens nothing.
  const popups: unknown[] = [];
  page.on('popup', (popup) => popups.push(popup));
  await page.getByRole('button', { name: 'Link inseguro' }).click();
  await expect(page.getByTestId('toast-aviso')).toHaveText(
    'Não foi possível abrir o link, verifique se foi informado um navegador padrão para seu dispositivo',
  );
  expect(popups).toHaveLength(0);

  // The form checks its fields only when asked.
  await page.getByTestId('validar').click();
  await expect(page.getByText('Informe o login')).toBeVisible();
  await page.getByTestId('user-text-field').fill('20240001');
  await page.getByTestId('password-text-field').fill('escola123');
  await page.getByRole('button', { name: 'Mostrar senha' }).click();
  await expect(page.getByTestId('password-text-field')).toHaveAttribute('type', 'text');
  await page.getByTestId('validar').click();
  await expect(page.getByText('Informe o login')).toHaveCount(0);

  // The date field opens the picker and writes the picked day.
  await page.getByTestId('data-inicial').click();
  const picker = page.getByRole('dialog');
  await expect(picker).toBeVisible();
  await parado(page);
  await page.screenshot({ path: '/tmp/shots/kit-data.png' });
  await picker.getByRole('gridcell', { name: '15', exact: true }).click();
  await picker.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByTestId('data-inicial')).toHaveValue(/^15\/\d\d\/\d{4}$/);
});

test('the error page and the loading splash open as pages and close on back', async ({ page }) => {
  await page.goto('/dev.html?page=kit');
  await page.getByRole('button', { name: 'Falha', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Oops! Ocorreu um erro' })).toBeVisible();
  await expect(
    page.getByText('Estaremos trabalhando o mais rápido possível para resolver o problema'),
  ).toBeVisible();
  await expect(page.getByTestId('exiba-erro-splash').getByTestId('reload-button')).toBeVisible();
  await parado(page);
  await page.screenshot({ path: '/tmp/shots/kit-erro.png' });
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'Oops! Ocorreu um erro' })).toHaveCount(0);

  await page.getByRole('button', { name: 'Splash', exact: true }).click();
  const splash = page.getByTestId('exiba-carregando-splash');
  await expect(splash.getByText('Carregando...')).toBeVisible();
  // The picture above the ring has loaded.
  await expect
    .poll(() => splash.locator('img').evaluate((img) => (img as HTMLImageElement).naturalWidth))
    .toBeGreaterThan(0);
  await parado(page);
  await page.screenshot({ path: '/tmp/shots/kit-splash.png' });
});

test('offline, the error page and the error snack bar say that there is no connection', async ({
  page,
  context,
}) => {
  await page.goto('/dev.html?page=kit');
  await expect(page.getByRole('heading', { name: 'Componentes' })).toBeVisible();
  await context.setOffline(true);
  await page.getByRole('button', { name: 'Erro do servidor' }).click();
  await expect(page.getByTestId('show-snack')).toHaveText('Sem conexão com a internet');
  await page.getByRole('button', { name: 'Falha', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Sem conexão com a internet' })).toBeVisible();
  await expect(page.getByText(/Estaremos trabalhando/)).toHaveCount(0);
  await parado(page);
  await page.screenshot({ path: '/tmp/shots/kit-offline.png' });
});
