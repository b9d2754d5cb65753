import { readdir, writeFile } from 'node:fs/promises';
import { relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';

/** The floor's pages, as the benchmark opens them. */
export const floorPages = {
  /** React and the material components: two text fields and a button. */
  react: 'index.html',
  /** The same page with a service worker that keeps its files. */
  reactWithWorker: 'index.html#sw',
  /** The form in plain HTML. */
  html: 'plain.html',
} as const;

/** Builds the floor's pages (bench/floor) for production into `outDir`, with the project's own dependencies. */
export async function buildFloor(outDir: string): Promise<void> {
  const root = fileURLToPath(new URL('./floor', import.meta.url));
  const nodeEnv = process.env.NODE_ENV;
  process.env.NODE_ENV = 'production';
  try {
    await build({
      root,
      configFile: false,
      logLevel: 'error',
      mode: 'production',
      base: './',
      build: {
        outDir,
        emptyOutDir: true,
        modulePreload: { polyfill: false },
        rollupOptions: {
          input: { react: `${root}/${floorPages.react}`, html: `${root}/${floorPages.html}` },
        },
      },
    });
  } finally {
    process.env.NODE_ENV = nodeEnv;
  }
  // What the service worker keeps: every file but itself and this list.
  const files = (await readdir(outDir, { recursive: true, withFileTypes: true }))
    .filter((entry) => entry.isFile())
    .map((entry) => relative(outDir, `${entry.parentPath}/${entry.name}`))
    .filter((file) => file !== 'sw.js');
  await writeFile(`${outDir}/files.json`, JSON.stringify(files));
}
