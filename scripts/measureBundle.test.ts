/*
 * Checks how routes are measured, then holds the real production build to its limits. The first
 * group feeds a hand-made chunk graph to the measuring function. The second builds the app once
 * into a temporary folder, and its tests all read that folder and the one measure taken from it:
 * sizes, modules kept out of sign-in, compile hints, manifest, offline list and page links. They
 * change neither, so their order does not matter.
 */
import { mkdtemp, readFile, rm, stat } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { compileHint } from './compileHints';
import { splashDrawing } from './inlineSplash';
import { type BundleMeasure, buildAndMeasure, type Chunk, measureRoutes } from './measureBundle';
import { splashImage } from './startPreloads';

/**
 * A chunk that nothing reaches unless a test gives it an entry flag, a facade or an importer.
 */
const chunk = (file: string, gzipBytes: number, extra: Partial<Chunk> = {}): Chunk => ({
  file,
  gzipBytes,
  isEntry: false,
  facade: null,
  imports: [],
  modules: [],
  ...extra,
});

describe('measureRoutes', () => {
  it('counts each chunk of a route once, and gives the home only what sign-in does not load', () => {
    // form.js is imported by the app view, the help strip and the home, and react.js by three
    // chunks, so double counting would change the sums. Entries without a chunk of their own are
    // found among the modules of home.js.
    const measure = measureRoutes([
      chunk('main.js', 100, { isEntry: true, imports: ['react.js'] }),
      chunk('react.js', 50),
      chunk('app.js', 30, { facade: 'src/app/OrvaniApp.tsx', imports: ['react.js', 'form.js'] }),
      chunk('pt.js', 1, { facade: 'src/l10n/materialLocalePt.ts' }),
      chunk('es.js', 1, { facade: 'src/l10n/materialLocaleEs.ts' }),
      chunk('en.js', 1, { facade: 'src/l10n/materialLocaleEn.ts' }),
      chunk('push.js', 2, { facade: 'src/transporteDePush.ts' }),
      chunk('help.js', 3, {
        facade: 'src/presentation/screens/duvidas_frequentes/FaixaCentralDeAjuda.tsx',
        imports: ['form.js'],
      }),
      chunk('assets/OpfsBoxWorker-x.js', 11, { facade: 'src/platform/box_store/OpfsBoxWorker.ts' }),
      chunk('form.js', 7),
      chunk('home.js', 20, {
        facade: 'src/presentation/screens/home/HomeScreen.tsx',
        imports: ['form.js', 'list.js'],
        // Imported by the screen as well, so the bundler keeps them in its chunk.
        modules: [
          'src/presentation/screens/home/HomeScreen.tsx',
          'src/presentation/screens/comunicado/bloc/ComunicadoBloc.ts',
          'src/messenger/apresentacao/mensageiro/MensageiroCubit.ts',
          'src/domain/shared/Icones.ts',
          'src/domain/usecases/PushUseCase.ts',
          'src/data/services/TokenServiceImpl.ts',
        ],
      }),
      chunk('cb.js', 6, { facade: 'src/presentation/screens/comunicado/bloc/crieComunicadoBloc.ts' }),
      chunk('snack.js', 8, { facade: 'src/presentation/shared/SnackBarView.tsx', imports: ['react.js'] }),
      chunk('erro.js', 9, { facade: 'src/presentation/shared/ErroSplash.tsx' }),
      chunk('hb.js', 2, {
        facade: 'src/presentation/screens/home/bloc/fabricaDoHomeBloc.ts',
        imports: ['list.js'],
      }),
      chunk('pb.js', 3, { facade: 'src/app/bloc/criePushBloc.ts' }),
      chunk('icons.js', 4, { facade: 'src/domain/shared/IconesTabela.ts' }),
      chunk('list.js', 5),
      chunk('feature.js', 999, { facade: 'src/presentation/screens/x/X.tsx' }),
    ]);
    // The entry, the app view, the Portuguese texts (a start loads one language's), the push step, the
    // help strip, the box store's worker and what they import.
    expect(measure.signIn.gzipBytes).toBe(100 + 50 + 30 + 1 + 2 + 3 + 11 + 7);
    // No chunk imports the worker's script; it counts because the route names it as a root of its
    // own.
    expect(measure.signIn.chunks).toContain('assets/OpfsBoxWorker-x.js');
    // form.js is missing although the home imports it, since sign-in has already loaded it.
    expect(measure.home.chunks).toEqual(['cb.js', 'hb.js', 'home.js', 'icons.js', 'list.js', 'pb.js']);
    // The six chunks add up to 40 bytes.
    expect(measure.home.gzipBytes).toBe(6 + 20 + 2 + 3 + 4 + 5);
    // snack.js also imports react.js, which is left out for the same reason: sign-in has it.
    expect(measure.eventViews.chunks).toEqual(['erro.js', 'snack.js']);
  });

  it('fails when an entry of a route is no longer a chunk of its own', () => {
    // An entry merged into another chunk would still be found through that chunk's modules. The
    // error needs one that is in no chunk at all, as here.
    expect(() => measureRoutes([chunk('main.js', 1, { isEntry: true })])).toThrow(/OrvaniApp/);
  });
});

describe('the production bundle', () => {
  let outDir: string;
  let measure: BundleMeasure;

  // The build is slow, so it runs once for the whole group, with three minutes allowed instead of
  // the runner's default.
  beforeAll(async () => {
    outDir = await mkdtemp(join(tmpdir(), 'bundle-budget-'));
    measure = await buildAndMeasure(outDir);
    // Printed on every run, so growth shows before a budget breaks.
    console.log(
      `sign-in route: ${measure.signIn.gzipBytes} bytes gzip in ${measure.signIn.chunks.length} chunks; ` +
        `the home adds ${measure.home.gzipBytes} bytes in ${measure.home.chunks.length} chunks; ` +
        `the event views beside the form ${measure.eventViews.gzipBytes} bytes in ${measure.eventViews.chunks.length} chunks`,
    );
  }, 180_000);
  afterAll(() => rm(outDir, { recursive: true, force: true }));

  // The budgets, counting every chunk and worker script the start fetches before each screen.
  it('keeps the sign-in route within 180 kB of gzip JavaScript, and what the home adds within 80 kB', () => {
    // Kilobytes are counted in thousands, so the limit is 180,000 bytes and not 184,320.
    expect(measure.signIn.gzipBytes).toBeLessThanOrEqual(180_000);
    expect(measure.home.gzipBytes).toBeLessThanOrEqual(80_000);
  });

  it('keeps the home, the notifications, the feature screens and heavy tables out of the sign-in route', () => {
    // Project modules are matched from the start of their relative path, packages anywhere in it.
    // In the home's bloc folder only HomeBloc.ts is barred.
    const forbidden = [
      /^src\/presentation\/screens\/home\/(HomeScreen\.tsx|bloc\/HomeBloc\.ts|componentes\/)/,
      /^src\/presentation\/screens\/(notificacoes|selecao_profile|sobre|editar_atalhos)\//,
      /^src\/app\/bloc\/PushBloc\.ts$/,
      /^src\/domain\/shared\/IconesTabela\.ts$/,
      /^src\/domain\/usecases\/HomeUseCase\.ts$/,
      /node_modules\/@sqlite\.org\//,
      /node_modules\/@mui\/x-/,
      /node_modules\/date-fns\//,
    ];
    const leaked = measure.signIn.modules.filter((module) =>
      forbidden.some((pattern) => pattern.test(module)),
    );
    // Comparing with an empty list makes a failure name the modules that leaked.
    expect(leaked).toEqual([]);
  });

  it('puts the compile hint on the first line of the start chunks only', async () => {
    // Splitting drops the newline, which is why the hint is trimmed before the comparison below.
    const first = async (file: string) => (await readFile(join(outDir, file), 'utf8')).split('\n', 1)[0];
    // The page's chunks; a worker's script is no chunk of the page.
    const start = [...measure.signIn.chunks, ...measure.home.chunks].filter((file) => !/Worker-/.test(file));
    // The entry and the home load others, so the bundler writes a line at their top too.
    expect(start).toEqual(expect.arrayContaining([expect.stringMatching(/^assets\/main-/)]));
    for (const file of start) expect(await first(file)).toBe(compileHint.trimEnd());
    // The home's own screen also ends in Screen.tsx but belongs to the start, so it is taken out.
    const pages = measure.chunks.filter(
      (chunk) => chunk.facade?.endsWith('Screen.tsx') && !start.includes(chunk.file),
    );
    // Guards the loop below, which would pass without checking anything if no page matched.
    expect(pages.length).toBeGreaterThan(5);
    for (const page of pages) expect(await first(page.file)).not.toContain('allFunctionsCalledOnLoad');
  });

  it('has an installable manifest: the app navy, Portuguese, PNG icons of our own, and a start under any sub-path', async () => {
    const manifest = JSON.parse(await readFile(join(outDir, 'manifest.webmanifest'), 'utf8')) as {
      lang: string;
      theme_color: string;
      start_url: string;
      scope: string;
      name: string;
      icons: { src: string; sizes: string; type: string; purpose: string }[];
    };
    // A start address and scope of "." resolve against the manifest's own address, which is what
    // lets the app live under a sub-path.
    expect(manifest).toMatchObject({ lang: 'pt-BR', theme_color: '#27325A', start_url: '.', scope: '.' });
    expect(manifest.name).not.toBe('');
    expect(manifest.icons.map((icon) => [icon.sizes, icon.type, icon.purpose])).toEqual([
      ['192x192', 'image/png', 'any'],
      ['512x512', 'image/png', 'any'],
      ['512x512', 'image/png', 'maskable'],
    ]);
    for (const icon of manifest.icons) {
      // A leading slash would tie the icon to the root of the host.
      expect(icon.src).not.toMatch(/^\//);
      // A PNG opens with an eight-byte signature, then the header chunk's four-byte length and
      // four-byte name, so the width sits at byte 16 and the height at byte 20, both big-endian.
      const png = await readFile(join(outDir, icon.src));
      // The PNG's own width and height, from its header.
      const [width, height] = [png.readUInt32BE(16), png.readUInt32BE(20)];
      expect(`${width}x${height}`).toBe(icon.sizes);
    }
  });

  it('precaches every page chunk for offline starts, and no font fallbacks or unused subsets', async () => {
    const worker = await readFile(join(outDir, 'sw.js'), 'utf8');
    // Reads the addresses out of the built worker's text, so it depends on their being written as
    // quoted "url" pairs. If that form changed, the list would be empty and the page check below
    // would fail.
    const precached = [...worker.matchAll(/"url":"([^"]+)"/g)].map((match) => match[1]);
    const pageChunks = measure.chunks.filter((chunk) => chunk.facade?.endsWith('Screen.tsx'));
    expect(pageChunks.length).toBeGreaterThan(5);
    for (const chunk of pageChunks) expect(precached).toContain(chunk.file);
    expect(precached.filter((url) => /\.(woff|wasm)$/.test(url) || /latin-ext|vietnamese/.test(url))).toEqual(
      [],
    );
    // Shows that the filter above did not pass merely because every font was left out.
    expect(precached.some((url) => /work-sans-latin-400.*\.woff2$/.test(url))).toBe(true);
    expect((await stat(join(outDir, 'assets'))).isDirectory()).toBe(true);
  });

  it('links from the page what the start loads after the entry, and draws the splash without a request', async () => {
    const page = await readFile(join(outDir, 'index.html'), 'utf8');
    // Expects rel to come first in the tag and drops the leading slash, so the results compare
    // directly with chunk file names.
    const links = (rel: string) =>
      [...page.matchAll(new RegExp(`<link rel="${rel}"[^>]* href="/([^"]+)"`, 'g'))].map((match) => match[1]);
    const preloaded = links('modulepreload');
    const app = measure.chunks.find((chunk) => chunk.facade === 'src/app/OrvaniApp.tsx');
    const push = measure.chunks.find((chunk) => chunk.facade === 'src/transporteDePush.ts');
    // A chunk that was not found gives undefined and fails here, so the order check that follows
    // never compares a position of -1.
    expect(preloaded).toEqual(expect.arrayContaining([app?.file, push?.file]));
    // The app view's chunk, the one the loading splash waits for most, is asked for first.
    expect(preloaded.indexOf(app?.file ?? '')).toBeLessThan(preloaded.indexOf(push?.file ?? ''));
    // Despite its name the set also holds the event views, which the page links beside the form. A
    // chunk that only the home needs may not be preloaded for everyone.
    const signInOnly = new Set([...measure.signIn.chunks, ...measure.eventViews.chunks]);
    for (const file of preloaded) {
      expect(signInOnly.has(file)).toBe(true);
      expect((await stat(join(outDir, file))).isFile()).toBe(true);
    }
    // Nothing the start loads before the form is left to be found once the code before it has run:
    // every chunk of the route is the entry's (linked by the bundler) or linked here; the box store's
    // worker script is fetched beside them.
    // The language's texts and, where the device held a session, the home's chunks are linked by the
    // page's own lines.
    const script = page.match(/<script>(try\{const links=[^<]*)<\/script>/)?.[1] ?? '';
    const worker = measure.chunks.find((chunk) => chunk.facade === 'src/platform/box_store/OpfsBoxWorker.ts');
    // The worker's script is the one prefetch link. A missing worker fails too, since the list
    // would then hold undefined.
    expect(links('prefetch')).toEqual([worker?.file]);
    // What remains is neither the worker, nor preloaded, nor named in the page's inline script.
    // That should leave just the entry, which the page loads itself.
    const unlinked = measure.signIn.chunks.filter(
      (file) => file !== worker?.file && !preloaded.includes(file) && !script.includes(`"/${file}"`),
    );
    expect(unlinked).toEqual(measure.signIn.chunks.filter((file) => /^assets\/main-/.test(file)));
    // When the inline script is not found its text is empty, so this fails rather than passing
    // unnoticed.
    for (const file of measure.home.chunks) expect(script).toContain(`"/${file}"`);
    expect(links('preload')).toContain(splashImage);
    // The picture linked is the one the loading splash shows.
    expect(await readFile('src/presentation/shared/WidgetsFunctions.tsx', 'utf8')).toContain(splashImage);
    expect(page).toMatch(/<link rel="preconnect" crossorigin href="http:\/\/127\.0\.0\.1:\d+">/);

    const drawing = (await readFile(join('public', splashDrawing), 'utf8')).trim();
    // Inlining rewrites the opening svg tag with a style and aria-hidden, so only what follows
    // that tag can be compared as it stands.
    const inner = drawing.slice(drawing.indexOf('>') + 1);
    expect(page).toContain(inner);
    // With the path gone from the page, nothing in its markup can request the drawing as a file.
    expect(page).not.toContain(splashDrawing);
  });
});
