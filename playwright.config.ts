/*
 * Runs the e2e tests in Chromium, emulating a phone, against a demo server and a fresh build of
 * the app, both started by Playwright. The ports come from one module and are handed to the server
 * and to the build, so the two agree.
 */
import { defineConfig, devices } from '@playwright/test';
import { E2E_PORTS, E2E_PUSH } from './e2e/ports';
import { findChromium } from './scripts/findChromium';

const appUrl = `http://127.0.0.1:${E2E_PORTS.app}`;
/**
 * Named after the port, so runs on different ports do not overwrite each other's build.
 */
const outDir = `dist-e2e/${E2E_PORTS.app}`;

/**
 * Tests start only once both `url`s answer. With `reuseExistingServer` off, a server already
 * running there stops the run instead of being tested by mistake.
 */
export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  fullyParallel: false,
  workers: 4,
  retries: 0,
  reporter: process.env.CI_REPORTS
    ? [['list'], ['json', { outputFile: 'reports/playwright.json' }]]
    : [['list']],
  use: {
    ...devices['Pixel 7'],
    baseURL: appUrl,
    browserName: 'chromium',
    launchOptions: {
      executablePath: findChromium(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
    locale: 'pt-BR',
    timezoneId: 'America/Sao_Paulo',
    trace: 'off',
  },
  webServer: [
    {
      command: 'tsx server/main.ts',
      env: {
        DEMO_API_PORT: String(E2E_PORTS.api),
        DEMO_MESSENGER_PORT: String(E2E_PORTS.messenger),
        DEMO_FILES_PORT: String(E2E_PORTS.files),
        DEMO_PUSH_PORT: String(E2E_PORTS.push),
      },
      url: `http://127.0.0.1:${E2E_PORTS.api}/__demo/health`,
      reuseExistingServer: false,
      timeout: 60_000,
    },
    {
      command: `vite build --mode e2e --outDir ${outDir} && vite preview --bypass-lock --mode e2e --outDir ${outDir} --host 127.0.0.1 --strictPort --port ${E2E_PORTS.app}`,
      env: {
        VITE_API_BASE_URL: `http://127.0.0.1:${E2E_PORTS.api}`,
        VITE_MESSENGER_API_PORT: String(E2E_PORTS.messenger),
        VITE_MESSENGER_FILES_PORT: String(E2E_PORTS.files),
        VITE_DEMO_PUSH_URL: E2E_PUSH,
      },
      url: appUrl,
      reuseExistingServer: false,
      timeout: 180_000,
    },
  ],
});
