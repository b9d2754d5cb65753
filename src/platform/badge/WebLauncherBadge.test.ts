/*
 * Runs WebLauncherBadge on hand-made host objects, so the calls that reach the Badging API can be
 * counted without a browser.
 */
import { describe, expect, it, vi } from 'vitest';
import { WebLauncherBadge } from '@/platform/badge/WebLauncherBadge';

describe('WebLauncherBadge', () => {
  it('sets and clears the count through the Badging API', async () => {
    const host = { setAppBadge: vi.fn(async () => {}), clearAppBadge: vi.fn(async () => {}) };
    const badge = new WebLauncherBadge(host);
    expect(await badge.isSupported()).toBe(true);
    await badge.updateCount(3);
    await badge.remove();
    expect(host.setAppBadge).toHaveBeenCalledWith(3);
    expect(host.clearAppBadge).toHaveBeenCalledTimes(1);
  });

  // Support needs both functions, so a host that can only set already reports false. The optional
  // calls in updateCount and remove let both still resolve where a function is absent.
  it.each([
    ['a navigator without the Badging API', {}],
    ['a navigator that can set but not clear', { setAppBadge: async () => {} }],
    ['no navigator at all', undefined],
  ])('is not supported on %s, and its calls do nothing', async (_caso, host) => {
    const badge = new WebLauncherBadge(host);
    expect(await badge.isSupported()).toBe(false);
    await expect(badge.updateCount(2)).resolves.toBeUndefined();
    await expect(badge.remove()).resolves.toBeUndefined();
  });
});
