// Builds the app for production into a folder and measures its routes' JavaScript in gzip bytes:
// what the sign-in route loads before the form can show (the worker scripts the start runs included),
// and what the home adds to it.
import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { build, type Plugin } from 'vite';
import {
  closure,
  eventViewEntries,
  homeEntries,
  linkedChunks,
  pageEntries,
  relativeToProject,
  signInEntries,
  startWorkers,
  workerFile,
} from './rotasDoBundle';

export type Chunk = {
  readonly file: string;
  readonly gzipBytes: number;
  readonly isEntry: boolean;
  /**
   * The module a dynamic entry stands for, relative to the project ("src/app/OrvaniApp.tsx"); for a
   * worker's script, its source.
   */
  readonly facade: string | null;
  readonly imports: readonly string[];
  readonly modules: readonly string[];
};

type RouteSize = {
  readonly gzipBytes: number;
  readonly chunks: readonly string[];
  readonly modules: readonly string[];
};

export type BundleMeasure = {
  readonly signIn: RouteSize;
  /** The chunks the home loads on top of the sign-in route. */
  readonly home: RouteSize;
  /**
   * The views that show only on an event, which the start loads beside the sign-in form (linked from
   * the page), not for it.
   */
  readonly eventViews: RouteSize;
  readonly chunks: readonly Chunk[];
};

function size(chunks: readonly Chunk[]): RouteSize {
  return {
    gzipBytes: chunks.reduce((total, chunk) => total + chunk.gzipBytes, 0),
    chunks: chunks.map((chunk) => chunk.file).sort(),
    modules: chunks.flatMap((chunk) => chunk.modules).sort(),
  };
}

/** Sizes the two routes in a chunk graph; throws when an entry the routes name is not a chunk. */
export function measureRoutes(chunks: readonly Chunk[]): BundleMeasure {
  // The chunk that stands for the entry, else the one the bundler merged it into.
  const facade = (module: string) => {
    const chunk =
      chunks.find((candidate) => candidate.facade === module) ??
      chunks.find((candidate) => candidate.modules.includes(module));
    if (!chunk) throw new Error(`No chunk for ${module}: is it still loaded with import()?`);
    return chunk;
  };
  const signIn = closure(chunks, [
    ...pageEntries(chunks),
    ...signInEntries.map(facade),
    ...startWorkers.map(facade),
  ]);
  const inSignIn = new Set(signIn.map((chunk) => chunk.file));
  const home = closure(chunks, homeEntries.map(facade)).filter((chunk) => !inSignIn.has(chunk.file));
  const eventViews = closure(chunks, eventViewEntries.map(facade)).filter(
    (chunk) => !inSignIn.has(chunk.file),
  );
  return { signIn: size(signIn), home: size(home), eventViews: size(eventViews), chunks };
}

/** Placeholders for the deployment settings a production build requires, where none are set. */
function settingsForMeasuring(): void {
  for (const line of readFileSync('.env.e2e', 'utf8').split('\n')) {
    const at = line.indexOf('=');
    if (line.startsWith('#') || at < 0) continue;
    process.env[line.slice(0, at)] ??= line.slice(at + 1);
  }
}

export async function buildAndMeasure(outDir: string): Promise<BundleMeasure> {
  settingsForMeasuring();
  // A test runner sets NODE_ENV=test, which would build the libraries' development code.
  const nodeEnv = process.env.NODE_ENV;
  process.env.NODE_ENV = 'production';
  const chunks: Chunk[] = [];
  const collect: Plugin = {
    name: 'measure-chunks',
    // After every other plugin's last touch, so the bytes are the ones that ship.
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const source of startWorkers) {
          const worker = workerFile(bundle, source);
          if (!worker) continue;
          chunks.push({
            file: worker.fileName,
            gzipBytes: gzipSync(worker.source, { level: 9 }).length,
            isEntry: false,
            facade: source,
            imports: [],
            modules: [source],
          });
        }
        for (const chunk of linkedChunks(bundle)) {
          chunks.push({
            file: chunk.file,
            gzipBytes: gzipSync(chunk.output.code, { level: 9 }).length,
            isEntry: chunk.isEntry,
            facade: chunk.facade,
            imports: chunk.imports,
            modules: Object.keys(chunk.output.modules).map((id) => relativeToProject(id) ?? id),
          });
        }
      },
    },
  };
  try {
    await build({
      mode: 'production',
      logLevel: 'error',
      build: { outDir, emptyOutDir: true },
      plugins: [collect],
    });
  } finally {
    process.env.NODE_ENV = nodeEnv;
  }
  // The service worker's own build runs the plugin too; its chunk is no route's.
  return measureRoutes(chunks.filter((chunk) => !chunk.file.endsWith('sw.mjs')));
}
