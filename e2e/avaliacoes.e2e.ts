/*
 * Walks through the grades area as a guardian with two students and then, in Spanish, as a
 * student. The long test depends on its order: what is visited online is what the last part
 * expects to open again without a network, so the first student has to be selected again before
 * the connection is cut. Small helpers open the folder, go back and switch students, and they wait
 * for or match what the screen shows, so the steps can follow one another directly. Pictures go to
 * the test's own output folder along the way.
 */
import { expect, type Page, test } from '@playwright/test';
import { E2E_API } from './ports';

// The shared demo server, and the service worker that serves the pages' code offline.
test.use({ serviceWorkers: 'allow' });

const shot = (page: Page, nome: string) => page.screenshot({ path: test.info().outputPath(`${nome}.png`) });
/**
 * Matches the whole label in Portuguese, Spanish or English, so the same helper serves both tests.
 */
const volte = (page: Page) => page.getByRole('button', { name: /^(Voltar|Atrás|Back)$/ }).click();

async function abraAvaliacoes(page: Page): Promise<void> {
  // The folder's name is the school's, the same in every language.
  await page.getByTestId('pasta-card').filter({ hasText: 'Avaliações' }).click();
  await expect(page.getByTestId('avaliacoes-screen')).toBeVisible();
}

/**
 * The click names no student, and Playwright refuses a locator that matches several elements, so
 * this works for a guardian with just one other student. The name given only checks the result.
 */
async function troqueDeAluno(page: Page, nome: string): Promise<void> {
  await page.getByTestId('home-aluno-selecionado').click();
  await page.getByTestId('alterar-aluno-outro').click();
  await expect(page.getByTestId('home-aluno-selecionado')).toHaveText(nome);
}

test('the guardian follows grades, mock exams and the report card, and opens them again offline', async ({
  page,
  context,
}) => {
  // Two minutes for the whole walk, in place of the configured limit.
  test.setTimeout(120_000);
  await page.goto('/');
  await page.getByTestId('user-text-field').fill('111.444.777-35');
  await page.getByTestId('password-text-field').fill('escola123');
  await page.getByTestId('login-elevated-button').click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  // Waits until a service worker is active, which the offline part at the end relies on. The
  // then() drops the registration, an object of the page that is of no use as a returned value.
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));

  // The menu, the grade map and one subject's period.
  await abraAvaliacoes(page);
  // A locator looks its elements up again at each use, so this one stays valid after leaving the
  // menu and after changing the student.
  const entradas = page.getByTestId('avaliacao-card');
  await expect(entradas).toHaveText(['Notas Escolares', 'Simulado', 'Baixar boletim']);
  await shot(page, 'menu');
  await entradas.filter({ hasText: 'Notas Escolares' }).click();
  const abas = page.getByTestId('mapa-notas-aba');
  await expect(abas).toHaveText(['1º', '2º', '3º', '4º', 'Geral']);
  const cards = page.getByTestId('mapa-notas-card');
  await expect(cards.first()).toContainText('Nota do Período: ');
  await shot(page, 'mapa-notas');
  await cards.filter({ hasText: 'Matemática' }).click();
  // One decimal after a comma: "8,5" and "10,0" match, "8.5" and an empty gauge do not.
  await expect(page.getByTestId('disciplina-medidor-nota-valor')).toHaveText(/^\d+,\d$/);
  // Waits for at least one row without fixing how many there are.
  await expect(page.getByTestId('disciplina-data-table-linha')).not.toHaveCount(0);
  await expect(page.getByTestId('disciplina-tab')).toBeVisible();
  await shot(page, 'disciplina');
  await volte(page);

  // The overall view with its gauge, circles and charts.
  await abas.filter({ hasText: 'Geral' }).click();
  await cards.filter({ hasText: 'Matemática' }).click();
  await expect(page.getByTestId('disciplina-geral-media')).toHaveText(/^\d+,\d$/);
  await expect(page.getByTestId('disciplina-circulo-nota')).toHaveCount(3);
  await expect(page.getByTestId('custom-line-chart-ponto')).toHaveCount(4);
  await expect(page.getByTestId('custom-bar-chart-barras').locator('path')).toHaveCount(8);
  await shot(page, 'disciplina-geral');
  await page.getByTestId('disciplina-geral-bar-chart').scrollIntoViewIfNeeded();
  await shot(page, 'disciplina-geral-comparativo');
  await volte(page);
  // The first step back leaves the subject, this one leaves the grade map, and the menu is needed
  // next.
  await volte(page);

  // The mock exams, failing once: the message, the empty text and a retry that loads them.
  await page.request.post(`${E2E_API}/__demo/fault`, {
    data: { action: 'ConsulteSimulados', fault: { kind: 'status', status: 500, times: 1 } },
  });
  await entradas.filter({ hasText: 'Simulado' }).click();
  await expect(page.getByTestId('show-snack')).toBeVisible();
  await expect(page.getByText('Sem simulados para exibir')).toBeVisible();
  await shot(page, 'simulados-falha');
  // The fault was set for one request and the first load has used it up, so this load gets the
  // real answer.
  await page.getByTestId('reload-button').click();
  await expect(page.getByTestId('simulado-card')).toHaveCount(4);
  await shot(page, 'simulados');
  await page.getByTestId('simulado-card').first().click();
  const questoes = page.getByTestId('simulado-gabarito-questao');
  await expect(questoes).toHaveCount(30);
  // At least one question must be annulled; the same text finds the one scrolled to for the
  // picture below.
  await expect(questoes.filter({ hasText: 'ANULADA' })).not.toHaveCount(0);
  // The colour is read from a data attribute, not from the computed style. Both this one and the
  // one checked next have to occur among the thirty questions.
  await expect(
    page.locator('[data-testid="simulado-gabarito-questao"][data-cor="rgb(81, 162, 49)"]'),
  ).not.toHaveCount(0);
  await expect(
    page.locator('[data-testid="simulado-gabarito-questao"][data-cor="rgb(255, 74, 58)"]'),
  ).not.toHaveCount(0);
  await questoes.filter({ hasText: 'ANULADA' }).first().scrollIntoViewIfNeeded();
  await shot(page, 'gabarito');
  await volte(page);
  await page.getByTestId('simulado-desempenho-button').click();
  const pontos = page.getByTestId('grafico-desempenho-ponto');
  await expect(pontos).toHaveCount(4);
  // Counting starts at 0, so this is the third point, and the analysis below has to name the mock
  // exam of the 3º Bimestre.
  await pontos.nth(2).click();
  await expect(page.getByTestId('grafico-desempenho-tooltip')).toBeVisible();
  await expect(page.getByTestId('simulado-analise')).toContainText('Simulado 3º Bimestre');
  await shot(page, 'desempenho-rendimento');
  await page.getByTestId('desempenho-aba').filter({ hasText: 'Colocação' }).click();
  await expect(page.getByTestId('grafico-desempenho-serie')).toHaveAttribute('data-serie', 'Colocação');
  await shot(page, 'desempenho-colocacao');
  await volte(page);
  // Two steps again, from the chart to the list and from the list to the menu.
  await volte(page);

  // The report card opens as a PDF in a new tab.
  const aba = page.waitForEvent('popup');
  // The wait for the popup is already in place at this click, so a tab that opens at once is not
  // missed.
  await entradas.filter({ hasText: 'Baixar boletim' }).click();
  const pdf = await aba;
  // A blob: address means the tab shows data the page already holds, not a file fetched by its own
  // address.
  expect(pdf.url()).toMatch(/^blob:/);
  await pdf.close();
  await volte(page);

  // The other student: no mock exams for that class, and grades of their own.
  await troqueDeAluno(page, 'Pedro Lima');
  await abraAvaliacoes(page);
  // The list has to match in full, so a mock exam entry left over from the other student would
  // fail here.
  await expect(entradas).toHaveText(['Notas Escolares', 'Baixar boletim']);
  await entradas.filter({ hasText: 'Notas Escolares' }).click();
  await expect(cards.filter({ hasText: 'Ciências' })).not.toHaveCount(0);
  await shot(page, 'mapa-notas-pedro');
  await volte(page);
  await volte(page);
  // Back to the first student while still online, since the mock exams checked offline were loaded
  // for her.
  await troqueDeAluno(page, 'Ana Lima');

  // Offline: the grade map and the mock exams open again from what was stored.
  await context.setOffline(true);
  await abraAvaliacoes(page);
  await entradas.filter({ hasText: 'Notas Escolares' }).click();
  await expect(abas).toHaveText(['1º', '2º', '3º', '4º', 'Geral']);
  // Here the data has to come from the device: the subject's card must appear although no request
  // can succeed.
  await expect(cards.filter({ hasText: 'Matemática' })).toHaveCount(1);
  await shot(page, 'mapa-notas-offline');
  await volte(page);
  await entradas.filter({ hasText: 'Simulado' }).click();
  await expect(page.getByTestId('simulado-card')).toHaveCount(4);
  await page.getByTestId('simulado-card').first().click();
  await expect(page.getByTestId('simulado-gabarito')).toBeVisible();
  // The mock exam itself opens offline, but without its questions, although the same first card
  // listed 30 of them online.
  await expect(questoes).toHaveCount(0);
  await shot(page, 'simulado-offline');
  await context.setOffline(false);
});

test.describe('in Spanish', () => {
  // Applies to this group only; the test above keeps the configured language.
  test.use({ locale: 'es-ES' });

  test('the student reads the menu, the grade map and the mock exams in Spanish', async ({ page }) => {
    await page.goto('/');
    await page.getByTestId('user-text-field').fill('20240001');
    await page.getByTestId('password-text-field').fill('escola123');
    await page.getByTestId('login-elevated-button').click();
    await expect(page.getByTestId('home-screen')).toBeVisible();
    await abraAvaliacoes(page);
    const entradas = page.getByTestId('avaliacao-card');
    // The mock exam entry keeps its Portuguese name among the translated ones, which is why the
    // filter below still looks for "Simulado" while the screen it opens is headed "Simulaciones".
    await expect(entradas).toHaveText(['Grados escolares', 'Simulado', 'Descargar el boletín']);
    await entradas.first().click();
    await expect(page.getByText('Períodos del año escolar')).toBeVisible();
    // Only the last tab is compared, because its label is a word that changes with the language.
    await expect(page.getByTestId('mapa-notas-aba').last()).toHaveText('General');
    await shot(page, 'mapa-notas-es');
    await volte(page);
    await entradas.filter({ hasText: 'Simulado' }).click();
    await expect(page.getByRole('heading', { name: 'Simulaciones' })).toBeVisible();
    await page.getByTestId('simulado-desempenho-button').click();
    await expect(page.getByRole('tab', { name: 'Ingresos' })).toBeVisible();
    // Looks for one translated phrase inside the analysis, so the figures around it are free to
    // change.
    await expect(page.getByTestId('simulado-analise')).toContainText('Media de la clase');
    await shot(page, 'desempenho-es');
  });
});
