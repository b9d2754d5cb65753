import type { Rollup } from 'vite';

// The routes of the production bundle that the start goes through, as chunk graphs: what the sign-in
// route loads before the form can show, and what the home adds to it.

/** The dynamic entries that the sign-in route loads at start (the app view; the Portuguese texts). */
export const signInEntries = ['src/app/OrvaniApp.tsx', 'src/l10n/materialLocalePt.ts'];

/** What the home loads when it is first shown: its screen, its state holders, the icon names. */
export const homeEntries = [
  'src/presentation/screens/home/HomeScreen.tsx',
  'src/presentation/screens/home/bloc/fabricaDoHomeBloc.ts',
  'src/app/bloc/criePushBloc.ts',
  'src/domain/shared/IconesTabela.ts',
];

type Linked = { readonly file: string; readonly imports: readonly string[] };

/** A chunk of a bundle with what the route graphs read of it; `output` is the bundler's own. */
type LinkedChunk = {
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
