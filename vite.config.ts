import { readFileSync } from 'node:fs';
import { fileURLToPath, URL } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig, loadEnv } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { checkSettings } from './src/config/checkSettings.ts';

const pkg = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as {
  version: string;
};

function pageInputs(mode: string): Record<string, string> {
  return mode === 'production' ? { main: 'index.html' } : { main: 'index.html', dev: 'dev.html' };
}

export default defineConfig(({ mode, isPreview }) => {
  // Serving a built folder reads no setting: they were fixed when it was built.
  if (!isPreview) checkSettings(loadEnv(mode, process.cwd(), 'VITE_'));
  return {
    plugins: [
      react(),
      VitePWA({
        strategies: 'injectManifest',
        srcDir: 'src',
        filename: 'sw.ts',
        registerType: 'autoUpdate',
        injectRegister: false,
        injectManifest: {
          globPatterns: ['**/*.{js,css,html,svg,png,woff2,wasm}'],
          maximumFileSizeToCacheInBytes: 8_000_000,
        },
        manifest: {
          name: 'Escola',
          short_name: 'Escola',
          theme_color: '#1f4e8c',
          background_color: '#ffffff',
          display: 'standalone',
          icons: [{ src: 'icon.svg', sizes: 'any', type: 'image/svg+xml' }],
        },
        devOptions: { enabled: false },
      }),
    ],
    define: { __APP_VERSION__: JSON.stringify(pkg.version) },
    resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
    optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
    worker: { format: 'es' },
    server: { port: Number(process.env.APP_PORT ?? 5173), strictPort: false },
    preview: { port: Number(process.env.APP_PORT ?? 4173) },
    build: {
      chunkSizeWarningLimit: 2000,
      // dev.html (component pages with sample data) is left out of production builds.
      rollupOptions: {
        input: pageInputs(mode),
      },
    },
  };
});
