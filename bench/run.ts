// `npm run bench`: the box store against a baseline measured in the same run, on 5,000 notice-sized
// records: in Node against JSON lines on node:fs, in headless Chromium against Dexie over IndexedDB;
// then the app's own start against its floor (appBench.ts), and Lighthouse on its sign-in page and
// on the floor (lighthouseBench.ts).
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { build } from 'vite';
import { findChromium } from '../scripts/findChromium';
import { benchApp, printApp } from './appBench';
import { openSites } from './benchSites';
import { benchLighthouse, printLighthouse } from './lighthouseBench';
import { type Comparison, operations } from './measure';
import { benchNode } from './nodeBench';
import { serveFolder } from './serveFolder';

const count = Number(process.env.BENCH_RECORDS ?? 5000);
const rounds = Number(process.env.BENCH_ROUNDS ?? 5);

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
  const { url, server } = await serveFolder(outDir, { port: Number(process.env.BENCH_PORT ?? 0) });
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
    await page.goto(`${url}index.html`);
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

// BENCH_PARTS picks the parts: box, app, lighthouse (all by default).
const parts = (process.env.BENCH_PARTS ?? 'box,app,lighthouse').split(',');
if (parts.includes('box')) {
  console.log('Ratios are box store time over baseline time: below 1 means the box store is faster.');
  print(await benchNode(count, rounds));
  print(await benchChromium());
}
if (parts.includes('app') || parts.includes('lighthouse')) {
  // One set of builds serves both parts.
  const sites = await openSites({ sameOrigin: parts.includes('app') });
  try {
    if (parts.includes('app')) {
      const starts = Math.max(5, Number(process.env.BENCH_STARTS ?? 5));
      printApp(await benchApp(sites, starts), starts);
    }
    if (parts.includes('lighthouse')) {
      const runs = Math.max(1, Number(process.env.BENCH_LIGHTHOUSE_RUNS ?? 5));
      printLighthouse(await benchLighthouse(sites, runs));
    }
  } finally {
    await sites.close();
  }
}
