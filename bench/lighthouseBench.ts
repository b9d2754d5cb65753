// Lighthouse (mobile: its simulated mid-range phone on a slow 4G link) on the sign-in page of the
// production build, served gzip-compressed as a web host would, with the demo server behind it; and,
// run for run alternating with it, on the floor: the same form drawn by React and MUI alone.
import { launch } from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { findChromium } from '../scripts/findChromium';
import type { BenchSites } from './benchSites';
import { floorPages } from './buildFloor';
import { formatSpread, milliseconds } from './measure';

const categories = ['performance', 'accessibility', 'best-practices'] as const;
const metrics = [
  ['first-contentful-paint', 'first contentful paint'],
  ['largest-contentful-paint', 'largest contentful paint'],
  ['total-blocking-time', 'total blocking time'],
  ['speed-index', 'speed index'],
] as const;

type Report = {
  scores: Record<(typeof categories)[number], number[]>;
  metricsMs: Record<(typeof metrics)[number][0], number[]>;
  layoutShift: number[];
};

export type LighthouseFigures = { runs: number; app: Report; floor: Report };

function samplesOf<K extends string>(keys: readonly K[]): Record<K, number[]> {
  return Object.fromEntries(keys.map((key) => [key, []])) as unknown as Record<K, number[]>;
}

const newReport = (): Report => ({
  scores: samplesOf(categories),
  metricsMs: samplesOf(metrics.map(([id]) => id)),
  layoutShift: [],
});

async function audit(url: string, into: Report): Promise<void> {
  // A fresh browser each run: nothing cached, no service worker.
  const chrome = await launch({
    chromePath: findChromium(),
    chromeFlags: ['--headless=new', '--no-sandbox'],
  });
  try {
    const result = await lighthouse(url, {
      port: chrome.port,
      logLevel: 'error',
      onlyCategories: [...categories],
    });
    if (!result) throw new Error('Lighthouse gave no result');
    const { lhr } = result;
    for (const category of categories)
      into.scores[category].push(Math.round((lhr.categories[category].score ?? 0) * 100));
    for (const [id] of metrics) into.metricsMs[id].push(lhr.audits[id].numericValue ?? Number.NaN);
    into.layoutShift.push(lhr.audits['cumulative-layout-shift'].numericValue ?? Number.NaN);
  } finally {
    await chrome.kill();
  }
}

export async function benchLighthouse(sites: BenchSites, runs: number): Promise<LighthouseFigures> {
  const figures: LighthouseFigures = { runs, app: newReport(), floor: newReport() };
  for (let run = 0; run < runs; run++) {
    await audit(sites.app, figures.app);
    await audit(sites.floor + floorPages.react, figures.floor);
  }
  return figures;
}

export function printLighthouse(figures: LighthouseFigures): void {
  console.log(
    `\nLighthouse, mobile, sign-in page served with gzip; ${figures.runs} runs of each, alternating` +
      '\nMedian (least–most); goal: performance ≥ 95, accessibility and best practices 100',
  );
  const row = (cells: string[]) => console.log(cells.map((cell, i) => cell.padEnd([28, 26, 26][i])).join(''));
  row(['', 'app', 'floor (React + MUI form)']);
  for (const category of categories) {
    row([
      category,
      formatSpread(figures.app.scores[category], String),
      formatSpread(figures.floor.scores[category], String),
    ]);
  }
  for (const [id, label] of metrics) {
    const ms = (report: Report) => `${formatSpread(report.metricsMs[id], milliseconds)} ms`;
    row([label, ms(figures.app), ms(figures.floor)]);
  }
  const shift = (report: Report) => formatSpread(report.layoutShift, (value) => value.toFixed(3));
  row(['cumulative layout shift', shift(figures.app), shift(figures.floor)]);
}
