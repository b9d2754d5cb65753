/*
 * Drives the notices tab, the publication folders and the screens reached from them as a signed-in
 * user, and checks what is shown and what is sent. entre signs in through the login form and ends
 * on the home screen, from which each test starts; card and acao find and open notices in the
 * feed. lidosEnviados collects the read reports and must be attached before sign-in to see them
 * all. Tests that do not use the demo fixture still name it, since Playwright sets up an ordinary
 * fixture only when it is asked for.
 */
import { expect, type Page, type Request } from '@playwright/test';
import { testComDemoProprio as test } from './testComDemoProprio';

/**
 * A fixed folder shared by all the tests here, so each screenshot needs a name of its own.
 */
const SHOTS = 'test-results/comunicados-feed';
// Requests handled by a service worker can escape the page's request events, on which
// lidosEnviados depends.
test.use({ serviceWorkers: 'block' });

async function entre(page: Page, usuario = '111.444.777-35'): Promise<void> {
  await page.goto('/');
  await page.getByTestId('user-text-field').fill(usuario);
  await page.getByTestId('password-text-field').fill('escola123');
  await page.getByTestId('login-elevated-button').click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
}

/**
 * Matches one notice by its id. A locator is resolved at each use, so it can be built before the
 * card is rendered.
 */
const card = (page: Page, id: number) => page.locator(`[data-testid="comunicado-card"][data-id="${id}"]`);

/** Until the page slide is over, so a screenshot shows where it ends. */
const assente = (page: Page) => page.waitForTimeout(350);

/**
 * Returns the array at once and keeps filling it, one entry per request, so the caller reads it
 * later. The listener belongs to the page object and therefore survives a reload.
 */
function lidosEnviados(page: Page): number[][] {
  const lotes: number[][] = [];
  page.on('request', (request: Request) => {
    if (request.url().endsWith('/AtualizeVisualizacaoComunicado')) {
      lotes.push((JSON.parse(request.postData() ?? '{}') as { IdsComunicados: number[] }).IdsComunicados);
    }
  });
  return lotes;
}

test('the notices tab: feed, filter, a notice page and coming back marks it read', async ({
  page,
  demo: _demo,
}) => {
  const lidos = lidosEnviados(page);
  await entre(page);
  await page.getByTestId('home-posicao-comunicado').click();
  await expect(page.getByRole('heading', { name: 'Comunicados' })).toBeVisible();
  await expect(card(page, 4411)).toBeVisible();
  // The live list's order, highest id first; the guardian sees the notices of both students.
  const ids = await page
    .getByTestId('comunicado-card')
    .evaluateAll((cards) => cards.map((c) => c.getAttribute('data-id')));
  expect(ids.slice(0, 3)).toEqual(['4411', '4410', '4409']);
  // A read notice has no "Novo" badge; an unread one has.
  await expect(card(page, 4411).getByTestId('comunicado-novo')).toHaveText('Novo');
  await page.getByTestId('comunicado-feed').evaluate((feed) => feed.scrollTo(0, feed.scrollHeight));
  // The card is awaited before its badge is counted: a count of zero would also hold if the card
  // were not there at all.
  await expect(card(page, 4401)).toBeVisible();
  await expect(card(page, 4401).getByTestId('comunicado-novo')).toHaveCount(0);
  // Back to the top, where the screenshot is taken and the newer cards are.
  await page.getByTestId('comunicado-feed').evaluate((feed) => feed.scrollTo(0, 0));
  await page.screenshot({ path: `${SHOTS}/feed.png` });

  // Filter: events of the last month.
  await page.getByTestId('comunicado-filtro-botao').click();
  await expect(page.getByTestId('comunicado-filtro')).toBeVisible();
  await expect(page.getByTestId('filtro-categoria').first()).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/filtro.png` });
  await page.getByTestId('filtro-categoria').filter({ hasText: 'Eventos' }).click();
  await page.getByTestId('filtro-filtrar').click();
  await expect(page.getByTestId('comunicado-filtro')).toHaveCount(0);
  // The button's label tells whether a filter is active: it changes to "Limpar filtro" here and
  // back to "Filtrar" once cleared.
  await expect(page.getByRole('button', { name: 'Limpar filtro' })).toBeVisible();
  // evaluateAll reads the cards without waiting, so the read is repeated until the filtered list
  // is there. The match is exact: 4409, third in the full feed, must be gone, and its return below
  // shows that the filter was cleared.
  await expect
    .poll(() =>
      page.getByTestId('comunicado-card').evaluateAll((cards) => cards.map((c) => c.getAttribute('data-id'))),
    )
    .toEqual(['4411', '4410', '4403']);
  await page.getByRole('button', { name: 'Limpar filtro' }).click();
  await expect(page.getByRole('button', { name: 'Filtrar' })).toBeVisible();
  await expect(card(page, 4409)).toBeVisible();

  // The notice page: pictures, text, documents for everyone and for each student.
  await card(page, 4410).click();
  await expect(page.getByTestId('comunicado-body')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Reunião de pais' })).toBeVisible();
  await expect(page.getByTestId('comunicado-texto')).toContainText('auditório');
  await expect(page.getByTestId('anexo-documento')).toHaveText(/Pauta da reunião/);
  await expect(page.getByTestId('anexo-documento-aluno')).toHaveCount(2);
  await expect(page.getByTestId('anexo-documento-aluno').first()).toContainText('Relatório individual');
  await assente(page);
  await page.screenshot({ path: `${SHOTS}/comunicado.png` });
  // The wait starts before the click; begun afterwards, it could miss the new tab's event.
  const aberta = page.context().waitForEvent('page');
  await page.getByTestId('anexo-documento').click();
  const documento = await aberta;
  // A new tab can exist before it has reached its final address, hence the poll.
  await expect.poll(() => documento.url()).toMatch(/^blob:/);
  await documento.close();

  // Coming back: the badge goes at once, and the next start reports the notice read.
  await page.goBack();
  await expect(page.getByTestId('comunicado-body')).toHaveCount(0);
  await expect(card(page, 4410).getByTestId('comunicado-novo')).toHaveCount(0);
  // The reload returns to the home screen without a new sign-in. The report may go out some time
  // after that and in any batch, so all the batches collected so far are searched until one holds
  // 4410.
  await page.reload();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect.poll(() => lidos.some((lote) => lote.includes(4410))).toBe(true);
});

test('a notice with a video, links and a script in its text', async ({ page, demo: _demo }) => {
  await entre(page);
  await page.getByTestId('home-posicao-comunicado').click();

  await card(page, 4403).click();
  await expect(page.getByTestId('carousel-slide')).toHaveCount(2);
  await page.getByTestId('anexo-videos').click();
  const player = page.getByTestId('video-player');
  // The pattern stops at the question mark: the host and the video are fixed, while the player's
  // options may vary.
  await expect(player).toHaveAttribute('src', /^https:\/\/www\.youtube-nocookie\.com\/embed\/dQw4w9WgXcQ\?/);
  await expect(player).toHaveAttribute('sandbox', /allow-scripts/);
  await page.screenshot({ path: `${SHOTS}/videos.png` });
  // The player is closed first, so that going back leaves the notice and returns to the feed.
  await page.getByRole('button', { name: 'Fechar' }).click();
  await page.goBack();

  // 4402 is near the end of the feed, so the list is scrolled down before the card is tapped.
  await page.getByTestId('comunicado-feed').evaluate((feed) => feed.scrollTo(0, feed.scrollHeight));
  await card(page, 4402).click();
  const texto = page.getByTestId('comunicado-texto');
  await expect(texto.getByRole('link', { name: 'coordenação' })).toHaveAttribute(
    'href',
    'mailto:coordenacao@escola.example',
  );
  // The text shows the number in its local form, while the link puts the country code +55 in front
  // of the same digits.
  await expect(texto.getByRole('link', { name: '(11) 3000-0000' })).toHaveAttribute(
    'href',
    'tel:+551130000000',
  );
  await expect(texto.locator('script')).toHaveCount(0);
  // The absence of a script element does not prove that nothing ran, so the global is checked too,
  // after 300 ms in which a late script could still have set it.
  await page.waitForTimeout(300);
  expect(
    await page.evaluate(() => (window as unknown as { __contadorDeLeitura?: number }).__contadorDeLeitura),
  ).toBeUndefined();
});

test('a folder of publications by month, and a publication page', async ({ page, demo: _demo }) => {
  await entre(page);
  await page.getByTestId('pasta-card').filter({ hasText: 'Circulares' }).click();
  await expect(page.getByTestId('publicacoes-screen')).toBeVisible();
  const cabecalhos = page.getByTestId('custom-separador');
  await expect(cabecalhos.first()).toBeVisible();
  // allTextContents does not wait for anything, which is why the first header is awaited before
  // it.
  const titulos = await cabecalhos.allTextContents();
  // Two Decembers stand under two headers, this year's first.
  expect(titulos.filter((t) => t.startsWith('Dezembro'))).toHaveLength(2);
  await expect(page.getByTestId('publicacao-tile').filter({ hasText: 'Circular 09/2026' })).toHaveCount(0);
  await assente(page);
  await page.screenshot({ path: `${SHOTS}/publicacoes.png` });

  // The text may match more than one tile, and a click on several matches would be an error in
  // Playwright.
  await page.getByTestId('publicacao-tile').filter({ hasText: 'Festa de encerramento' }).first().click();
  await expect(page.getByTestId('publicacao-screen')).toBeVisible();
  await expect(page.getByTestId('publicacao-faixa')).toContainText('Circular 12/2026');
  // Fixes the format and leaves the moment open. {2} asks for two spaces after the colon, then a
  // date with a two-digit year and a time, such as 05/12/26 às 14:30.
  await expect(page.getByTestId('publicacao-data')).toHaveText(
    /^Publicado em: {2}\d{2}\/\d{2}\/\d{2} às \d{2}:\d{2}$/,
  );
  await expect(page.getByTestId('publicacao-texto')).toContainText('festa de encerramento');
  await expect(page.getByTestId('expandable-image')).toBeVisible();
  await assente(page);
  await page.screenshot({ path: `${SHOTS}/publicacao.png` });
});

test.describe('in Spanish', () => {
  // test.use applies to the enclosing describe block, so the other tests keep their locale.
  test.use({ locale: 'es-ES' });
  test('the notices tab speaks Spanish', async ({ page, demo: _demo }) => {
    await entre(page);
    await page.getByTestId('home-posicao-comunicado').click();
    await expect(page.getByRole('heading', { name: 'Comunicados de prensa' })).toBeVisible();
    await expect(card(page, 4411).getByTestId('comunicado-novo')).toHaveText('Nuevo');
    await page.screenshot({ path: `${SHOTS}/feed-es.png` });
  });
});

/** Opens a notice of the feed and taps its action button with that title. */
async function acao(page: Page, id: number, titulo: string): Promise<void> {
  // Starts from the home screen, since it taps the home's notices button; callers must have gone
  // back that far before calling it again.
  await page.getByTestId('home-posicao-comunicado').click();
  // If the card is not in the document yet, the feed jumps to its end so that it can be rendered.
  // There is just one jump, so this suits notices near the top or the bottom. The id is passed as
  // an argument because the function runs in the page and cannot see outer variables.
  await page.getByTestId('comunicado-feed').evaluate((feed, alvo) => {
    const cartao = feed.querySelector(`[data-id="${alvo}"]`);
    if (cartao === null) feed.scrollTo(0, feed.scrollHeight);
  }, id);
  await card(page, id).click();
  await page.getByTestId('anexo-acao').filter({ hasText: titulo }).click();
}

test("a notice's actions open their screens over the notice", async ({ page, demo: _demo }) => {
  await entre(page, '20240001');
  await acao(page, 4408, 'Ver simulados');
  await expect(page.getByTestId('simulado-screen')).toBeVisible();
  // Two steps back: the first leaves the opened screen for the notice, the second leaves the
  // notice, so that acao can start again.
  await page.goBack();
  await page.goBack();

  await acao(page, 4406, 'Ver notas');
  await expect(page.getByTestId('mapa-notas-screen')).toBeVisible();
  // Only one step back here, because the next action belongs to the same notice.
  await page.goBack();
  const aberta = page.context().waitForEvent('page');
  await page.getByTestId('anexo-acao').filter({ hasText: 'Baixar boletim' }).click();
  // The promise settles once, so every round of the poll looks at the same tab until its address
  // is a blob.
  await expect.poll(async () => (await aberta).url()).toMatch(/^blob:/);
  await page.goBack();

  // The polls position of the home on screen, not a second home over it.
  await acao(page, 4411, 'Responder enquete');
  await expect(page.getByTestId('selecao-enquetes-screen')).toBeVisible();
  await expect(page.locator('[data-route-kind]')).toHaveCount(1);
});

test('the finance action of a notice opens the invoices', async ({ page, demo: _demo }) => {
  await entre(page);
  await acao(page, 4409, 'Ver financeiro');
  await expect(page.getByTestId('financeiro-screen')).toBeVisible();
});

test.describe('in English', () => {
  test.use({ locale: 'en-US' });
  test('the notices tab and the filter sheet speak English', async ({ page, demo: _demo }) => {
    await entre(page);
    await page.getByTestId('home-posicao-comunicado').click();
    await expect(page.getByRole('heading', { name: 'Announcements' })).toBeVisible();
    await expect(card(page, 4411).getByTestId('comunicado-novo')).toHaveText('New');
    await page.getByRole('button', { name: 'Filter' }).click();
    await expect(page.getByText('Filter press releases')).toBeVisible();
    await expect(page.getByText('Start date')).toBeVisible();
  });
});

test('a folder whose publications fail to load says so and shows the empty folder', async ({
  page,
  demo,
}) => {
  await entre(page);
  // Sent from the test process to this test's own server, after sign-in and before the folder is
  // opened, so the folder's request is the one that gets the 500.
  await fetch(`${demo.apiUrl}/__demo/fault`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      action: 'ConsultePublicacaoResponsavelPasta',
      fault: { kind: 'status', status: 500, times: 1 },
    }),
  });
  await page.getByTestId('pasta-card').filter({ hasText: 'Circulares' }).click();
  await expect(page.getByTestId('publicacoes-screen')).toBeVisible();
  await expect(page.getByText('Sem publicações')).toBeVisible();
  // Checked after the empty-folder text has appeared, so zero tiles cannot merely mean that the
  // list is still loading.
  await expect(page.getByTestId('publicacao-tile')).toHaveCount(0);
});
