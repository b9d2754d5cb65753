/*
 * Shared tools for the messenger tests: a client for the demo server's control API, a Playwright
 * test bound to it, the sign-in and sign-out steps, and a reader of the messages stored in the
 * browser. An automatic fixture records the demo server of the running test, and the control
 * functions look it up at each call, so they work only once that fixture has run.
 */
import { expect, type Page } from '@playwright/test';
import type { RequisicaoMensageiro } from '../server/actions/mensageiro';
import type { DemoServer } from '../server/createDemoServer';
import type { DemoFault } from '../server/DemoFaults';
import { testComDemoEMensageiroProprios } from './testComDemoProprio';

/** The demo server's control API, for a test's own server. */
export function controleDoDemo(servidor: () => DemoServer) {
  // Without a body the call is a GET; with one, it is a POST carrying JSON. The server is asked
  // for on each call, so the address follows the current test.
  const controle = async (path: string, body?: unknown) => {
    const resposta = await fetch(servidor().apiUrl + path, {
      method: body === undefined ? 'GET' : 'POST',
      headers: body === undefined ? {} : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return resposta.json();
  };
  return {
    controle,
    token: async (login: string): Promise<string> => (await controle(`/__demo/token/${login}`)).token,
    falhe: (action: string, fault: DemoFault) => controle('/__demo/fault', { action, fault }),
    /** What the messenger host received with that account's token. */
    requisicoesDe: async (tokenDaConta: string): Promise<RequisicaoMensageiro[]> => {
      const todas: RequisicaoMensageiro[] = await controle('/__demo/mensageiro/requisicoes');
      // The header name is compared without regard to case, but the token must match exactly,
      // which keeps two accounts on the same server apart.
      return todas.filter((r) =>
        r.headers.some(
          ([nome, valor]) => nome.toLowerCase() === 'authorization' && valor === `Bearer ${tokenDaConta}`,
        ),
      );
    },
  };
}

/**
 * A test whose app and workers talk to a demo server of its own, with the control API of the test
 * running at the moment.
 */
export function testDoMensageiro() {
  // One variable is enough because a Playwright worker runs one test at a time.
  let servidor: DemoServer | undefined;
  const test = testComDemoEMensageiroProprios.extend<{ servidorDoTeste: undefined }>({
    servidorDoTeste: [
      async ({ demo }, use) => {
        servidor = demo;
        // The fixture has no value to offer; it exists for the assignment above, and `auto` runs
        // it even though no test asks for it.
        await use(undefined);
      },
      { auto: true },
    ],
  });
  test.use({ serviceWorkers: 'block' });
  return {
    test,
    ...controleDoDemo(() => {
      if (!servidor) throw new Error('no demo server is running');
      return servidor;
    }),
  };
}

/**
 * Waits for the home screen, so it suits only accounts that go straight there.
 */
export async function entre(page: Page, usuario: string): Promise<void> {
  await page.getByTestId('user-text-field').fill(usuario);
  await page.getByTestId('password-text-field').fill('escola123');
  await page.getByTestId('login-elevated-button').click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
}

/** Signs out through the drawer of the home screen's dashboard. */
export async function saia(page: Page): Promise<void> {
  // The messenger tab may be showing, and the drawer is opened from the dashboard.
  await page.getByTestId('home-posicao-home').click();
  await page.getByRole('button', { name: 'Abrir menu' }).click();
  await page.getByTestId('home-drawer').getByTestId('drawer-sair').click();
  await page.getByRole('dialog').getByRole('button', { name: 'Sair mesmo assim' }).click();
  // Callers read the database right after this returns, without polling, so it must not return
  // before the sign-in screen is back.
  await expect(page.getByTestId('login-elevated-button')).toBeVisible();
}

/**
 * A negative `idMensagem` is how the tests recognise a message still waiting to be sent.
 */
export type MensagemNoAparelho = {
  idMensagem: number;
  idCanal: number;
  uuid: string;
  texto?: string;
  status?: number;
};

/** The messages stored on the device, read straight from the messenger's database. */
export function mensagensNoAparelho(page: Page): Promise<MensagemNoAparelho[]> {
  return page.evaluate(
    () =>
      new Promise((resolve, reject) => {
        const abertura = indexedDB.open('mensageiro');
        abertura.onerror = () => reject(abertura.error);
        abertura.onsuccess = () => {
          const db = abertura.result;
          // Opening a missing database creates an empty one, and a transaction on an absent store
          // would throw; no store therefore counts as no messages.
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
