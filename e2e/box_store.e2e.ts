/*
 * Compares box files produced in Node over a memory backend with what the same store does in
 * Chromium over OPFS. nodeBoxes builds the reference bytes, keys and values; the tests carry the
 * bytes into the page as base64 and work on them through window.boxStoreDev. The last test instead
 * checks that a box belongs to one tab at a time. openDevPage has to finish before any call to
 * that API.
 */
import { expect, type Page, test } from '@playwright/test';
import type { BoxStoreDevApi } from '../src/dev/BoxStoreDevPage';
import { sampleNoticeAdapters, sampleNotices } from '../src/dev/SampleNoticeRecord';
import { BoxStore } from '../src/platform/box_store/BoxStore';
import { MemoryBoxBackend } from '../src/test/MemoryBoxBackend';

// A box written in Node, with overwrites, a batch and deletions, and the copy Node makes of it by
// putting its live values one by one in key order.
async function nodeBoxes(): Promise<{ original: Buffer; copy: Buffer; keys: unknown[]; values: unknown }> {
  const backend = new MemoryBoxBackend();
  const store = new BoxStore(backend);
  for (const adapter of sampleNoticeAdapters()) store.registerAdapter(adapter);
  const box = await store.openBox('Comunicado_box');
  const notices = sampleNotices(40, 3);
  // The first 30 notices are stored under their plain id and the other ten under a string key, so
  // the file holds both kinds of key.
  for (const notice of notices.slice(0, 30)) await box.put(notice.id, notice);
  await box.putAll(new Map(notices.slice(30).map((n) => [`aviso|${n.id}`, n])));
  // Adds no key: the entry of notices[2] now holds the content of notices[35], which also stays
  // under its own string key. A reader must let the later write win.
  await box.put(notices[2].id, notices[35]);
  await box.deleteAll([notices[4].id, 'aviso|1031']);
  const copy = await store.openBox('copy_box');
  // The copy receives only live entries, without the overwritten or deleted ones, so its bytes
  // differ from the original's while its content is the same.
  for (const key of box.keys()) await copy.put(key, box.get(key));
  const keys = box.keys();
  // The JSON round trip reduces the records to plain data, the form in which the page's values are
  // compared.
  const values = JSON.parse(JSON.stringify(box.values()));
  await store.close();
  // The box was opened as Comunicado_box but its file has a lower-case name. The browser test
  // relies on the same rule when it asks for COMUNICADO_BOX.
  return {
    original: Buffer.from(backend.files.get('comunicado_box')!),
    copy: Buffer.from(backend.files.get('copy_box')!),
    keys,
    values,
  };
}

async function openDevPage(page: Page): Promise<void> {
  await page.goto('/dev.html?page=box_store');
  await expect(page.getByTestId('box-store-dev')).toHaveText('Box store over OPFS: ready');
}

test('a box written in Node reads back in Chromium through OPFS, byte for byte', async ({ page }) => {
  const node = await nodeBoxes();
  await openDevPage(page);
  const base64 = node.original.toString('base64');
  const result = await page.evaluate(async (file) => {
    const api = window.boxStoreDev as BoxStoreDevApi;
    // The raw file must be in place before contents opens the box, and both boxes are closed
    // before their files are read back.
    await api.writeRawFile('comunicado_box', file);
    const contents = await api.contents('COMUNICADO_BOX');
    await api.copyBox('comunicado_box', 'copy_box');
    await api.closeBox('comunicado_box');
    await api.closeBox('copy_box');
    return {
      contents,
      original: await api.readRawFile('comunicado_box'),
      copy: await api.readRawFile('copy_box'),
    };
  }, base64);
  expect(result.contents.keys).toEqual(node.keys);
  expect(result.contents.values).toEqual(node.values);
  // Opening left the file untouched, and Chromium encodes the records exactly as Node does.
  expect(Buffer.from(result.original, 'base64').equals(node.original)).toBe(true);
  expect(Buffer.from(result.copy, 'base64').equals(node.copy)).toBe(true);
});

test('a box compacted in OPFS keeps its records', async ({ page }) => {
  const node = await nodeBoxes();
  await openDevPage(page);
  const result = await page.evaluate(async (file) => {
    const api = window.boxStoreDev as BoxStoreDevApi;
    await api.writeRawFile('comunicado_box', file);
    // The growth allowed below is 65,536 + 2,048 = 67,584 bytes, far less than 400 uncompacted
    // copies would take. Rewriting an existing key also leaves the key list as it was.
    await api.putRepeatedly('comunicado_box', 1001, 400);
    await api.closeBox('comunicado_box');
    return { after: await api.readRawFile('comunicado_box'), contents: await api.contents('comunicado_box') };
  }, node.original.toString('base64'));
  // 400 more copies of a record of about 700 bytes would add some 280 KB without compaction; with it
  // the waste stays under the 64 KiB bound (plus the entry that passed it).
  expect(Buffer.from(result.after, 'base64').length).toBeLessThan(node.original.length + 64 * 1024 + 2048);
  expect(result.contents.keys).toEqual(node.keys);
  expect(result.contents.values).toEqual(node.values);
});

test('a box open in one tab cannot be opened in a second', async ({ page, context }) => {
  await openDevPage(page);
  expect(await page.evaluate(() => (window.boxStoreDev as BoxStoreDevApi).tryOpen('login_box'))).toBe('open');
  // The second tab comes from the same browser context, so it shares the first tab's storage; a
  // new context would have its own.
  const second = await context.newPage();
  await openDevPage(second);
  expect(await second.evaluate(() => (window.boxStoreDev as BoxStoreDevApi).tryOpen('login_box'))).toBe(
    'Box login_box is open in another tab.',
  );
  // The refusal concerns one box, not the whole store: another box still opens in the second tab.
  expect(await second.evaluate(() => (window.boxStoreDev as BoxStoreDevApi).tryOpen('aluno_box'))).toBe(
    'open',
  );
  // Closing the first tab is what frees the box: the call that was refused above now succeeds.
  await page.close();
  expect(await second.evaluate(() => (window.boxStoreDev as BoxStoreDevApi).tryOpen('login_box'))).toBe(
    'open',
  );
});
