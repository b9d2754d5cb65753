import { expect } from '@playwright/test';
import { entre, mensagensNoAparelho, saia, testDoMensageiro } from './mensageiroNoAparelho';

// The test sends the app's school-data and messenger requests (the workers' included) to a demo
// server of its own, so that what it counts is this page's alone.
const { test, controle, token, requisicoesDe } = testDoMensageiro();

test('the messenger stores a staff message, and sign-out stops it and empties the device', async ({
  page,
}) => {
  test.setTimeout(100_000);
  const tokenGuardiao = await token('11144477735');
  await page.goto('/');
  await entre(page, '111.444.777-35');

  // The start asks with the school-data access token, then holds a long poll.
  await expect
    .poll(async () => (await requisicoesDe(tokenGuardiao)).map((r) => r.url.split('?')[0]), {
      timeout: 15_000,
    })
    .toEqual(
      expect.arrayContaining([
        '/responsaveis/id/11144477735',
        '/responsaveis/canais/501',
        '/responsaveis/longPolling',
      ]),
    );

  const texto = `Aviso da coordenação ${Date.now()}`;
  await controle('/__demo/mensagem', { idCanal: 12, texto });
  await expect
    .poll(async () => (await mensagensNoAparelho(page)).some((m) => m.texto === texto), { timeout: 20_000 })
    .toBe(true);

  await saia(page);
  const aoSair = (await requisicoesDe(tokenGuardiao)).length;
  expect(await mensagensNoAparelho(page)).toEqual([]);

  // Nothing more reaches the messenger host with the guardian's token.
  await page.waitForTimeout(30_000);
  expect((await requisicoesDe(tokenGuardiao)).length).toBe(aoSair);

  // The student's start stores the student's channels only.
  const tokenAluno = await token('20240001');
  await entre(page, '20240001');
  await expect
    .poll(async () => (await requisicoesDe(tokenAluno)).some((r) => r.url === '/alunos/longPolling'), {
      timeout: 15_000,
    })
    .toBe(true);
  const doAluno = await mensagensNoAparelho(page);
  expect(doAluno.length).toBeGreaterThan(0);
  expect(doAluno.filter((m) => m.idCanal < 20 || m.idCanal > 29 || m.texto === texto)).toEqual([]);
});
