import type { HtmlTagDescriptor, Plugin, Rollup } from 'vite';
import { closure, linkedChunks, signInEntries } from './rotasDoBundle.ts';

/** The picture of the loading splash, the first thing the app view draws. */
export const splashImage = 'assets/images/background_carregamento.svg';

/** What the start imports on demand before anything can show: the app view, the push step's transport. */
const startImports = [signInEntries[0], 'src/transporteDePush.ts'];

/**
 * Links in the page's head for what the start fetches only once the entry has run: a connection to
 * the school-data API (the version check is the first request), the app view's chunks, the push
 * step's and the loading splash's picture. They download beside the entry instead of after it. The
 * entry's own imports are linked by the bundler already.
 */
function startPreloadTags(
  bundle: Rollup.OutputBundle,
  base: string,
  apiBaseUrl: string,
): HtmlTagDescriptor[] {
  const linked = linkedChunks(bundle);
  const ofEntry = new Set(
    closure(
      linked,
      linked.filter((chunk) => chunk.isEntry),
    ).map((chunk) => chunk.file),
  );
  // In the order of the imports above, the one the start needs first first.
  const route = [
    ...new Set(
      startImports.flatMap((entry) =>
        closure(
          linked,
          linked.filter((chunk) => chunk.facade === entry),
        ),
      ),
    ),
  ].filter((chunk) => !ofEntry.has(chunk.file));
  if (route.length === 0) return [];
  const api = URL.canParse(apiBaseUrl) ? new URL(apiBaseUrl).origin : null;
  const link = (attrs: Record<string, string | boolean>): HtmlTagDescriptor => ({
    tag: 'link',
    attrs,
    injectTo: 'head',
  });
  return [
    // The API's requests are made without credentials, so the connection to reuse is an anonymous one.
    ...(api ? [link({ rel: 'preconnect', crossorigin: true, href: api })] : []),
    ...route.map((chunk) => link({ rel: 'modulepreload', crossorigin: true, href: base + chunk.file })),
    ...route
      .flatMap((chunk) => [...(chunk.output.viteMetadata?.importedCss ?? [])])
      .map((css) => link({ rel: 'preload', as: 'style', crossorigin: true, href: base + css })),
    link({ rel: 'preload', as: 'image', href: base + splashImage }),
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
