/*
 * Checks that the built app shows its welcome heading and that the development page opens in a
 * non-production build.
 */
import { expect, test } from '@playwright/test';

test('the production build loads', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Olá! Seja bem-vindo(a)!' })).toBeVisible();
});

test('development pages are served by non-production builds', async ({ page }) => {
  await page.goto('/dev.html?page=hello');
  await expect(page.getByText('Development pages')).toBeVisible();
});
