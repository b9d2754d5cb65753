import { expect, type Page, test, type Worker } from '@playwright/test';
import { E2E_API } from './ports';

async function requestCount(page: Page, action: string): Promise<number> {
  const reply = await page.request.get(`${E2E_API}/__demo/count/${action}`);
  return ((await reply.json()) as { count: number }).count;
}

/**
 * How many requests of each action this page and its workers sent. Other e2e files share the demo
 * server (a sign-in there syncs notices too), so its counts cannot tell this page's requests apart.
 */
function countOwnRequests(page: Page) {
  const sent = new Map<string, number>();
  page.context().on('request', (request) => {
    const action = new URL(request.url()).pathname.split('/').pop() ?? '';
    if (request.method() !== 'OPTIONS') sent.set(action, (sent.get(action) ?? 0) + 1);
  });
  return (action: string) => sent.get(action) ?? 0;
}

/** The notice workers the page starts, each with whether it has been terminated. */
function watchNoticeWorkers(page: Page) {
  const workers: { worker: Worker; closed: boolean }[] = [];
  page.on('worker', (worker) => {
    if (!worker.url().includes('ComunicadoIsolatesWorker')) return;
    const entry = { worker, closed: false };
    worker.on('close', () => {
      entry.closed = true;
    });
    workers.push(entry);
  });
  return workers;
}

// The demo server is shared with the other e2e files running at the same time: no reset here, and
// request counts are read as differences.

test('the notice workers run in module workers, answer through their port and are terminated', async ({
  page,
}) => {
  const workers = watchNoticeWorkers(page);
  const enviados = countOwnRequests(page);
  await page.goto('/dev.html?page=comunicados');
  await expect(page.getByTestId('comunicados-pronto')).toHaveText('pronto');

  // The initial load, then the change worker's refresh of the live list.
  await expect(page.getByTestId('comunicados-listas')).toHaveText('2');
  await expect(page.getByTestId('comunicados-ids')).toHaveText(
    '4411 4410 4409 4407 4406 4404 4403 4402 4401',
  );
  await expect.poll(() => workers.length).toBe(2);
  await expect.poll(() => workers.every((w) => w.closed)).toBe(true);
  expect(enviados('ConsulteComunicadosAtualizados')).toBe(1);
  expect(enviados('AtualizeVisualizacaoComunicado')).toBe(1);
  // The worker read the access token from the page's encrypted store.
  const recebida = await (
    await page.request.get(`${E2E_API}/__demo/request/AtualizeVisualizacaoComunicado`)
  ).json();
  const authorization = (recebida.headers as [string, string][]).find(
    ([name]) => name.toLowerCase() === 'authorization',
  );
  expect(authorization?.[1]).toMatch(/^Bearer \S+$/);
  expect(JSON.parse(recebida.body as string)).toEqual({
    IdsComunicados: expect.arrayContaining([4401, 4403]),
  });

  await page.getByRole('button', { name: 'Comunicado por push' }).click();
  await expect(page.getByTestId('comunicados-ids')).toHaveText(
    '4412 4411 4410 4409 4407 4406 4404 4403 4402 4401',
  );
  await expect.poll(() => workers.length).toBe(3);
  await expect.poll(() => workers.every((w) => w.closed)).toBe(true);
  await expect(page.getByText('4412 — Aulas suspensas amanhã (Urgente)')).toBeVisible();
});

test('a worker whose request fails is terminated and leaves the live list as it was', async ({ page }) => {
  const workers = watchNoticeWorkers(page);
  await page.goto('/dev.html?page=comunicados');
  await expect(page.getByTestId('comunicados-listas')).toHaveText('2');
  await expect.poll(() => workers.length === 2 && workers.every((w) => w.closed)).toBe(true);

  const pedidos = await requestCount(page, 'ConsulteComunicadoApp');
  await page.request.post(`${E2E_API}/__demo/fault`, {
    data: { action: 'ConsulteComunicadoApp', fault: { kind: 'status', status: 500, times: 1 } },
  });
  await page.getByRole('button', { name: 'Comunicado por push' }).click();
  await expect.poll(() => workers.length).toBe(3);
  await expect.poll(() => workers[2].closed).toBe(true);
  expect(await requestCount(page, 'ConsulteComunicadoApp')).toBe(pedidos + 1);
  await expect(page.getByTestId('comunicados-listas')).toHaveText('2');
  await expect(page.getByTestId('comunicados-ids')).not.toContainText('4412');
});
