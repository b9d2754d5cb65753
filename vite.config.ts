import { readFileSync } from 'node:fs';
import { fileURLToPath, URL } from 'node:url';
import react from '@vitejs/plugin-react';
import { defaultClientConditions, defineConfig, loadEnv } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { compileHints } from './scripts/compileHints.ts';
import { inlineSplash } from './scripts/inlineSplash.ts';
import { startPreloads } from './scripts/startPreloads.ts';
import { substitutosDoBuild } from './scripts/substitutosDoBuild.ts';
import { checkSettings } from './src/config/checkSettings.ts';

const pkg = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as {
  version: string;
};

function pageInputs(mode: string): Record<string, string> {
  return mode === 'production' ? { main: 'index.html' } : { main: 'index.html', dev: 'dev.html' };
}

export default defineConfig(({ mode, isPreview }) => {
  const env = loadEnv(mode, process.cwd(), 'VITE_');
  // Serving a built folder reads no setting: they were fixed when it was built.
  if (!isPreview) checkSettings(env);
  return {
    plugins: [
      react(),
      substitutosDoBuild(),
      compileHints(),
      startPreloads(),
      inlineSplash(),
      VitePWA({
        strategies: 'injectManifest',
        srcDir: 'src',
        filename: 'sw.ts',
        registerType: 'autoUpdate',
        injectRegister: false,
        injectManifest: {
          // A classic script, as it is registered; the module build would ask Rolldown for a deprecated option.
          rollupFormat: 'iife',
          globPatterns: ['**/*.{js,css,html,svg,png,webp,woff2}'],
          maximumFileSizeToCacheInBytes: 8_000_000,
        },
        manifest: {
          name: env.VITE_APP_TITLE,
          short_name: env.VITE_APP_TITLE,
          lang: 'pt-BR',
          theme_color: '#27325A',
          background_color: '#ffffff',
          display: 'standalone',
          // Relative to the manifest, so the app installs the same when served under a sub-path.
          start_url: '.',
          scope: '.',
          icons: [
            { src: 'icons/icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
            { src: 'icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
            { src: 'icons/icon-maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
          ],
        },
        devOptions: { enabled: false },
      }),
    ],
    define: { __APP_VERSION__: JSON.stringify(pkg.version) },
    resolve: {
      alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) },
      // rxjs's ES2015 build: smaller than its ES5 one, and without the tslib helpers.
      conditions: ['es2015', ...defaultClientConditions],
    },
    worker: { format: 'es' },
    server: { port: Number(process.env.APP_PORT ?? 5173), strictPort: false },
    preview: { port: Number(process.env.APP_PORT ?? 4173) },
    build: {
      chunkSizeWarningLimit: 2000,
      // Every browser the app supports knows modulepreload.
      modulePreload: { polyfill: false },
      // dev.html (component pages with sample data) is left out of production builds.
      rollupOptions: {
        input: pageInputs(mode),
        // The named colours (theme_tela/Cores) go into the code as their literals, as written before.
        optimization: { inlineConst: { mode: 'all' } },
      },
    },
  };
});
