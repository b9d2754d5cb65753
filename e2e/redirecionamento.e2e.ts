import { expect, type Page } from '@playwright/test';
import type { DemoServer } from '../server/createDemoServer';
import { testComDemoEMensageiroProprios } from './testComDemoProprio';

// The page's school-data and messenger requests (its workers' included) go to a demo server of this
// test's own, so the pushes it sends reach no other test signed in as the same guardian.
const test = testComDemoEMensageiroProprios;

const SHOTS = 'test-results/redirecionamento';
const LOGIN = '11144477735';
const ANA = '20230015';
const PEDRO = '20230016';

test.use({ serviceWorkers: 'block' });

async function entre(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByTestId('user-text-field').fill('111.444.777-35');
  await page.getByTestId('password-text-field').fill('escola123');
  await page.getByTestId('login-elevated-button').click();
  await expect(page.getByTestId('home-aluno-selecionado')).toHaveText('Ana Lima');
}

/** The school's server pushes a notification to every device of the guardian. */
async function envie(demo: DemoServer, titulo: string, data: Record<string, string>): Promise<void> {
  const resposta = await fetch(`${demo.apiUrl}/__demo/push`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      login: LOGIN,
      message: { notification: { title: titulo, body: 'Toque para ver' }, data },
    }),
  });
  expect(resposta.ok).toBe(true);
}

/** Opens the bell's sheet and taps the notification with that title. */
async function toque(page: Page, titulo: string): Promise<void> {
  await page.getByTestId('action-home-notificacoes').click();
  const linha = page.getByTestId('notificacoes-modal-lista').getByText(titulo);
  await expect(linha).toBeVisible();
  await linha.click();
}

/** Back to the dashboard, whatever was opened over it. */
async function volteAoInicio(page: Page): Promise<void> {
  // Through the app's own back buttons (the browser's back is the subject of its own test below).
  const rotas = page.locator('[data-route-kind]');
  for (let abertas = await rotas.count(); abertas > 1; abertas--) {
    const voltar = rotas.last().getByRole('button', { name: 'Voltar' });
    if ((await voltar.count()) > 0) await voltar.first().click();
    else await page.keyboard.press('Escape');
    await expect(rotas).toHaveCount(abertas - 1);
  }
  await page.getByTestId('home-posicao-home').click();
}

type Caso = { titulo: string; data: Record<string, string>; alvo: string; aluno: string };

const casos: Caso[] = [
  {
    titulo: 'Teste: Nova venda na cantina',
    data: { idVendaCantina: '5', matriculas: `[${PEDRO}]` },
    alvo: 'extrato-merivo-screen',
    aluno: 'Pedro Lima',
  },
  {
    titulo: 'Teste: Nova ocorrência',
    data: { idOcorrencia: '12', matriculas: `[${ANA}]` },
    alvo: 'agenda-body',
    aluno: 'Ana Lima',
  },
  {
    titulo: 'Teste: Nova tarefa',
    data: { idTarefa: '7', matriculas: `[${PEDRO}]` },
    alvo: 'agenda-body',
    aluno: 'Pedro Lima',
  },
  {
    titulo: 'Teste: Entrada registrada',
    data: { idRegistroAcesso: '3', matriculas: `[${ANA}]` },
    alvo: 'registro-acesso-screen',
    aluno: 'Ana Lima',
  },
  {
    titulo: 'Teste: Notas lançadas',
    data: { idNotaAnalitica: '9', matriculas: `[${ANA}]` },
    alvo: 'mapa-notas-screen',
    aluno: 'Ana Lima',
  },
  {
    titulo: 'Teste: Boleto disponível',
    data: { idDuplicata: '880101', matriculas: `[${ANA}]` },
    alvo: 'duplicata-body',
    aluno: 'Ana Lima',
  },
  {
    titulo: 'Teste: Nova circular',
    data: { idPublicacao: '9101', idPasta: '21', matriculas: `[${ANA}]` },
    alvo: 'publicacao-screen',
    aluno: 'Ana Lima',
  },
  {
    titulo: 'Teste: Responda a enquete',
    data: { idEnquete: '1', matriculas: `[${ANA}]` },
    alvo: 'selecao-enquetes-screen',
    aluno: 'Ana Lima',
  },
  // Last, so that the messenger's start has stored the guardian's channels by then.
  {
    titulo: 'Teste: Nova mensagem da secretaria',
    data: { idCanalMensageiro: '11' },
    alvo: 'chat-screen',
    aluno: 'Ana Lima',
  },
];

test('each kind of notification opens its screen for its student', async ({ page, demo }) => {
  test.setTimeout(120_000);
  await entre(page);
  for (const caso of casos) {
    await test.step(caso.titulo, async () => {
      await envie(demo, caso.titulo, caso.data);
      await toque(page, caso.titulo);
      await expect(page.getByTestId(caso.alvo)).toBeVisible();
      await page.screenshot({ path: `${SHOTS}/${caso.alvo}-${caso.titulo.replaceAll(' ', '_')}.png` });
      await volteAoInicio(page);
      await expect(page.getByTestId('home-aluno-selecionado')).toHaveText(caso.aluno);
    });
  }
});

test('a notice notification opens the notice page and coming back marks it read', async ({ page, demo }) => {
  await entre(page);
  await envie(demo, 'Reunião de pais', { idComunicado: '4410', matriculas: `[${ANA}]` });
  // The notice is stored by the home's notice load before the tap.
  await page.getByTestId('home-posicao-comunicado').click();
  await expect(
    page.locator('[data-testid="comunicado-card"][data-id="4410"]').getByTestId('comunicado-novo'),
  ).toBeVisible();
  await page.getByTestId('home-posicao-home').click();
  await toque(page, 'Reunião de pais');
  await expect(page.getByTestId('comunicado-body')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Reunião de pais' })).toBeVisible();
  await volteAoInicio(page);
  await expect(page.getByTestId('comunicado-body')).toHaveCount(0);
  await page.getByTestId('home-posicao-comunicado').click();
  await expect(page.locator('[data-testid="comunicado-card"][data-id="4410"]')).toBeVisible();
  await expect(
    page.locator('[data-testid="comunicado-card"][data-id="4410"]').getByTestId('comunicado-novo'),
  ).toHaveCount(0);
});

/**
 * Chromium's back button skips every entry of a document that pushed a history entry without a user
 * activation since the last back or forward. Playwright's goBack goes to the previous entry
 * regardless, so the page keeps the same account: `__voltarPula` turns true when the browser's own
 * button would skip the app's entries.
 */
function modeloDoBotaoVoltar(): void {
  const janela = window as unknown as { __voltarPula: boolean };
  janela.__voltarPula = false;
  let ativada = false;
  const ative = (event: Event) => {
    if (!event.isTrusted) return;
    ativada = true;
    janela.__voltarPula = false;
  };
  for (const tipo of ['keydown', 'mousedown', 'pointerdown', 'pointerup', 'touchend']) {
    window.addEventListener(tipo, ative, true);
  }
  window.addEventListener('popstate', () => {
    ativada = false;
  });
  const empilhe = history.pushState.bind(history);
  history.pushState = (...args: Parameters<History['pushState']>) => {
    if (!ativada) janela.__voltarPula = true;
    empilhe(...args);
  };
}

test('a calendar notification of the other student opens once the switch landed, and back returns home', async ({
  page,
  demo,
}) => {
  await page.addInitScript(modeloDoBotaoVoltar);
  await entre(page);
  const pedidas: number[] = [];
  page.on('request', (request) => {
    if (request.url().includes('ConsulteAgendaAluno')) pedidas.push(request.postDataJSON().Matricula);
  });
  // The switch answers late: a page pushed before it would read the previous student.
  demo.faults.set('ConsulteTipoResponsavel', { kind: 'delay', ms: 1500, times: 1 });
  await envie(demo, 'Teste: Nova tarefa', { idTarefa: '7', matriculas: `[${PEDRO}]` });
  await toque(page, 'Teste: Nova tarefa');
  await expect(page.getByText(/^Alterado para Pedro/)).toBeVisible();
  await expect(page.getByTestId('agenda-stack')).toBeVisible({ timeout: 10_000 });
  await expect.poll(() => pedidas.length).toBeGreaterThanOrEqual(2);
  expect(new Set(pedidas)).toEqual(new Set([Number(PEDRO)]));
  await page.screenshot({ path: `${SHOTS}/agenda-do-outro-aluno.png` });

  const voltarPula = () => page.evaluate(() => (window as unknown as { __voltarPula: boolean }).__voltarPula);
  // Back closes the page, then the sheet under it, without a tap in between.
  await page.goBack();
  await expect(page.getByTestId('agenda-body')).toHaveCount(0);
  await expect(page.getByTestId('notificacoes-modal-lista')).toBeVisible();
  expect(await voltarPula()).toBe(false);
  await page.goBack();
  await expect(page.getByTestId('notificacoes-modal-lista')).toHaveCount(0);
  expect(await voltarPula()).toBe(false);
  await expect(page.getByTestId('home-aluno-selecionado')).toHaveText('Pedro Lima');
  await expect(page.getByTestId('home-aluno-selecionado')).toBeVisible();
});

/** Pages read the selected student once, when they start: the switch must have landed by then. */
const porAluno: (Pick<Caso, 'titulo' | 'alvo'> & { id: Record<string, string>; acao: string })[] = [
  {
    titulo: 'Teste: Nova venda na cantina',
    id: { idVendaCantina: '5' },
    acao: 'ConsulteExtrato',
    alvo: 'extrato-body',
  },
  {
    titulo: 'Teste: Entrada registrada',
    id: { idRegistroAcesso: '3' },
    acao: 'ConsulteRegistroAcesso',
    alvo: 'registro-acesso-mes',
  },
];

for (const caso of porAluno) {
  test(`"${caso.titulo}" of the other student, whose switch answers late, opens only that student's page`, async ({
    page,
    demo,
  }) => {
    await entre(page);
    const pedidas: number[] = [];
    page.on('request', (request) => {
      if (request.url().includes(caso.acao)) pedidas.push(request.postDataJSON().Matricula);
    });
    demo.faults.set('ConsulteTipoResponsavel', { kind: 'delay', ms: 1500, times: 1 });
    await envie(demo, caso.titulo, { ...caso.id, matriculas: `[${PEDRO}]` });
    await toque(page, caso.titulo);
    await expect(page.getByTestId(caso.alvo)).toBeVisible({ timeout: 10_000 });
    await expect.poll(() => pedidas.length).toBeGreaterThanOrEqual(1);
    expect(new Set(pedidas)).toEqual(new Set([Number(PEDRO)]));
    if (caso.alvo === 'extrato-body') {
      await expect(page.getByTestId('extrato-body').getByText(/^Pedro Henrique/)).toBeVisible();
    }
  });
}
