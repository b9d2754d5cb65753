/*
 * Checks when the Vite config insists on the deployment settings, by calling its exported function
 * with a command and a mode. Before each case the process's own `VITE_` variables are moved into
 * `guardadas`, and afterwards they are put back, so a developer's shell cannot change the outcome.
 */
import type { ConfigEnv, UserConfigFnObject } from 'vite';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import config from '../vite.config';

// A fresh clone has no real settings: the process gets none either.
const guardadas = new Map<string, string | undefined>();
beforeEach(() => {
  for (const nome of Object.keys(process.env).filter((n) => n.startsWith('VITE_'))) {
    guardadas.set(nome, process.env[nome]);
    delete process.env[nome];
  }
});
afterEach(() => {
  for (const [nome, valor] of guardadas) process.env[nome] = valor;
  guardadas.clear();
});

/**
 * The cast picks the synchronous form of the config function, so a refusal is a plain throw that
 * `toThrow` can catch.
 */
const resolva = (env: ConfigEnv) => (config as UserConfigFnObject)(env);

describe('the build settings', () => {
  it('refuses to build or serve the sources without the deployment settings', () => {
    expect(() => resolva({ command: 'build', mode: 'production' })).toThrow(/Missing deployment setting/);
    expect(() => resolva({ command: 'serve', mode: 'production' })).toThrow(/Missing deployment setting/);
  });

  it('builds against the demo settings in development mode', () => {
    expect(() => resolva({ command: 'build', mode: 'development' })).not.toThrow();
  });

  it('serves a built folder without asking for settings it does not use', () => {
    // Same command and mode as the refused serve above; `isPreview` alone makes the difference.
    expect(() => resolva({ command: 'serve', mode: 'production', isPreview: true })).not.toThrow();
  });
});
