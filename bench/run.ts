// `npm run bench`: the box store against a baseline measured in the same run, on 5,000 notice-sized
// records: in Node against JSON lines on node:fs, in headless Chromium against Dexie over IndexedDB;
// then the app's own start (appBench.ts).
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { extname, join, normalize } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { build } from 'vite';
import { findChromium } from '../scripts/findChromium';
import { benchApp, printApp } from './appBench';
import { type Comparison, operations } from './measure';
import { benchNode } from './nodeBench';

const count = Number(process.env.BENCH_RECORDS ?? 5000);
const rounds = Number(process.env.BENCH_ROUNDS ?? 5);

const types: Record<string, string> = { '.html': 'text/html', '.js': 'text/javascript', '.css': 'text/css' };

async function benchChromium(): Promise<Comparison> {
  const outDir = await mkdtemp(join(tmpdir(), 'box-bench-page-'));
  const root = fileURLToPath(new URL('./page', import.meta.url));
  await build({
    root,
    configFile: false,
    logLevel: 'error',
    base: './',
    build: { outDir, emptyOutDir: true },
  });
  // OPFS and Web Locks need a secure context: plain HTTP on 127.0.0.1 is one.
  const server = createServer(async (request, response) => {
    const path = normalize(
      join(outDir, decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname)),
    );
    const file = path.endsWith('/') ? join(path, 'index.html') : path;
    if (!file.startsWith(outDir)) return void response.writeHead(403).end();
    try {
      const body = await readFile(file);
      response
        .writeHead(200, { 'content-type': types[extname(file)] ?? 'application/octet-stream' })
        .end(body);
    } catch {
      response.writeHead(404).end();
    }
  });
  await new Promise<void>((resolve) =>
    server.listen(Number(process.env.BENCH_PORT ?? 0), '127.0.0.1', resolve),
  );
  const { port } = server.address() as AddressInfo;
  // A profile on disk, as an installed app has: in a throwaway (incognito) profile OPFS and IndexedDB
  // live in memory behind the browser process, and every OPFS write becomes a round trip to it.
  const profile = await mkdtemp(join(tmpdir(), 'box-bench-profile-'));
  const browser = await chromium.launchPersistentContext(profile, {
    executablePath: findChromium(),
    args: ['--disable-gpu'],
  });
  try {
    const page = await browser.newPage();
    page.on('pageerror', (error) => console.error(`page error: ${error.message}`));
    await page.goto(`http://127.0.0.1:${port}/index.html`);
    await page.waitForFunction(() => document.getElementById('status')?.textContent === 'ready');
    return await page.evaluate(([n, r]) => window.runBoxBench!(n, r), [count, rounds] as const);
  } finally {
    await browser.close();
    server.close();
    await rm(outDir, { recursive: true, force: true });
    await rm(profile, { recursive: true, force: true });
  }
}

function print(result: Comparison): void {
  console.log(
    `\n${result.subject} against ${result.baseline} (${count} records, median of ${rounds} rounds)`,
  );
  console.log(
    `${'operation'.padEnd(18)}${'box store'.padStart(12)}${'baseline'.padStart(12)}${'ratio'.padStart(9)}`,
  );
  for (const operation of operations) {
    const subject = result.subjectMs[operation];
    const baseline = result.baselineMs[operation];
    console.log(
      `${operation.padEnd(18)}${`${subject.toFixed(1)} ms`.padStart(12)}${`${baseline.toFixed(1)} ms`.padStart(12)}${`${(subject / baseline).toFixed(2)}×`.padStart(9)}`,
    );
  }
  for (const note of result.notes ?? []) console.log(`(${note})`);
}

// BENCH_PARTS=app (or box) runs one half only.
const parts = (process.env.BENCH_PARTS ?? 'box,app').split(',');
if (parts.includes('box')) {
  console.log('Ratios are box store time over baseline time: below 1 means the box store is faster.');
  print(await benchNode(count, rounds));
  print(await benchChromium());
}
if (parts.includes('app')) {
  const starts = Math.max(5, Number(process.env.BENCH_STARTS ?? 5));
  printApp(await benchApp(starts), starts);
}
