import { expect, type Page } from '@playwright/test';
import type { RequisicaoMensageiro } from '../server/actions/mensageiro';
import type { DemoServer } from '../server/createDemoServer';
import { testComDemoEMensageiroProprios } from './testComDemoProprio';

// The test sends the app's school-data and messenger requests (the workers' included) to a demo
// server of its own, so that what it counts is this page's alone.
let servidor: DemoServer;
const test = testComDemoEMensageiroProprios.extend<{ servidorDoTeste: undefined }>({
  servidorDoTeste: [
    async ({ demo }, use) => {
      servidor = demo;
      await use(undefined);
    },
    { auto: true },
  ],
});
test.use({ serviceWorkers: 'block' });

const controle = async (path: string, body?: unknown) => {
  const resposta = await fetch(servidor.apiUrl + path, {
    method: body === undefined ? 'GET' : 'POST',
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return resposta.json();
};

const token = async (login: string): Promise<string> => (await controle(`/__demo/token/${login}`)).token;

async function requisicoesDe(tokenDaConta: string): Promise<RequisicaoMensageiro[]> {
  const todas: RequisicaoMensageiro[] = await controle('/__demo/mensageiro/requisicoes');
  return todas.filter((r) =>
    r.headers.some(
      ([nome, valor]) => nome.toLowerCase() === 'authorization' && valor === `Bearer ${tokenDaConta}`,
    ),
  );
}

async function entre(page: Page, usuario: string): Promise<void> {
  await page.getByTestId('user-text-field').fill(usuario);
  await page.getByTestId('password-text-field').fill('escola123');
  await page.getByTestId('login-elevated-button').click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
}

/** The messages stored on the device, read straight from the messenger's database. */
function mensagensNoAparelho(page: Page): Promise<{ idMensagem: number; idCanal: number; texto?: string }[]> {
  return page.evaluate(
    () =>
      new Promise((resolve, reject) => {
        const abertura = indexedDB.open('mensageiro');
        abertura.onerror = () => reject(abertura.error);
        abertura.onsuccess = () => {
          const db = abertura.result;
          if (!db.objectStoreNames.contains('mensagens')) {
            db.close();
            resolve([]);
            return;
          }
          const leitura = db.transaction('mensagens').objectStore('mensagens').getAll();
          leitura.onsuccess = () => {
            db.close();
            resolve(leitura.result);
          };
          leitura.onerror = () => reject(leitura.error);
        };
      }),
  );
}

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

  await page.getByRole('button', { name: 'Abrir menu' }).click();
  await page.getByTestId('home-drawer').getByTestId('drawer-sair').click();
  await page.getByRole('dialog').getByRole('button', { name: 'Sair mesmo assim' }).click();
  await expect(page.getByTestId('login-elevated-button')).toBeVisible();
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
