/*
 * Checks that the search button keeps its place while the calendar scrolls beneath it. The button
 * is measured once a day's events are listed and again after scrolling to the end, and the last
 * card is then compared with the second measurement.
 */
import { entreComoGuardiao, expect, test } from './sessaoDemo';

test('the calendar’s search button stays over the screen’s bottom and leaves the last event clear', async ({
  page,
}) => {
  await entreComoGuardiao(page);
  await page.locator('[data-testid="pasta-card"][data-codigo="4"]').click();
  await expect(page.getByTestId('agenda-stack')).toBeVisible();
  // The month grid, and the day of the month with the most events.
  await page.getByRole('button', { name: 'Expandir' }).click();
  const dias = page.getByTestId('calendario-dia').filter({ has: page.getByTestId('agenda-marcador') });
  await expect(dias.first()).toBeVisible();
  await dias.last().click();
  const cards = page.getByTestId('agenda-eventos').getByTestId('custom-agenda-evento-card');
  await expect(cards.first()).toBeVisible();

  const botao = page.getByTestId('floating-action-button-pesquisa');
  const altura = page.viewportSize()?.height ?? 0;
  const antes = await botao.boundingBox();
  // Scrolled to the end, as a finger would.
  await page.getByTestId('agenda-stack').hover();
  await page.mouse.wheel(0, 5000);
  // Proves that the content really moved; without a scroll, the equal button positions below would
  // say nothing.
  await expect
    .poll(() => page.getByTestId('agenda-body').evaluate((body) => body.parentElement?.scrollTop ?? 0))
    .toBeGreaterThan(0);
  const depois = await botao.boundingBox();
  expect(depois?.y).toBe(antes?.y);
  // The gap under the button: on a screen 915 px high, a button at y 719 with a height of 56 ends
  // at 775 and leaves 140.
  expect(Math.round(altura - ((depois?.y ?? 0) + (depois?.height ?? 0)))).toBe(140);
  const ultimo = await cards.last().boundingBox();
  // The last card's lower edge may touch the button's top edge but not pass it.
  expect((ultimo?.y ?? 0) + (ultimo?.height ?? 0)).toBeLessThanOrEqual(depois?.y ?? 0);
  await page.screenshot({ path: test.info().outputPath('agenda-fim.png') });
});
