/*
 * Drives the downloads development page and checks what a download leaves on screen, in a new tab
 * and in OPFS. A test that needs a slow reply plans it before the click, through the demo server's
 * fault endpoint. Whether a request went out is judged by the server's count for the action, and
 * the stored files are read without the app's help.
 */
import { expect, type Page, test } from '@playwright/test';
import { E2E_API } from './ports';

async function requestCount(page: Page, action: string): Promise<number> {
  const reply = await page.request.get(`${E2E_API}/__demo/count/${action}`);
  return ((await reply.json()) as { count: number }).count;
}

async function delay(page: Page, action: string, ms: number): Promise<void> {
  // The delay applies to one request only, so it has to be planned before the click that sends it.
  await page.request.post(`${E2E_API}/__demo/fault`, {
    data: { action, fault: { kind: 'delay', ms, times: 1 } },
  });
}

/** The files in the app's downloads folder, read straight from OPFS. */
function storedFiles(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const root = await navigator.storage.getDirectory();
    let folder: FileSystemDirectoryHandle;
    try {
      folder = await root.getDirectoryHandle('external_files');
    } catch {
      // Without the create option the lookup rejects while the folder does not exist, which is the
      // state before a first download, so that counts as no files.
      return [];
    }
    const names: string[] = [];
    for await (const name of (folder as unknown as { keys(): AsyncIterable<string> }).keys())
      names.push(name);
    // OPFS promises no order of names, so sorting keeps comparisons with a fixed list stable.
    return names.sort();
  });
}

/** What the opened tab holds: its address and the type and first bytes of the file behind it. */
async function openedFile(popup: Page) {
  const url = popup.url();
  // The blob address means something only inside the browser, so the opened tab itself fetches it;
  // five bytes are enough to hold %PDF-.
  const { type, start } = await popup.evaluate(async (address) => {
    const blob = await (await fetch(address)).blob();
    return { type: blob.type, start: new TextDecoder().decode((await blob.arrayBuffer()).slice(0, 5)) };
  }, url);
  return { url, type, start };
}

// The demo server is shared with the other e2e files running at the same time: no reset here, and
// request counts are read as differences.
test.beforeEach(async ({ page }) => {
  await page.goto('/dev.html?page=downloads');
  // Playwright gives each test a new browser context, so the folder starts empty; waiting for the
  // text also shows that the page has read it.
  await expect(page.getByTestId('downloads-arquivos')).toHaveText('nenhum');
});

test('a document shows the progress dialog, opens in a new tab, and is reopened from storage without a request', async ({
  page,
}) => {
  const before = await requestCount(page, 'DocumentoPublicacao');
  await delay(page, 'DocumentoPublicacao', 2500);

  // The wait starts before the click, as a tab that opened earlier than the wait would be missed.
  const popup = page.waitForEvent('popup');
  await page.getByRole('button', { name: 'Documento (Hash)' }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText('Baixando')).toBeVisible();
  await expect(dialog.getByRole('progressbar')).toBeVisible();
  await expect(dialog.getByRole('button', { name: 'Cancelar' })).toBeVisible();
  await page.waitForTimeout(1000);
  await page.screenshot({ path: '/tmp/shots/downloads_dialog.png' });

  const opened = await openedFile(await popup);
  expect(opened.url).toMatch(/^blob:/);
  expect(opened.type).toBe('application/pdf');
  expect(opened.start).toBe('%PDF-');
  await expect(dialog).toBeHidden();
  await expect(page.getByTestId('downloads-arquivos')).toHaveText('c1f0a9e2b7.pdf');
  expect(await storedFiles(page)).toEqual(['c1f0a9e2b7.pdf']);
  // With a count of 4 before, this must read 5 now and still 5 after the second opening.
  expect(await requestCount(page, 'DocumentoPublicacao')).toBe(before + 1);

  // Again, after a reload of the page: straight from the folder, no dialog, no request.
  await page.reload();
  const again = page.waitForEvent('popup');
  await page.getByRole('button', { name: 'Documento (Hash)' }).click();
  expect((await openedFile(await again)).start).toBe('%PDF-');
  // The finished count is awaited first, so the request count below is read after the reopening
  // has ended.
  await expect(page.getByTestId('downloads-terminados')).toHaveText('1');
  expect(await requestCount(page, 'DocumentoPublicacao')).toBe(before + 1);
  await expect(page.getByRole('dialog')).toHaveCount(0);
});

test('a cancelled download closes the dialog quietly and leaves nothing behind', async ({ page }) => {
  await delay(page, 'DocumentoPublicacao', 2500);
  let popups = 0;
  // Counts tabs for the rest of the test, so one opened by the late reply is caught as well.
  page.on('popup', () => {
    popups += 1;
  });

  await page.getByRole('button', { name: 'Documento (Hash)' }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText('Baixando')).toBeVisible();
  await dialog.getByRole('button', { name: 'Cancelar' }).click();
  await expect(dialog).toBeHidden();
  await expect(page.getByTestId('downloads-terminados')).toHaveText('1');

  // Past the moment the server would have answered.
  await page.waitForTimeout(3000);
  await page.getByRole('button', { name: 'Atualizar arquivos' }).click();
  await expect(page.getByTestId('downloads-arquivos')).toHaveText('nenhum');
  expect(await storedFiles(page)).toEqual([]);
  expect(popups).toBe(0);
  await expect(page.getByTestId('snack-bar')).toHaveCount(0);
});

test('the report card is saved under its id and the time of the download', async ({ page }) => {
  const popup = page.waitForEvent('popup');
  await page.getByRole('button', { name: 'Boletim (id)' }).click();
  expect((await openedFile(await popup)).start).toBe('%PDF-');
  // The time differs from run to run, so only its 14 digits after the id 20230015 are checked.
  await expect(page.getByTestId('downloads-arquivos')).toHaveText(/^20230015\d{14}\.pdf$/);
});

test('no record and an error reply are told to the user and leave no file', async ({ page }) => {
  await page.getByRole('button', { name: 'Sem registro (204)' }).click();
  await expect(page.getByTestId('show-snack')).toHaveText(
    'Arquivo não foi baixado, pois nenhum registro foi encontrado.',
  );
  await expect(page.getByTestId('downloads-terminados')).toHaveText('1');

  await page.getByRole('button', { name: 'Documento inexistente (404)' }).click();
  // Both messages share this test id, so the assertion waits until the new text has replaced the
  // old one.
  await expect(page.getByTestId('show-snack')).toHaveText('Não foi possível baixar o arquivo', {
    timeout: 15_000,
  });
  await page.screenshot({ path: '/tmp/shots/downloads_error.png' });
  await expect(page.getByTestId('downloads-terminados')).toHaveText('2');
  expect(await storedFiles(page)).toEqual([]);
});
