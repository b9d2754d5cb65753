/*
 * Signs in online, then opens the dashboard folders one after another with the network off, once
 * per locale, and keeps a screenshot of each. Beyond the sign-in it asserts nothing about the
 * screens.
 */
import { expect, test } from '@playwright/test';

for (const locale of ['es-ES', 'en-US']) {
  test.describe(locale, () => {
    test.use({ locale });
    test(`walk offline ${locale}`, async ({ page, context }) => {
      test.setTimeout(180_000);
      await page.goto('/');
      await page.getByTestId('user-text-field').fill('111.444.777-35');
      await page.getByTestId('password-text-field').fill('escola123');
      await page.getByTestId('login-elevated-button').click();
      await expect(page.getByTestId('home-screen')).toBeVisible();
      // The worker must be active before the network goes off, as nothing else could answer the
      // page's requests then.
      await page.evaluate(() => navigator.serviceWorker.ready);
      await page.waitForTimeout(4000);
      await page.screenshot({ path: `/tmp/walk/${locale}-home.png` });
      const nomes = await page.getByTestId('pasta-card').allTextContents();
      await context.setOffline(true);
      for (const [i, nome] of nomes.entries()) {
        await page.getByTestId('pasta-card').nth(i).click();
        await page.waitForTimeout(2500);
        await page.screenshot({
          path: `/tmp/walk/${locale}-${i}-${nome.replace(/\W+/g, '_').slice(0, 20)}.png`,
        });
        await page.goBack();
        await page.waitForTimeout(800);
        // The next folder is tapped on the home screen, so the walk stops once going back fails to
        // return there.
        if (!(await page.getByTestId('home-screen').isVisible())) {
          await page.screenshot({ path: `/tmp/walk/${locale}-${i}-after-back.png` });
          break;
        }
      }
    });
  });
}
