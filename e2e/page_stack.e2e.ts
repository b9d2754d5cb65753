/*
 * Walks one development page through a stack of pages, a dialog and a sheet, closing each either
 * with the browser's back button or with a button that returns a value. Each opener shows the
 * answer it received, so the steps depend on the answer left by the one before.
 */
import { expect, test } from '@playwright/test';

test('pages, sheets and dialogs answer their opener, keep the pages below, and close on back', async ({
  page,
}) => {
  await page.goto('/dev.html?page=page_stack');
  // Typed now and read again after two pages have opened and closed above it, which proves page 0
  // kept its state.
  await page.getByLabel('Nota da página 0').fill('lembrar');

  await page.getByRole('button', { name: 'Abrir página 1' }).click();
  await expect(page.getByText('Página 1', { exact: true })).toBeVisible();
  // Covered pages are only required to be hidden, while closed ones must leave the document, hence
  // the count of zero further down.
  await expect(page.getByText('Página 0', { exact: true })).toBeHidden();
  await page.getByRole('button', { name: 'Abrir página 2' }).click();
  await expect(page.getByText('Página 2', { exact: true })).toBeVisible();

  // The browser's back button closes one page at a time.
  await page.goBack();
  await expect(page.getByText('Página 2', { exact: true })).toHaveCount(0);
  await expect(page.getByTestId('answer-1')).toHaveText('Resposta: voltou');
  await page.getByRole('button', { name: 'Fechar com valor' }).click();
  await expect(page.getByTestId('answer-0')).toHaveText('Resposta: página 1');
  await expect(page.getByLabel('Nota da página 0')).toHaveValue('lembrar');

  await page.getByRole('button', { name: 'Abrir diálogo' }).click();
  await expect(page.getByRole('dialog')).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // The answer was "página 1" before the dialog opened, so this text can only come from closing
  // it.
  await expect(page.getByTestId('answer-0')).toHaveText('Resposta: voltou');

  await page.getByRole('button', { name: 'Abrir folha' }).click();
  await expect(page.getByText('Folha inferior')).toBeVisible();
  await page.screenshot({ path: '/tmp/shots/page_stack_sheet.png' });
  await page.getByRole('button', { name: 'Escolher' }).click();
  await expect(page.getByText('Folha inferior')).toHaveCount(0);
  await expect(page.getByTestId('answer-0')).toHaveText('Resposta: folha');

  // Nothing left to close: back leaves the page, past the guard the closed routes left behind.
  await page.goBack();
  // A new Playwright page starts at about:blank, the history entry before the development page.
  await expect(page).toHaveURL('about:blank');
});
