/*
 * Switches the browser context offline and back on the connectivity development page, checking
 * both the current flag and the running list of its published changes.
 */
import { expect, test } from '@playwright/test';

test('the online flag follows the browser going offline and back', async ({ page, context }) => {
  await page.goto('/dev.html?page=connectivity');
  const online = page.getByTestId('connectivity-online');
  const changes = page.getByTestId('connectivity-changes');
  await expect(online).toHaveText('online');
  // the first check moved the flag from false to true, which is published
  await expect(changes).toHaveText('true');

  await context.setOffline(true);
  await expect(online).toHaveText('offline');
  // The text must match exactly, so a value published twice would add a word and fail here.
  await expect(changes).toHaveText('true false');

  await context.setOffline(false);
  await expect(online).toHaveText('online');
  await expect(changes).toHaveText('true false true');
});
