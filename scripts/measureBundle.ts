// Builds the app for production into a folder and measures its routes' JavaScript in gzip bytes:
// what the sign-in route loads before the form can show, and what the home adds to it.
import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { build, type Plugin } from 'vite';

export type Chunk = {
  readonly file: string;
  readonly gzipBytes: number;
  readonly isEntry: boolean;
  /** The module a dynamic entry stands for, relative to the project ("src/app/OrvaniApp.tsx"). */
  readonly facade: string | null;
  readonly imports: readonly string[];
  readonly modules: readonly string[];
};

export type RouteSize = {
  readonly gzipBytes: number;
  readonly chunks: readonly string[];
  readonly modules: readonly string[];
};

export type BundleMeasure = {
  readonly signIn: RouteSize;
  /** The chunks the home loads on top of the sign-in route. */
  readonly home: RouteSize;
  readonly chunks: readonly Chunk[];
};

/** The dynamic entries that the sign-in route loads at start (the app view; the Portuguese texts). */
export const signInEntries = ['src/app/OrvaniApp.tsx', 'src/l10n/materialLocalePt.ts'];

/** What the home loads when it is first shown: its screen, its state holders, the icon names. */
export const homeEntries = [
  'src/presentation/screens/home/HomeScreen.tsx',
  'src/presentation/screens/home/bloc/fabricaDoHomeBloc.ts',
  'src/app/bloc/criePushBloc.ts',
  'src/domain/shared/IconesTabela.ts',
];

const root = process.cwd();
const relative = (id: string | null) =>
  id === null ? null : id.startsWith(root) ? id.slice(root.length + 1) : id;

/** The chunks the roots load, each root with its static imports, transitively. */
export function closure(chunks: readonly Chunk[], roots: readonly Chunk[]): Chunk[] {
  const byFile = new Map(chunks.map((chunk) => [chunk.file, chunk]));
  const seen = new Map<string, Chunk>();
  const pending = [...roots];
  for (let chunk = pending.pop(); chunk; chunk = pending.pop()) {
    if (seen.has(chunk.file)) continue;
    seen.set(chunk.file, chunk);
    for (const file of chunk.imports) {
      const imported = byFile.get(file);
      if (imported) pending.push(imported);
    }
  }
  return [...seen.values()];
}

function size(chunks: readonly Chunk[]): RouteSize {
  return {
    gzipBytes: chunks.reduce((total, chunk) => total + chunk.gzipBytes, 0),
    chunks: chunks.map((chunk) => chunk.file).sort(),
    modules: chunks.flatMap((chunk) => chunk.modules).sort(),
  };
}

/** Sizes the two routes in a chunk graph; throws when an entry the routes name is not a chunk. */
export function measureRoutes(chunks: readonly Chunk[]): BundleMeasure {
  const facade = (module: string) => {
    const chunk = chunks.find((candidate) => candidate.facade === module);
    if (!chunk) throw new Error(`No chunk for ${module}: is it still loaded with import()?`);
    return chunk;
  };
  const entries = chunks.filter((chunk) => chunk.isEntry);
  const signIn = closure(chunks, [...entries, ...signInEntries.map(facade)]);
  const inSignIn = new Set(signIn.map((chunk) => chunk.file));
  const home = closure(chunks, homeEntries.map(facade)).filter((chunk) => !inSignIn.has(chunk.file));
  return { signIn: size(signIn), home: size(home), chunks };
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
    generateBundle(_options, bundle) {
      for (const output of Object.values(bundle)) {
        if (output.type !== 'chunk') continue;
        chunks.push({
          file: output.fileName,
          gzipBytes: gzipSync(output.code, { level: 9 }).length,
          isEntry: output.isEntry,
          facade: relative(output.facadeModuleId),
          imports: output.imports,
          modules: Object.keys(output.modules).map((id) => relative(id) ?? id),
        });
      }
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
