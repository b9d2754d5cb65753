/*
 * Walks a signed-in guardian through balance, statement, daily limit and allergens in a single
 * test, so each step starts from the state the previous one left. After a change it checks the
 * screen and also the body the demo server received, which catches a value shown right but sent
 * wrong.
 */
import { expect } from '@playwright/test';
import { corpoRecebido, entreComoGuardiao, falhe, test } from './sessaoDemo';

test('the guardian sees the balance and another period’s statement, sets the daily limit and an allergen, and sees a failed save reported', async ({
  page,
  demo,
}) => {
  const shot = (nome: string) => page.screenshot({ path: test.info().outputPath(`${nome}.png`) });
  await entreComoGuardiao(page);
  await page.locator('[data-testid="pasta-card"][data-codigo="5"]').click();

  // Accepts a negative balance such as `R$ -3,50`, but not an amount with a thousands separator.
  await expect(page.getByTestId('card-saldo-merivo-valor')).toHaveText(/^R\$ -?\d+,\d{2}$/);
  await shot('inicio');

  await page.getByTestId('merivo-menu-extrato').click();
  await expect(page.getByTestId('card-periodo-botao')).toHaveText('Esta semana');
  await page.getByTestId('card-periodo-botao').click();
  // The filter opens on option 1, the current week; option 3 is the year, and the same number must
  // appear in the request.
  await expect(page.getByTestId('filtro-periodo-1')).toHaveAttribute('aria-checked', 'true');
  await page.getByTestId('filtro-periodo-3').click();
  await page.getByTestId('filtro-periodo-filtrar').click();
  await expect(page.getByTestId('card-periodo-botao')).toHaveText('Este ano');
  expect(await corpoRecebido(page, demo, 'ConsulteExtrato')).toMatchObject({ FiltroPeriodo: 3 });
  await expect(page.getByTestId('extrato-item').first()).toBeVisible();
  await shot('extrato-do-ano');
  await page.getByRole('button', { name: 'Voltar' }).click();

  await page.getByTestId('merivo-menu-configuracoes').click();
  await page.getByTestId('card-limite-gasto-diario').click();
  const campo = page.getByTestId('edit-valores-campo');
  await expect(campo).toHaveValue('30,00');
  // Moves the caret to the end, so the extra digit gives three decimals, which the field keeps and
  // the save refuses.
  await campo.press('End');
  await campo.pressSequentially('0');
  await expect(campo).toHaveValue('30,000');
  await page.getByTestId('editor-salvar').click();
  await expect(page.getByText('Informe um valor em reais, como 12,50')).toBeVisible();
  // Could be read as thirty or as thirty thousand, so it is refused rather than guessed.
  await campo.fill('30.000');
  await page.getByTestId('editor-salvar').click();
  await expect(page.getByText('Valor ambíguo', { exact: false })).toBeVisible();
  await shot('valor-ambiguo');
  const pedidos = await page.request.get(
    `${demo.apiUrl}/__demo/count/ComandoInsiraOuAtualizeLimiteGastoDiarioAluno`,
  );
  // Must come before the first valid save: zero shows that neither refused value was sent.
  expect(await pedidos.json()).toMatchObject({ count: 0 });
  await campo.fill('12,50');
  await page.getByTestId('editor-salvar').click();
  // Typed with a comma, shown with a point and sent as the number 12.5.
  await expect(page.getByTestId('card-limite-gasto-diario-valor')).toHaveText('R$ 12.50');
  expect(await corpoRecebido(page, demo, 'ComandoInsiraOuAtualizeLimiteGastoDiarioAluno')).toEqual({
    matricula: 20230015,
    limiteGastoDiario: 12.5,
  });

  await page.getByTestId('card-alergenicos-editar').click();
  await page.getByTestId('chip-builder-edit').filter({ hasText: 'Soja' }).click();
  await page.getByTestId('editor-salvar').click();
  await expect(page.getByTestId('card-alergenicos').getByTestId('chip-builder-merivo')).toHaveText([
    'Lactose',
    'Soja',
  ]);
  // The request carries the complete list, with the allergen already chosen, and not just the one
  // added.
  expect(await corpoRecebido(page, demo, 'ComandoInsiraOuAtualizeAlergenicosAluno')).toEqual({
    matricula: 20230015,
    codigosAlergenicos: [2, 5],
  });
  await shot('configuracoes');

  // Set only now, so that the successful save of the same command above is not affected.
  await falhe(page, demo, 'ComandoInsiraOuAtualizeLimiteGastoDiarioAluno');
  await page.getByTestId('card-limite-gasto-diario').click();
  await campo.fill('20');
  await page.getByTestId('editor-salvar').click();
  await expect(page.getByTestId('show-snack')).toContainText('Não foi possível salvar');
  // The editor stays open with the typed value, so a failed save loses nothing.
  await expect(campo).toHaveValue('20');
  await shot('falha-ao-salvar');
});
