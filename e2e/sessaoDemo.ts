import { type CDPSession, expect, type Page } from '@playwright/test';
import type { DemoServer } from '../server/createDemoServer';
import { testComDemoProprio } from './testComDemoProprio';

/** Screenshots kept with the test results. */
export const SHOTS = 'test-results/shots';

export const test = testComDemoProprio;
test.use({ serviceWorkers: 'block' });

/** Signs the demo guardian of two students in and waits for the home screen. */
export async function entreComoGuardiao(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByTestId('user-text-field').fill('111.444.777-35');
  await page.getByTestId('password-text-field').fill('escola123');
  await page.getByTestId('login-elevated-button').click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
}

/** Taps the dashboard folder of that name. */
export async function abraPasta(page: Page, nome: string): Promise<void> {
  await page.getByTestId('pasta-card').filter({ hasText: nome }).click();
}

/** A finger drag from one point to another, as a phone's touch screen sends it. */
export async function arraste(cdp: CDPSession, de: [number, number], para: [number, number]): Promise<void> {
  const ponto = ([x, y]: [number, number]) => [{ x, y, id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: ponto(de) });
  for (let passo = 1; passo <= 8; passo++) {
    const x = de[0] + ((para[0] - de[0]) * passo) / 8;
    const y = de[1] + ((para[1] - de[1]) * passo) / 8;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: ponto([x, y]) });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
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

export { expect };
