// The app's own start in Chromium, as a mid-range phone sees it: CPU slowed 4×, a phone viewport,
// production builds served with gzip. Each figure stands beside its floor, measured in the same run
// with the starts alternating: the same sign-in form drawn by React and the material components and
// nothing else (with a service worker for the offline start), and the form in plain HTML. The ratio
// is taken start by start against the floor's start next to it, which keeps it readable when a
// shared machine makes every time drift.
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { type Browser, type BrowserContext, chromium, type Page } from '@playwright/test';
import { findChromium } from '../scripts/findChromium';
import type { BundleMeasure } from '../scripts/measureBundle';
import { longestChain, type RequestTiming, roundTripsInARow } from '../server/DemoNetwork';
import type { BenchSites } from './benchSites';
import { floorPages } from './buildFloor';
import { formatSpread, median, milliseconds, times } from './measure';

/** One figure of the app beside its floor; `ratios` pairs each start with the floor's next to it. */
export type FloorFigure = {
  label: string;
  app: number[];
  floorLabel: string;
  floor: number[];
  ratios: number[];
  goal?: string;
};

export type TapFigure = {
  label: string;
  ms: number[];
  roundTrips: number[];
  /** The longest chain of a run with the median count, by the requests' names. */
  chain: string[];
  goal?: string;
};

export type AppFigures = {
  bundle: BundleMeasure;
  figures: FloorFigure[];
  taps: TapFigure[];
  firstPaints: { label: string; ms: number[] }[];
};

const phone = {
  viewport: { width: 412, height: 915 },
  deviceScaleFactor: 2.625,
  isMobile: true,
  hasTouch: true,
  locale: 'pt-BR',
};
export const roundTripMs = 150;
/** The dependent requests between the tap and the dashboard that the sign-in itself needs. */
export const signInLevels = 5;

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

type Marks = { form?: number; dashboard?: number; homeFailed?: number; tap?: number };

async function throttled(context: BrowserContext): Promise<Page> {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.addInitScript(marker);
  return page;
}

async function mark(page: Page, name: keyof Marks): Promise<number> {
  await page.waitForFunction(
    (n) => (window as unknown as { __marcas: Marks }).__marcas[n] !== undefined,
    name,
    { timeout: 60_000 },
  );
  return page.evaluate((n) => (window as unknown as { __marcas: Marks }).__marcas[n] as number, name);
}

function firstPaint(page: Page): Promise<number> {
  return page.evaluate(() => performance.getEntriesByName('first-paint')[0]?.startTime ?? Number.NaN);
}

async function signIn(page: Page): Promise<void> {
  await page.getByTestId('user-text-field').fill('111.444.777-35');
  await page.getByTestId('password-text-field').fill('escola123');
  // The tap is timed from the button's own pointerdown.
  await page.evaluate(() => {
    const marks = (window as unknown as { __marcas?: Marks }).__marcas;
    if (marks) marks.tap = undefined;
  });
  await page.getByTestId('login-elevated-button').click();
}

const ratiosOf = (app: number[], floor: number[]) => app.map((ms, i) => ms / floor[i]);

type Start = { ms: number; paint: number };

/** A cold start in a fresh profile (nothing cached, no service worker) to the sign-in form. */
async function coldStart(browser: Browser, url: string): Promise<Start> {
  const context = await browser.newContext({ ...phone, serviceWorkers: 'block' });
  try {
    const page = await throttled(context);
    await page.goto(url);
    return { ms: await mark(page, 'form'), paint: await firstPaint(page) };
  } finally {
    await context.close();
  }
}

async function onlineStarts(browser: Browser, sites: BenchSites, runs: number) {
  const app: Start[] = [];
  const react: Start[] = [];
  const html: Start[] = [];
  for (let run = 0; run < runs; run++) {
    app.push(await coldStart(browser, sites.app));
    react.push(await coldStart(browser, sites.floor + floorPages.react));
    html.push(await coldStart(browser, sites.floor + floorPages.html));
  }
  const ms = (starts: Start[]) => starts.map((start) => start.ms);
  const figures: FloorFigure[] = [
    {
      label: 'online cold start to the sign-in form',
      app: ms(app),
      floorLabel: 'React + MUI form',
      floor: ms(react),
      ratios: ratiosOf(ms(app), ms(react)),
      goal: '≤ 1.3×',
    },
    {
      label: '  the same against plain HTML',
      app: ms(app),
      floorLabel: 'HTML form',
      floor: ms(html),
      ratios: ratiosOf(ms(app), ms(html)),
    },
  ];
  const firstPaints = [
    { label: 'the app', ms: app.map((start) => start.paint) },
    { label: 'React + MUI form', ms: react.map((start) => start.paint) },
    { label: 'HTML form', ms: html.map((start) => start.paint) },
  ];
  return { figures, firstPaints };
}

/** A profile on disk that has installed the page once, then goes offline. */
async function installedOffline(url: string, install: (page: Page) => Promise<void>) {
  const profile = await mkdtemp(join(tmpdir(), 'app-bench-profile-'));
  const context = await chromium.launchPersistentContext(profile, {
    ...phone,
    executablePath: findChromium(),
    args: ['--disable-gpu'],
  });
  const first = await context.newPage();
  await first.goto(url);
  await first.evaluate(() => navigator.serviceWorker.ready);
  await install(first);
  await first.close();
  await context.setOffline(true);
  return {
    context,
    close: async () => {
      await context.close();
      await rm(profile, { recursive: true, force: true });
    },
  };
}

async function offlineStarts(sites: BenchSites, runs: number): Promise<FloorFigure> {
  // Installed and signed in once: the service worker holds the app, the boxes the home.
  const app = await installedOffline(sites.app, async (page) => {
    await signIn(page);
    await page.getByTestId('dashboard-pastas').waitFor({ timeout: 60_000 });
  });
  const floorUrl = sites.floor + floorPages.reactWithWorker;
  const floor = await installedOffline(floorUrl, async () => undefined);
  try {
    const appMs: number[] = [];
    const floorMs: number[] = [];
    let failed = 0;
    for (let run = 0; run < runs; run++) {
      const page = await throttled(app.context);
      await page.goto(sites.app);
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
      appMs.push((marks.dashboard ?? marks.homeFailed) as number);
      await page.close();

      const floorPage = await throttled(floor.context);
      await floorPage.goto(floorUrl);
      floorMs.push(await mark(floorPage, 'form'));
      await floorPage.close();
    }
    return {
      label:
        failed === 0
          ? 'offline start to the stored dashboard'
          : `offline start to the home's error view (${failed} of ${runs}: no stored dashboard)`,
      app: appMs,
      floorLabel: 'the form, its service worker',
      floor: floorMs,
      ratios: ratiosOf(appMs, floorMs),
      goal: '≤ 1.5×',
    };
  } finally {
    await app.close();
    await floor.close();
  }
}

type Tap = { ms: number; requests: RequestTiming[] };

/** A request by its last path segment ("AutentiqueApp", "token", "ComunicadoIsolatesWorker-….js"). */
function nameOf(request: RequestTiming): string {
  const name = request.url.split('?')[0].split('/').pop() || request.url;
  return request.method === 'OPTIONS' ? `(preflight ${name})` : name;
}

/** From the tap on "Entrar" to the dashboard, every request one round trip away. */
async function tapToDashboard(browser: Browser, sites: BenchSites, url: string): Promise<Tap> {
  const context = await browser.newContext({ ...phone, serviceWorkers: 'block' });
  sites.network.roundTripMs = roundTripMs;
  try {
    const page = await throttled(context);
    await page.goto(url);
    await mark(page, 'form');
    // As a user would: the tap comes once the page has settled.
    await page.waitForTimeout(1500);
    await signIn(page);
    const dashboard = await mark(page, 'dashboard');
    const tap = await mark(page, 'tap');
    // The page's clock against this process's, to pick the requests made between the two marks.
    const offset = (await page.evaluate(() => performance.timeOrigin)) - performance.timeOrigin;
    const requests = sites.network
      .requestsSince(offset + tap)
      .filter((request) => request.endMs !== undefined && request.endMs <= offset + dashboard);
    return { ms: dashboard - tap, requests };
  } finally {
    sites.network.roundTripMs = 0;
    await context.close();
  }
}

function printWaterfall(label: string, requests: RequestTiming[]): void {
  const start = Math.min(...requests.map((request) => request.startMs));
  console.log(`\n${label}: the requests between the tap and the dashboard`);
  for (const request of requests) {
    const from = request.startMs - start;
    const to = (request.endMs ?? Number.NaN) - start;
    console.log(
      `${milliseconds(from).padStart(6)} – ${milliseconds(to).padStart(6)} ms  ${request.server.padEnd(6)} ${request.method.padEnd(7)} ${request.url.slice(0, 70)}`,
    );
  }
}

async function taps(browser: Browser, sites: BenchSites, runs: number): Promise<TapFigure[]> {
  const deployments = [
    { label: 'tap to dashboard, API on another origin', url: sites.app },
    ...(sites.sameOrigin
      ? [{ label: "tap to dashboard, app on the API's origin", url: sites.sameOrigin, goal: '≤ 1,100 ms' }]
      : []),
  ];
  const results = deployments.map(() => [] as Tap[]);
  for (let run = 0; run < runs; run++) {
    for (const [i, deployment] of deployments.entries()) {
      results[i].push(await tapToDashboard(browser, sites, deployment.url));
    }
  }
  if (process.env.BENCH_WATERFALL) {
    for (const [i, deployment] of deployments.entries())
      printWaterfall(deployment.label, results[i][0].requests);
  }
  return deployments.map((deployment, i) => {
    const roundTrips = results[i].map((tap) => roundTripsInARow(tap.requests));
    const typical = results[i][roundTrips.indexOf(median(roundTrips))] ?? results[i][0];
    return {
      label: deployment.label,
      ms: results[i].map((tap) => tap.ms),
      roundTrips,
      chain: longestChain(typical.requests).map(nameOf),
      goal: deployment.goal,
    };
  });
}

export async function benchApp(sites: BenchSites, runs: number): Promise<AppFigures> {
  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu'] });
  try {
    const online = await onlineStarts(browser, sites, runs);
    const offline = await offlineStarts(sites, runs);
    return {
      bundle: sites.bundle,
      figures: [...online.figures, offline],
      taps: await taps(browser, sites, runs),
      firstPaints: online.firstPaints,
    };
  } finally {
    await browser.close();
  }
}

const ms = (samples: number[]) => formatSpread(samples, milliseconds);

export function printApp(figures: AppFigures, runs: number): void {
  const bytes = (n: number) => `${n.toLocaleString('en-US')} bytes`;
  console.log(`\nThe app, production build (JavaScript, gzip)`);
  console.log(
    `sign-in route ${bytes(figures.bundle.signIn.gzipBytes)} in ${figures.bundle.signIn.chunks.length} chunks`,
  );
  console.log(
    `the home adds ${bytes(figures.bundle.home.gzipBytes)} in ${figures.bundle.home.chunks.length} chunks`,
  );
  console.log(
    `\nIn Chromium, CPU 4× slower, phone viewport, served with gzip; ${runs} starts of each, alternating.` +
      '\nMedian (least–most) in ms; the ratio is taken start by start against the floor started next to it.',
  );
  const columns = [46, 22, 30, 22, 22, 10];
  const row = (cells: string[]) => console.log(cells.map((cell, i) => cell.padEnd(columns[i])).join(''));
  row(['figure', 'app, ms', 'floor', 'floor, ms', 'ratio', 'goal']);
  for (const figure of figures.figures) {
    row([
      figure.label,
      ms(figure.app),
      figure.floorLabel,
      ms(figure.floor),
      formatSpread(figure.ratios, times),
      figure.goal ?? '',
    ]);
  }
  const floorMs = signInLevels * roundTripMs;
  for (const tap of figures.taps) {
    row([
      tap.label,
      ms(tap.ms),
      `${signInLevels} round trips of ${roundTripMs} ms`,
      milliseconds(floorMs),
      formatSpread(
        tap.ms.map((value) => value / floorMs),
        times,
      ),
      tap.goal ?? '',
    ]);
  }
  console.log(
    `\nRound trips in a row between the tap and the dashboard (goal ${signInLevels}; preflights and waits for a connection count):`,
  );
  for (const tap of figures.taps) {
    console.log(`${tap.label.padEnd(46)}${formatSpread(tap.roundTrips, String)}`);
    console.log(`  ${tap.chain.join(' → ')}`);
  }
  console.log(
    `\nFirst paint, ms: ${figures.firstPaints.map((paint) => `${paint.label} ${ms(paint.ms)}`).join('; ')}`,
  );
}
