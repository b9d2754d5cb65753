import type { HtmlTagDescriptor, Plugin, Rollup } from 'vite';
import { chaveDaSessaoLembrada } from '../src/app/sessaoLembrada.ts';
import {
  chunkOf,
  closure,
  eventViewEntries,
  homeEntries,
  type LinkedChunk,
  linkedChunks,
  materialLocaleEntries,
  pageEntries,
  signInEntries,
  startWorkers,
  workerFile,
} from './rotasDoBundle.ts';

/** The picture of the loading splash, the first thing the app view draws. */
export const splashImage = 'assets/images/background_carregamento.svg';

/** The chunks the dynamic entries load, in the order of the entries, without those of `linked`. */
function routeOf(chunks: readonly LinkedChunk[], entries: readonly string[], linked: ReadonlySet<string>) {
  return [
    ...new Set(
      entries.flatMap((entry) => {
        const chunk = chunkOf(chunks, entry);
        return chunk ? closure(chunks, [chunk]) : [];
      }),
    ),
  ].filter((chunk) => !linked.has(chunk.file));
}

/**
 * A few lines in the page that link what depends on the device: the material texts of the language
 * the app will speak (the first of the browser's languages that it speaks, else Portuguese, as the
 * start picks it), and, where the device held a session, the home's chunks, since the start then opens
 * on the stored home. A guess that misses costs a download, nothing else.
 */
export function startLinksScript(
  porIdioma: Readonly<Record<string, readonly string[]>>,
  home: readonly string[],
) {
  return (
    'try{const links=(files)=>{for(const href of files){const link=document.createElement("link");' +
    'link.rel="modulepreload";link.crossOrigin="";link.href=href;document.head.appendChild(link)}};' +
    `const idiomas=${JSON.stringify(porIdioma)};` +
    'const idioma=(navigator.languages??[navigator.language]).map((tag)=>String(tag).split(/[-_]/)[0].toLowerCase())' +
    '.find((tag)=>Object.hasOwn(idiomas,tag))??"pt";links(idiomas[idioma]);' +
    `if(localStorage.getItem(${JSON.stringify(chaveDaSessaoLembrada)})==="1")links(${JSON.stringify(home)})}catch{}`
  );
}

/**
 * Links in the page's head for what the start fetches only once the entry has run, so that it
 * downloads beside the entry instead of in waves after it: a connection to the school-data API (the
 * version check is the first request), every chunk the start loads before the sign-in form (the app
 * view's, the material texts', the push step's, the form's help strip, and the views that show only on
 * an event, which the start loads beside the first screen), the box store's worker
 * script, the loading splash's picture, and, for a device that held a session, the home's chunks. The
 * entry's own imports are linked by the bundler already. What depends on the device (the language's
 * texts, a stored session) is linked by a few lines of script.
 */
function startPreloadTags(
  bundle: Rollup.OutputBundle,
  base: string,
  apiBaseUrl: string,
): HtmlTagDescriptor[] {
  const chunks = linkedChunks(bundle);
  const ofEntry = new Set(closure(chunks, pageEntries(chunks)).map((chunk) => chunk.file));
  const idiomas = Object.entries(materialLocaleEntries);
  const locales = new Set<string>(idiomas.map(([, entry]) => entry));
  const route = routeOf(
    chunks,
    signInEntries.filter((entry) => !locales.has(entry)),
    ofEntry,
  );
  if (route.length === 0) return [];
  const views = routeOf(chunks, eventViewEntries, new Set([...ofEntry, ...route.map((chunk) => chunk.file)]));
  const linked = new Set([...ofEntry, ...[...route, ...views].map((chunk) => chunk.file)]);
  const files = (entries: readonly string[]) =>
    routeOf(chunks, entries, linked).map((chunk) => base + chunk.file);
  const porIdioma = Object.fromEntries(idiomas.map(([idioma, entry]) => [idioma, files([entry])]));
  const workers = startWorkers.flatMap((source) => workerFile(bundle, source) ?? []);
  const api = URL.canParse(apiBaseUrl) ? new URL(apiBaseUrl).origin : null;
  const link = (attrs: Record<string, string | boolean>): HtmlTagDescriptor => ({
    tag: 'link',
    attrs,
    injectTo: 'head',
  });
  return [
    // The API's requests are made without credentials, so the connection to reuse is an anonymous one.
    ...(api ? [link({ rel: 'preconnect', crossorigin: true, href: api })] : []),
    ...[...route, ...views].map((chunk) =>
      link({ rel: 'modulepreload', crossorigin: true, href: base + chunk.file }),
    ),
    ...route
      .flatMap((chunk) => [...(chunk.output.viteMetadata?.importedCss ?? [])])
      .map((css) => link({ rel: 'preload', as: 'style', crossorigin: true, href: base + css })),
    // No preload serves a worker's own request; a prefetched file is taken from the cache by it.
    ...workers.map((worker) => link({ rel: 'prefetch', href: base + worker.fileName })),
    link({ rel: 'preload', as: 'image', href: base + splashImage }),
    { tag: 'script', children: startLinksScript(porIdioma, files(homeEntries)), injectTo: 'head' },
  ];
}

export function startPreloads(): Plugin {
  let base = '/';
  let apiBaseUrl = '';
  return {
    name: 'start-preloads',
    apply: 'build',
    configResolved(config) {
      base = config.base;
      apiBaseUrl = String(config.env.VITE_API_BASE_URL ?? '');
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, context) {
        // Only the app's page starts the app; the development kit's does not.
        if (!context.bundle || !context.filename.endsWith('/index.html')) return [];
        return startPreloadTags(context.bundle, base, apiBaseUrl);
      },
    },
  };
}
