/*
 * Runs the compile hint plugin's bundle hook on small hand-made bundles, without a real build. The
 * hook changes the bundle it is given, so each test builds one, runs the hook and then looks at
 * the same objects.
 */
import type { Rollup } from 'vite';
import { describe, expect, it } from 'vitest';
import { compileHint, compileHints } from './compileHints';

/**
 * Module ids are absolute here, while the route entries are matched as paths relative to the
 * project.
 */
const root = process.cwd();

/**
 * The cast lets a chunk carry just the fields these tests need.
 */
function chunk(fileName: string, extra: Partial<Rollup.OutputChunk> = {}): Rollup.OutputChunk {
  return {
    type: 'chunk',
    fileName,
    code: `code of ${fileName}`,
    imports: [],
    isEntry: false,
    facadeModuleId: null,
    map: null,
    ...extra,
  } as Rollup.OutputChunk;
}

function run(bundle: Rollup.OutputBundle): void {
  // The hook is in object form, so its handler is called directly; it never uses its context, and
  // an empty one will do.
  const hook = compileHints().generateBundle as { handler: (this: unknown, ...args: unknown[]) => void };
  hook.handler.call({}, {}, bundle, false);
}

describe('compileHints', () => {
  it('marks the entry, the sign-in route and the home with their imports, and no other chunk', () => {
    const bundle: Rollup.OutputBundle = {
      'main.js': chunk('main.js', { isEntry: true, imports: ['react.js'] }),
      'react.js': chunk('react.js'),
      'app.js': chunk('app.js', { facadeModuleId: `${root}/src/app/OrvaniApp.tsx`, imports: ['form.js'] }),
      'form.js': chunk('form.js'),
      'home.js': chunk('home.js', {
        facadeModuleId: `${root}/src/presentation/screens/home/HomeScreen.tsx`,
        imports: ['list.js'],
      }),
      'list.js': chunk('list.js'),
      'agenda.js': chunk('agenda.js', {
        facadeModuleId: `${root}/src/presentation/screens/agenda/AgendaScreen.tsx`,
      }),
    };
    run(bundle);
    const marked = Object.values(bundle)
      .filter((output) => output.type === 'chunk' && output.code.startsWith(compileHint))
      .map((output) => output.fileName)
      .sort();
    // The entry brings react.js, the app view form.js and the home list.js. The agenda is neither
    // an entry nor a start route, so it stays unmarked.
    expect(marked).toEqual(['app.js', 'form.js', 'home.js', 'list.js', 'main.js', 'react.js']);
  });

  it('moves the source map a line down with the code, in the chunk and in its map file', () => {
    const main = chunk('main.js', { isEntry: true, map: { mappings: 'AAAA' } as Rollup.SourceMap });
    // The app view's chunk has to be here, or the hook returns before it touches main.js.
    const bundle: Rollup.OutputBundle = {
      'main.js': main,
      'main.js.map': {
        type: 'asset',
        fileName: 'main.js.map',
        source: JSON.stringify({ mappings: 'AAAA' }),
      } as Rollup.OutputAsset,
      'app.js': chunk('app.js', { facadeModuleId: `${root}/src/app/OrvaniApp.tsx` }),
    };
    run(bundle);
    // In source map mappings a semicolon ends a generated line, so one in front leaves the hint's
    // line unmapped.
    expect(main.map?.mappings).toBe(';AAAA');
    expect(JSON.parse((bundle['main.js.map'] as Rollup.OutputAsset).source as string).mappings).toBe(';AAAA');
  });

  it('leaves a build without the app view, the service worker’s, as it is', () => {
    // Being an entry is not enough for a mark when the app view is absent.
    const bundle: Rollup.OutputBundle = { 'sw.js': chunk('sw.js', { isEntry: true }) };
    run(bundle);
    expect((bundle['sw.js'] as Rollup.OutputChunk).code).toBe('code of sw.js');
  });
});
