import { expect, type Page, type Request } from '@playwright/test';
import { testComDemoProprio } from './testComDemoProprio';

const test = testComDemoProprio;
test.use({ serviceWorkers: 'block' });

/** The JSON bodies the page sends to one school-data action, in the order they leave. */
function bodiesOf(page: Page, action: string): unknown[] {
  const bodies: unknown[] = [];
  page.on('request', (request: Request) => {
    if (request.method() === 'POST' && request.url().split('?')[0].endsWith(`/${action}`)) {
      bodies.push(JSON.parse(request.postData() ?? 'null'));
    }
  });
  return bodies;
}

async function entre(page: Page, usuario: string): Promise<void> {
  await page.getByTestId('user-text-field').fill(usuario);
  await page.getByTestId('password-text-field').fill('escola123');
  await page.getByTestId('login-elevated-button').click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
}

test('the home loads the notices incrementally, reports the read ones, and forgets them at sign-out', async ({
  page,
  demo: _demo,
}) => {
  const doResponsavel = bodiesOf(page, 'ConsulteComunicadosResponsavel');
  const doAluno = bodiesOf(page, 'ConsulteComunicadosAluno');
  const lidos = bodiesOf(page, 'AtualizeVisualizacaoComunicado');
  let primeiroDoServidor: number | undefined;
  page.on('response', async (response) => {
    if (!response.url().endsWith('/ConsulteComunicadosResponsavel') || primeiroDoServidor !== undefined)
      return;
    const lista = (await response.json()) as { id: number }[];
    primeiroDoServidor = lista[0]?.id;
  });

  await page.goto('/');
  await entre(page, '111.444.777-35');
  await expect.poll(() => doResponsavel.length).toBe(1);
  expect(doResponsavel[0]).toEqual({ UltimoIdComunicadoLocal: null });
  // The notices that came already read are reported to the school.
  await expect.poll(() => lidos.length).toBe(1);
  expect(lidos[0]).toEqual({ IdsComunicados: expect.arrayContaining([4401, 4403]) });

  // A new start asks only for what came after the last notice stored.
  await expect.poll(() => primeiroDoServidor).toBeGreaterThan(0);
  await page.reload();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect.poll(() => doResponsavel.length).toBe(2);
  expect(doResponsavel[1]).toEqual({ UltimoIdComunicadoLocal: primeiroDoServidor });

  // After sign-out the next account starts from nothing stored.
  await page.getByRole('button', { name: 'Abrir menu' }).click();
  await page.getByTestId('drawer-sair').click();
  await page.getByRole('button', { name: 'Sair mesmo assim' }).click();
  await entre(page, '20240001');
  await expect.poll(() => doAluno.length).toBe(1);
  expect(doAluno[0]).toEqual({ UltimoIdComunicadoLocal: null });
  // The feed shows the student's notices only: none that only the guardian's children had.
  await page.getByTestId('home-posicao-comunicado').click();
  await expect(page.locator('[data-testid="comunicado-card"][data-id="4408"]')).toBeVisible();
  await expect(page.locator('[data-testid="comunicado-card"][data-id="4410"]')).toHaveCount(0);
  await expect(page.locator('[data-testid="comunicado-card"][data-id="4409"]')).toHaveCount(0);
});
