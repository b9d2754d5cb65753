import { randomUUID } from 'node:crypto';
import { expect, type Page, test } from '@playwright/test';
import { E2E_API } from './ports';

// The push transports end to end: a message pushed to the page reaches the push use case and the
// notification it carries is stored once. The development page stands in for the signed-in app.

type Mensagem = {
  data: Record<string, string>;
  notification?: { title: string; body: string; android?: object };
};

function aviso(titulo: string, data: Record<string, string> = {}): Mensagem {
  return {
    data: { idComunicado: '4410', matriculas: '[20230015]', visibilidade: 'Geral', ...data },
    notification: { title: titulo, body: `Corpo de ${titulo}`, android: {} },
  };
}

async function abra(page: Page, transporte: 'demo' | 'web'): Promise<number> {
  await page.goto(`/dev.html?page=push&transport=${transporte}`);
  await expect(page.getByTestId('push-fase')).toHaveText(`pronto (${transporte})`, { timeout: 20_000 });
  return Number(await page.getByTestId('push-guardadas').textContent());
}

const guardadas = (page: Page) => page.getByTestId('push-guardadas');
const titulos = (page: Page) => page.getByTestId('push-lista').locator('li');

test('the demo push service delivers to the signed-in page, foreground and tapped, each notification stored once', async ({
  page,
  request,
}) => {
  const antes = await abra(page, 'demo');
  // The guardian's history was merged in first, so the store was not empty.
  expect(antes).toBeGreaterThan(0);
  const token = await page.getByTestId('push-token').getAttribute('data-token');
  expect(token).toBeTruthy();

  const envie = async (message: Mensagem, tapped = false) => {
    const resposta = await request.post(`${E2E_API}/__demo/push`, { data: { token, message, tapped } });
    expect(resposta.ok()).toBe(true);
    const corpo = (await resposta.json()) as { id: string; delivered: number };
    expect(corpo.delivered).toBe(1);
    return corpo.id;
  };

  const id = await envie(aviso('Reunião extraordinária'));
  await expect(guardadas(page)).toHaveText(String(antes + 1));
  await expect(titulos(page).filter({ hasText: 'Reunião extraordinária' })).toHaveCount(1);

  // The same message again, a data-only one (dropped), then a tapped one: only the last adds one.
  await envie(aviso('Reunião extraordinária', { id }));
  await envie({ data: { id: randomUUID() } });
  await envie(aviso('Aviso tocado'), true);
  await expect(guardadas(page)).toHaveText(String(antes + 2));
  await expect(page.getByTestId('push-recebidas')).toHaveText('3');
  await expect(titulos(page).filter({ hasText: 'Reunião extraordinária' })).toHaveCount(1);
  await expect(titulos(page).filter({ hasText: 'Aviso tocado' })).toHaveCount(1);
});

test("the service worker's push event reaches the open page, and the same message twice is stored once", async ({
  page,
  context,
  baseURL,
}) => {
  const antes = await abra(page, 'web');
  // No VAPID key in this build and no push service in headless Chromium: no token to register.
  await expect(page.getByTestId('push-token')).toHaveText('nenhum');

  const cdp = await context.newCDPSession(page);
  const registros: { registrationId: string; scopeURL: string }[] = [];
  cdp.on('ServiceWorker.workerRegistrationUpdated', ({ registrations }) => registros.push(...registrations));
  await cdp.send('ServiceWorker.enable');
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  const origem = new URL(baseURL as string).origin;
  await expect.poll(() => registros.find((r) => r.scopeURL === `${origem}/`)?.registrationId).toBeTruthy();
  const { registrationId } = registros.find((r) => r.scopeURL === `${origem}/`) as { registrationId: string };

  const entregue = (message: Mensagem) =>
    cdp.send('ServiceWorker.deliverPushMessage', {
      origin: origem,
      registrationId,
      data: JSON.stringify(message),
    });

  const primeira = aviso('Pelo service worker', { id: randomUUID(), geradaEm: new Date().toISOString() });
  await entregue(primeira);
  await expect(guardadas(page)).toHaveText(String(antes + 1));

  await entregue(primeira);
  await entregue(aviso('Depois da repetida', { id: randomUUID(), geradaEm: new Date().toISOString() }));
  await expect(guardadas(page)).toHaveText(String(antes + 2));
  await expect(page.getByTestId('push-recebidas')).toHaveText('3');
  await expect(titulos(page).filter({ hasText: 'Pelo service worker' })).toHaveCount(1);
});
