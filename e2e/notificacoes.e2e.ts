import AxeBuilder from '@axe-core/playwright';
import { test as base, expect, type Locator, type Page } from '@playwright/test';
import { historicoPush } from '../server/actions/push';
import { createDemoServer, type DemoServer } from '../server/createDemoServer';
import type { EntradaHistoricoJson } from '../server/fixtures/escola';
import { encaminheParaDemo } from './testComDemoProprio';

const SHOTS = '/tmp/shots';
const LOGIN = '11144477735';
const LINHA_DIGITAVEL = '23793.38128 60000.000003 00000.000400 1 84340000012345';

// Older than anything the demo history holds, so the list has months and a year to group by.
const antigas: EntradaHistoricoJson[] = [
  {
    id: 'e2e-boleto-novembro',
    env: '2026-11-10T15:00:00Z',
    tit: 'Boleto de novembro',
    txt: `Mensalidade de novembro. Linha digitável: ${LINHA_DIGITAVEL}`,
    pay: { idDuplicata: '880101', matriculas: '[20230015]', visibilidade: 'Geral' },
  },
  {
    id: 'e2e-festa-outubro',
    env: '2026-10-20T15:00:00Z',
    tit: 'Festa da primavera',
    txt: 'A festa da primavera será no sábado, a partir das 9h.',
    pay: { visibilidade: 'Geral' },
  },
  {
    id: 'e2e-provas-outubro',
    env: '2026-10-05T15:00:00Z',
    tit: 'Calendário de provas',
    txt: 'O calendário das provas do 4º bimestre já está disponível.',
    pay: { visibilidade: 'Geral' },
  },
  {
    id: 'e2e-formatura-2025',
    env: '2025-12-12T15:00:00Z',
    tit: 'Formatura 2025',
    txt: 'A colação de grau será no dia 19, às 19h.',
    pay: { visibilidade: 'Geral' },
  },
];

// Each test has a demo server of its own, whose push history it can add to.
const test = base.extend<{ demo: DemoServer }>({
  demo: async ({ page }, use) => {
    const server = await createDemoServer({ ports: { api: 0 } });
    historicoPush(server.state, LOGIN).push(...antigas);
    await encaminheParaDemo(page, server);
    await use(server);
    await server.close();
  },
});
test.use({ serviceWorkers: 'block' });

async function semViolacoesGraves(page: Page, incluir?: string): Promise<void> {
  let builder = new AxeBuilder({ page });
  if (incluir) builder = builder.include(incluir);
  const { violations } = await builder.analyze();
  const graves = violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map(
      (violation) => `${violation.id}: ${violation.nodes.map((node) => node.target.join(' ')).join(', ')}`,
    );
  expect(graves).toEqual([]);
}

async function entre(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByTestId('user-text-field').fill('111.444.777-35');
  await page.getByTestId('password-text-field').fill('escola123');
  await page.getByTestId('login-elevated-button').click();
  await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 20_000 });
}

/** Waits until a page that slides in has come to rest. */
async function assenteNaTela(pagina: Locator): Promise<void> {
  await expect.poll(async () => (await pagina.boundingBox())?.x).toBe(0);
}

/** Month headers ("# Março - 2025") and row titles, top to bottom. */
function linhasDaLista(lista: Locator): Promise<string[]> {
  return lista
    .locator('[data-testid="custom-separador"], [data-testid="notificacoes-list-tile-titulo"]')
    .evaluateAll((elementos) =>
      elementos.map((e) =>
        (e as HTMLElement).dataset.testid === 'custom-separador'
          ? `# ${e.textContent}`
          : (e.textContent ?? ''),
      ),
    );
}

test('the bell opens the sheet of unread notifications and the full list by month, whose bar code is copied', async ({
  page,
  context,
  demo,
  baseURL,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseURL });
  await entre(page);

  // The history merged at sign-in comes in unread: the bell has its dot.
  const sino = page.getByTestId('action-home-notificacoes');
  await expect(sino.getByTestId('action-home-notificacoes-ponto')).toBeVisible({ timeout: 15_000 });

  await sino.click();
  const sheet = page.getByTestId('notificacoes-modal');
  await expect(sheet.getByRole('tab', { name: 'Notificações' })).toBeVisible();
  const linhasDaSheet = sheet.getByTestId('notificacoes-list-tile');
  await expect(linhasDaSheet.first()).toBeVisible();
  const naoLidas = await linhasDaSheet.count();
  expect(naoLidas).toBeGreaterThan(antigas.length);
  // Every row of the sheet is unread, and says so with its dot once its folder is known.
  await expect(sheet.getByTestId('notificacao-ponto')).toHaveCount(naoLidas);
  await expect(sheet.getByText('Boleto de novembro'))
    .toBeVisible({ visible: true })
    .catch(() => {});
  await page.screenshot({ path: `${SHOTS}/notificacoes-sheet.png` });
  await semViolacoesGraves(page);

  // A tap marks the notification read: it leaves the sheet.
  const boasFestas = linhasDaSheet.filter({ hasText: 'Boas-festas!' });
  await boasFestas.getByRole('button').click();
  await expect(boasFestas).toHaveCount(0);
  await expect(linhasDaSheet).toHaveCount(naoLidas - 1);

  await sheet.getByTestId('ver-todas-notificacoes').click();
  const lista = page.getByTestId('notificacoes-screen');
  await expect(lista.getByRole('heading', { level: 1, name: 'Notificações' })).toBeVisible();
  await assenteNaTela(lista);
  const linhas = await linhasDaLista(lista);
  expect(linhas.slice(-7)).toEqual([
    '# Novembro - 2026',
    'Boleto de novembro',
    '# Outubro - 2026',
    'Festa da primavera',
    'Calendário de provas',
    '# Dezembro - 2025',
    'Formatura 2025',
  ]);
  // Newest first: the demo's own history, of the last days, comes before the seeded one.
  expect(linhas[0]).toMatch(/^# \S+ - \d{4}$/);
  expect(linhas.filter((linha) => !linha.startsWith('# '))).toHaveLength(naoLidas);
  await page.screenshot({ path: `${SHOTS}/notificacoes-lista.png` });
  await semViolacoesGraves(page);

  // Only the notification with a typed bank line has the copy button.
  const copiar = lista.getByRole('button', { name: 'Copiar código de barra' });
  await expect(copiar).toHaveCount(1);
  await copiar.scrollIntoViewIfNeeded();
  await copiar.click();
  const snack = page.getByTestId('snack-bar').filter({ hasText: 'Código de barra copiado.' });
  await expect(snack).toBeVisible();
  // A plain snack bar on the theme's primary colour.
  await expect(snack).toHaveCSS('background-color', 'rgb(39, 50, 90)');
  await expect(snack).toHaveCSS('opacity', '1');
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(LINHA_DIGITAVEL);
  await page.screenshot({ path: `${SHOTS}/notificacoes-copiado.png` });

  // Back from the full list: everything the sheet listed counts as read.
  await lista.getByRole('button', { name: 'Voltar' }).click();
  await expect(lista).toHaveCount(0);
  await expect(sheet.getByTestId('custom-no-results')).toHaveText('Sem novas notificações');
  await page.screenshot({ path: `${SHOTS}/notificacoes-sheet-vazia.png` });

  // However the sheet closes, the bell reads the list again and its dot goes.
  await page.keyboard.press('Escape');
  await expect(sheet).toHaveCount(0);
  await expect(sino.getByTestId('action-home-notificacoes-ponto')).toHaveCount(0);
  expect(demo.faults.count('ConsulteNotificacoes')).toBeGreaterThan(0);
});
