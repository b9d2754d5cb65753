/*
 * Exercises the event cards, their sheets and the category icons on the development page, which
 * opens by its address without signing in. The tests are independent, each loading the page anew,
 * and they rely on its fixed set of sample events. Texts, counts, sizes and colours are therefore
 * compared with exact values, and a change to the samples has to be carried over here.
 */
import { mkdirSync } from 'node:fs';
import { expect, test } from '@playwright/test';

/**
 * Names of the SVG files requested below. The number of names also has to match the seven icons
 * expected on the page.
 */
const categorias = [
  'tarefas',
  'avaliacoes_categoria',
  'avaliacoes_substitutivas',
  'eventos',
  'lembretes',
  'conteudo_ministrado',
  'feriado',
];

test('a task card opens its sheet with every line, and the close button closes it', async ({ page }) => {
  await page.goto('/dev.html?page=agenda');
  const cards = page.getByTestId('custom-agenda-evento-card');
  await expect(cards).toHaveCount(9);
  // With recursive set, a folder that already exists is not an error.
  mkdirSync('/tmp/shots', { recursive: true });
  await page.screenshot({ path: '/tmp/shots/agenda-cards.png', fullPage: true });

  await cards.filter({ hasText: 'Lista de exercícios' }).click();
  const sheet = page.getByTestId('custom-agenda-evento');
  await expect(sheet).toBeVisible();
  await expect(sheet.getByRole('heading')).toHaveText('Lista de exercícios: frações');
  // An array checks the number of terms and their order as well as the texts, so an added or
  // missing line fails.
  await expect(sheet.getByRole('term')).toHaveText([
    'Disciplina:',
    'Professor(a):',
    'Data de lançamento:',
    'Data de entrega:',
    'Horário:',
    'Situação',
    'Descrição:',
    'Observação:',
  ]);
  await expect(sheet.getByTestId('custom-agenda-evento-lancamento')).toContainText('10/03/2025');
  await expect(sheet.getByTestId('custom-agenda-evento-data')).toContainText('14/03/2025');
  await expect(sheet.getByTestId('custom-agenda-evento-situacao').locator('dd')).toHaveCSS(
    'color',
    'rgb(81, 162, 49)',
  );
  await expect(sheet.getByText('Tarefa entregue no prazo')).toBeVisible();

  // Three quarters of the 915 px high phone screen.
  const altura = (await sheet.boundingBox())?.height ?? 0;
  const tela = page.viewportSize()?.height ?? 0;
  // Zero digits allow a difference of less than half a pixel: 915 × 0.75 is 686.25, so 686 passes
  // and 687 does not.
  expect(altura).toBeCloseTo(tela * 0.75, 0);

  // Let the sheet finish sliding in before the picture.
  await expect.poll(async () => (await sheet.boundingBox())?.y).toBeCloseTo(tela * 0.25, 0);
  // The sheet can reach its place while other animations still run, so this waits for all of them
  // before the picture.
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
  await page.screenshot({ path: '/tmp/shots/agenda.png' });

  // The lines scroll inside the sheet, under the header, over the footer.
  const observacao = sheet.getByText('Entregar no caderno de exercícios.');
  await observacao.scrollIntoViewIfNeeded();
  await expect(observacao).toBeInViewport();
  // The header and the footer text must still be on screen after the scroll; they would move away
  // if the whole sheet scrolled instead of its lines.
  await expect(sheet.getByRole('heading')).toBeInViewport();
  await expect(sheet.getByText('Tarefa entregue no prazo')).toBeInViewport();

  await sheet.getByTestId('custom-agenda-evento-fechar').click();
  // Asks for the sheet to leave the document, which is stricter than being hidden.
  await expect(sheet).toHaveCount(0);
});

test('an occurrence sheet speaks Spanish when the language changes', async ({ page }) => {
  await page.goto('/dev.html?page=agenda');
  // The exact match keeps "es" from also finding buttons whose names merely contain those letters.
  await page.getByRole('button', { name: 'es', exact: true }).click();
  await page.getByTestId('custom-agenda-evento-card').filter({ hasText: 'Atraso' }).click();
  const sheet = page.getByTestId('custom-agenda-evento');
  await expect(sheet.getByRole('term')).toHaveText([
    'Disciplina:',
    'Profesor:',
    'Fecha:',
    'Horario:',
    'Tipo de suceso:',
    'Observación:',
  ]);
  // The sheet answers to the browser's back as well as to its close button.
  await page.goBack();
  await expect(sheet).toHaveCount(0);
});

test('the category icons are served as SVG and drawn through their mask', async ({ page, request }) => {
  await page.goto('/dev.html?page=agenda');
  for (const nome of categorias) {
    const resposta = await request.get(`/assets/icon/svg/categoria_agenda/${nome}.svg`);
    // The name is passed as the message, so a failure inside the loop tells which icon it was.
    expect(resposta.status(), nome).toBe(200);
    // Looks for the type inside the header, since a charset may follow it.
    expect(resposta.headers()['content-type'], nome).toContain('image/svg+xml');
  }
  const icones = page.getByTestId('agenda-dev-categorias').getByTestId('icone-svg');
  await expect(icones).toHaveCount(7);
  // Tinted white: the drawing's shape cuts a white fill.
  await expect(icones.first()).toHaveCSS('background-color', 'rgb(255, 255, 255)');
  await page.getByTestId('agenda-dev-categorias').screenshot({ path: '/tmp/shots/agenda-categorias.png' });
});
