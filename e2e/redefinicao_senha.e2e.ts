/*
 * Follows the password reset from the sign-in screen to its confirmation, and through two refusals
 * by the server. Each test has a demo server of its own, whose request count shows that one press
 * of the send button made exactly one call. The Portuguese tests enter through abraRedefinicao and
 * search inside the screen it returns. Screenshots wait for animations to end, so they show
 * settled pages.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';
import { testComDemoProprio } from './testComDemoProprio';

const SHOTS = '/tmp/shots';

const test = testComDemoProprio;
// Requests made by a service worker can bypass a page's routes in Playwright, so none is allowed
// to register.
test.use({ serviceWorkers: 'block' });

/** Until the page slides and the snack bars' fades are over, so that a screenshot shows the end. */
async function semAnimacoes(page: Page): Promise<void> {
  // An empty list passes at once, and paused or finished animations do not hold it up. One that
  // runs endlessly would keep it waiting until the timeout.
  await page.waitForFunction(() =>
    document.getAnimations().every((animacao) => animacao.playState !== 'running'),
  );
}

/** From the sign-in screen, through its link, to the reset form. */
async function abraRedefinicao(page: Page, { foto = false } = {}) {
  // Finds its way by Portuguese labels, so it works only under the default locale. The returned
  // locator is limited to the reset screen, and is handed over once the slide has ended.
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Olá! Seja bem-vindo(a)!' })).toBeVisible();
  const link = page.getByRole('button', { name: 'Esqueceu a sua senha?' });
  if (foto) {
    await link.scrollIntoViewIfNeeded();
    await page.screenshot({ path: `${SHOTS}/login-esqueceu-senha.png` });
  }
  await link.click();
  const tela = page.getByTestId('redefinicao-senha-screen');
  await expect(tela.getByRole('heading', { name: 'Redefinir senha' })).toBeVisible();
  await semAnimacoes(page);
  return tela;
}

/** No serious or critical accessibility violation on the page as it is now. */
async function semViolacoesGraves(page: Page): Promise<void> {
  const { violations } = await new AxeBuilder({ page }).analyze();
  // Minor and moderate findings are let through. Each remaining one becomes a line with its rule
  // and the selectors of its elements, so a failed comparison with the empty list says what to
  // look for.
  const graves = violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map(
      (violation) => `${violation.id}: ${violation.nodes.map((node) => node.target.join(' ')).join(', ')}`,
    );
  expect(graves).toEqual([]);
}

test.describe('password reset', () => {
  test('from the sign-in screen to the confirmation with the masked address, and back', async ({
    page,
    demo,
  }) => {
    const tela = await abraRedefinicao(page, { foto: true });
    await expect(tela.getByText('Enviaremos uma nova senha você!')).toBeVisible();
    await expect(tela.getByTestId('redefinicao-logo')).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/redefinicao-senha.png` });
    await semViolacoesGraves(page);

    // The keyboard takes the lower part of the screen: the logo makes room, and returns after.
    const tamanho = page.viewportSize();
    // Playwright gives null when no fixed viewport is set, and the reduced height below could not
    // be worked out.
    if (tamanho === null) throw new Error('the phone-sized viewport is not set');
    await tela.getByTestId('usuario-text-field').focus();
    // Stands in for the keyboard by taking 320 pixels off the height while the field has focus: a
    // screen 800 high would become 480. The width stays, so only the height changes the layout.
    await page.setViewportSize({ width: tamanho.width, height: tamanho.height - 320 });
    await expect(tela.getByTestId('redefinicao-logo')).toHaveCount(0);
    await page.screenshot({ path: `${SHOTS}/redefinicao-senha-teclado.png` });
    // Focus and height are both put back before the logo is expected again.
    await tela.getByTestId('usuario-text-field').blur();
    await page.setViewportSize(tamanho);
    await expect(tela.getByTestId('redefinicao-logo')).toBeVisible();

    await tela.getByTestId('usuario-text-field').fill('111.444.777-35');
    await tela.getByTestId('redefinicao-enviar-button').click();

    const confirmacao = tela.getByTestId('verificacao-email-body');
    await expect(confirmacao.getByRole('heading', { name: 'Verifique seu E-mail' })).toBeVisible();
    await expect(confirmacao.getByTestId('verificacao-email-endereco')).toHaveText(
      '*******.lima@exemplo.com.br',
    );
    await expect(confirmacao).toContainText(
      'Enviamos instruções de recuperação de senha para seu e-mail *******.lima@exemplo.com.br',
    );
    // The masked address shows seven asterisks for the seven letters before the dot. This makes
    // sure those letters appear nowhere else in the confirmation either.
    await expect(confirmacao).not.toContainText('mariana');
    expect(demo.faults.count('EnvieEmailRedefinicaoSenha')).toBe(1);
    await semAnimacoes(page);
    await page.screenshot({ path: `${SHOTS}/verificacao-email.png` });
    await semViolacoesGraves(page);

    // The help line opens the frequently asked questions; back returns to the confirmation.
    await confirmacao
      .getByRole('button', { name: /Problemas com acesso\?\s+Acesse a Central de ajuda/ })
      .click();
    await expect(page.getByRole('heading', { name: 'Dúvidas frequentes' })).toBeVisible();
    // Back must close only the questions page. The confirmation below has to survive, since its
    // button is used next.
    await page.goBack();
    await expect(page.getByRole('heading', { name: 'Dúvidas frequentes' })).toHaveCount(0);
    await expect(confirmacao).toBeVisible();

    // This button closes the whole reset screen, not just the confirmation, so the sign-in screen
    // is back in one step.
    await confirmacao.getByTestId('login-elevated-button').click();
    await expect(tela).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'Olá! Seja bem-vindo(a)!' })).toBeVisible();
  });

  test("a login the server does not know shows the server's message and the empty form again", async ({
    page,
    demo,
  }) => {
    const tela = await abraRedefinicao(page);
    await tela.getByTestId('usuario-text-field').fill('99999999999');
    await tela.getByTestId('redefinicao-enviar-button').click();
    // Waiting for the message first matters: until the answer arrives there is no confirmation on
    // screen, so its absence below would prove nothing.
    await expect(page.getByTestId('show-snack')).toHaveText('Usuário não encontrado na nossa base de dados');
    await expect(tela.getByTestId('usuario-text-field')).toHaveValue('');
    await expect(tela.getByTestId('verificacao-email-body')).toHaveCount(0);
    await semAnimacoes(page);
    await page.screenshot({ path: `${SHOTS}/redefinicao-senha-falha.png` });
    // The refusal is final: the app did not send the request a second time.
    expect(demo.faults.count('EnvieEmailRedefinicaoSenha')).toBe(1);
  });
});

test.describe('password reset in English', () => {
  test.use({ locale: 'en-US' });

  test("a login without an e-mail on file shows the server's Portuguese message", async ({ page, demo }) => {
    // The steps are written out here because abraRedefinicao looks for the Portuguese labels.
    await page.goto('/');
    await page.getByRole('button', { name: 'Forgot your password?' }).click();
    const tela = page.getByTestId('redefinicao-senha-screen');
    await expect(tela.getByRole('heading', { name: 'Reset password' })).toBeVisible();
    await tela.getByTestId('usuario-text-field').fill('20240001');
    await tela.getByRole('button', { name: 'Send' }).click();
    // The server's own words, whatever the device's language.
    await expect(page.getByTestId('show-snack')).toHaveText('Usuário não possui email cadastrado.');
    // The form stays open after the refusal, with its own labels still in English beside the
    // server's Portuguese message.
    await expect(tela.getByRole('heading', { name: 'Reset password' })).toBeVisible();
    expect(demo.faults.count('EnvieEmailRedefinicaoSenha')).toBe(1);
  });
});
