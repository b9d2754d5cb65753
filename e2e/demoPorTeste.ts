import type { Page } from '@playwright/test';
import type { DemoServer } from '../server/createDemoServer';
import { testComDemoProprio } from './testComDemoProprio';

// The routing to the test's own demo server needs the service worker away.
export const test = testComDemoProprio;
test.use({ serviceWorkers: 'block' });

export async function entreComoGuardiao(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByTestId('user-text-field').fill('111.444.777-35');
  await page.getByTestId('password-text-field').fill('escola123');
  await page.getByTestId('login-elevated-button').click();
  await page.getByTestId('home-screen').waitFor();
}

/** The body of the last request of a school-data action that the test's demo server received. */
export async function corpoRecebido(page: Page, demo: DemoServer, acao: string): Promise<unknown> {
  const resposta = await page.request.get(`${demo.apiUrl}/__demo/request/${acao}`);
  return JSON.parse(((await resposta.json()) as { body: string }).body);
}

/** Makes the test's demo server answer the next request of the action with an error status. */
export async function falhe(page: Page, demo: DemoServer, acao: string, status = 500): Promise<void> {
  await page.request.post(`${demo.apiUrl}/__demo/fault`, {
    data: { action: acao, fault: { kind: 'status', status, times: 1 } },
  });
}
