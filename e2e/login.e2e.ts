/*
 * Drives sign-in, sign-out, password change and an offline start in a browser, and checks both the
 * screen and what the device keeps. Most tests take a `demo` fixture whose counters tell how many
 * requests of an action arrived, which is how a test shows that nothing was sent. The helpers
 * follow one another: open the login screen, sign in, confirm the name in the drawer, then read
 * the secure storage and the box files. The offline start runs on the plain Playwright test
 * instead, because it needs the service worker that the other tests block.
 */
import AxeBuilder from '@axe-core/playwright';
import { type BrowserContext, test as base, expect, type Page } from '@playwright/test';
import { testComDemoProprio } from './testComDemoProprio';

/**
 * File names in this directory are fixed, so a new run overwrites the pictures of the last one and
 * two tests must not use the same name.
 */
const SHOTS = '/tmp/shots';

const test = testComDemoProprio;
// With registration blocked, no worker can answer a page load or a request from its own cache, so
// the counters reflect what the page really sent.
test.use({ serviceWorkers: 'block' });

/**
 * Waits for the greeting, so that a caller can use the form, or cut the network, as soon as this
 * returns.
 */
async function abraLogin(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Olá! Seja bem-vindo(a)!' })).toBeVisible();
}

/**
 * `fill` replaces the whole value, so this also works on a form that still holds an earlier login.
 */
async function preencha(page: Page, usuario: string, senha: string): Promise<void> {
  await page.getByTestId('user-text-field').fill(usuario);
  await page.getByTestId('password-text-field').fill(senha);
}

/**
 * Returns right after the click without waiting for a result, because callers expect different
 * ones: the home screen, a snack bar or the password change screen. Each caller must wait for its
 * own sign of success or failure before it reads counters or storage.
 */
async function entre(page: Page, usuario: string, senha = 'escola123'): Promise<void> {
  await preencha(page, usuario, senha);
  await page.getByTestId('login-elevated-button').click();
}

/** The home screen is up, and its drawer names the user signed in. */
async function entrouComo(page: Page, nome: string): Promise<void> {
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await page.getByRole('button', { name: 'Abrir menu' }).click();
  const gaveta = page.getByTestId('home-drawer');
  await expect(gaveta.getByTestId('drawer-usuario').getByText(nome, { exact: true })).toBeVisible();
  // The drawer is closed again, and seen to be closed, so that a later step such as `saia` finds
  // the menu button uncovered.
  await page.keyboard.press('Escape');
  await expect(gaveta).toBeHidden();
}

/** Sign-out as the user does it: the drawer's entry, then the confirmation. */
async function saia(page: Page): Promise<void> {
  // Ends at the confirming click; the caller waits for the sign-in screen and polls the device, as
  // the clean-up may still be running.
  await page.getByRole('button', { name: 'Abrir menu' }).click();
  await page.getByTestId('home-drawer').getByTestId('drawer-sair').click();
  await page.getByRole('dialog').getByRole('button', { name: 'Sair mesmo assim' }).click();
}

// The boxes a signed-in home has written once it and its notices have loaded; a guardian's adds the
// guardian's own.
const boxesDoAluno = [
  'aluno_box.box',
  'categoria_box.box',
  'comunicado_box.box',
  'configuracao_boletim_box.box',
  'configuracao_mapa_notas_box.box',
  'configuracao_simulado_box.box',
  'financeiro_box.box',
  'login_box.box',
  'notificacao_box.box',
  'pasta_box.box',
  'permissoes_acesso_box.box',
  'publicacao_box.box',
  'registro_acessos_box.box',
  'rotina_diaria_box.box',
  'usuario_box.box',
  'utlimo_comunicado_box.box',
];
/**
 * The spread makes a copy, so `sort` leaves the student's list alone. Sorting matters because
 * `noAparelho` returns sorted names and `toEqual` compares arrays position by position.
 */
const boxesDoResponsavel = [...boxesDoAluno, 'responsavel_box.box', 'tipo_responsavel_box.box'].sort();

/** No serious or critical accessibility violation on the page as it is now. */
async function semViolacoesGraves(page: Page): Promise<void> {
  // The scan covers the page in its present state only, so a test calls this again after the form
  // has changed.
  const { violations } = await new AxeBuilder({ page }).analyze();
  // Each violation becomes a string with its rule id and the selectors of its nodes. Comparing
  // that list with an empty one makes a failure print what is wrong and where, which a bare count
  // would not. Violations of lower impact are let through.
  const graves = violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map(
      (violation) => `${violation.id}: ${violation.nodes.map((node) => node.target.join(' ')).join(', ')}`,
    );
  expect(graves).toEqual([]);
}

/** What the device keeps: the sealed values of the secure storage and the box files. */
function noAparelho(page: Page): Promise<{ segredos: string[]; boxes: string[] }> {
  // The callback is serialized and runs inside the page, so it cannot use constants or helpers of
  // this module, and its result must be plain data.
  return page.evaluate(async () => {
    const segredos = await new Promise<string[]>((resolve, reject) => {
      const abertura = indexedDB.open('secure_storage');
      abertura.onerror = () => reject(abertura.error);
      abertura.onsuccess = () => {
        const db = abertura.result;
        // Opening a database that does not exist creates it empty. Without this check the
        // transaction would throw inside the event handler, and the promise would never settle.
        if (!db.objectStoreNames.contains('values')) {
          db.close();
          resolve([]);
          return;
        }
        // Only the keys are read, never the sealed values, so the tests compare names such as
        // `token_user`.
        const chaves = db.transaction('values').objectStore('values').getAllKeys();
        chaves.onsuccess = () => {
          // An open connection would block the app from deleting or upgrading this database later.
          db.close();
          resolve(chaves.result.map(String));
        };
      };
    });
    const raiz = await navigator.storage.getDirectory();
    const boxes: string[] = [];
    // With `create`, a missing directory reads as an empty one instead of rejecting, so the same
    // helper works before any sign-in and after sign-out.
    const documentos = await raiz.getDirectoryHandle('documents', { create: true });
    for await (const nome of (documentos as unknown as { keys(): AsyncIterable<string> }).keys()) {
      boxes.push(nome);
    }
    // Neither source promises the order the tests expect, so both lists are sorted before they are
    // compared.
    return { segredos: segredos.sort(), boxes: boxes.sort() };
  });
}

test.describe('sign-in', () => {
  test('a guardian signs in and sees the signed-in root; the screen passes an accessibility scan', async ({
    page,
    demo,
  }) => {
    await abraLogin(page);
    await expect(page.getByText('Para acessar preencha os dados abaixo.')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Politica de privacidade' })).toBeVisible();
    await expect(page.getByTestId('login-versao')).toHaveText(/^Versão \d+\.\d+\.\d+/);
    await page.screenshot({ path: `${SHOTS}/login.png` });
    await semViolacoesGraves(page);

    await entre(page, '111.444.777-35');
    await entrouComo(page, 'Mariana Souza Lima');
    // Exactly one: a double submit or a silent retry would show here as 2.
    expect(demo.faults.count('AutentiqueApp')).toBe(1);
    const { segredos } = await noAparelho(page);
    expect(segredos).toEqual(['device_token', 'token_user']);
    await page.screenshot({ path: `${SHOTS}/login-sessao.png` });
  });

  test('pressing "Entrar" with empty fields shows both messages and sends nothing', async ({
    page,
    demo,
  }) => {
    await abraLogin(page);
    await page.getByTestId('login-elevated-button').click();
    await expect(page.getByText('Informe o login')).toBeVisible();
    await expect(page.getByText('Informe a senha')).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/login-validacao.png` });
    // Read after both messages are visible, when the form has already handled the click.
    expect(demo.faults.count('AutentiqueApp')).toBe(0);
  });

  test('a wrong password shows the snack bar and keeps the login typed', async ({ page, demo }) => {
    await abraLogin(page);
    await entre(page, '111.444.777-35', 'errada123');
    await expect(page.getByTestId('show-snack')).toHaveText('⚠️ Usuário ou Senha estão incorretos');
    // The login stays for another try while the password is cleared.
    await expect(page.getByTestId('user-text-field')).toHaveValue('111.444.777-35');
    await expect(page.getByTestId('password-text-field')).toHaveValue('');
    // A count of zero passes at once if nothing has rendered yet, so this has to come after the
    // snack bar, which shows that the attempt has ended.
    await expect(page.getByTestId('home-screen')).toHaveCount(0);
    await page.screenshot({ path: `${SHOTS}/login-falha.png` });
    expect(demo.faults.count('AutentiqueApp')).toBe(1);
  });

  test('offline, sign-in shows the offline text and sends nothing', async ({ page, context, demo }) => {
    await abraLogin(page);
    // The page must be loaded before the cut: with service workers blocked, nothing could serve it
    // offline.
    await context.setOffline(true);
    // Waiting for this notice makes sure the app has noticed the lost connection before the
    // sign-in is tried. It is a different element, with a different text, from the snack bar
    // checked below.
    await expect(page.getByTestId('toast-aviso')).toHaveText('Sem conexão com a internet. Tente Novamente.');
    await entre(page, '111.444.777-35');
    await expect(page.getByTestId('show-snack')).toHaveText('Sem conexão com a internet');
    await expect(page.getByTestId('user-text-field')).toHaveValue('111.444.777-35');
    expect(demo.faults.count('AutentiqueApp')).toBe(0);
    await context.setOffline(false);
  });

  test('a reload keeps the session', async ({ page }) => {
    await abraLogin(page);
    await entre(page, '20240001');
    await entrouComo(page, 'Lucas Gabriel Ferreira');
    // A reload drops everything held in the page's memory, so the session that follows can only
    // come from what the browser stored.
    await page.reload();
    await entrouComo(page, 'Lucas Gabriel Ferreira');
    await expect(page.getByTestId('home-aluno-selecionado')).toHaveText('Lucas Ferreira');
    await expect(page.getByTestId('user-text-field')).toHaveCount(0);
  });

  test('sign-out returns to the sign-in screen and leaves no token and no box on the device', async ({
    page,
  }) => {
    await abraLogin(page);
    await entre(page, '111.444.777-35');
    await entrouComo(page, 'Mariana Souza Lima');
    // A box of an earlier run, which this run never opened.
    await page.evaluate(async () => {
      // No `create` here: the directory must already exist from the sign-in, and the call rejects
      // if it does not.
      const documentos = await (await navigator.storage.getDirectory()).getDirectoryHandle('documents');
      const arquivo = await documentos.getFileHandle('agenda_box.box', { create: true });
      const escrita = await arquivo.createWritable();
      await escrita.write(new Uint8Array([1, 2, 3]));
      // The bytes reach the file only when the stream is closed.
      await escrita.close();
    });
    // Polled because the boxes appear as the home and its notices load. The expected list has the
    // guardian's 18 names plus the planted one, sorted again as a whole, which puts
    // `agenda_box.box` first.
    await expect
      .poll(() => noAparelho(page))
      .toEqual({
        segredos: ['device_token', 'token_user'],
        boxes: ['agenda_box.box', ...boxesDoResponsavel].sort(),
      });

    await saia(page);
    await expect(page.getByRole('heading', { name: 'Olá! Seja bem-vindo(a)!' })).toBeVisible();
    await expect(page.getByTestId('user-text-field')).toHaveValue('');
    // The planted box must go too, which shows that sign-out clears the directory and not just the
    // boxes opened in this run.
    await expect.poll(() => noAparelho(page)).toEqual({ segredos: [], boxes: [] });

    // The next user signs in, in the same run, on fresh boxes: none of the guardian's comes back.
    await entre(page, '20240001');
    await entrouComo(page, 'Lucas Gabriel Ferreira');
    await expect(page.getByTestId('home-aluno-selecionado')).toHaveText('Lucas Ferreira');
    // An exact match, so a leftover `responsavel_box.box` or `agenda_box.box` would fail it.
    await expect.poll(async () => (await noAparelho(page)).boxes).toEqual(boxesDoAluno);
  });
});

test.describe('password change', () => {
  test('the login whose password must be changed goes through the change screen first', async ({
    page,
    demo,
  }) => {
    await abraLogin(page);
    await entre(page, '222.333.444-05');
    await expect(page.getByRole('heading', { name: 'Alterar senha' })).toBeVisible();
    // Checked after the heading is visible, when the app has already chosen which screen to show.
    await expect(page.getByTestId('home-screen')).toHaveCount(0);
    // No session yet: the token is not stored.
    expect((await noAparelho(page)).segredos).toEqual([]);

    const barra = page.getByRole('meter', { name: 'Força da sua senha' });
    // A locator is looked up anew at each assertion, so this one constant finds 0 marked tips now,
    // 1 after the weak password and 5 after the strong one.
    const dicasMarcadas = page.locator('[data-testid="password-tip"][data-checked="true"]');
    await expect(barra).toHaveAttribute('aria-valuenow', '0');
    await expect(dicasMarcadas).toHaveCount(0);
    await page.screenshot({ path: `${SHOTS}/alterar-senha.png` });
    await semViolacoesGraves(page);

    const nova = page.getByTestId('senha-form-field');
    // Seven lowercase letters satisfy a single tip and bring the meter to 42, which the form still
    // refuses as weak.
    await nova.pressSequentially('abcdefg');
    await expect(barra).toHaveAttribute('aria-valuenow', '42');
    await expect(dicasMarcadas).toHaveText(['Use pelo menos um letra minúscula.']);
    await page.getByTestId('confirmar-button').click();
    await expect(page.getByText('Senha fraca, tente as dicas abaixo')).toBeVisible();

    await nova.fill('');
    // Typed key by key so that the field handles each character: the 15 typed include a space, and
    // the 14 without it are what remains.
    await nova.pressSequentially('Nova Senha#2024');
    await expect(nova).toHaveValue('NovaSenha#2024');
    await expect(dicasMarcadas).toHaveCount(5);
    await expect(page.getByTestId('senha-forte')).toBeVisible();
    await page.getByTestId('senha-atual-form-field').fill('escola123');
    // Differs from the new password in its last digit only, so the mismatch message is the one
    // expected.
    await page.getByTestId('confirmar-form-field').fill('NovaSenha#2025');
    await page.getByTestId('confirmar-button').click();
    await expect(page.getByText('As senhas precisam ser idênticas.')).toBeVisible();
    await expect(barra).toHaveAttribute('aria-valuenow', '93');
    await page.getByTestId('confirmar-button').scrollIntoViewIfNeeded();
    // Once the bar has reached its length.
    await page.waitForTimeout(400);
    await page.screenshot({ path: `${SHOTS}/alterar-senha-preenchida.png` });
    await semViolacoesGraves(page);
    // Neither the weak password nor the mismatch got past the form.
    expect(demo.faults.count('AtualizeSenha')).toBe(0);

    await page.getByTestId('confirmar-form-field').fill('NovaSenha#2024');
    await page.getByTestId('confirmar-button').click();
    await expect(page.getByTestId('show-snack')).toHaveText('Senha alterada com sucesso!');
    await entrouComo(page, 'Carlos Eduardo Ferreira');
    expect(demo.faults.count('AtualizeSenha')).toBe(1);
    // The token appears only now, after the change was accepted; before it the list was empty.
    expect((await noAparelho(page)).segredos).toEqual(['device_token', 'token_user']);
  });

  test('a wrong current password shows the server text and the form again, empty', async ({ page }) => {
    await abraLogin(page);
    // The same account as in the test above, typed without punctuation. It must still be due for a
    // password change, so this test depends on server state that the other one has not altered.
    await entre(page, '22233344405');
    await page.getByTestId('senha-atual-form-field').fill('errada');
    await page.getByTestId('senha-form-field').fill('NovaSenha#2024');
    await page.getByTestId('confirmar-form-field').fill('NovaSenha#2024');
    await page.getByTestId('confirmar-button').click();
    await expect(page.getByTestId('show-snack')).toHaveText('Senha atual incorreta.');
    await expect(page.getByTestId('senha-form-field')).toHaveValue('');
    await expect(page.getByTestId('home-screen')).toHaveCount(0);
  });
});

base.describe('offline start', () => {
  // The shared demo server and a real service worker; this test changes nothing on the server.
  base.use({ serviceWorkers: 'allow' });

  // `ready` resolves once a worker is active for the page and never rejects, so a worker that
  // fails to install shows up as a test timeout. Going offline before this point could leave the
  // reload with nothing to serve it.
  async function trabalhadorAtivo(context: BrowserContext, page: Page): Promise<void> {
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready;
    });
    expect(context.serviceWorkers().length).toBeGreaterThan(0);
  }

  base('with the network cut after one visit, the app still starts', async ({ page, context }) => {
    await page.goto('/');
    await expect(page.getByRole('heading', { name: 'Olá! Seja bem-vindo(a)!' })).toBeVisible();
    await trabalhadorAtivo(context, page);

    await context.setOffline(true);
    // With the network cut, the page can only come from what the service worker stored during the
    // first visit.
    await page.reload();
    await expect(page.getByRole('heading', { name: 'Olá! Seja bem-vindo(a)!' })).toBeVisible();
    const fundo = page.locator('header img').first();
    // An image that failed to load has a natural width of 0, so a positive width proves that the
    // picture itself was available offline and not just its element.
    await expect.poll(() => fundo.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    await page.screenshot({ path: `${SHOTS}/login-offline.png` });
    await context.setOffline(false);
  });
});
