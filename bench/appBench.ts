// The app's own start in Chromium, as a mid-range phone sees it: CPU slowed 4×, a phone viewport, the
// production build against the demo server on this machine. Each figure is the median of `runs`
// starts, printed beside the first paint of the same starts: the ratio shows what the app itself
// adds, which stays readable when a shared machine makes every time noisy.
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { type Browser, type BrowserContext, chromium, type Page } from '@playwright/test';
import { preview } from 'vite';
import { findChromium } from '../scripts/findChromium';
import { type BundleMeasure, buildAndMeasure } from '../scripts/measureBundle';
import { createDemoServer } from '../server/createDemoServer';
import { median } from './measure';

/**
 * The two medians are taken separately, so ms and firstPaintMs need not come from the same run;
 * samples keeps the raw times in run order.
 */
type StartFigure = { label: string; ms: number; firstPaintMs: number; samples: number[] };
type AppFigures = { bundle: BundleMeasure; starts: StartFigure[]; tapToDashboard: StartFigure };

const phone = {
  viewport: { width: 412, height: 915 },
  deviceScaleFactor: 2.625,
  isMobile: true,
  hasTouch: true,
  locale: 'pt-BR',
};
/**
 * Serves twice: as the latency set on the network in tapsToDashboard and as the divisor of the
 * tap's ratio in printApp, so the two stay in step.
 */
const roundTripMs = 150;

// Marks the moment each watched element first appears, on the page's own clock (from navigation).
const marker = `(() => {
  const watched = {
    form: '[data-testid="user-text-field"]',
    dashboard: '[data-testid="dashboard-pastas"]',
    homeFailed: '[data-testid="exiba-erro-splash"]',
  };
  window.__marcas = {};
  const look = () => {
    for (const [name, selector] of Object.entries(watched)) {
      if (window.__marcas[name] === undefined && document.querySelector(selector)) window.__marcas[name] = performance.now();
    }
  };
  new MutationObserver(look).observe(document, { childList: true, subtree: true });
  addEventListener('pointerdown', () => { window.__marcas.tap ??= performance.now(); }, true);
})();`;

/**
 * Times in milliseconds since the page's navigation began. A field stays undefined until its
 * moment comes, and the marker writes it once, so an element that vanishes and returns keeps its
 * first time.
 */
type Marks = { form?: number; dashboard?: number; homeFailed?: number; tap?: number };

/**
 * Hands back a page that has not navigated yet. The marker has to be registered before goto,
 * because an init script runs only in documents loaded after it was added; the slowdown is set
 * first too, so it covers the whole load.
 */
async function throttled(context: BrowserContext): Promise<Page> {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.addInitScript(marker);
  return page;
}

/**
 * Waits for the mark and then reads it. The value was taken inside the page, so the delay of
 * polling from here does not lengthen the figure. Rejects if the mark is still missing after 60
 * seconds.
 */
async function mark(page: Page, name: keyof Marks): Promise<number> {
  await page.waitForFunction(
    (n) => (window as unknown as { __marcas: Marks }).__marcas[n] !== undefined,
    name,
    {
      timeout: 60_000,
    },
  );
  return page.evaluate((n) => (window as unknown as { __marcas: Marks }).__marcas[n] as number, name);
}

/**
 * Gives NaN when the browser holds no first-paint entry, so a missing paint cannot pass for one at
 * 0 ms.
 */
function firstPaint(page: Page): Promise<number> {
  return page.evaluate(() => performance.getEntriesByName('first-paint')[0]?.startTime ?? Number.NaN);
}

async function signIn(page: Page): Promise<void> {
  await page.getByTestId('user-text-field').fill('111.444.777-35');
  await page.getByTestId('password-text-field').fill('escola123');
  // The tap is timed from the button's own pointerdown.
  await page.evaluate(() => {
    // The marker sets tap with ??=, which keeps an earlier pointerdown; clearing it lets the click
    // below be recorded. The guard is for offlineStarts, whose first page is opened without the
    // marker and has no __marcas.
    const marks = (window as unknown as { __marcas?: Marks }).__marcas;
    if (marks) marks.tap = undefined;
  });
  await page.getByTestId('login-elevated-button').click();
}

function figure(label: string, samples: number[], paints: number[]): StartFigure {
  return { label, ms: median(samples), firstPaintMs: median(paints), samples };
}

/**
 * The form's mark is awaited before the first paint is read, and each context is closed before the
 * next opens, so runs never overlap.
 */
async function onlineStarts(browser: Browser, url: string, runs: number): Promise<StartFigure> {
  const times: number[] = [];
  const paints: number[] = [];
  for (let run = 0; run < runs; run++) {
    // A fresh profile each time: nothing cached, no service worker yet.
    const context = await browser.newContext({ ...phone, serviceWorkers: 'block' });
    const page = await throttled(context);
    await page.goto(url);
    times.push(await mark(page, 'form'));
    paints.push(await firstPaint(page));
    await context.close();
  }
  return figure('online cold start to the sign-in form', times, paints);
}

async function offlineStarts(url: string, runs: number): Promise<StartFigure> {
  // Unlike the online runs, all of these share one profile on disk, since what the first visit
  // stores is what the later starts read.
  const profile = await mkdtemp(join(tmpdir(), 'app-bench-profile-'));
  const context = await chromium.launchPersistentContext(profile, {
    ...phone,
    executablePath: findChromium(),
    args: ['--disable-gpu'],
  });
  try {
    // Installed and signed in once: the service worker holds the app, the boxes the home.
    const first = await context.newPage();
    await first.goto(url);
    // Resolves once a service worker is active for the page. Going offline before that could leave
    // the later visits with nothing to load the app from.
    await first.evaluate(() => navigator.serviceWorker.ready);
    await signIn(first);
    await first.getByTestId('dashboard-pastas').waitFor({ timeout: 60_000 });
    await first.close();
    // Cuts the network for the whole context, so the pages opened below are offline from their
    // first request. It has to follow the sign-in, which needs the demo server.
    await context.setOffline(true);
    const times: number[] = [];
    const paints: number[] = [];
    let failed = 0;
    for (let run = 0; run < runs; run++) {
      const page = await throttled(context);
      await page.goto(url);
      // The home either shows the stored dashboard or, where the home load needs the server, its error view.
      await page.waitForFunction(
        () => {
          const marks = (window as unknown as { __marcas: Marks }).__marcas;
          return marks.dashboard !== undefined || marks.homeFailed !== undefined;
        },
        undefined,
        { timeout: 60_000 },
      );
      const marks = await page.evaluate(() => (window as unknown as { __marcas: Marks }).__marcas);
      if (marks.dashboard === undefined) failed += 1;
      // The wait above ends with at least one of the two marks set, so the fallback always yields
      // a number. The dashboard wins if both are there. A run that ended in the error view still
      // adds its time, and with 1 such run of 5 the label reads "1 of 5".
      times.push((marks.dashboard ?? marks.homeFailed) as number);
      paints.push(await firstPaint(page));
      await page.close();
    }
    const label =
      failed === 0
        ? 'offline cold start to the stored dashboard'
        : `offline cold start to the home's error view (${failed} of ${runs}: no stored dashboard offline)`;
    return figure(label, times, paints);
  } finally {
    // The browser keeps files open in the profile, so it is closed before the folder is removed.
    await context.close();
    await rm(profile, { recursive: true, force: true });
  }
}

async function tapsToDashboard(browser: Browser, url: string, runs: number): Promise<StartFigure> {
  const times: number[] = [];
  for (let run = 0; run < runs; run++) {
    const context = await browser.newContext({ ...phone, serviceWorkers: 'block' });
    const page = await throttled(context);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    // A throughput of -1 turns the bandwidth limit off, leaving latency as the only network cost.
    // The setting comes before goto, so the page load is slowed too, but only the span from tap to
    // dashboard is reported.
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: roundTripMs,
      downloadThroughput: -1,
      uploadThroughput: -1,
    });
    await page.goto(url);
    await mark(page, 'form');
    // As a user would: the tap comes once the page has settled.
    await page.waitForTimeout(1500);
    await signIn(page);
    // Both marks are on the same page clock, so their difference is the wait itself: a tap at 3000
    // ms and a dashboard at 3700 ms give 700 ms. Waiting for the dashboard first is fine, as the
    // tap precedes it.
    times.push((await mark(page, 'dashboard')) - (await mark(page, 'tap')));
    await context.close();
  }
  // There is no first paint to compare with here, so the round trip fills that place, once per
  // sample; its median is again 150.
  return figure(
    `sign-in tap to dashboard, ${roundTripMs} ms round trip`,
    times,
    times.map(() => roundTripMs),
  );
}

export async function benchApp(runs: number): Promise<AppFigures> {
  const demo = await createDemoServer();
  const outDir = await mkdtemp(join(tmpdir(), 'app-bench-dist-'));
  // The build speaks to this run's demo server.
  process.env.VITE_API_BASE_URL = demo.apiUrl;
  // Has to run after the assignment above: Vite writes VITE_ variables into the bundle while
  // building, so a later change would not reach the app.
  const bundle = await buildAndMeasure(outDir);
  // With BENCH_APP_PORT unset the port is 0, which lets the system choose a free one; the address
  // is therefore read back from the listening server.
  const server = await preview({
    logLevel: 'error',
    build: { outDir },
    preview: { host: '127.0.0.1', port: Number(process.env.BENCH_APP_PORT ?? 0), strictPort: false },
  });
  const address = server.httpServer.address();
  const url = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}/`;
  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu'] });
  try {
    // The awaits run one after the other, so the two benchmarks do not compete for the processor.
    const starts = [await onlineStarts(browser, url, runs), await offlineStarts(url, runs)];
    // The await inside the return matters: without it the finally block would close the browser
    // while the taps were still being measured.
    return { bundle, starts, tapToDashboard: await tapsToDashboard(browser, url, runs) };
  } finally {
    await browser.close();
    // The callback comes only when open connections have ended, which is why the browser is closed
    // first.
    await new Promise<void>((resolve) => server.httpServer.close(() => resolve()));
    await demo.close();
    await rm(outDir, { recursive: true, force: true });
  }
}

export function printApp(figures: AppFigures, runs: number): void {
  const kb = (bytes: number) => `${bytes} bytes`;
  console.log(`\nThe app, production build (JavaScript, gzip)`);
  console.log(
    `sign-in route ${kb(figures.bundle.signIn.gzipBytes)} in ${figures.bundle.signIn.chunks.length} chunks`,
  );
  console.log(
    `the home adds ${kb(figures.bundle.home.gzipBytes)} in ${figures.bundle.home.chunks.length} chunks`,
  );
  console.log(`\nThe app in Chromium, CPU 4× slower, phone viewport (median of ${runs} starts)`);
  console.log(
    `${'start'.padEnd(48)}${'time'.padStart(10)}${'first paint'.padStart(13)}${'ratio'.padStart(8)}`,
  );
  for (const start of figures.starts) {
    // A start of 1200 ms with a first paint at 400 ms prints 3.00×. The padding repeats the
    // heading's column widths: 48, 10, 13 and 8.
    console.log(
      `${start.label.padEnd(48)}${`${start.ms.toFixed(0)} ms`.padStart(10)}${`${start.firstPaintMs.toFixed(0)} ms`.padStart(13)}${`${(start.ms / start.firstPaintMs).toFixed(2)}×`.padStart(8)}`,
    );
  }
  const tap = figures.tapToDashboard;
  // Here the ratio counts round trips: 450 ms over 150 ms prints 3.00×, a wait as long as three of
  // them.
  console.log(
    `${tap.label.padEnd(48)}${`${tap.ms.toFixed(0)} ms`.padStart(10)}${`(${roundTripMs} ms RTT)`.padStart(13)}${`${(tap.ms / roundTripMs).toFixed(2)}×`.padStart(8)}`,
  );
  console.log('Ratios: the start over its first paint; the tap over one round trip.');
}
