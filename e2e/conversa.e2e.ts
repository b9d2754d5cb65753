import { expect, type Page, test } from '@playwright/test';
import { demoPdf } from '../server/fixtures/demoPdf';
import { demoPng } from '../server/fixtures/demoPng';
import { E2E_API } from './ports';

// The messenger runs against the shared demo server of the run (its long poll and its pending
// worker live in Web Workers, which page routing does not reach); each test resets its messenger
// first, and only that: the other files' sessions and request counts on that server go on.
const SHOTS = 'test-results/conversa';
test.use({ serviceWorkers: 'block' });
test.describe.configure({ mode: 'serial' });

const controle = (page: Page, path: string, body: unknown = {}) =>
  page.request.post(`${E2E_API}/__demo/${path}`, { data: body });

async function entreNoMensageiro(page: Page): Promise<void> {
  await controle(page, 'mensageiro/reset');
  await page.goto('/');
  await page.getByTestId('user-text-field').fill('111.444.777-35');
  await page.getByTestId('password-text-field').fill('escola123');
  await page.getByTestId('login-elevated-button').click();
  await page.getByTestId('home-posicao-mensageiro').click();
  await expect(page.getByTestId('gesture-card-canal')).toHaveCount(3);
}

const bolha = (page: Page, texto: string) => page.getByTestId('chat-mensagem').filter({ hasText: texto });

async function escolhaArquivo(
  page: Page,
  origem: 'galeria' | 'pdf',
  nome: string,
  mimeType: string,
  buffer: Buffer,
) {
  await page.getByTestId('chat-anexo').click();
  const escolha = page.waitForEvent('filechooser');
  await page.getByTestId(`anexo-${origem}`).click();
  await (await escolha).setFiles({ name: nome, mimeType, buffer });
}

test('a guardian chats with the school', async ({ page }) => {
  test.setTimeout(90_000);
  await entreNoMensageiro(page);
  const cards = page.getByTestId('gesture-card-canal');
  await expect(cards.first()).toContainText('Secretaria');
  await expect(cards.first()).toContainText('Documento');
  await page.screenshot({ path: `${SHOTS}/canais.png` });

  await cards.filter({ hasText: 'Coordenação Pedagógica' }).click();
  await expect(page.getByTestId('chat-screen')).toBeVisible();
  await page.getByTestId('chat-campo').fill('Bom dia, podemos conversar?');
  await page.getByTestId('chat-campo').press('Enter');
  const minha = bolha(page, 'Bom dia, podemos conversar?');
  await expect(minha).toHaveCount(1);
  await expect(minha.getByTestId('status-delivered')).toBeVisible();

  // A staff message arrives by long polling, without a reload: within the worker's 10-second pause
  // after the poll that brought the own message back.
  await controle(page, 'mensagem', { idCanal: 12, texto: 'Claro! Em que posso ajudar?' });
  await expect(bolha(page, 'Claro! Em que posso ajudar?')).toHaveCount(1, { timeout: 25_000 });

  // Edit and delete the own message through its long-press menu (a right click here).
  await minha.getByTestId('chat-bolha').click({ button: 'right' });
  await page.getByTestId('menu-editar').click();
  await page.getByTestId('dialogo-campo').fill('Bom dia, podemos conversar amanhã?');
  await page.getByTestId('dialogo-confirmar').click();
  const editada = bolha(page, 'Bom dia, podemos conversar amanhã?');
  await expect(editada).toHaveCount(1);
  await editada.getByTestId('chat-bolha').click({ button: 'right' });
  await page.getByTestId('menu-excluir').click();
  await page.getByTestId('dialogo-confirmar').click();
  await expect(editada).toHaveCount(0);

  await escolhaArquivo(page, 'galeria', 'foto.png', 'image/png', demoPng(3, 120));
  await escolhaArquivo(page, 'pdf', 'boletim.pdf', 'application/pdf', demoPdf('Boletim', ['Nota 9,5']));
  await expect(page.getByTestId('chat-imagens')).toHaveCount(1);
  await expect(page.getByTestId('chat-documento')).toHaveCount(1);
  await page.screenshot({ path: `${SHOTS}/chat.png` });

  await page.getByTestId('chat-imagem-tile').click();
  await expect(page.getByTestId('image-view-screen')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/imagem.png` });
  await page.goBack();
  await page.goBack();

  // The closed channel shows its notice instead of the input.
  await cards.filter({ hasText: 'Financeiro' }).click();
  await expect(page.getByTestId('chat-aviso')).toHaveText('Neste momento não pode haver envio de mensagem.');
  await page.waitForTimeout(300);
  await page.screenshot({ path: `${SHOTS}/fechado.png` });
});

test('a chat holding one 100 KB message opens at once, cut short until "Ler mais"', async ({ page }) => {
  await entreNoMensageiro(page);
  // What made the links of a text slow to find: a long word, then many addresses without a scheme.
  const longo = `Circular: ${'a'.repeat(55_000)} ${'escola.com.br/aviso e outra.org, '.repeat(1400)}`.slice(
    0,
    100_000,
  );
  await controle(page, 'mensagem', { idCanal: 12, texto: longo });
  const card = page.getByTestId('gesture-card-canal').filter({ hasText: 'Coordenação Pedagógica' });
  await expect(card).toContainText('Circular: aaa', { timeout: 25_000 });

  await card.click();
  const mensagem = bolha(page, 'Circular: aaa');
  await expect(mensagem.getByRole('button', { name: 'Ler mais' })).toBeVisible({ timeout: 3_000 });
  expect((await mensagem.textContent())?.length).toBeLessThan(20_000);
  await page.screenshot({ path: `${SHOTS}/longa.png` });
  await mensagem.getByRole('button', { name: 'Ler mais' }).click();
  await expect(mensagem.getByRole('button', { name: 'Ler mais' })).toHaveCount(0);
  expect(await mensagem.textContent()).toContain(longo.slice(-200));
  await page.screenshot({ path: `${SHOTS}/longa-inteira.png` });
});

test('a long chat keeps only the rows near the view in the page and scrolls back to its first message', async ({
  page,
}) => {
  test.setTimeout(90_000);
  await entreNoMensageiro(page);
  const total = 300;
  for (let i = 1; i <= total; i++) {
    await controle(page, 'mensagem', { idCanal: 12, texto: `Aviso ${i} de ${total}` });
  }
  const card = page.getByTestId('gesture-card-canal').filter({ hasText: 'Coordenação Pedagógica' });
  await expect(card).toContainText(`Aviso ${total} de ${total}`, { timeout: 25_000 });
  await card.click();
  await expect(bolha(page, `Aviso ${total} de ${total}`)).toBeVisible();

  // Scrolled back step by step, as a finger would, until the first message shows.
  const lista = page.getByTestId('chat-list');
  const primeira = bolha(page, `Aviso 1 de ${total}`);
  await expect
    .poll(
      async () => {
        await lista.evaluate((el) => el.scrollBy(0, -2000));
        return primeira.isVisible();
      },
      { timeout: 30_000, intervals: [50] },
    )
    .toBe(true);
  expect(await page.getByTestId('chat-mensagem').count()).toBeLessThan(60);
  await page.screenshot({ path: `${SHOTS}/inicio-da-conversa.png` });
  await lista.evaluate((el) => el.scrollBy(0, 2400));
  await page.waitForTimeout(300);
  await page.screenshot({ path: `${SHOTS}/meio-da-conversa.png` });
});

test('a message sent offline stays pending and goes once the connection is back', async ({
  page,
  context,
}) => {
  test.setTimeout(160_000);
  await entreNoMensageiro(page);
  await page.getByTestId('gesture-card-canal').filter({ hasText: 'Secretaria' }).click();
  await expect(page.getByTestId('chat-campo')).toBeVisible();
  await context.setOffline(true);
  await page.getByTestId('chat-campo').fill('Enviada sem rede');
  await page.getByTestId('chat-campo').press('Enter');
  const pendente = bolha(page, 'Enviada sem rede');
  await expect(pendente.getByTestId('status-sending')).toBeVisible();

  // The failed send's banner stays 5 seconds; meanwhile the field and its send button take the
  // next message (a click on a covered element would wait for the banner to go, and time out).
  const aviso = page.getByTestId('show-snack');
  await expect(aviso).toHaveText('A mensagem será enviada quando a conexão voltar.', { timeout: 45_000 });
  await page.screenshot({ path: `${SHOTS}/pendente.png` });
  const campo = page.getByRole('textbox', { name: 'Mensagem' });
  await campo.click({ timeout: 1_000 });
  await campo.pressSequentially('Segunda sem rede');
  await page.getByRole('button', { name: 'Enviar' }).click({ timeout: 1_000 });
  await expect(bolha(page, 'Segunda sem rede')).toHaveCount(1);
  await expect(aviso).toBeVisible();

  await context.setOffline(false);
  // The send's own retries (5, 10 and 15 seconds apart), or the pending-message worker a minute
  // later, deliver it.
  await expect(pendente.getByTestId('status-delivered')).toBeVisible({ timeout: 75_000 });
});
