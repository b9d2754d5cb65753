/*
 * Walks one signed-in session through the invoices folder in a real browser: the tab list, one
 * invoice's detail, the boleto in a popup, then the copied bar code. The steps form one chain,
 * since each screen is reached from the one before it, so an early failure hides the later checks.
 * Pictures go to the test's own output folder.
 */
import { expect } from '@playwright/test';
import { entreComoGuardiao, test } from './sessaoDemo';

test('the guardian opens the invoices, one invoice’s detail, downloads its boleto and copies its bar code', async ({
  page,
  context,
  baseURL,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseURL });
  const shot = (nome: string) => page.screenshot({ path: test.info().outputPath(`${nome}.png`) });
  await entreComoGuardiao(page);
  await page.locator('[data-testid="pasta-card"][data-codigo="2"]').click();

  const tela = page.getByTestId('financeiro-screen');
  await expect(tela.getByRole('tab')).toHaveText(['Em aberto', 'Vencidas', 'Pagas', 'Situação 3']);
  const finalidades = tela.getByTestId('duplicata-card-finalidade');
  // An array makes toHaveText check the number and order of the cards too. The first entry is a
  // pattern because its text goes on after the prefix.
  await expect(finalidades).toHaveText([/^Mensalidade escolar/, 'Passeio ao Museu Catavento']);
  await shot('lista');
  await tela.getByRole('tab', { name: 'Situação 3' }).click();
  await expect(finalidades).toHaveText(['Acordo de parcelamento']);
  await tela.getByRole('tab', { name: 'Em aberto' }).click();
  await finalidades.first().click();

  const detalhe = page.getByTestId('duplicata-body');
  await expect(detalhe.getByText('Valor a pagar:')).toBeVisible();
  await expect(detalhe.getByTestId('header-duplicata-valor')).toHaveText('R$ 1450,00');
  await expect(detalhe.getByTestId('duplicata-pagador')).toHaveText('Mariana Souza Lima');
  await shot('detalhe');

  // Start listening before the click; a popup that opened earlier would be missed.
  const aberta = page.waitForEvent('popup');
  await detalhe.getByTestId('duplicata-baixar-boleto').click();
  const pdf = await aberta;
  expect(await pdf.evaluate(async () => (await (await fetch(location.href)).blob()).type)).toBe(
    'application/pdf',
  );
  await pdf.close();

  await detalhe.getByTestId('custom-copy-button').click();
  await expect(page.getByTestId('show-snack')).toHaveText('Código copiado');
  // Digits in groups of 10, 11, 11, 1 and 14 make the 47 of a boleto's typed line.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(
    /^\d{5}\.\d{5} \d{5}\.\d{6} \d{5}\.\d{6} \d \d{14}$/,
  );
  await shot('copiado');
});
