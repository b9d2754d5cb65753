import type { Plugin } from 'vite';
import { closure, homeEntries, linkedChunks, signInEntries } from './rotasDoBundle.ts';

/**
 * Asks V8 to compile every function of the file as the file arrives, on a background thread, instead
 * of each on the main thread the first time it is called. Only the file's first line counts.
 */
export const compileHint = '//# allFunctionsCalledOnLoad\n';

type Linked = { file: string; imports: readonly string[]; isEntry: boolean; facade: string | null };

/** The chunks the start runs much of: the entry, the sign-in route's and the home's, with their imports. */
function startChunks(chunks: readonly Linked[]): Set<string> {
  const named = new Set([...signInEntries, ...homeEntries]);
  const roots = chunks.filter((chunk) => chunk.isEntry || (chunk.facade !== null && named.has(chunk.facade)));
  return new Set(closure(chunks, roots).map((chunk) => chunk.file));
}

/**
 * Puts the compile hint on the start's chunks. It runs after the bundler's own last touches, which
 * put a line of their own at the top of chunks that load others. The service worker's build has none
 * of these chunks and is left as it is.
 */
export function compileHints(): Plugin {
  return {
    name: 'compile-hints',
    apply: 'build',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        const linked = linkedChunks(bundle);
        if (!linked.some((chunk) => chunk.facade === signInEntries[0])) return;
        const start = startChunks(linked);
        for (const { file, output: chunk } of linked.filter((linkedChunk) => start.has(linkedChunk.file))) {
          chunk.code = compileHint + chunk.code;
          // One line more at the top: a source map moves down with it, the chunk's and the file's.
          if (chunk.map) chunk.map.mappings = `;${chunk.map.mappings}`;
          const map = bundle[`${file}.map`];
          if (map?.type === 'asset' && typeof map.source === 'string') {
            const parsed = JSON.parse(map.source) as { mappings: string };
            map.source = JSON.stringify({ ...parsed, mappings: `;${parsed.mappings}` });
          }
        }
      },
    },
  };
}
