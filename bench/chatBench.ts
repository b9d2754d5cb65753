// `npm run bench:chat`: a channel with 5,000 stored messages opened in the chat page in headless
// Chromium: the time to its newest messages and the frame times while scrolling back through it,
// against the same texts drawn as plain rows without the chat's list (the baseline); then the time
// to open a chat holding one 100 KB message.
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { extname, join, normalize } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import react from '@vitejs/plugin-react';
import { build } from 'vite';
import { findChromium } from '../scripts/findChromium';
import type { ChatBenchResult, LongMessageResult } from './chat/chatBenchTypes';
import { median } from './measure';

/**
 * Both can be set from the environment, for instance BENCH_MESSAGES=500 for a quicker run.
 */
const count = Number(process.env.BENCH_MESSAGES ?? 5000);
const rounds = Number(process.env.BENCH_ROUNDS ?? 5);
/**
 * Browsers refuse module scripts without a JavaScript type, so .js has to be listed; an extension
 * not found here is sent as application/octet-stream.
 */
const types: Record<string, string> = { '.html': 'text/html', '.js': 'text/javascript', '.css': 'text/css' };

const repo = fileURLToPath(new URL('..', import.meta.url));
const outDir = await mkdtemp(join(tmpdir(), 'chat-bench-page-'));
// With configFile off the project's Vite settings are not read, so the React plugin, the @ alias
// and __APP_VERSION__ that the app's sources rely on are given here.
await build({
  root: fileURLToPath(new URL('./chat', import.meta.url)),
  configFile: false,
  envDir: repo,
  mode: 'development',
  logLevel: 'error',
  base: './',
  plugins: [react()],
  define: { __APP_VERSION__: JSON.stringify('bench') },
  resolve: { alias: { '@': join(repo, 'src') } },
  worker: { format: 'es' },
  build: { outDir, emptyOutDir: true },
});
const server = createServer(async (request, response) => {
  const path = normalize(join(outDir, decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname)));
  const file = path.endsWith('/') ? join(path, 'index.html') : path;
  if (!file.startsWith(outDir)) return void response.writeHead(403).end();
  // Any failed read, a missing file or a folder alike, ends as 404.
  try {
    const body = await readFile(file);
    response.writeHead(200, { 'content-type': types[extname(file)] ?? 'application/octet-stream' }).end(body);
  } catch {
    response.writeHead(404).end();
  }
});
await new Promise<void>((resolve) =>
  server.listen(Number(process.env.BENCH_PORT ?? 0), '127.0.0.1', resolve),
);
/**
 * Read only after listening has begun: port 0 lets the system pick, and the number is not known
 * earlier.
 */
const { port } = server.address() as AddressInfo;
/**
 * A new profile means the page's database starts empty and can be deleted with the folder
 * afterwards.
 */
const profile = await mkdtemp(join(tmpdir(), 'chat-bench-profile-'));
const browser = await chromium.launchPersistentContext(profile, {
  executablePath: findChromium(),
  args: ['--disable-gpu'],
  viewport: { width: 412, height: 839 },
});
try {
  const page = await browser.newPage();
  // Without this an error thrown in the page would go unseen here, while the page's own wait for a
  // row has no time limit.
  page.on('pageerror', (error) => console.error(`page error: ${error.message}`));
  await page.goto(`http://127.0.0.1:${port}/index.html`);
  await page.waitForFunction(() => document.getElementById('status')?.textContent === 'ready');
  // evaluate passes a single serialisable argument, so the two numbers travel as a pair. It waits
  // for the page's promise and copies the result back.
  const r = await page.evaluate(
    ([n, k]) =>
      (window as unknown as { runChatBench(n: number, k: number): Promise<ChatBenchResult> }).runChatBench(
        n,
        k,
      ),
    [count, rounds] as const,
  );
  const open = median(r.openMs);
  const baseOpen = median(r.baselineOpenMs);
  console.log(`\nChat with ${r.count} stored messages (median of ${rounds} openings)`);
  // The ratio divides the medians: 300 ms against a baseline of 200 ms prints 1.50×.
  console.log(
    `open to the newest messages: ${open.toFixed(1)} ms (baseline ${baseOpen.toFixed(1)} ms, ${(open / baseOpen).toFixed(2)}×)`,
  );
  console.log(`of which reading the stored messages: ${median(r.readMs).toFixed(1)} ms`);
  const linha = (nome: string, f: ChatBenchResult['frames']) =>
    console.log(
      `${nome}: ${f.frames} frames, mean ${f.meanMs.toFixed(1)} ms, p95 ${f.p95Ms.toFixed(1)} ms, max ${f.maxMs.toFixed(1)} ms, ${f.over16} over 16.7 ms, ${f.over25} over 25 ms`,
    );
  linha('scrolling back, chat', r.frames);
  linha('scrolling back, baseline', r.baselineFrames);
  console.log(`messages in the page after scrolling back: ${r.rowsAtEnd}`);
  // Starts only after the first benchmark has returned and unmounted its roots, since both draw
  // into the same container.
  const longa = await page.evaluate(() =>
    (window as unknown as { runLongMessageBench(): Promise<LongMessageResult> }).runLongMessageBench(),
  );
  console.log(
    `\nChat holding one 100 KB message: open ${longa.openMs.toFixed(1)} ms, longest frame ${longa.longestFrameMs.toFixed(1)} ms`,
  );
} finally {
  // The browser goes first, as it uses both the server and the profile folder that are removed
  // after it.
  await browser.close();
  server.close();
  await rm(outDir, { recursive: true, force: true });
  await rm(profile, { recursive: true, force: true });
}
