import { fileURLToPath } from 'node:url';
import type { Plugin } from 'vite';

type Substituto = {
  /** The import as a library's file writes it. */
  importado: string;
  /** The end of the importing file's path. */
  importador: string;
  /** Our file, beside this one, that the build takes instead. */
  por: string;
};

/**
 * Library files the app's build replaces by a file of ours:
 * - axios's fetch adapter. The app's requests all go through XMLHttpRequest, axios's browser default
 *   (it reports upload and download progress), so that adapter is never picked.
 * - the number formatter of the material components' texts. Each language's texts build one when
 *   they load, and the first number formatter of a page costs tens of milliseconds on a phone; ours
 *   is built when it first formats a number, which the start never does.
 */
const substitutos: readonly Substituto[] = [
  { importado: './fetch.js', importador: 'axios/lib/adapters/adapters.js', por: 'axiosFetchAusente.js' },
  {
    importado: './utils/buildFormatNumber.mjs',
    importador: '@mui/material/locale/',
    por: 'formatoNumericoTardio.js',
  },
];

/** Our file for an import, or null when the library's own is built. */
export function substitutoDe(importado: string, importador: string | undefined): string | null {
  if (importador === undefined) return null;
  const caminho = importador.replaceAll('\\', '/');
  const substituto = substitutos.find(
    (s) =>
      s.importado === importado &&
      (s.importador.endsWith('/') ? caminho.includes(s.importador) : caminho.endsWith(s.importador)),
  );
  return substituto ? fileURLToPath(new URL(`./${substituto.por}`, import.meta.url)) : null;
}

export function substitutosDoBuild(): Plugin {
  return {
    name: 'substitutos-do-build',
    enforce: 'pre',
    resolveId: (importado, importador) => substitutoDe(importado, importador),
  };
}
