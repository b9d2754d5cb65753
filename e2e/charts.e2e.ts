import { mkdirSync } from 'node:fs';
import { expect, test } from '@playwright/test';

test('the charts and gauges page draws every chart with its labels', async ({ page }) => {
  await page.goto('/dev.html?page=charts');
  await expect(page.getByTestId('custom-line-chart-ponto').first()).toBeVisible();
  mkdirSync('/tmp/shots', { recursive: true });
  await page.screenshot({ path: '/tmp/shots/charts.png', fullPage: true });
  // One picture per section as well, big enough to check the details.
  const secoes = page.locator('section');
  for (let i = 0; i < (await secoes.count()); i++) {
    await secoes.nth(i).screenshot({ path: `/tmp/shots/charts-${i + 1}.png` });
  }

  // Line charts: four whole-number periods are labelled; the 5.5 period of the second chart is not.
  for (const rotulo of ['1º B', '2º B', '3º B', '4º B', '1º T', '3º T']) {
    await expect(page.getByText(rotulo, { exact: true }).first()).toBeVisible();
  }
  await expect(page.getByText('2º T', { exact: true })).toHaveCount(0);
  const pontos = page.getByTestId('custom-line-chart-ponto');
  await expect(pontos).toHaveCount(7);
  await expect(pontos.first()).toHaveText('8.0');
  await expect(pontos.nth(2)).toHaveText('7.25');

  // Bar chart: two bars per period, each 20 px wide on screen.
  const barras = page.locator('[data-testid="custom-bar-chart-barras"] path');
  await expect(barras).toHaveCount(6);
  const larguras = await barras.evaluateAll((els) =>
    els.map((e) => (e as SVGGraphicsElement).getBBox().width),
  );
  for (const largura of larguras) expect(largura).toBeCloseTo(20, 0);

  // Gauges: six grade gauges with the approval marker, four mock-exam gauges without, four rings.
  await expect(page.getByTestId('custom-semi-circulo-painter')).toHaveCount(10);
  await expect(page.getByText('Aprovação')).toHaveCount(6);
  await expect(page.getByTestId('custom-circulo-painter')).toHaveCount(4);
  await expect(page.getByTestId('custom-circulo-painter-arco')).toHaveCount(3);
});

test('the charts move to new data over 150 ms, linearly', async ({ page }) => {
  await page.goto('/dev.html?page=charts');
  const barra = page.locator('[data-testid="custom-bar-chart-barras"] path').first();
  const ponto = page.getByTestId('custom-line-chart-ponto').first();
  await expect(ponto).toHaveText('8.0');
  const antes = await barra.getAttribute('d');

  // Read the running transitions in the same task as the click, before any of them can end.
  const transicoes = await page.evaluate(() => {
    (
      Array.from(document.querySelectorAll('button')).find(
        (b) => b.textContent === 'Trocar dados',
      ) as HTMLElement
    ).click();
    return new Promise<{ alvo: string; propriedade: string; duracao: unknown; easing: string }[]>(
      (resolve) => {
        requestAnimationFrame(() =>
          resolve(
            document.getAnimations().map((a) => {
              const efeito = a.effect as KeyframeEffect;
              const alvo = efeito.target as Element;
              return {
                alvo: alvo.tagName,
                propriedade: (a as CSSTransition).transitionProperty,
                duracao: efeito.getTiming().duration,
                easing: efeito.getTiming().easing ?? '',
              };
            }),
          ),
        );
      },
    );
  });
  expect(transicoes).toContainEqual({ alvo: 'path', propriedade: 'd', duracao: 150, easing: 'linear' });
  expect(transicoes).toContainEqual({ alvo: 'g', propriedade: 'transform', duracao: 150, easing: 'linear' });

  await expect(ponto).toHaveText('5.0');
  await expect.poll(() => barra.getAttribute('d')).not.toBe(antes);
});
