import { fileURLToPath } from 'node:url';
import type { Plugin } from 'vite';

const semFetch = fileURLToPath(new URL('./axiosFetchAusente.js', import.meta.url));

/**
 * The app's requests all go through XMLHttpRequest, axios's browser default (it reports upload and
 * download progress); its fetch adapter is never picked, so the build leaves that code out.
 */
export function axiosSemFetch(): Plugin {
  return {
    name: 'axios-sem-fetch',
    enforce: 'pre',
    resolveId(source, importer) {
      if (
        source === './fetch.js' &&
        importer?.replaceAll('\\', '/').endsWith('axios/lib/adapters/adapters.js')
      )
        return semFetch;
      return null;
    },
  };
}
