import type { Rollup } from 'vite';

// The routes of the production bundle that the start goes through, as chunk graphs: what the sign-in
// route loads before the form can show, and what the home adds to it.

/**
 * The dynamic entries that the start loads before the sign-in form can show: the app view first, the
 * material texts of the UI language (Portuguese, the default and the largest of the three), the push
 * step's transports and the form's help strip.
 */
export const signInEntries = [
  'src/app/OrvaniApp.tsx',
  'src/l10n/materialLocalePt.ts',
  'src/transporteDePush.ts',
  'src/presentation/screens/duvidas_frequentes/FaixaCentralDeAjuda.tsx',
];

/** The material texts by UI language: the start loads the one of the language it speaks. */
export const materialLocaleEntries = {
  pt: 'src/l10n/materialLocalePt.ts',
  es: 'src/l10n/materialLocaleEs.ts',
  en: 'src/l10n/materialLocaleEn.ts',
} as const;

/**
 * The views that show only on an event (a snack bar, the error page): the start loads them beside the
 * first screen, not for it, so that a failure can still be told once the network has gone.
 */
export const eventViewEntries = [
  'src/presentation/shared/SnackBarView.tsx',
  'src/presentation/shared/ErroSplash.tsx',
];

/** The worker scripts the start runs before the sign-in form or the stored dashboard: the box store's. */
export const startWorkers = ['src/platform/box_store/OpfsBoxWorker.ts'];

/** What the home loads when it is first shown: its screen, its state holders, the icon names. */
export const homeEntries = [
  'src/presentation/screens/home/HomeScreen.tsx',
  'src/presentation/screens/home/bloc/fabricaDoHomeBloc.ts',
  'src/app/bloc/criePushBloc.ts',
  'src/domain/usecases/PushUseCase.ts',
  'src/data/services/TokenServiceImpl.ts',
  'src/presentation/screens/comunicado/bloc/ComunicadoBloc.ts',
  'src/presentation/screens/comunicado/bloc/crieComunicadoBloc.ts',
  'src/messenger/apresentacao/mensageiro/MensageiroCubit.ts',
  'src/domain/shared/Icones.ts',
  'src/domain/shared/IconesTabela.ts',
];

type Linked = { readonly file: string; readonly imports: readonly string[] };

/** A chunk of a bundle with what the route graphs read of it; `output` is the bundler's own. */
export type LinkedChunk = {
  readonly file: string;
  readonly imports: readonly string[];
  readonly isEntry: boolean;
  readonly facade: string | null;
  readonly output: Rollup.OutputChunk;
};

/** The bundle's chunks (its other files left out), each named as the route entries name modules. */
export function linkedChunks(bundle: Rollup.OutputBundle): LinkedChunk[] {
  return Object.values(bundle)
    .filter((output): output is Rollup.OutputChunk => output.type === 'chunk')
    .map((output) => ({
      file: output.fileName,
      imports: output.imports,
      isEntry: output.isEntry,
      facade: relativeToProject(output.facadeModuleId),
      output,
    }));
}

/**
 * The file a worker's source becomes: the bundler emits it as a file of its own named after the source
 * ("src/x/FooWorker.ts" gives "assets/FooWorker-<hash>.js"); null when the bundle has none.
 */
export function workerFile(bundle: Rollup.OutputBundle, source: string): Rollup.OutputAsset | null {
  const base = source.slice(source.lastIndexOf('/') + 1).replace(/\.ts$/, '');
  const pattern = new RegExp(`(^|/)${base}-[\\w-]+\\.js$`);
  const found = Object.values(bundle).filter(
    (output): output is Rollup.OutputAsset => output.type === 'asset' && pattern.test(output.fileName),
  );
  if (found.length > 1) throw new Error(`More than one file for the worker ${source}`);
  return found[0] ?? null;
}

/**
 * The chunk an entry of a route loads: the one the entry stands for, else, where the bundler merged
 * the entry into another chunk (a module also imported statically), the one that holds it.
 */
export function chunkOf(chunks: readonly LinkedChunk[], entry: string): LinkedChunk | undefined {
  return (
    chunks.find((chunk) => chunk.facade === entry) ??
    chunks.find((chunk) =>
      Object.keys(chunk.output.modules ?? {}).some((id) => relativeToProject(id) === entry),
    )
  );
}

/** The entry chunks of the app's page (a build with the development kit's page has one more entry). */
export function pageEntries<C extends { isEntry: boolean; facade: string | null }>(
  chunks: readonly C[],
): C[] {
  const entries = chunks.filter((chunk) => chunk.isEntry);
  const ofPage = entries.filter((chunk) => chunk.facade === 'index.html');
  return ofPage.length > 0 ? ofPage : entries;
}

/** The chunks the roots load, each root with its static imports, transitively. */
export function closure<C extends Linked>(chunks: readonly C[], roots: readonly C[]): C[] {
  const byFile = new Map(chunks.map((chunk) => [chunk.file, chunk]));
  const seen = new Map<string, C>();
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

/** A module id relative to the project ("src/app/OrvaniApp.tsx"), as the entries above name them. */
export function relativeToProject(id: string | null, root = process.cwd()): string | null {
  if (id === null) return null;
  return id.startsWith(`${root}/`) ? id.slice(root.length + 1) : id;
}
