/*
 * Checks the messenger when its traffic meets a sign-out, a failed start, a missing connection or
 * a slow link. The tests drive the screen and compare it with two other views: the messages in the
 * browser's database and the requests the demo server recorded for an account's token. Those
 * tokens come from the control API and must equal the ones the app gets at sign-in, or the filters
 * would match nothing. The last test uses the plain Playwright test and launches the app through
 * npm instead.
 */
import { test as base, expect, type Page } from '@playwright/test';
import { inicieNpmStart } from '../scripts/npmStartDeTeste';
import { entre, mensagensNoAparelho, saia, testDoMensageiro } from './mensageiroNoAparelho';
import { instaleRedeDoAparelho, mudeRede } from './redeDoAparelho';

// The messenger's data across a sign-in: its start, its sends and its sign-out, against a demo
// server of the test's own (the workers' requests included), whose faults the test sets.
const { test, token, falhe, requisicoesDe } = testDoMensageiro();
/**
 * Looked for only to prove its absence: a failed connection must not be presented as an account
 * without channels.
 */
const textoSemCanais = 'Você ainda não possui canais cadastrados.';

/**
 * Waits for the screen but not for its channels, so callers that need the list check the cards
 * themselves.
 */
async function abraMensageiro(page: Page): Promise<void> {
  await page.getByTestId('home-posicao-mensageiro').click();
  await expect(page.getByTestId('canais-screen')).toBeVisible();
}

/**
 * `hasText` matches part of a card's text, and the click fails if more than one card fits, so the
 * name given must single out one channel.
 */
async function escreva(page: Page, canal: string, texto: string): Promise<void> {
  await page.getByTestId('gesture-card-canal').filter({ hasText: canal }).click();
  await page.getByTestId('chat-campo').fill(texto);
  await page.getByTestId('chat-campo').press('Enter');
}

/**
 * The texts passed in end in a timestamp, so each matches a single bubble.
 */
const bolha = (page: Page, texto: string) => page.getByTestId('chat-mensagem').filter({ hasText: texto });

test('a send held by the server at sign-out comes back neither to the device nor into the next account', async ({
  page,
}) => {
  test.setTimeout(120_000);
  const [tokenGuardiao, tokenAluno] = [await token('11144477735'), await token('20240001')];
  await page.goto('/');
  await entre(page, '111.444.777-35');
  await abraMensageiro(page);
  await expect(page.getByTestId('gesture-card-canal')).toHaveCount(3);

  // The server holds the send; the client would retry for half a minute with this token.
  await falhe('mensagem/insira', { kind: 'delay', ms: 8000, times: 1 });
  const texto = `Enviada antes de sair ${Date.now()}`;
  await escreva(page, 'Secretaria', texto);
  await expect
    .poll(async () => (await requisicoesDe(tokenGuardiao)).some((r) => r.url === '/mensagem/insira'))
    .toBe(true);
  // The server now has the send and holds it for 8 s, so 15 s from here lies past its answer. If
  // signing out and in again takes 6 s, the wait below is the remaining 9 s; if it takes longer
  // than 15 s, `Math.max` makes it 0.
  const enviadoEm = Date.now();
  // Leaves the chat, since `saia` needs the tabs of the home screen.
  await page.goBack();
  await saia(page);
  // Counted once sign-out is complete, so one more request with the guardian's token, a retry
  // included, breaks the equality at the end.
  const aoSair = (await requisicoesDe(tokenGuardiao)).length;
  expect(await mensagensNoAparelho(page)).toEqual([]);

  await entre(page, '20240001');
  await expect
    .poll(async () => (await requisicoesDe(tokenAluno)).some((r) => r.url === '/alunos/longPolling'), {
      timeout: 15_000,
    })
    .toBe(true);
  // Past the held answer, and past the first retry the old send would have made.
  await page.waitForTimeout(Math.max(0, enviadoEm + 15_000 - Date.now()));
  const noAparelho = await mensagensNoAparelho(page);
  // Without this, an empty database would pass the next check and prove nothing.
  expect(noAparelho.length).toBeGreaterThan(0);
  // The student's channels have ids from 20 to 29, so a message of channel 12 would be listed here
  // as left over from the guardian.
  expect(noAparelho.filter((m) => m.texto === texto || m.idCanal < 20 || m.idCanal > 29)).toEqual([]);
  expect((await requisicoesDe(tokenGuardiao)).length).toBe(aoSair);
  // Covers the other way to leak: the old message sent again under the new account's token.
  expect((await requisicoesDe(tokenAluno)).filter((r) => r.url === '/mensagem/insira')).toEqual([]);
});

test('a start that fails shows the stored channels, sends what is written meanwhile, and runs again online', async ({
  page,
  context,
}) => {
  test.setTimeout(150_000);
  // Prepared before the first page load; the `mudeRede` calls near the end work on this same
  // context.
  await instaleRedeDoAparelho(context);
  const tokenGuardiao = await token('11144477735');
  await page.goto('/');
  await entre(page, '111.444.777-35');
  await abraMensageiro(page);
  // The three channels must have arrived before the fault is set, as the reload has only the
  // stored ones to show.
  await expect(page.getByTestId('gesture-card-canal')).toHaveCount(3);

  // From now on the messenger host cannot be reached for a start (the home's refresh tries again).
  await falhe('responsaveis/id', { kind: 'drop' });
  // The fault carries no `times`, so it outlasts the first failed start and also meets later
  // attempts.
  await page.reload();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await abraMensageiro(page);
  await expect(page.getByTestId('gesture-card-canal')).toHaveCount(3);
  await expect(page.getByText(textoSemCanais)).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('canais-apos-falha.png') });

  // Written while the messenger did not start, and refused at once: it waits as pending.
  await falhe('mensagem/insira', { kind: 'status', status: 400, times: 1 });
  const texto = `Escrita sem o mensageiro ${Date.now()}`;
  await escreva(page, 'Secretaria', texto);
  // The refusal applies to one request only, so the message stays pending now and the worker's
  // next attempt can succeed.
  await expect(bolha(page, texto).getByTestId('status-sending')).toBeVisible();
  // The pending-message worker runs although the start failed: within its minute, without a reload.
  await expect(bolha(page, texto).getByTestId('status-delivered')).toBeVisible({ timeout: 80_000 });
  // Delivery must replace the pending record, not add a second one beside it.
  const pendentes = (await mensagensNoAparelho(page)).filter((m) => m.idMensagem < 0);
  expect(pendentes).toEqual([]);

  // Back online, the messenger starts again by itself.
  await falhe('responsaveis/id', { kind: 'delay', ms: 0, times: 1 });
  // The path ends in the account's id, so a prefix is enough to count the starts.
  const inicios = async () =>
    (await requisicoesDe(tokenGuardiao)).filter((r) => r.url.startsWith('/responsaveis/id/')).length;
  // Earlier starts are counted too, so the test looks for an increase and not for a fixed number.
  const antes = await inicios();
  // Until now the failure was on the server's side and the browser saw no loss of network. Cutting
  // and restoring it gives the app a return to react to.
  await mudeRede(context, page.url(), true);
  await mudeRede(context, page.url(), false);
  await expect.poll(inicios, { timeout: 15_000 }).toBeGreaterThan(antes);
  await expect
    .poll(async () => (await requisicoesDe(tokenGuardiao)).some((r) => r.url === '/responsaveis/longPolling'))
    .toBe(true);
});

test('offline with nothing stored, the channel list says there is no connection', async ({ page }) => {
  await page.goto('/');
  // Set before signing in, so that the very first start fails and no channel has been stored yet.
  await falhe('responsaveis/id', { kind: 'drop', times: 1 });
  await entre(page, '111.444.777-35');
  await abraMensageiro(page);
  await expect(page.getByTestId('canais-screen').getByText('Sem conexão com a internet')).toBeVisible();
  await expect(page.getByText(textoSemCanais)).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('canais-sem-conexao.png') });
});

test('a photo of several MB goes over a slow link', async ({ page, context }) => {
  test.setTimeout(120_000);
  const tokenGuardiao = await token('11144477735');
  await page.goto('/');
  await entre(page, '111.444.777-35');
  await abraMensageiro(page);
  await page.getByTestId('gesture-card-canal').filter({ hasText: 'Secretaria' }).click();
  await expect(page.getByTestId('chat-campo')).toBeVisible();

  // 3 MB at 200 KB/s: about 15 seconds of upload, longer than any limit of a whole request.
  const cdp = await context.newCDPSession(page);
  // This session speaks the DevTools protocol, so the test needs a Chromium browser.
  await cdp.send('Network.enable');
  // A throughput of -1 means no limit, so only the upload is slowed: 3,145,728 bytes at 204,800
  // bytes per second take about 15.4 s.
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 20,
    downloadThroughput: -1,
    uploadThroughput: 200 * 1024,
  });
  const foto = Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    Buffer.alloc(3 * 1024 * 1024, 7),
  ]);
  await page.getByTestId('chat-anexo').click();
  // The wait starts before the click and is awaited after it; started later, it could miss the
  // event.
  const escolha = page.waitForEvent('filechooser');
  await page.getByTestId('anexo-galeria').click();
  await (await escolha).setFiles({ name: 'foto.png', mimeType: 'image/png', buffer: foto });
  const inicio = Date.now();
  await expect
    .poll(
      async () =>
        (await requisicoesDe(tokenGuardiao)).some(
          (r) => r.url === '/mensagem/insira' && JSON.parse(r.body).TipoMensagem === 1,
        ),
      { timeout: 60_000 },
    )
    .toBe(true);
  // Guards the test itself: a faster arrival would mean that the slow link was not in effect. The
  // bound sits below the computed 15.4 s to leave some margin.
  expect(Date.now() - inicio).toBeGreaterThan(10_000);
});

base('npm start gives a messenger with the demo channels', async ({ page }) => {
  base.setTimeout(180_000);
  const { processo: start, portas, saida } = await inicieNpmStart();
  try {
    await expect.poll(saida, { timeout: 90_000 }).toContain('Open http://');
    await page.goto(`http://127.0.0.1:${portas.app}/`, { timeout: 90_000 });
    await entre(page, '111.444.777-35');
    await abraMensageiro(page);
    // An array makes Playwright check the number of cards and their order as well as each text.
    await expect(page.getByTestId('gesture-card-canal')).toHaveText(
      [/Secretaria/, /Coordenação Pedagógica/, /Financeiro/],
      { timeout: 30_000 },
    );
  } finally {
    // A negative pid signals the whole process group, so the servers started by npm stop with it.
    // The check covers a process that never got a pid, and `finally` runs this after a failed
    // assertion too.
    if (start.pid !== undefined) process.kill(-start.pid, 'SIGTERM');
  }
});
