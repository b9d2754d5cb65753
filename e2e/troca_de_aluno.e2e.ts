/*
 * Makes a single student switch fail and checks that the app reports it, keeps Ana selected and
 * raises no uncaught error. The fault applies to one request only, so repeating the same taps then
 * reaches Pedro without clearing anything on the server.
 */
import { expect } from '@playwright/test';
import { testComDemoProprio } from './testComDemoProprio';

const test = testComDemoProprio;
test.use({ serviceWorkers: 'block' });

test('a failed student switch says so and leaves no uncaught error in the page', async ({ page, demo }) => {
  const errosDaPagina: string[] = [];
  page.on('pageerror', (error) => errosDaPagina.push(String(error)));
  await page.goto('/');
  await page.getByTestId('user-text-field').fill('111.444.777-35');
  await page.getByTestId('password-text-field').fill('escola123');
  await page.getByTestId('login-elevated-button').click();
  await expect(page.getByTestId('home-aluno-selecionado')).toHaveText('Ana Lima');

  demo.faults.set('ConsulteTipoResponsavel', { kind: 'status', status: 500, times: 1 });
  await page.getByTestId('home-titulo').click();
  await page.getByTestId('alterar-aluno-outro').click();
  await expect(page.getByText('Não foi possível trocar de aluno. Tente novamente.')).toBeVisible();
  await expect(page.getByTestId('home-aluno-selecionado')).toHaveText('Ana Lima');
  // An empty list would pass at once, so the pause gives a late promise rejection time to reach
  // the `pageerror` listener.
  await page.waitForTimeout(300);
  expect(errosDaPagina).toEqual([]);

  // The next try goes through.
  await page.getByTestId('home-titulo').click();
  await page.getByTestId('alterar-aluno-outro').click();
  await expect(page.getByTestId('home-aluno-selecionado')).toHaveText('Pedro Lima');
  expect(errosDaPagina).toEqual([]);
});
