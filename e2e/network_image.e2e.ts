import { expect, type Page, test } from '@playwright/test';
import { E2E_API } from './ports';

// The development page's cache keeps at most three pictures, in its own OPFS folder.
const FOLDER = 'network-images-dev';

// Other e2e files load demo pictures at the same time, so this file uses picture numbers of its own
// (P + 1, P + 2, ...) and counts only those.
const P = 900;

async function servedCount(page: Page, ...numbers: number[]): Promise<number> {
  let total = 0;
  for (const n of numbers) {
    const reply = await page.request.get(`${E2E_API}/__demo/imagens/served?n=${P + n}`);
    total += ((await reply.json()) as { count: number }).count;
  }
  return total;
}

async function show(page: Page, n: number, extra = ''): Promise<void> {
  await page.goto(`/dev.html?page=network_image&show=${P + n}${extra}`);
}

async function expectPicture(page: Page, n: number): Promise<void> {
  const picture = page.getByTestId(`picture-${P + n}`);
  await expect(picture).toHaveAttribute('data-state', 'loaded');
  // Decoded from the object URL: the demo PNG is 48 pixels wide.
  await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(48);
}

function storedFiles(page: Page): Promise<number> {
  return page.evaluate(async (folder) => {
    const root = await navigator.storage.getDirectory();
    const dir = await root.getDirectoryHandle(folder);
    let files = 0;
    for await (const _entry of dir as unknown as AsyncIterable<unknown>) files += 1;
    return files;
  }, FOLDER);
}

test('a picture is fetched once with its headers, then served from the cache, and evicted past the bound', async ({
  page,
}) => {
  const mine = [1, 2, 3, 4];
  const start = await servedCount(page, ...mine);

  await show(page, 1);
  await expectPicture(page, 1);
  // The cache really lives in OPFS (not the in-memory fallback).
  await expect(page.getByTestId('cache-persistent')).toHaveText('true');
  expect(await servedCount(page, ...mine)).toBe(start + 1);

  // A new page load: memory is gone, the picture comes from OPFS and the server sees nothing.
  await page.reload();
  await expectPicture(page, 1);
  expect(await servedCount(page, ...mine)).toBe(start + 1);

  for (const n of [2, 3, 4]) {
    await show(page, n);
    await expectPicture(page, n);
  }
  expect(await servedCount(page, ...mine)).toBe(start + 4);
  // Picture 1, the least recently shown, went with its file.
  expect(await storedFiles(page)).toBe(3);

  await show(page, 2);
  await expectPicture(page, 2);
  expect(await servedCount(page, ...mine)).toBe(start + 4);

  await show(page, 1);
  await expectPicture(page, 1);
  expect(await servedCount(page, ...mine)).toBe(start + 5);
  expect(await storedFiles(page)).toBe(3);
  await page.screenshot({ path: '/tmp/shots/network_image_loaded.png' });
});

test('a picture asked for with the wrong school code is refused and shows its fallback', async ({ page }) => {
  await show(page, 7, '&dominio=outra-escola');
  const picture = page.getByTestId(`picture-${P + 7}`);
  await expect(picture).toHaveAttribute('data-state', 'failed');
  await expect(picture.locator('svg')).toBeVisible();
  // The server turned it away before serving anything.
  expect(await servedCount(page, 7)).toBe(0);
  await page.screenshot({ path: '/tmp/shots/network_image_refused.png' });
});

test('two tabs share the one lasting cache: a picture the first fetched, the second shows without a request', async ({
  context,
}) => {
  const first = await context.newPage();
  const start = await servedCount(first, 5);
  await show(first, 5);
  await expectPicture(first, 5);
  await expect(first.getByTestId('cache-persistent')).toHaveText('true');

  const second = await context.newPage();
  await show(second, 5);
  await expect(second.getByTestId('cache-persistent')).toHaveText('true');
  await expectPicture(second, 5);
  expect(await servedCount(first, 5)).toBe(start + 1);
});
