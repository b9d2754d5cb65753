// Lighthouse (mobile: its simulated mid-range phone on a slow 4G link) on the sign-in page of the
// production build, served gzip-compressed as a web host would, with the demo server behind it.
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { launch } from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { findChromium } from '../scripts/findChromium';
import { buildAndMeasure } from '../scripts/measureBundle';
import { createDemoServer } from '../server/createDemoServer';
import { median } from './measure';
import { serveFolder } from './serveFolder';

/**
 * The literal types from as const become the keys of the scores, so a category added here is also
 * requested, collected and printed.
 */
const categories = ['performance', 'accessibility', 'best-practices'] as const;
/**
 * Each pair holds the Lighthouse audit id, used to look up the result, and the label to print.
 */
const metrics = [
  ['first-contentful-paint', 'first contentful paint'],
  ['largest-contentful-paint', 'largest contentful paint'],
  ['total-blocking-time', 'total blocking time'],
  ['speed-index', 'speed index'],
] as const;

/**
 * Every list gains one entry per completed run, in the same order, so position 2 in each belongs
 * to the third run.
 */
type LighthouseFigures = {
  runs: number;
  scores: Record<(typeof categories)[number], number[]>;
  metricsMs: Record<(typeof metrics)[number][0], number[]>;
  layoutShift: number[];
};

/**
 * Makes a separate empty array for each key; one shared array would mix the samples of all of
 * them.
 */
function samplesOf<K extends string>(keys: readonly K[]): Record<K, number[]> {
  return Object.fromEntries(keys.map((key) => [key, []])) as unknown as Record<K, number[]>;
}

export async function benchLighthouse(runs: number): Promise<LighthouseFigures> {
  const demo = await createDemoServer();
  const outDir = await mkdtemp(join(tmpdir(), 'lighthouse-dist-'));
  process.env.VITE_API_BASE_URL = demo.apiUrl;
  // Needs the address set just above, because Vite fixes VITE_ variables in the bundle at build
  // time.
  await buildAndMeasure(outDir);
  const { url, server } = await serveFolder(outDir, { gzip: true });
  const figures: LighthouseFigures = {
    runs,
    scores: samplesOf(categories),
    metricsMs: samplesOf(metrics.map(([id]) => id)),
    layoutShift: [],
  };
  try {
    for (let run = 0; run < runs; run++) {
      // A fresh browser each run: nothing cached, no service worker.
      const chrome = await launch({
        chromePath: findChromium(),
        chromeFlags: ['--headless=new', '--no-sandbox'],
      });
      // The inner try ends this run's Chrome even if Lighthouse throws; the outer one then stops
      // the servers and removes the build.
      try {
        const result = await lighthouse(url, {
          port: chrome.port,
          logLevel: 'error',
          onlyCategories: [...categories],
        });
        // One run without a result fails the whole benchmark, so no median is taken over fewer
        // runs than announced.
        if (!result) throw new Error('Lighthouse gave no result');
        const { lhr } = result;
        // Lighthouse scores run from 0 to 1, so 0.93 is stored as 93. A null score, which means
        // the category could not be scored, counts as 0.
        for (const category of categories)
          figures.scores[category].push(Math.round((lhr.categories[category].score ?? 0) * 100));
        // A metric without a number is kept as NaN, which leaves the lists equally long and does
        // not look like a time of 0 ms.
        for (const [id] of metrics) figures.metricsMs[id].push(lhr.audits[id].numericValue ?? Number.NaN);
        figures.layoutShift.push(lhr.audits['cumulative-layout-shift'].numericValue ?? Number.NaN);
      } finally {
        await chrome.kill();
      }
    }
    return figures;
  } finally {
    server.close();
    await demo.close();
    await rm(outDir, { recursive: true, force: true });
  }
}

export function printLighthouse(figures: LighthouseFigures): void {
  console.log(
    `\nLighthouse, mobile, sign-in page served with gzip (median of ${figures.runs} runs; each run)`,
  );
  for (const category of categories) {
    // The median comes first and the single runs after it, so the spread between runs can be seen.
    const scores = figures.scores[category];
    console.log(`${category.padEnd(28)}${String(median(scores)).padStart(8)}   ${scores.join(', ')}`);
  }
  for (const [id, label] of metrics) {
    const samples = figures.metricsMs[id];
    console.log(
      `${label.padEnd(28)}${`${median(samples).toFixed(0)} ms`.padStart(8)}   ${samples.map((ms) => ms.toFixed(0)).join(', ')}`,
    );
  }
  // Layout shift has no unit and is usually well below 1, so it is printed with three decimals
  // where the times are rounded to whole milliseconds.
  console.log(`${'cumulative layout shift'.padEnd(28)}${median(figures.layoutShift).toFixed(3).padStart(8)}`);
}
