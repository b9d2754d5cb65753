/*
 * Drives the home screen in a browser against a demo school: folders, student switch, shortcuts,
 * drawer, sign-out, push notifications, an expired login and the help page. Most tests sign in
 * through one helper and then compare what the page shows with the folder lists kept here. The
 * demo object lets a test reach behind the page, to empty a push history, plant a fault or send a
 * message, and such preparation has to come before sign-in. Pictures are written to a fixed folder
 * along the way, some of them after waiting for photos or for a short pause.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';
import { historicoPush } from '../server/actions/push';
import { arraste } from './sessaoDemo';
import { testComDemoProprio } from './testComDemoProprio';

const SHOTS = '/tmp/shots';

const test = testComDemoProprio;
// Playwright's page.route does not see requests that a service worker answers, and the last test
// holds the photos back with page.route.
test.use({ serviceWorkers: 'block' });

/**
 * The login as typed, with punctuation. The push history further down is looked up by the same
 * number as bare digits, 11144477735.
 */
const guardiao = '111.444.777-35';

// The folders the demo school gives each of the guardian's students, in the dashboard's order.
const pastasDaAna = [
  'Avaliações',
  'Financeiro',
  'Horário de aulas',
  'Agenda',
  'Cantina',
  'Entradas e saídas',
  'Enquetes',
  'Circulares',
  'Cardápio do mês',
  'Material de apoio',
];
/**
 * Inserts one folder at index 5, between "Cantina" and "Entradas e saídas". Ten names become
 * eleven, so the editor's counter starts at 0/11.
 */
const pastasDoPedro = [...pastasDaAna.slice(0, 5), 'Rotina diária', ...pastasDaAna.slice(5)];

/**
 * Loads the app afresh and signs in through the form with the password the tests share. It returns
 * once the home screen is visible, which does not mean the folders have arrived, so callers still
 * poll for them. It cannot serve a test in which sign-in is meant to fail.
 */
async function entre(page: Page, usuario: string): Promise<void> {
  await page.goto('/');
  await page.getByTestId('user-text-field').fill(usuario);
  await page.getByTestId('password-text-field').fill('escola123');
  await page.getByTestId('login-elevated-button').click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
}

/** The folder tiles' names, as assistive technology reads them. */
function nomesDasPastas(page: Page): Promise<string[]> {
  // evaluateAll reads what is there at that moment and does not wait, giving an empty list when no
  // card is drawn yet. Callers therefore wrap it in expect.poll. A card without a span yields an
  // empty name instead of an error.
  return page
    .getByTestId('pasta-card')
    .evaluateAll((cards) => cards.map((card) => card.querySelector('span')?.textContent ?? ''));
}

function nomesDosAtalhos(page: Page): Promise<string[]> {
  // The name is taken from the last child element of the button. Like the folder reader, this
  // takes a snapshot without waiting.
  return page
    .getByTestId('botao-atalho')
    .evaluateAll((botoes) => botoes.map((botao) => botao.lastElementChild?.textContent ?? ''));
}

/** No serious or critical accessibility violation on the page as it is now. */
async function semViolacoesGraves(page: Page): Promise<void> {
  // Axe examines the page's current state, so a sheet, drawer or editor has to be open before the
  // call for its content to be covered.
  const { violations } = await new AxeBuilder({ page }).analyze();
  const graves = violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map(
      (violation) => `${violation.id}: ${violation.nodes.map((node) => node.target.join(' ')).join(', ')}`,
    );
  // Comparing the list with an empty one, instead of checking its length, makes a failure print
  // the rule and the elements concerned.
  expect(graves).toEqual([]);
}

/** Waits for the students' photos, so that the screenshot shows them. */
async function fotosCarregadas(page: Page): Promise<void> {
  // The count of two fits the guardian, whose title shows two students. With the student's login,
  // which shows one avatar, this would run into its timeout.
  await expect(
    page.getByTestId('home-titulo').locator('[data-testid="custom-perfil-avatar-foto"][data-state="loaded"]'),
  ).toHaveCount(2);
}

test.describe('home screen', () => {
  test('the guardian sees the selected student’s folders, switches student and edits the shortcuts', async ({
    page,
    demo,
  }) => {
    // Naming the fixture in the parameters is what requests it; the void expression does nothing
    // but mark it as used.
    void demo;
    await entre(page, guardiao);
    const titulo = page.getByTestId('home-titulo');
    await expect(page.getByTestId('home-aluno-selecionado')).toHaveText('Ana Lima');
    await expect.poll(() => nomesDasPastas(page)).toEqual(pastasDaAna);
    // Only the positions whose pages this build has.
    await expect(page.getByRole('navigation').getByRole('button')).toHaveCount(5);
    await fotosCarregadas(page);
    await page.screenshot({ path: `${SHOTS}/home.png` });
    await semViolacoesGraves(page);

    // The student sheet: the selected student, then the others.
    await titulo.click();
    const folha = page.getByTestId('alterar-aluno');
    await expect(folha.getByRole('heading', { name: 'Seleção de alunos' })).toBeVisible();
    await expect(page.getByTestId('alterar-aluno-selecionado')).toContainText('Ana Beatriz Souza Lima');
    await expect(page.getByTestId('alterar-aluno-outro')).toHaveCount(1);
    await expect(page.getByTestId('alterar-aluno-outro')).toContainText(
      '3º Ano - Ensino Fundamental I ano - 3º Ano B - Tarde',
    );
    // A fixed pause before the picture. The assertions around it retry by themselves and do not
    // depend on it.
    await page.waitForTimeout(300);
    await page.screenshot({ path: `${SHOTS}/home-alunos.png` });
    await page.getByTestId('alterar-aluno-outro').click();
    // Picking a student has to close the sheet without a further step; the name and the folders
    // are then expected to follow the choice.
    await expect(folha).toHaveCount(0);
    await expect(page.getByTestId('home-aluno-selecionado')).toHaveText('Pedro Lima');
    await expect.poll(() => nomesDasPastas(page)).toEqual(pastasDoPedro);

    // The shortcut editor: search, select, confirm.
    await page.getByTestId('criar-atalhos').click();
    await expect(page.getByRole('heading', { name: 'Editar atalhos' })).toBeVisible();
    const contador = page.getByTestId('editar-atalhos-contador');
    await expect(contador).toHaveText(`0/${pastasDoPedro.length}`);
    await page.waitForTimeout(300);
    await page.screenshot({ path: `${SHOTS}/editar-atalhos.png` });
    await semViolacoesGraves(page);

    const cartoes = page.getByRole('checkbox');
    // Capitals find "Rotina diária", so the search must ignore case. Exactly one card may remain,
    // which makes the first() below unambiguous.
    await page.getByTestId('editar-atalhos-busca').fill('ROTINA');
    await expect(cartoes).toHaveCount(1);
    await cartoes.first().click();
    await expect(cartoes.first()).toHaveAttribute('aria-checked', 'true');
    await expect(contador).toHaveText(`1/${pastasDoPedro.length}`);
    // fill replaces the previous search. "Rotina diária" was ticked under the old filter and has
    // to stay ticked while the list changes: the counter goes from 1/11 to 2/11 once "Agenda" is
    // added.
    await page.getByTestId('editar-atalhos-busca').fill('a');
    await page.getByRole('checkbox', { name: 'Agenda' }).click();
    await page.getByTestId('editar-atalhos-busca').fill('');
    await expect(cartoes).toHaveCount(pastasDoPedro.length);
    // Selected first, in the order chosen.
    await expect(cartoes.nth(0)).toHaveAccessibleName(/Rotina diária/);
    await expect(cartoes.nth(1)).toHaveAccessibleName(/Agenda/);
    await expect(contador).toHaveText(`2/${pastasDoPedro.length}`);
    await page.screenshot({ path: `${SHOTS}/editar-atalhos-escolhidos.png` });
    await page.getByTestId('editar-atalhos-confirmar').click();
    await expect(page.getByRole('heading', { name: 'Editar atalhos' })).toHaveCount(0);
    // In the folders' order, not in the order chosen.
    await expect.poll(() => nomesDosAtalhos(page)).toEqual(['Agenda', 'Rotina diária']);

    // After a reload the first student is selected again: only her folder among the shortcuts shows.
    await page.reload();
    await expect(page.getByTestId('home-aluno-selecionado')).toHaveText('Ana Lima');
    await expect.poll(() => nomesDosAtalhos(page)).toEqual(['Agenda']);
    await page.getByTestId('home-titulo').click();
    await page.getByTestId('alterar-aluno-outro').click();
    await expect(page.getByTestId('home-aluno-selecionado')).toHaveText('Pedro Lima');
    // "Rotina diária" is missing from Ana's folders, so she saw just "Agenda". Its return here
    // shows that the choice was hidden for her, not dropped, and that it outlived the reload.
    await expect.poll(() => nomesDosAtalhos(page)).toEqual(['Agenda', 'Rotina diária']);
    await page.waitForTimeout(300);
    await page.screenshot({ path: `${SHOTS}/home-atalhos.png` });
  });

  test('the drawer opens by its button and by a swipe from the edge; sign-out asks first', async ({
    page,
    context,
    demo,
  }) => {
    void demo;
    await entre(page, guardiao);
    await expect.poll(() => nomesDasPastas(page)).toEqual(pastasDaAna);
    const gaveta = page.getByTestId('home-drawer');

    await page.getByRole('button', { name: 'Abrir menu' }).click();
    await expect(gaveta).toBeVisible();
    await expect(gaveta).toContainText('Mariana Souza Lima');
    // Patterns match part of a text, so a drawer line may hold more than the folder's name. Number
    // and order must still agree with the dashboard's ten folders.
    await expect(gaveta.getByTestId('drawer-pasta')).toHaveText(pastasDaAna.map((nome) => new RegExp(nome)));
    await expect(gaveta.getByTestId('linha-versao')).toHaveText(/^Versão \d+\.\d+\.\d+/);
    await page.waitForTimeout(300);
    await page.screenshot({ path: `${SHOTS}/home-drawer.png` });
    await semViolacoesGraves(page);
    await page.keyboard.press('Escape');
    await expect(gaveta).toBeHidden();

    // The user line opens the password change, with a way back.
    await page.getByRole('button', { name: 'Abrir menu' }).click();
    await gaveta.getByTestId('drawer-usuario').click();
    await expect(gaveta).toBeHidden();
    await expect(page.getByRole('heading', { name: 'Alterar senha' })).toBeVisible();
    await page.getByRole('button', { name: 'Voltar' }).click();
    await expect(page.getByRole('heading', { name: 'Alterar senha' })).toHaveCount(0);

    // Playwright offers CDP sessions for Chromium browsers only, so this test cannot run in
    // Firefox or WebKit. The drag begins at 4, 400 and ends at 300, 410: close to the edge and
    // almost level.
    const cdp = await context.newCDPSession(page);
    await arraste(cdp, [4, 400], [300, 410]);
    await expect(gaveta).toBeVisible();

    // The back button closes the drawer and stays on the home.
    await page.goBack();
    await expect(gaveta).toBeHidden();
    await expect(page.getByTestId('home-screen')).toBeVisible();
    await page.getByRole('button', { name: 'Abrir menu' }).click();
    await expect(gaveta).toBeVisible();

    // Cancelling leaves everything as it was.
    await gaveta.getByTestId('drawer-sair').click();
    const dialogo = page.getByRole('dialog');
    await expect(dialogo).toContainText('Tem certeza que deseja sair do aplicativo?');
    await expect(dialogo).toContainText('Ao sair você não receberá notificações ou avisos.');
    await dialogo.getByRole('button', { name: 'Cancelar' }).click();
    await expect(dialogo).toHaveCount(0);
    await expect(page.getByTestId('home-screen')).toBeVisible();

    await page.getByRole('button', { name: 'Abrir menu' }).click();
    await gaveta.getByTestId('drawer-sair').click();
    await page.getByRole('button', { name: 'Sair mesmo assim' }).click();
    await expect(page.getByRole('heading', { name: 'Olá! Seja bem-vindo(a)!' })).toBeVisible();
    await expect(page.getByTestId('home-screen')).toHaveCount(0);

    // The next sign-in starts the home from its loading state and shows the new data.
    await page.getByTestId('user-text-field').fill('20240001');
    await page.getByTestId('password-text-field').fill('escola123');
    await page.getByTestId('login-elevated-button').click();
    await expect(page.getByTestId('home-aluno-selecionado')).toHaveText('Lucas Ferreira');
  });

  test('a pushed notification lights the bell, the folder and the launcher badge', async ({ page, demo }) => {
    // No history: the bell starts dark.
    historicoPush(demo.state, '11144477735').length = 0;
    await page.addInitScript(() => {
      const registro: (number | null)[] = [];
      Object.assign(window, { __badges: registro });
      Object.assign(navigator, {
        setAppBadge: async (contagem?: number) => {
          registro.push(contagem ?? null);
        },
        clearAppBadge: async () => {
          registro.push(0);
        },
      });
    });
    const badges = () => page.evaluate(() => (window as unknown as { __badges: (number | null)[] }).__badges);

    await entre(page, guardiao);
    await expect.poll(() => nomesDasPastas(page)).toEqual(pastasDaAna);
    const sino = page.getByTestId('action-home-notificacoes');
    await expect(sino).toHaveAttribute('data-nao-lidas', 'false');
    await expect(page.getByTestId('pasta-card-novidades')).toHaveCount(0);
    // Nothing is unread after sign-in, so the app is expected to have cleared the badge, logged as
    // 0.
    await expect.poll(badges).toContain(0);

    // Posts one message through the demo server and returns how many listeners received it. The
    // folder id 21 in the data is the code of the tile that must light up below, and the enrolment
    // numbers travel as a JSON list inside a string.
    const envie = async () => {
      const resposta = await fetch(`${demo.apiUrl}/__demo/push`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({
          login: guardiao,
          message: {
            data: { idPasta: '21', matriculas: '[20230015]', visibilidade: 'Geral' },
            notification: { title: 'Nova circular', body: 'Circular 13/2026', android: {} },
          },
        }),
      });
      return ((await resposta.json()) as { delivered: number }).delivered;
    };
    // The page's push stream opens during sign-in; send once it is there.
    await expect.poll(envie).toBeGreaterThan(0);

    await expect(sino).toHaveAttribute('data-nao-lidas', 'true');
    await expect(sino).toHaveAccessibleName('Notificações: 1 não lidas');
    await expect(page.getByTestId('action-home-notificacoes-ponto')).toBeVisible();
    await expect(
      page.locator('[data-testid="pasta-card"][data-codigo="21"] [data-testid="pasta-card-novidades"]'),
    ).toHaveCount(1);
    // The whole log is compared: one clearing, then one badge of 1. A repeated call with either
    // value would fail here.
    await expect.poll(badges).toEqual([0, 1]);
    await fotosCarregadas(page);
    await page.screenshot({ path: `${SHOTS}/home-push.png` });
  });

  test('the student sees their own enrolment and no student sheet', async ({ page, demo }) => {
    void demo;
    await entre(page, '20240001');
    const titulo = page.getByTestId('home-titulo');
    await expect(page.getByTestId('home-aluno-selecionado')).toHaveText('Lucas Ferreira');
    await expect(titulo.getByTestId('custom-perfil-avatar')).toHaveCount(1);
    // With a single enrolment there is nothing to choose, so the title must not present itself as
    // a button, and clicking it must open no sheet.
    await expect(titulo).not.toHaveRole('button');
    await titulo.click();
    await expect(page.getByTestId('alterar-aluno')).toHaveCount(0);
    // Wait for the first folders here, because the plain expect on the next line reads the names
    // once and does not retry.
    await expect.poll(async () => (await nomesDasPastas(page)).length).toBeGreaterThan(0);
    expect(await nomesDasPastas(page)).toContain('Agenda');

    // The profile page of the bottom bar.
    await page.getByRole('button', { name: 'Perfil' }).click();
    await expect(page.getByRole('heading', { name: 'Perfil' })).toBeVisible();
    await expect(page.getByTestId('selecao-profiles-card')).toContainText('Lucas Gabriel Ferreira');
    await page.waitForTimeout(300);
    await page.screenshot({ path: `${SHOTS}/perfil.png` });
    await semViolacoesGraves(page);
    await page.getByTestId('perfil-sobre').click();
    await expect(page.getByRole('heading', { name: 'Sobre' })).toBeVisible();
    await expect(page.getByText('Quem faz?')).toBeVisible();
    await page.waitForTimeout(300);
    await page.screenshot({ path: `${SHOTS}/sobre.png` });
  });

  test('an expired login signs out with "Login expirado!"', async ({ page, demo }) => {
    // The fault is planted before the page loads, so the request of that name meets a 401 during
    // this sign-in.
    demo.faults.set('ConsultePublicacaoResponsavel', { kind: 'status', status: 401 });
    // Signs in by hand because entre waits for the home screen, while this test has to end back at
    // the welcome heading.
    await page.goto('/');
    await page.getByTestId('user-text-field').fill(guardiao);
    await page.getByTestId('password-text-field').fill('escola123');
    await page.getByTestId('login-elevated-button').click();
    await expect(page.getByTestId('show-snack')).toHaveText('Login expirado!');
    await expect(page.getByRole('heading', { name: 'Olá! Seja bem-vindo(a)!' })).toBeVisible();
  });

  test('the help centre of the sign-in screen', async ({ page, demo }) => {
    void demo;
    await page.goto('/');
    await expect(page.getByTestId('login-central-de-ajuda')).toHaveText(
      'Primeira vez por aqui? Visite nossaCentral de ajuda e tire suas dúvidas',
    );
    await page.screenshot({ path: `${SHOTS}/login-ajuda.png`, fullPage: true });
    await page.getByTestId('login-central-de-ajuda').click();
    await expect(page.getByRole('heading', { name: 'Dúvidas frequentes' })).toBeVisible();
    const pergunta = page.getByRole('button', { name: 'Sou aluno, quais os dados de acesso?' });
    await pergunta.click();
    await expect(pergunta).toHaveAttribute('aria-expanded', 'true');
    await expect(page.getByText('Matrícula do aluno')).toBeVisible();
    await page.waitForTimeout(300);
    await page.screenshot({ path: `${SHOTS}/duvidas-frequentes.png` });
    await semViolacoesGraves(page);
  });
});

// Browsers send a click to an element that saw both the press and the release. If the arriving
// photo replaced the node under the pointer, the tap could vanish, so the test makes the photo
// land exactly between the two.
test('a tap on the students is not lost when a photo lands between the press and the release', async ({
  page,
}) => {
  // The Promise runs its callback at once, so solte is already the real resolver when the code
  // below uses it. The empty function just satisfies the type until then.
  let solte = () => {};
  const retida = new Promise<void>((resolve) => {
    solte = resolve;
  });
  // Has to be in place before sign-in, or the photos would load straight away. Matching requests
  // all wait on the same promise; after it resolves, later ones pass without delay.
  await page.route(/ImagemDemo/, async (route) => {
    await retida;
    await route.continue();
  });
  await entre(page, guardiao);
  const titulo = page.getByTestId('home-titulo');
  const foto = titulo.locator('[data-testid="custom-perfil-avatar-foto"]').first();
  // Confirms that the photo is really being held; otherwise the press would come after the load
  // and prove nothing.
  await expect(foto).toHaveAttribute('data-state', 'loading');
  const caixa = await foto.boundingBox();
  if (caixa === null) throw new Error('the photo is not on screen');
  await page.mouse.move(caixa.x + caixa.width / 2, caixa.y + caixa.height / 2);
  // The order matters: press, let the photo through, wait until it shows as loaded, and release
  // only then.
  await page.mouse.down();
  solte();
  await expect(foto).toHaveAttribute('data-state', 'loaded');
  await page.mouse.up();
  await expect(page.getByTestId('alterar-aluno')).toBeVisible();
});
