/*
 * Checks, by comparing bounding boxes, that a toast or snack bar does not cover the control the
 * user needs next. Four scenarios run once per locale in the loop, and a fifth runs once after it.
 * Each signs in, brings the control on screen, then provokes the message by going offline or by
 * calling falhe before the action that is to fail. Only when the message is visible at full
 * opacity are the two boxes measured and a screenshot taken.
 */
import type { Locator, Page } from '@playwright/test';
import { entreComoGuardiao, expect, falhe, test } from './sessaoDemo';

type Caixa = { x: number; y: number; width: number; height: number };

/**
 * Playwright's boundingBox gives null for an element that is not visible. Throwing here keeps a
 * missing control from counting as one that is not covered.
 */
async function caixa(alvo: Locator): Promise<Caixa> {
  const medida = await alvo.boundingBox();
  if (medida === null) throw new Error('not on screen');
  return medida;
}

/** The toast or snack bar covers no part of the control. */
async function naoCobre(aviso: Locator, controle: Locator): Promise<void> {
  // The boxes are read one after the other, so both elements must be at rest before this is
  // called.
  const [a, c] = [await caixa(aviso), await caixa(controle)];
  // Rectangles cross only if they overlap on both axes. The comparisons are strict, so touching
  // edges pass: a toast at y 700 with height 50 ends at 750, and against a bar starting at 750 the
  // last test, 750 < 750, is false.
  const cruzam = a.x < c.x + c.width && c.x < a.x + a.width && a.y < c.y + c.height && c.y < a.y + a.height;
  expect(cruzam, `${JSON.stringify(a)} over ${JSON.stringify(c)}`).toBe(false);
}

/**
 * test.info() works only while a test is running. Its outputPath is specific to that test, so
 * parallel runs do not overwrite each other's pictures.
 */
const shot = (page: Page, nome: string) => page.screenshot({ path: test.info().outputPath(`${nome}.png`) });

// The language code goes into the describe title, which keeps the repeated test titles distinct;
// Playwright refuses duplicates within a file.
for (const [locale, idioma] of [
  ['pt-BR', 'pt'],
  ['es-ES', 'es'],
  ['en-US', 'en'],
] as const) {
  test.describe(idioma, () => {
    test.use({ locale });

    test('the offline toast on the home screen leaves the bottom navigation bar in view', async ({
      page,
      context,
    }) => {
      await entreComoGuardiao(page);
      // The folder cards must have arrived before the network is cut.
      await expect(page.getByTestId('pasta-card').first()).toBeVisible();
      await context.setOffline(true);
      const toast = page.getByTestId('toast-aviso');
      await expect(toast).toBeVisible();
      // The fade-in has ended once the box stands still.
      await expect(toast).toHaveCSS('opacity', '1');
      await naoCobre(toast, page.getByRole('navigation'));
      await shot(page, `home-toast-${idioma}`);
      await context.setOffline(false);
    });

    test('a failed student switch reports it above the bottom navigation bar', async ({ page, demo }) => {
      await entreComoGuardiao(page);
      await expect(page.getByTestId('home-aluno-selecionado')).toHaveText('Ana Lima');
      // Set after the first student has loaded and before the switch, so that the switch is what
      // fails.
      await falhe(page, demo, 'ConsulteTipoResponsavel');
      await page.getByTestId('home-titulo').click();
      await page.getByTestId('alterar-aluno-outro').click();
      const snack = page.getByTestId('snack-bar');
      await expect(snack).toBeVisible();
      await expect(snack).toHaveCSS('opacity', '1');
      await naoCobre(snack, page.getByRole('navigation'));
      await shot(page, `home-snack-${idioma}`);
    });

    test('the offline toast over a poll question leaves its next button in view', async ({
      page,
      context,
    }) => {
      await entreComoGuardiao(page);
      await page.getByTestId('home-posicao-enquete').click();
      await page.getByTestId('selecao-enquetes-card-titulo').first().click();
      await page.getByTestId('enquete-row-titulo').first().click();
      await page.getByTestId('enquete-pagina-atual').getByRole('radio', { name: 'Museu Catavento' }).click();
      const proximo = page.getByTestId('enquete-proximo');
      await expect(proximo).toBeVisible();
      // Going offline comes last, because reaching the question and its next button takes several
      // screens.
      await context.setOffline(true);
      const toast = page.getByTestId('toast-aviso');
      await expect(toast).toBeVisible();
      await expect(toast).toHaveCSS('opacity', '1');
      await naoCobre(toast, proximo);
      await shot(page, `enquete-toast-${idioma}`);
      await context.setOffline(false);
    });

    test('a failed save of the cafeteria settings reports it above the save button', async ({
      page,
      demo,
    }) => {
      await entreComoGuardiao(page);
      await page.locator('[data-testid="pasta-card"][data-codigo="5"]').click();
      await page.getByTestId('merivo-menu-configuracoes').click();
      await page.getByTestId('card-limite-gasto-diario').click();
      const campo = page.getByTestId('edit-valores-campo');
      await expect(campo).toHaveValue('30,00');
      await campo.fill('12,50');
      // By now the stored value has loaded and the new one is typed, so the save is the step that
      // meets the failure.
      await falhe(page, demo, 'ComandoInsiraOuAtualizeLimiteGastoDiarioAluno');
      await page.getByTestId('editor-salvar').click();
      const snack = page.getByTestId('snack-bar');
      await expect(snack).toBeVisible();
      await expect(snack).toHaveCSS('opacity', '1');
      await naoCobre(snack, page.getByTestId('editor-salvar'));
      await naoCobre(snack, campo);
      await shot(page, `merivo-editor-snack-${idioma}`);
    });
  });
}

// Stands outside the locale loop because it finds the folder and the retry button by their
// Portuguese text.
test('a failed timetable says so above its retry button, not over it', async ({ page, demo }) => {
  await entreComoGuardiao(page);
  await falhe(page, demo, 'HorarioEscolar');
  await page.getByTestId('pasta-card').filter({ hasText: 'Horário de aulas' }).click();
  const snack = page.getByTestId('snack-bar');
  await expect(snack).toBeVisible();
  await expect(snack).toHaveCSS('opacity', '1');
  await naoCobre(snack, page.getByRole('button', { name: 'Recarregar' }));
  await shot(page, 'horario-falhou');
});
