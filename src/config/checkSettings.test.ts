/*
 * Runs `checkSettings` on the settings read from `.env.e2e`, whole and with the demo push address
 * taken out, to pin down when that address is required.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { checkSettings } from './checkSettings';

/** The settings of the end-to-end build, which has every one. */
function e2eSettings(): Record<string, string> {
  const lines = readFileSync(new URL('../../.env.e2e', import.meta.url), 'utf8').split('\n');
  // Each line is cut at its first `=`, so a value may contain more: `A=b=c` gives `A` and `b=c`.
  return Object.fromEntries(
    lines
      .filter((line) => !line.startsWith('#') && line.includes('='))
      .map((line) => [line.slice(0, line.indexOf('=')), line.slice(line.indexOf('=') + 1)]),
  );
}

describe('checkSettings', () => {
  it('asks for the demo push service where the build uses it, and only there', () => {
    const { VITE_DEMO_PUSH_URL: _url, ...sinServico } = e2eSettings();
    expect(() => checkSettings(e2eSettings())).not.toThrow();
    expect(() => checkSettings(sinServico)).toThrow(/VITE_DEMO_PUSH_URL/);
    expect(() => checkSettings({ ...sinServico, VITE_DEMO_PUSH: 'false' })).not.toThrow();
  });
});
