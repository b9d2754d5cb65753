// Shared by the Node and the browser half of the benchmarks.
// 'open': the box is open and every record can be read synchronously (a record's body decodes at its
// first read); the baselines have to read every record for that. 'open and read all' decodes them too.
export const operations = ['open', 'open and read all', 'put one by one', 'put in one batch'] as const;

export type Operation = (typeof operations)[number];

export type Comparison = {
  subject: string;
  baseline: string;
  subjectMs: Record<Operation, number>;
  baselineMs: Record<Operation, number>;
  notes?: string[];
};

export function median(samples: number[]): number {
  const sorted = [...samples].sort((a, b) => a - b);
  const middle = sorted.length >> 1;
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

export async function timed(run: () => Promise<unknown>): Promise<number> {
  const start = performance.now();
  await run();
  return performance.now() - start;
}

export type Spread = { median: number; min: number; max: number };

export function spread(samples: readonly number[]): Spread {
  return { median: median([...samples]), min: Math.min(...samples), max: Math.max(...samples) };
}

/** "1,440 ms (1,390–1,520)": the median, then the least and the most of the samples. */
export function formatSpread(samples: readonly number[], format: (value: number) => string): string {
  const { median: middle, min, max } = spread(samples);
  return samples.length > 1 ? `${format(middle)} (${format(min)}–${format(max)})` : format(middle);
}

export const milliseconds = (ms: number) => `${Math.round(ms).toLocaleString('en-US')}`;
export const times = (ratio: number) => `${ratio.toFixed(2)}×`;
